/*
 * Checks the phone map and the browser's list against the same two markers, one plain and one
 * highlighted. Presses go into a mock by marker id, so a case can tell which marker answered. The
 * list is reached two ways: directly through the browser module, and through the phone component
 * when the platform is Android and there is no maps key. The Android cases swap platform and key
 * before rendering and put them back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Config } from '../config';

import { AppMap as NativeMap } from './map';
import type { MapMarker } from './mapTypes';

// Tests run as a phone; the browser's file is loaded by its full name.
const { AppMap: WebMap } = require('./map.web.tsx') as typeof import('./map.web');

/**
 * The check that no coordinates are printed looks for 25.1 or 55.2. This centre and the first
 * marker (25.18, 55.27) would match it; the second marker (25.08, 55.14) would not.
 */
const region = { latitude: 25.1210779, longitude: 55.2212647, latitudeDelta: 0.4, longitudeDelta: 0.01 };

function markers(onPress: jest.Mock): MapMarker[] {
  return [
    {
      id: '1',
      latitude: 25.18,
      longitude: 55.27,
      title: 'Horizon Executive Office',
      onPress: () => onPress('1'),
    },
    {
      id: '2',
      latitude: 25.08,
      longitude: 55.14,
      title: 'Harbour Boardroom',
      active: true,
      onPress: () => onPress('2'),
    },
  ];
}

test('the phone map places a pin per marker and reports its tap', () => {
  const onPress = jest.fn();
  render(<NativeMap region={region} markers={markers(onPress)} maxZoomLevel={11} />);
  expect(screen.getByTestId('MapView').props).toMatchObject({ region, maxZoomLevel: 11 });
  const pins = screen.getAllByTestId('Marker');
  expect(pins.map((pin) => pin.props.coordinate)).toEqual([
    { latitude: 25.18, longitude: 55.27 },
    { latitude: 25.08, longitude: 55.14 },
  ]);
  // The second pin is pressed, so a handler wired to the first marker would report '1' and fail.
  fireEvent.press(pins[1]!);
  expect(onPress).toHaveBeenCalledWith('2');
});

test('the browser stand-in lists the markers by name and place, between what covers the map', () => {
  const onPress = jest.fn();
  const [first, second] = markers(onPress);
  render(
    <WebMap
      region={region}
      markers={[{ ...first!, description: 'Floor 1, Horizon Court, Business Bay, Dubai' }, second!]}
      covered={{ top: 70, bottom: 235 }}
    />,
  );
  // The row's name joins title and description with a comma; the second marker has no description,
  // so its name is the title alone.
  const pin = screen.getByRole('radio', {
    name: 'Horizon Executive Office, Floor 1, Horizon Court, Business Bay, Dubai',
  });
  expect(pin.props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByText('Floor 1, Horizon Court, Business Bay, Dubai')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Harbour Boardroom' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  // Words, not the map's coordinates.
  expect(screen.queryByText(/25\.1|55\.2/)).toBeNull();
  expect(screen.getByText('On the map')).toBeTruthy();
  fireEvent.press(pin);
  expect(onPress).toHaveBeenCalledWith('1');

  // The covered 70 and 235 become margins of the scroll view itself, so the rows scroll only
  // between them.
  const list = screen.UNSAFE_getByType(ScrollView);
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({ marginTop: 70, marginBottom: 235 });
});

test('the browser stand-in says when there is nothing on the map', () => {
  render(<WebMap region={region} markers={[]} />);
  expect(screen.getByText('Nothing to show on the map')).toBeTruthy();
});

describe('on Android the map needs the build to have a Google Maps key', () => {
  let replaced: { restore: () => void }[] = [];
  // Both values are read during render, so this has to run first. The handles are kept for
  // restoring them after the case.
  const android = (key: string) => {
    replaced = [
      jest.replaceProperty(Platform, 'OS', 'android'),
      jest.replaceProperty(Config, 'googleMapsApiKey', key),
    ];
  };
  afterEach(() => replaced.forEach((property) => property.restore()));

  test('without one, the pins are listed instead of opening a map that would close the app', () => {
    android('');
    const onPress = jest.fn();
    render(<NativeMap region={region} markers={markers(onPress)} />);
    expect(screen.queryByTestId('MapView')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Harbour Boardroom' }));
    expect(onPress).toHaveBeenCalledWith('2');
  });

  test("with one, Google's map is drawn", () => {
    android('maps-key');
    render(<NativeMap region={region} markers={markers(jest.fn())} />);
    expect(screen.getByTestId('MapView').props.provider).toBe('google');
  });
});
