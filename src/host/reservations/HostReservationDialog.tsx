/*
 * Chooses a title and a body by the kind of the open dialog and shows them in a single MoreDialog.
 * The caller owns the open state: it passes a dialog to open one and null to close it. The decline
 * form leaves its answers to QXForm and mirrors just enough of them to decide which fields show.
 * On submit the values go up with the record through onDecline, and the caller reports the running
 * request back as `busy`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HostLead } from '../../records/hostReservations';
import type { Quote } from '../../records/reservations';
import { formUploads } from '../../services/formUploads';
import { MoreDialog } from '../../ui/MoreDialog';
import {
  QXBoolInput,
  QXForm,
  QXInputText,
  QXInputTitle,
  QXOptionsInput,
  QXTextInput,
  QXTextMultiInput,
  type FormRequest,
} from '../../ui/form';
import { colors, fontSizes } from '../../ui/theme';
import { isRecord, readText } from '../../utils/values';
import { ALTERNATE_DAYS, DECLINE_FIELDS, OTHER_DAY } from './hostReservationAction';
import { declineDialogTexts, kindOf, lostInfoLines, printEventDates, type HostRecord } from './hostRows';

// The one dialog of the list at a time: the decline form of a booking, a lead or an event inquiry,
// a lead's rejection reason, or what the marketplace shares about a lost lead.

export type DialogKind = 'reject' | 'reject-reason' | 'share-lost-info';

/**
 * The record has to suit the kind: 'reject-reason' and 'share-lost-info' read it as a lead through
 * a cast, with no check at run time.
 */
export interface OpenDialog {
  kind: DialogKind;
  record: HostRecord;
}

/**
 * The day's text is also its id, and the form looks for OTHER_DAY among the keys of the ticked
 * value.
 */
const DAY_OPTIONS = ALTERNATE_DAYS.map((day) => ({ id: day, label: day }));

/** What the decline form shows follows the toggle and the ticked dates. */
interface Mirror {
  available: boolean;
  /**
   * Stays as it was when the toggle goes off, so the "Other options" field asks for `available` as
   * well.
   */
  other: boolean;
}

function DeclineForm({
  record,
  busy,
  onSubmit,
}: {
  record: HostRecord;
  busy: boolean;
  onSubmit: (values: FormRequest) => void;
}) {
  const [mirror, setMirror] = useState<Mirror>({ available: false, other: false });
  const proposal = kindOf(record) === 'proposal';
  // Worked out on each render, so the submit button's text can follow the toggle.
  const texts = declineDialogTexts(record, mirror.available);
  return (
    <QXForm
      uploads={formUploads}
      successButton={texts.submit}
      reqLoading={busy}
      onSubmit={onSubmit}
      onChangeForm={(id, value) => {
        if (id === DECLINE_FIELDS.available) setMirror((shown) => ({ ...shown, available: value === true }));
        if (id === DECLINE_FIELDS.alternateDays) {
          // The isRecord check must come first, because `in` throws on null, undefined or a plain
          // value.
          setMirror((shown) => ({ ...shown, other: isRecord(value) && OTHER_DAY in value }));
        }
      }}
    >
      {proposal && (
        <>
          <QXInputText>{printEventDates(record as Quote)}</QXInputText>
          <QXBoolInput id={DECLINE_FIELDS.available} title="Is this space available on other dates?" />
          {mirror.available && (
            <QXOptionsInput
              id={DECLINE_FIELDS.alternateDays}
              data={DAY_OPTIONS}
              valueLabel="label"
              required
            />
          )}
          {mirror.available && mirror.other && (
            <QXTextInput id={DECLINE_FIELDS.otherOptions} title="Other options" required />
          )}
        </>
      )}
      <QXInputTitle>Comments</QXInputTitle>
      <QXTextMultiInput id={DECLINE_FIELDS.note} accessibilityLabel="Comments" />
    </QXForm>
  );
}

export function HostReservationDialog({
  dialog,
  currency,
  busy,
  onClose,
  onDecline,
}: {
  dialog: OpenDialog | null;
  /** The display currency's code. */
  currency: string;
  /** The decline of the dialog's record runs. */
  busy: boolean;
  onClose: () => void;
  onDecline: (record: HostRecord, values: FormRequest) => void;
}) {
  const record = dialog?.record;
  let title = '';
  let body = null;
  if (dialog && record) {
    if (dialog.kind === 'reject') {
      // Always asked with false, so the title stays the same while the toggle inside the form
      // moves.
      title = declineDialogTexts(record, false).title;
      // Closing sets the body to null and unmounts the form, so the next opening starts with the
      // toggle off.
      body = <DeclineForm record={record} busy={busy} onSubmit={(values) => onDecline(record, values)} />;
    } else if (dialog.kind === 'reject-reason') {
      title = 'Rejection Reason';
      body = <Text style={styles.text}>{readText((record as HostLead).reject_reason)}</Text>;
    } else {
      title = 'Lost Info';
      const [venue, price] = lostInfoLines(record as HostLead, currency);
      body = (
        <View style={styles.lines}>
          <Text style={styles.text}>{venue}</Text>
          <Text style={styles.text}>{price}</Text>
        </View>
      );
    }
  }
  // While the decline runs, `busy` also blocks closing, which keeps the form and its answers in
  // place if the request fails.
  return (
    <MoreDialog visible={!!dialog} title={title} onRequestClose={onClose} disableClose={busy}>
      {body}
    </MoreDialog>
  );
}

const styles = StyleSheet.create({
  lines: { paddingBottom: 16 },
  text: { fontSize: fontSizes.input, lineHeight: 24, color: colors.text, marginBottom: 8 },
});
