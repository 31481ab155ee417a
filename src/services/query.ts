import {
  notifyManager,
  QueryClient,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
      mutations: { retry: false, networkMode: 'always', gcTime: 0 },
    },
  });
}

export type LoadOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'> & {
  /** What the load is about; a new key is a new load, and only its replies show. */
  key: QueryKey;
  load: () => Promise<T>;
};

export type Load<T> = UseQueryResult<T, Error> & {
  /** Asks again now, dropping the reply of a request still under way: the newest request wins. */
  reload: () => void;
};

/**
 * One resource of a screen. Its `data` is the latest reply to the current key; a failed reload keeps
 * it and sets `error`, so a screen tells a failed first load (`data === undefined`) from a failed
 * reload of a record it shows.
 */
export function useLoad<T>({ key, load, ...options }: LoadOptions<T>): Load<T> {
  const client = useQueryClient();
  const query = useQuery<T, Error, T, QueryKey>({ queryKey: key, queryFn: load, ...options });
  const latestKey = useRef(key);
  useLayoutEffect(() => {
    latestKey.current = key;
  });
  const { refetch } = query;
  const reload = useCallback(() => {
    // A request under way is dropped, with or without a reply shown, so that a reload always asks.
    void client.cancelQueries({ queryKey: latestKey.current, exact: true }, { silent: true });
    void refetch();
  }, [client, refetch]);
  return { ...query, reload };
}

/**
 * Runs `onData` with each reply that the current key gets, and `onError` with each failure, once:
 * for screens that fold a reply into state of their own (a list they edit, a form they fill).
 */
export function useLoadOutcome<T>(
  query: UseQueryResult<T, Error>,
  handlers: { onData?: (data: T) => void; onError?: (error: Error) => void },
): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const { dataUpdatedAt, errorUpdatedAt, data, error, status } = query;
  useEffect(() => {
    if (dataUpdatedAt > 0 && status === 'success') latest.current.onData?.(data as T);
    // Only a new reply runs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);
  useEffect(() => {
    if (errorUpdatedAt > 0 && error) latest.current.onError?.(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}

let actions = 0;
const noKey = () => '';

export interface Action<V, R> {
  /**
   * Sends the write unless the same one (by `key`) is still running: a second tap is ignored and
   * resolves to `undefined`. Rejects with the write's error.
   */
  run: (variables: V) => Promise<R | undefined>;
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
  const keyOf = options.key ?? noKey;
  const { mutateAsync } = useMutation<R, unknown, V>({ mutationKey, mutationFn: write });
  const pending = useMutationState({
    filters: { mutationKey, status: 'pending' },
    select: (mutation) => keyOf(mutation.state.variables as V),
  });
  // Read from the cache itself, not from the last render: a second tap in the same frame is ignored.
  const running = (key: string) =>
    client
      .getMutationCache()
      .findAll({ mutationKey, status: 'pending' })
      .some((mutation) => keyOf(mutation.state.variables as V) === key);
  return {
    run: (variables) => (running(keyOf(variables)) ? Promise.resolve(undefined) : mutateAsync(variables)),
    isBusy: (key) => (key === undefined ? pending.length > 0 : pending.includes(key)),
    busy: pending.length > 0,
  };
}
