/*
 * Renders a fixed list of space kinds as blocks with a picture, a title, a description, the
 * capacity and the booking term. The list is the single source: the exported type is derived from
 * it, and the pictures are looked up by its `type`. The component keeps no state; the caller
 * decides through one optional callback whether the blocks get a button, and receives the chosen
 * entry back.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { spaceTypePictures } from '../../../assets/img/spaceTypes';
import { colors, fontSizes } from '../../ui/theme';

// The four kinds of space that business centres offer: on the business centres page, each with a
// button that searches for it, and on the hosts' intro without one.

const spaceKinds = [
  {
    type: 'office-spaces',
    title: 'Office spaces',
    description:
      'Private offices that come fully furnished and equipped with wifi, DEWA, phone line and other shared services like pantry, printer/scanner, call answering, mail management and more.',
    capacity: 'Capacity: 1-8 persons',
    term: 'Booking Term: Daily, Weekly & Monthly',
  },
  {
    type: 'banquets-and-event-spaces',
    title: 'Banquets & event halls',
    description: 'Any workspace (Banquetss, Event halls) that can be used to conduct large-sized events.',
    capacity: 'Capacity: 20+ persons',
    term: 'Booking Term: Hourly & Daily',
  },
  {
    type: 'co-working-spaces',
    title: 'Co-working spaces',
    description:
      'Shared workspaces that come fully furnished and equipped with wifi, DEWA, phone line and other shared services like pantry, printer/scanner, call answering, mail management and more.',
    capacity: 'Capacity: 1 person',
    term: 'Booking Term: Daily, Weekly & Monthly',
  },
  {
    type: 'meeting-rooms',
    title: 'Meeting rooms',
    description:
      'Any workspace (Meeting rooms, Training rooms, Boardrooms) that can be used to conduct small to mid-sized meetings.',
    capacity: 'Capacity: 1-20 persons',
    term: 'Booking Term: Hourly & Daily',
  },
] as const satisfies readonly {
  /**
   * Ties the list to the picture table: an entry whose type has no picture fails to compile, so
   * the lookup in the component needs no fallback.
   */
  type: keyof typeof spaceTypePictures;
  title: string;
  description: string;
  capacity: string;
  term: string;
}[];

/**
 * Derived from the literal entries, so `type` is a union of the four exact strings, and a new
 * entry extends it without further edits.
 */
export type SpaceKind = (typeof spaceKinds)[number];

/**
 * Computed once, when the module loads: a window 390 wide gives a height of 290. The picture and
 * the frame that clips it both use this value and must stay equal.
 */
const PHOTO_HEIGHT = Dimensions.get('window').width - 100;

interface SpaceKindBlocksProps {
  /** Shows an "Explore" button under each block. */
  onExplore?: (kind: SpaceKind) => void;
}

/**
 * The callback gets the whole entry, not just its type, so a caller can use the title as well.
 * Without a callback no button is rendered at all, rather than a disabled one.
 */
export function SpaceKindBlocks({ onExplore }: SpaceKindBlocksProps) {
  return (
    <>
      {spaceKinds.map((kind) => {
        // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for
        // the component held in a variable.
        const Picture = spaceTypePictures[kind.type];
        return (
          <View key={kind.type} style={styles.block}>
            <View style={styles.photo}>
              <Picture width="100%" height={PHOTO_HEIGHT} />
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {kind.title}
            </Text>
            <Text style={styles.text}>{kind.description}</Text>
            <Text style={styles.detail}>{kind.capacity}</Text>
            <Text style={styles.detail}>{kind.term}</Text>
            {onExplore ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Explore ${kind.title}`}
                onPress={() => onExplore(kind)}
                style={styles.explore}
              >
                <Text style={styles.exploreText}>Explore</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The photo needs `overflow: 'hidden'` for its rounded corners to cut the picture, and `alignSelf`
 * keeps the button as wide as its text instead of stretching across the block.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  photo: { height: PHOTO_HEIGHT, borderRadius: 12, overflow: 'hidden', marginBottom: 14 },
  title: { fontSize: fontSizes.section, fontWeight: '600', color: colors.body, marginBottom: 8 },
  text: { fontSize: fontSizes.body, lineHeight: 24, color: colors.label, marginBottom: 10 },
  detail: { fontSize: fontSizes.small, fontWeight: '500', color: colors.ink, marginBottom: 4 },
  explore: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  exploreText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.background },
});
