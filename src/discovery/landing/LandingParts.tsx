/*
 * Draws the landing screen's hero, search button and space type cards from props, without state of
 * its own. Presses go back through callbacks, and the screen decides what they open. The list of
 * space types drives both the cards and the type of the value that a card hands on. Sizes derive
 * from the window as it was when the module loaded.
 */
import { Ionicons } from '../../../assets/icons';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeroPicture } from '../../../assets/img/hero';
import { spaceTypePictures } from '../../../assets/img/spaceTypes';
import { colors, fontSizes } from '../../ui/theme';

// The pieces of the landing screen: the hero, the search bar and the carousel of space types.

const WINDOW = Dimensions.get('window');

/**
 * Serves as both the visible text and the accessibility label, so what is read out matches what is
 * shown.
 */
const SEARCH_TEXT = 'What are you looking for?';

/** The kinds of space the landing screen leads to, in order. */
export const landingSpaceTypes = [
  { id: 'office-spaces', name: 'Office Spaces' },
  { id: 'banquets-and-event-spaces', name: 'Banquet Halls & Event Spaces' },
  { id: 'co-working-spaces', name: 'Co-working Spaces' },
  { id: 'meeting-rooms', name: 'Meeting Rooms' },
] as const satisfies readonly { id: keyof typeof spaceTypePictures; name: string }[];

/**
 * `as const` keeps each id and name literal, so this is a union of the four exact entries, while
 * `satisfies` checks that each id has a picture.
 */
export type LandingSpaceType = (typeof landingSpaceTypes)[number];

/**
 * Looks like a text field but is a button: typing happens on the screen it opens. Opacity 0 alone
 * would leave an invisible bar that still takes presses and is read out, so `hidden` also disables
 * it and takes it out of the accessibility tree.
 */
export function SearchBar({ onPress, hidden = false }: { onPress: () => void; hidden?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SEARCH_TEXT}
      onPress={onPress}
      disabled={hidden}
      // Hidden while the fixed header holds the same bar, but it keeps its place.
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.searchBar, hidden && styles.hidden]}
    >
      <Ionicons name="search" size={22} color={colors.body} />
      <Text style={styles.searchText} numberOfLines={1}>
        {SEARCH_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is laid out absolutely behind the title and button, and the frame's `overflow:
 * 'hidden'` clips it to the rounded top corners.
 */
export function Hero({
  height,
  radius,
  onExplore,
}: {
  height: number;
  /**
   * An interpolation rather than a number: the corners follow the scroll position without the
   * parent passing a new radius for each step.
   */
  radius: Animated.AnimatedInterpolation<number>;
  onExplore: () => void;
}) {
  // The smaller title is chosen by window height, not width: at 667 points it applies, at 670 it
  // does not.
  return (
    <Animated.View
      style={[styles.hero, { height, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
    >
      <View style={StyleSheet.absoluteFill}>
        <HeroPicture width="100%" height="100%" />
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.heroTitle, WINDOW.height < 670 && styles.heroTitleSmall]}
      >
        Find your space
      </Text>
      <Pressable accessibilityRole="button" onPress={onExplore} style={styles.explore}>
        <Text style={styles.exploreText}>Explore</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Narrower than the window so that the next card peeks in at the edge. On a 390-point window a
 * card is 330 wide, its picture 330 by 198, and 24 points of the next card show (390 - 24 - 330 -
 * 12).
 */
const TYPE_WIDTH = WINDOW.width - 60;

/**
 * One snap step is a card plus its right margin of 12, so 342 on a 390-point window. The 12 here
 * and the one in `styles.type` must change together, or the cards drift further from their resting
 * place with each step.
 */
export function SpaceTypesCarousel({ onSelect }: { onSelect: (type: LandingSpaceType) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={TYPE_WIDTH + 12}
      contentContainerStyle={styles.types}
    >
      {landingSpaceTypes.map((type) => {
        // The capital letter matters: JSX treats a lower-case name as a built-in element instead
        // of a component.
        const Picture = spaceTypePictures[type.id];
        return (
          <Pressable
            key={type.id}
            accessibilityRole="button"
            accessibilityLabel={type.name}
            onPress={() => onSelect(type)}
            style={styles.type}
          >
            <View style={styles.typePicture}>
              <Picture width={TYPE_WIDTH} height={TYPE_WIDTH * 0.6} />
            </View>
            <Text style={styles.typeName} numberOfLines={1}>
              {type.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The search bar's radius of 26 is half its height of 52, which makes its ends round. The hero's
 * bottom padding of 26 keeps its centred content clear of the strip that the search band overlaps.
 * The `shadow` members draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginHorizontal: 20,
    paddingHorizontal: 18,
    borderRadius: 26,
    backgroundColor: colors.background,
    shadowColor: colors.text,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  hidden: { opacity: 0 },
  searchText: { marginLeft: 12, fontSize: fontSizes.body, color: colors.subtle, flexShrink: 1 },
  hero: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center', paddingBottom: 26 },
  heroTitle: {
    fontSize: fontSizes.hero,
    fontWeight: '700',
    color: colors.background,
    textAlign: 'center',
    marginHorizontal: 24,
    textShadowColor: colors.dimSheet,
    textShadowRadius: 6,
  },
  heroTitleSmall: { fontSize: fontSizes.heroSmall },
  explore: {
    marginTop: 22,
    paddingHorizontal: 34,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.accent,
  },
  exploreText: { fontSize: fontSizes.input, fontWeight: '600', color: colors.background },
  types: { paddingHorizontal: 24 },
  type: { width: TYPE_WIDTH, marginRight: 12 },
  typePicture: { borderRadius: 15, overflow: 'hidden' },
  typeName: { fontSize: fontSizes.input, fontWeight: '500', color: colors.body, marginTop: 10 },
});
