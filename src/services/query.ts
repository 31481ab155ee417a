import {
  hashKey,
  notifyManager,
  QueryClient,
  type Query,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isNoSession, isNotFound, isRefusal } from './httpError';

// The data layer: every load of a screen is a query, every write a mutation, both on one client
// that the app root provides. Nothing is retried, nothing outlives the screens that show it, and a
// query only ever shows the reply to its own key's newest request.

// Results reach the screens in a microtask rather than a 0 ms timer, so that a reply shows as soon
// as it is read, under fake timers too.
notifyManager.setScheduler((callback) => {
  Promise.resolve().then(callback);
});

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        // Nothing is kept once no screen shows it; every mount and reload asks again.
        gcTime: 0,
        staleTime: 0,
        // The app does not wait for the system's idea of being online, nor reload on app focus:
        // screens reload on their own navigation focus where they want it.
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      // A write that outlives its screen is looked at again each second until it ends (with 0 the
      // cache would check it without pause), then dropped.
      mutations: { retry: false, networkMode: 'always', gcTime: 1000 },
    },
  });
}

export type LoadOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'> & {
  /** What the load is about; a new key is a new load, and only its replies show. */
  key: QueryKey;
  load: () => Promise<T>;
  /**
   * Runs with each reply to the current key, once, while the screen is shown: for screens that fold
   * a reply into state of their own (a list they edit, a form they fill, a term they pick).
   */
  onData?: (data: T) => void;
  /** Runs with each failure of the current key, once, while the screen is shown. */
  onError?: (error: Error) => void;
};

type Load<T> = UseQueryResult<T, Error> & {
  /** Asks again now, dropping the reply of a request still under way: the newest request wins. */
  reload: () => void;
  /** Drops the reply of a request still under way, asking nothing (the screen changed its mind). */
  drop: () => void;
};

/**
 * One resource of a screen. Its `data` is the latest reply to the current key; a failed reload keeps
 * it and sets `error`, so a screen tells a failed first load (`data === undefined`) from a failed
 * reload of a record it shows.
 */
export function useLoad<T>({ key, load, onData, onError, ...options }: LoadOptions<T>): Load<T> {
  const client = useQueryClient();
  const waiting = waitingPrefetch(client, key);
  const query = useQuery<T, Error, T, QueryKey>({
    queryKey: key,
    queryFn: load,
    // A reply asked for ahead is taken as it is, even a failure, rather than asked for again.
    staleTime: (cached) => waitingPrefetch(client, cached.queryKey)?.waitMs ?? 0,
    retryOnMount: !waiting,
    ...options,
  });
  const latest = useRef({ hash: hashKey(key), key, onData, onError });
  useLayoutEffect(() => {
    latest.current = { hash: hashKey(key), key, onData, onError };
  });

  // The first screen to show a key asked for ahead takes its reply: what came before it showed is
  // handed over as if it came now. The subscription above has already run (effects run in order).
  useEffect(() => {
    const cached = client.getQueryCache().find<T, Error>({ queryKey: latest.current.key, exact: true });
    const prefetch = cached && prefetchOf(cached);
    if (!cached || !prefetch || prefetch.taken) return;
    prefetch.taken = true;
    if (cached.state.status === 'success') latest.current.onData?.(cached.state.data as T);
    else if (cached.state.status === 'error' && cached.state.error)
      latest.current.onError?.(cached.state.error);
  }, [client, waiting]);

  // Replies and failures are taken from the cache as they happen, so each one counts once, even
  // when two replies carry the same data, and none of another key (an older id, an older search).
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== latest.current.hash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) latest.current.onData?.(action.data as T);
        else if (action.type === 'error') latest.current.onError?.(action.error as Error);
      }),
    [client],
  );

  const { refetch } = query;
  const reload = useCallback(() => {
    // A request under way is dropped, with or without a reply shown, so that a reload always asks.
    void client.cancelQueries({ queryKey: latest.current.key, exact: true }, { silent: true });
    void refetch();
  }, [client, refetch]);
  const drop = useCallback(() => {
    void client.cancelQueries({ queryKey: latest.current.key, exact: true });
  }, [client]);
  return { ...query, reload, drop };
}

type Prefetch = { waitMs: number; taken: boolean };
// Kept beside the cache's own entries: an entry's options (and `meta`) are replaced by the first
// screen that shows it.
const prefetches = new WeakMap<Query<any, any, any, any>, Prefetch>();
const prefetchOf = (query: Query<any, any, any, any>) => prefetches.get(query);

/** The key's reply asked for ahead that no screen has taken yet, if there is one. */
function waitingPrefetch(client: QueryClient, key: QueryKey): Prefetch | undefined {
  const cached = client.getQueryCache().find({ queryKey: key, exact: true });
  const prefetch = cached && prefetchOf(cached);
  return prefetch && !prefetch.taken ? prefetch : undefined;
}

/**
 * Asks for a load before any screen shows it (a screen the app will show next, whose code is still
 * on its way). The reply, or the request still under way, waits up to `waitMs` for the first screen
 * that loads the same key with `useLoad`, which takes it instead of asking again; a failure is
 * taken too. Once that screen closes nothing of it is kept, as for every load, and a later screen
 * asks again.
 */
export function prefetchLoad<T>(
  client: QueryClient,
  { key, load, waitMs }: { key: QueryKey; load: () => Promise<T>; waitMs: number },
): void {
  const cache = client.getQueryCache();
  const hash = hashKey(key);
  const prefetch: Prefetch = { waitMs, taken: false };
  const stop = cache.subscribe((event) => {
    if (event.query.queryHash !== hash) return;
    if (event.type === 'removed') stop();
    // The longer keep is for the wait only: it ends with the screen that took the reply.
    else if (event.type === 'observerRemoved' && prefetch.taken && !event.query.getObserversCount()) {
      stop();
      cache.remove(event.query);
    }
  });
  void client.prefetchQuery({ queryKey: key, queryFn: load, gcTime: waitMs });
  const cached = cache.find({ queryKey: key, exact: true });
  if (cached) prefetches.set(cached, prefetch);
}

/** What a page of one record shows of its load. */
export type RecordPhase = 'loading' | 'failed' | 'missing' | 'loaded';

/**
 * The page of one record: loaded once it has it (a failed reload keeps it); missing when the reply
 * carried none, or the back end does not know it or refused it (asking again would not help);
 * failed when the load failed otherwise, to be asked again; loading while a load runs, and while it
 * waits for a session.
 */
export function recordPhase(load: { data: unknown; error: unknown; isFetching: boolean }): RecordPhase {
  if (load.data !== undefined && load.data !== null) return 'loaded';
  if (load.isFetching) return 'loading';
  if (load.data === null || isNotFound(load.error) || isRefusal(load.error)) return 'missing';
  if (load.error && !isNoSession(load.error)) return 'failed';
  return 'loading';
}

let actions = 0;
const noKey = () => '';

interface Action<V, R> {
  /**
   * Sends the write and resolves to its reply, or rejects with its error. While the same write (by
   * `key`) still runs it sends nothing and gives null: a second tap is ignored.
   */
  run: (variables: V) => Promise<R> | null;
  /** Whether the write of this key (or any, without a key) runs: the busy guard of its control. */
  isBusy: (key?: string) => boolean;
  busy: boolean;
}

/**
 * A write of a screen. Its pending state is the busy guard: while a write of a key runs, `isBusy`
 * holds for that key and `run` ignores it. Writes of other keys (actions on other records) run
 * beside it.
 */
export function useAction<V = void, R = unknown>(
  write: (variables: V) => Promise<R>,
  options: { key?: (variables: V) => string } = {},
): Action<V, R> {
  const client = useQueryClient();
  const [mutationKey] = useState(() => ['action', ++actions]);
  const keyOf = useRef(options.key ?? noKey);
  useLayoutEffect(() => {
    keyOf.current = options.key ?? noKey;
  });
  const { mutateAsync } = useMutation<R, unknown, V>({ mutationKey, mutationFn: write });
  // Redraws the screen when a write starts or ends.
  const pending = useMutationState({ filters: { mutationKey, status: 'pending' } });
  // Read from the cache itself, not from the last render, so that a second tap in the same frame is
  // ignored too.
  const isBusy = useCallback(
    (key?: string) =>
      client
        .getMutationCache()
        .findAll({ mutationKey, status: 'pending' })
        .some((mutation) => key === undefined || keyOf.current(mutation.state.variables as V) === key),
    [client, mutationKey],
  );
  const run = useCallback(
    (variables: V) => (isBusy(keyOf.current(variables)) ? null : mutateAsync(variables)),
    [isBusy, mutateAsync],
  );
  return { run, isBusy, busy: pending.length > 0 };
}
