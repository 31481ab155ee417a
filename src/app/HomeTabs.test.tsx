/*
 * Runs the tab bar against a store and a scripted back end, checking which tabs a user type gets,
 * how they swap when the type changes, and when the unread badge is drawn. The tests render with a
 * fresh store, which holds no user type yet, and then dispatch through `change`. The first tab
 * mounts its own screen, so the replies registered before each test have to cover what that screen
 * asks for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { renderInApp } from '../../test/render';
import { createAppStore, updateCount, updateUserType } from '../store';
import { ConnectedHomeNavigation } from './HomeTabs';

// The first tab's screens load as they would: the version check and the landing page's spaces.
const backend = setupFakeBackend();
beforeEach(() => {
  backend.get((request) => request.url.startsWith('https://itunes.apple.com/lookup'), {
    body: { resultCount: 0, results: [] },
  });
  backend.get('workspace', { body: { workspaces: [], count: 0 } });
});

/** A store change, then what it starts (the tab's loads) until it settles. */
async function change(step: () => void) {
  // The flush happens inside `act`, so state updates set off by the replies are applied before the
  // assertions run.
  await act(async () => {
    step();
    await flushPromises();
  });
}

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

// The last row shows that a type other than `host` falls to the seeker's tabs.
test.each([
  ['host', ['Listings', 'Reservations', 'Notifications', 'Profile'], 'Search'],
  ['seeker', ['Search', 'Reservations', 'Notifications', 'Profile'], 'Listings'],
  ['anything else', ['Search', 'Reservations', 'Notifications', 'Profile'], 'Listings'],
])('a %s gets its tabs', async (userType, shown, hidden) => {
  const store = renderTabs();
  await change(() => {
    store.dispatch(updateUserType(userType));
  });
  // A name may be on screen more than once, and `getByText` throws on several matches, so the
  // matches are counted.
  for (const name of shown) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  expect(screen.queryByText(hidden)).toBeNull();
});

test('the first tab follows a change of user type at once', async () => {
  const store = renderTabs();
  await change(() => {
    store.dispatch(updateUserType('seeker'));
  });
  expect(screen.getAllByText('Search').length).toBeGreaterThan(0);
  await change(() => {
    store.dispatch(updateUserType('host'));
  });
  expect(screen.getAllByText('Listings').length).toBeGreaterThan(0);
  expect(screen.queryByText('Search')).toBeNull();
});

test('the Notifications badge shows the count above 0 and goes at 0', async () => {
  const store = renderTabs();
  await change(() => {
    store.dispatch(updateUserType('seeker'));
    store.dispatch(updateCount(3));
  });
  expect(screen.getByText('3')).toBeTruthy();
  await change(() => {
    store.dispatch(updateCount(0));
  });
  expect(screen.queryByText('3')).toBeNull();
  // A badge of 0 would be drawn as text, so the zero has to be absent as well as the old 3.
  expect(screen.queryByText('0')).toBeNull();
});
