/*
 * Keeps one search in a reducer and draws it as preview groups, as a list of results, or as cards
 * over a map. The header, the pickers, the markers and the lists all dispatch actions; the new
 * state gives the query params and a key, a changed key mounts a fresh list, and that list hands
 * its results back through updateResults. Once drawn, the map stays mounted behind the list.
 * Callbacks that outlive a render read the state from the latest ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActionSheetIOS, BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate } from '../../navigation/NavigationService';
import type { MainStackParamList, RequestFormParams } from '../../navigation/routeParams';
import { useBrowserBack } from '../../platform/browserBack';
import { AppMap, type MapMarker } from '../../platform/map';
import type { Id } from '../../records/reservations';
import { searchStart } from '../../services/api/workspaceSearch';
import { readText } from '../../utils/values';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useReadSignedInUser } from '../../store/signedInUser';
import { NoteBanner } from '../../ui/NoteBanner';
import {
  canFilter,
  cityRowText,
  initialSearch,
  listKey,
  noteRoute,
  noteTerm,
  searchParams,
  searchReducer,
  searchTitle,
  typeRowText,
  type SearchState,
} from './searchModel';
import { HEADER_HEIGHT, MAP_BUTTON_SPACE, MapButton, MENU_HEIGHT, SearchHeader } from './SearchNewParts';
import { ResultsCarousel } from './ResultsCarousel';
import { ResultsList } from './ResultsList';
import { SearchPreviews } from './SearchPreviews';
import type { AvailableFilters, SearchLocation, SearchSelection } from '../../records/search';
import { getSpaceLocation } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';
import { useDarkStatusBar } from '../../ui/statusBar';
import { colors } from '../../ui/theme';

type Props = StackScreenProps<MainStackParamList, 'SearchNew'>;

/** The map is drawn only this long after the screen opens. */
const MAP_DELAY = 500;
/** A drag of the list closes the menu this long after it began. */
const MENU_CLOSE_DELAY = 100;

/**
 * The order matters: the action sheet answers with an index into this array, and "Cancel" is
 * placed right after the last entry.
 */
const SORT_OPTIONS = [
  { label: 'Most Relevant', value: 'def' },
  { label: 'Highest Rating', value: 'rating' },
  { label: 'Newest Added', value: 'new' },
];

/**
 * How many degrees the map shows around the state's location.
 */
const MAP_SPAN = { latitudeDelta: 0.4, longitudeDelta: 0.01 };
/** The band of result cards over the map: its height and its distance from the bottom edge. */
const BAND = { height: 200, bottom: 35 };

/**
 * One marker for each result that has a location. A result without one is skipped but still
 * counts: if the first of three has no point, the other two keep the indexes 1 and 2, which match
 * their places in the results.
 */
function markersOf(state: SearchState, onPress: (space: Workspace, index: number) => void): MapMarker[] {
  const markers: MapMarker[] = [];
  state.spaces.forEach((space, index) => {
    const point = getSpaceLocation(space);
    if (!point) return;
    // The index keeps ids distinct when a workspace appears twice. Below, ids are compared as
    // text, so 12 and "12" count as the same workspace.
    markers.push({
      id: `${String(space.workspace_id)}-${index}`,
      ...point,
      title: readText(space.name) || 'Space',
      description: readText(space.front_address),
      active: state.activeMarker !== null && String(state.activeMarker) === String(space.workspace_id),
      onPress: () => onPress(space, index),
    });
  });
  return markers;
}

/** The search: a city, a type, filters, a sort and a page, shown as a list or over a map. */
export function SearchNewScreen({ navigation, route }: Props) {
  // The route's params set up the state once, on the first render; the search changes after that
  // through actions alone.
  const [state, dispatch] = useReducer(searchReducer, route.params, initialSearch);
  const currency = useDisplayCurrency();
  const insets = useSafeAreaInsets();
  const [canShowMap, setCanShowMap] = useState(false);
  const menuTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets handlers created once see the current search instead of the one from the render that made
  // them.
  const latest = useRef(state);
  const readUser = useReadSignedInUser();
  // A layout effect runs right after the commit, so the ref is up to date before the next tap is
  // handled.
  useLayoutEffect(() => {
    latest.current = state;
  });

  // Leaving clears both timers, the map's and the menu's, so neither fires for a screen that is
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => setCanShowMap(true), MAP_DELAY);
    return () => {
      clearTimeout(timer);
      if (menuTimer.current) clearTimeout(menuTimer.current);
    };
  }, []);

  useDarkStatusBar({ focus: navigation, animated: true });

  // One step at a time: with the map and the menu both open, the first call closes the map, the
  // second the menu, and the third leaves the screen.
  const handleBack = useCallback(() => {
    const { showMap, expandMenu } = latest.current;
    if (showMap) dispatch({ kind: 'map', open: false });
    else if (expandMenu) dispatch({ kind: 'menu', open: false });
    else goBack();
  }, []);

  // Android's back button closes the map or the menu first, like the header's.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // This screen stays mounted beneath the ones opened from it and still hears the button
      // there. Returning false passes the press on; without this check it would close the menu
      // here, out of sight.
      if (!navigation.isFocused()) return false;
      const { showMap, expandMenu } = latest.current;
      // Nothing to close, so the default handling takes the press and leaves the screen.
      if (!showMap && !expandMenu) return false;
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, handleBack]);
  // The flag is true while handleBack has something to close, the same condition as for the
  // hardware button.
  useBrowserBack(navigation, state.showMap || state.expandMenu, handleBack);

  // This and the next two are handed to other screens through route params. They capture nothing
  // but dispatch, which React keeps stable, so they still work when called many renders later.
  const onSelectCity = useCallback((city: SearchLocation) => dispatch({ kind: 'city', city }), []);
  const onSelectType = useCallback((type: Id) => dispatch({ kind: 'type', type }), []);
  const applyFilters = useCallback(
    (selection: SearchSelection) => dispatch({ kind: 'filters', selection }),
    [],
  );

  // Closes the menu first, so that it is not still open on return. The filters screen receives the
  // choices on offer, the current selection, and the callback that brings the new one back.
  const openFilters = () => {
    dispatch({ kind: 'menu', open: false });
    navigate('Filters', 'Filters', {
      filters: state.filters,
      city: state.city,
      type: state.type,
      selected: state.selected,
      applyFilters,
    });
  };

  // What the list reports and asks for; one set for every list the screen shows.
  const [list] = useState(() => ({
    // Made once by the state initializer, so these functions keep their identity across renders.
    // They may therefore use only what stays the same: dispatch, the refs and constants. A value
    // read straight from state here would remain that of the first render.
    updateResults: (spaces: Workspace[], filters: AvailableFilters | null, count: number) =>
      dispatch({ kind: 'results', spaces, filters, count }),
    handlePage: (page: number) => dispatch({ kind: 'page', page }),
    handleSortChanged: (sort: string) => dispatch({ kind: 'sort', sort }),
    handleSortTapped: () =>
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [...SORT_OPTIONS.map((option) => option.label), 'Cancel'],
          cancelButtonIndex: SORT_OPTIONS.length,
        },
        (index) => {
          // "Cancel" gives index 3, where the array has no entry, so the sort is left alone.
          const option = SORT_OPTIONS[index];
          if (option) dispatch({ kind: 'sort', sort: option.value });
        },
      ),
    showAllTapped: (id: Id) => dispatch({ kind: 'showAll', id }),
    cityTapped: (city: SearchLocation) => dispatch({ kind: 'city', city }),
    onScroll: () => {
      // With the menu closed there is nothing to time. Otherwise a call replaces a timer still
      // running, so at most one is pending.
      if (!latest.current.expandMenu) return;
      if (menuTimer.current) clearTimeout(menuTimer.current);
      menuTimer.current = setTimeout(() => dispatch({ kind: 'menu', open: false }), MENU_CLOSE_DELAY);
    },
    onScrollEnd: (space: Workspace, index: number) => dispatch({ kind: 'visible', space, index }),
  }));

  // Opens the request form that fits the search's term, or does nothing when there is none for it.
  // The search is read once, before the wait for the user, so the params describe what was on
  // screen at the tap even if it changes meanwhile. Without a user, the login gets the same target
  // and params to carry on with.
  const handleGenericReq = async () => {
    const search = latest.current;
    const target = noteRoute(noteTerm(search));
    if (!target) return;
    const params: RequestFormParams = {
      city: search.city.id,
      generic: true,
      source: 'search',
      spaceType: search.type ?? undefined,
    };
    const user = await readUser();
    if (user) navigate(target, target, params);
    else navigate('LoginModal', 'LoginModal', { navigateTo: target, navigateParams: params });
  };

  const markers = markersOf(state, (space, index) => dispatch({ kind: 'marker', space, index }));

  const { showMap, expandMenu } = state;
  // Also reserves the space below the list, so the padding is there exactly when the button is.
  const mapButton = state.spacesCount > 0 && !showMap;
  // A new list for each search and each opening or closing of the map (the key): the previews, or
  // a page of results as a list or over the map.
  const key = listKey(state);
  const params = searchParams(state);
  const { spaces, spacesCount: count } = state;
  // The groups are tested first, so they win whether or not the map is open; overMap merely tells
  // them how to look. For a page of results the map decides between cards and a list. Results
  // already in the state are passed in, which lets a newly mounted list show them without another
  // request.
  const spacesList =
    searchStart({ params, spaces, count }) === 'groups' ? (
      <SearchPreviews
        key={key}
        params={params}
        currency={currency}
        overMap={showMap}
        updateResults={list.updateResults}
        showAllTapped={list.showAllTapped}
        cityTapped={list.cityTapped}
        onScroll={list.onScroll}
        handleFilters={openFilters}
      />
    ) : showMap ? (
      <ResultsCarousel
        key={key}
        params={params}
        spaces={spaces}
        count={count}
        term={state.selected.t}
        currency={currency}
        activeMarkerIdx={state.activeMarkerIdx}
        updateResults={list.updateResults}
        handlePage={list.handlePage}
        onScroll={list.onScroll}
        onScrollEnd={list.onScrollEnd}
      />
    ) : (
      <ResultsList
        key={key}
        params={params}
        spaces={spaces}
        count={count}
        title="Search Results"
        term={state.selected.t}
        sort={state.sort}
        currency={currency}
        activeMarkerIdx={state.activeMarkerIdx}
        updateResults={list.updateResults}
        handlePage={list.handlePage}
        handleSortChanged={list.handleSortChanged}
        handleSortTapped={list.handleSortTapped}
        onScroll={list.onScroll}
        onScrollEnd={list.onScrollEnd}
        handleFilters={openFilters}
      />
    );

  // Later children are drawn over earlier ones, so the map comes first and the rest lies on top.
  // The covered area tells the map which edges are hidden: with a top inset of 47 it is 47 + 70 =
  // 117, or 47 + 178 = 225 with the menu open, and at the bottom 200 + 35 = 235. In map mode the
  // band lets touches beside its cards through to the map.
  return (
    <View style={styles.page}>
      <View
        style={StyleSheet.absoluteFill}
        // Behind the list the map is out of reach, for touch and for screen readers alike.
        aria-hidden={!showMap}
        importantForAccessibility={showMap ? 'auto' : 'no-hide-descendants'}
      >
        {canShowMap ? (
          <AppMap
            region={{ ...state.location, ...MAP_SPAN }}
            markers={markers}
            maxZoomLevel={11}
            covered={{
              top: insets.top + (expandMenu ? MENU_HEIGHT : HEADER_HEIGHT),
              bottom: BAND.height + BAND.bottom,
            }}
          />
        ) : (
          <View style={styles.mapPending} />
        )}
      </View>
      <SearchHeader
        title={searchTitle(state.city, state.type)}
        topInset={insets.top}
        overMap={showMap}
        expandMenu={expandMenu}
        backLabel={!showMap && expandMenu ? 'Close menu' : 'Back'}
        showFilter={canFilter(state)}
        cityText={cityRowText(state.city)}
        typeText={typeRowText(state.type)}
        onBack={handleBack}
        onToggleMenu={() => dispatch({ kind: 'menu', open: !expandMenu })}
        onFilter={openFilters}
        onCity={() => navigate('SearchCity', 'SearchCity', { onSelect: onSelectCity })}
        onType={() => navigate('SearchType', 'SearchType', { city: state.city, onSelect: onSelectType })}
      />
      <View
        style={showMap ? styles.band : [styles.list, mapButton && styles.clearOfButton]}
        pointerEvents={showMap ? 'box-none' : 'auto'}
      >
        {spacesList}
      </View>
      {state.spacesCount > 0 && !showMap ? (
        <MapButton onPress={() => dispatch({ kind: 'map', open: true })} />
      ) : null}
      <NoteBanner
        visible={state.showNote}
        top={insets.top + (expandMenu ? MENU_HEIGHT : HEADER_HEIGHT)}
        title="Can't find what you are looking for?"
        subtitle="Tap here and we will help you with your request."
        onTap={handleGenericReq}
        onRequestClose={() => dispatch({ kind: 'closeNote' })}
      />
    </View>
  );
}

/**
 * The list needs its solid background, because the map stays drawn behind it. The band spreads
 * BAND, the same values that make up the map's covered bottom, so a change there moves both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  mapPending: { flex: 1, backgroundColor: colors.mapPending },
  list: { flex: 1, backgroundColor: colors.background },
  // The list ends above the map button, so that the button never covers the pager.
  clearOfButton: { paddingBottom: MAP_BUTTON_SPACE },
  band: { position: 'absolute', left: 0, right: 0, ...BAND },
});
