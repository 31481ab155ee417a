import { useEffect, useState } from 'react';

import { loadFlashLibrary } from './flashLibrary';
import type { FlashHostProps, FlashOptions } from './flashTypes';

export type { FlashHostProps, FlashOptions, FlashType } from './flashTypes';

// In a browser the banners' library comes in a chunk of its own, asked for once the app has drawn
// its first screen: start-up does not wait for it. A banner asked for before the host is up waits
// for it, and shows then.

type Library = typeof import('react-native-flash-message');

let library: Library | null = null;
let arriving: Promise<Library> | null = null;
let hostUp = false;
const waiting: FlashOptions[] = [];
const listeners = new Set<(library: Library) => void>();

function load(): Promise<Library> {
  arriving ??= loadFlashLibrary().then(
    (loaded) => {
      library = loaded;
      listeners.forEach((listener) => listener(loaded));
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

export function showFlash(options: FlashOptions): void {
  if (library && hostUp) {
    library.showMessage(options);
    return;
  }
  waiting.push(options);
  load().catch(() => undefined);
}

export function FlashHost({ colors, ...props }: FlashHostProps) {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    listeners.add(setLoaded);
    load().catch(() => undefined);
    return () => {
      listeners.delete(setLoaded);
    };
  }, [loaded]);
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
