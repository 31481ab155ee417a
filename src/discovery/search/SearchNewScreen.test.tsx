/*
 * Renders the whole search screen against a fake backend and judges it by the queries sent, the
 * buttons shown and the navigation calls made. Navigation is replaced by spies, so no other screen
 * opens; a test takes the callback out of the recorded params and calls it as the picker or the
 * filters would. The backend's answer has to be set before the screen is shown, because the first
 * request goes out on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import * as NavigationService from '../../navigation/NavigationService';
import * as crash from '../../platform/crash';
import { createAppStore } from '../../store';
import { setUser } from '../../services/session';
import type { SearchLocation, SearchSelection } from '../../records/search';
import { SearchNewScreen } from './SearchNewScreen';
import { ResultsList } from './ResultsList';
import type { Workspace } from '../../records/workspace';

const backend = setupFakeBackend();
/**
 * Tests add their own spies here too, so that they are undone even when an assertion fails midway.
 */
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

// Both spies do nothing when called; they merely record the arguments.
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  spies.push(navigate, goBack);
});
// Emptying the list as it restores keeps one test's spies out of the next. Real timers come back
// here for the tests that switched to fake ones.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
  jest.useRealTimers();
});

const dubai: SearchLocation = { id: 'dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' };
const nearby: SearchLocation = { id: 'nearby', c_name: 'Nearby', cn_name: 'United Arab Emirates' };

/**
 * The id also ends the longitude, so each office has its own point: space(1) lies at 55.21 and
 * space(2) at 55.22. Fields in more override the defaults.
 */
const space = (id: number, more: Partial<Workspace> = {}): Workspace => ({
  workspace_id: String(id),
  workspace_type_id: '9',
  name: `Office ${id}`,
  front_address: 'Business Bay, Dubai',
  latitude: '25.18',
  longitude: `55.2${id}`,
  currency: 'AED',
  month_pass: 'yes',
  month_price: '7340.00',
  ...more,
});

const filters = { amenities: [{ name: 'Parking' }], prices: { max_month_price: '9000.00' } };

/** The stand-in for the search: two offices a page, 45 matches, and the groups of a city. */
function answerSearches() {
  // Both kinds of search use the same path, and the limit in the query tells them apart: with it
  // the answer is groups by type, one of them empty here, and without it a page of two offices.
  // The count is text, "45", so the screen has to cope with a number sent as a string.
  backend.get('workspace', (request) => {
    if (request.query.limit) {
      return {
        body: {
          spacesDict: [
            { workspace_id: '9', workspaces: [space(1)] },
            { workspace_id: '5', workspaces: [] },
          ],
        },
      };
    }
    return { body: { workspaces: [space(1), space(2)], filters, count: '45', max_price: '9000.00' } };
  });
}

/**
 * Returns once the first answer has been handled, so a test can look at the results straight away.
 * Without a type the search opens as preview groups.
 */
async function showSearch(params: { city: SearchLocation; type?: string | number }) {
  const store = createAppStore();
  // Just the parts of navigation this screen needs: a listener that can be removed and a screen
  // that is in focus.
  const navigation = {
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
  };
  renderInApp(
    <SearchNewScreen
      navigation={navigation as never}
      route={{ key: 'SearchNew', name: 'SearchNew', params }}
    />,
    { store },
  );
  await act(() => flushPromises());
}

/**
 * The raw strings in the order they were sent. Tests compare them whole, so a change in the order
 * or the encoding of the parameters fails as well.
 */
const queries = () => backend.calls('GET', 'workspace').map((call) => call.rawQuery);
/**
 * Fails if no button, or more than one, has this exact name. The flush inside act lets a request
 * started by the press finish before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushPromises();
  });
/**
 * The pattern takes "Office 1" but not "Office Spaces in Dubai", so the header's title is not
 * counted. Gives 0 when there are none.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Office \d+$/ }).length;

/**
 * The query of a monthly office search without its page, which each test appends.
 */
const OFFICES = 'city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D';

describe('a typed search in a city', () => {
  // The slug "office-spaces" has to come out as workspace=9 in the query and as "Office Spaces" in
  // the title.
  test('asks for the first page and shows it under its title, with the filter and map buttons', async () => {
    answerSearches();
    await showSearch({ city: dubai, type: 'office-spaces' });
    expect(queries()).toEqual([`${OFFICES}&page=1`]);
    expect(screen.getByRole('button', { name: 'Office Spaces in Dubai' })).toBeTruthy();
    expect(cards()).toBe(2);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
  });

  // Both buttons depend on an answer having arrived. The crash reporter is silenced, since the
  // failure is expected here.
  test('a failed search shows neither filters nor map', async () => {
    backend.get('workspace', { status: 500, body: { error: 'Down' } });
    const notify = jest.spyOn(crash, 'notify').mockImplementation(() => {});
    spies.push(notify);
    await showSearch({ city: dubai, type: 'office-spaces' });
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
  });

  test('a page and a sort reach the query; the page survives the sort', async () => {
    answerSearches();
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    spies.push(sheet);
    await showSearch({ city: dubai, type: 'office-spaces' });
    await press('Page 2');
    await press('Sort');
    // "Cancel" follows the three sorts, so its index is 3.
    expect(sheet.mock.calls[0]![0]).toEqual({
      options: ['Most Relevant', 'Highest Rating', 'Newest Added', 'Cancel'],
      cancelButtonIndex: 3,
    });
    await act(async () => {
      // The second argument of the sheet is its callback; index 1 stands for "Highest Rating".
      sheet.mock.calls[0]![1](1);
      await flushPromises();
    });
    // The encoded sort in the last query reads ["rating"], and its page is still 2.
    expect(queries()).toEqual([
      `${OFFICES}&page=1`,
      `${OFFICES}&page=2`,
      'city=dubai&workspace=9&term_type=monthly&sort=%5B%22rating%22%5D&page=2',
    ]);
    // "Cancel" leaves the search as it is.
    await press('Sort');
    // Index 3 lies past the last sort, so nothing is dispatched and the number of queries stays at
    // three.
    await act(async () => {
      sheet.mock.calls[1]![1](3);
      await flushPromises();
    });
    expect(queries()).toHaveLength(3);
  });

  test('the filters open with the search and their selection reruns it', async () => {
    answerSearches();
    await showSearch({ city: { ...dubai, n_id: '13' }, type: 'office-spaces' });
    await press('Filters');
    // The neighbourhood that came with the city, n_id 13, is already ticked in the selection
    // handed to the filters.
    expect(navigate).toHaveBeenCalledWith('Filters', 'Filters', {
      filters,
      city: { ...dubai, n_id: '13' },
      type: 'office-spaces',
      selected: { n: { '13': true } },
      applyFilters: expect.any(Function),
    });
    // Taken from the first call and used twice below, so it must keep working after the screen has
    // rendered again.
    const applyFilters: (selection: SearchSelection) => void = navigate.mock.calls[0][2].applyFilters;

    const none = { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' };
    // The same search again: the results and the map button stay, and nothing is sent.
    await act(async () => {
      applyFilters({ type: 'office-spaces', t: 'monthly', n: { '13': true }, c: 0, price: none });
      await flushPromises();
    });
    expect(queries()).toHaveLength(1);
    expect(cards()).toBe(2);
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();

    // Now the type, the term and an amenity differ, which makes it a new search.
    await act(async () => {
      applyFilters({
        type: 'meeting-rooms',
        t: 'hourly',
        n: { '13': true },
        a: { Parking: true },
        c: 0,
        price: none,
      });
      await flushPromises();
    });
    // The new type turns workspace=9 into workspace=5, and the hourly term travels as food_type
    // instead of term_type. The neighbourhood and the amenity are sent as bracketed lists:
    // %5B13%5D reads [13].
    expect(queries()[1]).toBe(
      'city=dubai&workspace=5&food_type=hourly&sort=%5B%22%22%5D&neighborhood=%5B13%5D&amenity=%5BParking%5D&page=1',
    );
    expect(screen.getByRole('button', { name: 'Meeting Rooms in Dubai' })).toBeTruthy();
  });
});

describe('the menu', () => {
  // The type must survive a change of city.
  test('shows the city and the type; a city chosen there reruns the search in it', async () => {
    answerSearches();
    await showSearch({ city: dubai, type: 'meeting-rooms' });
    await press('Meeting Rooms in Dubai');
    expect(screen.getByRole('button', { name: 'City: Dubai' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Type: Meeting Rooms' })).toBeTruthy();

    await press('City: Dubai');
    expect(navigate).toHaveBeenCalledWith('SearchCity', 'SearchCity', { onSelect: expect.any(Function) });
    // Plays the part of the city screen, with a numeric id and empty neighbourhood fields, neither
    // of which may upset the query.
    await act(async () => {
      navigate.mock.calls[0][2].onSelect({
        id: 5,
        c_name: 'London',
        cn_name: 'United Kingdom',
        n_id: '',
        n_name: '',
      });
      await flushPromises();
    });
    // Only the city differs from the first search: workspace=5 and the hourly term remain.
    expect(queries()[1]).toBe('city=5&workspace=5&food_type=hourly&sort=%5B%22%22%5D&page=1');
    expect(screen.getByRole('button', { name: 'Meeting Rooms in London' })).toBeTruthy();
    // The row is gone because the choice also closed the menu, not because the city was refused:
    // the title above already names London.
    expect(screen.queryByRole('button', { name: 'City: London' })).toBeNull();
  });

  // Opened without a type, so the title says just "Spaces", the row asks for one, and the first
  // query fetches groups with limit=6. The choice then turns it into a paged search.
  test('the type row opens the type picker for the city; its choice reruns the search', async () => {
    answerSearches();
    await showSearch({ city: dubai });
    await press('Spaces in Dubai');
    await press('Select type');
    expect(navigate).toHaveBeenCalledWith('SearchType', 'SearchType', {
      city: dubai,
      onSelect: expect.any(Function),
    });
    await act(async () => {
      navigate.mock.calls[0][2].onSelect('co-working-spaces');
      await flushPromises();
    });
    expect(queries()).toEqual([
      'city=dubai&limit=6',
      'city=dubai&workspace=4&term_type=monthly&sort=%5B%22%22%5D&page=1',
    ]);
  });

  // The label of the button tells the two steps apart: "Close menu" while the menu is open, "Back"
  // afterwards.
  test('the back button closes the menu first, then leaves', async () => {
    answerSearches();
    await showSearch({ city: dubai, type: 'meeting-rooms' });
    await press('Meeting Rooms in Dubai');
    await press('Close menu');
    expect(screen.queryByRole('button', { name: 'City: Dubai' })).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    await press('Back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a drag of the list closes it 100 ms after it began', async () => {
    // Fake timers go in before the screen is shown, so that the timers it starts are under the
    // test's control.
    jest.useFakeTimers();
    answerSearches();
    await showSearch({ city: dubai, type: 'meeting-rooms' });
    await press('Meeting Rooms in Dubai');
    // Calls the list's prop directly in place of a real drag gesture. Stopping at 99 ms and then
    // adding 1 pins the delay to exactly 100.
    act(() => screen.UNSAFE_getByType(ResultsList).props.onScroll());
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByRole('button', { name: 'City: Dubai' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'City: Dubai' })).toBeNull();
  });
});

describe('the map', () => {
  test('opens and closes over the same results without a request', async () => {
    jest.useFakeTimers();
    answerSearches();
    await showSearch({ city: dubai, type: 'office-spaces' });
    // Gets past the delay before which the map is not drawn.
    act(() => jest.advanceTimersByTime(500));
    await press('Map');
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    expect(cards()).toBeGreaterThan(0);
    // A marker for each result; a tap highlights it.
    const markers = screen.getAllByTestId('Marker');
    expect(markers.map((marker) => marker.props.accessibilityLabel)).toEqual(['Office 1', 'Office 2']);
    // The second marker is the office with id 2, so the region moves to its longitude, 55.22.
    act(() => fireEvent.press(markers[1]!));
    expect(screen.getByTestId('MapView').props.region).toMatchObject({
      latitude: 25.18,
      longitude: 55.22,
    });

    // With the map open, the first press goes back to the list and does not leave the screen. The
    // single query at the end shows that the results were kept through both changes.
    await press('Back');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
    expect(cards()).toBe(2);
    expect(queries()).toHaveLength(1);
  });

  test('is drawn from 500 ms after the screen opened, behind the list', async () => {
    jest.useFakeTimers();
    answerSearches();
    await showSearch({ city: dubai, type: 'office-spaces' });
    // The map behind the list is hidden from accessibility, and the default query skips such
    // elements, so it has to be asked to include them.
    const maps = () => screen.queryAllByTestId('MapView', { includeHiddenElements: true });
    act(() => jest.advanceTimersByTime(499));
    expect(maps()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(maps()).toHaveLength(1);
    // Behind the list it is out of reach of screen readers.
    expect(screen.queryAllByTestId('MapView')).toHaveLength(0);
  });
});

describe('preview groups', () => {
  // The city with the id "nearby" is searched as "Dubai", in the title and in both queries alike.
  test('"Explore" shows the types of Dubai without a filter button; "Show all" searches one', async () => {
    answerSearches();
    await showSearch({ city: nearby });
    expect(queries()).toEqual(['city=Dubai&limit=6']);
    expect(screen.getByRole('button', { name: 'Spaces in Dubai' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Show all Office Spaces' }));
      await flushPromises();
    });
    // The tapped group has the id 9, which becomes the workspace of the paged search.
    expect(queries()[1]).toBe('city=Dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&page=1');
    expect(screen.getByRole('button', { name: 'Office Spaces in Dubai' })).toBeTruthy();
  });
});

describe('the help note', () => {
  // Reports a card scrolled into view, as the list would, and that brings up the note. It must be
  // called before the note can be pressed.
  async function showNote() {
    answerSearches();
    await showSearch({ city: dubai, type: 'co-working-spaces' });
    act(() => screen.UNSAFE_getByType(ResultsList).props.onScrollEnd(space(1), 1));
  }
  const NOTE = "Can't find what you are looking for?";
  // What the request form receives; spaceType is the type the search was opened with.
  const LT = { city: dubai.id, generic: true, source: 'search', spaceType: 'co-working-spaces' };

  test('a signed-in seeker goes to the long-term request', async () => {
    // The user has to be set before the tap, because the screen looks for one at that moment.
    await setUser({ user_id: 101, user_type: 'seeker' }, 'tok-101');
    await showNote();
    await press(NOTE);
    expect(navigate).toHaveBeenCalledWith('SpaceBookingLT', 'SpaceBookingLT', LT);
  });

  // The target and its params travel inside the login's own params, so the request can still open
  // after signing in.
  test('a visitor signs in first, then goes there', async () => {
    await showNote();
    await press(NOTE);
    expect(navigate).toHaveBeenCalledWith('LoginModal', 'LoginModal', {
      navigateTo: 'SpaceBookingLT',
      navigateParams: LT,
    });
  });

  test('its cross hides it', async () => {
    await showNote();
    // The cross acts as soon as the finger goes down, so a plain press event would not be the
    // right one to send.
    act(() => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn'));
    expect(screen.queryByRole('button', { name: NOTE })).toBeNull();
  });
});
