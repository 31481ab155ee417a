/*
 * Checks that a space record with missing, empty or mistyped members still yields usable values.
 * Rows pass such values through casts, because the record type would not admit all of them, and
 * name the fallback or the parsed result expected. The weekday prices share one record, which rows
 * vary by spreading it into a copy, so no row affects another. The last test turns to the filter
 * options built from a list of entries.
 */
import { filterOptions } from './search';
import {
  getHostDetails,
  getHourlyPriceOn,
  getMinBookingHours,
  getSpaceCurrency,
  getSpaceLocation,
  getUserTransactionFee,
  readEntries,
} from './workspace';
import { type Workspace } from '../records/workspace';

test.each<[unknown, string]>([
  ['AED', 'AED'],
  ['', 'USD'],
  [null, 'USD'],
  [undefined, 'USD'],
  [12, 'USD'],
])('a record whose currency is %j is priced in %s', (currency, code) => {
  expect(getSpaceCurrency({ currency } as Workspace)).toBe(code);
});

// "call-now" counts only beside a name option, and either name option is enough. Broken JSON and
// JSON that is not a list both end as no options, hence no names and no call.
test.each<[unknown, { showNames: boolean; canCall: boolean }]>([
  ['["venue-name","host-name","call-now"]', { showNames: true, canCall: true }],
  ['["host-name"]', { showNames: true, canCall: false }],
  ['["call-now"]', { showNames: false, canCall: false }],
  ['', { showNames: false, canCall: false }],
  ['["venue-name"', { showNames: false, canCall: false }],
  ['{"host-name":true}', { showNames: false, canCall: false }],
  [null, { showNames: false, canCall: false }],
])('share options %j', (seeker_share_options, details) => {
  expect(getHostDetails({ seeker_share_options } as Workspace)).toEqual(details);
});

// Zero is where the two readers differ: a fee of 0 is kept as 0 percent, while least hours must be
// above 0 to count.
test.each<[unknown, unknown, number, number]>([
  ['', '', 1, 5],
  [null, undefined, 1, 5],
  ['2', '3.5', 2, 3.5],
  [4, 0, 4, 0],
  ['x', 'y', 1, 5],
])('min hours %j and fee %j read as %d and %d', (min_booking_hrs, user_transaction_fee, hours, fee) => {
  const space = { min_booking_hrs, user_transaction_fee } as Workspace;
  expect(getMinBookingHours(space)).toBe(hours);
  expect(getUserTransactionFee(space)).toBe(fee);
});

describe('weekday exception prices', () => {
  const space: Workspace = {
    hour_price: '100.00',
    day_price: '600.00',
    exception_rules: 'yes',
    exception_day1: 'Friday',
    exception_hour_price1: '80.00',
    exception_day_price1: '480.00',
    exception_day2: 'Saturday',
    exception_hour_price2: '90.00',
  };
  // 2026-03-06 is a Friday.
  const friday = new Date(2026, 2, 6);
  // Months count from 0, so 2 is March. The constructor and `getDay` both work in local time, so
  // the weekday is the same in whatever time zone the tests run.
  const saturday = new Date(2026, 2, 7);
  const monday = new Date(2026, 2, 9);

  // When both exception days say Friday, the loop returns at the first match, giving 80.00 and
  // never reaching 90.00. With the rules set to "no" the loop is skipped, so Friday costs the
  // ordinary 100.00.
  test.each<[string, Workspace, Date, 'hour' | 'day', unknown]>([
    ['the first exception day', space, friday, 'hour', '80.00'],
    ['the first exception day, day price', space, friday, 'day', '480.00'],
    ['the second exception day', space, saturday, 'hour', '90.00'],
    ['a day that matches neither', space, monday, 'hour', '100.00'],
    [
      'both days naming the same day: the first wins',
      { ...space, exception_day2: 'Friday' },
      friday,
      'hour',
      '80.00',
    ],
    ['exception rules switched off', { ...space, exception_rules: 'no' }, friday, 'hour', '100.00'],
  ])('%s', (_name, record, date, kind, price) => {
    // `toBe` against a text also pins that the price comes back as stored, not converted to a
    // number.
    expect(getHourlyPriceOn(record, kind, date)).toBe(price);
  });
});

// An object keyed by id counts by its values, so keys 3 and 7 give two entries. Members that are
// not objects are dropped one by one without losing the rest.
test.each<[unknown, number]>([
  [{ 3: { amenity: 'Wifi' }, 7: { amenity: 'parking' } }, 2],
  [[{ rule: 'No-Smoking' }], 1],
  [[], 0],
  [[null, 'x', { rule: 'No-Pets' }], 1],
  ['none', 0],
  [0, 0],
])('entries of %j', (value, count) => {
  expect(readEntries(value as never)).toHaveLength(count);
});

// One unreadable coordinate voids the pair. An empty latitude must not turn into 0, which would be
// a real position on the equator.
test.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
  ['25.1865', '55.2790', { latitude: 25.1865, longitude: 55.279 }],
  [51.5, -0.12, { latitude: 51.5, longitude: -0.12 }],
  ['', '55.2', null],
  ['north', '55.2', null],
])('coordinates %j, %j', (latitude, longitude, location) => {
  expect(getSpaceLocation({ latitude, longitude } as Workspace)).toEqual(location);
});

test('a filter entry without its id or its name offers no option', () => {
  const entries = [
    { venue_type_id: '1', name: 'Business Centre' },
    { venue_type_id: 2, name: 'Hotel' },
    { name: 'No id' },
    { venue_type_id: '4', name: '' },
    { venue_type_id: {}, name: 'Object id' },
    null,
  ];
  expect(filterOptions(entries, 'venue_type_id')).toEqual([
    { id: '1', name: 'Business Centre' },
    { id: '2', name: 'Hotel' },
  ]);
  // With "name" as the id member, one member serves as both id and label, and the number 3 becomes
  // text in both.
  expect(filterOptions([{ name: 'Parking' }, { name: 3 }], 'name')).toEqual([
    { id: 'Parking', name: 'Parking' },
    { id: '3', name: '3' },
  ]);
  expect(filterOptions(0, 'neighborhood')).toEqual([]);
});
