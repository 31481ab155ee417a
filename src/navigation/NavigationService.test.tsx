/*
 * Mounts a small tree of nested navigators on the real navigationRef, calls the navigation
 * functions and then reads the resulting navigation state. Each test that moves between screens
 * starts with renderApp, which attaches the ref and raises the ready flag. Calls that change state
 * run inside act, so the state has settled before an expectation reads it. The ref and the flag
 * are module-level and shared by the tests, which is why the flag is lowered after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  currentRouteName,
  goBack,
  goBackToRoot,
  isReadyRef,
  navigate,
  navigationRef,
  screenId,
  switchTo,
} from './NavigationService';

// A small copy of the app's structure: a modal root stack over a card stack whose first screen is
// the tab bar.
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Search is listed first, so it is the tab shown after mounting; the goBack test relies on that.
 */
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Search" component={Page} />
      <Tabs.Screen name="Notifications" component={Page} />
      <Tabs.Screen name="Profile" component={Page} />
    </Tabs.Navigator>
  );
}

/**
 * screenId makes the navKey param the identity of a screen, which lets two SpaceDetails with
 * different keys stand in one stack. Without getId the stack would go by name, and the second
 * would land in the first.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={Home} />
      <Main.Screen name="SpaceDetails" component={Page} getId={screenId} />
      <Main.Screen name="ListYourSpace" component={Page} getId={screenId} />
      <Main.Screen name="Contact" component={Page} getId={screenId} />
    </Main.Navigator>
  );
}

function renderApp() {
  // The service needs both isReadyRef and navigationRef.isReady(), so the flag has to be raised
  // here by hand; otherwise the calls would return early.
  return render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Root.Screen name="MainStackScreen" component={MainStack} />
        <Root.Screen name="LoginModal" component={Page} getId={screenId} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const root = () => navigationRef.getRootState() as NavigationState;
/**
 * The nested state hangs on the root's first route and can be undefined until the main stack has
 * recorded it, hence the fallback to Home in mainNames.
 */
const mainStack = () => root().routes[0]!.state as NavigationState | undefined;
const mainNames = () => (mainStack()?.routes ?? [{ name: 'Home' }]).map((r) => r.name);
/**
 * Assumes the main stack's state exists, so use it only after a navigation.
 */
const top = () => mainStack()!.routes[mainStack()!.index]!;
const tabState = () =>
  (mainStack()?.routes[0]?.state ?? root().routes[0]!.state!.routes[0]!.state) as NavigationState;

// A flag left raised would let the next test start as if its container were ready.
afterEach(() => {
  isReadyRef.current = false;
});

// Runs without renderApp, so no container is attached. The four actions return at their ready
// check, and currentRouteName asks the ref itself.
test('before the container is ready every call does nothing', () => {
  expect(() => {
    navigate('SpaceDetails1', 'SpaceDetails', { id: 1 });
    switchTo('Profile');
    goBack();
    goBackToRoot();
  }).not.toThrow();
  expect(currentRouteName()).toBeUndefined();
});

describe('navigate', () => {
  test('each key gets its own screen; an open key is returned to with its params merged', () => {
    renderApp();
    act(() => navigate('SpaceDetails1', 'SpaceDetails', { id: 1 }));
    act(() => navigate('SpaceDetails2', 'SpaceDetails', { id: 2 }));
    act(() => navigate('Contact', 'Contact'));
    expect(mainNames()).toEqual(['Home', 'SpaceDetails', 'SpaceDetails', 'Contact']);

    // The params carry no id, hence the cast. Returning to the first key pops SpaceDetails2 and
    // Contact, and merging keeps id 1 beside the new "from" value.
    act(() => navigate('SpaceDetails1', 'SpaceDetails', { from: 'again' } as never));
    expect(mainNames()).toEqual(['Home', 'SpaceDetails']);
    expect(top().params).toMatchObject({ id: 1, from: 'again' });
  });

  test('the key on top keeps its screen and takes the new params', () => {
    renderApp();
    act(() => navigate('ListYourSpace', 'ListYourSpace'));
    // Same route name but another key, so a second ListYourSpace is stacked; repeating this key
    // below adds no third.
    act(() => navigate('ListYourSpaceForm', 'ListYourSpace', { page: 'form' }));
    expect(mainNames()).toEqual(['Home', 'ListYourSpace', 'ListYourSpace']);
    act(() => navigate('ListYourSpaceForm', 'ListYourSpace', { page: 'form' }));
    expect(mainNames()).toEqual(['Home', 'ListYourSpace', 'ListYourSpace']);
    expect(currentRouteName()).toBe('ListYourSpace');
  });

  test('a card opens a root modal, and a modal opens a card', () => {
    renderApp();
    act(() => navigate('SpaceDetails3', 'SpaceDetails', { id: 3 }));
    // LoginModal belongs to the root stack, so it lies over MainStackScreen and leaves the cards
    // beneath untouched.
    act(() => navigate('LoginModal', 'LoginModal', { navigateTo: 'Contact' }));
    expect(root().routes.map((r) => r.name)).toEqual(['MainStackScreen', 'LoginModal']);
    expect(currentRouteName()).toBe('LoginModal');

    // The modal closes and the card shows, instead of opening under it.
    act(() => navigate('Contact', 'Contact'));
    expect(root().routes.map((r) => r.name)).toEqual(['MainStackScreen']);
    expect(currentRouteName()).toBe('Contact');
    // SpaceDetails was open before the modal and stays under the new card.
    expect(mainNames()).toEqual(['Home', 'SpaceDetails', 'Contact']);
  });
});

describe('switchTo, goBack and goBackToRoot', () => {
  test('switchTo a tab from deep in the stack shows the tab bar on that tab', () => {
    renderApp();
    act(() => navigate('SpaceDetails1', 'SpaceDetails', { id: 1 }));
    act(() => navigate('Contact', 'Contact'));
    act(() => switchTo('Notifications'));
    expect(mainNames()).toEqual(['Home']);
    expect(currentRouteName()).toBe('Notifications');
    expect(tabState().routes[tabState().index]!.name).toBe('Notifications');
  });

  test('goBackToRoot closes the modal and every card; with nothing to close it does nothing', () => {
    renderApp();
    // With no card or modal open, both indexes are 0 and nothing is dispatched, so Profile stays
    // selected instead of resetting to Search.
    act(() => switchTo('Profile'));
    act(() => goBackToRoot());
    expect(currentRouteName()).toBe('Profile');

    act(() => navigate('SpaceDetails1', 'SpaceDetails', { id: 1 }));
    act(() => navigate('Contact', 'Contact'));
    act(() => navigate('LoginModal', 'LoginModal'));
    // The main stack stands at index 2 and the root at index 1, so both are popped, each by its
    // own dispatch. The tab bar is not touched and still shows Profile.
    act(() => goBackToRoot());
    expect(root().routes.map((r) => r.name)).toEqual(['MainStackScreen']);
    expect(mainNames()).toEqual(['Home']);
    expect(currentRouteName()).toBe('Profile');
  });

  test('goBack closes the top card, and does nothing at the root', () => {
    renderApp();
    // On the first tab with nothing above it canGoBack is false, so no action is sent.
    act(() => goBack());
    expect(currentRouteName()).toBe('Search');
    act(() => navigate('Contact', 'Contact'));
    act(() => goBack());
    expect(mainNames()).toEqual(['Home']);
  });
});
