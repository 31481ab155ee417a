/*
 * Fills the first tab and keeps what it shows up to date. Mounting starts three independent jobs:
 * a version check, a read of the stored user and a request for the unread count. Each focus
 * repeats the user read, and each received-notification event repeats the count. The user lands in
 * local state and goes down as a prop, while the user type in the store decides which screen is
 * drawn. `isMounted` is handed to the slow jobs so that they can stop once the tab is gone.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useDisplayCurrency } from '../store/displayCurrency';
import { LandingScreen } from '../discovery/landing/LandingScreen';
import { showAlert } from '../platform/alert';
import { openStoreLink } from '../platform/storeLink';
import { newUuid } from '../platform/uuid';
import { checkForUpdate } from '../services/versionCheck';
import { majorVersionChanged } from '../platform/versionCompare';
import { addAppEventListener, receivedNotifisEvent } from '../services/events';
import type { User } from '../records/user';
import { updateDefCurrency, updateHostStatus, useAppDispatch, useAppSelector } from '../store';
import { useReadSignedInUser } from '../store/signedInUser';
import { fetchUnreadCount } from '../store/unreadCount';
import { navigate } from '../navigation/NavigationService';
import type { HomeTabParamList } from '../navigation/routeParams';
import { hostListings } from './screens';
import { useIsMounted } from '../ui/mounted';

export interface MainTabScreenProps {
  navigation: BottomTabNavigationProp<HomeTabParamList>;
}

/**
 * The full stop belongs to the name because it ends the alert's sentence.
 */
const storeName = () => (Platform.OS === 'ios' ? 'AppStore.' : 'PlayStore.');

async function checkVersion(isMounted: () => boolean): Promise<void> {
  try {
    const res = await checkForUpdate();
    // The tab may have gone while the check ran, so nothing is opened over whatever replaced it.
    if (!res?.isNeeded || !isMounted()) return;
    // Going from 1.9.0 to 2.0.0 opens the blocking screen and returns before the alert; going from
    // 2.3.1 to 2.4.0 only offers the update.
    if (majorVersionChanged(res.currentVersion, res.latestVersion)) {
      navigate('NewAppVersion', 'NewAppVersion', { res });
      return;
    }
    showAlert('New Version', `Version ${res.latestVersion} is available on the ${storeName()}`, [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Install', onPress: () => openStoreLink(res.storeUrl) },
    ]);
  } catch (error) {
    // The caller does not wait for this function, so a failure has to end here or it would be an
    // unhandled rejection.
    console.log('Version check failed:', (error as Error)?.message);
  }
}

// On iOS the status bar is as high as the top inset; elsewhere the landing screen's own default holds.
function statusBarHeight(): number {
  // The metrics can be null, which counts as an inset of 0 and gives 50. An iOS inset of 47 gives
  // 47.
  const top = initialWindowMetrics?.insets.top ?? 0;
  return Platform.OS === 'ios' && top > 0 ? top : 50;
}

// Each focus reads the stored user again: the landing redraws only when something in it changed.
const Landing = memo(LandingScreen);

/**
 * Each read may give a new object, so the contents are compared as JSON. The order of keys counts:
 * the same fields in another order pass for a change, which costs one extra redraw.
 */
const sameUser = (a: User | null, b: User | null) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The first tab: the seeker's landing screen or the host's listings. */
export function MainTabScreen({ navigation }: MainTabScreenProps) {
  const dispatch = useAppDispatch();
  const hostStatus = useAppSelector((state) => state.host.status);
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const currency = useDisplayCurrency();

  const [sKey, setSKey] = useState('listings');
  // The empty object stands for "not read yet", which leaves null to mean that the read found
  // nobody.
  const [user, setUser] = useState<User | null>({});
  const isMounted = useIsMounted();
  const readUser = useReadSignedInUser();

  useEffect(() => {
    checkVersion(isMounted);

    const refresh = async () => {
      const stored = await readUser();
      if (!isMounted()) return;
      // Returning `current` keeps the old reference, and that is what lets the memoised landing
      // skip the render. The updater form compares with the newest state when two reads overlap.
      setUser((current) => (sameUser(current, stored) ? current : stored));
      // The key is renewed even for an unchanged user; only the host's listings receive it, so a
      // seeker's landing is not redrawn by it.
      setSKey(newUuid());
    };
    const stopFocus = navigation.addListener('focus', refresh);
    // The first read is started directly, so it does not depend on a focus event coming after the
    // listener was added.
    refresh();

    fetchUnreadCount(dispatch, isMounted);
    const pushes = addAppEventListener(receivedNotifisEvent, () => fetchUnreadCount(dispatch, isMounted));

    // Without this a tab that is gone would still react to focus and ask for the count on every
    // event.
    return () => {
      stopFocus();
      pushes.remove();
    };
  }, [navigation, dispatch, isMounted, readUser]);

  if (userType === 'host') {
    // The loader is called only in this branch, so drawing the tab for a seeker does not ask for
    // the host's screen.
    const HostListingsScreen = hostListings();
    return (
      // The loader gives the one component of the run, whatever the render.
      // eslint-disable-next-line react-hooks/static-components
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
    <Landing user={user} currency={currency} navigation={navigation} statusBarHeight={statusBarHeight()} />
  );
}
