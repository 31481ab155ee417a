/*
 * Shows the schedule held by the booking form's model and turns taps and typing into calls on its
 * actions; nothing is stored here. The space record supplies what may be chosen (plans, layouts,
 * amenities, open weekdays), while the model's state says what is chosen. Helpers from ./schedule
 * turn the raw record into those choices and into printed times. The chosen plan decides which
 * time control appears, and the booking date decides whether the date field and the recurring
 * options can be used.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox } from '../../platform/checkbox';
import { OptionPicker } from '../../platform/optionPicker';
import type { Workspace } from '../../records/workspace';
import {
  FormColors,
  FormStyles,
  FormSwitch,
  LabelledField,
  PickedField,
  PickerField,
  QXInputTitle,
  QXSectionTitle,
} from '../../ui/form';
import { getLayoutImg, printAmenity } from '../../ui/spacePictures';
import { colors, fontSizes } from '../../ui/theme';
import { printPrice } from '../../utils/currency';
import { getLayoutName } from '../../utils/spaceVocabulary';
import { isRecord, readText } from '../../utils/values';
import { CheckRow } from '../quoteWizard/wizardControls';
import { spaceCurrencyOf } from './price';
import {
  closedWeekdays,
  layoutChoices,
  minBookingHours,
  monthlyOptions,
  offeredPlans,
  PLAN_TITLES,
  planPriceKey,
  printClock,
  printRecurring,
  printSlot,
  recurringTypes,
  weekDayShort,
} from './schedule';
import type { useBookingForm } from './useBookingForm';

// The upper half of the booking form: the plan, the booking date and times, capacity, the series,
// the layout and the amenities.

export type BookingFormModel = ReturnType<typeof useBookingForm>;

/**
 * Shown only while the recurring switch is on and there is a booking date.
 */
const SERIES_NOTE =
  'Note: Each booking will be recorded separately allowing you to cancel any future booking and receive a refund on that booking.';
const AMENITIES_NOTE = 'Notes: Chargeable amenities are payable at the venue on the day of your booking.';

/** The amenities of a space that the app can name, as their keys. */
function amenityKeys(space: Workspace): string[] {
  // The amenities arrive as a record whose values hold the name, such as { '1': { amenity: 'Wifi'
  // }, '2': { amenity: 'Lecturn' } }, which gives ['Wifi', 'Lecturn']. The outer keys are ignored,
  // and a value that is not a record counts as no amenities.
  const entries = isRecord(space.amenity) ? Object.values(space.amenity) : [];
  return entries.flatMap((entry) => {
    const key = isRecord(entry) ? readText(entry.amenity) : '';
    // Returning an empty array drops the entry from the flatMap result. Keys that printAmenity
    // cannot resolve must go here, because the list below reads printAmenity(key)!.name without a
    // check and would throw on one.
    return key && printAmenity(key) ? [key] : [];
  });
}

export function ScheduleSection({ space, form }: { space: Workspace; form: BookingFormModel }) {
  const { state, actions, anchors, errors, currency } = form;
  // The schedule and series are read from the state straight away, so a form without state has to
  // leave first.
  if (!state) return null;
  const { schedule, series } = state;
  const date = schedule.date;
  // The space's prices are stated in its own currency, which may differ from the one the form
  // shows. Both are handed to printPrice for each plan.
  const from = spaceCurrencyOf(space);
  // Used only for the hint under the hourly times, which appears above 1: a least booking of 3
  // hours is announced, one of 1 hour is not.
  const minHours = minBookingHours(space, schedule.plan);
  // Indexed by weekday in the same order as weekDayShort, because the weekday boxes look up
  // closed[day] with the position of the name. If the two lists began on different days, the wrong
  // boxes would be hidden. For a space closed on Fridays the Fri box is left out, so that day
  // cannot be ticked for a weekly series.
  const closed = closedWeekdays(space.ws_avail);
  const layouts = layoutChoices(space);
  const amenities = amenityKeys(space);
  // A kind that is not in the list gives -1, which the picker takes as no selection.
  const kindIndex = recurringTypes.findIndex((type) => type.value === series.kind);
  // Slots are matched by their start rather than by object, so the choice is still found when the
  // list has been rebuilt with new objects. With a single slot from 09:30 chosen the index is 0.
  // With no slot chosen, or with the chosen one gone from the list, it is -1 and the placeholder
  // stands in.
  const slotIndex = schedule.slots.findIndex((slot) => slot.start === schedule.slot?.start);

  // The three plans differ in their time control: hourly has a start and an end field, day shows
  // its one slot as plain text, and half_day offers the slots in a picker and sends back the start
  // of the chosen one, or null for the placeholder. The hourly fields ignore a press without a
  // date. For a monthly series the boxes act as a pair: the option with value 1 is ticked when
  // map.monthly is 1, and the other for whatever else the map holds, unset included, so one of the
  // two readings applies at a time.
  return (
    <View style={styles.section}>
      <QXSectionTitle>Plan</QXSectionTitle>
      <View style={styles.plans} accessibilityRole="radiogroup">
        {offeredPlans(space).map((plan) => {
          // Plans behave as a radio group: the state holds one plan, so choosing another unticks
          // the first.
          const chosen = plan === schedule.plan;
          // The price field is found through the plan, for example hour_price for the hourly plan.
          // The cast is needed because the lookup by a computed key has a wider type than
          // printPrice is given. The text is used twice, on the tile and in its spoken label.
          const shown = printPrice(space[planPriceKey(plan)] as string, from, currency, true);
          return (
            <Pressable
              key={plan}
              accessibilityRole="radio"
              accessibilityLabel={`${PLAN_TITLES[plan]} ${shown}`}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => actions.selectPlan(plan)}
              style={[styles.plan, chosen && styles.planChosen]}
            >
              <Text style={styles.planTitle}>{PLAN_TITLES[plan]}</Text>
              <Text style={styles.planPrice}>{shown}</Text>
            </Pressable>
          );
        })}
      </View>

      <QXSectionTitle>Booking info</QXSectionTitle>
      {!date && <Text style={styles.closed}>This space is closed on every day: it cannot be booked.</Text>}
      <PickedField
        ref={(handle) => anchors.attach.date(handle)}
        label="Date"
        shown={date ? dayjs(date).format('MMM D, YYYY') : ''}
        error={errors.date}
        disabled={!date}
        onPress={() => actions.openPicker('date')}
      />

      {schedule.plan === 'hourly' && (
        <View style={styles.row}>
          <View style={styles.half}>
            <PickedField
              ref={(handle) => anchors.attach.startTime(handle)}
              label="Start Time"
              shown={printClock(schedule.start)}
              error={errors.startTime}
              onPress={() => date && actions.openPicker('startTime')}
            />
          </View>
          <View style={styles.half}>
            <PickedField
              ref={(handle) => anchors.attach.endTime(handle)}
              label="End Time"
              shown={printClock(schedule.end)}
              error={errors.endTime}
              onPress={() => date && actions.openPicker('endTime')}
            />
          </View>
        </View>
      )}
      {schedule.plan === 'day' && (
        <LabelledField ref={(handle) => anchors.attach.dayTime(handle)} label="Time" error={errors.dayTime}>
          <Text style={[FormStyles.valueText, styles.fixed]}>
            {schedule.slot ? printSlot(schedule.slot) : ''}
          </Text>
        </LabelledField>
      )}
      {schedule.plan === 'half_day' && (
        <PickerField
          ref={(handle) => anchors.attach.dayTime(handle)}
          label="Time"
          labels={schedule.slots.map(printSlot)}
          selectedIndex={slotIndex}
          placeholder="Select time"
          error={errors.dayTime}
          onSelect={(index) => actions.chooseDayTime(schedule.slots[index]?.start ?? null)}
        />
      )}
      {schedule.plan === 'hourly' && minHours > 1 && (
        <Text style={styles.note}>{`Min booking: ${minHours} hours  min`}</Text>
      )}

      <LabelledField
        ref={(handle) => anchors.attach.capacity(handle)}
        label="Capacity"
        error={errors.capacity}
      >
        <TextInput
          accessibilityLabel="Capacity"
          value={String(state.capacity)}
          onChangeText={actions.typeCapacity}
          keyboardType="number-pad"
          style={[styles.short, errors.capacity ? FormStyles.invalid : null]}
        />
      </LabelledField>

      <View style={styles.switchRow}>
        <QXInputTitle>Recurring</QXInputTitle>
        <FormSwitch
          value={series.on}
          onToggle={() => actions.toggleRecurring(!series.on)}
          label="Recurring"
        />
      </View>
      {series.on && date && (
        <View style={styles.series}>
          <Text style={styles.note}>{SERIES_NOTE}</Text>
          <View style={styles.summary}>
            <Text style={styles.summaryText}>
              {printRecurring(date, series.map, series.kind, series.count)}
            </Text>
          </View>
          <LabelledField
            ref={(handle) => anchors.attach.recurringNum(handle)}
            label=""
            error={errors.recurringNum}
          >
            <View style={styles.row}>
              <View style={styles.half}>
                <OptionPicker
                  accessibilityLabel="Recurring type"
                  labels={recurringTypes.map((type) => type.label)}
                  selectedIndex={kindIndex}
                  placeholder="Select type"
                  onSelect={(index) => actions.chooseRecurringType(recurringTypes[index]?.value ?? null)}
                />
              </View>
              <TextInput
                accessibilityLabel="Number of times"
                value={String(series.count)}
                onChangeText={actions.typeRecurringNum}
                keyboardType="number-pad"
                style={[styles.short, errors.recurringNum ? FormStyles.invalid : null]}
              />
            </View>
          </LabelledField>
          <View style={styles.options}>
            {series.kind === 'monthly'
              ? monthlyOptions(date).map((option) => (
                  <CheckRow
                    key={option.value}
                    label={option.label}
                    checked={option.value === 1 ? series.map.monthly === 1 : series.map.monthly !== 1}
                    onToggle={() => actions.chooseRecurring(option.value)}
                    style={styles.monthly}
                  />
                ))
              : weekDayShort.map((name, day) =>
                  closed[day] ? null : (
                    <CheckRow
                      key={name}
                      label={name}
                      checked={series.map[name] === true}
                      onToggle={() => actions.chooseRecurring(name)}
                      style={styles.weekday}
                    />
                  ),
                )}
          </View>
        </View>
      )}

      {layouts.length > 0 && (
        <View style={styles.block}>
          <QXInputTitle>Select layout</QXInputTitle>
          {layouts.map(({ key, capacity }) => {
            // The name starts with a capital because JSX reads a lower-case tag as a built-in
            // element, not as a variable holding a component.
            const Picture = getLayoutImg(key);
            const chosen = state.layout === key;
            // The press sends the capacity along with the key, since choosing a layout also bears
            // on how many people the booking can hold. The visible row carries just a picture and
            // a number, so the accessibility label spells out the layout's name and the people it
            // seats, and the picture is hidden from screen readers.
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={`${getLayoutName(key)}: ${capacity} people`}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => actions.chooseLayout(key, capacity)}
                style={styles.layout}
              >
                <CheckBox checked={chosen} color={FormColors.check} />
                <View style={styles.layoutPicture} aria-hidden>
                  <Picture width={48} height={48} />
                </View>
                <Text style={styles.layoutCapacity}>{capacity}</Text>
              </Pressable>
            );
          })}
        </View>
      )}

      {amenities.length > 0 && (
        <View style={styles.block}>
          <QXInputTitle>Select amenities</QXInputTitle>
          {amenities.map((key) => (
            <CheckRow
              key={key}
              label={printAmenity(key)!.name}
              checked={state.amenities.includes(key)}
              onToggle={() => actions.toggleAmenity(key)}
            />
          ))}
          <Text style={styles.note}>{AMENITIES_NOTE}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Plan tiles have flex 1, so they split the row evenly however many are offered, and a single plan
 * fills it. Weekday boxes take half the width and wrap, so six open days make three rows and a
 * closed day leaves no hole. Monthly options take a full row because their labels are longer.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 10 },
  plans: { flexDirection: 'row', gap: 10, marginTop: 8, marginBottom: 20 },
  plan: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  planChosen: { borderColor: colors.text, borderWidth: 2 },
  planTitle: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  planPrice: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 4 },
  closed: { fontSize: fontSizes.body, color: colors.negative, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  half: { flex: 1 },
  fixed: { paddingVertical: 8 },
  note: { fontSize: fontSizes.caption, color: colors.muted, marginBottom: 12, lineHeight: 20 },
  short: {
    width: 80,
    height: 40,
    fontSize: fontSizes.large,
    textAlign: 'center',
    color: colors.text,
    borderBottomWidth: 0.5,
    borderBottomColor: FormColors.underline,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  series: { marginBottom: 8 },
  summary: { padding: 12, borderRadius: 8, backgroundColor: colors.accentWash, marginBottom: 16 },
  summaryText: { fontSize: fontSizes.body, color: colors.text },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  weekday: { width: '50%' },
  monthly: { width: '100%' },
  block: { marginBottom: 16 },
  layout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  layoutPicture: { marginHorizontal: 12 },
  layoutCapacity: { fontSize: fontSizes.body, color: colors.text },
});
