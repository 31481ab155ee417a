/*
 * Pins down the pure rules of the listings tab by calling them with plain values, with no
 * rendering and no requests. Most cases are table rows of an input and its expected result, so a
 * new edge case is usually one more row. The rows lean on replies of mixed shape, such as numbers
 * sent as text, missing lists and records that are not records.
 */
import type { VenueListing } from '../../records/hostListings';
import {
  canAddSpace,
  canAddVenue,
  featureAlertTitle,
  featureChangeBody,
  listingsPageOf,
  featureChangedMessage,
  readListings,
  spaceCount,
  subscriptionDates,
  subscriptionRows,
} from './listingRules';

/**
 * Shared by the page, venue and box tests and spread rather than changed. It mixes number and text
 * prices on purpose of coverage: both must print as percentages.
 */
const details = {
  status: 'active',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  plan_name: 'Business',
  listings: 5,
  featured: 2,
  st_price: 10,
  lt_price: '8',
  ddr_price: 12.5,
};

describe('the page per subscription', () => {
  // The rows follow the order of the checks: details first, then the account status, then the
  // venue flag. An expired account therefore reads expired before the flag counts. The text "0" is
  // a set flag, while the number 0 is not.
  test.each([
    ['no reply yet (empty record)', {}, 'active', { kind: 'blank' }],
    ['a failed load', null, 'active', { kind: 'blank' }],
    ['a list', [], 'active', { kind: 'blank' }],
    ['a reply without details', { venue_add: 1 }, 'active', { kind: 'blank' }],
    ['an active account', { details }, 'active', { kind: 'normal' }],
    [
      'an expired account',
      { details },
      'expired',
      { kind: 'unavailable', title: 'Your subscription has expired.' },
    ],
    [
      'a deactivated account still reads expired',
      { details, deactivated_venues: 1 },
      'deactivated',
      { kind: 'unavailable', title: 'Your subscription has expired.' },
    ],
    [
      'an active account with a deactivated venue',
      { details, deactivated_venue: '0' },
      'active',
      { kind: 'unavailable', title: 'Your subscription has been deactivated.' },
    ],
    [
      'an active account whose venue flag is 0',
      { details, deactivated_venue: 0 },
      'active',
      { kind: 'normal' },
    ],
  ] as const)('%s', (_name, subscription, status, page) => {
    expect(listingsPageOf(subscription, status)).toEqual(page);
  });
});

describe('adding a venue', () => {
  // The text "1" passes because it is converted to a number; "yes" converts to NaN and is refused.
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', false],
    [0, false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('venue_add %j gives %s', (value, allowed) => {
    expect(canAddVenue({ details, venue_add: value })).toBe(allowed);
  });
});

describe('the subscription box', () => {
  // Both the zero date and an empty text mean an open end, which leaves the start alone without a
  // dash.
  test.each([
    ['2026-12-31', 'Jan 1, 2026 - Dec 31, 2026'],
    ['0000-00-00', 'Jan 1, 2026'],
    ['', 'Jan 1, 2026'],
  ])('an end of %j shows %s', (end, line) => {
    expect(subscriptionDates({ ...details, end_date: end })).toBe(line);
  });

  test('lists the plan quotas and percentages', () => {
    expect(subscriptionRows(details)).toEqual([
      ['Total No. of listings:', '5'],
      ['Featured listings:', '2'],
      ['Short Term / Space Only:', '10%'],
      ['Long Term:', '8%'],
      ['Catered space inquiry:', '12.5%'],
    ]);
  });
});

describe('the listing quota', () => {
  // Ids restart at 0 in each venue, which does no harm: spaceCount adds list lengths and does not
  // compare ids. A null count builds a venue whose list is missing.
  const venue = (count: number | null): VenueListing => ({
    venue_details: { venue_details_id: '1' },
    workspaces: count === null ? null : Array.from({ length: count }, (_, i) => ({ workspace_id: i })),
  });

  // The comparison is strict: 3 + 2 = 5 is not below 5, so no space fits, while 3 + 1 = 4 leaves
  // room for one. A limit of 0 refuses the first space, but a missing limit lets even 40 pass.
  test.each([
    ['5 of 5 over two venues', [venue(3), venue(2)], 5, false],
    ['4 of 5', [venue(3), venue(1)], 5, true],
    ['4 of the text "5"', [venue(4)], '5', true],
    ['a venue without a list counts none', [venue(null), venue(4)], 5, true],
    ['no limit when listings is missing', [venue(40)], undefined, true],
    ['no venues at all', [], 0, false],
  ] as const)('%s', (_name, venues, listings, allowed) => {
    expect(canAddSpace(venues, listings)).toBe(allowed);
  });

  test('counts the spaces of every venue', () => {
    expect(spaceCount([venue(3), venue(null), venue(2)])).toBe(5);
  });

  test('reads a listings reply that is not a list as no venues', () => {
    expect(readListings({ error: 'x' })).toEqual([]);
    // Entries that are not records are dropped one by one, and the good one beside them survives.
    expect(readListings([{ venue_details: {} }, null, 'x'])).toEqual([{ venue_details: {} }]);
  });
});

describe('the feature change', () => {
  // An undefined value behaves like "no", so the first change of such a space features it.
  test.each([
    ['yes', 'Mark space as standard', { featured: 'no', option: 'change-featured' }],
    ['no', 'Mark space as featured', { featured: 'yes', option: 'change-featured' }],
    [undefined, 'Mark space as featured', { featured: 'yes', option: 'change-featured' }],
  ])('a space featured %j', (featured, title, body) => {
    expect(featureAlertTitle(featured)).toBe(title);
    expect(featureChangeBody(featured)).toEqual(body);
  });

  // The message follows the reply, not the request: without a featured field it reads standard.
  test.each([
    ['featured now', { featured: 'yes' }, 'Space has been marked featured successfully'],
    ['standard now', { status: 'success', featured: 'no' }, 'Space has been marked standard successfully'],
    ['no word of it', { status: 'success' }, 'Space has been marked standard successfully'],
  ])('%s', (_name, reply, message) => {
    expect(featureChangedMessage(reply)).toBe(message);
  });
});
