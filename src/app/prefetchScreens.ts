import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { prefetchAlertDialog } from '../platform/alert';
import { prefetchFlash } from '../platform/flash';
import type { Loader } from './screens';

/** How long the first tab's loads stay done before the next screens' code is fetched. */
export const PREFETCH_AFTER_MS = 1500;

// One data-layer client a run of the app: a run fetches ahead once.
const fetchedAhead = new WeakSet<QueryClient>();

/** Lets the browser finish what it is drawing (a tap's screen, say) before the next fetch. */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
    if (idle) idle(() => resolve());
    else setTimeout(resolve, 0);
  });

/** What any screen may show at once: the banners and the alert dialog, fetched ahead first. */
const SHOWN_OVER_SCREENS = [prefetchFlash, prefetchAlertDialog];

/**
 * In a browser, fetches the code of the screens a person most likely opens next (after the banners'
 * and the dialog's), one after another, once the first tab's own loads are done and a moment has
 * passed: start-up keeps the network to itself, and a first opening then waits only for its data.
 * Once per run. Native builds hold every screen's code already.
 */
export function usePrefetchScreens(loaders: readonly Loader[]): void {
  const client = useQueryClient();
  useEffect(() => {
    if (Platform.OS !== 'web' || fetchedAhead.has(client) || !loaders.length) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchAll = async () => {
      fetchedAhead.add(client);
      unsubscribe();
      for (const prefetch of [...SHOWN_OVER_SCREENS, ...loaders.map((loader) => loader.prefetch)]) {
        await whenIdle();
        if (stopped) return;
        await prefetch();
      }
    };
    // Each change of the data layer starts the wait again while anything still loads.
    const onChange = () => {
      clearTimeout(timer);
      if (client.isFetching() === 0) timer = setTimeout(fetchAll, PREFETCH_AFTER_MS);
    };
    const unsubscribe = client.getQueryCache().subscribe(onChange);
    onChange();
    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [client, loaders]);
}
