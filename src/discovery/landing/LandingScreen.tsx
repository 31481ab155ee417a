/*
 * Composes the landing page and ties its look to the scroll position. One animated value feeds the
 * background colours and the hero's corners, while a listener on the same scroll event switches
 * the fixed header and the status bar style at their thresholds. Presses in the child components
 * come back as callbacks, which record a click where one is wanted and then navigate. Effects
 * manage what outlives a render: the focus subscription, the delayed search and the frame that
 * mounts the lower part.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { Logo } from '../../../assets/img/logo';
import { navigate } from '../../navigation/NavigationService';
import type { HomeTabParamList } from '../../navigation/routeParams';
import type { Id } from '../../records/reservations';
import type { User } from '../../records/user';
import { sendEvent } from '../../services/analytics';
import type { Currency } from '../../utils/currency';
import { CityGrid } from './CityGrid';
import { Hero, SearchBar, SpaceTypesCarousel, type LandingSpaceType } from './LandingParts';
import { type SearchLocation } from '../../records/search';
import { nearbyLocation } from '../../utils/search';
import { FeaturedSpaces } from '../spaces/FeaturedSpaces';
import { colors, fontSizes } from '../../ui/theme';

export interface LandingScreenProps {
  /** The stored user; null when nobody is signed in. */
  user: User | null;
  /** The display currency, or its code until it has been looked up. */
  currency: Currency | string;
  /**
   * Used here only for its `focus` event; screens are opened through the imported `navigate`.
   */
  navigation: BottomTabNavigationProp<HomeTabParamList>;
  /** Height of the status bar on iOS; 50 until measured. */
  statusBarHeight: number;
}

/**
 * Read once at load, so the hero's height does not follow a later change of window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Beyond this offset the fixed header with its own search bar shows. */
const HEADER_OFFSET = 78;
/** Beyond this offset the iOS status bar turns to dark text. */
const DARK_BAR_OFFSET = 50;

const click = (action: string, label: string) => sendEvent('Click', 'Home', action, label);

/**
 * Takes a fixed allowance and the status bar off the window height, but never goes below 240. On
 * iOS an 844-point window with a bar of 50 gives 844 - 360 - 50 = 434; a 568-point window with a
 * bar of 20 gives 188, so 240 is used. `StatusBar.currentHeight` can be null, which counts as 0.
 */
function heroHeight(statusBarHeight: number): number {
  const height =
    Platform.OS === 'ios'
      ? WINDOW_HEIGHT - 360 - statusBarHeight
      : WINDOW_HEIGHT - 270 - (StatusBar.currentHeight ?? 0);
  return Math.max(height, 240);
}

/**
 * Does nothing outside iOS. The `true` asks for an animated change of style.
 */
function setDarkStatusBar(dark: boolean): void {
  if (Platform.OS === 'ios') StatusBar.setBarStyle(dark ? 'dark-content' : 'light-content', true);
}

/** The seeker's home: search bar, "Explore", cities, space types and featured spaces. */
export function LandingScreen({ user, currency, navigation, statusBarHeight }: LandingScreenProps) {
  // The initialiser function runs once, so the same value lasts as long as the screen. The scroll
  // event and the interpolations below are bound to this one object; a new one per render would
  // cut them off from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [showHeader, setShowHeader] = useState(false);
  const isHost = user?.user_type === 'host';
  // The first user the screen is given decides the bar; scrolling decides it from then on.
  const [darkBar, setDarkBar] = useState(isHost);
  const scrollRef = useRef<ScrollView | null>(null);
  // The pending opening of the city search, kept so that another press can restart it and
  // unmounting can cancel it.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const topInset = Platform.OS === 'ios' ? statusBarHeight : 0;

  // The focus listener is registered once per navigation object and would otherwise keep the
  // `darkBar` of that render. Reading this ref at focus time gives it the latest value.
  const darkNow = useRef(darkBar);
  useEffect(() => {
    darkNow.current = darkBar;
    setDarkStatusBar(darkBar);
  }, [darkBar]);
  // The screens opened from here turn the bar dark; coming back puts this screen's own style back.
  useEffect(() => navigation.addListener('focus', () => setDarkStatusBar(darkNow.current)), [navigation]);

  useEffect(
    () => () => {
      // Without this, a screen unmounted within 200 ms of a press on the search bar would still
      // open the city search.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // Created once, like `scrollY`. `Animated.event` writes the offset into `scrollY` and then calls
  // the listener with the same event.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset.y;
        // Both comparisons are strict and yield booleans, so state changes only when a threshold
        // is crossed. At 60 the status bar is dark but the header is still away; at 78 likewise;
        // at 79 both are on.
        setShowHeader(y > HEADER_OFFSET);
        setDarkBar(y > DARK_BAR_OFFSET);
      },
    }),
  );

  // Clamping holds the end values outside each range, so pulling the page below its top (a
  // negative offset) does not push colours or corners past their start. The radius falls from 25
  // to 0 over 80 points, so at 40 it is 12.5. The band starts fading in at 20, later than the
  // page.
  const [looks] = useState(() => ({
    page: scrollY.interpolate({
      inputRange: [0, 70],
      outputRange: [colors.landingTitle, colors.background],
      extrapolate: 'clamp',
    }),
    band: scrollY.interpolate({
      inputRange: [20, 70],
      outputRange: [colors.backgroundClear, colors.background],
      extrapolate: 'clamp',
    }),
    radius: scrollY.interpolate({ inputRange: [0, 80], outputRange: [25, 0], extrapolate: 'clamp' }),
  }));

  // The part below the hero comes a frame later: the first frame is drawn sooner.
  const [restShown, setRestShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRestShown(true));
    // Cancelling keeps a screen that unmounts before the next frame from setting state afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);

  const openSearchCity = () => navigate('SearchCity', 'SearchCity');

  // Scrolling to 80 passes `HEADER_OFFSET`, so the fixed header with its own bar takes over before
  // the search opens. A second press within the 200 ms restarts the wait, so the search opens
  // once.
  const onSearchInPage = () => {
    scrollRef.current?.scrollTo({ x: 0, y: 80, animated: true });
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(openSearchCity, 200);
  };

  // The shared `nearbyLocation` is copied, so whatever receives the parameters cannot change it
  // for later presses.
  const onExplore = () => {
    click('Explore', 'Header section - Explore button');
    navigate('SearchNew', 'SearchNew', { city: { ...nearbyLocation } });
  };

  // No copy is needed here, because the tile already hands on a fresh object.
  const onCity = (location: SearchLocation) => {
    click('Search City', `Cities section - ${location.c_name}`);
    navigate('SearchNew', 'SearchNew', { city: location });
  };

  // The event carries the name people read, the route parameters the id that the search works
  // with.
  const onSpaceType = (type: LandingSpaceType) => {
    click('Space Type', `Find the right space for you section - ${type.name}`);
    navigate('SearchNew', 'SearchNew', { city: { ...nearbyLocation }, type: type.id });
  };

  const onFeatured = (id: Id | undefined) => {
    // A space without an id could not be opened, so neither an event nor a navigation follows. The
    // number 0 passes this test.
    if (id === undefined || id === null || id === '') return;
    click('Featured Space', `Featured on brelvanto section - Space ${id}`);
    navigate(`SpaceDetails${id}`, 'SpaceDetails', { id });
  };

  // The fixed header comes after the scroll view, so it is drawn over the page and does not scroll
  // with it. It appears under the same flag that hides the bar in the page, so just one of the two
  // can be pressed at a time.
  return (
    <Animated.View style={[styles.page, { backgroundColor: looks.page }]}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      >
        <View style={styles.logo}>
          <Logo size={40} />
        </View>
        <Hero height={heroHeight(statusBarHeight)} radius={looks.radius} onExplore={onExplore} />
        <Animated.View style={[styles.searchBand, { backgroundColor: looks.band }]}>
          <SearchBar onPress={onSearchInPage} hidden={showHeader} />
        </Animated.View>
        <View style={styles.white}>
          <CityGrid onSelect={onCity} />
          {restShown ? (
            <>
              <View style={styles.typesBand}>
                <Text accessibilityRole="header" style={styles.sectionTitle}>
                  Find the right space for you
                </Text>
                <SpaceTypesCarousel onSelect={onSpaceType} />
              </View>
              <Text accessibilityRole="header" style={styles.sectionTitle}>
                Featured spaces
              </Text>
              <FeaturedSpaces currency={currency} handleSpace={onFeatured} />
            </>
          ) : null}
        </View>
      </Animated.ScrollView>
      {showHeader && (
        <View style={[styles.fixedHeader, { paddingTop: topInset + 10 }]}>
          <SearchBar onPress={openSearchCity} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The search band's top margin of -26 lifts the 52-point bar by half its height over the hero's
 * lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  logo: { alignItems: 'center', paddingVertical: 14 },
  searchBand: { marginTop: -26, paddingBottom: 12 },
  white: { backgroundColor: colors.background },
  typesBand: { backgroundColor: colors.band, paddingBottom: 24, marginVertical: 16 },
  sectionTitle: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.body,
    marginHorizontal: 24,
    marginTop: 20,
    marginBottom: 14,
  },
  fixedHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 10,
    backgroundColor: colors.background,
    shadowColor: colors.text,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
