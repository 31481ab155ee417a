import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { NotificationTarget } from '../records/notification';
import { updateNotification, useAppSelector, type AppStoreType } from '../store';
import { useLater } from '../ui/mounted';

// The hand-over of an opened notification to a reservations list (the seeker's and the host's): the
// notification list leaves a `NotificationTarget` in `settings.notification` and switches to the
// tab; the list shows the target's kind, scrolls to its row after 200 ms and clears the target 5 s
// later. Timers are never cancelled: each checks that the target is still the one it was started
// for (its `rId`), so a newer hand-over makes an older one's pending steps do nothing.

const SCROLL_DELAY = 200;
const CLEAR_DELAY = 5000;

type TargetKind = NotificationTarget['type'];

export interface NotificationTargetList {
  /** Shows the list of the target's kind (from its top when the kind changes). */
  showKind(kind: TargetKind): void;
  /** Where the target's row stands in the list of its kind as the screen holds it now; -1 when absent. */
  findRow(target: NotificationTarget): number;
  /** Whether the rows are on screen (not replaced by a load's activity indicator). */
  isListShown(): boolean;
  /** Scrolls, animated, to that row. */
  scrollToRow(index: number): void;
}

/**
 * Takes over the pending target. The screen calls `handOver` at each focus and after each successful
 * load; `target` is the target still pending, for a list that marks its row until it is cleared.
 */
export function useNotificationTarget(list: NotificationTargetList) {
  const store = useStore() as AppStoreType;
  const target = useAppSelector((state) => state.settings.notification);
  // Handlers and timers read the screen as last rendered (this effect runs before the caller's own).
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  const later = useLater();

  const handOver = useCallback(() => {
    const pending = store.getState().settings.notification;
    if (!pending) return;
    const stillPending = () => store.getState().settings.notification?.rId === pending.rId;
    const screen = latest.current;
    screen.showKind(pending.type);
    const index = screen.findRow(pending);
    if (index >= 0 && screen.isListShown()) {
      later(SCROLL_DELAY, () => {
        if (stillPending() && latest.current.isListShown()) latest.current.scrollToRow(index);
      });
    }
    // Found or not, the target is cleared 5 s after the first hand-over that met it, even once the
    // list is gone.
    setTimeout(() => {
      if (stillPending()) store.dispatch(updateNotification(null));
    }, CLEAR_DELAY);
  }, [store, later]);

  return { target, handOver };
}
