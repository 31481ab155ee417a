import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { FlatList } from 'react-native';

import type { HomeTabParamList } from '../../navigation/routeParams';
import { useAppSelector } from '../../store';
import { EmptyState } from '../../ui/EmptyState';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { Screen } from '../../ui/Screen';
import { SubscriptionExpiredDialog } from '../../ui/SubscriptionExpiredDialog';
import { NotificationRow } from './NotificationRow';
import { useNotificationList } from './useNotificationList';

export interface NotificationsScreenProps {
  navigation: BottomTabNavigationProp<HomeTabParamList, 'Notifications'>;
}

/** The Notifications tab: the user's notifications, each opening the screen it is about. */
export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const hostStatus = useAppSelector((state) => state.host.status);
  const { user, notifications, loaded, reload, open } = useNotificationList(navigation);

  if (user === null) {
    return (
      <EmptyState title="Notifications" message="Log in" desc="Log in to start booking spaces" showLogin />
    );
  }
  if (notifications === null) {
    // The list stays empty; nothing asks again until the user does.
    return (
      <Screen title="Notifications" hideBack noScroll forceSmall>
        <LoadFailed what="your notifications" onRetry={reload} />
      </Screen>
    );
  }
  // Start-up makes any stored user that is not a host a seeker; the list waits until both agree.
  const storedType = user?.user_type === 'host' ? 'host' : 'seeker';
  if (user === undefined || storedType !== userType) return <EmptyState />;
  if (!loaded) {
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
          <NotificationRow item={item} showPicture={userType !== 'host'} onPress={open} />
        )}
      />
    </Screen>
  );
}
