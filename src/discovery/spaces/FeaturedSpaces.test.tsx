/*
 * Renders the landing's featured spaces over a fake backend and checks the request sent, the cards
 * shown and the failures reported. Some tests call requestFeaturedSpaces on a query client first
 * and render with that same client; the number of GET calls then tells whether the early reply was
 * taken or asked for again. The others let the component ask by itself. Every test registers its
 * reply before rendering, and show() flushes promises before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { officeSpace as space } from '../../../test/spaces';
import { createQueryClient } from '../../services/query';
import { FeaturedSpaces, type FeaturedSpacesProps } from './FeaturedSpaces';
import { requestFeaturedSpaces } from './earlyFeaturedSpaces';

const backend = setupFakeBackend();
const SEARCH_PATH = 'workspace';
const notify = watchCrashReports();

/**
 * An early reply can be found only on the client it was asked with, so the tests that ask early
 * must pass theirs.
 */
async function show(props: FeaturedSpacesProps = {}, queryClient?: QueryClient) {
  const view = renderInApp(<FeaturedSpaces {...props} />, { queryClient });
  await act(() => flushPromises());
  return view;
}

const cards = () =>
  screen.queryAllByRole('button', { name: /^Office \d+$/ }).map((b) => b.props.accessibilityLabel);

test('the landing asks for six Dubai offices and hands a tapped card to the screen', async () => {
  backend.get(SEARCH_PATH, { body: { workspaces: [space(812), space(813)], count: 40 } });
  const handleSpace = jest.fn();
  await show({ handleSpace });
  expect(backend.last('GET', SEARCH_PATH)!.rawQuery).toBe('city=dubai&workspace=9&limit=6&page=1');
  expect(cards()).toEqual(['Office 812', 'Office 813']);
  fireEvent.press(screen.getByRole('button', { name: 'Office 812' }));
  expect(handleSpace).toHaveBeenCalledWith('812');
  // 40 rows at six a page would make seven pages, yet the landing offers no page buttons.
  expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
});

test('the landing takes the reply asked for at start, once', async () => {
  const reply = deferred();
  // Held open so that the landing mounts while the early request is still under way and has to
  // join it.
  backend.get(SEARCH_PATH, async () => {
    await reply.promise;
    return { body: { workspaces: [space(812)], count: 1 } };
  });
  const client = createQueryClient();
  requestFeaturedSpaces(client);
  const first = await show({}, client);
  await act(async () => {
    reply.resolve();
    await flushPromises();
  });
  expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(1);
  expect(cards()).toEqual(['Office 812']);

  // Nothing of it is kept once the landing closes: a later landing asks again.
  first.unmount();
  // Unmounting alone must empty the cache, with no wait in between.
  expect(client.getQueryCache().getAll()).toEqual([]);
  await show({}, client);
  expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(2);
});

describe('the reply asked for at start, come before the landing shows', () => {
  test.each([
    ['a reply: shown, not asked again', { body: { workspaces: [space(812)], count: 1 } }, ['Office 812'], 0],
    ['a failure: taken and reported, not asked again', { status: 500, body: { error: 'down' } }, [], 1],
  ])('%s', async (_name, reply, shown, reports) => {
    backend.get(SEARCH_PATH, reply);
    const client = createQueryClient();
    requestFeaturedSpaces(client);
    // Here the reply settles with nothing mounted, so the landing has to pick up a finished result
    // or error.
    await act(() => flushPromises());
    await show({}, client);
    expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(1);
    expect(cards()).toEqual(shown);
    expect(notify).toHaveBeenCalledTimes(reports);
  });

  test('a reply nobody took within 30 s is dropped: the landing asks again', async () => {
    // Faked before the request goes out, so that the 30 s limit runs on the clock advanced below.
    jest.useFakeTimers({ now: new Date(2031, 2, 4, 9, 0) });
    backend.get(SEARCH_PATH, { body: { workspaces: [space(812)], count: 1 } });
    const client = createQueryClient();
    requestFeaturedSpaces(client);
    await act(() => flushPromises());
    await act(async () => {
      jest.advanceTimersByTime(30_001);
    });
    await show({}, client);
    expect(backend.calls('GET', SEARCH_PATH)).toHaveLength(2);
    expect(cards()).toEqual(['Office 812']);
  });
});

test.each([
  [
    'more rows than asked for: six',
    { body: { workspaces: Array.from({ length: 10000 }, (_, i) => space(i + 1)), count: 10000 } },
    6,
  ],
  ['a reply without a list: nothing', { body: { workspaces: 'none', count: 3 } }, 0],
  ['a failed load: nothing, reported', { status: 500, body: { error: 'down' } }, 0],
])('%s', async (name, reply, shown) => {
  backend.get(SEARCH_PATH, reply);
  await show();
  expect(cards()).toHaveLength(shown);
  // The row's name sets the expected count: only the failed load's contains "reported".
  expect(notify).toHaveBeenCalledTimes(name.includes('reported') ? 1 : 0);
});
