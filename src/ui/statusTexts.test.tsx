/*
 * Checks the words and colours in which bookings, quotes, event inquiries and workspace leads show
 * their status, to the seeker and to the host. Most cases put a small record through a print
 * function and read text and colour straight from the returned element; the word functions beneath
 * are checked beside them, often on the same record. The clock is frozen, since a start date that
 * has passed changes many of the answers. The tables also pin which rule wins when several fit one
 * record.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Quote } from '../records/reservations';

import {
  checkGenericIsPaid,
  getAvalQuotesNum,
  getGenericQuoteStatus,
  getHostLeadCalledLead,
  getHostLeadStatus,
  getHostProposalActive,
  getHostProposalStatus,
  printHostStatus,
} from '../utils/statusWords';
import {
  printBookingStatus,
  printHostBookingStatus,
  printHostLeadStatus,
  printHostProposalStatus,
  printQuoteStatus,
  printSummaryQuoteStatus,
} from './statusTexts';

/**
 * The keys must match the styles letter for letter, capitals included. A colour that is not listed
 * comes through `shown` as its raw value, so a failing case prints the unexpected colour itself.
 */
const COLOURS: Record<string, string> = {
  '#097e09': 'green',
  '#7E7F80': 'gray',
  '#bf0f0f': 'red',
  '#000000': 'black',
};

/** What a status element shows: its text and the name of its colour; null when it shows nothing. */
function shown(element: ReactElement | null): [string, string] | null {
  if (!element) return null;
  const { children, style } = element.props as { children: unknown; style: unknown };
  const color = String(StyleSheet.flatten(style as StyleProp<TextStyle>)?.color);
  // JSX children are a single text or a list of pieces, and `concat` takes both. A summary line
  // built from "(", "Pending" and ")" is joined into "(Pending)", so the tables need not know how
  // the element was put together.
  return [([] as unknown[]).concat(children).join(''), COLOURS[color] ?? color];
}

// Sunday 15 June 2025, 10:00 local time.
const NOW = new Date(2025, 5, 15, 10, 0, 0);
/**
 * Both dates lie about two weeks from `NOW`, far enough that no time zone can move them to its
 * other side.
 */
const PAST = '2025-06-01 18:00:00';
const FUTURE = '2025-07-01 18:00:00';

beforeEach(() => {
  // Fixes what `new Date()` and `Date.now()` answer, so that `PAST` and `FUTURE` keep their
  // meaning on whatever day the tests run.
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

test('a status is drawn as one text in its colour', () => {
  // This one goes through a real render, to show that the element works on screen; the tables
  // below only read its props through `shown`.
  render(printHostBookingStatus({ status: 'approved' })!);
  expect(screen.getByText('Paid & Confirmed')).toHaveStyle({ color: '#097e09', fontSize: 16 });
});

describe('bookings', () => {
  // A rejected reservation outweighs the booking's own "pending". A status that is unknown or
  // absent shows nothing to the seeker.
  test.each([
    [{ status: 'completed' }, ['Completed', 'green']],
    [{ status: 'approved' }, ['Approved', 'green']],
    [{ status: 'cancelled' }, ['Cancelled', 'gray']],
    [{ status: 'pending', reservation_status: 'rejected' }, ['Rejected', 'red']],
    [{ status: 'pending' }, ['Pending', 'black']],
    [{ status: 'archived' }, null],
    [{}, null],
  ])("the seeker's booking %j shows %j", (booking, expected) => {
    expect(shown(printBookingStatus(booking))).toEqual(expected);
  });

  // The host gets other words for the same status: "approved" reads "Paid & Confirmed" here and
  // "Approved" for the seeker. The fallback differs too, as an unknown status or a null booking
  // shows a red "Pending" instead of nothing.
  test.each([
    [{ status: 'completed' }, ['Completed', 'green']],
    [{ status: 'approved' }, ['Paid & Confirmed', 'green']],
    [{ status: 'cancelled' }, ['Cancelled', 'gray']],
    [{ status: 'rejected' }, ['Declined', 'red']],
    [{ status: 'declined by venue' }, ['Declined', 'red']],
    [{ status: 'declined by qx' }, ['Declined', 'red']],
    [{ status: 'expired' }, ['Expired', 'red']],
    [{ status: 'archived' }, ['Pending', 'red']],
    [null, ['Pending', 'red']],
  ])("the host's booking %j shows %j", (booking, expected) => {
    expect(shown(printHostBookingStatus(booking))).toEqual(expected);
  });
});

describe('quotes as the seeker sees them', () => {
  // Payment is judged before the date, so a paid quote stays "Paid & Confirmed" after the event,
  // while an accepted or a priced pending one turns to "Expired". A quote with the status
  // "received" keeps its text even then. A visit wins over a call when both are asked for, and
  // `call_req: 'no'` counts as no request. An unreadable start date counts as not yet passed. The
  // boolean is the `plural` argument, for a request sent to several venues.
  test.each<[string, Quote | null, boolean, [string, string] | null]>([
    ['no quote', null, false, null],
    [
      'paid, after the event',
      { payment_status: 'paid', quote_status: 'accepted', start_date: PAST },
      false,
      ['Paid & Confirmed', 'green'],
    ],
    [
      'paid to the venue',
      { payment_status: 'paid to venue', quote_status: 'accepted' },
      false,
      ['Paid to Venue', 'green'],
    ],
    [
      'accepted with a visit, after the event',
      { quote_status: 'accepted', visit_req: 'yes', start_date: PAST },
      false,
      ['Expired', 'gray'],
    ],
    [
      'pending, after the event',
      { quote_status: 'pending', tot_brelvanto_price: '900', start_date: PAST },
      false,
      ['Expired', 'gray'],
    ],
    [
      'priced',
      { quote_status: 'pending', tot_brelvanto_price: '900', start_date: FUTURE },
      false,
      ['Received a Quote', 'black'],
    ],
    [
      'priced, for a request to several venues',
      { quote_status: 'pending', tot_brelvanto_price: '900' },
      true,
      ['Received Quote(s)', 'black'],
    ],
    [
      'received, after the event',
      { quote_status: 'received', start_date: PAST },
      false,
      ['Received a Quote', 'black'],
    ],
    [
      'accepted with a visit',
      { quote_status: 'accepted', visit_req: 'yes', call_req: 'yes', start_date: FUTURE },
      false,
      ['Visit Arranged', 'green'],
    ],
    [
      'accepted with a call',
      { quote_status: 'accepted', call_req: 'yes', start_date: FUTURE },
      false,
      ['Requested a Call', 'green'],
    ],
    [
      'accepted',
      { quote_status: 'accepted', call_req: 'no', start_date: FUTURE },
      false,
      ['Interested', 'green'],
    ],
    ['declined by the seeker', { quote_status: 'declined by seeker' }, false, ['Declined', 'red']],
    ['declined by the venue', { quote_status: 'declined by venue' }, false, ['Cancelled', 'gray']],
    ['declined by the marketplace', { quote_status: 'declined by qx' }, false, ['Cancelled', 'gray']],
    ['pending without a price', { quote_status: 'pending', start_date: FUTURE }, false, ['Pending', 'black']],
    [
      'pending with an unreadable start',
      { quote_status: 'pending', start_date: 'soon' },
      false,
      ['Pending', 'black'],
    ],
    ['expired', { quote_status: 'expired' }, false, null],
  ])('%s', (_name, quote, plural, expected) => {
    expect(shown(printQuoteStatus(quote, plural))).toEqual(expected);
  });

  // The summary line puts its text in brackets and follows the same precedence, but stays empty
  // for a quote that is priced or received, where `printQuoteStatus` says "Received a Quote".
  test.each<[string, Quote, [string, string] | null]>([
    ['paid', { payment_status: 'paid', quote_status: 'accepted' }, ['(Paid & Confirmed)', 'green']],
    ['paid to the venue', { payment_status: 'paid to venue' }, ['(Paid to Venue)', 'green']],
    ['accepted, after the event', { quote_status: 'accepted', start_date: PAST }, ['(Expired)', 'gray']],
    ['priced', { quote_status: 'pending', tot_brelvanto_price: '900', start_date: FUTURE }, null],
    ['received', { quote_status: 'received' }, null],
    ['accepted with a visit', { quote_status: 'accepted', visit_req: 'yes' }, ['(Visit Arranged)', 'green']],
    ['accepted with a call', { quote_status: 'accepted', call_req: 'yes' }, ['(Requested a Call)', 'green']],
    ['accepted', { quote_status: 'accepted' }, ['(Interested)', 'green']],
    ['declined by the seeker', { quote_status: 'declined by seeker' }, ['(Declined)', 'red']],
    ['declined by the venue', { quote_status: 'declined by venue' }, ['(Cancelled)', 'green']],
    ['pending without a price', { quote_status: 'pending' }, ['(Pending)', 'black']],
  ])('the summary line of a quote %s', (_name, quote, expected) => {
    expect(shown(printSummaryQuoteStatus(quote))).toEqual(expected);
  });

  test('the summary line is a plain text a size larger', () => {
    // The full status text is 16 in size, as the rendered booking above shows, and this one 17.
    render(printSummaryQuoteStatus({ quote_status: 'pending' })!);
    expect(screen.getByText('(Pending)')).toHaveStyle({ fontSize: 17 });
  });
});

describe('a request sent to several venues', () => {
  // The id plays no part in the choice; it lets a case name the quote it expects to be picked.
  const quote = (id: string, fields: Quote) => ({ id, ...fields });

  // The cases run from the strongest claim to the weakest: paid, paid at the venue, accepted with
  // a call request, accepted, cheapest priced, pending, declined by the seeker, declined by
  // others. Position in the list only settles ties. Prices must be compared as numbers: as texts
  // "1200" sorts before "950" and the dearer quote would win. For the same reason "950.00" and 950
  // are equal, and the first one stays. An empty `call_req` is no call request.
  test.each<[string, Quote[] | null, string | null]>([
    ['no quotes', [], null],
    ['a missing list', null, null],
    [
      'a paid quote first',
      [
        quote('a', { quote_status: 'accepted', call_req: 'yes' }),
        quote('b', { payment_status: 'paid to venue' }),
        quote('c', { payment_status: 'paid' }),
      ],
      'c',
    ],
    [
      'then a quote paid at the venue',
      [
        quote('a', { quote_status: 'pending', tot_brelvanto_price: '10' }),
        quote('b', { payment_status: 'paid to venue' }),
      ],
      'b',
    ],
    [
      'then the accepted quote with a call request',
      [
        quote('a', { quote_status: 'accepted', call_req: '' }),
        quote('b', { quote_status: 'accepted', call_req: 'yes' }),
        quote('c', { quote_status: 'pending', tot_brelvanto_price: '10' }),
      ],
      'b',
    ],
    [
      'else the first accepted quote',
      [
        quote('a', { quote_status: 'pending' }),
        quote('b', { quote_status: 'accepted' }),
        quote('c', { quote_status: 'accepted' }),
      ],
      'b',
    ],
    [
      'then the cheapest priced quote, by number',
      [
        quote('a', { quote_status: 'pending' }),
        quote('b', { quote_status: 'pending', tot_brelvanto_price: '1200' }),
        quote('c', { quote_status: 'pending', tot_brelvanto_price: '950' }),
      ],
      'c',
    ],
    [
      'of two equal prices the first',
      [
        quote('a', { quote_status: 'pending', tot_brelvanto_price: '950.00' }),
        quote('b', { quote_status: 'pending', tot_brelvanto_price: 950 }),
      ],
      'a',
    ],
    [
      'then the first pending quote',
      [
        quote('a', { quote_status: 'declined by seeker' }),
        quote('b', { quote_status: 'pending' }),
        quote('c', { quote_status: 'pending' }),
      ],
      'b',
    ],
    [
      'then one declined by the seeker before one declined by the marketplace',
      [quote('a', { quote_status: 'declined by qx' }), quote('b', { quote_status: 'declined by seeker' })],
      'b',
    ],
    [
      'of quotes all declined by the venue the first',
      [quote('a', { quote_status: 'declined by venue' }), quote('b', { quote_status: 'declined by venue' })],
      'a',
    ],
    ['none of these', [quote('a', { quote_status: 'expired' })], null],
  ])('getGenericQuoteStatus picks %s', (_name, quotes, expected) => {
    // A result of null or undefined becomes null, so the table has one way to say that no quote
    // was picked.
    expect(getGenericQuoteStatus(quotes)?.id ?? null).toBe(expected);
  });

  // One paid quote anywhere in the list is enough, and payment at the venue counts as paid. An
  // accepted quote alone does not, and an empty or null list is unpaid.
  test.each([
    [[{ payment_status: 'paid' }], true],
    [[{ quote_status: 'accepted' }, { payment_status: 'paid to venue' }], true],
    [[{ quote_status: 'accepted' }], false],
    [[], false],
    [null, false],
  ])('checkGenericIsPaid(%j) is %s', (quotes, expected) => {
    expect(checkGenericIsPaid(quotes)).toBe(expected);
  });

  test('getAvalQuotesNum counts the priced quotes of known venues that are still offered', () => {
    // The venues are keyed by text while a quote may carry its venue id as a number, so 8 has to
    // find the entry "8".
    const venues = { '7': { name: 'Marina Hall' }, '8': { name: 'Creek Hotel' } };
    const quotes = [
      { generic_venue_id: '7', tot_brelvanto_price: '900' },
      { generic_venue_id: 8, tot_brelvanto_price: '800', status: 'inactive', reject_reason: 'Dates taken' },
      { generic_venue_id: '8', tot_brelvanto_price: '700', status: 'inactive' },
      { generic_venue_id: '9', tot_brelvanto_price: '600' },
      { generic_venue_id: '7' },
      { tot_brelvanto_price: '500' },
    ];
    // The last three quotes drop out: venue "9" is not in the map, one has no price and one has no
    // venue. That leaves three, of which the inactive ones differ by their `reject_reason`, and 2
    // are counted.
    expect(getAvalQuotesNum(quotes, venues)).toBe(2);
    // Without the venue map no venue is known, so even priced quotes count for nothing.
    expect(getAvalQuotesNum(quotes, undefined)).toBe(0);
    expect(getAvalQuotesNum(null, venues)).toBe(0);
  });
});

describe('event inquiries as the host sees them', () => {
  // Each case gives the status word, whether the inquiry is active, and the text shown. In these
  // cases "paid", "accepted" and "priced" are active and the other words are not. The price "0.00"
  // means not priced although the text is truthy, so it has to be read as a number. Word and text
  // are worked out separately: both kinds of decline are "rejected", yet a seeker's shows a gray
  // "Cancelled" and a venue's a red "Inquiry Declined".
  test.each<[string, Quote, string, boolean, [string, string]]>([
    [
      'paid',
      { payment_status: 'paid', quote_status: 'accepted', start_date: PAST },
      'paid',
      true,
      ['Paid & Confirmed', 'green'],
    ],
    ['paid at the venue', { payment_status: 'paid to venue' }, 'paid', true, ['Paid & Confirmed', 'green']],
    [
      'declined by the seeker',
      { quote_status: 'declined by seeker' },
      'rejected',
      false,
      ['Cancelled', 'gray'],
    ],
    [
      'declined by the venue',
      { quote_status: 'declined by venue' },
      'rejected',
      false,
      ['Inquiry Declined', 'red'],
    ],
    [
      'declined by the marketplace',
      { quote_status: 'declined by qx' },
      'rejected',
      false,
      ['Inquiry Declined', 'red'],
    ],
    [
      'expired after pricing',
      { quote_status: 'expired', tot_brelvanto_price: '120.00' },
      'expired',
      false,
      ['Expired', 'gray'],
    ],
    [
      'expired unpriced',
      { quote_status: 'expired', tot_brelvanto_price: '0.00' },
      'expired',
      false,
      ['Expired - Not Priced', 'red'],
    ],
    [
      'accepted, after the event',
      { quote_status: 'accepted', start_date: PAST },
      'expired',
      false,
      ['Client Interested', 'black'],
    ],
    [
      'accepted',
      { quote_status: 'accepted', start_date: FUTURE },
      'accepted',
      true,
      ['Client Interested', 'black'],
    ],
    [
      'submitted with a price',
      { quote_status: 'submitted', tot_brelvanto_price: '450' },
      'priced',
      true,
      ['Priced', 'black'],
    ],
    [
      'pending with a price',
      { quote_status: 'pending', tot_brelvanto_price: '450', start_date: FUTURE },
      'priced',
      true,
      ['Priced', 'black'],
    ],
    [
      'submitted without a price',
      { quote_status: 'submitted', start_date: FUTURE },
      'pending',
      false,
      ['Pending', 'red'],
    ],
  ])('%s', (_name, proposal, word, active, text) => {
    // All three functions get the same proposal, so a change to one that no longer fits the others
    // shows up in a single case.
    expect(getHostProposalStatus(proposal)).toBe(word);
    expect(getHostProposalActive(proposal)).toBe(active);
    expect(shown(printHostProposalStatus(proposal))).toEqual(text);
  });
});

describe('workspace inquiries as the host sees them', () => {
  // `host_accepted` is judged first: with 0 the lead is "pending" even at stage 7, which is
  // "contract signed" once the host has accepted. Numbers may come as texts, so "10" and 10 must
  // mean the same stage, and `lost: '0'` must not count as lost although that text is truthy. A
  // lost lead is "client cancelled" whatever its stage. Without a stage id the lead's own
  // `lead_status` decides, and at an unknown id such as 99 that text is shown as it stands.
  test.each<[string, Record<string, unknown>, string, [string, string], boolean]>([
    ['not yet accepted', { host_accepted: 0, host_status_id: 7 }, 'pending', ['Pending', 'red'], false],
    ['declined', { host_accepted: '2' }, 'rejected', ['Lead Declined', 'red'], false],
    [
      'not called yet',
      { host_accepted: 1, host_status_id: '10' },
      'pending call',
      ['Did not call lead', 'red'],
      false,
    ],
    [
      'with a visit scheduled',
      { host_accepted: '1', host_status_id: 11 },
      'visit scheduled',
      ['Visit Scheduled', 'black'],
      true,
    ],
    [
      'waiting for the client',
      { host_accepted: 1, host_status_id: 2 },
      'waiting client response',
      ['Waiting Client Response', 'black'],
      true,
    ],
    [
      'preparing a contract',
      { host_accepted: 1, host_status_id: 13 },
      'preparing contract',
      ['Preparing Contract', 'black'],
      true,
    ],
    [
      'with a contract sent',
      { host_accepted: 1, host_status_id: 6 },
      'contract sent',
      ['Contract Sent', 'black'],
      true,
    ],
    [
      'with a signed contract',
      { host_accepted: 1, host_status_id: 7 },
      'contract signed',
      ['Contract Signed', 'green'],
      true,
    ],
    [
      'lost elsewhere',
      {
        host_accepted: 1,
        host_status_id: 7,
        date_closed: '2026-02-10 16:20:00',
        lost: 1,
        lead_status: 'Lead closed elsewhere',
      },
      'client cancelled',
      ['Client Cancelled', 'gray'],
      true,
    ],
    [
      'closed with a visit',
      {
        host_accepted: 1,
        date_closed: '2026-02-10 16:20:00',
        lead_status: 'Called – visit scheduled with lead',
      },
      'visit scheduled',
      ['Visit Scheduled', 'black'],
      true,
    ],
    [
      'not lost ("0")',
      { host_accepted: 1, host_status_id: 12, lost: '0', lead_status: 'Lead closed elsewhere' },
      'waiting client response',
      ['Waiting Client Response', 'black'],
      true,
    ],
    [
      'with the key "News"',
      { host_accepted: 1, host_closed_date: '2026-02-11', lead_status: 'News' },
      'pending call',
      ['News', 'black'],
      false,
    ],
    [
      'with the key "New"',
      { host_accepted: 1, date_closed: '2026-02-10 16:20:00', is_chosen: 0, lead_status: 'New' },
      'New',
      ['Did not call lead', 'red'],
      false,
    ],
    [
      'at a stage the app does not know',
      { host_accepted: 1, host_status_id: 99, lead_status: 'Site survey' },
      'Site survey',
      ['Site survey', 'black'],
      false,
    ],
  ])('a lead %s', (_name, lead, word, text, called) => {
    expect(getHostLeadStatus(lead)).toBe(word);
    expect(shown(printHostLeadStatus(lead))).toEqual(text);
    // True from a scheduled visit onwards, a cancelled client included; false while the lead is
    // pending, declined, not yet called or at a stage the app does not know.
    expect(getHostLeadCalledLead(lead)).toBe(called);
  });
});

// An unknown status is returned unchanged, as "suspended" shows. "toString" guards the lookup: a
// plain object inherits a member of that name, and reading it without an own-key check would give
// a function instead of a label.
test.each([
  ['pending', 'Pending Acceptance'],
  ['active', 'Active'],
  ['disabled', 'Disabled'],
  ['rejected', 'Rejected'],
  ['admin', 'Main admin'],
  ['suspended', 'suspended'],
  ['toString', 'toString'],
])("printHostStatus of a team user's %j is %j", (status, label) => {
  expect(printHostStatus(status)).toBe(label);
});
