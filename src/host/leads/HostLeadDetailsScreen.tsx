/*
 * Shows one inquiry, picked by the route's `id`, and leaves its data and actions to
 * `useLeadDetails`; the component keeps no state of its own. A missing inquiry ends in the
 * not-found page, and a loading or failed one in a frame with the same title. Once loaded, the
 * same `lead` feeds the sections, the client status bar and the dialogs. Sections and dialogs both
 * open a dialog through `details.openDialog`, and the name comes back as `details.dialog`, which
 * decides what `LeadDialogs` shows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../navigation/routeParams';
import { PageFrame } from '../../ui/PageFrame';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { PageNotFound } from '../../ui/PageNotFound';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { isSet, readText } from '../../utils/values';
import { ReservedSpaceCard } from '../reservations/ReservedSpaceCard';
import { LeadDialogs } from './LeadDialogs';
import { LeadSections, StatusPicker, type PickerHandlers } from './LeadSections';
import { showsClientStatusBar } from './leadProgress';
import { useLeadDetails } from './useLeadDetails';

export type HostLeadDetailsScreenProps = StackScreenProps<MainStackParamList, 'HostLeadDetails'>;

const TITLE = 'Workspace Inquiry';

/**
 * One workspace inquiry (a seeker's long-term request) as its host sees it: the client and the
 * request, and everything the host records on the way from the first call to the contract.
 */
export function HostLeadDetailsScreen({ route }: HostLeadDetailsScreenProps) {
  // Called ahead of both early returns, because React needs the same hooks in the same order on
  // each render.
  const details = useLeadDetails(route.params.id);
  const { lead, working, state } = details;

  // Tested first: 'missing' is also not 'loaded', so the next branch would show it as a first
  // load.
  if (state.kind === 'missing') return <PageNotFound />;
  // Testing `lead` and `working` as well narrows both to non-null for the rest of the function. A
  // 'loaded' state without either of them still shows the first-load view.
  if (state.kind !== 'loaded' || !lead || !working) {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <PageFrame title={TITLE} hideBorder>
          {state.kind === 'failed' ? (
            <LoadFailed what="this inquiry" onRetry={details.reload} />
          ) : (
            <FirstLoad />
          )}
        </PageFrame>
      </SafeAreaView>
    );
  }

  // Gates the client status bar only; `LeadSections` derives its own flag from the same field.
  const canWrite = isSet(lead.edit_perm);
  // Builds the handlers for both status pickers. Each picker passes its own `option` back, so the
  // same two callbacks serve both, and only the pending value differs. `withOpen` hands
  // `openClientPicker` to the client status picker alone; the payment picker gets undefined and so
  // can't take over that ref.
  const picker = (pending: number | null, withOpen = false): PickerHandlers => ({
    pending,
    onChoose: (option, index) => details.pickerEvent(option, { kind: 'choose', index }),
    onClose: (option) => details.pickerEvent(option, { kind: 'close' }),
    openRef: withOpen ? details.openClientPicker : undefined,
  });

  // The dim layer and the dialogs are siblings of the safe area, not children, so the dim also
  // covers the top inset. It comes after the page because later siblings are painted on top.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <PageFrame title={TITLE} hideBorder>
          {details.space ? (
            <ReservedSpaceCard space={details.space} />
          ) : (
            <View style={styles.venue}>
              <Text style={styles.venueName} numberOfLines={3}>
                {readText(lead.venue_name)}
              </Text>
              <View style={styles.divider} />
            </View>
          )}
          <LeadSections
            lead={lead}
            currency={details.currencyCode}
            userId={details.user?.id}
            onCalled={() => void details.recordCall()}
            onEmail={() => void details.emailClient()}
            onWhatsApp={() => void details.whatsappClient()}
            onCall={details.callClient}
            openDialog={details.openDialog}
            closeLead={details.closeLead}
            paymentPicker={picker(working.paymentStatus)}
          />
          <View style={styles.end} />
        </PageFrame>
        {showsClientStatusBar(lead) && (
          <View style={styles.bar}>
            <StatusPicker
              option="booking_status"
              title="Update client status"
              disabled={!canWrite}
              handlers={picker(working.clientStatus, true)}
            />
          </View>
        )}
      </SafeAreaView>
      {details.dimmed && <View testID="dialog-dim" style={styles.dim} />}
      <LeadDialogs
        dialog={details.dialog}
        busy={details.dialogBusy}
        lead={lead}
        user={details.user}
        working={working}
        currency={details.currencyCode}
        emailFields={details.emailFields}
        onAddEmail={details.addEmailField}
        onClose={details.closeDialog}
        onSubmit={(key, values) => void details.submitDialog(key, values)}
        onOpen={details.openDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, backgroundColor: colors.background },
  venue: { marginHorizontal: spacing.l, marginTop: spacing.m },
  venueName: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  divider: { height: 1, backgroundColor: colors.border, marginTop: spacing.m },
  end: { height: 30 },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
    backgroundColor: colors.background,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
