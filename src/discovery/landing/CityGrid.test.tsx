/*
 * Renders the city grid on its own and checks the labels and order of its tiles, the location that
 * a press hands to `onSelect`, and that the handler may be left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CityGrid } from './CityGrid';

const CITIES = ['Dubai', 'Abu Dhabi', 'Sharjah', 'Doha', 'London', 'Mumbai', 'Bangalore', 'Riyadh'];

// The labels are compared as one whole array, so a city added, dropped or moved in the grid fails
// here too.
test('a tap hands on the city as a search location', () => {
  const onSelect = jest.fn();
  render(<CityGrid onSelect={onSelect} />);
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(CITIES);
  fireEvent.press(screen.getByRole('button', { name: 'Doha' }));
  fireEvent.press(screen.getByRole('button', { name: 'Abu Dhabi' }));
  expect(onSelect.mock.calls).toEqual([
    [{ id: 'doha', c_name: 'Doha', cn_name: 'Qatar' }],
    [{ id: 'abu-dhabi', c_name: 'Abu Dhabi', cn_name: 'United Arab Emirates' }],
  ]);
});

test('without a handler the same tiles show and a tap does nothing', () => {
  render(<CityGrid />);
  expect(screen.getAllByText('View Spaces')).toHaveLength(8);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'London' }))).not.toThrow();
});
