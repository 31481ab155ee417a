import { useSyncExternalStore } from 'react';

import { loadFlashLibrary } from './flashLibrary';
import type { FlashLibrary, FlashOptions } from './flashTypes';

export type { FlashLibrary, FlashType } from './flashTypes';

// In a browser the banners' library comes in a chunk of its own, fetched ahead once the first tab is
// idle (prefetchFlash) or when a banner is first asked for: start-up does not carry it. A banner
// asked for before the host's banner is up waits for it, and shows then.

let library: FlashLibrary | null = null;
let arriving: Promise<FlashLibrary> | null = null;
let hostUp = false;
const waiting: FlashOptions[] = [];
const listeners = new Set<() => void>();

function subscribe(onArrival: () => void): () => void {
  listeners.add(onArrival);
  return () => {
    listeners.delete(onArrival);
  };
}

function load(): Promise<FlashLibrary> {
  arriving ??= loadFlashLibrary().then(
    (loaded) => {
      library = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      // Offline: the next banner asks again.
      arriving = null;
      throw error;
    },
  );
  return arriving;
}

/** Fetches the library ahead of the first banner. */
export function prefetchFlash(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

/** Shows a banner in the host, once the host's banner is up. */
export function showFlash(options: FlashOptions): void {
  if (library && hostUp) {
    library.showMessage(options);
    return;
  }
  waiting.push(options);
  load().catch(() => undefined);
}

/** The library once it has arrived; null until then. */
export function useFlashLibrary(): FlashLibrary | null {
  return useSyncExternalStore(subscribe, () => library);
}

/** The host's banner is up: what waited is shown. */
export function flashHostShown(): void {
  hostUp = true;
  for (const options of waiting.splice(0)) library?.showMessage(options);
}
