/*
 * Runs a preview search and draws its reply as horizontal carousels of space cards. The query is
 * built from the params, `useSpacesSearch` delivers an outcome and data, and `readGroups` turns
 * the data into trimmed groups. `PreviewGroups` draws them when there is at least one; otherwise
 * `SearchStates` shows the loading, failed or empty state. Whether a type is set and the city is
 * "nearby" decides if a group stands for a city or for a space type, and that choice drives
 * headings, labels and the id handed to `showAllTapped`.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../records/reservations';
import type { SearchLocation, SpaceGroup } from '../../records/search';
import type { Workspace } from '../../records/workspace';
import {
  buildPreviewQuery,
  isTypeSet,
  PREVIEW_LIMIT,
  typeIdOf,
  type SearchParams,
} from '../../services/api/workspaceSearch';
import { MainStyles } from '../../ui/styles/MainStyles';
import { colors, fontSizes } from '../../ui/theme';
import { isNearby } from '../../utils/search';
import { printLabel, printSpaceData, readTypeId, typeLabel } from '../../utils/spaceVocabulary';
import { readList } from '../../utils/workspace';
import { CityGrid } from '../landing/CityGrid';
import { SpaceCard, type DisplayCurrency } from '../spaces/SpaceCard';
import { SearchStates } from './SearchStates';
import { useSpacesSearch, type UpdateResults } from './useSpacesSearch';

interface SearchPreviewsProps {
  params: SearchParams;
  currency?: DisplayCurrency;
  /** Over the map the band has no room for the list's states: they draw nothing. */
  overMap?: boolean;
  updateResults?: UpdateResults;
  /**
   * Receives a city group's id when a type is searched around "nearby", else the group's space
   * type id, so the handler must tell the two cases apart itself.
   */
  showAllTapped?: (id: Id) => void;
  cityTapped?: (location: SearchLocation) => void;
  onScroll?: () => void;
  /** Opens the filters: offered when a search finds nothing. */
  handleFilters?: () => void;
}

/**
 * Read once when the module loads, so card widths do not follow a later change of window size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The dictionary is cast, not checked. Each group is spread into a new object, so trimming its
 * spaces leaves the search's own data unchanged.
 */
function readGroups(data: Record<string, unknown> | null | undefined): SpaceGroup[] {
  return readList(data?.spacesDict as SpaceGroup[] | undefined).map((group) => ({
    ...group,
    // A reply with more rows than asked for shows only what was asked for.
    workspaces: readList(group.workspaces).slice(0, PREVIEW_LIMIT),
  }));
}

/**
 * A search without a page of results: preview carousels of a city's spaces by type, or of a type's
 * spaces by city around "nearby", asked for once, as the list was created. It reports no results.
 */
export function SearchPreviews(props: SearchPreviewsProps) {
  const { updateResults } = props;
  // The initializer runs on the first render only. Later params change the headings below but not
  // the query, so a different search needs a new mount of this component.
  const [query] = useState(() => buildPreviewQuery(props.params));
  const { outcome, data, retry } = useSpacesSearch(query, {
    onData: () => updateResults?.([], null, 0, 100),
    onFailed: () => updateResults?.([], null, 0, 100),
  });
  // A failure empties the groups whatever `data` holds, so the retry state is shown and not old
  // carousels.
  const groups = useMemo(() => (outcome === 'failed' ? [] : readGroups(data)), [outcome, data]);

  if (groups.length > 0) return <PreviewGroups {...props} groups={groups} />;
  if (props.overMap) return null;
  return <SearchStates outcome={outcome} onRetry={retry} handleFilters={props.handleFilters} />;
}

function PreviewGroups({
  groups,
  params,
  currency,
  showAllTapped,
  cityTapped,
  onScroll,
}: SearchPreviewsProps & { groups: SpaceGroup[] }) {
  const typed = isTypeSet(params?.type);
  const nearby = isNearby(params?.city);
  // Only a typed search around "nearby" groups by city. A typed search in a named city, or an
  // untyped one, groups by space type.
  const byCity = typed && nearby;
  const heading = byCity
    ? `${typeLabel(params?.type)} Nearby`
    : nearby
      ? 'Spaces in Dubai'
      : `Spaces in ${String(printLabel(String(params?.city ?? '')))}`;

  return (
    <ScrollView onScrollBeginDrag={onScroll} contentContainerStyle={styles.groups}>
      <Text accessibilityRole="header" style={styles.pageTitle} numberOfLines={2}>
        {heading}
      </Text>
      {groups.map((group, index) => {
        // The same id gives the label and the "Show all" target. A group without one falls back to
        // an empty string.
        const id = (byCity ? group.id : group.workspace_id) ?? '';
        const label = byCity ? String(printLabel(String(id))) : typeLabel(id);
        // City groups may not name their type: their spaces are of the searched one.
        const typeId = group.workspace_id ?? (typed ? typeIdOf(params?.type) : undefined);
        // Type 30 is the one `filterGroups.ts` maps to `business-setup`; its cards are worded as
        // services.
        const service = readTypeId(typeId) === 30 ? 'service' : 'space';
        // An empty term becomes undefined, so the card gets no term at all instead of a blank one.
        const term = printSpaceData(typeId).term || undefined;
        // The index keeps keys unique when ids repeat or are empty.
        return (
          <View key={`${String(id)}-${index}`} style={styles.group}>
            <View style={styles.groupHead}>
              <Text accessibilityRole="header" style={styles.groupTitle} numberOfLines={1}>
                {label}
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`Show all ${label}`}
                onPress={() => showAllTapped?.(id)}
              >
                <Text style={MainStyles.btn}>Show all</Text>
              </Pressable>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.carousel}
            >
              {readList<Workspace>(group.workspaces).map((space, spaceIndex) => (
                <View key={`${String(space.workspace_id)}-${spaceIndex}`} style={styles.carouselItem}>
                  <SpaceCard
                    space={space}
                    isMaster
                    hideFav
                    term={term}
                    service={service}
                    currency={currency}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        );
      })}
      {!typed && nearby && (
        <View style={styles.group}>
          <Text accessibilityRole="header" style={styles.groupTitle}>
            Nearby Cities
          </Text>
          <CityGrid onSelect={cityTapped} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Carousel padding 15 plus item margin 5 lines the first card up with the headings at 20. In a
 * window 390 wide a card is 320, ends at 340, and the next starts at 350, so its edge shows that
 * there is more to scroll.
 */
const styles = StyleSheet.create({
  groups: { paddingBottom: 30 },
  pageTitle: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '600',
    color: colors.body,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  group: { marginTop: 12 },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  groupTitle: {
    flexShrink: 1,
    fontSize: fontSizes.section,
    fontWeight: '500',
    color: colors.body,
    marginRight: 10,
  },
  carousel: { paddingHorizontal: 15, paddingTop: 10 },
  carouselItem: { width: WINDOW_WIDTH - 70, marginHorizontal: 5 },
});
