import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useDisplayCurrency } from '../discovery/displayCurrency';
import { LandingScreen } from '../discovery/LandingScreen';
import { HostListingsScreen } from '../host/HostListingsScreen';
import { showAlert } from '../platform/alert';
import { setAppBadge } from '../platform/badge';
import { notify } from '../platform/crash';
import { openStoreLink } from '../platform/storeLink';
import { newUuid } from '../platform/uuid';
import { checkForUpdate } from '../platform/versionCheck';
import { majorVersionChanged } from '../platform/versionCompare';
import { addAppEventListener, receivedNotifisEvent } from '../services/events';
import { apiRequest } from '../services/http';
import type { User } from '../services/User';
import {
  updateCount,
  updateDefCurrency,
  updateHostStatus,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '../store';
import { getToken, getUser } from '../utils/storage';
import { navigate } from './NavigationService';
import type { HomeTabParamList } from './routeParams';

export interface MainTabScreenProps {
  navigation: BottomTabNavigationProp<HomeTabParamList>;
}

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
  if (!(await getToken())) return;
  try {
    const reply = await apiRequest('user/notifications/count');
    const count = readUnreadCount((reply.data as { count?: unknown } | null)?.count);
    if (count === null || !isMounted()) return;
    dispatch(updateCount(count));
    if (Platform.OS === 'ios') setAppBadge(count);
  } catch (error) {
    notify(error);
  }
}

const storeName = () => (Platform.OS === 'ios' ? 'AppStore.' : 'PlayStore.');

async function checkVersion(isMounted: () => boolean): Promise<void> {
  try {
    const res = await checkForUpdate();
    if (!res?.isNeeded || !isMounted()) return;
    if (majorVersionChanged(res.currentVersion, res.latestVersion)) {
      navigate('NewAppVersion', 'NewAppVersion', { res });
      return;
    }
    showAlert('New Version', `Version ${res.latestVersion} is available on the ${storeName()}`, [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Install', onPress: () => openStoreLink(res.storeUrl) },
    ]);
  } catch (error) {
    console.log('Version check failed:', (error as Error)?.message);
  }
}

// On iOS the status bar is as high as the top inset; elsewhere the landing screen's own default holds.
function statusBarHeight(): number {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return Platform.OS === 'ios' && top > 0 ? top : 50;
}

/** The first tab: the seeker's landing screen or the host's listings. */
export function MainTabScreen({ navigation }: MainTabScreenProps) {
  const dispatch = useAppDispatch();
  const hostStatus = useAppSelector((state) => state.host.status);
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const currency = useDisplayCurrency();

  const [sKey, setSKey] = useState('listings');
  const [user, setUser] = useState<User | null>({});
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const isMounted = () => mounted.current;
    checkVersion(isMounted);

    const refresh = async () => {
      const stored = await getUser();
      if (!isMounted()) return;
      setUser(stored);
      setSKey(newUuid());
    };
    const stopFocus = navigation.addListener('focus', refresh);
    refresh();

    fetchUnreadCount(dispatch, isMounted);
    const pushes = addAppEventListener(receivedNotifisEvent, () => fetchUnreadCount(dispatch, isMounted));

    return () => {
      mounted.current = false;
      stopFocus();
      pushes.remove();
    };
  }, [navigation, dispatch]);

  if (userType === 'host') {
    return (
      <HostListingsScreen
        sKey={sKey}
        user={user}
        currency={currency}
        navigation={navigation}
        host_status={hostStatus}
        updateHostStatus={(status) => dispatch(updateHostStatus(status))}
        updateDefCurrency={(code) => dispatch(updateDefCurrency(code))}
      />
    );
  }
  return (
    <LandingScreen
      user={user}
      currency={currency}
      navigation={navigation}
      statusBarHeight={statusBarHeight()}
    />
  );
}

export default MainTabScreen;
