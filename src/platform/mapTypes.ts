import type { StyleProp, ViewStyle } from 'react-native';

interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  latitude: number;
  longitude: number;
  /** What the marker stands for, such as the space's name. */
  title: string;
  /** The highlighted marker. */
  active?: boolean;
  onPress?: () => void;
}

export interface AppMapProps {
  /** The centre and span shown; the map follows when it changes. */
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** The closest the map may zoom in. */
  maxZoomLevel?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
