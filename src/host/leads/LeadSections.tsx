/*
 * Draws a lead's details as a column of sections and exports the status picker that the screen
 * also uses for its bottom bar. The helpers in `leadProgress` decide which areas apply and with
 * which rows; the components here turn those answers into views. Nothing is stored locally: a
 * press goes out through a callback, except that a contract is opened directly with
 * `openLeadFile`. The pickers work the same way, showing the pending value they are given and
 * reporting choices by index.
 */
import { FontAwesome5 } from '../../../assets/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OptionPicker } from '../../platform/optionPicker';
import type { HostLead } from '../../records/hostReservations';
import { Accordion, AccordionDetails, AccordionSummary } from '../../ui/Accordion';
import { RoundIconButton } from '../../ui/RoundIconButton';
import { NotesSection } from '../../ui/NotesSection';
import { printHostLeadStatus } from '../../ui/statusTexts';
import { bannerColors, brandColors, colors, fontSizes, spacing } from '../../ui/theme';
import { LEAD_PAYMENT_STATUSES, LEAD_STATUSES, type LeadOption } from '../../utils/leadUtils';
import { printLabel } from '../../utils/spaceVocabulary';
import { isSet, readText } from '../../utils/values';
import { DetailRow, HostDetailStyles } from '../reservations/ReservedSpaceCard';
import {
  contractArea,
  ownNotes,
  paymentArea,
  printRequestDate,
  showsCallQuestion,
  type DetailRowValue,
} from './leadProgress';
import { openLeadFile, type LeadDialogName, type StatusOption } from './useLeadDetails';

// The sections of a lead's details, top to bottom, and the client status bar below the page.

function Line({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  // The button wrapper is left out when there are no children. The text column has `flex: 1`, so
  // it then takes the full width of the row.
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={HostDetailStyles.label}>{label}</Text>
        <Text style={HostDetailStyles.value}>{value}</Text>
      </View>
      {children ? <View style={styles.lineButtons}>{children}</View> : null}
    </View>
  );
}

/**
 * An explicit `color` wins, then `done` selects the success colour, and otherwise the action
 * colour applies. "View Contract" passes the success colour without `done`, so it looks the same
 * as a finished step but has no check mark.
 */
function ActionButton({
  title,
  done,
  color,
  onPress,
}: {
  title: string;
  /**
   * Marks a step already taken; it adds the check mark besides affecting the colour.
   */
  done?: boolean;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.action, { backgroundColor: color ?? (done ? bannerColors.success : colors.action) }]}
    >
      {done && <FontAwesome5 name="check" size={14} color={colors.background} style={styles.check} />}
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Rows are keyed by title, so titles within one box must differ.
 */
function Box({ rows }: { rows: DetailRowValue[] }) {
  return (
    <View style={HostDetailStyles.box}>
      {rows.map(([title, value]) => (
        <DetailRow key={title} title={title} value={value} />
      ))}
    </View>
  );
}

interface LeadSectionsProps {
  lead: HostLead;
  currency: string;
  /**
   * Used only to pick the notes through `ownNotes`; the screen passes undefined while it has no
   * user.
   */
  userId: unknown;
  onCalled: () => void;
  onEmail: () => void;
  onWhatsApp: () => void;
  onCall: () => void;
  openDialog: (name: LeadDialogName) => void;
  closeLead: () => void;
  /**
   * Applies to the payment status alone. The client status picker gets its handlers from the
   * screen.
   */
  paymentPicker: PickerHandlers;
}

/**
 * The rest pattern collects the callbacks into `actions`. A data prop added to the interface also
 * ends up there unless it is named in this list.
 */
export function LeadSections({ lead, currency, userId, paymentPicker, ...actions }: LeadSectionsProps) {
  // Without it "Update Contract" is hidden and the notes are read-only. The payment picker follows
  // `payment.disabled` instead.
  const canWrite = isSet(lead.edit_perm);
  // Its `kind` selects at most one of three blocks: plain rows for 'marketplace', an accordion
  // with rows and contract buttons for 'host', and the visit, proposal and close buttons for
  // 'actions'. Any other kind draws nothing.
  const contract = contractArea(lead, currency);
  // Independent of the contract area: 'paid' shows rows, 'picker' shows the status picker, and any
  // other kind leaves the space empty.
  const payment = paymentArea(lead);
  // In the 'actions' block each step's flag changes both the label and the dialog it opens. With
  // `visitScheduled` true and `proposalSent` false, the pair reads "Visit Scheduled", checked and
  // opening 'visit scheduled', next to "Send Proposal", which opens the empty form. Once a
  // proposal is sent, its button opens the list instead, and a further one is started from there.
  return (
    <>
      <View style={HostDetailStyles.headRow}>
        <Text style={HostDetailStyles.number}>{`#LT${readText(lead.reservation_id)}`}</Text>
        {printHostLeadStatus(lead)}
      </View>

      {showsCallQuestion(lead) && (
        <View style={styles.question}>
          <Text style={styles.questionText}>Did you call the client ?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canWrite }}
            onPress={actions.onCalled}
            style={styles.yes}
          >
            <Text style={styles.yesText}>Yes</Text>
          </Pressable>
        </View>
      )}

      <Accordion defaultExpanded>
        <AccordionSummary title="Request Details" />
        <AccordionDetails>
          <Line label="Event Type" value={String(printLabel(readText(lead.lead_type)))} />
          <Line label="Request Date" value={printRequestDate(lead.request_date)} />
        </AccordionDetails>
      </Accordion>

      <Accordion defaultExpanded>
        <AccordionSummary title="Client Details" />
        <AccordionDetails>
          <Line label="Client Name" value={`${readText(lead.first_name)} ${readText(lead.last_name)}`} />
          <Line label="Client Email" value={readText(lead.email)}>
            <RoundIconButton
              label="Email the client"
              icon="envelope"
              color={colors.action}
              onPress={actions.onEmail}
            />
          </Line>
          <Line label="Client Phone Number" value={readText(lead.phone)}>
            <RoundIconButton
              label="WhatsApp the client"
              icon="whatsapp"
              color={brandColors.whatsApp}
              onPress={actions.onWhatsApp}
            />
            <RoundIconButton
              label="Call the client"
              icon="phone"
              color={colors.action}
              onPress={actions.onCall}
            />
          </Line>
        </AccordionDetails>
      </Accordion>

      {contract.kind === 'marketplace' && <Box rows={contract.rows} />}
      {contract.kind === 'host' && (
        <Accordion forceExpanded>
          <AccordionSummary title="Contract Details" />
          <AccordionDetails>
            <Box rows={contract.rows} />
            {contract.contractMissing && <Text style={styles.missing}>No contract is attached yet.</Text>}
            {canWrite && (
              <ActionButton title="Update Contract" onPress={() => actions.openDialog('contract details')} />
            )}
            {contract.contractLink && (
              <ActionButton
                title="View Contract"
                color={bannerColors.success}
                onPress={() => void openLeadFile(contract.contractLink)}
              />
            )}
          </AccordionDetails>
        </Accordion>
      )}
      {contract.kind === 'actions' && (
        <View style={styles.actions}>
          <View style={styles.pair}>
            {contract.visitScheduled ? (
              <ActionButton
                title="Visit Scheduled"
                done
                onPress={() => actions.openDialog('visit scheduled')}
              />
            ) : (
              <ActionButton title="Schedule Visit" onPress={() => actions.openDialog('schedule visit')} />
            )}
            {contract.proposalSent ? (
              <ActionButton title="Proposal Sent" done onPress={() => actions.openDialog('view proposals')} />
            ) : (
              <ActionButton title="Send Proposal" onPress={() => actions.openDialog('send proposal')} />
            )}
          </View>
          <ActionButton title="Close This Lead" color={bannerColors.success} onPress={actions.closeLead} />
        </View>
      )}

      {payment.kind === 'paid' && <Box rows={payment.rows} />}
      {payment.kind === 'picker' && (
        <View style={styles.payment}>
          <StatusPicker
            option="payment_status"
            title="Update payment status"
            disabled={payment.disabled}
            handlers={paymentPicker}
          />
        </View>
      )}

      <NotesSection
        notes={ownNotes(lead, userId)}
        addNoteClicked={() => actions.openDialog('add note')}
        readOnly={!canWrite}
      />
    </>
  );
}

/** What a status picker shows and reports. */
export interface PickerHandlers {
  /**
   * The status value itself, not a position in the list; null when there is none.
   */
  pending: number | null;
  /**
   * Here `index` is a position in the option list, so the receiver has to look up the value in the
   * list that belongs to `option`.
   */
  onChoose: (option: StatusOption, index: number) => void;
  /**
   * Carries no index: a close says nothing about what was chosen, so the receiver must remember an
   * earlier choice itself.
   */
  onClose: (option: StatusOption) => void;
  /**
   * A holder for the function that opens the picker, letting code outside the picker open it.
   * `current` can be null, so check it before calling.
   */
  openRef?: { current: (() => void) | null };
}

/**
 * Gives -1 both for null and for a value that isn't in the list. With option values 3, 5 and 8, a
 * value of 5 gives 1 and 4 gives -1. The comparison is strict, so a status held as the text "5"
 * would not match either; the values must already be numbers.
 */
function indexOf(options: readonly LeadOption[], value: number | null): number {
  return value === null ? -1 : options.findIndex((option) => option.value === value);
}

/**
 * A controlled picker: a choice is only reported, and the selection moves once the parent passes a
 * new `pending`.
 */
export function StatusPicker({
  option,
  title,
  disabled,
  handlers,
}: {
  option: StatusOption;
  title: string;
  disabled: boolean;
  handlers: PickerHandlers;
}) {
  // This pairing of option and list gives the reported index its meaning. Code that handles
  // `onChoose` must use the same pairing, or it would read the index against the wrong statuses.
  const options = option === 'booking_status' ? LEAD_STATUSES : LEAD_PAYMENT_STATUSES;
  // Labels are mapped from `options` in order, without filtering, so the picker's index fits
  // `options` directly in both directions.
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title}</Text>
      <OptionPicker
        labels={options.map((entry) => entry.label)}
        selectedIndex={indexOf(options, handlers.pending)}
        placeholder="Click here"
        onSelect={(index) => handlers.onChoose(option, index)}
        onClose={() => handlers.onClose(option)}
        accessibilityLabel={title}
        disabled={disabled}
        openRef={handlers.openRef}
      />
    </View>
  );
}

/**
 * `flex: 1` in `action` makes the two buttons of a `pair` equally wide, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  lineText: { flex: 1 },
  lineButtons: { flexDirection: 'row' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
  },
  questionText: { fontSize: fontSizes.input, color: colors.text },
  yes: { backgroundColor: colors.action, borderRadius: 6, paddingHorizontal: spacing.l, paddingVertical: 6 },
  yesText: { color: colors.background, fontSize: fontSizes.body, fontWeight: '500' },
  missing: { color: colors.negative, fontSize: fontSizes.body, marginVertical: spacing.s },
  actions: { marginHorizontal: spacing.l, marginVertical: spacing.s },
  pair: { flexDirection: 'row', gap: spacing.s },
  action: {
    flex: 1,
    minHeight: 46,
    borderRadius: 10,
    marginVertical: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.background, fontSize: fontSizes.body, fontWeight: '500' },
  check: { marginRight: 6 },
  payment: { marginHorizontal: spacing.l },
  bar: { paddingVertical: spacing.s },
  barTitle: { fontSize: fontSizes.body, color: colors.label },
});
