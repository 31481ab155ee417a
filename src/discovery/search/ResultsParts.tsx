import { MaterialCommunityIcons } from '../../../assets/icons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayPicker } from '../../platform/overlayPicker';
import { MainStyles } from '../../ui/styles/MainStyles';
import { colors, fontSizes } from '../../ui/theme';

// The pieces of the result list: the pager and the header with its sort control.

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
  active?: boolean;
  onPress: () => void;
}) {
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
  if (pages <= ALL_PAGES) return Array.from({ length: pages }, (_, index) => index + 1);
  const shown = [1, page - 2, page - 1, page, page + 1, page + 2, pages]
    .filter((number, index, all) => number >= 1 && number <= pages && all.indexOf(number) === index)
    .sort((a, b) => a - b);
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
});
