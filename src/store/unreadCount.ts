import { Platform } from 'react-native';

import { setAppBadge } from '../platform/badge';
import { notify } from '../platform/crash';
import { fetchUnreadCount as requestUnreadCount } from '../services/api/notifications';
import { getToken } from '../services/session';
import type { AppDispatch, RootState } from './index';
import { updateCount } from './slices';

/**
 * The unread count as `parseInt` reads it: 3, "3" and "3 new" give 3; anything that is not a number
 * gives null and leaves the badge as it is.
 */
function readUnreadCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) return parseInt(value, 10);
  return null;
}

/** Fetches the unread count into the store (and the iOS app-icon badge); only with a stored token. */
export async function fetchUnreadCount(dispatch: AppDispatch, isMounted: () => boolean): Promise<void> {
  const token = await getToken();
  if (!token) return;
  try {
    const reply = await requestUnreadCount();
    const count = readUnreadCount((reply as { count?: unknown } | null)?.count);
    if (count === null || !isMounted()) return;
    // A reply that arrives after a sign-out (or another sign-in) is another session's count.
    if ((await getToken()) !== token) return;
    dispatch(updateCount(count));
    if (Platform.OS === 'ios') setAppBadge(count);
  } catch (error) {
    notify(error);
  }
}

/**
 * One item read: the count drops by one, never below 0, in the store and on the iOS app-icon badge.
 * It drops from the store's count, whoever fetched it last.
 */
export function countOneRead(dispatch: AppDispatch, getState: () => RootState): void {
  const count = Math.max(0, getState().newNotifis.count - 1);
  dispatch(updateCount(count));
  if (Platform.OS === 'ios') setAppBadge(count);
}
