/*
 * Checks how a reservation record becomes one row of the reservations list, and how that list is
 * filtered and searched. The factories `booking`, `lead` and `proposal` each give a valid record
 * that a test alters in a few fields, and `row` passes it through `reservationRow` and makes the
 * status comparable. Dates and expiry depend on the current day, so the clock is fixed for all
 * tests, and the currency module is reset before each one. The last groups cover the filter's
 * titles and lists, and the lookup of the row a notification names.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Reservation } from '../../records/seekerReservation';
import { resetCurrencyMemory } from '../../utils/currency';
import {
  filterEntries,
  filterTitle,
  getFilteredList,
  reservationRow,
  targetRowIndex,
} from './reservationRows';
import { aed } from '../../../test/money';

const COLOURS: Record<string, string> = {
  '#097e09': 'green',
  '#7E7F80': 'gray',
  '#bf0f0f': 'red',
  '#000000': 'black',
};

/** A status element as its text and colour name. */
function shown(element: ReactElement | null): string | null {
  // A status the app does not know yields no element, and the tests expect null for it.
  if (!element) return null;
  const { children, style } = element.props as { children: unknown; style: unknown };
  const color = String(StyleSheet.flatten(style as StyleProp<TextStyle>)?.color);
  // Children may be one string or several pieces, so they are gathered into an array and joined
  // before the colour is added.
  return `${([] as unknown[]).concat(children).join('')} (${COLOURS[color] ?? color})`;
}

/**
 * Only the status is replaced; the other fields pass through unchanged, so a test can compare the
 * whole row with `toEqual`.
 */
function row(record: Reservation, code = 'USD') {
  const { status, ...rest } = reservationRow(record, code);
  return { ...rest, status: shown(status) };
}

// Sunday 1 March 2026, 10:00.
beforeAll(() => {
  jest.useFakeTimers();
  // The month counts from 0, so 2 means March. Moving this date changes which years are printed
  // and which quotes count as expired.
  jest.setSystemTime(new Date(2026, 2, 1, 10, 0, 0));
});
afterAll(() => jest.useRealTimers());
beforeEach(() => resetCurrencyMemory());

/**
 * 367 dirhams is a convenient amount: at 3.67 to the dollar it prints as exactly $100.
 */
const booking = (more: Partial<Reservation>): Reservation => ({
  reservation_type: 'booking',
  reservation_id: 5001,
  name: 'Marina Boardroom',
  image: 'space-4613.jpg',
  start_date_time: '2026-03-10 09:00:00',
  end_date_time: '2026-03-10 12:30:00',
  payment_amount: '367.00',
  payment_currency: 'AED',
  status: 'approved',
  ...more,
});

describe('a booking row', () => {
  // Stars of null and 0 differ: null means the row has no rating to show, while 0 is a completed
  // booking still waiting for one. Each case lists only the fields it cares about, which
  // `toMatchObject` allows.
  test.each<[string, Partial<Reservation>, Partial<ReturnType<typeof row>>]>([
    ['approved', {}, { status: 'Approved (green)', stars: null }],
    ['pending', { status: 'pending' }, { status: 'Pending (black)', stars: null }],
    [
      'pending and rejected',
      { status: 'pending', reservation_status: 'rejected' },
      { status: 'Rejected (red)', stars: null },
    ],
    ['cancelled', { status: 'cancelled' }, { status: 'Cancelled (gray)', stars: null }],
    [
      'completed and rated 4',
      { status: 'completed', reservation_rating: '4' },
      { status: 'Completed (green)', stars: 4 },
    ],
    ['completed, not rated', { status: 'completed' }, { status: 'Completed (green)', stars: 0 }],
    ['of an unknown status', { status: 'on hold' }, { status: null }],
  ])('%s', (_name, more, expected) => {
    expect(row(booking(more))).toMatchObject(expected);
  });

  test('shows its space, day, hours and the amount paid converted in whole units', () => {
    expect(row(booking({}))).toEqual({
      kind: 'booking',
      title: 'Marina Boardroom',
      lines: ['Mar 10', '9:00 AM to 12:30 PM'],
      status: 'Approved (green)',
      stars: null,
      price: '$100',
      image: 'space-4613.jpg',
      opens: { id: 5001, type: 'booking' },
    });
    // With the same currency on both sides nothing is converted, so this shows the rounding alone:
    // 1234.56 becomes 1,235.
    expect(row(booking({ payment_amount: '1234.56', payment_currency: 'USD' }), 'USD').price).toBe('$1,235');
  });

  // The row itself carries null for an empty or missing picture.
  test('without a picture shows the logo', () => {
    expect(row(booking({ image: '' })).image).toBeNull();
    expect(row(booking({ image: null })).image).toBeNull();
  });
});

/**
 * `reservation_id` and `request_id` differ on purpose of telling them apart: the row opens by 77,
 * while a notification finds the lead by 7001.
 */
const lead = (more: Partial<Reservation>): Reservation => ({
  reservation_type: 'lead',
  reservation_id: 77,
  request_id: 7001,
  space_name: 'BKC Hot Desk',
  image: 'space-4758.jpg',
  start_date: '2025-11-02',
  host_accepted: '1',
  ...more,
});

describe('a workspace inquiry row', () => {
  // Only 1, as text or number, counts as accepted. Every other case here, including '2', reads as
  // pending and has `opens` null, so the row leads nowhere.
  test.each<[string, Partial<Reservation>, Partial<ReturnType<typeof row>>]>([
    ['accepted', {}, { status: 'Approved (green)', opens: { id: 77, type: 'lead' } }],
    [
      'accepted, as a number',
      { host_accepted: 1 },
      { status: 'Approved (green)', opens: { id: 77, type: 'lead' } },
    ],
    ['not accepted', { host_accepted: '0' }, { status: 'Pending (black)', opens: null }],
    ['declined', { host_accepted: '2' }, { status: 'Pending (black)', opens: null }],
    ['without a flag', { host_accepted: undefined }, { status: 'Pending (black)', opens: null }],
  ])('%s', (_name, more, expected) => {
    expect(row(lead(more))).toMatchObject(expected);
  });

  // The year is printed because 2025 is not the year of the fixed clock.
  test('names its space and date, with no price', () => {
    expect(row(lead({}))).toMatchObject({
      kind: 'lead',
      title: 'BKC Hot Desk',
      lines: ['Nov 2, 2025', 'Workspace Inquiry'],
      price: null,
      stars: null,
    });
  });
});

/**
 * A quote starts out pending and without a price; tests add a price through `more` to make it an
 * answered one.
 */
const quote = (id: number, more: Record<string, unknown> = {}) => ({
  quote_id: id,
  quote_status: 'pending',
  start_date: '2026-04-20',
  ...more,
});

/**
 * The quote id 8002 and the reservation id 300 are distinct, so `opens` shows which of them was
 * used.
 */
const proposal = (more: Partial<Reservation>): Reservation => ({
  reservation_type: 'proposal',
  reservation_id: 300,
  quote_id: 8002,
  name: 'Al Noor Ballroom',
  image: 'space-4700.jpg',
  start_date: '2026-04-20',
  end_date: '2026-04-22',
  meeting_days: 3,
  event_type: 'Conference',
  amount_due: 1500,
  requests: [quote(8002, { tot_brelvanto_price: '1500', amount_due: '1500' })],
  ...more,
});

describe('an event inquiry row', () => {
  // The quote's own status is still 'pending', yet the row says a quote was received, because the
  // quote has a price. The row opens the quote, not the reservation.
  test('a single-venue request with a priced quote', () => {
    expect(row(proposal({}))).toEqual({
      kind: 'proposal',
      title: 'Al Noor Ballroom',
      lines: ['Apr 20 - Apr 22', '3 days - Conference'],
      status: 'Received a Quote (black)',
      stars: null,
      price: '$1,500',
      image: 'space-4700.jpg',
      opens: { id: 8002, type: 'proposal' },
    });
  });

  // Equal start and end dates collapse into one.
  test('a one-day request shows one date and "1 day"', () => {
    expect(row(proposal({ end_date: '2026-04-20', meeting_days: 1 })).lines).toEqual([
      'Apr 20',
      '1 day - Conference',
    ]);
    // A day count of '0' still reads as one day.
    expect(row(proposal({ meeting_days: '0' })).lines[1]).toBe('1 day - Conference');
  });

  // The price is the lowest among the priced quotes, 950 against 1200, and the unpriced 8021 does
  // not pull it down. The row still opens the first quote, 8001, not the cheapest. The picture
  // from the factory is dropped in favour of null.
  test('a multi-venue request: the count, the plural status, the cheapest price and the logo', () => {
    const record = proposal({
      multiple: true,
      quote_id: undefined,
      amount_due: 0,
      requests: [
        quote(8001, { tot_brelvanto_price: '1200', amount_due: '1200' }),
        quote(8011, { tot_brelvanto_price: '950', amount_due: '950' }),
        quote(8021),
      ],
    });
    expect(row(record)).toMatchObject({
      title: 'Multiple Quotes (3)',
      status: 'Received Quote(s) (black)',
      price: '$950',
      image: null,
      opens: { id: 8001, type: 'proposal' },
    });
  });

  // These cases cover the less common states. A rating shows once a quote is paid, not when it is
  // merely accepted. A start of 20 February lies before the fixed clock, so that quote is expired
  // despite its price. With neither quotes nor a quote id the row falls back to the reservation
  // id, 300, and an unknown type is handled as a proposal.
  test.each<[string, Partial<Reservation>, Partial<ReturnType<typeof row>>]>([
    [
      'no venue answered yet',
      { pending: true, requests: [quote(8002)], amount_due: 0 },
      { title: 'Online Quote', price: '-', status: 'Pending (black)' },
    ],
    [
      'a single quote with an amount of 0 stands for its quote',
      { amount_due: '0', requests: [quote(8002)] },
      { price: '-' },
    ],
    [
      'an accepted quote with a call',
      { requests: [quote(8002, { quote_status: 'accepted', call_req: 'yes', tot_brelvanto_price: 1500 })] },
      { status: 'Requested a Call (green)', stars: null },
    ],
    [
      'a paid quote shows the rating',
      {
        reservation_rating: 5,
        requests: [
          quote(8002, { quote_status: 'accepted', payment_status: 'paid', tot_brelvanto_price: 1500 }),
        ],
      },
      { status: 'Paid & Confirmed (green)', stars: 5 },
    ],
    [
      'a quote whose event has started',
      { requests: [quote(8002, { start_date: '2026-02-20', tot_brelvanto_price: 1500 })] },
      { status: 'Expired (gray)' },
    ],
    [
      'declined by the venue',
      { requests: [quote(8002, { quote_status: 'declined by venue' })] },
      { status: 'Cancelled (gray)' },
    ],
    [
      'no quotes at all',
      { requests: [], quote_id: undefined },
      { status: null, opens: { id: 300, type: 'proposal' } },
    ],
    ['of an unknown type', { reservation_type: 'rfq' }, { kind: 'proposal', title: 'Al Noor Ballroom' }],
  ])('%s', (_name, more, expected) => {
    expect(row(proposal(more))).toMatchObject(expected);
  });

  // An empty `quote_id` counts as none. The price comes from the record's `amount_due` and not
  // from the quote's 10: 1500 x 3.67 = 5,505.
  test('opens the first quote when the request names none, in the display currency', () => {
    const record = proposal({
      quote_id: '',
      requests: [quote(8031, { tot_brelvanto_price: 10, amount_due: 10 })],
    });
    expect(row(record, 'AED')).toMatchObject({
      opens: { id: 8031, type: 'proposal' },
      price: aed('5,505'),
    });
  });
});

describe('the filter', () => {
  // Each filter has its own array, so a test can tell by identity which one was returned.
  const lists = {
    reservations: [booking({}), lead({}), proposal({})],
    bookings: [booking({})],
    leads: [lead({})],
    proposals: [proposal({})],
  };

  test.each([
    [null, 'Reservations', lists.reservations],
    ['booking', 'Hourly/Daily Bookings', lists.bookings],
    ['lead', 'Workspace Inquiries', lists.leads],
    ['proposal', 'Event Inquiries', lists.proposals],
  ] as const)('%s shows its title and list', (filter, title, list) => {
    expect(filterTitle(filter)).toBe(title);
    // `toBe` demands the same array, so a filter that returned an equal copy would fail here.
    expect(getFilteredList(lists, filter)).toBe(list);
  });

  // Both platforms start with the entry for everything, but iOS lists the three types in the
  // reverse order of Android. That entry's label also differs from the 'Reservations' title of the
  // unfiltered list.
  test.each([
    ['android', ['All Reservations', 'Hourly/Daily Bookings', 'Workspace Inquiries', 'Event Inquiries']],
    ['ios', ['All Reservations', 'Event Inquiries', 'Workspace Inquiries', 'Hourly/Daily Bookings']],
  ])('entries on %s', (os, labels) => {
    expect(filterEntries(os).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('the row a notification points at', () => {
  // Ids are mixed as text and numbers, since a notification and a record may hold them in
  // different forms and must still match.
  const list: Reservation[] = [
    booking({ reservation_id: '5001' }),
    lead({ request_id: 7001 }),
    proposal({ quote_id: '8002' }),
    proposal({ quote_id: 8011 }),
  ];

  // Each type is matched on its own field: `reservation_id` for a booking, `request_id` for a
  // lead, `quote_id` for a proposal. That is why lead 77 gives -1 although a lead with that
  // `reservation_id` is in the list.
  test.each([
    ['booking', 5001, 0],
    ['booking', '5001', 0],
    ['lead', '7001', 1],
    ['proposal', 8011, 3],
    ['proposal', '8002', 2],
    ['lead', 77, -1],
    ['booking', 9999, -1],
  ] as const)('%s %s is row %s', (type, id, index) => {
    expect(targetRowIndex(list, type, id)).toBe(index);
  });
});
