import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { FlashHostProps, FlashOptions } from './flashTypes';

export type { FlashHostProps, FlashOptions, FlashType } from './flashTypes';

// Flash banners (react-native-flash-message): one host at the top of the app shows them all.

/** The phone build holds the library already. */
export function prefetchFlash(): Promise<void> {
  return Promise.resolve();
}

/** Shows a banner in the host. */
export function showFlash(options: FlashOptions): void {
  showMessage(options);
}

/** The banners' host, above every screen. */
export function FlashHost({ colors, ...props }: FlashHostProps) {
  useEffect(() => FlashMessage.setColorTheme(colors), [colors]);
  return <FlashMessage {...props} />;
}
