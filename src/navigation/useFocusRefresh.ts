import { useEffect } from 'react';

/** What a screen's navigation object offers for following its focus. */
export interface Focusable {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Runs `refresh` once per focus, the first one included. A new `refresh` (a new user, say) counts as
 * a new first focus while the screen is shown.
 */
export function useFocusRefresh(navigation: Focusable, refresh: () => unknown): void {
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      refresh();
    };
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, refresh]);
}
