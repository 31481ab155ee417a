/*
 * Pins how workspace types, terms, prices and search keys turn into the words and slugs that users
 * and URLs see. The type tests settle which term a kind of space defaults to; the term tests then
 * show that a default is listed only if the space has a price for it, and the headline tests show
 * which price wins and which unit goes with it. The last group covers plain lookups, where a key
 * without an entry usually comes back unchanged but some lookups answer null.
 */
import {
  getDefTerm,
  getSpacePrice,
  getSpaceTerms,
  hasTerm,
  printFilterKey,
  printLabel,
  printNeighbor,
  printRule,
  printSpaceData,
  printSpacePricePer,
  printTypeLink,
} from './spaceVocabulary';
import type { Workspace } from '../records/workspace';

describe('space types', () => {
  // Ids work as numbers or as text. An id outside the four space types, including empty text, null
  // and a word, gives the Business Setup record, which is the one whose service is "service" and
  // whose term is empty.
  test.each([
    [4, { name: 'Co-working Space', food: '', term: 'monthly', service: 'space' }],
    ['5', { name: 'Meeting Room', food: 'catered', term: 'hourly', service: 'space' }],
    [9, { name: 'Office space', food: '', term: 'monthly', service: 'space' }],
    ['9', { name: 'Office space', food: '', term: 'monthly', service: 'space' }],
    [10, { name: 'Event Space', food: 'catered', term: 'catered', service: 'space' }],
    ['10', { name: 'Event Space', food: 'catered', term: 'catered', service: 'space' }],
    [30, { name: 'Business Setup', food: '', term: '', service: 'service' }],
    ['', { name: 'Business Setup', food: '', term: '', service: 'service' }],
    [null, { name: 'Business Setup', food: '', term: '', service: 'service' }],
    ['office', { name: 'Business Setup', food: '', term: '', service: 'service' }],
  ])('printSpaceData(%j)', (typeId, expected) => {
    expect(printSpaceData(typeId)).toEqual(expected);
  });

  test('the record of a type is a copy that callers may change', () => {
    // The first call's result is altered and thrown away; the second call must still read "Event
    // Space". Returning a shared record would let one caller rename the type for all the others.
    printSpaceData(10).name = 'Changed';
    expect(printSpaceData(10).name).toBe('Event Space');
  });

  // Ids and URL slugs are both accepted, but they do not always agree: meeting rooms are hourly by
  // id 5 and catered by the slug "meeting-rooms". Without a known type the term is hourly.
  test.each([
    [5, 'hourly'],
    ['5', 'hourly'],
    [10, 'catered'],
    ['10', 'catered'],
    ['banquets-and-event-spaces', 'catered'],
    ['meeting-rooms', 'catered'],
    [9, 'monthly'],
    ['4', 'monthly'],
    ['office-spaces', 'monthly'],
    ['co-working-spaces', 'monthly'],
    [30, 'hourly'],
    [undefined, 'hourly'],
  ])('getDefTerm(%j) is %s', (typeOrSlug, term) => {
    expect(getDefTerm(typeOrSlug)).toBe(term);
  });
});

describe('terms of a space', () => {
  // The type defaults to hourly, yet the only price is a lunch package, so the terms must come out
  // as catered alone.
  const lunchOnlyRoom = { workspace_type_id: '5', lunch_dinner_pass: 'yes', lunch_dinner_price: '45.00' };
  // The reverse situation: the type defaults to monthly, but a monthly price of "0.00" counts as
  // unpriced, which leaves hourly as the only term.
  const coworking = {
    workspace_type_id: 4,
    month_pass: 'yes',
    month_price: '0.00',
    hour_pass: 'yes',
    hour_price: '12.00',
  };

  // A term needs both a flag that is not empty and a price above zero in the same period. The
  // flag's wording does not matter, so "no" with a price of 150 still counts, whereas a missing or
  // empty flag does not. A day price serves the hourly term, a year price the monthly one, and a
  // lunch package the catered one.
  test.each<[string, Workspace, string, boolean]>([
    ['a priced hour', { hour_pass: 'yes', hour_price: '20.00' }, 'hourly', true],
    ['a flag of "no" with a price', { day_pass: 'no', day_price: '150' }, 'hourly', true],
    ['a price without its flag', { hour_price: '20.00' }, 'hourly', false],
    ['an empty flag', { hour_pass: '', hour_price: '20.00' }, 'hourly', false],
    ['a flag with a zero price', { year_pass: 'yes', year_price: '0.00' }, 'monthly', false],
    ['a priced year', { year_pass: 'yes', year_price: '9000.00' }, 'monthly', true],
    ['a priced lunch package', lunchOnlyRoom, 'catered', true],
    ['an unreadable price', { hour_pass: 'yes', hour_price: 'call us' }, 'hourly', false],
    ['another term word', { hour_pass: 'yes', hour_price: '20.00' }, 'weekly', false],
  ])('hasTerm with %s', (_name, workspace, term, expected) => {
    expect(hasTerm(workspace, term)).toBe(expected);
  });

  // One priced pass for each of the three terms, so that the differences between the cases below
  // come from the workspace type alone.
  const everything = {
    hour_pass: 'yes',
    hour_price: '10',
    month_pass: 'yes',
    month_price: '1000',
    two_coffee_break_pass: 'yes',
    two_coffee_break_price: '30',
  };

  // The order matters as well as the members. With everything priced, an office gives monthly then
  // hourly, a meeting room hourly then catered, and an event space catered then hourly, without
  // monthly. A business setup offers all three. No usable price, or no space, gives an empty list.
  test.each<[string, Workspace | null, string[]]>([
    ['a meeting room with only a lunch package', lunchOnlyRoom, ['catered']],
    ['a co-working space whose monthly price is 0', coworking, ['hourly']],
    ['an event space', { ...everything, workspace_type_id: '10' }, ['catered', 'hourly']],
    ['an office', { ...everything, workspace_type_id: 9 }, ['monthly', 'hourly']],
    ['a meeting room', { ...everything, workspace_type_id: 5 }, ['hourly', 'catered']],
    ['a business setup', { ...everything, workspace_type_id: 30 }, ['catered', 'monthly', 'hourly']],
    ['a space without prices', { workspace_type_id: 9, hour_pass: 'yes', hour_price: '0.00' }, []],
    ['no space', null, []],
  ])('getSpaceTerms of %s', (_name, workspace, expected) => {
    expect(getSpaceTerms(workspace)).toEqual(expected);
  });
});

describe('headline price', () => {
  // Spread into many cases as the competing price: a result of "25.00" per hour shows that the
  // hour won or was fallen back on.
  const hourly = { hour_pass: 'yes', hour_price: '25.00', day_pass: 'yes', day_price: '150.00' };

  // The starting price is used only for a service, and only when above zero; it has no unit.
  // Otherwise the requested term is tried first and the other kinds of price serve as fallbacks,
  // so an hourly request can end in " / year". Within a term, unpriced periods are skipped: a
  // month of "0.00" gives way to the quarter's "2500.00". A catered price needs no flag. The price
  // comes back in the form it was stored, text or number, and is 0 when nothing is priced.
  test.each<[string, Workspace | null, string, string, number | string, string]>([
    ['a business setup service', { starting_price: '500.00', ...hourly }, 'service', 'hourly', '500.00', ''],
    [
      'a service without a starting price',
      { starting_price: '0.00', ...hourly },
      'service',
      'hourly',
      '25.00',
      ' / hour',
    ],
    [
      'a space with a starting price',
      { starting_price: '500.00', ...hourly },
      'space',
      'hourly',
      '25.00',
      ' / hour',
    ],
    [
      'only a catered price, asked for hourly',
      { catered_price: '35.00', hour_price: '0.00', half_day_price: '0.00', day_price: '0.00' },
      'space',
      'hourly',
      '35.00',
      ' / person',
    ],
    [
      'only a catered price, hourly members left out',
      { catered_price: '35.00' },
      'space',
      'hourly',
      '35.00',
      ' / person',
    ],
    ['a catered term', { catered_price: '35.00', ...hourly }, 'space', 'catered', '35.00', ' / person'],
    [
      'a catered term without a catered price',
      { catered_price: '0.00', ...hourly },
      'space',
      'catered',
      '25.00',
      ' / hour',
    ],
    [
      'a monthly term skips an unpriced month',
      { month_pass: 'yes', month_price: '0.00', quarter_pass: 'yes', quarter_price: '2500.00', ...hourly },
      'space',
      'monthly',
      '2500.00',
      ' / quarter',
    ],
    [
      'a monthly term with a half year',
      { half_year_pass: 'yes', half_year_price: '4000' },
      'space',
      'monthly',
      '4000',
      ' / half year',
    ],
    ['a monthly term without monthly prices', { ...hourly }, 'space', 'monthly', '25.00', ' / hour'],
    [
      'an hourly term, but only monthly prices',
      { year_pass: 'yes', year_price: '9000.00' },
      'space',
      'hourly',
      '9000.00',
      ' / year',
    ],
    [
      'an hourly term prefers hours to months',
      { month_pass: 'yes', month_price: '900', ...hourly },
      'space',
      'hourly',
      '25.00',
      ' / hour',
    ],
    [
      'an hour priced without its flag',
      { hour_price: '25.00', half_day_pass: 'yes', half_day_price: '80.00' },
      'space',
      'hourly',
      '80.00',
      ' / half day',
    ],
    ['a day only', { day_pass: 'yes', day_price: 150 }, 'space', 'hourly', 150, ' / day'],
    ['nothing priced', { hour_pass: 'yes', hour_price: '0.00' }, 'space', 'hourly', 0, ''],
    ['no space', null, 'space', 'hourly', 0, ''],
  ])('%s', (_name, workspace, service, term, price, unit) => {
    expect(getSpacePrice(workspace, service, term)).toBe(price);
    // Both functions get the same arguments, so the unit must describe the very price that was
    // picked above.
    expect(printSpacePricePer(workspace, service, term)).toBe(unit);
  });
});

describe('labels and keys', () => {
  // Type ids are matched as numbers here: 9 has a label, but the text "9" comes back as it is.
  // City slugs are matched in either case for "abu-dhabi". The "constructor" case guards against a
  // plain object lookup, which would find the member that objects inherit instead of reporting no
  // label.
  test.each<[unknown, unknown]>([
    [9, 'Office Spaces'],
    ['9', '9'],
    [30, 'Business Setup'],
    [10, 'Banquet Halls & Event Spaces'],
    ['co-working-spaces', 'Co-working Spaces'],
    ['meeting-rooms', 'Meeting Rooms'],
    ['abu-dhabi', 'Abu Dhabi'],
    ['Abu-Dhabi', 'Abu Dhabi'],
    ['riyadh', 'Riyadh'],
    ['newest', 'Newest Added'],
    ['half_day', 'Half day'],
    ['person', 'Per Person'],
    ['allprices', 'All Prices'],
    ['call', 'Call Request'],
    ['tour', 'Tour'],
    ['Dubai', 'Dubai'],
    ['cairo', 'cairo'],
    ['constructor', 'constructor'],
    [99, 99],
  ])('printLabel(%j) is %j', (key, label) => {
    expect(printLabel(key)).toBe(label);
  });

  // As with the labels, only numeric ids become slugs; "9" as text and the business setup id 30
  // are returned unchanged.
  test.each<[unknown, unknown]>([
    [9, 'office-spaces'],
    [10, 'banquets-and-event-spaces'],
    [4, 'co-working-spaces'],
    [5, 'meeting-rooms'],
    ['9', '9'],
    [30, 30],
  ])('printTypeLink(%j) is %j', (typeId, slug) => {
    expect(printTypeLink(typeId)).toBe(slug);
  });

  // One lookup serves both directions: "z" becomes "licence_zone" and "licence_zone" becomes "z".
  // Not every pair can be reversed, since "min_pr" and "max_pr" both become "price". Unknown keys
  // pass through.
  test.each([
    ['z', 'licence_zone'],
    ['ls_t', 'license_type'],
    ['n', 'neighborhood'],
    ['min_pr', 'price'],
    ['max_pr', 'price'],
    ['pr_t', 'price-type'],
    ['s_s', 'sort-search'],
    ['x', 'x'],
    ['term', 't'],
    ['licence_zone', 'z'],
    ['license_authority', 'ls_a'],
    ['colour', 'colour'],
  ])('printFilterKey(%j) is %j', (key, name) => {
    expect(printFilterKey(key)).toBe(name);
  });

  // Names match with hyphens or with blanks, so both spellings of Dubai Marina give "20"; the ids
  // are text. A name without an id comes back with its hyphens turned into blanks, as "Palm
  // Jumeirah" shows.
  test.each([
    ['Dubai-Marina-&-JBR', '20'],
    ['Dubai Marina & JBR', '20'],
    ['Al-Barsha/TECOM', '1'],
    ['JLT', '29'],
    ['Dubailand-(Motor-city,-Arabian-Ranches,-Studio-City)', '42'],
    ['Palm-Jumeirah', 'Palm Jumeirah'],
  ])('printNeighbor(%j) is %j', (name, id) => {
    expect(printNeighbor(name)).toBe(id);
  });

  // Unlike the lookups above, an unknown rule gives null rather than its own key, so a caller can
  // tell that there is no sentence to show.
  test.each([
    ['No-Smoking', 'Smoking are not allowed'],
    ['No-Alcohol', 'Alcohol are not allowed'],
    ['No-Children', 'Children are not allowed'],
    ['No-Pets', 'Pets are not allowed'],
    ['Keep-Noise-Down', 'Keep noise down'],
    ['No-Shoes', null],
    [null, null],
  ])('printRule(%j) is %j', (key, sentence) => {
    expect(printRule(key)).toBe(sentence);
  });
});
