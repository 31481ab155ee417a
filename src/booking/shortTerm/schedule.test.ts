/*
 * Pins the rules by which a short-term booking's plan, date, times, capacity and series are
 * chosen. The present moment is passed in wherever a rule depends on it, so the cases fix their
 * own clock instead of reading the real one. Most of them build a space with `space`, run one
 * choice on a schedule, and compare the outcome as printed text by way of `clock` and `shown`.
 * Choices that can be turned down give back either a refusal text or a new schedule.
 */
import {
  bookingHours,
  capacityCeiling,
  chooseDate,
  chooseEnd,
  choosePlan,
  chooseSeriesKind,
  chooseSeriesOption,
  chooseStart,
  closedWeekdays,
  daySlots,
  firstBookable,
  initialSchedule,
  layoutChoices,
  minBookingHours,
  monthlyOptions,
  NO_SERIES,
  occurrenceWeekdays,
  offeredPlans,
  printClock,
  printRecurring,
  printSlot,
  refreshSlots,
  seriesCount,
  toggleSeries,
  typeCapacity,
  typeSeriesCount,
  type BookingSpace,
  type Schedule,
  type Series,
} from './schedule';

// March 2025: Sunday the 9th to Saturday the 15th.
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 2, day, hour, minute);
/**
 * Days of the month for `at`, not the 0 to 6 of `getDay()`: MON is 10, while its weekday number is
 * 1.
 */
const MON = 10;
const TUE = 11;
const THU = 13;
const FRI = 14;
const SAT = 15;
const SUN = 9;

/**
 * Holds the three forms of a day's hours: a range, "closed" and "open_24_hours". The 09:30 to
 * 18:00 range is 8.5 hours long, room for one half-day slot but not for a second one after its
 * break.
 */
const HOURS = {
  sunday: '09:30:00-18:00:00',
  monday: '09:30:00-18:00:00',
  tuesday: '09:30:00-18:00:00',
  wednesday: '09:30:00-18:00:00',
  thursday: '09:30:00-18:00:00',
  friday: 'closed',
  saturday: 'open_24_hours',
};
/**
 * The same seven weekday names with no open day, for searches that must give up.
 */
const ALL_CLOSED = Object.fromEntries(Object.keys(HOURS).map((day) => [day, 'closed']));

/**
 * Offers all three plans and sets no `min_booking_hrs`, so the least booking is 1 hour unless a
 * case says otherwise. An override of `ws_avail` replaces the whole week: days it leaves out have
 * no hours at all.
 */
const space = (more: BookingSpace = {}): BookingSpace => ({
  ws_avail: HOURS,
  hour_pass: 'yes',
  hour_price: '40.00',
  half_day_pass: 'yes',
  half_day_price: '140.00',
  day_pass: 'yes',
  day_price: '260.00',
  capacity: '12',
  ...more,
});

/**
 * Tests for null rather than falsiness, since 0 is midnight and prints as 12:00 AM.
 */
const clock = (minutes: number | null) => (minutes === null ? null : printClock(minutes));
/**
 * Makes a schedule readable in a failed comparison. The date loses its time of day here, so a case
 * that cares about that must compare the `Date` itself. A null schedule stays null.
 */
const shown = (schedule: Schedule | null) =>
  schedule && {
    plan: schedule.plan,
    date: schedule.date?.toDateString() ?? null,
    start: clock(schedule.start),
    end: clock(schedule.end),
    slot: schedule.slot && printSlot(schedule.slot),
    slots: schedule.slots.map(printSlot),
  };

describe('plans', () => {
  // A plan is offered when its pass is filled in and its price is not zero or empty. The pass's
  // wording does not matter, so "no" counts, while "", null and undefined do not. The last column
  // is the plan the form opens with, the first one offered.
  it.each([
    ['all three', {}, ['hourly', 'half_day', 'day'], 'hourly'],
    ['half and full day', { hour_price: '0.00' }, ['half_day', 'day'], 'half_day'],
    ['a pass without a price', { hour_price: '', half_day_pass: '' }, ['day'], 'day'],
    [
      '"no" still counts as a pass',
      { day_pass: 'no', hour_pass: null, half_day_pass: undefined },
      ['day'],
      'day',
    ],
  ])('%s', (_case, more, plans, first) => {
    expect(offeredPlans(space(more))).toEqual(plans);
    // At 10:40 Monday's full day has already begun, so a schedule for that plan opens on a later
    // date; only its plan is compared.
    expect(initialSchedule(space(more), at(MON, 10, 40))?.plan).toBe(first);
  });

  // Null here means no plan at all, unlike a space whose days are all closed, which still gets a
  // schedule with empty times.
  it('gives no schedule for a space that offers none', () => {
    expect(initialSchedule(space({ hour_price: 0, half_day_price: 0, day_price: 0 }), at(MON, 9))).toBeNull();
  });

  // Fractions are dropped, so "2.5" gives 2. Empty, zero and unreadable values fall back to 1, and
  // the setting has no effect on the half-day and full-day plans.
  it.each([
    ['hourly', '3', 3],
    ['hourly', 2, 2],
    ['hourly', '2.5', 2],
    ['hourly', '', 1],
    ['hourly', '0', 1],
    ['hourly', 'x', 1],
    ['half_day', '3', 1],
    ['day', '3', 1],
  ] as const)('min booking %s %j is %d', (plan, value, hours) => {
    expect(minBookingHours({ min_booking_hrs: value }, plan)).toBe(hours);
  });

  it('marks only the closed weekdays', () => {
    // Keys are `getDay()` numbers, so 5 is Friday. Open days have no key, and missing hours close
    // nothing.
    expect(closedWeekdays(HOURS)).toEqual({ 5: true });
    expect(closedWeekdays(null)).toEqual({});
  });
});

describe('the first bookable day', () => {
  // Starts keep the opening minute: with a 9:30 opening, 10:40 leads to 11:30. The least booking
  // must also end by closing, so 15:59 still gives 4:30 to 5:30 PM, while 16:40 would give 5:30 to
  // 6:30 PM and moves on to Tuesday at opening. When the day found is the 24-hour Saturday, the
  // start follows the present time of day even from an earlier day: Thursday 20:00 gives 9:00 PM.
  // Missing hours count as 7:00 to 24:00.
  it.each([
    [
      'today open, at the opening minute',
      HOURS,
      at(MON, 10, 40),
      1,
      'Mon Mar 10 2025',
      '11:30 AM',
      '12:30 PM',
    ],
    ['with a least of 2 hours', HOURS, at(MON, 10, 40), 2, 'Mon Mar 10 2025', '11:30 AM', '1:30 PM'],
    ['before opening', HOURS, at(MON, 6, 0), 1, 'Mon Mar 10 2025', '9:30 AM', '10:30 AM'],
    [
      'the last hour that still ends by closing',
      HOURS,
      at(MON, 15, 59),
      1,
      'Mon Mar 10 2025',
      '4:30 PM',
      '5:30 PM',
    ],
    [
      'today past closing: the next open day',
      HOURS,
      at(MON, 16, 40),
      1,
      'Tue Mar 11 2025',
      '9:30 AM',
      '10:30 AM',
    ],
    [
      'a closed day: the next open day, at the next hour',
      HOURS,
      at(FRI, 10, 40),
      1,
      'Sat Mar 15 2025',
      '11:00 AM',
      '12:00 PM',
    ],
    ['past closing before a closed day', HOURS, at(THU, 20, 0), 1, 'Sat Mar 15 2025', '9:00 PM', '10:00 PM'],
    ['a 24-hour day ends at midnight', HOURS, at(SAT, 22, 10), 1, 'Sat Mar 15 2025', '11:00 PM', '12:00 AM'],
    ['a 24-hour day that is over', HOURS, at(SAT, 23, 30), 1, 'Sun Mar 16 2025', '9:30 AM', '10:30 AM'],
    ['no opening hours: 7:00 to 24:00', null, at(MON, 10, 40), 1, 'Mon Mar 10 2025', '11:00 AM', '12:00 PM'],
    [
      'a missing weekday: 7:00 to 24:00',
      { monday: undefined },
      at(MON, 5, 0),
      1,
      'Mon Mar 10 2025',
      '7:00 AM',
      '8:00 AM',
    ],
  ])('%s', (_case, hours, now, minHours, date, start, end) => {
    // A null result stays null, so a failed search shows up as a mismatch rather than as a thrown
    // error.
    const found = firstBookable(hours, now, minHours);
    expect(found && [found.date.toDateString(), printClock(found.start), printClock(found.end)]).toEqual([
      date,
      start,
      end,
    ]);
  });

  // `date` carries the time of day of the present moment, 10:40, and not the start, which is held
  // apart in minutes.
  it('keeps the present time of day on the booking date', () => {
    expect(firstBookable(HOURS, at(FRI, 10, 40), 1)?.date).toEqual(at(SAT, 10, 40));
  });

  // The search has to be bounded, or a week without an open day would never end it. The form still
  // opens with its plan chosen and the rest empty.
  it('ends its search when every day is closed', () => {
    expect(firstBookable(ALL_CLOSED, at(MON, 10), 1)).toBeNull();
    expect(shown(initialSchedule(space({ ws_avail: ALL_CLOSED }), at(MON, 10)))).toEqual({
      plan: 'hourly',
      date: null,
      start: null,
      end: null,
      slot: null,
      slots: [],
    });
  });

  // Monday at 20:00 is over and Tuesday is open for 1 hour against a least of 2, so the search
  // goes on to Wednesday. An open day alone is not enough.
  it('passes over a day whose only hours are too short for the least booking', () => {
    const hours = { ...HOURS, tuesday: '09:00:00-10:00:00' };
    expect(firstBookable(hours, at(MON, 20), 2)?.date.toDateString()).toBe('Wed Mar 12 2025');
  });
});

describe('slots', () => {
  it.each([
    [
      'half day, 09:00 to 18:00',
      '09:00:00-18:00:00',
      'half_day',
      '9:00 AM to 1:00 PM',
      ['9:00 AM to 1:00 PM', '2:00 PM to 6:00 PM'],
    ],
    [
      'half day, 09:30 to 18:00: none ends after closing',
      '09:30:00-18:00:00',
      'half_day',
      '9:30 AM to 1:30 PM',
      ['9:30 AM to 1:30 PM'],
    ],
    ['half day, 09:00 to 12:00: none', '09:00:00-12:00:00', 'half_day', null, []],
    [
      'half day, open 24 hours',
      'open_24_hours',
      'half_day',
      '12:00 AM to 4:00 AM',
      [
        '12:00 AM to 4:00 AM',
        '5:00 AM to 9:00 AM',
        '10:00 AM to 2:00 PM',
        '3:00 PM to 7:00 PM',
        '8:00 PM to 12:00 AM',
      ],
    ],
    ['half day, no hours for the day', undefined, 'half_day', null, []],
    ['half day, garbled hours', '9-18', 'half_day', null, []],
    ['full day', '09:30:00-18:00:00', 'day', '9:30 AM to 6:00 PM', []],
    ['full day, open 24 hours', 'open_24_hours', 'day', '12:00 AM to 12:00 AM', []],
    ['full day, closed', 'closed', 'day', null, []],
  ] as const)('%s', (_case, monday, plan, slot, slots) => {
    // Seen the day before, so that every slot is still ahead.
    const found = daySlots({ monday }, at(MON), plan, at(SUN, 12));
    // The chosen slot is the first in the list for a half day, and null when the list is empty.
    expect(found && { slot: found.slot && printSlot(found.slot), slots: found.slots.map(printSlot) }).toEqual(
      {
        slot,
        slots,
      },
    );
  });

  // A slot of today that has started is neither listed nor chosen.
  it.each([
    [
      '09:00 to 18:00 at 8:59',
      '09:00:00-18:00:00',
      'half_day',
      at(MON, 8, 59),
      ['9:00 AM to 1:00 PM', '2:00 PM to 6:00 PM'],
    ],
    ['09:00 to 18:00 at 9:00', '09:00:00-18:00:00', 'half_day', at(MON, 9, 0), ['2:00 PM to 6:00 PM']],
    ['09:00 to 18:00 at 16:00', '09:00:00-18:00:00', 'half_day', at(MON, 16, 0), []],
    [
      '24 hours at 4:00',
      'open_24_hours',
      'half_day',
      at(MON, 4, 0),
      ['5:00 AM to 9:00 AM', '10:00 AM to 2:00 PM', '3:00 PM to 7:00 PM', '8:00 PM to 12:00 AM'],
    ],
    ['24 hours at 20:30', 'open_24_hours', 'half_day', at(MON, 20, 30), []],
    [
      'a later day at 16:00',
      '09:00:00-18:00:00',
      'half_day',
      at(SUN, 16, 0),
      ['9:00 AM to 1:00 PM', '2:00 PM to 6:00 PM'],
    ],
    ['an earlier day', '09:00:00-18:00:00', 'half_day', at(TUE, 7, 0), []],
    ['full day before opening', '09:00:00-18:00:00', 'day', at(MON, 8, 30), ['9:00 AM to 6:00 PM']],
    ['full day once opened', '09:00:00-18:00:00', 'day', at(MON, 9, 0), []],
    ['full day of 24 hours, just after midnight', 'open_24_hours', 'day', at(MON, 0, 1), []],
  ] as const)('as time passes: %s', (_case, monday, plan, now, offered) => {
    // `daySlots` returns null for the hourly plan alone in these cases, and no row uses it.
    const found = daySlots({ monday }, at(MON), plan, now)!;
    // A full day lists no slots, so its chosen slot is put in a list of one to let both plans
    // share the expected column.
    const listed = plan === 'day' ? (found.slot ? [found.slot] : []) : found.slots;
    // A slot is gone from its very first minute: at 8:59 the 9:00 slot is offered, at 9:00 it is
    // not. A date before today offers none.
    expect(listed.map(printSlot)).toEqual(offered);
    expect(found.slot && printSlot(found.slot)).toBe(offered[0] ?? null);
  });

  // Null tells the caller that slots play no part in this plan, which differs from an object with
  // an empty list, meaning that none is left.
  it('leaves the slots alone for the hourly plan', () => {
    expect(daySlots(HOURS, at(MON), 'hourly', at(MON))).toBeNull();
  });

  it('sends a 24-hour full day to midnight, not to its start', () => {
    // Compared in minutes because 0 and 1440 both print as 12:00 AM; an end of 0 would make the
    // day zero minutes long.
    expect(daySlots({ saturday: 'open_24_hours' }, at(SAT), 'day', at(FRI))?.slot).toEqual({
      start: 0,
      end: 1440,
    });
  });

  // The first bookable day of these plans is the first day with a slot still ahead.
  it.each([
    ['half day before opening', 'half_day', at(MON, 8, 0), 'Mon Mar 10 2025', '9:30 AM to 1:30 PM'],
    [
      'half day once the only slot started',
      'half_day',
      at(MON, 10, 40),
      'Tue Mar 11 2025',
      '9:30 AM to 1:30 PM',
    ],
    [
      'full day once opened, before a closed day',
      'day',
      at(THU, 9, 45),
      'Sat Mar 15 2025',
      '12:00 AM to 12:00 AM',
    ],
    [
      'half day on a 24-hour day at 16:00',
      'half_day',
      at(SAT, 16, 0),
      'Sat Mar 15 2025',
      '8:00 PM to 12:00 AM',
    ],
    [
      'half day on a 24-hour day past its last slot',
      'half_day',
      at(SAT, 20, 30),
      'Sun Mar 16 2025',
      '9:30 AM to 1:30 PM',
    ],
  ] as const)('opens on %s', (_case, plan, now, date, slot) => {
    // The form opens with the first plan offered, so the plans ahead of the wanted one are priced
    // at 0 to take them out.
    const only = plan === 'half_day' ? { hour_price: '0' } : { hour_price: '0', half_day_price: '0' };
    const opened = shown(initialSchedule(space(only), now));
    // Thursday 9:45 is past the 9:30 opening and Friday is closed, so the full day lands on
    // Saturday. At 16:00 on Saturday the 3:00 PM slot has started and the 8:00 PM one is next.
    expect(opened).toMatchObject({ plan, date, slot });
  });

  // At 15:00 both Monday slots, 9:00 and 14:00, have started. The search must therefore reach
  // seven days past today; stopping after six would find nothing.
  it('finds a space open one weekday only on the same weekday next week, once today has no slot left', () => {
    const mondays = { ...ALL_CLOSED, monday: '09:00:00-18:00:00' };
    const opened = initialSchedule(space({ ws_avail: mondays, hour_price: '0' }), at(MON, 15, 0))!;
    expect(shown(opened)).toMatchObject({ date: 'Mon Mar 17 2025', slot: '9:00 AM to 1:00 PM' });
  });

  it('reads the wall clock on the day the clocks go forward', () => {
    // 30 March 2025: Europe/London skips 1:00 to 2:00. At 4:30 the 0:00 slot has started.
    const found = daySlots(
      { sunday: 'open_24_hours' },
      new Date(2025, 2, 30),
      'half_day',
      new Date(2025, 2, 30, 4, 30),
    );
    // 4:30 on the clock is minute 270, ahead of the 5:00 slot at 300. The dates are local, so the
    // skipped hour exists only where the machine's time zone has that change.
    expect(found?.slots.map(printSlot)[0]).toBe('5:00 AM to 9:00 AM');
  });

  // Friday is closed, so the form opens on Saturday at 11:00. Saturday is still a day ahead, which
  // leaves its first slot, from midnight, on offer. The hourly start and end stay in the schedule
  // beside the slot.
  it('follows the booking date when the plan changes, and keeps the hourly times', () => {
    const opened = initialSchedule(space(), at(FRI, 10, 40))!;
    expect(shown(choosePlan(space(), opened, 'half_day', at(FRI, 10, 40)))).toMatchObject({
      plan: 'half_day',
      start: '11:00 AM',
      end: '12:00 PM',
      slot: '12:00 AM to 4:00 AM',
    });
    expect(shown(choosePlan(space(), opened, 'day', at(FRI, 10, 40)))?.slot).toBe('12:00 AM to 12:00 AM');
  });

  // Monday's one half-day slot began at 9:30. Changing the plan keeps the date and leaves no slot,
  // where opening the form with that plan would have moved on to Tuesday.
  it('offers no slot of today that has started when the plan changes', () => {
    const opened = initialSchedule(space(), at(MON, 10, 40))!;
    expect(shown(choosePlan(space(), opened, 'half_day', at(MON, 10, 40)))).toMatchObject({
      date: 'Mon Mar 10 2025',
      slot: null,
      slots: [],
    });
    expect(shown(choosePlan(space(), opened, 'day', at(MON, 10, 40)))?.slot).toBeNull();
  });

  // A chosen slot that has started becomes null and is not replaced by the next one, 3:00 PM, so
  // the seeker has to pick again. The list keeps what is still ahead.
  it('drops the slots that started while the form stood open', () => {
    const opened = initialSchedule(space({ hour_price: '0' }), at(SAT, 9, 0))!;
    expect(shown(opened)?.slot).toBe('10:00 AM to 2:00 PM');
    expect(shown(refreshSlots(space(), opened, at(SAT, 10, 0)))).toMatchObject({
      slot: null,
      slots: ['3:00 PM to 7:00 PM', '8:00 PM to 12:00 AM'],
    });
    // One minute before the 10:00 slot starts, refreshing changes nothing. The schedule's own plan
    // decides which slots are built, although this space offers the hourly plan too.
    expect(refreshSlots(space(), opened, at(SAT, 9, 59))).toEqual(opened);
  });
});

describe('choosing times', () => {
  // Five minutes past the hour, so that 10:00 has passed and 10:05 has not.
  const now = at(MON, 10, 5);
  // The date carries 16:00 as its time of day, which must not leak into the chosen times. A start
  // given here brings an end one hour later.
  const on = (day: number, start: number | null = null, plan: Schedule['plan'] = 'hourly'): Schedule => ({
    plan,
    date: at(day, 16, 0),
    start,
    end: start === null ? null : start + 60,
    slot: null,
    slots: [],
  });
  const minutes = (hour: number, minute = 0) => hour * 60 + minute;

  // A start is checked against the present only when the booking date is today, and the present
  // minute itself is allowed. It is then held against opening, to the minute, and against closing
  // with the least booking added: 17:00 plus 2 hours is 19:00 and refused, 16:00 ends at 18:00 and
  // fits. Only the hour and minute of the chosen time count, so a Saturday noon sets Tuesday noon.
  // The trailing blank in the first message is part of the text.
  it.each([
    [
      'a time that has passed today',
      space(),
      on(MON),
      at(MON, 10, 0),
      'The Selected Time has already passed ',
    ],
    ['the present minute today', space(), on(MON), at(MON, 10, 5), '10:05 AM to 11:05 AM'],
    [
      'before opening, by minutes',
      space(),
      on(TUE),
      at(TUE, 9, 0),
      'The space is closed at this time. It opens at 9:30 AM',
    ],
    [
      '8:30 against an 08:45 opening',
      space({ ws_avail: { tuesday: '08:45:00-18:00:00' } }),
      on(TUE),
      at(TUE, 8, 30),
      'The space is closed at this time. It opens at 8:45 AM',
    ],
    [
      'before 7:00 without opening hours',
      space({ ws_avail: null }),
      on(TUE),
      at(TUE, 6, 30),
      'The space is closed at this time. It opens at 7:00 AM',
    ],
    ['at the opening minute', space(), on(TUE), at(TUE, 9, 30), '9:30 AM to 10:30 AM'],
    [
      'a least booking that would end after closing',
      space({ min_booking_hrs: '2' }),
      on(TUE),
      at(TUE, 17, 0),
      'The space is closed at this time',
    ],
    [
      'a least booking that ends at closing',
      space({ min_booking_hrs: '2' }),
      on(TUE),
      at(TUE, 16, 0),
      '4:00 PM to 6:00 PM',
    ],
    [
      'a time of another day is taken as a time of day',
      space(),
      on(TUE),
      at(SAT, 12, 0),
      '12:00 PM to 1:00 PM',
    ],
  ])('start: %s', (_case, bookable, schedule, chosen, result) => {
    const outcome = chooseStart(bookable, schedule, chosen, now);
    // An outcome holds a refusal or a schedule, so the schedule is read only when there is no
    // refusal.
    expect(outcome.refusal ?? `${clock(outcome.schedule!.start)} to ${clock(outcome.schedule!.end)}`).toBe(
      result,
    );
  });

  const three = space({ min_booking_hrs: '3' });
  // From 10:00 with a least of 3 hours, 12:30 is 2.5 hours and too short, while 13:30 is 3.5 and
  // breaks the whole-hour rule. From 16:30, 18:30 is 2 whole hours but lies past closing. Midnight
  // is read as the end of the day, 1440: it closes a 24-hour Saturday from 22:00, and on Tuesday
  // it is simply later than 18:00. An end before the start gets the same message as one that is
  // too short.
  it.each([
    [
      'shorter than the least',
      three,
      on(TUE, minutes(10)),
      at(TUE, 12, 30),
      'The space has a min booking hours of 3',
    ],
    [
      'before the start',
      space(),
      on(TUE, minutes(10)),
      at(TUE, 9, 0),
      'The space has a min booking hours of 1',
    ],
    ['the least', three, on(TUE, minutes(10)), at(TUE, 13, 0), '1:00 PM'],
    [
      'not a whole number of hours',
      three,
      on(TUE, minutes(10)),
      at(TUE, 13, 30),
      'Bookings are made by the whole hour',
    ],
    [
      'half an hour past closing',
      space(),
      on(TUE, minutes(16, 30)),
      at(TUE, 18, 30),
      'The space is closed at this time',
    ],
    ['at closing', space(), on(TUE, minutes(16)), at(TUE, 18, 0), '6:00 PM'],
    ['midnight ends a 24-hour day', space(), on(SAT, minutes(22)), at(SAT, 0, 0), '12:00 AM'],
    [
      'midnight on a day that closes earlier',
      space(),
      on(TUE, minutes(16)),
      at(TUE, 0, 0),
      'The space is closed at this time',
    ],
    ['without a start', space(), on(TUE), at(TUE, 12, 0), 'Please select the start time first'],
  ])('end: %s', (_case, bookable, schedule, chosen, result) => {
    // Takes no present time: an end is judged by the start and the day's hours.
    const outcome = chooseEnd(bookable, schedule, chosen);
    expect(outcome.refusal ?? clock(outcome.schedule!.end)).toBe(result);
  });

  // 9:30 to 12:30 is 180 minutes, so 3. Without an end the count is 0, which the price shows as
  // "-" for an hourly booking.
  it('counts whole hours only once both times are set', () => {
    expect(bookingHours({ start: minutes(9, 30), end: minutes(12, 30) })).toBe(3);
    expect(bookingHours({ start: minutes(9), end: null })).toBe(0);
  });
});

describe('choosing a date', () => {
  const now = at(MON, 10, 5);
  // An hourly schedule with both times set, to see which of them outlive a change of date.
  const held = (day: number, start: number, end: number): Schedule => ({
    plan: 'hourly',
    date: at(day, 10, 5),
    start,
    end,
    slot: null,
    slots: [],
  });

  // Sunday 23:59 is refused for its calendar day. Friday lies ahead and is refused for its hours.
  it.each([
    ['yesterday, late in the evening', at(SUN, 23, 59), 'Please select a valid date.'],
    ['a closed weekday', at(FRI, 12), 'The space is closed at this date'],
  ])('refuses %s', (_case, chosen, refusal) => {
    expect(chooseDate(space(), held(TUE, 600, 660), chosen, now).refusal).toBe(refusal);
  });

  // Today at midnight is earlier than the present moment and still accepted, since days are
  // compared and not times. The held times are then checked again on the new day. A 10:00 start
  // has passed at 10:05, so start and end are both cleared. 16:00 to 20:00 moved to Thursday keeps
  // its start and loses only the end, which lies past 18:00.
  it.each([
    ['today, at midnight', at(MON, 0, 0), held(TUE, 720, 780), 'Mon Mar 10 2025', '12:00 PM', '1:00 PM'],
    ['another open day', at(THU, 7), held(TUE, 600, 660), 'Thu Mar 13 2025', '10:00 AM', '11:00 AM'],
    [
      'back to today, when the start has passed',
      at(MON, 0, 0),
      held(TUE, 600, 660),
      'Mon Mar 10 2025',
      null,
      null,
    ],
    [
      'to a day that closes before the end',
      at(THU, 7),
      held(SAT, 960, 1200),
      'Thu Mar 13 2025',
      '4:00 PM',
      null,
    ],
  ])('takes %s, keeping the times the rules allow', (_case, chosen, schedule, date, start, end) => {
    const outcome = chooseDate(space(), schedule, chosen, now);
    expect(shown(outcome.schedule!)).toMatchObject({ date, start, end });
  });

  // The schedule goes in with no slots and comes out with the five that a 24-hour Saturday holds.
  it('builds the slots of the new date', () => {
    const halfDay: Schedule = { ...held(TUE, 600, 660), plan: 'half_day', slot: null, slots: [] };
    expect(shown(chooseDate(space(), halfDay, at(SAT, 8), now).schedule!)?.slots).toHaveLength(5);
  });
});

describe('capacity', () => {
  // Text that reads as a whole number becomes a number held between 1 and the ceiling: "50" gives
  // 20 and "-3" gives 1. Empty text, "0", fractions and mixed text stay as typed, so the field can
  // be edited without its contents jumping.
  it.each([
    ['50', 20, 20],
    ['-3', 20, 1],
    ['7', 20, 7],
    [' 5 ', 20, 5],
    ['', 20, ''],
    ['0', 20, '0'],
    ['12abc', 20, '12abc'],
    ['1.5', 20, '1.5'],
  ])('%j with a ceiling of %d holds %j', (text, ceiling, held) => {
    // `toBe` tells "0" from 0, so the type of the held value is checked too.
    expect(typeCapacity(text, ceiling)).toBe(held);
  });

  // A layout's own maximum wins even over a smaller space capacity, 20 against 12. With a layout
  // maximum of 0 the space's capacity counts, and an empty or zero one gives 1.
  it.each([
    [20, '12', 20],
    [0, '12', 12],
    [0, '', 1],
    [0, 0, 1],
  ])('layout %d and space %j give a ceiling of %d', (layoutMax, capacity, ceiling) => {
    expect(capacityCeiling({ capacity }, layoutMax)).toBe(ceiling);
  });

  // Capacities may arrive as text or numbers and come out as numbers. An empty array stands for no
  // layouts.
  it('reads the layouts in their order, with number capacities', () => {
    expect(layoutChoices({ layouts: { boardroom_chk: '12', u_shape_chk: 8 } })).toEqual([
      { key: 'boardroom_chk', capacity: 12 },
      { key: 'u_shape_chk', capacity: 8 },
    ]);
    expect(layoutChoices({ layouts: [] })).toEqual([]);
  });
});

describe('the series', () => {
  const thursday = at(THU);
  // The count of 10 matches what switching a series on gives.
  const weekly = (map: Series['map'], count: Series['count'] = 10): Series => ({
    on: true,
    kind: 'weekly',
    count,
    map,
  });

  // Switching off drops the kind, count and map together, so switching on again starts afresh from
  // the booking date.
  it('starts on the booking date’s weekday, ten times, and goes back to nothing', () => {
    expect(toggleSeries(true, thursday)).toEqual({ on: true, kind: 'weekly', count: 10, map: { Thu: true } });
    expect(toggleSeries(false, thursday)).toEqual(NO_SERIES);
    expect(toggleSeries(true, thursday)).toEqual(toggleSeries(true, thursday));
  });

  // Monthly and weekly each replace the map, because one holds a `monthly` number and the other
  // weekday names. The placeholder, null, keeps the map and adds the booking date's weekday to it.
  it.each([
    ['monthly', weekly({ Mon: true }), 'monthly', 'monthly', { monthly: 0 }],
    ['back to weekly', { ...weekly({ monthly: 1 }), kind: 'monthly' }, 'weekly', 'weekly', { Thu: true }],
    ['the placeholder', weekly({ Mon: true }), null, null, { Mon: true, Thu: true }],
  ] as const)('kind: %s', (_case, series, kind, heldKind, map) => {
    expect(chooseSeriesKind(series, kind, thursday)).toMatchObject({ kind: heldKind, map });
  });

  // In a weekly series an option is a weekday name that is switched on or off. Taking away the
  // last one puts Thursday, the date's own weekday, back, so the series never runs on no day. In a
  // monthly series the option is a number: 0 for the same date, 1 for the same weekday.
  it.each([
    ['adds a weekday', weekly({ Thu: true }), 'Mon', { Thu: true, Mon: true }],
    ['removes one', weekly({ Thu: true, Mon: true }), 'Thu', { Mon: true }],
    ['puts the date’s weekday back when none is left', weekly({ Mon: true }), 'Mon', { Thu: true }],
    ['monthly by weekday', { ...weekly({ monthly: 0 }), kind: 'monthly' as const }, 1, { monthly: 1 }],
  ])('option: %s', (_case, series, option, map) => {
    expect(chooseSeriesOption(series, option, thursday).map).toEqual(map);
  });

  // The field may hold unfinished text while the seeker types, and any such text counts as 1
  // occurrence when the series is worked out. "-2" is raised to 1 at once.
  it.each([
    ['3', 3, 3],
    ['-2', 1, 1],
    ['0', '0', 1],
    ['', '', 1],
    ['12abc', '12abc', 1],
  ])('count %j holds %j and counts %d', (text, held, used) => {
    const series = typeSeriesCount(weekly({ Thu: true }), text);
    expect(series.count).toBe(held);
    expect(seriesCount(series)).toBe(used);
  });

  // The weekly count is in weeks, so two weekdays twice make four occurrences, in the order of the
  // week and not of the map's keys. Monthly from 31 January falls back to the last day of a
  // shorter month: Friday 31 January, Friday 28 February, then Monday 31 March, giving 5, 5, 1.
  it.each([
    ['no series', NO_SERIES, at(TUE), [2]],
    ['weekly on Monday and Friday, twice', weekly({ Fri: true, Mon: true }, 2), at(MON), [1, 5, 1, 5]],
    [
      'monthly on the same weekday',
      { on: true, kind: 'monthly', count: 3, map: { monthly: 1 } },
      at(TUE),
      [2, 2, 2],
    ],
    [
      'monthly on the same date, from a 31st',
      { on: true, kind: 'monthly', count: 3, map: { monthly: 0 } },
      new Date(2025, 0, 31),
      [5, 5, 1],
    ],
    ['a count typed as text counts once', weekly({ Mon: true }, ''), at(MON), [1]],
  ] as const)('occurrences: %s', (_case, series, date, weekdays) => {
    // These weekday numbers are what `priceBooking` prices one by one, so their order and number
    // shape the total.
    expect(occurrenceWeekdays(series as Series, date)).toEqual(weekdays);
  });

  // Weekdays print in the order of the week, so Monday comes before Thursday although the map has
  // Thursday first. 11 March is the second Tuesday of its month. An empty count reads as 1 and
  // takes the singular "time". A kind of null names no weekday, which leaves two blanks in a row.
  it.each([
    [at(THU), { Thu: true, Mon: true }, 'weekly', 10, 'Every week on Monday, Thursday for 10 times'],
    [at(TUE), { monthly: 1 }, 'monthly', 3, 'Every month on 2nd tuesday for 3 times'],
    [at(SAT), { monthly: 0 }, 'monthly', 1, 'Every month on 15th for 1 time'],
    [at(SAT), { Sat: true }, 'weekly', '', 'Every week on Saturday for 1 time'],
    [at(SAT), { Sat: true }, null, 10, 'Every week on  for 10 times'],
  ] as const)('summary on %s of %j', (date, map, kind, count, text) => {
    expect(printRecurring(date, map, kind, count)).toBe(text);
  });

  // Same date first, same weekday second, the order of the 0 and 1 held in `map.monthly`.
  it('labels the monthly options after the booking date', () => {
    expect(monthlyOptions(at(TUE)).map((option) => option.label)).toEqual([
      '11th of the month',
      '2nd tuesday of the month',
    ]);
  });
});
