// The app's two stacks, small, for the screens that move through the navigation service: a main
// stack over a first page "Home" and a root stack whose other routes are modals over it (the push
// prompt "RequestNotification" among them). A route without a screen of its own draws a page that
// names it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isReadyRef, navigate, navigationRef, screenId } from '../src/navigation/NavigationService';
import type { AppStoreType } from '../src/store';
import { flushPromises } from './fakeBackend';
import { renderInApp } from './render';

type Screens = Record<string, ComponentType<any>>;

interface Stacks {
  /** The main stack's routes after "Home". */
  main?: Screens;
  /** The root stack's modal routes; "RequestNotification" is a page unless given. */
  modals?: Screens;
  /** What "Home" and every route given without a screen draw; else "<route> page". */
  page?: ComponentType<any>;
  store?: AppStoreType;
}

function NamedPage({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

/** The navigation service works only once the container is ready; it is not once it unmounts. */
function ReadyWhileMounted({ children }: { children: ReactNode }) {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return <>{children}</>;
}

/** Renders the two stacks, then opens `route` with `params` as the app does, by the service. */
export async function openInStacks(route: string, params: object | undefined, stacks: Stacks = {}) {
  const { main = {}, modals = {}, page = NamedPage, store } = stacks;
  const Root = createStackNavigator();
  const Main = createStackNavigator();
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Home" component={page} />
        {Object.entries(main).map(([name, component]) => (
          <Main.Screen key={name} name={name} component={component} getId={screenId} />
        ))}
      </Main.Navigator>
    );
  }
  const rootScreens: Screens = { RequestNotification: page, ...modals };
  const view = renderInApp(
    <ReadyWhileMounted>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Root.Screen name="MainStackScreen" component={MainStack} />
          {Object.entries(rootScreens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} getId={screenId} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </ReadyWhileMounted>,
    { store },
  );
  await act(() => flushPromises());
  act(() => navigate(route as never, route as never, params as never));
  await act(() => flushPromises());
  return view;
}
