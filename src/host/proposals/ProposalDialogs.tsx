/*
 * Supplies the inquiry page's dialog and its client status bar, both controlled entirely by their
 * props. The dialog kind picks the title and the body: a form for a note or an e-mail address, or
 * a fixed text explaining a price. Submitted forms go back through `onSend` with their kind, and
 * closing is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OptionPicker } from '../../platform/optionPicker';
import { QXForm, QXTextInput, QXTextMultiInput } from '../../ui/form';
import { MoreDialog } from '../../ui/MoreDialog';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { ProposalConstants } from '../../utils/proposalConstants';
import { readText } from '../../utils/values';
import type { ProposalDialog } from './useHostProposal';

/**
 * The Record type demands a title for every dialog kind, so adding a kind to ProposalDialog fails
 * to compile until it gets one here.
 */
const TITLES: Record<ProposalDialog, string> = {
  'add note': 'Add Note',
  'email-share': 'Share',
  'brelvanto-price': 'Brelvanto Price',
  'original-price': 'Original Price',
};

/**
 * Holds just the two kinds that have explanatory text; the condition around its use narrows
 * `dialog` to these keys.
 */
const PRICE_EXPLANATIONS = {
  'brelvanto-price': 'Special/ discounted rates offered to brelvanto clients.',
  'original-price': 'Rates offered to clients when they call venue directly.',
} as const;

interface ProposalDialogsProps {
  /**
   * Null means no dialog: it hides the frame, blanks the title and matches none of the bodies.
   */
  dialog: ProposalDialog | null;
  busy: boolean;
  onClose: () => void;
  /**
   * The note is passed on as entered, while the e-mail address is trimmed first.
   */
  onSend: (option: 'add note' | 'email-share', value: string) => void;
}

/** The page's one open dialog: a note, a share by e-mail, or what a price means. */
export function ProposalDialogs({ dialog, busy, onClose, onSend }: ProposalDialogsProps) {
  return (
    <MoreDialog
      visible={dialog !== null}
      title={dialog ? TITLES[dialog] : ''}
      onRequestClose={onClose}
      // A dialog whose request runs stays open.
      disableClose={busy}
    >
      {dialog === 'add note' ? (
        <QXForm
          successButton="Add"
          reqLoading={busy}
          onSubmit={(request) => onSend('add note', readText(request.note))}
        >
          <QXTextMultiInput id="note" required accessibilityLabel="Note" />
        </QXForm>
      ) : null}
      {dialog === 'email-share' ? (
        <QXForm
          successButton="Add"
          reqLoading={busy}
          onSubmit={(request) => onSend('email-share', readText(request.email).trim())}
        >
          <QXTextInput id="email" type="email" title="Email Address" required />
        </QXForm>
      ) : null}
      {dialog === 'brelvanto-price' || dialog === 'original-price' ? (
        <Text style={styles.explanation}>{PRICE_EXPLANATIONS[dialog]}</Text>
      ) : null}
    </MoreDialog>
  );
}

/**
 * Keeps the order of CLIENT_STATUSES, because the picker reports a position that is looked up in
 * that same list.
 */
const STATUS_LABELS = ProposalConstants.CLIENT_STATUSES.map((row) => row.label);

interface ClientStatusFooterProps {
  /**
   * A value that matches no status row gives index -1, so no label is selected.
   */
  value: number | null;
  /**
   * Receives the row's value rather than its position, or null when the position has no row.
   */
  onChoose: (value: number | null) => void;
  onClose: () => void;
}

/** The bar below the page where the host records how it goes with the client. */
export function ClientStatusFooter({ value, onChoose, onClose }: ClientStatusFooterProps) {
  // The bottom inset is added to the normal padding so that the picker stays clear of the system
  // area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: spacing.m + insets.bottom }]}>
      <Text style={styles.footerLabel}>Update client status</Text>
      <OptionPicker
        accessibilityLabel="Update client status"
        labels={STATUS_LABELS}
        selectedIndex={ProposalConstants.CLIENT_STATUSES.findIndex((row) => row.value === value)}
        placeholder="Click here"
        onSelect={(index) => onChoose(ProposalConstants.CLIENT_STATUSES[index]?.value ?? null)}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { fontSize: fontSizes.input, color: colors.body, marginBottom: spacing.l },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
  },
  footerLabel: { fontSize: fontSizes.caption, color: colors.label },
});
