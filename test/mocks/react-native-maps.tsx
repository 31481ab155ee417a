/*
 * Draws the map and its overlays as plain Views that keep their props, so that tests can find them
 * by testID and read or fire those props. Nothing is laid out on a map, and camera calls only
 * reach spies.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const mapViewMethods = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  fitToSuppliedMarkers: jest.fn(),
  getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 10, heading: 0, pitch: 0 })),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 1, longitude: 1 },
    southWest: { latitude: 0, longitude: 0 },
  })),
};

const host = (name: string) =>
  forwardRef<unknown, any>(function Mock(props, ref) {
    // Refs to any map share one set of spies. The other components hand out an empty object, so
    // calling a method on their refs throws.
    useImperativeHandle(ref, () => (name === 'MapView' ? mapViewMethods : {}));
    return <View {...props} testID={props.testID ?? name} />;
  });

const MapView: any = host('MapView');
export const Marker = host('Marker');
export const Callout = host('Callout');
export const Circle = host('Circle');
export const Polyline = host('Polyline');
export const Polygon = host('Polygon');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
