import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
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
  /** Where it is, in words (a space's address); shown where no map can be drawn. */
  description?: string;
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
  /**
   * What the screen lays over the map's edges (a header, a band of cards). Where no map can be drawn,
   * the list of its markers keeps clear of them.
   */
  covered?: { top?: number; bottom?: number };
  style?: StyleProp<ViewStyle>;
}
