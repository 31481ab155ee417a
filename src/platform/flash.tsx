import * as library from 'react-native-flash-message';

import type { FlashLibrary, FlashOptions } from './flashTypes';

export type { FlashLibrary, FlashType } from './flashTypes';

// Flash banners (react-native-flash-message): one host at the top of the app (ui/FlashHost) shows
// them all. The phone build holds the library from the start.

/** Shows a banner in the host. */
export function showFlash(options: FlashOptions): void {
  library.showMessage(options);
}

/** The library, for the host to draw its banner with. */
export function useFlashLibrary(): FlashLibrary | null {
  return library;
}

/** The host's banner is up: nothing waits on a phone. */
export function flashHostShown(): void {}

export function prefetchFlash(): Promise<void> {
  return Promise.resolve();
}
