import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapPin } from '../../assets/img/markers';
import { Config } from '../config';
import { MarkerList } from './mapList';
import type { AppMapProps } from './mapTypes';

export type { MapMarker } from './mapTypes';

/** A map with a pin for each marker: Google's on Android, the system's own on iOS. */
export function AppMap(props: AppMapProps) {
  // Google's map on Android closes the app when the build has no key for it.
  if (Platform.OS === 'android' && !Config.googleMapsApiKey) return <MarkerList {...props} />;
  return <NativeMap {...props} />;
}

function NativeMap({ region, markers = [], maxZoomLevel, scrollEnabled = true, style }: AppMapProps) {
  return (
    <MapView
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={[styles.map, style]}
      region={region}
      maxZoomLevel={maxZoomLevel}
      scrollEnabled={scrollEnabled}
      toolbarEnabled={false}
    >
      {markers.map((marker) => (
        <Marker
          // A new key redraws the pin when it is highlighted or released.
          key={`${marker.id}-${marker.active ? 'on' : 'off'}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          accessibilityLabel={marker.title}
          onPress={marker.onPress}
          tracksViewChanges={false}
          zIndex={marker.active ? 1 : 0}
        >
          <MapPin active={marker.active} />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
