import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createQueryClient } from '../services/query';
import { PREFETCH_AFTER_MS, usePrefetchScreens } from './prefetchScreens';
import type { Loader } from './screens';

// The next screens' code is fetched in a browser once the first tab's loads are done, once a run.

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2031-03-04T09:00:00Z') });
  // A fresh client is a fresh run of the app.
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/** A screen whose code arrives when the test says. */
function fakeScreen() {
  const arrivals: (() => void)[] = [];
  const loader = Object.assign(() => () => null, {
    prefetch: jest.fn(() => new Promise<void>((resolve) => arrivals.push(resolve))),
  }) as Loader & { prefetch: jest.Mock };
  return { loader, arrive: () => arrivals.shift()?.() };
}

function mount(loaders: readonly Loader[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => usePrefetchScreens(loaders), { wrapper });
}

/** A load of the first tab, under way until the test ends it. */
function firstTabLoad() {
  let end!: () => void;
  const loading = client.fetchQuery({
    queryKey: ['featured'],
    queryFn: () => new Promise<string>((resolve) => (end = () => resolve('spaces'))),
  });
  return async () => {
    end();
    await act(() => loading);
  };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('in a browser', () => {
  let os: { restore: () => void };
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  test('the code is fetched a moment after the first tab’s loads are done, one screen after another', async () => {
    const details = fakeScreen();
    const booking = fakeScreen();
    const endLoad = firstTabLoad();
    const { unmount } = mount([details.loader, booking.loader]);

    // Start-up keeps the network while its loads run, however long they take.
    await wait(10 * PREFETCH_AFTER_MS);
    expect(details.loader.prefetch).not.toHaveBeenCalled();

    await endLoad();
    await wait(PREFETCH_AFTER_MS - 100);
    expect(details.loader.prefetch).not.toHaveBeenCalled();
    await wait(200);
    expect(details.loader.prefetch).toHaveBeenCalledTimes(1);
    // The next one waits for the first one's code.
    expect(booking.loader.prefetch).not.toHaveBeenCalled();
    await act(async () => details.arrive());
    await wait(50);
    expect(booking.loader.prefetch).toHaveBeenCalledTimes(1);
    await act(async () => booking.arrive());
    unmount();

    // Once a run: the first tab shown again fetches nothing more.
    const again = fakeScreen();
    mount([again.loader]).unmount();
    await wait(2 * PREFETCH_AFTER_MS);
    expect(again.loader.prefetch).not.toHaveBeenCalled();
  });

  test('a first tab closed before the moment has passed fetches nothing', async () => {
    const details = fakeScreen();
    const { unmount } = mount([details.loader]);
    await wait(PREFETCH_AFTER_MS / 2);
    unmount();
    await wait(2 * PREFETCH_AFTER_MS);
    expect(details.loader.prefetch).not.toHaveBeenCalled();
  });
});

test('a phone fetches nothing ahead: its build holds every screen', async () => {
  const details = fakeScreen();
  const { unmount } = mount([details.loader]);
  await wait(2 * PREFETCH_AFTER_MS);
  expect(details.loader.prefetch).not.toHaveBeenCalled();
  unmount();
});
