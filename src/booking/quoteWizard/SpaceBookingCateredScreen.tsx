/*
 * Settles which space the request is for, then runs the wizard for it. The outer component waits
 * for the space and shows the loading, failed or not-found page meanwhile; the inner one mounts
 * only when the space is settled. From there a single state object decides the page, the progress,
 * the bar's buttons and whether leaving needs a question. Pages send their edits through dispatch,
 * and date and time edits come back through the one picker mounted here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList, RequestFormParams } from '../../navigation/routeParams';
import { DateTimePickerModal, type DateTimePickerMode } from '../../platform/dateTimePicker';
import type { Workspace } from '../../records/workspace';
import { PageFrame } from '../../ui/PageFrame';
import { PageNotFound } from '../../ui/PageNotFound';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors } from '../../ui/theme';
import { RequestSpaceCard } from '../requestSpace/RequestSpaceCard';
import { SpaceLoadPage } from '../requestSpace/SpaceLoadPage';
import { useRequestSpace } from '../requestSpace/useRequestSpace';
import { AccommodationPage } from './AccommodationPage';
import { ContactPage } from './ContactPage';
import { EventDayPage } from './EventDayPage';
import { EventPage } from './EventPage';
import { PricePage } from './PricePage';
import { SuccessPage, SummaryPage } from './SummaryPage';
import { useLeaveGuard } from './useLeaveGuard';
import { useQuoteWizard } from './useQuoteWizard';
import type { PickerKind, WizardPageProps } from './wizardPage';
import { progressOf, type WizardState } from './wizardState';

export type SpaceBookingCateredScreenProps = StackScreenProps<MainStackParamList, 'SpaceBookingCatered'>;

/**
 * The record type demands an entry for each picker kind, so a new kind does not compile until it
 * has a mode and a title.
 */
const PICKERS: Record<PickerKind, { mode: DateTimePickerMode; title: string }> = {
  startDate: { mode: 'date', title: 'Select start date' },
  endDate: { mode: 'date', title: 'Select end date' },
  checkIn: { mode: 'date', title: 'Select start date' },
  checkOut: { mode: 'date', title: 'Select end date' },
  startTime: { mode: 'time', title: 'Select start time' },
  endTime: { mode: 'time', title: 'Select end time' },
};

/** Where a picker starts: the value it changes, else now. */
function pickerValue(state: WizardState, kind: PickerKind): Date {
  // Undefined when the index has no day, which is why the times below are read with optional
  // access.
  const day = state.days[state.dayIndex];
  const values: Record<PickerKind, Date | null | undefined> = {
    startDate: state.startDate,
    endDate: state.endDate,
    checkIn: state.accomStartDate,
    checkOut: state.accomEndDate,
    startTime: day?.startTime,
    endTime: day?.endTime,
  };
  // Covers both null, for a date not yet set, and undefined, for a day that does not exist.
  return values[kind] ?? new Date();
}

/** The catered quote request: a wizard of pages for one space (unique) or for any venue (generic). */
export function SpaceBookingCateredScreen({ navigation, route }: SpaceBookingCateredScreenProps) {
  const params = route.params;
  // A space in the params may spare a load, and the id serves when there is none. Comparing with
  // true turns a missing generic flag into false.
  const spaceState = useRequestSpace(
    { id: params.id, space: params.space as Workspace | undefined, generic: params.generic === true },
    'catered',
  );
  // The wizard's hooks live in a separate component because hooks may not follow an early return.
  // It also means they start with a settled space and not with one that arrives later.
  if (spaceState.status === 'loading' || spaceState.status === 'failed') {
    return <SpaceLoadPage title="Get a Quote" state={spaceState} />;
  }
  if (spaceState.status === 'notFound') return <PageNotFound />;
  return <QuoteWizard navigation={navigation} params={params} space={spaceState.space} />;
}

function QuoteWizard({
  navigation,
  params,
  space,
}: {
  navigation: SpaceBookingCateredScreenProps['navigation'];
  params: RequestFormParams;
  space: Workspace | null;
}) {
  const wizard = useQuoteWizard(params, space);
  const { state } = wizard;
  // Armed on all pages but the first, the success page included, whose button therefore goes out
  // through leave.
  const { leave } = useLeaveGuard(navigation, state.page !== 'contact', wizard.left);
  const pageProps: WizardPageProps = {
    state,
    dispatch: wizard.dispatch,
    space,
    anchors: wizard.anchors,
    onNext: wizard.next,
    openPicker: wizard.openPicker,
  };
  // Holds only the pages that take the common props. Summary and success need other props and are
  // rendered on their own below.
  const pages = {
    contact: ContactPage,
    event: EventPage,
    'event-room': EventDayPage,
    accommodation: AccommodationPage,
    price: PricePage,
  } as const;
  // The cast holds only because of the check before it; for summary and success the result is
  // null. The components come from module scope, so rebuilding the map on a render does not
  // remount the page or drop its focus.
  const Page = state.page in pages ? pages[state.page as keyof typeof pages] : null;

  // The picker is keyed by its kind, so going from one kind to another mounts a fresh modal that
  // does not keep the earlier value. The non-null assertion in onConfirm is needed because the
  // check around the modal does not narrow inside a callback.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageFrame
        title={state.mode === 'generic' ? 'Get a Quote' : 'Request to book space'}
        progress={progressOf(state)}
      >
        {space && <RequestSpaceCard space={space} />}
        {Page && <Page {...pageProps} />}
        {state.page === 'summary' && <SummaryPage state={state} space={space} />}
        {state.page === 'success' && <SuccessPage generic={state.mode === 'generic'} />}
      </PageFrame>
      <View style={styles.bar}>
        {state.page === 'success' ? (
          <SubmitButton title="Back to space" onPress={leave} style={styles.button} />
        ) : state.page === 'contact' ? (
          <SubmitButton title="Next" onPress={wizard.next} style={styles.button} />
        ) : (
          <>
            <SubmitButton title="Back" onPress={wizard.back} style={[styles.button, styles.half]} />
            {state.page === 'summary' ? (
              <SubmitButton
                title="Submit"
                isLoading={wizard.sending}
                onPress={wizard.sendQuote}
                style={[styles.button, styles.half]}
              />
            ) : (
              <SubmitButton title="Next" onPress={wizard.next} style={[styles.button, styles.half]} />
            )}
          </>
        )}
      </View>
      {wizard.picker && (
        <DateTimePickerModal
          key={wizard.picker}
          mode={PICKERS[wizard.picker].mode}
          title={PICKERS[wizard.picker].title}
          value={pickerValue(state, wizard.picker)}
          onConfirm={(picked) => wizard.choose(wizard.picker!, picked)}
          onCancel={wizard.closePicker}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Buttons share the bar evenly, so a lone one fills it. On a bar 360 wide, 320 remain inside the
 * padding, and two buttons with the gap of 12 get 154 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  button: { flex: 1, marginVertical: 10 },
  half: { flex: 1 },
});
