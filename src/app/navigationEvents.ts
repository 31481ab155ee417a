import type { NavigationState, PartialState } from '@react-navigation/native';

import { logScreenView } from '../platform/analytics';
import { notify } from '../platform/crash';
import { currentRouteKey, currentRouteName, isReadyRef, routeNameRef } from '../navigation/NavigationService';
import { hostSubscriptionCheck } from '../navigation/subscriptionCheck';
import { whenTrackingAllowed } from '../services/analytics';
import { UserAPI } from '../services/UserAPI';
import { bannerScreenChanged } from '../ui/FlashHost';

// What the navigation container does when it is ready and after every navigation.

type AnyState = NavigationState | PartialState<NavigationState>;

/** The main stack's first route before the tab bar has drawn a tab. */
const TAB_BAR_ROUTE = 'Home';

let tabBarShown = false;

function hasTabBar(state: AnyState | undefined): boolean {
  const main = state?.routes[0]?.state as AnyState | undefined;
  return !!main?.routes[0]?.state;
}

/** After every navigation: the contract check and the user refresh, neither awaited. */
function refreshAfterNavigation(): void {
  hostSubscriptionCheck().catch(notify);
  UserAPI.fetchCurrentUser().catch(notify);
}

export function onNavigationReady(state?: AnyState): void {
  isReadyRef.current = true;
  routeNameRef.current = currentRouteName();
  tabBarShown = hasTabBar(state);
  refreshAfterNavigation();
}

export async function onNavigationStateChange(state: AnyState | undefined): Promise<void> {
  // The last screen's error banner does not stay over the next one.
  bannerScreenChanged(currentRouteKey());
  const name = currentRouteName();
  const previous = routeNameRef.current;
  routeNameRef.current = name;
  // The tab bar drawing its first tab once the user type is known is start-up, not a navigation:
  // the ready handler has already checked and refreshed.
  if (!tabBarShown && hasTabBar(state)) {
    tabBarShown = true;
    if (previous === TAB_BAR_ROUTE) return;
  }
  if (name && name !== previous) {
    try {
      await whenTrackingAllowed(() => logScreenView(name, name));
    } catch (error) {
      notify(error);
    }
  }
  refreshAfterNavigation();
}
