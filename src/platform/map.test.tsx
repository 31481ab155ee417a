import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '../config';

import { AppMap as NativeMap } from './map';
import type { MapMarker } from './mapTypes';

// Tests run as a phone; the browser's file is loaded by its full name.
const { AppMap: WebMap } = require('./map.web.tsx') as typeof import('./map.web');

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
  fireEvent.press(pins[1]!);
  expect(onPress).toHaveBeenCalledWith('2');
});

test('the browser stand-in lists the markers as buttons named after their spaces', () => {
  const onPress = jest.fn();
  render(<WebMap region={region} markers={markers(onPress)} />);
  const first = screen.getByRole('button', { name: 'Horizon Executive Office' });
  expect(first.props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByRole('button', { name: 'Harbour Boardroom' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(first);
  expect(onPress).toHaveBeenCalledWith('1');
});

describe('on Android the map needs the build to have a Google Maps key', () => {
  let replaced: { restore: () => void }[] = [];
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
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Boardroom' }));
    expect(onPress).toHaveBeenCalledWith('2');
  });

  test("with one, Google's map is drawn", () => {
    android('maps-key');
    render(<NativeMap region={region} markers={markers(jest.fn())} />);
    expect(screen.getByTestId('MapView').props.provider).toBe('google');
  });
});
