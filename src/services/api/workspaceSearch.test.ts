/*
 * Pins down the exact text of the workspace queries and the two decisions around them: what a new
 * list does first, and how many pages a count makes. Tables of inputs go through the query
 * builders, and the returned strings are compared with literals, so parameter order,
 * percent-encoding and defaults are all part of the contract. The cases share no state and need no
 * order among themselves. Most searches come from one small builder of office parameters, which is
 * why the same city, type and default term recur in the expected strings.
 */
import type { SearchSelection } from '../../records/search';
import {
  buildPageQuery,
  buildPreviewQuery,
  pageCount,
  searchStart,
  type SearchParams,
} from './workspaceSearch';

/**
 * `more` is spread last, so it can override the city, type or filters as well as add a sort or
 * page. With no `t` in the filters, type 9 yields `term_type=monthly`.
 */
const office = (filters: SearchSelection, more: SearchParams = {}): SearchParams => ({
  city: 'dubai',
  type: 9,
  filters,
  ...more,
});

describe('the page query of a search', () => {
  // Filters follow the selection's own key order, between the sort and the page. JavaScript lists
  // integer-like keys in ascending order first, so only keys such as R, P, Q can show that
  // insertion order is kept. An id set to false is dropped but its brackets stay: `{ '2': false }`
  // gives `office_type=[]`, encoded. A price of 0 to 250 becomes `%5B0%2D250%5D`, its hyphen
  // encoded, while the one in `Wi-Fi` stays plain.
  test.each<[string, SearchParams, string]>([
    [
      'the example of a typed search with every kind of filter',
      {
        city: 'dubai',
        type: 4,
        s: 'rating',
        p: 2,
        filters: {
          t: 'hourly',
          price: { min_pr: 0, max_pr: 250, pr_t: 'hour', m_pr: 0 },
          c: 10,
          a: { Parking: true, 'Wi-Fi': true },
        },
      },
      'workspace?city=dubai&workspace=4&term_type=hourly&sort=%5B%22rating%22%5D&price=%5B0%2D250%5D&price-type=hour&capacity=10&amenity=%5BParking%2CWi-Fi%5D&page=2',
    ],
    [
      'set ids in the order the set holds them, one parameter per set',
      office({ a: { R: true, P: true, Q: true }, v_t: { '7': true } }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&amenity=%5BR%2CP%2CQ%5D&venue_type=%5B7%5D&page=1',
    ],
    [
      'sets in the order of the selection, whatever that order is',
      office({ l: { boardroom: true }, n: { '19': true, '20': true } }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&layout=%5Bboardroom%5D&neighborhood=%5B19%2C20%5D&page=1',
    ],
    [
      'an emptied set still writes its brackets',
      office({ v_t: {}, o_t: { '2': false } }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&venue_type=%5B%5D&office_type=%5B%5D&page=1',
    ],
    [
      'a price with only its maximum',
      office({ price: { max_pr: 300, pr_t: '' } }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&price=%5B0%2D300%5D&page=1',
    ],
    [
      'a monthly price bound writes both its parameters',
      office({ price: { m_pr: 5000, max_pr: 0, min_pr: 0, pr_t: '' } }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&max_price=%5B5000%5D&price-range=5000&page=1',
    ],
    [
      'keys that are not sets, the licence authority and a capacity of 0 write nothing',
      office({ ls_a: { '1': true }, c: 0, type: 'office-spaces' }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&page=1',
    ],
    [
      'Dubai neighbourhood names go as their ids',
      office({ n: { 'Al Quoz': true, 'Dubai-Marina-&-JBR': true } }),
      'workspace?city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&neighborhood=%5B13%2C20%5D&page=1',
    ],
    [
      'outside values are percent-encoded, the texts of the app are not',
      {
        city: 'Abu Dhabi',
        type: '5',
        filters: { a: { 'Projector & Screen': true, 'Wi-Fi': true }, c: '25+', ls_t: { 'a,b': true } },
      },
      'workspace?city=Abu%20Dhabi&workspace=5&food_type=hourly&sort=%5B%22%22%5D&capacity=25%2B&amenity=%5BProjector%20%26%20Screen%2CWi-Fi%5D&license_type=%5Ba%2Cb%5D&page=1',
    ],
  ])('%s', (_name, params, query) => {
    expect(buildPageQuery('search', params)).toBe(query);
  });

  test.each<[string | undefined | null, string]>([
    ['def', 'sort=%5B%22%22%5D'],
    [undefined, 'sort=%5B%22%22%5D'],
    ['', 'sort=%5B%22%22%5D'],
    ['rating', 'sort=%5B%22rating%22%5D'],
    ['new', 'sort=%5B%22new%22%5D'],
  ])('the sort %j writes %s', (s, part) => {
    // The ampersands on both sides make the match cover the whole parameter, which works because
    // the sort always has a term before it and the page after it.
    expect(buildPageQuery('search', office({}, { s }))).toContain(`&${part}&`);
  });

  // Types 10 and 5 write `food_type`, 4 and 9 write `term_type`, and 30 writes neither. A term
  // that does not suit the type gives way to its default: monthly on 10 becomes catered, catered
  // on 9 becomes monthly. An unknown name such as `warehouses` is treated as 9.
  test.each<[SearchParams['type'], string | undefined, string]>([
    [10, undefined, '&workspace=10&food_type=catered'],
    ['10', 'hourly', '&workspace=10&food_type=hourly'],
    ['banquets-and-event-spaces', 'monthly', '&workspace=10&food_type=catered'],
    [5, undefined, '&workspace=5&food_type=hourly'],
    ['meeting-rooms', 'catered', '&workspace=5&food_type=catered'],
    [4, undefined, '&workspace=4&term_type=monthly'],
    ['co-working-spaces', 'hourly', '&workspace=4&term_type=hourly'],
    [9, 'catered', '&workspace=9&term_type=monthly'],
    ['office-spaces', 'hourly', '&workspace=9&term_type=hourly'],
    ['warehouses', undefined, '&workspace=9&term_type=monthly'],
    [30, 'monthly', '&workspace=30&sort='],
    ['business-setup', undefined, '&workspace=30&sort='],
  ])('the type %j with the term %j writes %s', (type, t, part) => {
    // Starting the match at the city proves that the type follows it directly; for type 30, ending
    // at `&sort=` proves that no term slips in between.
    expect(buildPageQuery('search', { city: 'dubai', type, filters: { t } })).toContain(`city=dubai${part}`);
  });

  // A missing city or filter leaves the separator in place, hence `?&page=1`. Only the home list
  // fills in a city and type of its own, and a page given as text is accepted.
  test.each<[Parameters<typeof buildPageQuery>[0], SearchParams | undefined, string]>([
    ['home', undefined, 'workspace?city=dubai&workspace=9&limit=6&page=1'],
    ['fav-spaces', {}, 'user/favourite-spaces?&page=1'],
    ['search', { type: 9, p: '3' }, 'workspace?&workspace=9&term_type=monthly&sort=%5B%22%22%5D&page=3'],
  ])('the %s list asks for %s', (mode, params, query) => {
    expect(buildPageQuery(mode, params)).toBe(query);
  });
});

describe('the preview query', () => {
  // Without a type, `nearby` is replaced by `Dubai`; with one it is sent unchanged. Sort, page and
  // filters are ignored even when given.
  test.each<[SearchParams, string]>([
    [{ city: 'nearby' }, 'workspace?city=Dubai&limit=6'],
    [{ city: 'london', type: null }, 'workspace?city=london&limit=6'],
    [{ city: 'Abu Dhabi' }, 'workspace?city=Abu%20Dhabi&limit=6'],
    [
      { city: 'nearby', type: 'meeting-rooms', s: 'new', p: 4, filters: { t: 'catered' } },
      'workspace?city=nearby&limit=6&workspace=5',
    ],
  ])('%j asks for %s', (params, query) => {
    expect(buildPreviewQuery(params)).toBe(query);
  });
});

describe('what a new list does first', () => {
  // Held results count only with a count above 0, which may be text; otherwise city and type
  // decide. `nearby` leads to groups even when a type and page are set.
  test.each<[string, Parameters<typeof searchStart>[0], ReturnType<typeof searchStart>]>([
    ['a typed search in a city', { params: { city: 'dubai', type: 9 } }, 'page'],
    [
      'a typed search around nearby never asks for a page',
      { params: { city: 'nearby', type: 9, p: 2 } },
      'groups',
    ],
    ['a search without type', { params: { city: 'london', type: null } }, 'groups'],
    ['results the parent holds', { spaces: [{}], count: '3', params: { city: 'dubai', type: 9 } }, 'given'],
    ['held results with a count of 0', { spaces: [], count: 0, params: { city: 'dubai', type: 9 } }, 'page'],
  ])('%s', (_name, props, start) => {
    expect(searchStart(props)).toBe(start);
  });

  // Thirty results fill a page and a remainder opens another: 45 / 30 = 1.5, rounded up to 2.
  // Missing, non-numeric and negative counts give 0 rather than NaN or a negative number.
  test.each([
    ['45', 2],
    [45, 2],
    [30, 1],
    [31, 2],
    [0, 0],
    [undefined, 0],
    ['many', 0],
    [-5, 0],
  ])('a count of %j makes %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });
});
