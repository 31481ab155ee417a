/*
 * Renders the favourites screen against a fake back end and checks what it lists, which requests
 * it sends and what it says while loading, when empty and after a failure. The paging tests share
 * one mutable list between the handler that reads favourites and the one that removes them, so a
 * removal shifts the later pages just as the screen asks for them. Rows are mostly checked through
 * the FlatList's data, because the list draws just part of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { createAppStore } from '../../store';
import { setUser } from '../../services/session';
import { FavouritesScreen, type FavouritesScreenProps } from './FavouritesScreen';
import type { Workspace } from '../../records/workspace';

const backend = setupFakeBackend();
const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();

// The session is set before each render because the requests carry its token, which the first test
// looks for in the authorization header.
beforeEach(async () => {
  spies.push(jest.spyOn(console, 'log').mockImplementation(() => {}));
  await setUser({ user_id: 101, user_type: 'seeker' }, 'token-101');
});
// Emptying the array while restoring leaves no old spy for the next test to restore again.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * The monthly price is filled in on purpose: the checks that no "month" text shows would prove
 * nothing for a space without a price.
 */
const space = (n: number): Workspace => ({
  workspace_id: String(4600 + n),
  workspace_type_id: '9',
  name: `Office ${n}`,
  favourite: 'yes',
  currency: 'AED',
  month_pass: 'yes',
  month_price: '7340.00',
});

/** The back end's favourites: pages of 30 from the list as it stands at each request. */
function favourites(count: number, { withCount = true } = {}) {
  const list = Array.from({ length: count }, (_, index) => space(index + 1));
  backend.get('user/favourite-spaces', (request) => {
    const page = Number(request.query.page);
    // Pages count from 1: with 40 favourites, page 1 holds entries 1 to 30 and page 2 entries 31
    // to 40.
    const workspaces = list.slice((page - 1) * 30, page * 30);
    return { body: withCount ? { workspaces, count: list.length } : { workspaces } };
  });
  backend.post('user/favourite-spaces', (request) => {
    const index = list.findIndex((entry) => entry.workspace_id === request.body.workspace_id);
    // Removing an entry moves the later ones forward by one, so the former 31st favourite slips
    // onto page 1.
    list.splice(index, 1);
    return { body: { favourite: false } };
  });
}

/**
 * Flushing inside act lets the first load settle before the test goes on, unless its reply is
 * being held back. Each call gets a new store, so no state passes between tests that way.
 */
async function showFavourites() {
  renderInApp(<FavouritesScreen {...({} as FavouritesScreenProps)} />, { store: createAppStore() });
  await act(() => flushPromises());
}

/** The spaces the list holds; it draws only the rows near the screen. */
const names = () => (screen.UNSAFE_getByType(FlatList).props.data as Workspace[]).map((entry) => entry.name);

/**
 * Calls the list's handler directly, since nothing scrolls in the test renderer.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    await flushPromises();
  });

test('shows the first page of favourites with filled hearts and no prices', async () => {
  favourites(2);
  await showFavourites();
  expect(screen.getByRole('header', { name: 'Favourites' })).toBeTruthy();
  expect(names()).toEqual(['Office 1', 'Office 2']);
  expect(screen.getByRole('button', { name: 'Office 2' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(2);
  expect(screen.queryByText(/month/)).toBeNull();
  const [request] = backend.calls('GET', 'user/favourite-spaces');
  expect([request!.rawQuery, request!.headers.authorization]).toEqual(['&page=1', 'Bearer token-101']);
});

test.each([
  ['with the count in the reply', true],
  ['without a count, while the pages are full', false],
])('reaching the end loads the next page until every favourite shows: %s', async (_name, withCount) => {
  // 40 favourites make one full page and one of 10. Without a count, that short second page is the
  // one sign in the replies that the list has ended.
  favourites(40, { withCount });
  await showFavourites();
  expect(names()).toHaveLength(30);
  await reachEnd();
  expect(names()).toHaveLength(40);
  expect(names().at(-1)).toBe('Office 40');
  // Reaching the end once more must not ask for page 3.
  await reachEnd();
  expect(backend.calls('GET', 'user/favourite-spaces').map((request) => request.rawQuery)).toEqual([
    '&page=1',
    '&page=2',
  ]);
});

test.each([
  ['with the count in the reply', true],
  ['without a count', false],
])(
  'a space unmarked here leaves at once, and the next page skips none of the others: %s',
  async (_name, withCount) => {
    // Once Office 1 is removed, the back end's page 2 starts at Office 32, because Office 31 has
    // moved to page 1. Simply asking for page 2 next would lose Office 31.
    favourites(40, { withCount });
    await showFavourites();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[0]!);
      await flushPromises();
    });
    // The first page shrinks from 30 to 29 and is not topped up until the end is reached.
    expect(names()).toHaveLength(29);
    expect(names()[0]).toBe('Office 2');

    // Two end events are allowed here, and the check is on the final list: Office 2 to Office 40,
    // in order, without gaps or repeats. Which pages were requested is left open.
    await reachEnd();
    await reachEnd();
    expect(names()).toEqual(Array.from({ length: 39 }, (_, index) => `Office ${index + 2}`));
  },
);

describe('before there is a list', () => {
  test('the first load shows the spinner, not a blank page', async () => {
    // The reply waits for this promise, so the screen is still loading when showFavourites
    // returns.
    const held = deferred();
    backend.get('user/favourite-spaces', { body: { workspaces: [space(1)], count: 1 }, wait: held.promise });
    await showFavourites();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(names()).toEqual(['Office 1']);
  });

  test.each([
    ['a reply without spaces', { body: { status: 'success' } }],
    ['an empty list', { body: { workspaces: [], count: 0 } }],
  ])('%s says there are no favourites yet and asks no more', async (_name, reply) => {
    backend.get('user/favourite-spaces', reply);
    await showFavourites();
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeTruthy();
    expect(screen.getByText('No favourites yet')).toBeOnTheScreen();
    expect(backend.calls('GET', 'user/favourite-spaces')).toHaveLength(1);
    // A reply without a list counts as having no favourites, not as a failure, so nothing is
    // reported.
    expect(notify).not.toHaveBeenCalled();
  });

  test('a failed first load says so, is reported, and asks again only on "Try again"', async () => {
    backend.get('user/favourite-spaces', { status: 500, body: {} });
    await showFavourites();
    expect(screen.getByText('Could not load your favourites.')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(1);
    // A second flush gives an automatic retry the chance to show up; the count must still be 1.
    await act(() => flushPromises());
    expect(backend.calls('GET', 'user/favourite-spaces')).toHaveLength(1);

    // Takes over the path from the failing handler before the button is pressed, so the retry
    // succeeds.
    favourites(2);
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await flushPromises();
    });
    expect(backend.calls('GET', 'user/favourite-spaces')).toHaveLength(2);
    expect(names()).toEqual(['Office 1', 'Office 2']);
  });
});

test('a favourite unmarked in the favourites grid leaves it', async () => {
  const marked = (id: number): Workspace => ({ ...space(id), workspace_id: String(id) });
  // This reply is fixed and would list both spaces again, so the card can disappear only because
  // the screen drops it itself.
  backend.get('user/favourite-spaces', { body: { workspaces: [marked(1), marked(2)], count: 2 } });
  backend.post('user/favourite-spaces', { body: { favourite: false } });
  await showFavourites();
  expect(backend.last('GET', 'user/favourite-spaces')!.url).toMatch(/user\/favourite-spaces\?&page=1$/);
  expect(screen.queryByText(/month/)).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[0]!);
    await flushPromises();
  });
  expect(backend.last('POST', 'user/favourite-spaces')!.body).toEqual({ workspace_id: '1' });
  // The anchored pattern matches the cards by their full name and leaves out the heart buttons.
  // Unlike the tests above, this one looks at the cards actually drawn.
  const cards = screen.queryAllByRole('button', { name: /^Office \d+$/ });
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Office 2']);
});
