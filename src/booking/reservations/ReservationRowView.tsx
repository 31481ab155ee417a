/*
 * Draws one reservation of the list from a `ReservationRow` whose texts, status and price are
 * already prepared, so nothing is computed from the reservation here. Parts that are missing are
 * left out, except the picture, which a grey logo replaces. A tap anywhere hands the same row
 * object back through `onPress`, and the list decides what it opens.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Logo } from '../../../assets/img/logo';
import { FilesAPI } from '../../services/FilesAPI';
import { RatingStar } from '../../ui/RatingStar';
import type { ReservationRow } from './reservationRows';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Zero-based star positions. Kept outside the component so that renders share one array.
 */
const STARS = [0, 1, 2, 3, 4];

/** One reservation of the list: picture, texts, status, stars and price; the whole row takes the tap. */
export const ReservationRowView = memo(function ReservationRowView({
  row,
  onPress,
}: {
  /**
   * `price` and `stars` are compared with null, so 0 stars still draws the stars, labelled "Rated
   * 0 of 5".
   */
  row: ReservationRow;
  /**
   * Has to be the same function from one render of the list to the next: `memo` compares props by
   * identity, and a new function each time would redraw every row.
   */
  onPress: (row: ReservationRow) => void;
}) {
  // The lines are plain texts without state, so their index is enough as a key. The `?? 0` for the
  // stars is there for the type checker, which forgets the null check inside the callback.
  const content = (
    <>
      {row.image ? (
        <Image
          source={{ uri: FilesAPI.getImageLink(row.image) }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
        />
      ) : (
        <View style={[styles.picture, styles.logo]} accessibilityLabel="No picture">
          <Logo size={40} grey />
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
          {row.price !== null ? (
            <Text style={styles.price} numberOfLines={1}>
              {row.price}
            </Text>
          ) : null}
        </View>
        {row.lines.map((line, index) => (
          <Text key={index} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
        {row.status}
        {row.stars !== null ? (
          <View style={styles.stars} accessibilityLabel={`Rated ${row.stars} of 5`}>
            {STARS.map((index) => (
              <RatingStar
                key={index}
                index={index}
                position={row.stars ?? 0}
                size={14}
                margin={1}
                isDisabled
              />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
  // The spoken label joins the title and the lines and skips empty ones: 'Atrium', '' and 'Mar 10'
  // give "Atrium, Mar 10", without a stray comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[row.title, ...row.lines].filter(Boolean).join(', ')}
      // A row that opens nothing still takes the tap, as the list's other rows do.
      onPress={() => onPress(row)}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.background,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  picture: { width: 84, height: 84, borderRadius: 8, marginRight: 14, backgroundColor: colors.accentWash },
  logo: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tile },
  texts: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: fontSizes.input, fontWeight: '500', color: colors.text, marginBottom: 4 },
  price: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text, marginLeft: 8 },
  line: { fontSize: fontSizes.small, color: colors.slate, lineHeight: 20 },
  stars: { flexDirection: 'row', marginTop: 4 },
});
