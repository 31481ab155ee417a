/*
 * Renders the result list, the map's carousel and the preview groups against a fake backend, and
 * follows a search from its parameters to the query sent, the cards drawn and the values reported
 * to the parent. A list fetches its own page when it is given only parameters; when the parent
 * passes `spaces` and `count`, it draws those without a request, which is how the pager tests
 * avoid the backend. Paging, sorting and "show all" are not carried out by the lists: they call
 * back, and the parent is expected to answer with new parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { officeSpace as space } from '../../../test/spaces';
import * as NavigationService from '../../navigation/NavigationService';
import { setUser } from '../../services/session';
import type { SearchParams } from '../../services/api/workspaceSearch';
import { pagerNumbers } from './ResultsParts';
import { ResultsCarousel } from './ResultsCarousel';
import { ResultsList, type ResultsListProps } from './ResultsList';
import { SearchPreviews } from './SearchPreviews';

const backend = setupFakeBackend();
const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();

beforeEach(async () => {
  spies.push(jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}));
});

afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * In the query `s: 'def'` becomes a sort of `[""]`, and the empty `filters` add no parameter. The
 * city key is lower case, unlike the "Dubai" that the previews ask for by themselves.
 */
const officeSearch: SearchParams = { city: 'dubai', type: 9, s: 'def', p: 1, filters: {} };
const SEARCH_PATH = 'workspace';

/**
 * The flush inside `act` lets the first request be answered and drawn before the test goes on; a
 * held reply leaves the list loading. The view is returned for tests that unmount it.
 */
async function show(list: React.ReactElement) {
  const view = renderInApp(list);
  await act(() => flushPromises());
  return view;
}
const results = (props: ResultsListProps) => show(<ResultsList {...props} />);
const previews = (props: React.ComponentProps<typeof SearchPreviews>) => show(<SearchPreviews {...props} />);

/**
 * Uses `queryAll`, so a screen without cards gives an empty array instead of throwing. The
 * anchored pattern keeps out buttons whose names merely contain "Office".
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Office \d+$/ }).map((b) => b.props.accessibilityLabel);

describe('a page of results', () => {
  test('is asked for once, shown in the list and reported to the parent', async () => {
    backend.get(SEARCH_PATH, {
      body: {
        workspaces: [space(1), space(2)],
        filters: { amenities: [{ name: 'Parking' }] },
        count: '45',
        max_price: '900.00',
      },
    });
    const updateResults = jest.fn();
    await results({ params: officeSearch, title: 'Search Results', updateResults });

    expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(1);
    // `term_type=monthly` is sent although the parameters do not mention it.
    expect(backend.last('GET', SEARCH_PATH)!.rawQuery).toBe(
      'city=dubai&workspace=9&term_type=monthly&sort=%5B%22%22%5D&page=1',
    );
    expect(cards()).toEqual(['Office 1', 'Office 2']);
    expect(screen.getByRole('header', { name: 'Search Results' })).toBeTruthy();
    expect(updateResults).toHaveBeenCalledTimes(1);
    // The count arrives as the text "45" and is reported as a number, while the maximum price is
    // passed on as the text it came as.
    expect(updateResults).toHaveBeenCalledWith(
      [space(1), space(2)],
      { amenities: [{ name: 'Parking' }] },
      45,
      '900.00',
    );
    // "45" spaces make two pages.
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page 3' })).toBeNull();
  });

  // The last column tells an answer without usable spaces ("nothing") from a request that failed
  // ("failed"). The parent gets the same report for both; only the message on screen and the crash
  // report differ.
  test.each([
    ['an empty reply', { body: {} }, 'nothing'],
    ['workspaces that are not a list', { body: { workspaces: 'none', count: 3 } }, 'nothing'],
    ['no spaces', { body: { workspaces: [], count: 0, max_price: 100 } }, 'nothing'],
    ['a reply that is not JSON', { text: '<html>busy</html>' }, 'failed'],
    ['a server error', { status: 500, body: { error: 'Down' } }, 'failed'],
    ['no answer', { networkError: true }, 'failed'],
  ])('%s reports an empty result and says so', async (_name, reply, shown) => {
    backend.get(SEARCH_PATH, reply);
    const updateResults = jest.fn();
    const handleFilters = jest.fn();
    await results({
      params: officeSearch,
      title: 'Search Results',
      updateResults,
      handleFilters,
    });
    expect(cards()).toEqual([]);
    // The 100 is the price reported when there are no spaces, whatever the reply held. The count
    // is 0 even for the reply that claims 3 but has no list.
    expect(updateResults).toHaveBeenCalledWith([], null, 0, 100);
    expect(notify).toHaveBeenCalledTimes(shown === 'failed' ? 1 : 0);
    if (shown === 'nothing') {
      expect(screen.getByText('No spaces match your search')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Change filters'));
      expect(handleFilters).toHaveBeenCalledTimes(1);
      return;
    }
    // Nothing is asked again until the user says so.
    expect(screen.getByText('Could not load the spaces.')).toBeOnTheScreen();
    expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(1);
    // Takes over from the failing reply registered above, so the retry succeeds.
    backend.get(SEARCH_PATH, { body: { workspaces: [space(1)], count: 1 } });
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await flushPromises();
    });
    // One request from the first load and one from the press; a higher number would mean that the
    // list retries by itself.
    expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(2);
    expect(cards()).toEqual(['Office 1']);
  });

  test('a search shows the spinner while its first load runs', async () => {
    const held = deferred();
    backend.get(SEARCH_PATH, { body: { workspaces: [space(1)], count: 1 }, wait: held.promise });
    await results({ params: officeSearch, title: 'Search Results' });
    // `results` has already flushed once, so the spinner is there because the reply is held, not
    // because the test looked too early.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(cards()).toEqual(['Office 1']);
  });

  test('rows that are not records are left out; a missing count shows no pager', async () => {
    // Of the four entries only the last is an object. With no `count` in the reply the number of
    // pages is unknown, so not even page 1 gets a button.
    backend.get(SEARCH_PATH, { body: { workspaces: [null, 5, 'x', space(3)] } });
    await results({ params: officeSearch });
    expect(cards()).toEqual(['Office 3']);
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  });

  test('a reply that comes after the list was replaced is dropped', async () => {
    const held = deferred();
    backend.get(SEARCH_PATH, { body: { workspaces: [space(1)], count: 1 }, wait: held.promise });
    const updateResults = jest.fn();
    const view = await results({ params: officeSearch, updateResults });
    // Unmounting comes before the release: the reply then belongs to a list that is gone, and
    // reporting it would overwrite the parent's newer results.
    view.unmount();
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(updateResults).not.toHaveBeenCalled();
  });

  test('a page past the last goes back to page 1', async () => {
    backend.get(SEARCH_PATH, { body: { workspaces: [], count: 40 } });
    const updateResults = jest.fn();
    const handlePage = jest.fn();
    // 40 spaces at 30 a page make two pages, so page 3 is empty though the search has results. The
    // list asks for page 1 and reports nothing, since an empty report would tell the parent that
    // no space matches.
    await results({ params: { ...officeSearch, p: 3 }, updateResults, handlePage });
    expect(handlePage).toHaveBeenCalledWith(1);
    expect(updateResults).not.toHaveBeenCalled();
  });

  test('sends the token when one is stored', async () => {
    // Has to finish before rendering, because the list sends its request as soon as it is mounted.
    await setUser({ user_id: 101, user_type: 'seeker' }, 'tok-101');
    backend.get(SEARCH_PATH, { body: { workspaces: [] } });
    await results({ params: officeSearch });
    expect(backend.last('GET', SEARCH_PATH)!.headers.authorization).toBe('Bearer tok-101');
  });

  test('without a token it sends no credential', async () => {
    backend.get(SEARCH_PATH, { body: { workspaces: [] } });
    await results({ params: officeSearch });
    // The header must be absent altogether; an empty "Bearer" would fail here too.
    expect(backend.last('GET', SEARCH_PATH)!.headers.authorization).toBeUndefined();
  });
});

test('the sort button of the result header asks the screen for its picker', async () => {
  const handleSortTapped = jest.fn();
  await results({ params: officeSearch, spaces: [space(1)], count: 1, handleSortTapped });
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  expect(handleSortTapped).toHaveBeenCalledTimes(1);
});

describe('the pager', () => {
  // Draws a list with ready-made `spaces`, so the page buttons depend only on `page` and `count`.
  // `more` is spread last and can replace any of these props, including the whole `params`.
  async function pager(page: number, count: number, more: Partial<ResultsListProps> = {}) {
    const handlePage = jest.fn();
    await results({
      params: { ...officeSearch, p: page },
      spaces: [space(1)],
      count,
      handlePage,
      ...more,
    });
    const state = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;
    return { handlePage, state };
  }

  test('on the first page: « and the current page are disabled, the others lead to their page', async () => {
    // 75 spaces at 30 a page give 2.5, rounded up to three pages.
    const { handlePage, state } = await pager(1, 75);
    expect(backend.requests).toHaveLength(0);
    expect(state('Previous page')).toMatchObject({ disabled: true });
    expect(state('Page 1')).toMatchObject({ disabled: true, selected: true });
    expect(state('Next page')).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.press(screen.getByRole('button', { name: 'Page 1' }));
    // Only two calls for three presses: "Page 3" gives 3, "Next page" gives 1 + 1 = 2, and the
    // disabled "Page 1" gives none.
    expect(handlePage.mock.calls).toEqual([[3], [2]]);
  });

  test('on the last page » is disabled and « goes one back', async () => {
    const { handlePage, state } = await pager(3, 75);
    expect(state('Next page')).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(handlePage).toHaveBeenCalledWith(2);
  });

  // Nine pages are listed in full. Longer rows keep the first page, the last page and up to two
  // pages on either side of the current one, with a gap where numbers are skipped. On page 4 of 12
  // that window is 2 to 6, which joins page 1 directly, so only the right side has a gap.
  test.each<[number, number, (number | 'gap')[]]>([
    [1, 9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [1, 40, [1, 2, 3, 'gap', 40]],
    [20, 40, [1, 'gap', 18, 19, 20, 21, 22, 'gap', 40]],
    [39, 40, [1, 'gap', 37, 38, 39, 40]],
    [4, 12, [1, 2, 3, 4, 5, 6, 'gap', 12]],
  ])('on page %s of %s the pager offers %j', (page, pages, numbers) => {
    expect(pagerNumbers(page, pages)).toEqual(numbers);
  });

  test('a count of billions draws a handful of page buttons', async () => {
    // 3e10 spaces at 30 a page are 1e9 pages. On page 2 the buttons are 1, 2, 3, 4 and 1000000000,
    // hence five; the row must be worked out without building a list of every page.
    const { handlePage } = await pager(2, 3e10);
    expect(screen.getAllByRole('button', { name: /^Page \d+$/ })).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Page 1000000000' }));
    expect(handlePage).toHaveBeenCalledWith(1e9);
  });

  test('a search around nearby has no pager', async () => {
    // A count of 75 would otherwise give three pages, so it is the city that removes the pager.
    await pager(1, 75, { params: { ...officeSearch, city: 'nearby' } });
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  });
});

describe('a reply with more rows than were asked for', () => {
  // Built once and shared by the three cases, which only read it.
  const many = Array.from({ length: 10000 }, (_, index) => space(index + 1));
  // The table is set up before any test runs, so each case holds a function that takes the mock
  // its own test creates.
  type Shown = (updateResults: jest.Mock) => React.ReactElement;
  test.each<[string, Shown, object, number]>([
    [
      'a page of results (a page of 30)',
      (updateResults) => <ResultsList params={officeSearch} updateResults={updateResults} />,
      { workspaces: many, count: 10000 },
      30,
    ],
    [
      "the map's carousel (a page of 30)",
      (updateResults) => <ResultsCarousel params={officeSearch} updateResults={updateResults} />,
      { workspaces: many, count: 10000 },
      30,
    ],
    [
      'a preview group (six asked for)',
      (updateResults) => (
        <SearchPreviews params={{ city: 'nearby', type: null }} updateResults={updateResults} />
      ),
      { spacesDict: [{ workspace_id: '9', count: 10000, workspaces: many }] },
      6,
    ],
  ])('%s shows at most what was asked for', async (_name, list, body, shown) => {
    backend.get(SEARCH_PATH, { body });
    const updateResults = jest.fn();
    await show(list(updateResults));
    // An upper bound rather than an exact number, because a list may draw only part of its rows at
    // first. The next check keeps an empty screen from passing.
    expect(cards().length).toBeLessThanOrEqual(shown);
    expect(cards().length).toBeGreaterThan(0);
    // The parent must not receive the surplus rows either. The preview groups report an empty
    // list, which passes as well.
    for (const [spaces] of updateResults.mock.calls) expect(spaces.length).toBeLessThanOrEqual(shown);
  });
});

describe('the preview groups', () => {
  // The type ids come both as text and as a number, and the last group has no usable list. It
  // still gets its heading, "Business Setup", but no cards.
  const groups = {
    spacesDict: [
      { workspace_id: '9', count: 40, workspaces: [space(1), space(2)] },
      { workspace_id: 5, count: 1, workspaces: [space(3, { workspace_type_id: '5' })] },
      { workspace_id: '30', count: 0, workspaces: 'none' },
    ],
  };

  test('a search without type around nearby shows Dubai by type, then the cities', async () => {
    backend.get(SEARCH_PATH, { body: groups });
    const updateResults = jest.fn();
    const showAllTapped = jest.fn();
    const cityTapped = jest.fn();
    await previews({
      params: { city: 'nearby', type: null },
      updateResults,
      showAllTapped,
      cityTapped,
    });

    // Without a type, "nearby" is not sent as the city: the previews ask for Dubai, with six
    // spaces per group.
    expect(backend.last('GET', SEARCH_PATH)!.rawQuery).toBe('city=Dubai&limit=6');
    // The previewed spaces stay inside the component; the parent is told of an empty result with
    // the same values as a search that found nothing.
    expect(updateResults).toHaveBeenCalledWith([], null, 0, 100);
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual([
      'Spaces in Dubai',
      'Office Spaces',
      'Meeting Rooms',
      'Business Setup',
      'Nearby Cities',
    ]);
    expect(cards()).toEqual(['Office 1', 'Office 2', 'Office 3']);
    // Preview cards carry no heart.
    expect(screen.queryByRole('button', { name: /favourites$/ })).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Show all Office Spaces' }));
    // The id is handed back as the reply had it, here the text "9", not a number.
    expect(showAllTapped).toHaveBeenCalledWith('9');
    fireEvent.press(screen.getByRole('button', { name: 'Doha' }));
    // A city tile gives a place without the neighbourhood fields, unlike the places of the city
    // picker.
    expect(cityTapped).toHaveBeenCalledWith({ id: 'doha', c_name: 'Doha', cn_name: 'Qatar' });
  });

  test('a typed search around nearby shows that type by city', async () => {
    backend.get(SEARCH_PATH, {
      body: {
        spacesDict: [
          { id: 'Dubai', workspaces: [space(1)] },
          { id: 'Abu-Dhabi', workspaces: [space(2)] },
        ],
      },
    });
    const showAllTapped = jest.fn();
    await previews({ params: { city: 'nearby', type: 'meeting-rooms' }, showAllTapped });

    // With a type the city stays "nearby", and the name "meeting-rooms" is translated to the
    // number 5 for the query.
    expect(backend.last('GET', SEARCH_PATH)!.rawQuery).toBe('city=nearby&limit=6&workspace=5');
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual(['Meeting Rooms Nearby', 'Dubai', 'Abu Dhabi']);
    fireEvent.press(screen.getByRole('link', { name: 'Show all Abu Dhabi' }));
    // The hyphen is replaced by a blank for the heading only; the callback gets the id unchanged,
    // so the parent can search with it.
    expect(showAllTapped).toHaveBeenCalledWith('Abu-Dhabi');
  });

  test('a search without type in a city is headed by that city', async () => {
    backend.get(SEARCH_PATH, { body: groups });
    // The heading is made from the lower-case key "london", and the city tiles are left out
    // because the search is already tied to a city.
    await previews({ params: { city: 'london' } });
    expect(screen.getAllByRole('header')[0]!.props.children).toBe('Spaces in London');
    expect(screen.queryByRole('header', { name: 'Nearby Cities' })).toBeNull();
  });
});
