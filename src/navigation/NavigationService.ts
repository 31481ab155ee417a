import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MAIN_STACK_ROUTES, type AppRouteName, type AppRouteParams, type TabName } from './routeParams';

// The one way the app moves between screens: screens, dialogs, push handlers and start-up call it
// without being handed a navigation object. Before the container is ready, every call does nothing.

export const navigationRef = createNavigationContainerRef<AppRouteParams>();
export const isReadyRef = { current: false };
export const routeNameRef: { current: string | undefined } = { current: undefined };

/**
 * The param under which a screen's key travels. Stack screens take their id from it, so that opening
 * a key that is already open returns to that screen instead of stacking a second one.
 */
export const NAV_KEY = 'navKey';

export function screenId({ params }: { params?: object }): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[NAV_KEY];
  return typeof key === 'string' ? key : undefined;
}

function ready(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

type ParamsArg<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]];

/**
 * Opens the route `name` under `key`. When a screen with that key is open, the app returns to it
 * (closing the screens above it) and merges the params into its own.
 */
export function navigate<N extends AppRouteName>(key: string, name: N, ...[params]: ParamsArg<N>): void {
  if (!ready()) return;
  const keyed = { ...(params as object | undefined), [NAV_KEY]: key };
  const options = { merge: true, pop: true };
  const main = mainStackKey();
  if (isMainStackRoute(name) && main) {
    // Straight to the main stack: bringing it into focus closes a modal on top in the same change,
    // so one navigation is one state change.
    navigationRef.dispatch({
      ...CommonActions.navigate(name as string, keyed, options),
      target: main,
    });
    return;
  }
  if (isMainStackRoute(name)) {
    navigationRef.dispatch(
      CommonActions.navigate('MainStackScreen', { screen: name, params: keyed, ...options }, { pop: true }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name as string, keyed, options));
}

type AnyState = NavigationState | PartialState<NavigationState>;

function mainState(): AnyState | undefined {
  const root = navigationRef.getRootState() as AnyState | undefined;
  return root?.routes[0]?.state as AnyState | undefined;
}

function mainStackKey(): string | undefined {
  return mainState()?.key;
}

/** The tab bar's navigator, once it has mounted. */
function tabsKey(): string | undefined {
  return (mainState()?.routes[0]?.state as AnyState | undefined)?.key;
}

const mainStackRoutes: ReadonlySet<string> = new Set(MAIN_STACK_ROUTES);

function isMainStackRoute(name: string): boolean {
  return mainStackRoutes.has(name);
}

/** Selects a tab of the tab bar, leaving the screens stacked above it. */
export function switchTo(name: TabName): void {
  if (!ready()) return;
  const tabs = tabsKey();
  if (tabs) {
    // Focusing the tab bar closes the cards and modals above it in the same state change.
    navigationRef.dispatch({ ...CommonActions.navigate(name), target: tabs });
    return;
  }
  // The tab bar is the main stack's "Home"; returning to it closes the cards above it.
  navigationRef.dispatch(CommonActions.navigate('Home', { screen: name }, { pop: true }));
}

/** Closes the screen on top of the navigator that is shown. */
export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

/** Closes every modal and every screen above the tab bar. */
export function goBackToRoot(): void {
  if (!ready()) return;
  const root = navigationRef.getRootState() as AnyState | undefined;
  if (!root) return;
  const main = root.routes[0]?.state as AnyState | undefined;
  if (main?.key && (main.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: main.key });
  }
  if (root.key && (root.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  }
}

/** Whether the tab bar is what is shown: no screen or modal lies above it. */
export function isTabBarShown(): boolean {
  if (!ready()) return false;
  const root = navigationRef.getRootState() as AnyState | undefined;
  const main = root?.routes[0]?.state as AnyState | undefined;
  return (root?.index ?? 0) === 0 && (main?.index ?? 0) === 0;
}

/** Runs `listener` once, at the next navigation; call the returned function to drop it. */
export function onNextNavigation(listener: () => void): () => void {
  const stop = navigationRef.addListener('state', () => {
    stop();
    listener();
  });
  return stop;
}

/** The name of the route that is shown, deepest navigator first. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** The key of the route that is shown, which tells two screens of one name apart. */
export function currentRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

export const NavigationService = { navigate, switchTo, goBack, goBackToRoot, currentRouteName };
