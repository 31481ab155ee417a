/*
 * Checks how one reservation record turns into the details page's texts, by feeding plain objects
 * to the functions of `reservationDetails` and comparing what comes back. Raw replies go through
 * `readDetailsReply`; the other tests build a record with `booking` or `request` and pass it
 * straight to the row and status functions. Status functions return React elements, so `shown`
 * reduces them to text and colour without rendering. The tests share a fixed clock, because
 * printed dates depend on the current year, and reset the currency module before each test.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Reservation } from '../../records/seekerReservation';
import { resetCurrencyMemory } from '../../utils/currency';
import {
  bookingRows,
  requestedAmenities,
  canRate,
  detailsTitle,
  eventDays,
  eventRows,
  hasReceipt,
  headNumber,
  headStatus,
  nights,
  ratingLabel,
  readDetailsReply,
  showsReview,
} from './reservationDetails';

/**
 * Reads the props of the element directly, so it works only when the text sits in the outermost
 * element. Null stays null, which lets a test tell "no status" from an empty one.
 */
function shown(element: ReactElement | null): string | null {
  if (!element) return null;
  const { children, style } = element.props as { children: unknown; style: unknown };
  // Flattening merges a style array with later entries winning, so this is the colour that
  // applies.
  const color = String(StyleSheet.flatten(style as StyleProp<TextStyle>)?.color);
  const names: Record<string, string> = {
    '#097e09': 'green',
    '#7E7F80': 'gray',
    '#bf0f0f': 'red',
    '#000000': 'black',
  };
  // `concat` accepts a lone child as well as an array of them. A colour outside the table appears
  // as its raw value, so an unexpected one fails the comparison visibly.
  return `${([] as unknown[]).concat(children).join('')} (${names[color] ?? color})`;
}

beforeAll(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 March 2026 in local time. Dates in 2026 print without a
  // year, while one in 2027 carries it.
  jest.setSystemTime(new Date(2026, 2, 1, 10, 0, 0));
});
afterAll(() => jest.useRealTimers());
beforeEach(() => resetCurrencyMemory());

test.each([
  ['booking', 'Short Term Booking'],
  ['lead', 'Long Term Booking'],
  ['proposal', 'Catered Booking'],
  [undefined, 'Catered Booking'],
])('the title of a %s', (type, title) => {
  expect(detailsTitle(type)).toBe(title);
});

describe('reading the reply', () => {
  // The times are compared as text, which works because year-first, zero-padded stamps sort in
  // time order. `b1` and `b2` tie and fall back to their index in the reply, and the string
  // 'stray' is dropped because it is not a record.
  test('a quote request: quotes oldest first, equal times in reply order; no space puts the map on Dubai', () => {
    const details = readDetailsReply({
      reservation: {
        reservation_type: 'proposal',
        reservation_rating: '',
        comment: '',
        requests: [
          { quote_id: 'c', created_datetime: '2026-02-03 10:00:00' },
          { quote_id: 'a', created_datetime: '2026-02-01 10:00:00' },
          { quote_id: 'b1', created_datetime: '2026-02-02 10:00:00' },
          { quote_id: 'b2', created_datetime: '2026-02-02 10:00:00' },
          'stray',
        ],
      },
      venues: { 31: { venue_name: 'Palm Hall' } },
    });
    expect(details?.reservation.requests?.map((quote) => quote.quote_id)).toEqual(['a', 'b1', 'b2', 'c']);
    // `multiVenue` follows from the missing space, not from the number of venues: one venue is
    // listed here and it is still true. The empty rating becomes 0 and the empty comment null.
    expect(details).toMatchObject({
      kind: 'proposal',
      space: null,
      venues: { 31: { venue_name: 'Palm Hall' } },
      multiVenue: true,
      location: { latitude: 25.1210779, longitude: 55.2212647 },
      rating: 0,
      review: null,
    });
  });

  // Coordinates and rating arrive as text and leave as numbers. An empty `venues` list is read as
  // no map at all, hence null.
  test('a booking with its space: the map on the space, its rating and review', () => {
    const details = readDetailsReply({
      reservation: { reservation_type: 'booking', reservation_rating: '4', comment: 'Quiet room' },
      space: { name: 'Marina Boardroom', latitude: '25.0800', longitude: '55.1400' },
      venues: [],
    });
    expect(details).toMatchObject({
      kind: 'booking',
      multiVenue: false,
      venues: null,
      location: { latitude: 25.08, longitude: 55.14 },
      rating: 4,
      review: 'Quiet room',
    });
  });

  // Anything that is not a record is treated as an empty reply, so text and null end in null
  // instead of throwing. An array in place of the reservation is refused too.
  test.each([[{}], [{ reservation: null }], [null], ['not found'], [{ reservation: [] }]])(
    'no reservation in %j shows nothing',
    (reply) => {
      expect(readDetailsReply(reply)).toBeNull();
    },
  );
});

/**
 * `more` is spread last, so a test overrides just the fields it names. The amounts mix text and
 * numbers on purpose of coverage, and they add up: 300 + 15 + 15.75 - 0 = 330.75.
 */
const booking = (more: Partial<Reservation> = {}): Reservation => ({
  reservation_type: 'booking',
  booking_number: 'ST5001',
  status: 'approved',
  start_date_time: '2026-03-10 09:00:00',
  end_date_time: '2026-03-10 12:30:00',
  created_datetime: '2026-02-25 08:30:00',
  parking_instruction: '',
  layout: 'boardroom_chk',
  capacity: 12,
  total_price: '300.00',
  sale_tax_amt: '15',
  user_tran_fee_amt: 15.75,
  discount_amt: '0',
  amount_due: '330.75',
  payment_currency: 'AED',
  ...more,
});

describe('a booking', () => {
  test('its details, converted from dirhams to the display currency', () => {
    // The figures fit 3.67 dirhams to the dollar: 300 / 3.67 = 81.74 and 330.75 / 3.67 = 90.12.
    // Each amount is converted on its own, and a zero discount prints without decimals.
    expect(bookingRows(booking(), 'USD')).toEqual([
      ['Booking date', 'Mar 10'],
      ['Booking time', '9:00 AM to 12:30 PM'],
      ['Parking', '-'],
      ['Created on', 'Feb 25'],
      ['Layout & Capacity', 'Boardroom - 12'],
      ['Price', '$81.74'],
      ['Sales Tax', '$4.09'],
      ['Transaction Fee', '$4.29'],
      ['Discount', '$0'],
      ['Total Price', '$90.12'],
    ]);
  });

  test.each([
    [{ layout: '' }, ['Capacity', '12']],
    [{ layout: 'banquet_chk', capacity: '80' }, ['Layout & Capacity', 'Banquet - 80']],
    [{ layout: 'stage_chk' }, ['Layout & Capacity', 'U Shape - 12']],
  ])('layout %j', (more, row) => {
    // Index 4 is the layout row, so this depends on the order of the rows in `bookingRows`.
    expect(bookingRows(booking(more), 'AED')[4]).toEqual(row);
  });

  // An approved booking has a receipt but no review row; that needs `completed`. A rejection is
  // held in `reservation_status` while `status` still says pending, and the rejection wins.
  test.each<[Partial<Reservation>, string, boolean, boolean]>([
    [{ status: 'approved' }, 'Approved (green)', true, false],
    [{ status: 'completed' }, 'Completed (green)', true, true],
    [{ status: 'pending' }, 'Pending (black)', false, false],
    [{ status: 'pending', reservation_status: 'rejected' }, 'Rejected (red)', false, false],
    [{ status: 'cancelled' }, 'Cancelled (gray)', false, false],
  ])('%j: status, receipt, review row', (more, status, receipt, review) => {
    const record = booking(more);
    expect([headNumber(record), shown(headStatus(record)), hasReceipt(record), showsReview(record)]).toEqual([
      '#ST5001',
      status,
      receipt,
      review,
    ]);
  });

  // Zero and non-numeric counts are skipped. When nothing remains the result is null, not an empty
  // string, so a caller can test for it.
  test.each([
    [
      'counts and names, without a trailing comma',
      { 'Projector & Screen': 1, Flipchart: '2' },
      '1 Projector & Screen required, 2 Flipchart required',
    ],
    [
      'a key the app cannot name shows as it came',
      { Coffee: 3, lecturn: 1 },
      '3 Coffee required, 1 Lecturn required',
    ],
    ['none asked for', { Wifi: 0, Flipchart: 'none' }, null],
    ['an empty map', {}, null],
    ['a list instead of a map', ['Wifi'], null],
    ['no map', undefined, null],
  ])('amenities requested: %s', (_case, amenities, text) => {
    expect(requestedAmenities({ name: 'Room', amenities })).toBe(text);
  });
  test('amenities requested: no space at all', () => {
    expect(requestedAmenities(null)).toBeNull();
  });
});

// The number comes from `request_id`, so the `booking_number` of 'x' must not appear. The status
// is fixed for a lead and needs no status field.
test('a lead: its number and status, and no review row', () => {
  const lead: Reservation = { reservation_type: 'lead', request_id: 7001, booking_number: 'x' };
  expect([headNumber(lead), shown(headStatus(lead)), showsReview(lead)]).toEqual([
    '#LT7001',
    'Approved (green)',
    false,
  ]);
});

describe('a quote request', () => {
  const request = (requests: Reservation['requests'], more: Partial<Reservation> = {}): Reservation => ({
    reservation_type: 'proposal',
    booking_number: 'QT7305',
    event_type: 'Workshop',
    budget: '4000',
    budget_currency: 'AED',
    budget_type: 'total',
    event_description: 'A one-day design workshop.',
    requests,
    ...more,
  });

  // The budget is rounded to whole units: 4000 / 3.67 = 1089.9, shown as $1,090. Its type goes
  // into the label, not the value.
  test('its event rows in the display currency', () => {
    expect(eventRows(request([]), 'USD')).toEqual([
      ['Event Type', 'Workshop'],
      ['Approximate Budget (total)', '$1,090'],
      ['Event Description', 'A one-day design workshop.'],
    ]);
  });

  // A meal appears when its `chk_` field is 'yes', so the empty dinner gives no row. A choice of
  // 'Other' is replaced by the matching `_other` text, and lunch appends its drinks.
  test('its event days and nights from the stored forms', () => {
    const record = request([], {
      meeting_data: [
        {
          meeting_date: '2026-04-20',
          start_time: '09:00:00',
          end_time: '17:30:00',
          room_layout: 'theatre_chk',
          participants: '40',
          chk_breakfast: 'yes',
          rdo_breakfast: 'Continental',
          rdo_breakfast_other: '',
          chk_lunch: 'yes',
          rdo_lunch: 'Other',
          rdo_lunch_other: 'Arabic mezze',
          rdo_lunch_drinks: 'Water & Juices',
          rdo_lunch_drinks_other: '',
          chk_dinner: '',
          chk_drinks: 'yes',
          rdo_drinks_other: '',
          chk_wifi: 'yes',
          wifi_qty: '',
          chk_microphone: 'yes',
          microphone_qty: 2,
        },
        {
          meeting_date: '2027-01-02',
          start_time: '14:30:00',
          end_time: '18:00:00',
          room_layout: '',
          participants: 12,
        },
      ],
      accomodation: [
        { acc_date: '2026-04-20', single_room: 2, double_room: 0, twin_room: 1, chk_bed_breakfast: 'yes' },
        { acc_date: '2026-04-21', single_room: '0', double_room: '3', twin_room: 0, chk_bed_breakfast: 'no' },
      ],
    });
    // Drinks without a choice print '-', and an empty layout falls back to U Shape. The spaces in
    // ' Wifi' and ' --- ' are part of the expected text: an empty quantity leaves its separator
    // behind.
    expect(eventDays(record)).toEqual([
      {
        title: 'Event Day 1',
        rows: [
          ['Event Date', 'Apr 20'],
          ['Event Time', '9:00:00 am to 5:30:00 pm'],
          ['Layout', 'Theatre'],
          ['Capacity', '40'],
          ['Breakfast', 'Continental'],
          ['Lunch', 'Arabic mezze, Water & Juices'],
          ['Drinks Reception', '-'],
          ['Amenities', ' Wifi, 2 Mic'],
        ],
      },
      {
        title: 'Event Day 2',
        rows: [
          ['Event Date', 'Jan 2, 2027'],
          ['Event Time', '2:30:00 pm to 6:00:00 pm'],
          ['Layout', 'U Shape'],
          ['Capacity', '12'],
          ['Amenities', ' --- '],
        ],
      },
    ]);
    // Room types with a count of 0 are left out, whether stored as a number or text.
    expect(nights(record)).toEqual([
      ['Apr 20', '2 Single Rooms, 1 Twin Rooms & Include breakfast'],
      ['Apr 21', '3 Double Rooms'],
    ]);
  });

  // A lone quote is printed from its own fields in the singular; any other count goes through
  // `getGenericQuoteStatus` and the plural wording. One paid quote is enough for the review row,
  // even beside a declined one.
  test.each<[string, Reservation['requests'], string | null, boolean]>([
    ['one received quote', [{ quote_status: 'received' }], 'Received a Quote (black)', false],
    [
      'two quotes: the one that stands for them, in the plural',
      [{ quote_status: 'pending', tot_brelvanto_price: '1200' }, { quote_status: 'received' }],
      'Received Quote(s) (black)',
      false,
    ],
    [
      'a quote paid at the venue',
      [{ quote_status: 'accepted', payment_status: 'paid to venue' }, { quote_status: 'declined by seeker' }],
      'Paid to Venue (green)',
      true,
    ],
    ['no quotes', [], null, false],
  ])('%s', (_name, requests, status, review) => {
    const record = request(requests);
    expect([headNumber(record), shown(headStatus(record)), showsReview(record)]).toEqual([
      '#QT7305',
      status,
      review,
    ]);
  });
});

// Zero counts as unrated in both forms because the rating is compared as text after the unset
// values are ruled out.
test.each([
  [undefined, true],
  ['', true],
  ['0', true],
  [0, true],
  [null, true],
  ['3', false],
  [5, false],
])('a reservation rated %j can be rated: %s', (rating, expected) => {
  expect(canRate({ reservation_rating: rating })).toBe(expected);
});

// The word is looked up at rating - 1, so 0 asks for index -1 and 6 for index 5. Both miss the
// five labels and give an empty string.
test.each([
  [0, ''],
  [1, 'Terrible'],
  [3, 'Okay'],
  [5, 'Great'],
  [6, ''],
])('rating %s reads %j', (rating, word) => {
  expect(ratingLabel(rating)).toBe(word);
});
