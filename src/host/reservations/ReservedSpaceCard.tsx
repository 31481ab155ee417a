/*
 * Draws the card of the space that a reservation or inquiry is about and opens that space on a
 * tap. The record's fields pass through readText before they are shown, the picture's link comes
 * from FilesAPI and the kind of space from printSpaceData. DetailRow and HostDetailStyles are
 * exported building blocks that the card itself does not use.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { CachedImage } from '../../platform/image';
import type { HostReservationSpace } from '../../records/hostReservations';
import { FilesAPI } from '../../services/FilesAPI';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readText } from '../../utils/values';

// The space a host's booking or inquiry is for, at the top of its page; a tap opens the space.

function openSpace(space: HostReservationSpace): void {
  // A space without an id makes the tap do nothing, though the card still draws as a button. An id
  // of 12 calls navigate with "SpaceDetails12", so two spaces never share that first argument.
  const id = space.workspace_id;
  if (id === undefined || id === null || id === '') return;
  navigate(`SpaceDetails${id}`, 'SpaceDetails', { id });
}

/**
 * Without an image the tinted 110 by 90 box stays empty, which keeps the text lines in the same
 * place either way.
 */
export function ReservedSpaceCard({ space }: { space: HostReservationSpace }) {
  // Read once for both the heading and the spoken label; an empty name leaves the heading blank
  // and the label becomes "Open the space".
  const name = readText(space.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${name || 'the space'}`}
      onPress={() => openSpace(space)}
      style={styles.card}
    >
      <View style={styles.picture}>
        {space.image ? (
          <CachedImage uri={FilesAPI.getImageLink(readText(space.image))} style={styles.image} />
        ) : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {readText(space.venue_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {readText(space.front_address)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {printSpaceData(space.workspace_type_id).name}
        </Text>
      </View>
    </Pressable>
  );
}

/** A title on the left in a fixed column, its value on the right. */
export function DetailRow({ title, value }: { title: string; value: string }) {
  // The title keeps its 140 wide column and the value takes the rest, so a long value wraps on its
  // own side.
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailTitle}>{title}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * The rows, sections, dividers and boxes carry the card's side margin, spacing.l, so their edges
 * line up with it. The text styles have no side margin and need a parent that gives one.
 */
export const HostDetailStyles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
  },
  number: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  section: { marginHorizontal: spacing.l },
  label: { fontSize: fontSizes.body, color: colors.label, marginTop: spacing.s },
  value: { fontSize: fontSizes.input, color: colors.text, marginTop: 2 },
  subheading: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text, marginTop: spacing.m },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.m,
    marginHorizontal: spacing.l,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: spacing.m,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
  },
});

/**
 * The picture box clips its image to the rounded corners, and flex 1 on the lines bounds their
 * width so that long texts are cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: spacing.l, marginVertical: spacing.m },
  picture: {
    width: 110,
    height: 90,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.accentWash,
  },
  image: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: spacing.m, justifyContent: 'center' },
  name: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  line: { fontSize: fontSizes.small, color: colors.muted, marginTop: 2 },
  detailRow: { flexDirection: 'row', paddingVertical: spacing.xs },
  detailTitle: { width: 140, fontSize: fontSizes.body, color: colors.label },
  detailValue: { flex: 1, fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
});
