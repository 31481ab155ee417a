/*
 * Renders one inquiry for the host, from its request details down to its pricing, notes and client
 * status. A single useHostProposal call in the screen component owns the loaded record, the
 * pricing form, its errors and the open dialog, and the components below receive that state as
 * `page` and call back into it. The `page.pricing` flag switches the view: while it is set, days
 * and nights carry input panels and the notes and status footer are hidden; otherwise an amount
 * above zero shows the stored prices. Apart from the international phone number kept in Contact,
 * nothing here holds state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HostProposal, LinkableSpace } from '../../records/hostReservations';
import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { NotesSection } from '../../ui/NotesSection';
import { PageFrame } from '../../ui/PageFrame';
import { PageNotFound } from '../../ui/PageNotFound';
import type { ScrollIntoViewHandle } from '../../ui/scrollIntoView';
import { colors, spacing } from '../../ui/theme';
import { mailtoLink, telLink, whatsappLink } from '../../utils/contactLinks';
import { readNumber, readText } from '../../utils/values';
import { openClientLink } from '../reservations/openClientLink';
import { ClientStatusFooter, ProposalDialogs } from './ProposalDialogs';
import {
  DayPricingPanel,
  NightPricingPanel,
  PricedView,
  SpaceSelection,
  TotalPricing,
  type PricingFieldsProps,
} from './ProposalPricingParts';
import {
  AccommodationDetails,
  ClientDetails,
  EventDetails,
  NumberRow,
  RequestDetails,
  Section,
  SpaceHeader,
} from './ProposalSections';
import { computeTotals, firstInError } from './proposalPricing';
import { internationalPhone, offersEdit, ownNotes, showsClientContact } from './proposalText';
import { useHostProposal, type HostProposalState } from './useHostProposal';

export type HostProposalDetailsScreenProps = StackScreenProps<MainStackParamList, 'HostProposalDetails'>;

const TITLE = 'Event Inquiry';

/** The call prompt; "OK" dials the number. */
function askToCall(phone: string): void {
  // Nothing is dialled until OK is pressed; Cancel has no handler of its own. The prompt has no
  // message body, hence the undefined second argument.
  showAlert(`Call ${phone}`, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void openClientLink(telLink(phone)) },
  ]);
}

function Contact({ proposal }: { proposal: HostProposal }) {
  // Once WhatsApp was opened, the number stays in its international form: shown and dialled so.
  const [international, setInternational] = useState<string | null>(null);
  // `??` falls back to the record only while `international` is null, so the converted number wins
  // for as long as this component stays mounted.
  const phone = international ?? readText(proposal.phone);
  return (
    <ClientDetails
      proposal={{ ...proposal, phone }}
      showContact={showsClientContact(proposal)}
      onEmail={() => void openClientLink(mailtoLink(proposal.email))}
      onWhatsApp={() => {
        // Conversion starts from the number on show, so a second press converts the already
        // international form again rather than the record's phone.
        const number = internationalPhone(phone, proposal.country);
        // Without a usable number the press does nothing: the shown phone stays as it was and
        // WhatsApp is not opened.
        if (!number) return;
        setInternational(number);
        void openClientLink(whatsappLink(number, proposal.country));
      }}
      onCall={() => askToCall(phone)}
    />
  );
}

/**
 * Totals are computed here once per render and shared by the day panels and the total block, so
 * both show figures from the same form values.
 */
function PricingSections({ page, proposal }: { page: HostProposalState; proposal: HostProposal }) {
  const { code, tax, form, errors } = page;
  // The currency may be a bare string, which has no icon to read; the price labels then show empty
  // parentheses.
  const icon = typeof page.currency === 'string' ? '' : readText(page.currency.icon);
  const totals = computeTotals(proposal, form, tax.percent, code, page.prefill);
  // The day and night in error go to separate sections as `reveal`, because event days and nights
  // are indexed independently.
  const inError = firstInError(proposal, errors);
  const fields: PricingFieldsProps = {
    form,
    errors,
    code,
    icon,
    setField: page.setField,
    openDialog: page.openDialog,
  };
  // Each panel registers under its own name: the first day is `event0`, the first night `accom0`,
  // and the total block `validity`. Page adds `selectedLayout` for the space list.
  const anchor = page.anchorFor;
  return (
    <>
      <EventDetails
        proposal={proposal}
        reveal={inError.day}
        pricingOf={
          page.pricing
            ? (index) => (
                <DayPricingPanel {...fields} index={index} totals={totals} anchor={anchor(`event${index}`)} />
              )
            : undefined
        }
      />
      <AccommodationDetails
        proposal={proposal}
        reveal={inError.night}
        pricingOf={
          page.pricing
            ? (index) => <NightPricingPanel {...fields} index={index} anchor={anchor(`accom${index}`)} />
            : undefined
        }
      />
      <PricingBlock page={page} proposal={proposal} totals={totals} anchor={anchor('validity')} />
    </>
  );
}

/**
 * Chooses between the stored prices, the pricing form and nothing at all. An amount of 250 outside
 * pricing gives the stored view; once editing starts, the same inquiry gives the form.
 */
function PricingBlock({
  page,
  proposal,
  totals,
  anchor,
}: {
  page: HostProposalState;
  proposal: HostProposal;
  totals: ReturnType<typeof computeTotals>;
  anchor: (handle: ScrollIntoViewHandle | null) => void;
}) {
  // A missing or unreadable amount counts as 0, which means not priced yet.
  const amount = readNumber(proposal.amount_due) ?? 0;
  if (amount > 0 && !page.pricing) {
    return (
      <Section title="Pricing Details">
        <PricedView
          proposal={proposal}
          taxPercent={page.tax.percent}
          code={page.code}
          onEdit={page.canEdit && offersEdit(proposal) ? page.startEditing : undefined}
          onShare={page.canEdit ? () => page.openDialog('email-share') : undefined}
        />
      </Section>
    );
  }
  // Pricing is a write: a user who may not write sees no form.
  if (!page.canEdit) return null;
  return (
    <TotalPricing
      totals={totals}
      taxPercent={page.tax.percent}
      code={page.code}
      validity={page.form.validity}
      error={page.errors.validity}
      submitting={page.submitting}
      onValidity={(value) => page.setField('validity', value)}
      onSubmit={() => void page.submitPrice()}
      anchor={anchor}
    />
  );
}

function Page({ page, proposal }: { page: HostProposalState; proposal: HostProposal }) {
  // A linked space shows its header. Without one, the choice of spaces appears only during pricing
  // and when there is at least one to offer.
  const { space, spaces } = page;
  const chooseSpace = (linkable: LinkableSpace) => page.chooseSpace(linkable);
  const amount = readNumber(proposal.amount_due) ?? 0;
  // An amount of 0, or none, still shows the notes; a negative amount hides them, as it hides the
  // status footer.
  const showNotes = amount >= 0 && !page.pricing;
  return (
    <View style={styles.body}>
      {space ? (
        <SpaceHeader
          space={space}
          onPress={() => {
            // A space without an id leaves the header press without effect. With id 12, the first
            // argument becomes `SpaceDetails12`, so it differs from space to space.
            const id = readText(space.workspace_id);
            if (id) navigate(`SpaceDetails${id}`, 'SpaceDetails', { id });
          }}
        />
      ) : page.pricing && spaces.length > 0 ? (
        <SpaceSelection
          spaces={spaces}
          selectedLayout={readText(page.form.selectedLayout)}
          error={page.errors.selectedLayout}
          onChoose={chooseSpace}
          anchor={page.anchorFor('selectedLayout')}
        />
      ) : null}
      <NumberRow proposal={proposal} />
      <RequestDetails proposal={proposal} code={page.code} />
      <Contact proposal={proposal} />
      <PricingSections page={page} proposal={proposal} />
      {showNotes ? (
        <NotesSection
          notes={ownNotes(proposal, page.user?.id)}
          readOnly={!page.canEdit}
          addNoteClicked={() => page.openDialog('add note')}
        />
      ) : null}
    </View>
  );
}

/** An event inquiry as the host's venue received it: the request, the client, the days, the pricing. */
export function HostProposalDetailsScreen({ route }: HostProposalDetailsScreenProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const page = useHostProposal(route.params.id);
  const { proposal } = page;

  if (page.phase === 'missing') return <PageNotFound />;

  const amount = readNumber(proposal?.amount_due) ?? 0;
  // The footer follows the notes' amount rule but also needs a loaded proposal and the right to
  // edit. Notes stay visible, read-only, to users without that right.
  const showFooter = !!proposal && page.canEdit && amount >= 0 && !page.pricing;
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <PageFrame title={TITLE}>
          {proposal ? (
            <Page page={page} proposal={proposal} />
          ) : page.phase === 'failed' ? (
            <LoadFailed what="this inquiry" onRetry={page.retry} />
          ) : (
            <FirstLoad />
          )}
        </PageFrame>
        {showFooter ? (
          <ClientStatusFooter value={page.status} onChoose={page.chooseStatus} onClose={page.closeStatus} />
        ) : null}
      </SafeAreaView>
      {page.backdrop ? <View testID="dialog-backdrop" style={styles.backdrop} /> : null}
      <ProposalDialogs
        dialog={page.dialog}
        busy={page.dialogBusy}
        onClose={page.closeDialog}
        onSend={(option, value) => void page.sendDialog(option, value)}
      />
    </View>
  );
}

/**
 * `backdrop` fills the whole screen, outside the safe area, and is rendered before the dialogs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  body: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
