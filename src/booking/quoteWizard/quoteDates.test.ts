/*
 * Checks the wizard's date arithmetic: counting days and nights, finding closed weekdays, offering
 * a first event day and measuring minutes. Most dates are built from text in the zone of the run.
 * The clock-change cases also use dates that imitate London, so they test the change whatever zone
 * the run is in.
 */
import {
  closedWeekdays,
  countEventDays,
  countNights,
  firstEventDay,
  minutesFrom,
  spansClosedDay,
} from './quoteDates';

/**
 * Reads the text as local time, with midnight when no time is given; months count from 0 in Date,
 * hence the subtraction.
 */
const at = (text: string) => {
  const [date = '', time = '00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y!, m! - 1, d!, h!, min!);
};

/**
 * A date as a phone in London reads it, in whatever zone the test runs: the calendar fields of the
 * wall clock, the instant `offset` hours behind it (British Summer Time is +1).
 */
function london(text: string, offset: 0 | 1): Date {
  const local = at(text);
  // Holds the clock reading in UTC fields, where no zone of the run can shift it.
  const wall = new Date(
    Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()),
  );
  // At offset 1, a clock showing 10:00 stands for the instant 09:00 UTC.
  const instant = new Date(wall.getTime() - offset * 3_600_000);
  // The getters are replaced on this one object while getTime keeps the real instant. A copy made
  // from it with new Date would lose them, so it suits functions that only read the calendar
  // fields, as the two counting functions do.
  return Object.assign(instant, {
    getFullYear: () => wall.getUTCFullYear(),
    getMonth: () => wall.getUTCMonth(),
    getDate: () => wall.getUTCDate(),
    getDay: () => wall.getUTCDay(),
    getHours: () => wall.getUTCHours(),
  });
}

describe('counting by calendar day', () => {
  test.each([
    ['the same day', '2026-05-12 09:00', '2026-05-12 18:00', 1],
    ['the next day at an earlier time', '2026-05-12 18:00', '2026-05-13 07:00', 2],
    ['the next day at a later time', '2026-05-12 09:00', '2026-05-13 11:00', 2],
    ['an end before the start counts one day', '2026-05-12 09:00', '2026-05-10 09:00', 1],
  ])('event days: %s', (_name, start, end, days) => {
    // From 18:00 to 07:00 the next day is only 13 hours, yet it touches two dates and counts as
    // two days.
    expect(countEventDays(at(start), at(end))).toBe(days);
  });

  test.each([
    ['one night', '2026-05-12 14:00', '2026-05-13 10:00', 1],
    ['three nights', '2026-05-12 00:00', '2026-05-15 00:00', 3],
    ['a check-out on the check-in day', '2026-05-12 09:00', '2026-05-12 22:00', 0],
    ['a check-out before the check-in', '2026-05-12 09:00', '2026-05-11 09:00', 0],
  ])('nights: %s', (_name, checkIn, checkOut, nights) => {
    expect(countNights(at(checkIn), at(checkOut))).toBe(nights);
  });

  // The clocks went back on 25 October 2026 and forward on 29 March.
  const autumnStart = () => london('2026-10-24 10:00', 1);
  const autumnEnd = () => london('2026-10-25 10:00', 0);
  const springStart = () => london('2026-03-28 12:00', 0);
  const springEnd = () => london('2026-03-29 11:30', 1);

  // Guards the cases below: in autumn 09:00 UTC to 10:00 UTC the next day is 25 hours, and in
  // spring 12:00 UTC to 10:30 UTC is 22.5. Rounding 25 hours up to whole days would give two
  // nights instead of one.
  test('the London ranges really are 25 and 22.5 hours long', () => {
    expect((autumnEnd().getTime() - autumnStart().getTime()) / 3_600_000).toBe(25);
    expect((springEnd().getTime() - springStart().getTime()) / 3_600_000).toBe(22.5);
  });

  test.each([
    ['autumn: two event days, not three', () => countEventDays(autumnStart(), autumnEnd()), 2],
    ['autumn: one night, not two', () => countNights(autumnStart(), autumnEnd()), 1],
    ['spring: two event days', () => countEventDays(springStart(), springEnd()), 2],
    ['spring: one night', () => countNights(springStart(), springEnd()), 1],
    // The same ranges in the run's own zone, which in London's run cross the change for real.
    [
      'autumn, local: two event days',
      () => countEventDays(at('2026-10-24 10:00'), at('2026-10-25 10:00')),
      2,
    ],
    ['autumn, local: one night', () => countNights(at('2026-10-24 10:00'), at('2026-10-25 10:00')), 1],
    [
      'spring, local: two event days',
      () => countEventDays(at('2026-03-28 12:00'), at('2026-03-29 11:30')),
      2,
    ],
    ['spring, local: one night', () => countNights(at('2026-03-28 12:00'), at('2026-03-29 11:30')), 1],
  ])('across a clock change in London, %s', (_name, count, expected) => {
    expect(count()).toBe(expected);
  });
});

describe('closed weekdays', () => {
  // Covers each kind of value: hours, open all day, closed, an empty text and weekdays left out.
  const fridays = closedWeekdays({
    sunday: '08:00:00-20:00:00',
    thursday: 'open_24_hours',
    friday: 'closed',
    saturday: '',
  });

  test('only the days marked closed are closed; missing days are open', () => {
    // Keys are weekday numbers with Sunday as 0, so Friday is 5.
    expect(fridays).toEqual({ 5: true });
    expect(closedWeekdays(null)).toEqual({});
  });

  test.each([
    // 2026-05-07 is a Thursday.
    ['Thursday to Thursday', '2026-05-07', '2026-05-07', false],
    ['Thursday to Friday', '2026-05-07', '2026-05-08', true],
    ['Saturday to Thursday', '2026-05-09', '2026-05-14', false],
    ['Saturday to the next Saturday', '2026-05-09', '2026-05-16', true],
    ['a range of weeks', '2026-05-09', '2026-06-30', true],
  ])('%s spans a closed day: %s', (_name, from, to, closed) => {
    // Saturday the 9th to Saturday the 16th finds its Friday at step 6, the last one the loop
    // takes; seven consecutive days cover every weekday, so longer ranges need no more.
    expect(spansClosedDay(fridays, at(from), at(to))).toBe(closed);
  });

  test.each([
    ['a Wednesday morning gives Thursday', '2026-05-06 09:30', { 5: true }, '2026-05-07 09:30'],
    [
      'a Thursday gives Saturday when Fridays are closed',
      '2026-05-07 16:00',
      { 5: true },
      '2026-05-09 16:00',
    ],
    ['generic requests start tomorrow', '2026-05-07 16:00', {}, '2026-05-08 16:00'],
  ])('the first event day: %s', (_name, now, closed, first) => {
    // The search starts from tomorrow, so Thursday the 7th tries Friday the 8th, finds it closed
    // and gives the 9th, still at 16:00.
    expect(firstEventDay(closed, at(now))).toEqual(at(first));
  });

  test('a space closed every day has no first event day', () => {
    const all = { 0: true, 1: true, 2: true, 3: true, 4: true, 5: true, 6: true };
    // With no open weekday the search must end with null instead of running on.
    expect(firstEventDay(all, at('2026-05-07 10:00'))).toBeNull();
  });
});

test.each([
  ['9:30', '2026-05-12 09:30', 570],
  ['midnight of the next day', '2026-05-13 00:00', 1440],
])('minutes from the start of the day: %s', (_name, date, minutes) => {
  // The 07:00 of the first date plays no part, only its calendar day: 9:30 is 9 × 60 + 30 = 570,
  // and the next midnight is one full day, 1440.
  expect(minutesFrom(at('2026-05-12 07:00'), at(date))).toBe(minutes);
});
