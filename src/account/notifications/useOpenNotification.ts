import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Notification } from '../../records/notification';
import { markNotificationRead } from '../../services/api/notifications';
import { useAction } from '../../services/query';
import { useAppDispatch, type RootState } from '../../store';
import { countOneRead } from '../../store/unreadCount';
import { showWriteFailure } from '../../ui/writeFailure';
import { readId } from '../../utils/values';
import { isRead, openNotification, parseExtraData } from './notificationRouting';

/** A changed copy of one item of the shown list. */
export type ChangeItem = (item: Notification, changed: Partial<Notification>) => void;

async function markRead(item: Notification): Promise<void> {
  const id = readId(item.notification_id);
  if (id === undefined) return;
  try {
    await markNotificationRead(id);
  } catch (error) {
    // Sent as the item opens its screen: the banner is about the item just opened.
    showWriteFailure(error, 'Read mark');
  }
}

/**
 * Opening an item of the list: the screen it leads to, then, when it was unread, the row turned
 * read, its read mark sent without waiting and the badge one lower.
 */
export function useOpenNotification(change: ChangeItem): (item: Notification) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Each item's read mark is its own write.
  const { run: markAsRead } = useAction(markRead, { key: (item) => String(item.notification_id) });

  return useCallback(
    (item: Notification) => {
      const extra = parseExtraData(item.extra_data);
      openNotification({ ...item, extra }, dispatch);
      const unread = !isRead(item);
      change(item, { extra, ...(unread && { notification_read: 1 }) });
      if (!unread) return;
      markAsRead(item);
      countOneRead(dispatch, store.getState);
    },
    [dispatch, store, markAsRead, change],
  );
}
