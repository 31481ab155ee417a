import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { reportWriteFailure, writeFailureOf } from '../services/writeFailures';
import { showError } from './messages';
import { useIsMounted } from './mounted';

// The one reaction to a write that failed, as a screen shows it (the rule is services/writeFailures).

export { reportWriteFailure } from '../services/writeFailures';

/**
 * Reports and shows a failed write. The banner shows only while `isShown` holds: a reply that comes
 * after its screen was left says nothing over the next one, though it is still reported.
 */
export function showWriteFailure(error: unknown, step: string, isShown: () => boolean = () => true): void {
  reportWriteFailure(error, step);
  const { text } = writeFailureOf(error);
  if (text !== null && isShown()) showError(text);
}

/** What tells whether the screen is focused: its navigation prop, or the navigator's own. */
export interface FocusSource {
  isFocused: () => boolean;
}

/** Whether the screen that called it is still mounted and focused, asked at the moment it matters. */
export function useIsShown(navigation?: FocusSource | null): () => boolean {
  const own = useContext(NavigationContext);
  const source = navigation ?? own;
  const isMounted = useIsMounted();
  return useCallback(
    () => isMounted() && (typeof source?.isFocused === 'function' ? source.isFocused() : true),
    [source, isMounted],
  );
}

/** The screen's own reaction to a failed write: `showWriteFailure`, shown only while it is shown. */
export function useWriteFailure(navigation?: FocusSource | null): (error: unknown, step: string) => void {
  const isShown = useIsShown(navigation);
  return useCallback((error: unknown, step: string) => showWriteFailure(error, step, isShown), [isShown]);
}
