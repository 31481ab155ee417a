import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

// The white pages want the status bar's dark content. iOS keeps whatever style a screen set last
// (the landing's light one over its picture), so each white page sets it again as it shows; Android
// and the browser keep their own bar.

export function showDarkStatusBar(animated = false): void {
  if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content', animated);
}

interface FocusEvents {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/**
 * `showDarkStatusBar` at every focus of `focus`, or without it once the screen mounts; with
 * `enabled` false, not until it turns true.
 */
export function useDarkStatusBar({
  focus,
  animated = false,
  enabled = true,
}: { focus?: FocusEvents; animated?: boolean; enabled?: boolean } = {}): void {
  useEffect(() => {
    if (!enabled) return;
    if (!focus) {
      showDarkStatusBar(animated);
      return;
    }
    return focus.addListener('focus', () => showDarkStatusBar(animated));
  }, [focus, animated, enabled]);
}
