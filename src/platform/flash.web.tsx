import { useEffect, useSyncExternalStore } from 'react';

import { loadFlashLibrary } from './flashLibrary';
import type { FlashHostProps, FlashOptions } from './flashTypes';

export type { FlashHostProps, FlashOptions, FlashType } from './flashTypes';

// In a browser the banners' library comes in a chunk of its own, fetched ahead once the first tab is
// idle (prefetchFlash) or when a banner is first asked for: start-up does not carry it. A banner
// asked for before the host is up waits for it, and shows then.

type Library = typeof import('react-native-flash-message');

let library: Library | null = null;
let arriving: Promise<Library> | null = null;
let hostUp = false;
const waiting: FlashOptions[] = [];
const listeners = new Set<() => void>();

function subscribe(onArrival: () => void): () => void {
  listeners.add(onArrival);
  return () => {
    listeners.delete(onArrival);
  };
}

function load(): Promise<Library> {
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

export function showFlash(options: FlashOptions): void {
  if (library && hostUp) {
    library.showMessage(options);
    return;
  }
  waiting.push(options);
  load().catch(() => undefined);
}

export function FlashHost({ colors, ...props }: FlashHostProps) {
  const loaded = useSyncExternalStore(subscribe, () => library);
  // The library's host has registered itself by now: what waited is shown.
  useEffect(() => {
    if (!loaded) return;
    loaded.default.setColorTheme(colors);
    hostUp = true;
    for (const options of waiting.splice(0)) loaded.showMessage(options);
    return () => {
      hostUp = false;
    };
  }, [loaded, colors]);
  if (!loaded) return null;
  const FlashMessage = loaded.default;
  return <FlashMessage {...props} />;
}
