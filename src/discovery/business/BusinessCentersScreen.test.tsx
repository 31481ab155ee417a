/*
 * Renders the business centers screen with navigation replaced by a spy and checks which search
 * each press asks for. The spy is installed before the render and restored after each test, and
 * the expectations compare the whole list of calls, so a second, unwanted navigation fails a test
 * just as a missing one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../test/render';
import * as NavigationService from '../../navigation/NavigationService';
import { BusinessCentersScreen, type BusinessCentersScreenProps } from './BusinessCentersScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // The screen reads none of its props, so an empty object cast to their type is enough.
  renderInApp(<BusinessCentersScreen {...({} as BusinessCentersScreenProps)} />);
});
afterEach(() => navigate.mockRestore());

const NEARBY = { id: 'nearby', c_name: 'Nearby', cn_name: 'United Arab Emirates' };

test.each([
  ['Office spaces', 'office-spaces'],
  ['Banquets & event halls', 'banquets-and-event-spaces'],
  ['Co-working spaces', 'co-working-spaces'],
  ['Meeting rooms', 'meeting-rooms'],
])('"Explore" under %s searches nearby for %s', (title, type) => {
  fireEvent.press(screen.getByRole('button', { name: `Explore ${title}` }));
  expect(navigate.mock.calls).toEqual([['SearchNew', 'SearchNew', { city: NEARBY, type }]]);
});

test('a city tile searches that city with no space type', () => {
  fireEvent.press(screen.getByRole('button', { name: 'London' }));
  expect(navigate.mock.calls).toEqual([
    ['SearchNew', 'SearchNew', { city: { id: 'london', c_name: 'London', cn_name: 'United Kingdom' } }],
  ]);
});
