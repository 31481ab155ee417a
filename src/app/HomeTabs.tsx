/*
 * Draws the bottom tab bar from two values in the store, the user type and the unread count. The
 * type picks one of two screen maps: its keys become the tabs, in their order, and its values are
 * the loaders that give each tab's component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { tabIcons } from '../../assets/img/tabIcons';

import { useAppSelector } from '../store';
import type { HomeTabParamList } from '../navigation/routeParams';
import { usePrefetchScreens } from './prefetchScreens';
import { likelyNext, tabScreens, type Loader } from './screens';
import { colors } from '../ui/theme';

const Tabs = createBottomTabNavigator<HomeTabParamList>();
/**
 * One shared list keeps the same reference across renders, so a comparison of the argument sees no
 * change while the type is unknown.
 */
const NONE: readonly Loader[] = [];

/** The tab bar: the host's or the seeker's four tabs, by the user type in the store. */
export function ConnectedHomeNavigation() {
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const count = useAppSelector((state) => state.newNotifis.count);
  // This runs before the early return because React needs the same hooks on each render; an empty
  // user type prefetches nothing.
  usePrefetchScreens(userType ? likelyNext[userType === 'host' ? 'host' : 'seeker'] : NONE);
  if (!userType) return null;

  const screens = userType === 'host' ? tabScreens.host : tabScreens.seeker;
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: { backgroundColor: colors.background },
        tabBarIcon: ({ focused, size }) => {
          // The route name is the key, so a new tab needs an icon entry as well as a screen entry.
          // A size of 24 draws the icon at 20.
          const Icon = tabIcons[route.name];
          return <Icon size={size - 4} color={focused ? colors.accent : colors.tabInactive} />;
        },
      })}
    >
      {(Object.keys(screens) as (keyof HomeTabParamList)[]).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          getComponent={screens[name] as Loader}
          options={name === 'Notifications' ? { tabBarBadge: count > 0 ? count : undefined } : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}
