/*
 * Checks the pure helpers behind the space page with literal inputs and outputs, without rendering
 * anything: links, dial strings, dialog titles and price rows.
 */
import type { Workspace } from '../../records/workspace';
import { dialogTitle, priceRows, shareLink, spacePageLink, telLink, view360Link } from './spaceDetails';

// The settings fall back to the local stand-in.
const SITE = 'http://localhost:8090/site/';

describe('links to the space', () => {
  // The id may be text or a number; both end up as the same path segment.
  test('the public page and the 360 view', () => {
    expect(spacePageLink('4625')).toBe(`${SITE}space/4625`);
    expect(view360Link(4625)).toBe(`${SITE}space/4625?action=view-360`);
  });

  // Slashes, question marks and hashes are percent-encoded. A raw "#" would turn the action
  // parameter into part of the fragment.
  test('an id from the reply cannot change the path or the query', () => {
    expect(spacePageLink('../admin?x=1')).toBe(`${SITE}space/..%2Fadmin%3Fx%3D1`);
    expect(view360Link('7#top')).toBe(`${SITE}space/7%23top?action=view-360`);
  });

  // Built while the tests are being declared, because the table below needs it then.
  const page = encodeURIComponent(`${SITE}space/4625`);
  test.each([
    [
      'Facebook',
      `http://localhost:8090/share/facebook/sharer/sharer.php?sdk=joey&u=${page}&display=popup&ref=plugin&src=share_button`,
    ],
    ['Twitter', `http://localhost:8090/share/twitter/intent/tweet?url=${page}`],
    [
      'LinkedIn',
      `http://localhost:8090/share/linkedin/shareArticle?mini=true&url=${page}&source=${encodeURIComponent(SITE)}`,
    ],
  ] as const)('%s shares the public page, each value percent-encoded', (network, link) => {
    expect(shareLink(network, '4625')).toBe(link);
  });
});

// Everything but digits and "+" is stripped, so in the third row the 2 and the 1 join the end of
// the number. A lone "+" holds no digit and gives null.
test.each<[unknown, string | null]>([
  ['+971 4 555 0101', 'tel:+97145550101'],
  ['(020) 7946-0958', 'tel:02079460958'],
  ['+44 20 7946 0958;ext=2&x=javascript:alert(1)', 'tel:+44207946095821'],
  ['call the desk', null],
  ['+', null],
  [null, null],
  [971455501, 'tel:971455501'],
])('the number %j dials %j', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});

// Food and term matter only for "allprices"; there a null term reads as short term.
test.each([
  ['share', '', 'hourly', 'Share space'],
  ['amenity', 'catered', 'catered', 'Amenities'],
  ['facilities', '', null, 'Facilities'],
  ['reviews', '', 'monthly', 'Reviews'],
  ['allprices', 'catered', 'catered', 'All Room + Food & Beverages Prices'],
  ['allprices', 'catered', 'hourly', 'All Space Only Prices'],
  ['allprices', '', 'monthly', 'All Long Term Prices'],
  ['allprices', '', 'hourly', 'All Short Term Prices'],
  ['allprices', '', null, 'All Short Term Prices'],
] as const)('the %s dialog for food %j on term %j is titled %j', (kind, food, term, title) => {
  expect(dialogTitle(kind, food, term)).toBe(title);
});

describe('the all-prices list', () => {
  // Each member differs in flag or price: the half day is flagged but costs zero, the day is
  // flagged "no" yet priced, and the month has a price but an empty flag.
  const space: Workspace = {
    currency: 'AED',
    hour_pass: 'yes',
    hour_price: '367.00',
    half_day_pass: 'yes',
    half_day_price: '0.00',
    day_pass: 'no',
    day_price: '1101.00',
    month_pass: '',
    month_price: '9000.00',
  };

  // Both amounts imply 3.67 AED to the dollar: 367 gives $100 and 1101 gives $300. The zero-priced
  // half day drops out.
  test('lists the priced members of the term, a flag of "no" with a price included', () => {
    expect(priceRows(space, 'hourly', 'USD')).toEqual([
      { kind: 'hour', label: 'Per Hour', price: '$100' },
      { kind: 'day', label: 'Per Day', price: '$300' },
    ]);
  });

  test('a member without a flag is not priced, and no term lists nothing', () => {
    expect(priceRows(space, 'monthly', 'USD')).toEqual([]);
    expect(priceRows(space, null, 'USD')).toEqual([]);
  });
});
