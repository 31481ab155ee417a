/*
 * Checks what one navigation costs when the ready and state-change handlers are wired to nested
 * navigators: requests for the user, requests for the host subscription, and logged screen views.
 * start mounts the tree with the tab bar hidden and then shows it, so the container becomes ready
 * before a tab exists. cost clears the counters, runs one step, lets promises finish and returns
 * what was added. The request counts need the user set before start, as the ready handler
 * refreshes at once. The last tests look at banners after a screen change and at console warnings.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import * as analytics from '../platform/analytics';
import {
  currentRouteKey,
  goBack,
  navigate,
  navigationRef,
  screenId,
  switchTo,
} from '../navigation/NavigationService';
import { setUser } from '../services/session';
import { FlashHost } from '../ui/FlashHost';
import { showError, showSuccessMessage } from '../ui/messages';
import { onNavigationReady, onNavigationStateChange } from './navigationEvents';

// A small copy of the app's navigators, wired to the app's ready and state-change handlers. The tab
// bar draws nothing until shown, as the real one waits for the user type.

const backend = setupFakeBackend();
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const tabBar = {
  shown: false,
  listeners: new Set<() => void>(),
  subscribe: (listener: () => void) => {
    tabBar.listeners.add(listener);
    return () => tabBar.listeners.delete(listener);
  },
  show: () => {
    // Set before the listeners run, because useSyncExternalStore reads the snapshot again when
    // notified and redraws only if it changed.
    tabBar.shown = true;
    tabBar.listeners.forEach((listener) => listener());
  },
};

function Home() {
  const shown = useSyncExternalStore(tabBar.subscribe, () => tabBar.shown);
  // With no tab navigator mounted, the Home route has no nested state, which is how hasTabBar
  // tells that the tabs are not drawn yet.
  if (!shown) return null;
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Search" component={Page} />
      <Tabs.Screen name="Notifications" component={Page} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={Home} />
      <Main.Screen name="SpaceDetails" component={Page} getId={screenId} />
    </Main.Navigator>
  );
}

async function start() {
  // tabBar lives as long as the module, so a bar shown by one test would still be shown in the
  // next.
  tabBar.shown = false;
  render(
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => onNavigationReady(navigationRef.getRootState())}
        onStateChange={onNavigationStateChange}
      >
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Root.Screen name="MainStackScreen" component={MainStack} />
          <Root.Screen name="LoginModal" component={Page} getId={screenId} />
        </Root.Navigator>
      </NavigationContainer>
      <FlashHost screen={currentRouteKey} />
    </>,
  );
  // Drawing the first tab reaches onNavigationStateChange with Home as the previous route name, so
  // it returns early, with no screen view and no second refresh.
  await act(async () => {
    tabBar.show();
    await flushPromises();
  });
}

let views: jest.SpyInstance;
beforeEach(() => {
  views = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
  backend.get(/^user\/\d+$/, { body: { status: 'success', user: {} } });
  backend.get(/^host\/subscription\/\d+$/, {
    body: { host_status: 'yes', details: { contract_status: 'accepted', end_date: '0000-00-00' } },
  });
});
afterEach(() => views.mockRestore());

/** The requests and screen views that one step cost. */
async function cost(step: () => void) {
  backend.requests.length = 0;
  views.mockClear();
  await act(async () => {
    step();
    await flushPromises(10);
  });
  return {
    user: backend.calls('GET', /^user\/\d+$/).length,
    subscription: backend.calls('GET', /^host\/subscription/).length,
    views: views.mock.calls.length,
  };
}

// The last column is the number of subscription requests expected for each navigation: 0 for a
// seeker, 1 for a host.
describe.each([
  ['a seeker', { id: 7, user_type: 'seeker' }, 0],
  ['a host', { id: 8, user_type: 'host' }, 1],
])('for %s each navigation costs one refresh and one check', (_who, user, checks) => {
  test('start-up checks once, and the tab bar drawing its first tab is no navigation', async () => {
    await setUser(user, 'token-1');
    // Drops anything requested while the user was being set, so the counts cover start-up alone.
    backend.requests.length = 0;
    await start();
    expect(backend.calls('GET', /^user\/\d+$/)).toHaveLength(1);
    expect(backend.calls('GET', /^host\/subscription/)).toHaveLength(checks);
    expect(views).not.toHaveBeenCalled();
  });

  test('navigate, a modal, a card from the modal, back, and tab switches', async () => {
    await setUser(user, 'token-1');
    await start();
    // A screen view only when the route's name changes (back from one space to another logs none).
    const steps: [string, () => void, number][] = [
      ['a card', () => navigate('SpaceDetails1', 'SpaceDetails', { id: 1 } as never), 1],
      ['a modal', () => navigate('LoginModal', 'LoginModal'), 1],
      ['a card from the modal', () => navigate('SpaceDetails2', 'SpaceDetails', { id: 2 } as never), 1],
      ['back', () => goBack(), 0],
      ['a tab from a card', () => switchTo('Notifications'), 1],
      ['a tab from a tab', () => switchTo('Search'), 1],
    ];
    // The steps run in order, each from where the last one ended: back leaves space 2 for space 1,
    // both named SpaceDetails, so it logs 0 views yet still costs one refresh. Here views is the
    // expected number and hides the spy of that name.
    for (const [name, step, views] of steps) {
      // The step's name sits in both arrays so that a failed comparison shows which step it was.
      expect([name, await cost(step)]).toEqual([name, { user: 1, subscription: checks, views }]);
    }
  });
});

test("a screen change takes the last screen's error banner away, and leaves a confirmation", async () => {
  await setUser({ id: 7, user_type: 'seeker' }, 'token-1');
  await start();
  await cost(() => navigate('LoginModal', 'LoginModal'));
  act(() => showError('The password is incorrect.'));
  expect(screen.getByText('The password is incorrect.')).toBeOnTheScreen();
  await cost(() => goBack());
  // It slides away at once, long before its 3 s are up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText('The password is incorrect.')).toBeNull();

  act(() => showError('Could not load your notifications.'));
  act(() => showSuccessMessage('Signed in'));
  // The tab switch reports a new route key to the banner, as goBack did above, but this time the
  // confirmation has to outlive it.
  await cost(() => switchTo('Notifications'));
  expect(screen.getByText('Signed in')).toBeOnTheScreen();
});

test('nothing warns about a deprecated navigate', async () => {
  // Spied on without a replacement, so warnings still reach the console while being recorded.
  const warn = jest.spyOn(console, 'warn');
  await start();
  await cost(() => navigate('SpaceDetails1', 'SpaceDetails', { id: 1 } as never));
  await cost(() => switchTo('Notifications'));
  expect(warn.mock.calls.filter(([text]) => String(text).includes('deprecated'))).toEqual([]);
  warn.mockRestore();
});
