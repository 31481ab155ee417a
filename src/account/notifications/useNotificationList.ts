import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusRefresh, type Focusable } from '../../navigation/useFocusRefresh';
import { notify } from '../../platform/crash';
import type { Notification } from '../../records/notification';
import type { User } from '../../records/user';
import { fetchNotifications } from '../../services/api/notifications';
import { onReceivedNotification, onTappedNotification } from '../../services/events';
import { isNoSession, isRefusal } from '../../services/httpError';
import { useLoad } from '../../services/query';
import { getToken } from '../../services/session';
import { useReadSignedInUser } from '../../store/signedInUser';
import { updateCount, useAppDispatch, useAppSelector } from '../../store';
import { fetchUnreadCount } from '../../store/unreadCount';
import { isRecord } from '../../utils/values';
import { useOpenNotification, type ChangeItem } from './useOpenNotification';
import { useTappedPush } from './useTappedPush';
import { showDarkStatusBar } from '../../ui/statusBar';
import { useIsMounted } from '../../ui/mounted';

/** The reply as a list of records; anything that is not a list counts as no list. */
function readList(data: unknown): Notification[] | null {
  return Array.isArray(data) ? (data.filter(isRecord) as Notification[]) : null;
}

/** The list as the back end sends it; without a session nothing is asked and the list is empty. */
async function readNotifications(): Promise<{ items: Notification[] | null; asked: boolean }> {
  if (!(await getToken())) return { items: [], asked: false };
  return { items: readList(await fetchNotifications()), asked: true };
}

/**
 * The Notifications tab's list and the stored user it belongs to. Each focus reads the user and
 * fetches the count and the list; a received push, or a tapped one while the tab is shown, fetches
 * the list alone; a sign-in or sign-out empties it until the next focus. Each list that arrives
 * opens the item of a tapped push; `open` opens an item tapped in the list.
 */
export function useNotificationList(navigation: Focusable) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  // undefined until the stored user has been read; null when nobody is signed in.
  const [user, setUser] = useState<User | null | undefined>(undefined);
  // null after a failed fetch or a reply that is no list.
  const [notifications, setNotifications] = useState<Notification[] | null>([]);
  const isMounted = useIsMounted();
  const readUser = useReadSignedInUser();

  const change = useCallback<ChangeItem>((item, changed) => {
    setNotifications((list) =>
      list ? list.map((entry) => (entry === item ? { ...entry, ...changed } : entry)) : list,
    );
  }, []);
  const open = useOpenNotification(change);
  const openTapped = useTappedPush(open);

  // Each fetch of the list drops the reply of the one before it, so a slow reply never replaces a
  // newer one.
  const list = useLoad({
    key: ['notifications'],
    load: readNotifications,
    enabled: false,
    onData: ({ items, asked }) => {
      setNotifications(items);
      if (asked && items) openTapped(items);
    },
    onError: (error) => {
      if (!isNoSession(error) && !isRefusal(error)) notify(error);
      setNotifications(null);
    },
  });
  const { reload, drop } = list;

  const refresh = useCallback(async () => {
    showDarkStatusBar();
    const stored = await readUser();
    if (!isMounted()) return;
    setUser(stored);
    fetchUnreadCount(dispatch, isMounted);
    reload();
  }, [dispatch, reload, isMounted, readUser]);

  useFocusRefresh(navigation, refresh);
  useEffect(() => {
    const stopReceived = onReceivedNotification(() => reload());
    const stopTapped = onTappedNotification(() => {
      if (navigation.isFocused()) reload();
    });
    return () => {
      stopReceived();
      stopTapped();
    };
  }, [navigation, reload]);

  // Sign-in and sign-out: the last session's list goes; the next focus loads the new one.
  const shownType = useRef(userType);
  useEffect(() => {
    if (shownType.current === userType) return;
    shownType.current = userType;
    drop();
    setNotifications([]);
    setUser(null);
    dispatch(updateCount(0));
  }, [userType, dispatch, drop]);

  return {
    user,
    notifications,
    /** Whether a reply has come: until then the first load is under way. */
    loaded: list.data !== undefined,
    reload,
    open,
  };
}
