import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { FlashHost } from '../ui/FlashHost';
import { notify } from '../platform/crash';
import type { HostAccountStatus } from '../records/hostAccount';
import { updateHostStatus, updateUserType, useAppDispatch, useAppSelector } from '../store';
import { chooseDefaultCurrency } from '../store/currencyDefault';
import { ConnectedHomeNavigation } from './HomeTabs';
import { browserLinking } from '../navigation/browserLinks';
import { currentRouteKey, navigationRef, screenId } from '../navigation/NavigationService';
import type { MainStackParamList, RootStackParamList } from '../navigation/routeParams';
import { onNavigationReady, onNavigationStateChange } from './navigationEvents';
import { mainScreens, modalScreens, type Loader } from './screens';
import { followSessionEnd } from '../account/signIn/sessionEnd';
import { colors } from '../ui/theme';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

const mainOptions: Partial<Record<keyof MainStackParamList, StackNavigationOptions>> = {
  SearchCity: {
    gestureDirection: 'vertical',
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: 200 } },
      close: { animation: 'timing', config: { duration: 200 } },
    },
  },
  Filters: { gestureDirection: 'vertical' },
};

// In a browser the stack would let a tall card grow past the window for the page itself to scroll,
// but the page does not scroll: each screen scrolls in its own scroll view, so the card keeps the
// window's height.
const mainScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

function MainStackScreen() {
  return (
    <MainStack.Navigator initialRouteName="Home" screenOptions={mainScreenOptions}>
      <MainStack.Screen name="Home" component={ConnectedHomeNavigation} />
      {/* The table checks each screen against its route; a list over its names cannot. */}
      {(Object.keys(mainScreens) as (keyof typeof mainScreens)[]).map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          getComponent={mainScreens[name] as Loader}
          getId={screenId}
          options={mainOptions[name]}
        />
      ))}
    </MainStack.Navigator>
  );
}

interface Props {
  userType: 'host' | 'seeker';
  hostStatus: HostAccountStatus;
}

/** The navigation container with every route, and the banner and spinner above all of it. */
export function AppNavigation({ userType, hostStatus }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading.visible);

  useEffect(() => followSessionEnd(dispatch), [dispatch]);

  useEffect(() => {
    chooseDefaultCurrency(dispatch).catch(notify);
    dispatch(updateUserType(userType));
    dispatch(updateHostStatus(hostStatus));
    // Start-up values are handed over once; later changes go through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        // In a browser each screen is a history entry, so that the browser's Back goes back a screen.
        linking={Platform.OS === 'web' ? browserLinking : undefined}
        onReady={() => onNavigationReady(navigationRef.getRootState())}
        onStateChange={onNavigationStateChange}
      >
        <RootStack.Navigator
          initialRouteName="MainStackScreen"
          screenOptions={{ headerShown: false, presentation: 'modal' }}
        >
          <RootStack.Screen name="MainStackScreen" component={MainStackScreen} />
          {(Object.keys(modalScreens) as (keyof typeof modalScreens)[]).map((name) => (
            <RootStack.Screen
              key={name}
              name={name}
              getComponent={modalScreens[name] as Loader}
              getId={screenId}
              options={name === 'NewAppVersion' ? { gestureEnabled: false } : undefined}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <FlashHost screen={currentRouteKey} />
      {loading && (
        <View style={styles.overlay} testID="loading-overlay" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={colors.background} />
        </View>
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
