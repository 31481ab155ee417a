/*
 * Draws a summary card from a workspace record: the picture on the left, the texts on the right.
 * The fields are read through the value readers rather than used directly, and each has a fallback
 * or is simply left blank. It keeps no state and loads nothing but the picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StarPlain, StarSelected } from '../../../assets/img/stars';
import { Logo } from '../../../assets/img/logo';
import { CachedImage } from '../../platform/image';
import type { Workspace } from '../../records/workspace';
import { FilesAPI } from '../../services/FilesAPI';
import { colors, fontSizes } from '../../ui/theme';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readNumber, readText } from '../../utils/values';

/** The space a unique request is for: its picture, rating, name, address and type. */
export function RequestSpaceCard({ space }: { space: Workspace }) {
  // An unreadable rating counts as 0, which draws the plain star and no number; a rating of 4.5
  // draws the selected star and " 4.5".
  const rating = readNumber(space.workspace_rating) ?? 0;
  // Shown independently of the rating: 12 reviews with a rating of 0 give the plain star followed
  // by " (12)".
  const reviews = readNumber(space.reviews) ?? 0;
  // Without a picture name the logo tile takes the picture's place, at the same size.
  const image = readText(space.image);
  return (
    <View style={styles.card} accessibilityRole="summary">
      <View style={styles.picture}>
        {image ? (
          <CachedImage uri={FilesAPI.getImageLink(image)} style={styles.image} />
        ) : (
          <View style={styles.tile}>
            <Logo size={42} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.ratingRow}>
          {rating > 0 ? <StarSelected size={14} /> : <StarPlain size={14} />}
          <Text numberOfLines={1} style={styles.rating}>
            {rating > 0 ? ` ${rating}` : ''}
            {reviews > 0 ? ` (${reviews})` : ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {readText(space.name)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {readText(space.front_address)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {printSpaceData(space.workspace_type_id).name}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the picture clips the image to the rounded corners, and `flex: 1` on the
 * texts holds them to the width left over, so that long lines are cut instead of pushing out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, marginBottom: 6 },
  picture: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tile },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { fontSize: fontSizes.caption, color: colors.muted },
  name: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text, marginTop: 2 },
  line: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 2 },
});
