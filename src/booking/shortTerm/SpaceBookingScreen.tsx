/*
 * Loads one space and shows the form for booking it. SpaceBookingScreen turns the route's id and
 * optional space into a load state, and mounts BookingForm only once that state is ready.
 * BookingForm takes its schedule, open picker and actions from a single useBookingForm call and
 * hands that same form object to the schedule and price sections, so both work on one state. A
 * date or time chosen in the modal goes back through the form's actions.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../navigation/routeParams';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import type { Workspace } from '../../records/workspace';
import { PageFrame } from '../../ui/PageFrame';
import { PageNotFound } from '../../ui/PageNotFound';
import { colors } from '../../ui/theme';
import { RequestSpaceCard } from '../requestSpace/RequestSpaceCard';
import { SpaceLoadPage } from '../requestSpace/SpaceLoadPage';
import { useRequestSpace } from '../requestSpace/useRequestSpace';
import { PriceSection } from './PriceSection';
import { clockOn } from './schedule';
import { ScheduleSection } from './ScheduleSection';
import { useBookingForm, type BookingParams, type BookingPicker } from './useBookingForm';

export type SpaceBookingScreenProps = StackScreenProps<MainStackParamList, 'SpaceBooking'>;

const TITLE = 'Request to book space';

/**
 * Keyed by the whole BookingPicker union, so a new kind of picker does not compile until it has a
 * title here.
 */
const PICKER_TITLES: Record<BookingPicker, string> = {
  date: 'Select date',
  startTime: 'Select start time',
  endTime: 'Select end time',
};

/** A space booked by the hour, the half day or the day, once or as a series, then paid online. */
export function SpaceBookingScreen({ route }: SpaceBookingScreenProps) {
  const params = route.params;
  // The cast is not checked at run time; it only tells the compiler what the route parameter
  // holds.
  const spaceState = useRequestSpace(
    { id: params.id, space: params.space as Workspace | undefined },
    'hourly',
  );
  if (spaceState.status === 'loading' || spaceState.status === 'failed') {
    return <SpaceLoadPage title={TITLE} state={spaceState} />;
  }
  if (spaceState.status !== 'ready') return <PageNotFound />;
  return <BookingForm space={spaceState.space} params={params} />;
}

/**
 * Kept apart from the screen because hooks cannot run conditionally: useBookingForm needs a loaded
 * space, and the screen returns early while there is none.
 */
function BookingForm({ space, params }: { space: Workspace; params: BookingParams }) {
  const form = useBookingForm(space, params);
  const { state, picker, actions } = form;
  // This return has to stay below the hook call, so that the hooks run in the same order on each
  // render.
  if (!state) return <PageNotFound />;
  const { schedule } = state;
  // Gives the moment the modal opens on. A time is stored as minutes, so it needs the chosen date
  // to become a Date; without either one the picker opens on the current time.
  const pickerStart = (kind: BookingPicker): Date => {
    const now = new Date();
    if (kind === 'date') return schedule.date ?? now;
    const minutes = kind === 'startTime' ? schedule.start : schedule.end;
    // Compared with null because 0 minutes is midnight, a real time that a plain truth test would
    // treat as unset.
    return minutes === null || !schedule.date ? now : clockOn(schedule.date, minutes);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageFrame title={TITLE}>
        <RequestSpaceCard space={space} />
        <ScheduleSection space={space} form={form} />
        <PriceSection form={form} />
      </PageFrame>
      {picker && (
        <DateTimePickerModal
          key={picker}
          mode={picker === 'date' ? 'date' : 'time'}
          title={PICKER_TITLES[picker]}
          value={pickerStart(picker)}
          onConfirm={(picked) => actions.pick(picker, picked)}
          onCancel={actions.closePicker}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
