/*
 * Checks, mostly through tables of cases, what the quotes section of a request works out from raw
 * quote records: money, buttons, visible quotes, closing lines and notes. Records mix numbers,
 * numeric text and empty strings on purpose, since the functions must read them all alike.
 * Time-dependent functions take the current moment as an argument, so those cases pass fixed UTC
 * timestamps; only the price table test fixes the clock, because printed dates depend on the
 * current year. The display currency is likewise passed in as a code, and currency memory is reset
 * before each test.
 */
import { fixNow } from '../../../test/clock';
import type { Quote, Reservation } from '../../records/seekerReservation';
import { resetCurrencyMemory } from '../../utils/currency';
import {
  isStillOffered,
  nextQuoteChange,
  noQuotesText,
  ownNotes,
  priceTable,
  quoteActions,
  quoteClosing,
  quotesTitle,
  savingOf,
  shownQuotes,
  summaryRows,
  vatOf,
  venueMap,
} from './quoteCards';
import { aed } from '../../../test/money';

beforeEach(() => resetCurrencyMemory());

describe('VAT inside a total', () => {
  // The rows pin the rounding: a fraction of a dollar goes up, an exact result stays. For 1000 at
  // 5 %, 100000 cents times a rate of 500 is divided by 10500 × 100, giving 47.6 and so 48. 105
  // gives exactly 5, while 106 gives 5.05 and so 6. The 7.5 row would expose a rate cut to whole
  // percents. An empty, zero or negative total, or an empty or zero rate, gives 0 before any
  // division.
  test.each([
    [399, 5, 19],
    ['399', '5', 19],
    [1050, 5, 50],
    [1000, 5, 48],
    [1000, 0, 0],
    [1000, '', 0],
    ['', 5, 0],
    [0, 5, 0],
    [1075, 7.5, 75],
    [1000.5, 5, 48],
    [105, 5, 5],
    [106, 5, 6],
    [-100, 5, 0],
  ])('%s at %s %% is %s', (total, tax, vat) => {
    expect(vatOf(total, tax)).toBe(vat);
  });
});

describe('the saving', () => {
  // Null and an object with null members mean different things: null drops the whole block because
  // both totals are equal in cents, whereas null `saved` and `percent` still leave a total to
  // show. The saving is measured against `amount_due`. In the row with cents, 100010 − 89990
  // leaves 10020 cents, which prints as $100 in whole units, while the percentage keeps the exact
  // ratio, 10020 / 100010 or 10.02 %.
  test.each<[string, Partial<Quote>, ReturnType<typeof savingOf>]>([
    [
      'the venue asks more',
      { tot_venue_price: 1000, tot_brelvanto_price: 900, amount_due: 900 },
      { saved: '$100', percent: '10.00%', total: '$900' },
    ],
    [
      'amounts as text with cents',
      { tot_venue_price: '1000.10', tot_brelvanto_price: '899.90', amount_due: '899.90' },
      { saved: '$100', percent: '10.02%', total: '$900' },
    ],
    [
      'equal totals, text and number',
      { tot_venue_price: '1000', tot_brelvanto_price: 1000, amount_due: 1000 },
      null,
    ],
    [
      'no venue price',
      { tot_venue_price: 0, tot_brelvanto_price: 900, amount_due: 900 },
      { saved: null, percent: null, total: '$900' },
    ],
    [
      'the marketplace asks more: a negative saving',
      { tot_venue_price: 900, tot_brelvanto_price: 1000, amount_due: 1000 },
      { saved: null, percent: null, total: '$1,000' },
    ],
  ])('%s', (_name, quote, expected) => {
    expect(savingOf(quote, 'USD')).toEqual(expected);
  });

  test('is shown in the display currency', () => {
    // Only the printed amounts are converted, here at 3.67 to the dollar. The percentage is a
    // ratio of the dollar cents, so it matches the USD case.
    expect(savingOf({ tot_venue_price: 1000, tot_brelvanto_price: 900, amount_due: 900 }, 'AED')).toEqual({
      saved: `${aed('367')}`,
      percent: '10.00%',
      total: `${aed('3,303')}`,
    });
  });
});

describe('the price table', () => {
  test('days, nights, VAT and totals', () => {
    // A night of another year shows its year.
    fixNow(new Date(2026, 3, 14, 10, 0));
    const quote: Quote = {
      tax_percent: '5',
      tot_venue_price: '2100',
      tot_brelvanto_price: '1995.5',
      meeting_data: [
        { venue_price: '1000', brelvanto_price: '950.25' },
        { venue_price: 800, brelvanto_price: 760 },
      ],
      accomodation: [{ acc_date: '2024-05-02', venue_price: '300', brelvanto_price: '285.25' }],
    };
    // Day and night prices keep their cents while VAT and totals are whole. The right-hand VAT is
    // 1995.5 at 5 %, which is 95.02 and rounds up to 96; the left-hand one is exactly 100. Both
    // are derived from the totals, not summed from the rows.
    expect(priceTable(quote, 'USD')).toEqual({
      days: [
        { label: 'Event Day 1', venue: '$1,000', brelvanto: '$950.25' },
        { label: 'Event Day 2', venue: '$800', brelvanto: '$760' },
      ],
      nights: [{ label: 'May 2, 2024 Stay', venue: '$300', brelvanto: '$285.25' }],
      vat: { label: 'Sales Tax / VAT', venue: '$100', brelvanto: '$96' },
      total: { label: 'Total Price', venue: '$2,100', brelvanto: '$1,996' },
    });
  });

  test('a quote without priced days has no table', () => {
    expect(priceTable({ tot_brelvanto_price: 100 }, 'USD')).toBeNull();
  });
});

// Tuesday 14 April 2026, 08:00 UTC.
const NOW = Date.UTC(2026, 3, 14, 8, 0, 0);

describe('what a quote offers', () => {
  // The baseline accepted quote is unpaid, because an empty `payment_status` counts as unset, and
  // starts six days after `NOW`. It has no `edit_perm` member, which permits writing; a member
  // that is present but empty forbids it.
  const accepted = (more: Partial<Quote> = {}): Quote => ({
    quote_status: 'accepted',
    start_date: '2026-04-20',
    payment_status: '',
    ...more,
  });

  // The order of checks matters here. Write permission and expiry come first, then a pending quote
  // gets its two buttons without a look at the start date, which is why a started event still
  // offers them. Only accepted quotes are compared with midnight UTC of their first day, so a
  // start on 14 April is already over at 08:00 that day. Payment removes "book" and "visit" but
  // keeps "call".
  test.each<[string, Quote, ReturnType<typeof quoteActions>]>([
    [
      'a pending quote',
      { quote_status: 'pending', start_date: '2026-04-20' },
      { buttons: ['interested', 'notInterested'], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'a pending quote whose event has started',
      { quote_status: 'pending', start_date: '2026-04-01' },
      { buttons: ['interested', 'notInterested'], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'an accepted quote',
      accepted(),
      { buttons: ['book', 'call', 'visit'], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'an accepted quote with a call asked for',
      accepted({ call_req: 'yes' }),
      { buttons: ['book', 'call', 'visit'], visit: null, askContacted: true, askPaidAtVenue: true },
    ],
    [
      'an accepted quote whose venue called',
      accepted({ call_req: 'yes', venue_contacted: 'yes' }),
      { buttons: ['book', 'call', 'visit'], visit: null, askContacted: false, askPaidAtVenue: true },
    ],
    [
      'an accepted quote with a visit',
      accepted({ visit_req: 'yes', visit_req_datetime: '2026-04-16 14:30:00' }),
      {
        buttons: ['book', 'call', 'visit'],
        visit: 'Apr 16, 2026 2:30 PM',
        askContacted: false,
        askPaidAtVenue: false,
      },
    ],
    [
      'an accepted, paid quote',
      accepted({ payment_status: 'paid', call_req: 'yes' }),
      { buttons: ['call'], visit: null, askContacted: true, askPaidAtVenue: false },
    ],
    [
      'an accepted quote on its first day',
      accepted({ start_date: '2026-04-14' }),
      { buttons: [], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'an accepted quote marked expired',
      accepted({ expired: 'yes' }),
      { buttons: [], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'an accepted quote marked not expired',
      accepted({ expired: 'no' }),
      { buttons: ['book', 'call', 'visit'], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'an accepted quote the user may not write',
      accepted({ edit_perm: '' }),
      { buttons: [], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'a declined quote',
      { quote_status: 'declined by seeker', start_date: '2026-04-20' },
      { buttons: [], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
    [
      'a received quote',
      { quote_status: 'received', start_date: '2026-04-20' },
      { buttons: [], visit: null, askContacted: false, askPaidAtVenue: false },
    ],
  ])('%s', (_name, quote, expected) => {
    expect(quoteActions(quote, NOW)).toEqual(expected);
  });

  test('an accepted quote whose event starts tomorrow still offers its buttons until midnight UTC', () => {
    const quote = accepted({ start_date: '2026-04-15' });
    // The comparison is strict: at exactly midnight the buttons remain, and they go at any later
    // moment.
    expect(quoteActions(quote, Date.UTC(2026, 3, 15, 0, 0, 0)).buttons).toEqual(['book', 'call', 'visit']);
    expect(quoteActions(quote, Date.UTC(2026, 3, 15, 0, 0, 1)).buttons).toEqual([]);
  });

  // The result is one millisecond past midnight because the buttons still stand at midnight
  // itself; a refresh timed for the exact start would change nothing. Dates that have passed or
  // cannot be read are left out before the minimum is taken.
  test.each<[string, Quote[], number, number | null]>([
    [
      'the earliest start still ahead',
      [accepted({ start_date: '2026-04-20' }), accepted({ start_date: '2026-04-16' })],
      Date.UTC(2026, 3, 14, 9),
      Date.UTC(2026, 3, 16) + 1,
    ],
    [
      'a start that has passed counts no more',
      [accepted({ start_date: '2026-04-10' }), accepted({ start_date: '2026-04-20' })],
      Date.UTC(2026, 3, 14, 9),
      Date.UTC(2026, 3, 20) + 1,
    ],
    [
      'nothing once every start has passed',
      [accepted({ start_date: '2026-04-10' })],
      Date.UTC(2026, 3, 14),
      null,
    ],
    ['nothing without a readable date', [accepted({ start_date: 'soon' })], Date.UTC(2026, 3, 14), null],
  ])('the buttons next change at %s', (_name, quotes, now, next) => {
    expect(nextQuoteChange(quotes, now)).toBe(next);
  });

  // The quote has no call request, so "paid to venue" depends here on the "book" button alone.
  // "add note" is tied to no button and stays available after the start.
  test.each([
    ['payment info', Date.UTC(2026, 3, 15), true],
    ['payment info', Date.UTC(2026, 3, 15, 0, 0, 1), false],
    ['call requested', Date.UTC(2026, 3, 15, 0, 0, 1), false],
    ['visit arranged', Date.UTC(2026, 3, 15, 0, 0, 1), false],
    ['paid to venue', Date.UTC(2026, 3, 14, 23), true],
    ['paid to venue', Date.UTC(2026, 3, 15, 0, 0, 1), false],
    ['add note', Date.UTC(2026, 3, 15, 0, 0, 1), true],
  ])('"%s" is still offered at %d: %s', (option, now, offered) => {
    expect(isStillOffered(accepted({ start_date: '2026-04-15' }), option, now)).toBe(offered);
  });

  // A decline reason outranks the expired mark, as the first row shows by carrying both. Without a
  // reason, only an `expired` of "yes" gives the expired line; otherwise the expiry line appears,
  // with a null date when none is set.
  test.each<[string, Quote, ReturnType<typeof quoteClosing>]>([
    [
      'declined with a note',
      { reject_reason: 'Event postponed', reject_note: 'Next year', expired: 'yes' },
      { kind: 'declined', reason: 'Event postponed', note: 'Next year' },
    ],
    [
      'declined without a note',
      { reject_reason: 'Other', reject_note: '' },
      { kind: 'declined', reason: 'Other', note: null },
    ],
    ['expired', { expired: 'yes', expire_on: '2026-04-10' }, { kind: 'expired' }],
    [
      'valid until a date',
      { expired: 'no', expire_on: '2025-04-30' },
      { kind: 'expiry', date: 'Apr 30, 2025' },
    ],
    ['without a date', { expire_on: '' }, { kind: 'expiry', date: null }],
  ])('the closing line: %s', (_name, quote, expected) => {
    expect(quoteClosing(quote)).toEqual(expected);
  });
});

describe('which quotes show', () => {
  const venues = venueMap({
    31: { venue_details_id: 31, venue_name: 'Al Noor Banquets' },
    32: { venue_details_id: 32, venue_name: 'Palm Hall' },
  });
  // Each quote tests one rule among several venues: 2 has no price, 4 names an unknown venue, and
  // 5 is inactive without a reason, so these drop out. Quote 3 gives its venue id as text and
  // still matches, because ids are looked up as strings. Quote 6 is inactive but stays, thanks to
  // its decline reason.
  const quotes: Quote[] = [
    { quote_id: 1, generic_venue_id: 31, tot_brelvanto_price: '1200', amount_due: '1200' },
    { quote_id: 2, generic_venue_id: 32, tot_brelvanto_price: '', amount_due: 0 },
    { quote_id: 3, generic_venue_id: '32', tot_brelvanto_price: 950, amount_due: 950 },
    { quote_id: 4, generic_venue_id: 99, tot_brelvanto_price: 800, amount_due: 800 },
    { quote_id: 5, generic_venue_id: 31, status: 'inactive', tot_brelvanto_price: 700, amount_due: 700 },
    {
      quote_id: 6,
      generic_venue_id: 31,
      status: 'inactive',
      reject_reason: 'Event cancelled',
      tot_brelvanto_price: 600,
      amount_due: 600,
    },
  ];
  const ids = (list: { quote: Quote }[]) => list.map((entry) => entry.quote.quote_id);

  test('among several venues: priced, known venue, offered or declined with a reason', () => {
    const shown = shownQuotes(quotes, true, venues);
    // Numbers are given after filtering, so quote 3 becomes number 2 and the cards count without
    // gaps.
    expect(shown.map((entry) => [entry.number, entry.quote.quote_id])).toEqual([
      [1, 1],
      [2, 3],
      [3, 6],
    ]);
    // The title takes its count from `getAvalQuotesNum`, not from `shownQuotes`, so this line
    // holds the two rules to the same answer.
    expect(quotesTitle(quotes, true, venues)).toBe('Available Quotes (3 of 6 quotes)');
    expect(summaryRows(quotes, venues, 'USD').map((row) => [row.venueName, row.amount])).toEqual([
      ['Al Noor Banquets', '$1,200'],
      ['Palm Hall', '$950'],
      ['Al Noor Banquets', '$600'],
    ]);
  });

  test('for one venue: every quote but an inactive one without a reason', () => {
    // With one venue, price and venue are not checked, so quotes 2 and 4 return and a null map is
    // fine.
    expect(ids(shownQuotes(quotes, false, null))).toEqual([1, 2, 3, 4, 6]);
    expect(quotesTitle(quotes, false, null)).toBe('Quote Details');
  });

  test('no venues known: nothing among several venues', () => {
    expect(shownQuotes(quotes, true, venueMap([]))).toEqual([]);
    expect(quotesTitle(quotes, true, venueMap(null))).toBe('Available Quotes (0 of 6 quotes)');
  });

  const request = (more: Partial<Reservation>): Reservation => ({
    quote_status: 'accepted',
    amount_due: 900,
    ...more,
  });
  const one = [{ number: 1, quote: {} }];

  // The `pending` flag wins even when there is a card to show. The zero-amount rule applies to a
  // single venue only, so the last row, with the same status and a zero amount, keeps its cards.
  test.each<[string, Reservation, { number: number; quote: Quote }[], boolean, string | null]>([
    ['no venue answered', request({ pending: true }), one, true, 'No Available quotes yet'],
    [
      'one venue, not priced',
      request({ quote_status: 'pending', amount_due: '0' }),
      one,
      false,
      'No Available quotes yet',
    ],
    ['one venue, priced', request({ quote_status: 'pending', amount_due: 900 }), one, false, null],
    ['several venues, none shown', request({}), [], true, 'No Available quotes yet'],
    ['one venue, none shown', request({}), [], false, 'Venue have not submitted a quote yet'],
    ['several venues with cards', request({ quote_status: 'pending', amount_due: 0 }), one, true, null],
  ])('%s', (_name, reservation, shown, multiVenue, text) => {
    expect(noQuotesText(reservation, shown, multiVenue)).toBe(text);
  });
});

describe('notes', () => {
  const notes = [
    { note: 'Mine', created_by: '101', user_name: 'Sara' },
    { note: 'The venue', created_by: 201, user_name: 'Omar' },
    { note: 'Mine too', created_by: 101, user_name: 'Sara' },
    null,
  ];

  // Ids are compared as strings, so 101 and "101" are the same user. An unset user id gets an
  // empty list at once, and the null entry among the notes is skipped rather than read.
  test.each([
    [101, ['Mine', 'Mine too']],
    ['101', ['Mine', 'Mine too']],
    [undefined, []],
  ])('user %s sees only their own', (userId, expected) => {
    expect(ownNotes({ notes: notes as Quote['notes'] }, userId).map((note) => note.note)).toEqual(expected);
  });
});
