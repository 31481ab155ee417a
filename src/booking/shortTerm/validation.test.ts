/*
 * Runs the booking checks against a fixed present and one valid hourly booking, changing a few
 * members per case. Each case compares the whole error object, so an extra message fails it just
 * as a missing one does. The last test covers the order in which failing fields are brought into
 * view.
 */
import { NO_SERIES, type Schedule } from './schedule';
import { FIELD_ORDER, validateBooking, type BookingCheck } from './validation';

/**
 * Months count from 0, so this is Monday 10 March 2025 at 10:05 local time. The cases depend on
 * both the weekday and the hour.
 */
const NOW = new Date(2025, 2, 10, 10, 5);
const TUESDAY = new Date(2025, 2, 11, 10, 5);

/**
 * Opening hours run from 09:30 to 18:00, which is 570 to 1080 in the minutes after midnight that
 * schedules use.
 */
const space = {
  ws_avail: { tuesday: '09:30:00-18:00:00', monday: '09:30:00-18:00:00' },
  min_booking_hrs: '',
};
/**
 * 600 to 660 is 10:00 to 11:00, inside Tuesday's hours and a day after NOW, so this schedule
 * passes unchanged.
 */
const hourly: Schedule = { plan: 'hourly', date: TUESDAY, start: 600, end: 660, slot: null, slots: [] };

/**
 * The merge is shallow: a member given in a case replaces the default one entirely.
 */
const check = (more: Partial<BookingCheck> = {}): BookingCheck => ({
  space,
  schedule: hourly,
  series: NO_SERIES,
  capacity: 2,
  billing: { fName: 'Sara', lName: 'Khan', email: 'sara.seeker@example.com', phone: '+971501234567' },
  country: 'United Arab Emirates',
  city: 'Not A Listed City',
  ...more,
});
/**
 * Spreads the valid billing first, so a case can break one field without also emptying the other
 * three.
 */
const billing = (more: Partial<BookingCheck['billing']>) => ({ billing: { ...check().billing, ...more } });

describe('validateBooking', () => {
  // Validation only asks that a city is present, so one outside the country's list must pass.
  it('accepts a complete booking, with a city the country does not list', () => {
    expect(validateBooking(check(), NOW)).toEqual({});
  });

  // Each row is a title, the members to replace and the exact errors expected. In the passed-start
  // case, 600 is 10:00 on NOW's own day, five minutes before 10:05; only startTime is reported,
  // because the end is not checked once the start has failed. In the closing case, 1020 to 1140 is
  // 17:00 to 19:00, an hour past 1080.
  it.each([
    ['no booking date', { schedule: { ...hourly, date: null } }, { date: 'Field is required.' }],
    [
      'no start or end',
      { schedule: { ...hourly, start: null, end: null } },
      {
        startTime: 'Field is required.',
        endTime: 'Field is required.',
      },
    ],
    [
      'a start that has passed while the form was open',
      { schedule: { ...hourly, date: NOW, start: 600, end: 660 } },
      { startTime: 'The Selected Time has already passed ' },
    ],
    [
      'an end past closing',
      { schedule: { ...hourly, start: 1020, end: 1140 } },
      { endTime: 'The space is closed at this time' },
    ],
    [
      'a half day without a slot',
      { schedule: { ...hourly, plan: 'half_day' as const, start: null } },
      {
        dayTime: 'Field is required.',
      },
    ],
    [
      'a full day with its slot',
      { schedule: { ...hourly, plan: 'day' as const, slot: { start: 570, end: 1080 } } },
      {},
    ],
    ['capacity typed as text', { capacity: '12abc' }, { capacity: 'Field is required' }],
    ['capacity 0', { capacity: '0' }, { capacity: 'Field is required' }],
    ['capacity empty', { capacity: '' }, { capacity: 'Field is required' }],
    [
      'a series count typed as text',
      { series: { on: true, kind: 'weekly' as const, count: 'x', map: { Tue: true } } },
      {
        recurringNum: 'Field is required.',
      },
    ],
    [
      'no names',
      billing({ fName: ' ', lName: '' }),
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
      },
    ],
    ['a name with digits', billing({ fName: 'Sara2' }), { fName: 'Enter a valid name.' }],
    ['a name of 40 characters', billing({ lName: 'K'.repeat(40) }), { lName: 'Enter a valid name.' }],
    ['no e-mail', billing({ email: '' }), { email: 'Email address is required.' }],
    ['a malformed e-mail', billing({ email: 'sara@' }), { email: 'Enter a valid email address.' }],
    ['no phone', billing({ phone: '' }), { phone: 'Phone number is required.' }],
    ['a phone with letters', billing({ phone: '+97150abc' }), { phone: 'Enter a valid phone number.' }],
    [
      'a phone of 20 characters',
      billing({ phone: '1'.repeat(20) }),
      { phone: 'Enter a valid phone number.' },
    ],
    [
      'no country or city',
      { country: null, city: '' },
      { country: 'Field is required.', city: 'Field is required.' },
    ],
  ])('%s', (_case, more, errors) => {
    // The cast is needed because the rows replace different members and so share no single type.
    expect(validateBooking(check(more as Partial<BookingCheck>), NOW)).toEqual(errors);
  });

  // Filtering FIELD_ORDER gives that list's order, whatever order the errors were set in. The
  // valid date, the hourly plan and the switched-off series keep date, dayTime and recurringNum
  // out of the result.
  it('lists the fields in error in the order they are brought into view', () => {
    const errors = validateBooking(
      check({
        schedule: { ...hourly, start: null, end: null },
        capacity: '',
        billing: { fName: '', lName: '', email: '', phone: '' },
        country: null,
        city: null,
      }),
      NOW,
    );
    // The form brings its fields into view in this order.
    expect(FIELD_ORDER.filter((field) => errors[field])).toEqual([
      'startTime',
      'endTime',
      'capacity',
      'fName',
      'lName',
      'email',
      'phone',
      'country',
      'city',
    ]);
  });
});
