/*
 * Checks the search state of the results screen by passing actions through searchReducer and
 * reading back the new state, without rendering or sending a request. Many tests start from a
 * state that already holds results, since the main question is whether an action keeps those
 * results or empties them. Where the request matters, the state goes through searchParams and
 * buildPageQuery, so the expected strings cover both the model and the query it leads to. Several
 * checks use toBe on the results array: an unchanged search must hand on the same array, not an
 * equal copy.
 */
import {
  DEFAULT_MAP_CENTRE,
  initialSearch,
  listKey,
  noteRoute,
  noteTerm,
  searchParams,
  searchReducer,
  searchTitle,
  type SearchAction,
  type SearchState,
} from './searchModel';
import type { SearchLocation, SearchSelection } from '../../records/search';
import { buildPageQuery } from '../../services/api/workspaceSearch';
import type { Workspace } from '../../records/workspace';

const nearby: SearchLocation = { id: 'nearby', c_name: 'Nearby', cn_name: 'United Arab Emirates' };
const dubai: SearchLocation = { id: 'dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' };
const marina: SearchLocation = { ...dubai, id: '1', n_id: '20', n_name: 'Dubai Marina & JBR' };
const london: SearchLocation = { id: '5', c_name: 'London', cn_name: 'United Kingdom', n_id: '', n_name: '' };

/**
 * The longitude carries the id, so a map centre tells which space it came from: space(2) lies at
 * 55.2. This works for one-digit ids; space(10) would give 55.10, the same number as space(1).
 */
const space = (id: number, more: Partial<Workspace> = {}): Workspace => ({
  workspace_id: String(id),
  name: `Office ${id}`,
  latitude: '25.2',
  longitude: `55.${id}`,
  ...more,
});

/** A search that has shown its results. */
function shown(more: Partial<SearchState> = {}, count = 3): SearchState {
  const spaces = Array.from({ length: count }, (_, index) => space(index + 1));
  // The overrides are merged straight into the state, bypassing the reducer, so a test can start
  // from a chosen term or an open map. Overriding spaces, filters, spacesCount or location has no
  // effect, because the results action below replaces those four.
  const search = { ...initialSearch({ city: dubai, type: 'office-spaces' }), ...more };
  return searchReducer(search, {
    kind: 'results',
    spaces,
    filters: { amenities: [{ name: 'Parking' }] },
    count,
  });
}

/**
 * Applies the actions from left to right, each to the state the previous one left, so their order
 * matters.
 */
const run = (state: SearchState, ...actions: SearchAction[]) => actions.reduce(searchReducer, state);
/**
 * Uses the same builder as useResultsPage, which turns these params into the query of the list's
 * request.
 */
const query = (state: SearchState) => buildPageQuery('search', searchParams(state));

describe('a new search', () => {
  test('starts on page 1, most relevant, no results and no filters', () => {
    const state = initialSearch({ city: dubai, type: 'meeting-rooms' });
    expect(searchParams(state)).toEqual({
      city: 'dubai',
      type: 'meeting-rooms',
      s: 'def',
      p: 1,
      filters: {},
    });
    expect(state).toMatchObject({ spaces: [], spacesCount: 0, filters: null, showMap: false });
    // Compared by value because initialSearch copies the frozen constant into each state.
    expect(state.location).toEqual(DEFAULT_MAP_CENTRE);
  });

  // selectionFor stores a neighbourhood as a key of `n`, and the key is made with String, so the
  // number 13 and the text '13' select the same entry.
  test.each([
    ['a neighbourhood starts chosen', marina, { n: { '20': true } }],
    ['a whole city (empty neighbourhood) chooses none', london, {}],
    ['a neighbourhood id given as a number', { ...dubai, n_id: 13 }, { n: { '13': true } }],
  ])('%s', (_name, city, selected) => {
    const state = initialSearch({ city });
    expect(state.selected).toEqual(selected);
  });

  // The brackets are percent-encoded: %5B13%5D is [13]. The closing & in the expected text makes
  // sure the value ends there.
  test('the neighbourhood of the place reaches the first query', () => {
    expect(query(initialSearch({ city: { ...dubai, n_id: 13 }, type: 'office-spaces' }))).toContain(
      '&neighborhood=%5B13%5D&',
    );
  });
});

describe('the title', () => {
  // A type may be a slug, a numeric string or a number, and each has to find its label. Around
  // "nearby" the wording depends on the type: with one the title ends in "Nearby", without one it
  // names Dubai, the city that showAll falls back to.
  test.each<[SearchLocation, string | number | null, string]>([
    [dubai, 'meeting-rooms', 'Meeting Rooms in Dubai'],
    [dubai, null, 'Spaces in Dubai'],
    [london, '9', 'Office Spaces in London'],
    [london, 10, 'Banquet Halls & Event Spaces in London'],
    [nearby, 'co-working-spaces', 'Co-working Spaces Nearby'],
    [nearby, null, 'Spaces in Dubai'],
  ])('%j with the type %j reads %j', (city, type, title) => {
    expect(searchTitle(city, type)).toBe(title);
  });
});

describe('what changes the search', () => {
  // A change of search empties the results, so that the new list asks for them; the list and the
  // map show the same search and keep them.
  test.each<[string, boolean, SearchAction]>([
    ['the city', true, { kind: 'city', city: london }],
    ['the type', true, { kind: 'type', type: 'meeting-rooms' }],
    ['the sort', true, { kind: 'sort', sort: 'rating' }],
    ['the page', true, { kind: 'page', page: 2 }],
    ['a new selection', true, { kind: 'filters', selection: { a: { Parking: true } } }],
    ['the same sort', false, { kind: 'sort', sort: 'def' }],
    ['the same page', false, { kind: 'page', page: 1 }],
    ['the same type picked again', false, { kind: 'type', type: 'office-spaces' }],
    ['the same city picked again', false, { kind: 'city', city: { ...dubai } }],
    ['opening the map', false, { kind: 'map', open: true }],
    ['opening the menu', false, { kind: 'menu', open: true }],
    ['a marker tap', false, { kind: 'marker', space: space(2), index: 1 }],
  ])('%s: results emptied %s', (_name, emptied, action) => {
    // The repeated city is a fresh copy of the object and still keeps the results, because
    // research compares the listKey strings, built from the city's id, and not object references.
    // A repeated sort or page returns the state before research is reached.
    const before = shown();
    const after = searchReducer(before, action);
    // The count and the array must be emptied together; a count above 0 tells a new list that it
    // was handed results.
    expect(after.spacesCount).toBe(emptied ? 0 : 3);
    expect(after.spaces).toHaveLength(emptied ? 0 : 3);
  });

  // showMap is part of listKey, so opening the map makes a new list, and closing it restores the
  // earlier key. The results travel along untouched, which lets the new list show them without a
  // request.
  test('opening and closing the map keeps the results and changes only the list’s identity', () => {
    const before = shown();
    const onMap = searchReducer(before, { kind: 'map', open: true });
    const back = searchReducer(onMap, { kind: 'map', open: false });
    expect(listKey(onMap)).not.toBe(listKey(before));
    expect(listKey(back)).toBe(listKey(before));
    expect(back.spaces).toBe(before.spaces);
  });

  test('the page survives a change of sort, city and type', () => {
    // Page 3 is chosen first, and the later actions pass research only their own fields, so it
    // stays. If the new search has fewer pages, useResultsPage notices an empty page with a total
    // above 0 and asks for page 1 through handlePage.
    const state = run(
      shown(),
      { kind: 'page', page: 3 },
      { kind: 'sort', sort: 'new' },
      { kind: 'city', city: london },
      { kind: 'type', type: 'co-working-spaces' },
    );
    expect(query(state)).toBe('workspace?city=5&workspace=4&term_type=monthly&sort=%5B%22new%22%5D&page=3');
  });

  // research clears expandMenu before it compares the searches, so picking the current city or
  // type again closes the menu as well.
  test('a choice in the menu closes it', () => {
    const open = searchReducer(shown(), { kind: 'menu', open: true });
    expect(searchReducer(open, { kind: 'city', city: london }).expandMenu).toBe(false);
    expect(searchReducer(open, { kind: 'type', type: 'meeting-rooms' }).expandMenu).toBe(false);
  });

  // selectionFor removes the old `n` before it adds the new place's own, so 18 and 19 go in both
  // cases, while the amenities under `a` stay.
  test.each<[string, SearchLocation, SearchSelection]>([
    ['a whole city drops the neighbourhoods of the old one', london, { a: { Parking: true } }],
    ['a neighbourhood replaces them with its own', marina, { a: { Parking: true }, n: { '20': true } }],
  ])('%s', (_name, city, selected) => {
    const before = shown({ selected: { n: { '19': true, '18': true }, a: { Parking: true } } });
    expect(searchReducer(before, { kind: 'city', city }).selected).toEqual(selected);
  });

  test('the results centre the map on the first one, and an empty reply centres it on Dubai', () => {
    const state = shown();
    expect(state.location).toEqual({ latitude: 25.2, longitude: 55.1 });
    // A count of 0 leads to the default centre without a look at the spaces, so the map leaves the
    // point of the earlier results.
    const empty = searchReducer(state, { kind: 'results', spaces: [], filters: null, count: 0 });
    expect(empty.location).toEqual(DEFAULT_MAP_CENTRE);
    // A first result without a usable position also falls back to the default centre. A marker tap
    // or a swiped card without one would keep the current centre instead.
    const unplaced = searchReducer(state, {
      kind: 'results',
      spaces: [space(4, { latitude: 'n/a' })],
      filters: null,
      count: 1,
    });
    expect(unplaced.location).toEqual(DEFAULT_MAP_CENTRE);
  });
});

describe('filters applied', () => {
  test('a type chosen in the filters becomes the type and leaves the selection', () => {
    // The type must leave the selection because the state holds it in a field of its own; kept in
    // both places, the two could disagree after a later change of type.
    const state = searchReducer(shown(), {
      kind: 'filters',
      selection: { type: 'meeting-rooms', t: 'catered', a: { Parking: true } },
    });
    expect(state.type).toBe('meeting-rooms');
    expect(state.selected).toEqual({ t: 'catered', a: { Parking: true } });
    expect(query(state)).toBe(
      'workspace?city=dubai&workspace=5&food_type=catered&sort=%5B%22%22%5D&amenity=%5BParking%5D&page=1',
    );
  });

  test('a selection that asks for the same search keeps the results and the map button', () => {
    const before = shown();
    // None of these values alters the request: monthly is already the term sent for office spaces,
    // and the zeros add nothing. The selection does differ from the empty one before it, so
    // listKey changes; applyFilters therefore compares the built queries, where research would
    // have emptied the results.
    const unchanged: SearchSelection = {
      type: 'office-spaces',
      t: 'monthly',
      price: { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' },
      c: 0,
    };
    const after = searchReducer(before, { kind: 'filters', selection: unchanged });
    expect(after.spaces).toBe(before.spaces);
    expect(after.spacesCount).toBe(3);
    expect(after.selected).toEqual({ t: 'monthly', price: unchanged.price, c: 0 });
  });

  // shouldShowNote blocks a second trigger while it is true. Applying filters resets it even when
  // the request stays the same, as here, so the next short list can bring the note up again.
  test('hide the help note and allow it again', () => {
    const noted = searchReducer(shown(), { kind: 'visible', space: space(1), index: 1 });
    expect(noted.showNote).toBe(true);
    const applied = searchReducer(noted, { kind: 'filters', selection: { t: 'monthly' } });
    expect(applied).toMatchObject({ showNote: false, shouldShowNote: false });
    const results = searchReducer(applied, { kind: 'results', spaces: [space(7)], filters: null, count: 1 });
    expect(searchReducer(results, { kind: 'visible', space: space(7), index: 1 }).showNote).toBe(true);
  });
});

describe('the help note', () => {
  // With 12 results the index must be greater than 12 / 4 = 3, so 3 is not enough and 4 is. With
  // fewer than 4 results any index will do. The term must also have a route, which rules out
  // hourly.
  test.each<[string, boolean, Partial<SearchState>, number, number]>([
    ['a monthly office search with 2 results, at the header', true, {}, 2, 0],
    ['12 monthly results, the fourth row in view', false, {}, 12, 3],
    ['12 monthly results, the fourth space first in view', true, {}, 12, 4],
    ['an hourly term chosen', false, { selected: { t: 'hourly' } }, 2, 0],
    ['meeting rooms, which start on the catered term', true, { type: 'meeting-rooms' }, 2, 1],
    ['a type id of meeting rooms, whose default term is hourly', false, { type: 5 }, 2, 1],
    ['business setup', false, { type: 'business-setup' }, 2, 1],
  ])('%s: shows %s', (_name, showsNote, more, count, index) => {
    const state = searchReducer(shown(more, count), { kind: 'visible', space: space(1), index });
    expect(state.showNote).toBe(showsNote);
    expect(state.shouldShowNote).toBe(showsNote);
  });

  // closeNote clears showNote but leaves shouldShowNote true, and that keeps the note from being
  // triggered again. With the map open, the visible action takes its own branch and does not
  // consider the note.
  test('once closed it does not come back, and the map does not trigger it', () => {
    const closed = run(shown(), { kind: 'visible', space: space(1), index: 1 }, { kind: 'closeNote' });
    expect(searchReducer(closed, { kind: 'visible', space: space(2), index: 2 }).showNote).toBe(false);
    const onMap = searchReducer(shown(), { kind: 'map', open: true });
    const seen = searchReducer(onMap, { kind: 'visible', space: space(2), index: 1 });
    expect(seen.showNote).toBe(false);
    // On the map the card in view is the highlighted result and the centre.
    expect(seen).toMatchObject({ activeMarker: '2', location: { latitude: 25.2, longitude: 55.2 } });
  });

  // A term in the selection wins over the default of the type: catered stays catered for office
  // spaces. The cases with an empty selection fall back to getDefTerm.
  test.each([
    [{ t: 'catered' }, 'office-spaces', 'SpaceBookingCatered'],
    [{ t: 'monthly' }, 'meeting-rooms', 'SpaceBookingLT'],
    [{}, 'banquets-and-event-spaces', 'SpaceBookingCatered'],
    [{}, 'co-working-spaces', 'SpaceBookingLT'],
    [{ t: 'hourly' }, 'office-spaces', null],
  ])('the selection %j of %s asks for %s', (selected, type, route) => {
    expect(noteRoute(noteTerm({ selected, type }))).toBe(route);
  });
});

describe('"Show all" of a preview group', () => {
  test.each<[string, SearchLocation, string | null, string | number, SearchLocation, string | number | null]>(
    [
      [
        'a typed search around "nearby" searches the group’s city',
        nearby,
        'meeting-rooms',
        'Abu-Dhabi',
        { id: 'Abu-Dhabi', c_name: 'Abu-Dhabi', cn_name: 'United Arab Emirates' },
        'meeting-rooms',
      ],
      [
        'a search without type around "nearby" searches the group’s type in Dubai',
        nearby,
        null,
        '9',
        { id: 'Dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' },
        '9',
      ],
      ['a search without type in a city keeps the city', london, null, 4, london, 4],
    ],
  )('%s', (_name, city, type, id, newCity, newType) => {
    // The menu is opened first so that the expandMenu check below can fail; a new search starts
    // with it closed.
    const state = run(initialSearch({ city, type }), { kind: 'menu', open: true }, { kind: 'showAll', id });
    expect(state.city).toEqual(newCity);
    expect(state.type).toBe(newType);
    expect(state.expandMenu).toBe(false);
  });

  test('"Show all" on the office group of "Explore" searches office spaces in Dubai', () => {
    const state = searchReducer(initialSearch({ city: nearby }), { kind: 'showAll', id: '9' });
    // The capital in city=Dubai comes from the city that showAll builds itself, not from the
    // lower-case fixture above.
    expect(query(state)).toBe('workspace?city=Dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&page=1');
    expect(searchTitle(state.city, state.type)).toBe('Office Spaces in Dubai');
  });
});

test('a marker tap highlights its result, centres the map on it and brings its card into view', () => {
  const state = searchReducer(shown({ showMap: true }), { kind: 'marker', space: space(3), index: 2 });
  expect(state).toMatchObject({
    activeMarker: '3',
    activeMarkerIdx: 2,
    location: { latitude: 25.2, longitude: 55.3 },
  });
});

// useActiveRow scrolls when its index changes. If the index stayed at 2 after a swipe, a second
// tap on that marker would change nothing; resetting it to -1, which is no row, turns the tap into
// a change from -1 to 2.
test('after swiping to another card, a tap on the same marker brings its card back', () => {
  const tapped = searchReducer(shown({ showMap: true }), { kind: 'marker', space: space(3), index: 2 });
  // The card that a tap scrolls to is itself reported as visible, with the same index, and that
  // report must not reset it.
  expect(searchReducer(tapped, { kind: 'visible', space: space(3), index: 2 }).activeMarkerIdx).toBe(2);
  const swiped = searchReducer(tapped, { kind: 'visible', space: space(5), index: 4 });
  expect(swiped).toMatchObject({ activeMarker: '5', activeMarkerIdx: -1 });
  expect(searchReducer(swiped, { kind: 'marker', space: space(3), index: 2 }).activeMarkerIdx).toBe(2);
});
