import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapPin } from '../../assets/img/markers';
import type { AppMapProps } from './mapTypes';

// Where no map can be drawn (a browser, or an Android build without a Google Maps key) the markers
// are listed as buttons, so a marker can still be picked and the highlighted one seen.
export function MarkerList({ region, markers = [], style }: AppMapProps) {
  return (
    <View style={[styles.map, style]} accessibilityLabel="Map">
      <Text style={styles.centre}>
        Map centred on {region.latitude.toFixed(4)}, {region.longitude.toFixed(4)}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {markers.map((marker) => (
          <Pressable
            key={marker.id}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            accessibilityState={{ selected: !!marker.active }}
            onPress={marker.onPress}
            style={[styles.marker, marker.active && styles.active]}
          >
            <MapPin active={marker.active} size={18} />
            <Text style={styles.title} numberOfLines={1}>
              {marker.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e3f5fc' },
  centre: { fontSize: 12, color: '#5d6b7c', marginTop: 120, marginHorizontal: 16 },
  list: { padding: 16 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  active: { borderWidth: 2, borderColor: '#27364a' },
  title: { marginLeft: 8, fontSize: 14, color: '#27364a', flexShrink: 1 },
});
