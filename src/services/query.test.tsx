/*
 * Tests the hooks and helpers of ./query: loads that follow a key, writes guarded against double
 * runs, the phase a record screen is in, and loads started ahead of a screen. Most of the tests
 * hold replies as deferred promises and release them in a chosen order, then let React settle
 * before asserting. That makes races such as a late reply or a second tap repeatable. Hooks are
 * rendered under a fresh query client, so cached replies do not pass from one test to the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred, flushPromises } from '../../test/fakeBackend';
import { HttpError } from './httpError';
import { createQueryClient, prefetchLoad, recordPhase, useAction, useLoad } from './query';

function wrapper() {
  const client = createQueryClient();
  // The client is handed out beside the component because some tests read its cache or prefetch
  // into it before anything renders.
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

/**
 * Flushing inside act applies the state updates that settled promises cause; without it an
 * assertion could read the render before them.
 */
const settle = () => act(() => flushPromises());

/** A load whose replies the test hands out one by one, in any order. */
function heldReplies<T>() {
  // Entries stand in the order the requests were made, so asked[0] is the oldest request however
  // late it is answered.
  const asked: { key: string; reply: ReturnType<typeof deferred<T>> }[] = [];
  return {
    asked,
    // The key is only a label for assertions. Nothing is recorded until the returned function is
    // called, so the length of the list counts real requests.
    load: (key: string) => () => {
      const reply = deferred<T>();
      asked.push({ key, reply });
      return reply.promise;
    },
  };
}

describe('useLoad', () => {
  test('a new key shows only its own reply, whichever reply comes last', async () => {
    const replies = heldReplies<string>();
    const onData = jest.fn();
    const { wrapper: Wrapper } = wrapper();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useLoad({ key: ['space', id], load: replies.load(id), onData }),
      { wrapper: Wrapper, initialProps: { id: 'a' } },
    );
    // The key changes while the request for "a" is still unanswered, so both are open. "b" is then
    // answered first and "a" last, and the late "space a" must reach neither data nor onData.
    rerender({ id: 'b' });
    await settle();
    replies.asked[1]!.reply.resolve('space b');
    await settle();
    replies.asked[0]!.reply.resolve('space a');
    await settle();
    expect(result.current.data).toBe('space b');
    expect(onData.mock.calls).toEqual([['space b']]);
  });

  test('a reload asks again and drops the reply of the request under way', async () => {
    const replies = heldReplies<string[]>();
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(() => useLoad({ key: ['list'], load: replies.load('list') }), {
      wrapper: Wrapper,
    });
    await settle();
    // The first request is still open here. The reload must send a second one instead of joining
    // it, and the older reply, released last, must not replace "newer".
    act(() => result.current.reload());
    await settle();
    expect(replies.asked).toHaveLength(2);
    replies.asked[1]!.reply.resolve(['newer']);
    await settle();
    replies.asked[0]!.reply.resolve(['older']);
    await settle();
    expect(result.current.data).toEqual(['newer']);
  });

  test.each([
    ['a failed first load has an error and no record', false, undefined],
    ['a failed reload keeps the record shown and has the error', true, 'record'],
  ])('%s', async (_name, loadedFirst, shown) => {
    let calls = 0;
    // With loadedFirst, call 1 gives the record and call 2, the reload, throws; otherwise call 1
    // throws already. Either way there is one failure, so onError is expected once in both rows.
    const load = async () => {
      calls += 1;
      if (loadedFirst && calls === 1) return 'record';
      throw new Error('offline');
    };
    const onError = jest.fn();
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(() => useLoad({ key: ['record'], load, onError }), { wrapper: Wrapper });
    await settle();
    if (loadedFirst) {
      act(() => result.current.reload());
      await settle();
    }
    expect(result.current.data).toBe(shown);
    expect(result.current.error?.message).toBe('offline');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('onData runs once for each reply, also when two replies are alike', async () => {
    const onData = jest.fn();
    const { wrapper: Wrapper } = wrapper();
    // Each load returns a new but equal object. TanStack Query by default keeps the old reference
    // for deeply equal data, so a callback driven only by a change of data would miss the second
    // reply.
    const { result } = renderHook(
      () => useLoad({ key: ['same'], load: async () => ({ count: 2 }), onData }),
      { wrapper: Wrapper },
    );
    await settle();
    act(() => result.current.reload());
    await settle();
    expect(onData.mock.calls).toEqual([[{ count: 2 }], [{ count: 2 }]]);
  });

  test('nothing is retried and nothing is kept once no screen shows it', async () => {
    const load = jest.fn(async () => {
      throw new Error('down');
    });
    const { client, wrapper: Wrapper } = wrapper();
    const { unmount } = renderHook(() => useLoad({ key: ['once'], load }), { wrapper: Wrapper });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    // TanStack Query drops unused queries from a timer, so flushing promises is not enough; a
    // short real wait lets that timer fire.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(client.getQueryCache().findAll()).toEqual([]);
  });
});

describe('useAction', () => {
  test('a second tap while the write runs sends nothing; once it ended, a tap sends again', async () => {
    const sent = deferred<string>();
    const write = jest.fn(() => sent.promise);
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(() => useAction(write), { wrapper: Wrapper });

    let first: Promise<string> | null = null;
    // Both taps fall in one act callback, with no render between them. The second must be refused
    // with null even though the busy flag on screen has not changed yet.
    act(() => {
      first = result.current.run();
      expect(result.current.run()).toBeNull();
    });
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    sent.resolve('saved');
    await act(async () => {
      await expect(first).resolves.toBe('saved');
    });
    await settle();
    expect(result.current.busy).toBe(false);
    // The write returns the same, already resolved promise, so this run ends by itself and needs
    // no further reply.
    act(() => {
      expect(result.current.run()).not.toBeNull();
    });
    await settle();
    expect(write).toHaveBeenCalledTimes(2);
  });

  test('writes of other keys run side by side, each busy on its own', async () => {
    const replies: Record<string, ReturnType<typeof deferred<void>>> = {};
    // Stores a deferred under the id and returns its promise, so the test can end each write
    // separately.
    const write = (id: string) => (replies[id] = deferred<void>()).promise;
    const { wrapper: Wrapper } = wrapper();
    // The key is computed from the argument given to run, so the guard against a second run
    // applies per lead and not to the hook as a whole.
    const { result } = renderHook(() => useAction(write, { key: (id) => id }), { wrapper: Wrapper });

    act(() => {
      result.current.run('lead-1');
      result.current.run('lead-2');
    });
    await settle();
    expect(Object.keys(replies)).toEqual(['lead-1', 'lead-2']);
    expect([result.current.isBusy('lead-1'), result.current.isBusy('lead-2')]).toEqual([true, true]);

    replies['lead-1']!.resolve();
    await settle();
    expect([result.current.isBusy('lead-1'), result.current.isBusy('lead-2')]).toEqual([false, true]);
    // Ends the second write too, so that no update is left pending when the test finishes.
    replies['lead-2']!.resolve();
    await settle();
  });

  test('a failed write rejects with its error and is no longer busy', async () => {
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(
      () =>
        useAction(async () => {
          throw new Error('refused');
        }),
      { wrapper: Wrapper },
    );
    // The rejection reaches the caller of run, who has to handle it; the hook must still clear its
    // busy state.
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    await settle();
    expect(result.current.busy).toBe(false);
  });
});

describe('recordPhase', () => {
  // Builds an error for a reply that did arrive. The extra fields are spread last, so a row can
  // add a code such as "refused" to a status of 200.
  const answered = (status: number, more: object = {}) =>
    new HttpError('failed', { method: 'GET', path: 'x', response: { status, data: {} }, ...more });
  // Has no response, so its status is undefined. The error below lacks a response as well, and
  // only its code tells the two apart.
  const unanswered = new HttpError('Network request failed', { method: 'GET', path: 'x' });
  const noSession = new HttpError('You need to sign in first.', {
    method: 'GET',
    path: 'x',
    code: 'no_session',
  });

  const load = (data: unknown, error: unknown, isFetching = false) => ({ data, error, isFetching });

  // Undefined data means that no record has come, while null is a reply that held none. So null
  // without an error is "missing", and undefined without an error is "loading". The same status
  // 500 gives "loaded" when a record is already there and "loading" while a new try runs.
  test.each([
    ['a record, while a reload fails', 'loaded', load({ id: 1 }, answered(500))],
    ['the first load running', 'loading', load(undefined, null)],
    ['"Try again" running after a failure', 'loading', load(undefined, answered(500), true)],
    ['a reply without the record', 'missing', load(null, null)],
    ['a 404', 'missing', load(undefined, answered(404))],
    ['a refusal', 'missing', load(undefined, answered(200, { code: 'refused' }))],
    ['a server error', 'failed', load(undefined, answered(502))],
    ['no answer', 'failed', load(undefined, unanswered)],
    ['no session: nothing was asked', 'loading', load(undefined, noSession)],
  ])('%s: %s', (_name, phase, given) => {
    expect(recordPhase(given)).toBe(phase);
  });
});

describe('prefetchLoad', () => {
  test.each([
    ['come before the screen', true],
    ['still under way as the screen shows', false],
  ])('a reply %s is handed to the first screen once, without asking again', async (_name, before) => {
    const replies = heldReplies<string>();
    const { client, wrapper: Wrapper } = wrapper();
    // Runs before any hook is mounted. The labels "early" and "screen" show later which loader was
    // really called.
    prefetchLoad(client, { key: ['featured'], load: replies.load('early'), waitMs: 30_000 });
    // In the first row the reply is in the cache before the hook mounts; in the second the hook
    // mounts while the early request is still open and has to wait for it.
    if (before) {
      replies.asked[0]!.reply.resolve('spaces');
      await settle();
    }
    const onData = jest.fn();
    const { result } = renderHook(
      () => useLoad({ key: ['featured'], load: replies.load('screen'), onData }),
      { wrapper: Wrapper },
    );
    await settle();
    if (!before) replies.asked[0]!.reply.resolve('spaces');
    await settle();
    expect(result.current.data).toBe('spaces');
    expect(onData.mock.calls).toEqual([['spaces']]);
    // Only "early" was asked, so the screen's own loader has not run although the screen already
    // has its data.
    expect(replies.asked.map(({ key }) => key)).toEqual(['early']);

    // Taken: a reload asks as any load does.
    act(() => result.current.reload());
    await settle();
    // The prefetched reply serves once: the reload calls the screen's loader, whose reply is left
    // open because only the request matters here.
    expect(replies.asked.map(({ key }) => key)).toEqual(['early', 'screen']);
  });
});
