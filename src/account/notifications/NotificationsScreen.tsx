import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { fetchNotifications, markNotificationRead } from '../../services/api/notifications';
import { useAction, useLoad } from '../../services/query';
import { fetchUnreadCount } from '../../store/unreadCount';
import type { HomeTabParamList } from '../../navigation/routeParams';
import { useFocusRefresh } from '../../navigation/useFocusRefresh';
import { setAppBadge } from '../../platform/badge';
import { notify } from '../../platform/crash';
import { onReceivedNotification, onTappedNotification } from '../../services/events';
import { isNoSession, isRefusal } from '../../services/httpError';
import type { Notification } from '../../records/notification';
import type { User } from '../../records/user';
import { updateCount, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { EmptyState } from '../../ui/EmptyState';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { Screen } from '../../ui/Screen';
import { SubscriptionExpiredDialog } from '../../ui/SubscriptionExpiredDialog';
import { getNotifiTapped, getToken, getUser, resetNotifiTapped } from '../../services/session';
import { isRecord, readId } from '../../utils/values';
import { NotificationRow } from './NotificationRow';
import { isRead, openNotification, parseExtraData } from './notificationRouting';
import { showWriteFailure } from '../../ui/writeFailure';

export interface NotificationsScreenProps {
  navigation: BottomTabNavigationProp<HomeTabParamList, 'Notifications'>;
}

/** The reply as a list of records; anything that is not a list counts as no list. */
function readList(data: unknown): Notification[] | null {
  return Array.isArray(data) ? (data.filter(isRecord) as Notification[]) : null;
}

/** The list as the back end sends it; without a session nothing is asked and the list is empty. */
async function readNotifications(): Promise<{ items: Notification[] | null; asked: boolean }> {
  if (!(await getToken())) return { items: [], asked: false };
  return { items: readList(await fetchNotifications()), asked: true };
}

/** The notification that a stored tapped push names; 57 and "57" are the same. */
function tappedMatch(stored: unknown, list: Notification[]): Notification | undefined {
  const data = isRecord(stored) ? stored.data : undefined;
  const wanted = isRecord(data) ? readId(data.notificaiton_id) : undefined;
  if (wanted === undefined) return undefined;
  return list.find((item) => {
    const id = readId(item.notificaiton_id);
    return id !== undefined && String(id) === String(wanted);
  });
}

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

/** The Notifications tab: the user's notifications, each opening the screen it is about. */
export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const hostStatus = useAppSelector((state) => state.host.status);

  // undefined until the stored user has been read; null when nobody is signed in.
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const [notifications, setNotifications] = useState<Notification[] | null>([]);
  const mounted = useRef(false);
  // Tapped pushes are matched one after the other, so that two list replies cannot both open one.
  const tappedQueue = useRef<Promise<void>>(Promise.resolve());

  // Each item's read mark is its own write.
  const sendReadMark = useAction(markRead, { key: (item) => String(item.notification_id) });
  const { run: markAsRead } = sendReadMark;

  const select = useCallback(
    (item: Notification) => {
      const extra = parseExtraData(item.extra_data);
      openNotification({ ...item, extra }, dispatch);
      const unread = !isRead(item);
      setNotifications((list) =>
        list
          ? list.map((entry) =>
              entry === item ? { ...entry, extra, ...(unread && { notification_read: 1 }) } : entry,
            )
          : list,
      );
      if (!unread) return;
      markAsRead(item);
      // The badge shows the store's count, whoever fetched it last.
      const count = Math.max(0, store.getState().newNotifis.count - 1);
      dispatch(updateCount(count));
      if (Platform.OS === 'ios') setAppBadge(count);
    },
    [dispatch, store, markAsRead],
  );

  const openTapped = useCallback(
    (list: Notification[]) => {
      tappedQueue.current = tappedQueue.current
        .then(async () => {
          const item = tappedMatch(await getNotifiTapped(), list);
          // A push whose item is not in the list stays stored for the next fetch.
          if (!item || !mounted.current) return;
          await resetNotifiTapped();
          if (mounted.current) select(item);
        })
        .catch(notify);
    },
    [select],
  );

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
  const { reload: loadList, drop: dropList } = list;

  const refresh = useCallback(async () => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
    const stored = await getUser();
    if (!mounted.current) return;
    setUser(stored);
    fetchUnreadCount(dispatch, () => mounted.current);
    loadList();
  }, [dispatch, loadList]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFocusRefresh(navigation, refresh);
  useEffect(() => {
    const stopReceived = onReceivedNotification(() => loadList());
    const stopTapped = onTappedNotification(() => {
      if (navigation.isFocused()) loadList();
    });
    return () => {
      stopReceived();
      stopTapped();
    };
  }, [navigation, loadList]);

  // Sign-in and sign-out: the last session's list goes; the next focus loads the new one.
  const shownType = useRef(userType);
  useEffect(() => {
    if (shownType.current === userType) return;
    shownType.current = userType;
    dropList();
    setNotifications([]);
    setUser(null);
    dispatch(updateCount(0));
  }, [userType, dispatch, dropList]);

  if (user === null) {
    return (
      <EmptyState title="Notifications" message="Log in" desc="Log in to start booking spaces" showLogin />
    );
  }
  if (notifications === null) {
    // The list stays empty; nothing asks again until the user does.
    return (
      <Screen title="Notifications" hideBack noScroll forceSmall>
        <LoadFailed what="your notifications" onRetry={loadList} />
      </Screen>
    );
  }
  // Start-up makes any stored user that is not a host a seeker; the list waits until both agree.
  const storedType = user?.user_type === 'host' ? 'host' : 'seeker';
  if (user === undefined || storedType !== userType) return <EmptyState />;
  if (list.data === undefined) {
    return (
      <Screen title="Notifications" hideBack noScroll forceSmall>
        <FirstLoad />
      </Screen>
    );
  }
  if (notifications.length === 0) {
    return (
      <EmptyState
        title="Notifications"
        message="No notifications yet"
        desc="When you have new notifications, it will show up here."
      />
    );
  }

  return (
    <Screen
      title="Notifications"
      hideBack
      noScroll
      forceSmall
      overlay={<SubscriptionExpiredDialog visible={notifications.length > 0 && hostStatus !== 'active'} />}
    >
      <FlatList
        data={notifications}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <NotificationRow item={item} showPicture={userType !== 'host'} onPress={select} />
        )}
      />
    </Screen>
  );
}
