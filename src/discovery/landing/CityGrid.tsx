/*
 * Turns a fixed list of cities into picture tiles, stacked two to a column in a horizontal strip.
 * The list is expanded once, at module load, into the search locations that the tiles show. A
 * press passes a copy of the tile's location straight to the caller's handler, and the grid itself
 * keeps no state. A city's id serves as its picture key, its React key and the source of its
 * printed name.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cityPictures } from '../../../assets/img/cities';
import { printLabel } from '../../utils/spaceVocabulary';
import type { SearchLocation } from '../../records/search';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Tying the ids to the keys of the picture map makes a listed city without a picture a compile
 * error.
 */
type CitySlug = keyof typeof cityPictures;

const CITIES: readonly { id: CitySlug; cn_name: string }[] = [
  { id: 'dubai', cn_name: 'United Arab Emirates' },
  { id: 'abu-dhabi', cn_name: 'United Arab Emirates' },
  { id: 'sharjah', cn_name: 'United Arab Emirates' },
  { id: 'doha', cn_name: 'Qatar' },
  { id: 'london', cn_name: 'United Kingdom' },
  { id: 'mumbai', cn_name: 'India' },
  { id: 'bangalore', cn_name: 'India' },
  { id: 'riyadh', cn_name: 'Saudi Arabia' },
];

/** The cities of the grid, in order, as the locations a tap hands on. */
const gridCities: readonly SearchLocation[] = CITIES.map(({ id, cn_name }) => ({
  id,
  c_name: printLabel(id),
  cn_name,
}));

/**
 * Half the window less the 8 points of margin on each side of a column: a 390-point window gives
 * 390 / 2 - 16 = 179, and 179 + 16 = 195 is half a page. It is read once at load, so a later
 * change of window size is not followed.
 */
const COLUMN_WIDTH = Dimensions.get('window').width / 2 - 16;

interface CityGridProps {
  onSelect?: (location: SearchLocation) => void;
}

/**
 * The spread in `onPress` gives the handler its own object, so changing it cannot alter the shared
 * entry in `gridCities`.
 */
function CityTile({ city, onSelect }: { city: SearchLocation; onSelect?: CityGridProps['onSelect'] }) {
  // The cast holds because the tiles are built from `gridCities`, whose ids come from `CITIES`.
  const Picture = cityPictures[city.id as CitySlug];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={city.c_name}
      onPress={() => onSelect?.({ ...city })}
      style={styles.tile}
    >
      <View style={styles.photo}>
        <Picture width={60} height={60} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {city.c_name}
        </Text>
        <Text style={styles.more}>View Spaces</Text>
      </View>
    </Pressable>
  );
}

/** Eight cities, two to a column, in a strip that pages by its width. */
export function CityGrid({ onSelect }: CityGridProps) {
  const columns: SearchLocation[][] = [];
  // For eight cities the slices start at 0, 2, 4 and 6. An odd count would leave one tile in the
  // last column but no empty column, which is what `column[0]!` below relies on.
  for (let index = 0; index < gridCities.length; index += 2) columns.push(gridCities.slice(index, index + 2));
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.strip}
    >
      {columns.map((column) => (
        <View key={String(column[0]!.id)} style={styles.column}>
          {column.map((city) => (
            <CityTile key={String(city.id)} city={city} onSelect={onSelect} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8 },
  column: { width: COLUMN_WIDTH, marginHorizontal: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  photo: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  texts: { flexShrink: 1, marginLeft: 12 },
  title: { fontSize: fontSizes.input, fontWeight: '600', color: colors.body },
  more: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 2 },
});
