/*
 * Checks the date helpers against fixed inputs, from day arithmetic through opening hours to the
 * texts shown on screen. Most cases are table rows that pair an input with its expected result,
 * built from local date parts so that both sides move together with the zone of the run. The clock
 * is pinned before each test and released after it, because several helpers compare with the
 * present day or year. Rows also cover what unreadable, absent or garbled input gives, which is a
 * fallback value and not an exception.
 */
import {
  addDays,
  capitalizeFirst,
  closedBeforeOpening,
  daysInMonth,
  getDayName,
  getEndTime,
  getNextAvailableDay,
  getTimeRange,
  nth,
  printDateFromDateTime,
  printDateTimeFromServer,
  printTimeRange,
  printWorkingHours,
  sameDay,
} from './dates';
import { type WorkingHours } from '../records/workspace';

// Local dates, in whatever zone the run is in. Sunday 15 June 2025, 10:00.
const NOW = new Date(2025, 5, 15, 10, 0, 0);

// Helpers that read the present time, such as the default of sameDay, see NOW. The tables are
// built while the tests are being registered, before this hook runs, so a row must spell out its
// date and never rely on `new Date()`.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
// Puts the real clock back even after a failed test, so the pinned time does not outlast it.
afterEach(() => {
  jest.useRealTimers();
});

describe('day arithmetic', () => {
  test.each([
    ['over the end of a month', new Date(2025, 0, 31, 18, 45), 1, new Date(2025, 1, 1, 18, 45)],
    ['over the end of a year', new Date(2024, 11, 31, 8, 0), 1, new Date(2025, 0, 1, 8, 0)],
    ['backwards into a leap day', new Date(2024, 2, 1, 9, 30), -1, new Date(2024, 1, 29, 9, 30)],
    ['by a week', new Date(2025, 5, 15, 10, 0), 7, new Date(2025, 5, 22, 10, 0)],
  ])('addDays %s', (_name, date, n, expected) => {
    // toEqual on the result would not notice a helper that moved its argument and returned it, so
    // the input's time is kept for comparison.
    const before = date.getTime();
    expect(addDays(date, n)).toEqual(expected);
    expect(date.getTime()).toBe(before);
  });

  test('getDayName names every weekday', () => {
    // The 15th is a Sunday, so i from 0 to 6 walks getDay() through 0 to 6 in the order of the
    // expected names.
    const week = Array.from({ length: 7 }, (_, i) => getDayName(new Date(2025, 5, 15 + i)));
    expect(week).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });

  // 11, 12 and 13 are the trap: their last digit alone would give "st", "nd" and "rd", so nth
  // answers "th" for 4 to 20 before it looks at the digit. 21 is past that range, and 21 % 10 = 1
  // gives "st".
  test.each([
    [0, 'th'],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
    ['2', 'nd'],
    ['12', 'th'],
  ])('nth(%j) is %s', (day, suffix) => {
    expect(nth(day)).toBe(suffix);
  });

  // The occurrence comes from the day number alone: the 18th gives floor(17 / 7) + 1 = 3, and the
  // 29th gives floor(28 / 7) + 1 = 5, the first day that can be a fifth occurrence.
  test.each([
    [new Date(2025, 2, 1), '1st saturday'],
    [new Date(2025, 2, 18), '3rd tuesday'],
    [new Date(2025, 4, 13), '2nd tuesday'],
    [new Date(2025, 2, 29), '5th saturday'],
    [new Date(2025, 2, 30), '5th sunday'],
    [new Date(2025, 2, 31), '5th monday'],
  ])('daysInMonth(%s) is %s', (date, expected) => {
    expect(daysInMonth(date)).toBe(expected);
  });

  // 22 + 3 sets hour 25, which Date carries over to 1:30:15 on the 16th. Hours as text must become
  // a number first, since 9 + '4' would join to "94".
  test.each([
    ['into the next day', new Date(2025, 5, 15, 22, 30, 15), 3, new Date(2025, 5, 16, 1, 30, 15)],
    ['within the day', new Date(2025, 5, 15, 9, 15), 2, new Date(2025, 5, 15, 11, 15)],
    ['with hours as text', new Date(2025, 5, 15, 9, 15), '4', new Date(2025, 5, 15, 13, 15)],
  ])('getEndTime %s', (_name, date, hours, expected) => {
    expect(getEndTime(date, hours)).toEqual(expected);
  });

  // The calendar day counts, not the distance: almost 24 hours apart can match while two minutes
  // across midnight do not. A text that cannot be parsed equals no day.
  test.each([
    ['00:01 and 23:59 of one day', new Date(2025, 5, 3, 0, 1), new Date(2025, 5, 3, 23, 59), true],
    ['23:59 and 00:01 of the next day', new Date(2025, 5, 3, 23, 59), new Date(2025, 5, 4, 0, 1), false],
    ['a back-end text and a date', '2025-06-03 07:00:00', new Date(2025, 5, 3, 22, 0), true],
    ['an unreadable text', 'soon', new Date(2025, 5, 3), false],
  ])('sameDay of %s is %s', (_name, a, b, expected) => {
    expect(sameDay(a, b)).toBe(expected);
  });

  test('sameDay compares with today by default', () => {
    expect(sameDay(new Date(2025, 5, 15, 23, 0))).toBe(true);
    expect(sameDay(new Date(2025, 5, 14, 23, 0))).toBe(false);
  });
});

describe('opening hours', () => {
  // 18 June 2025 is a Wednesday.
  const WEDNESDAY = new Date(2025, 5, 18, 12, 0);

  // Only the word "closed" gives null. A missing, empty or garbled day falls back to 7 to 24, so
  // absent data reads as open. A range is cut at fixed positions, which is why "ask us", shorter
  // than the 14 characters needed, counts as garbled.
  test.each<[string, WorkingHours | null | undefined, ReturnType<typeof getTimeRange>]>([
    ['a range', { wednesday: '09:30:00-18:15:00' }, { start_hr: 9, start_min: 30, end_hr: 18, end_min: 15 }],
    ['a closed day', { wednesday: 'closed' }, null],
    [
      'open around the clock',
      { wednesday: 'open_24_hours' },
      { start_hr: 0, start_min: 0, end_hr: 24, end_min: 0 },
    ],
    [
      'a missing day',
      { monday: 'closed', workspace_id: '12' },
      { start_hr: 7, start_min: 0, end_hr: 24, end_min: 0 },
    ],
    ['an empty day', { wednesday: '' }, { start_hr: 7, start_min: 0, end_hr: 24, end_min: 0 }],
    ['no map', undefined, { start_hr: 7, start_min: 0, end_hr: 24, end_min: 0 }],
    ['a garbled range', { wednesday: 'ask us' }, { start_hr: 7, start_min: 0, end_hr: 24, end_min: 0 }],
  ])('getTimeRange of %s', (_name, hours, expected) => {
    expect(getTimeRange(hours, WEDNESDAY)).toEqual(expected);
  });

  // The search starts at the date itself and tries seven days. From Monday the 16th with only
  // Sunday open, the match is the last try, step 6, on the 22nd; a shorter loop would miss it.
  test.each([
    [
      'Friday and Saturday closed, from a Friday',
      { 5: true, 6: true },
      new Date(2025, 5, 20, 9, 30),
      new Date(2025, 5, 22, 9, 30),
    ],
    ['an open day itself', { 5: true, 6: true }, new Date(2025, 5, 18, 9, 30), new Date(2025, 5, 18, 9, 30)],
    ['no closed days', undefined, new Date(2025, 5, 20, 9, 30), new Date(2025, 5, 20, 9, 30)],
    [
      'only Sunday open, from a Monday',
      { 1: true, 2: true, 3: true, 4: true, 5: true, 6: true },
      new Date(2025, 5, 16, 8, 0),
      new Date(2025, 5, 22, 8, 0),
    ],
  ])('getNextAvailableDay with %s', (_name, closed, date, expected) => {
    expect(getNextAvailableDay(closed, date)).toEqual(expected);
  });

  // Seven steps meet each weekday once, so the search ends here without a match.
  test('getNextAvailableDay ends with null when every day is closed', () => {
    const everyDay = { 0: true, 1: true, 2: true, 3: true, 4: true, 5: true, 6: true };
    expect(getNextAvailableDay(everyDay, new Date(2025, 5, 18))).toBeNull();
  });

  // Minutes show only when they are not zero, separately for each end. Hour 24 rolls over to the
  // next midnight and so prints as "12am".
  test.each([
    ['closed', 'Closed'],
    ['open_24_hours', '24 hours'],
    ['08:30:00-17:45:00', '8:30am - 5:45pm'],
    ['09:30:00-18:00:00', '9:30am - 6pm'],
    ['09:00:00-18:00:00', '9am - 6pm'],
    ['00:05:00-12:30:00', '12:05am - 12:30pm'],
    ['00:00:00-12:00:00', '12am - 12pm'],
    ['09:00:00-24:00:00', '9am - 12am'],
    [undefined, '7am - 12am'],
  ])('printWorkingHours(%j) is %j', (value, expected) => {
    expect(printWorkingHours(value)).toBe(expected);
  });

  // Minute 735 splits into hour 12 and minute 15. Unlike the working hours text, this one keeps
  // ":00" on the hour.
  test.each([
    [9 * 60 + 30, 'The space is closed at this time. It opens at 9:30 AM'],
    [7 * 60, 'The space is closed at this time. It opens at 7:00 AM'],
    [12 * 60 + 15, 'The space is closed at this time. It opens at 12:15 PM'],
  ])('a time before an opening at minute %d is refused with %j', (opening, expected) => {
    expect(closedBeforeOpening(opening)).toBe(expected);
  });
});

describe('display', () => {
  // The year is left out only when it equals that of the pinned clock, 2025, so these rows depend
  // on NOW.
  test.each([
    ['a date-time of this year', '2025-03-07 14:05:09', 'Mar 7'],
    ['a date of this year', '2025-11-02', 'Nov 2'],
    ['a date-time of last year', '2024-12-31 23:00:00', 'Dec 31, 2024'],
    ['a date of next year', new Date(2026, 0, 5), 'Jan 5, 2026'],
    ['a date of this year', new Date(2025, 0, 1, 0, 0), 'Jan 1'],
    ['an unreadable text', '31/12/2024', ''],
    ['nothing', null, ''],
  ])('printDateFromDateTime of %s', (_name, date, expected) => {
    expect(printDateFromDateTime(date)).toBe(expected);
  });

  // Absent and unreadable differ: the first shows the present time, the second nothing. 30
  // February is refused by strict parsing instead of rolling into March.
  test.each([
    ['an afternoon', '2025-03-07 14:05:09', 'Mar 7, 2025 2:05 PM'],
    ['just after midnight', '2024-12-31 00:30:00', 'Dec 31, 2024 12:30 AM'],
    ['an absent value', undefined, 'Jun 15, 2025 10:00 AM'],
    ['a null value', null, 'Jun 15, 2025 10:00 AM'],
    ['an unreadable text', '2025-02-30 10:00:00', ''],
  ])('printDateTimeFromServer of %s', (_name, text, expected) => {
    expect(printDateTimeFromServer(text)).toBe(expected);
  });

  test('printDateTimeFromServer of nothing at all is the present time', () => {
    expect(printDateTimeFromServer()).toBe('Jun 15, 2025 10:00 AM');
  });

  // Each end is printed on its own, so an end earlier than its start is accepted. A bare time
  // matches no date pattern and needs the timesOnly flag, which also brings in seconds and
  // lower-case am and pm.
  test.each([
    ['back-end date-times', '2025-03-07 09:00:00', '2025-03-07 17:30:00', false, '9:00 AM to 5:30 PM'],
    ['dates', new Date(2025, 2, 7, 12, 15), new Date(2025, 2, 7, 0, 45), false, '12:15 PM to 12:45 AM'],
    ['times only', '09:00:00', '17:30:45', true, '9:00:00 am to 5:30:45 pm'],
    ['times only around midnight and noon', '00:15:00', '12:00:00', true, '12:15:00 am to 12:00:00 pm'],
  ])('printTimeRange of %s', (_name, start, end, timesOnly, expected) => {
    expect(printTimeRange(start, end, timesOnly)).toBe(expected);
  });

  test.each([
    ['active', 'Active'],
    ['visit scheduled', 'Visit scheduled'],
    ['éclair', 'Éclair'],
    ['', ''],
    [null, ''],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
