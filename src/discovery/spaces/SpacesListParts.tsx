/*
 * Draws the pieces that the search result lists put together: a pager, a header row with a sort
 * control, a page of preview carousels and a two-column grid. No piece keeps state: values come in
 * as props and taps go out through optional callbacks, so a page or sort shown here changes only
 * when the parent passes new props. The pager turns the current page and page count into a row of
 * buttons. The previews first decide from the search's type and city whether groups stand for
 * cities or for types, and headings, labels and reported ids follow from that.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import type { ReactNode } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayPicker } from '../../platform/overlayPicker';
import type { Id } from '../../records/reservations';
import { MainStyles } from '../../ui/styles/MainStyles';
import { printLabel, printSpaceData, readTypeId } from '../../utils/spaceVocabulary';
import { CityGrid } from '../landing/CityGrid';
import { type SearchLocation, type SpaceGroup } from '../../records/search';
import { isNearby } from '../../utils/search';
import { SpaceCard, type DisplayCurrency } from './SpaceCard';
import { isTypeSet, typeIdOf, type SearchParams } from '../../services/api/workspaceSearch';
import { readList } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';
import { colors, fontSizes } from '../../ui/theme';

// The pieces of the spaces list: the pager, the result header with its sort control, the preview
// groups and the two-column grid.

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The label of a type given as an id (number or digit text) or a slug. */
export function typeLabel(type: Id | null | undefined): string {
  // The id form is tried first, then the value as given, then empty text. Because ?? passes over
  // only null and undefined, an id of 0 still counts as an id.
  return String(printLabel(readTypeId(type) ?? type ?? ''));
}

// ---- pager

function PagerButton({
  label,
  text,
  disabled,
  active,
  onPress,
}: {
  label: string;
  text: string;
  disabled: boolean;
  /**
   * The pager passes this together with disabled for the current page, so that page cannot be
   * asked for again by tapping it.
   */
  active?: boolean;
  onPress: () => void;
}) {
  // The faded look is withheld from an active button, which is disabled too, and the text colour
  // tests active first for the same reason.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: !!active }}
      disabled={disabled}
      onPress={onPress}
      style={[
        MainStyles.pageItem,
        active && MainStyles.pageItemActive,
        disabled && !active && MainStyles.pageItemDisabled,
      ]}
    >
      <Text
        style={[
          MainStyles.pageItemText,
          { color: active ? colors.background : disabled ? colors.pagerTextDisabled : colors.body },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** Up to this many pages the pager shows every one. */
const ALL_PAGES = 9;

/**
 * The page buttons: every page while there are few; else the first, the last and two each side of
 * the current one, with a gap where pages are left out, so that a count of millions draws a handful.
 */
export function pagerNumbers(page: number, pages: number): (number | 'gap')[] {
  // A count of 0 gives an empty list. Above the limit the row holds at most seven numbers and two
  // gaps, so it never grows beyond nine entries either.
  if (pages <= ALL_PAGES) return Array.from({ length: pages }, (_, index) => index + 1);
  // Near either end the candidates overlap or fall out of range, so they are filtered and
  // deduplicated. Page 1 of 20 starts as 1, -1, 0, 1, 2, 3, 20 and leaves 1, 2, 3, 20. A page past
  // the end, such as 50 of 20, leaves just 1 and 20.
  const shown = [1, page - 2, page - 1, page, page + 1, page + 2, pages]
    .filter((number, index, all) => number >= 1 && number <= pages && all.indexOf(number) === index)
    .sort((a, b) => a - b);
  // A gap goes before any number that does not directly follow the one before it: page 10 of 20
  // gives 1, gap, 8 to 12, gap, 20. It can stand for a single page, as on page 5 of 20, where it
  // replaces only page 2.
  return shown.flatMap((number, index) =>
    index > 0 && number - shown[index - 1]! > 1 ? (['gap', number] as const) : [number],
  );
}

/** "«", the page buttons, "»"; nothing when there is no page. */
export function Pager({
  page,
  pages,
  handlePage,
}: {
  /**
   * Counted from 1. The arrows report this value minus or plus one, and are disabled at the ends
   * so that no page outside the range is requested.
   */
  page: number;
  pages: number;
  handlePage?: (page: number) => void;
}) {
  if (pages < 1) return null;
  const numbers = pagerNumbers(page, pages);
  return (
    <View style={styles.pager}>
      <PagerButton
        label="Previous page"
        text="«"
        disabled={page <= 1}
        onPress={() => handlePage?.(page - 1)}
      />
      {numbers.map((number, index) =>
        number === 'gap' ? (
          <Text key={`gap-${index}`} style={[MainStyles.pageItemText, styles.gap]}>
            …
          </Text>
        ) : (
          <PagerButton
            key={number}
            label={`Page ${number}`}
            text={String(number)}
            active={number === page}
            disabled={number === page}
            onPress={() => handlePage?.(number)}
          />
        ),
      )}
      <PagerButton
        label="Next page"
        text="»"
        disabled={page >= pages}
        onPress={() => handlePage?.(page + 1)}
      />
    </View>
  );
}

// ---- result header

const SORT_ITEMS = [
  { label: 'Highest Rating', value: 'rating' },
  { label: 'Newest Added', value: 'new' },
];
/**
 * Its value is the one SortControl falls back to when no sort is given; keep the two equal.
 */
const SORT_PLACEHOLDER = { label: 'Most Relevant', value: 'def' };

function SortIcon() {
  return <MaterialCommunityIcons name="sort" size={26} color={colors.body} />;
}

function SortControl({
  sort,
  handleSortChanged,
  handleSortTapped,
}: {
  sort?: string;
  handleSortChanged?: (value: string) => void;
  handleSortTapped?: () => void;
}) {
  // On iOS a tap only calls handleSortTapped and leaves the choosing to the parent; sort and
  // handleSortChanged are used on the other platforms alone. A parent that serves both has to pass
  // both handlers.
  if (Platform.OS === 'ios') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={handleSortTapped}
        style={styles.sort}
      >
        <SortIcon />
      </Pressable>
    );
  }
  // Elsewhere an option picker lies invisibly over the icon.
  return (
    <OverlayPicker
      value={sort ?? 'def'}
      placeholder={SORT_PLACEHOLDER}
      items={SORT_ITEMS}
      onChange={(value) => handleSortChanged?.(value)}
      accessibilityLabel="Sort"
      style={styles.sort}
    >
      <SortIcon />
    </OverlayPicker>
  );
}

/** The result list's header row is this tall, whatever its title. */
export const RESULTS_HEADER_HEIGHT = 64;

/**
 * ResultsList computes row positions from the fixed header height instead of measuring: the third
 * space starts at 64 plus two row heights. A header that grew with its content would shift every
 * row away from where scrolling to an index expects it, hence the single-line title.
 */
export function ResultsHeader({
  title,
  ...sortProps
}: {
  title?: string;
  sort?: string;
  handleSortChanged?: (value: string) => void;
  handleSortTapped?: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerTitle} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <SortControl {...sortProps} />
    </View>
  );
}

// ---- preview groups

interface GroupsProps {
  groups: SpaceGroup[];
  params?: SearchParams | null;
  currency?: DisplayCurrency;
  /**
   * Receives a city group's id when a type is searched nearby, and otherwise the group's type id,
   * so the parent has to read it in light of the same search params.
   */
  showAllTapped?: (id: Id) => void;
  cityTapped?: (location: SearchLocation) => void;
  onScroll?: () => void;
}

/** The page of preview carousels: a city's spaces by type, or a type's spaces by city around "nearby". */
export function PreviewGroups({
  groups,
  params,
  currency,
  showAllTapped,
  cityTapped,
  onScroll,
}: GroupsProps) {
  // Only a set type combined with a nearby search yields groups by city. A type with a named city,
  // or no type at all, is labelled by type.
  const typed = isTypeSet(params?.type);
  const nearby = isNearby(params?.city);
  const byCity = typed && nearby;
  const heading = byCity
    ? `${typeLabel(params?.type)} Nearby`
    : nearby
      ? 'Spaces in Dubai'
      : `Spaces in ${String(printLabel(String(params?.city ?? '')))}`;

  // A ScrollView mounts all its children at once, so the number of cards matters; SpacesList cuts
  // each group to PREVIEW_LIMIT before handing it over.
  return (
    <ScrollView onScrollBeginDrag={onScroll} contentContainerStyle={styles.groups}>
      <Text accessibilityRole="header" style={styles.pageTitle} numberOfLines={2}>
        {heading}
      </Text>
      {groups.map((group, index) => {
        // On a group, workspace_id holds a type id, unlike on a space, where it identifies the
        // space itself.
        const id = (byCity ? group.id : group.workspace_id) ?? '';
        const label = byCity ? String(printLabel(String(id))) : typeLabel(id);
        // City groups may not name their type: their spaces are of the searched one.
        const typeId = group.workspace_id ?? (typed ? typeIdOf(params?.type) : undefined);
        const service = readTypeId(typeId) === 30 ? 'service' : 'space';
        // An empty term becomes undefined, so the card sees it as not given.
        const term = printSpaceData(typeId).term || undefined;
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

// ---- grid

export function SpacesGrid({
  spaces,
  bgcolor,
  renderCard,
}: {
  spaces: Workspace[];
  bgcolor?: string;
  renderCard: (space: Workspace) => ReactNode;
}) {
  // Five spaces make rows of 2, 2 and 1, as slice stops at the end of the array. The lone card
  // then gets an empty cell beside it, without which its flex would stretch it across the full
  // width.
  const rows: Workspace[][] = [];
  for (let index = 0; index < spaces.length; index += 2) rows.push(spaces.slice(index, index + 2));
  // Keys include the position, so repeated or absent ids do not clash. The price is that removing
  // a space shifts later ones to new keys: dropping A from A, B, C, D turns rows A-0 and C-1 into
  // B-0 and D-1, and their cards mount afresh. SpacesGrid.tsx holds the same layout, so a change
  // meant for both has to be made twice.
  return (
    <View style={[styles.grid, bgcolor ? { backgroundColor: bgcolor } : null]}>
      {rows.map((row, index) => (
        <View key={`${String(row[0]?.workspace_id)}-${index}`} style={styles.gridRow}>
          {row.map((space, column) => (
            <View key={`${String(space.workspace_id)}-${column}`} style={styles.gridCell}>
              {renderCard(space)}
            </View>
          ))}
          {row.length === 1 && <View style={styles.gridCell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The 44-high sort control exactly fills the 64-high header less
 * its padding of 10 above and below. On a window 390 wide a carousel card is 320 wide and starts
 * at 15 + 5 = 20, in line with the group title; the next starts at 350, so 40 of it shows as a
 * hint to scroll. The window width is read once at load and does not follow rotation.
 */
const styles = StyleSheet.create({
  pager: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  gap: { alignSelf: 'center', marginHorizontal: 4, color: colors.body },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: RESULTS_HEADER_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  headerTitle: { flex: 1, fontSize: fontSizes.title, fontWeight: '600', color: colors.body },
  sort: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
  grid: { paddingHorizontal: 5 },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1 },
});
