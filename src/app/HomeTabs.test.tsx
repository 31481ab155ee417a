import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render';
import { createAppStore, updateCount, updateUserType } from '../store';
import { ConnectedHomeNavigation } from './HomeTabs';

function renderTabs() {
  const store = createAppStore();
  renderInApp(
    <NavigationContainer>
      <ConnectedHomeNavigation />
    </NavigationContainer>,
    { store },
  );
  return store;
}

test('no tabs until the user type is known', () => {
  renderTabs();
  expect(screen.queryByText('Search')).toBeNull();
  expect(screen.queryByText('Profile')).toBeNull();
});

test.each([
  ['host', ['Listings', 'Reservations', 'Notifications', 'Profile'], 'Search'],
  ['seeker', ['Search', 'Reservations', 'Notifications', 'Profile'], 'Listings'],
  ['anything else', ['Search', 'Reservations', 'Notifications', 'Profile'], 'Listings'],
])('a %s gets its tabs', (userType, shown, hidden) => {
  const store = renderTabs();
  act(() => {
    store.dispatch(updateUserType(userType));
  });
  for (const name of shown) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  expect(screen.queryByText(hidden)).toBeNull();
});

test('the first tab follows a change of user type at once', () => {
  const store = renderTabs();
  act(() => {
    store.dispatch(updateUserType('seeker'));
  });
  expect(screen.getAllByText('Search').length).toBeGreaterThan(0);
  act(() => {
    store.dispatch(updateUserType('host'));
  });
  expect(screen.getAllByText('Listings').length).toBeGreaterThan(0);
  expect(screen.queryByText('Search')).toBeNull();
});

test('the Notifications badge shows the count above 0 and goes at 0', () => {
  const store = renderTabs();
  act(() => {
    store.dispatch(updateUserType('seeker'));
    store.dispatch(updateCount(3));
  });
  expect(screen.getByText('3')).toBeTruthy();
  act(() => {
    store.dispatch(updateCount(0));
  });
  expect(screen.queryByText('3')).toBeNull();
  expect(screen.queryByText('0')).toBeNull();
});
