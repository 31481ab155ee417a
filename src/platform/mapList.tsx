import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapPin } from '../../assets/img/markers';
import type { AppMapProps } from './mapTypes';
import { colors, fontSizes } from '../ui/theme';

// Where no map can be drawn (a browser, or an Android build without a Google Maps key) the markers
// are listed with their names and places, one to pick as the highlighted one, as a map's pin is.
// The list lies between what the screen lays over the map's edges.
export function MarkerList({ markers = [], covered, style }: AppMapProps) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const active = markers.find((marker) => marker.active)?.id;

  // The highlighted marker comes into view, as a map moves to it.
  useEffect(() => {
    const y = active === undefined ? undefined : offsets.current.get(active);
    if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, y - 8), animated: true });
  }, [active]);

  return (
    <View style={[styles.map, style]} accessibilityRole="radiogroup" accessibilityLabel="Map">
      <ScrollView
        ref={scroll}
        style={{ marginTop: covered?.top ?? 0, marginBottom: covered?.bottom ?? 0 }}
        contentContainerStyle={styles.list}
      >
        <Text style={styles.caption}>{markers.length ? 'On the map' : 'Nothing to show on the map'}</Text>
        {markers.map((marker) => (
          <Pressable
            key={marker.id}
            accessibilityRole="radio"
            accessibilityLabel={marker.description ? `${marker.title}, ${marker.description}` : marker.title}
            aria-checked={!!marker.active}
            onPress={marker.onPress}
            onLayout={(event) => offsets.current.set(marker.id, event.nativeEvent.layout.y)}
            style={[styles.marker, marker.active && styles.active]}
          >
            <MapPin active={marker.active} size={18} />
            <View style={styles.words}>
              <Text style={styles.title} numberOfLines={1}>
                {marker.title}
              </Text>
              {marker.description ? (
                <Text style={styles.description} numberOfLines={1}>
                  {marker.description}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: colors.accentWash },
  list: { padding: 16 },
  caption: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.mapInk, marginBottom: 8 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 6,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.background,
  },
  active: { borderColor: colors.mapInk },
  words: { marginLeft: 8, flexShrink: 1 },
  title: { fontSize: fontSizes.caption, color: colors.mapInk },
  description: { fontSize: fontSizes.footnote, color: colors.subtle, marginTop: 2 },
});
