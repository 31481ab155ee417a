/*
 * Renders the first tab with both of its child screens replaced by mocks, and checks what it hands
 * them and what it sets off: the version check, the unread count and the repeated read of the
 * stored user. `showTab` mounts the tab with a fake navigation object and gives back the store and
 * a `focus` function that fires the captured listener. Most expectations read the props of the
 * latest mock render or the requests the fake back end recorded. The session has to be stored
 * before `showTab`, since the tab reads it on mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { renderInApp } from '../../test/render';
import { watchCrashReports } from '../../test/reports';
import { HostListingsScreen } from '../host/HostListingsScreen';
import { LandingScreen } from '../discovery/landing/LandingScreen';
import { showAlert } from '../platform/alert';
import { setAppBadge } from '../platform/badge';
import { emitAppEvent, receivedNotifisEvent } from '../services/events';
import { createAppStore, updateDefCurrency, type RootState } from '../store';
import { setUser } from '../services/session';
import { MainTabScreen, type MainTabScreenProps } from './MainTabScreen';
import * as NavigationService from '../navigation/NavigationService';

/**
 * The mocked module reads this holder through a getter, so a test can change the installed version
 * after the mock is set up; a plain value would be fixed when the factory ran.
 */
const installed = { version: '2.3.1' };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return installed.version;
  },
  applicationId: null,
}));
jest.mock('../platform/badge', () => ({ setAppBadge: jest.fn(async () => {}) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../discovery/landing/LandingScreen', () => ({ LandingScreen: jest.fn(() => null) }));
jest.mock('../host/HostListingsScreen', () => ({ HostListingsScreen: jest.fn(() => null) }));

const backend = setupFakeBackend();
const APP_STORE = 'https://itunes.apple.com/lookup';
const COUNT = 'user/notifications/count';

/**
 * Spies made inside a test are pushed here too, so they are restored even when an assertion throws
 * halfway.
 */
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
const notify = watchCrashReports();

beforeEach(async () => {
  // These mocks are created once for the module and keep their calls from test to test.
  // `mockClear` drops the calls but leaves the implementations in place.
  jest.mocked(showAlert).mockClear();
  jest.mocked(setAppBadge).mockClear();
  jest.mocked(LandingScreen).mockClear();
  jest.mocked(HostListingsScreen).mockClear();
  // The stub records a forced update without carrying out the navigation.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(navigate);
  installed.version = '2.3.1';
  // An empty result list is the default, so tests about other things see neither the alert nor the
  // update screen. The version tests register their own reply over it.
  backend.get(APP_STORE, { body: { resultCount: 0, results: [] } });
});

afterEach(() => {
  // Popping empties the list as it restores, so no spy is carried into the next test.
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * The record goes in with `user_id` and is read back with `id`, which is why later expectations
 * look for `id: 5`.
 */
const signIn = (userType = 'seeker') =>
  setUser({ user_id: 5, first_name: 'Sara', user_type: userType }, 'tok-1');

async function showTab(state: Partial<RootState> = {}) {
  // The count starts at 7, a number that no reply here sends, so an untouched count can be told
  // from one set to 0. A `newNotifis` passed in replaces the whole slice, count included.
  const store = createAppStore({ newNotifis: { count: 7, user_type: 'seeker' }, ...state });
  let focusListener: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Only the latest listener is held, and its remover clears it, so `focus` does nothing once
      // the tab has unsubscribed.
      focusListener = listener;
      return () => (focusListener = undefined);
    }),
  } as unknown as MainTabScreenProps['navigation'];
  renderInApp(<MainTabScreen navigation={navigation} />, { store });
  // Mounting starts the user read, the version check and the count request together; the flush
  // lets them settle before a test looks.
  await act(() => flushPromises());
  return {
    store,
    focus: async () => {
      await act(async () => {
        focusListener?.();
        await flushPromises();
      });
    },
  };
}

/**
 * Gives the props of the most recent render. It throws if the component was never drawn, so a test
 * cannot pass on a screen that did not appear.
 */
const lastProps = (component: typeof LandingScreen | typeof HostListingsScreen) =>
  jest.mocked(component).mock.calls.at(-1)![0] as Record<string, any>;

describe('version check', () => {
  // The pairs 9.1 to 10.0 and 10.2 to 11.0 cover majors of two digits, where comparing as text
  // would put 10 before 9. A store version that is equal, older or unreadable has no outcome.
  test.each([
    ['1.9.0', '2.0.0', 'forced'],
    ['9.1', '10.0', 'forced'],
    ['10.2', '11.0', 'forced'],
    ['2.3.1', '2.4.0', 'alert'],
    ['2.4.0', '2.4.0', 'nothing'],
    ['2.4.0', '2.3.9', 'nothing'],
    ['2.3.1', '.', 'nothing'],
    ['2.3.1', '', 'nothing'],
  ])('installed %s, store %s: %s', async (current, latest, outcome) => {
    installed.version = current;
    backend.get(APP_STORE, {
      body: { results: [{ version: latest, trackViewUrl: 'https://apps.apple.com/app/id1' }] },
    });
    await showTab();

    // The calls are filtered by key, so another navigation would not be counted as a forced
    // update.
    const forced = navigate.mock.calls.filter(([key]) => key === 'NewAppVersion');
    expect(forced).toHaveLength(outcome === 'forced' ? 1 : 0);
    if (outcome === 'forced') {
      expect(forced[0]).toEqual([
        'NewAppVersion',
        'NewAppVersion',
        {
          res: {
            isNeeded: true,
            currentVersion: current,
            latestVersion: latest,
            storeUrl: 'https://apps.apple.com/app/id1',
          },
        },
      ]);
    }
    // A forced row expects 0 alerts here, which holds the two outcomes apart.
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  });

  test('the alert offers to dismiss or to install from the store', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spies.push(openURL);
    backend.get(APP_STORE, {
      body: { results: [{ version: '2.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] },
    });
    await showTab();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message]).toEqual(['New Version', 'Version 2.4.0 is available on the AppStore.']);
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ['Dismiss', 'cancel'],
      ['Install', undefined],
    ]);
    // The alert is a mock and draws no buttons, so the handler of the second one, Install, is
    // called directly.
    await act(async () => buttons![1]!.onPress!());
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });
});

describe('unread count', () => {
  // The text "3" has to reach the store as the number 3. Zero is a real count: it replaces the 7
  // and is sent to the app badge too.
  test.each([
    ['digits', { count: '3' }, 3],
    ['a number', { count: 4 }, 4],
    ['zero', { count: 0 }, 0],
  ])('a reply with %s sets the count and the app badge', async (_name, body, count) => {
    await signIn();
    backend.get(COUNT, { body });
    const { store } = await showTab();
    expect(store.getState().newNotifis.count).toBe(count);
    expect(setAppBadge).toHaveBeenCalledWith(count);
    expect(backend.last('GET', COUNT)!.headers.authorization).toBe('Bearer tok-1');
  });

  // The last column tells whether `notify` is called. A reply without a usable count is passed
  // over silently, while a failed request is reported once; in both cases the 7 stays and the app
  // badge is not touched.
  test.each([
    ['a count that is not a number', { body: { count: 'many' } }, false],
    ['no count', { body: {} }, false],
    ['a failed request', { status: 500, body: { error: 'Server error' } }, true],
    ['no network', { networkError: true }, true],
  ])('%s leaves the count as it was', async (_name, reply, reported) => {
    await signIn();
    backend.get(COUNT, reply);
    const { store } = await showTab();
    expect(store.getState().newNotifis.count).toBe(7);
    expect(setAppBadge).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('without a session nothing is asked and the landing screen gets no user', async () => {
    // The store still says seeker, so the landing screen is drawn even though no user is stored.
    await showTab();
    expect(backend.calls('GET', COUNT)).toHaveLength(0);
    expect(lastProps(LandingScreen).user).toBeNull();
  });

  test('a push that arrives asks again, until the tab is gone', async () => {
    await signIn();
    backend.get(COUNT, { body: { count: 1 } });
    const { store } = await showTab();
    // The new reply answers requests made from now on, so a count of 2 can only come from a second
    // request.
    backend.get(COUNT, { body: { count: 2 } });
    await act(async () => emitAppEvent(receivedNotifisEvent, {}));
    await act(() => flushPromises());
    expect(store.getState().newNotifis.count).toBe(2);

    screen.unmount();
    // The event after unmounting must add no request: the total stays at 2, one from mounting and
    // one from the first event.
    emitAppEvent(receivedNotifisEvent, {});
    await flushPromises();
    expect(backend.calls('GET', COUNT)).toHaveLength(2);
  });
});

describe('what the tab shows', () => {
  beforeEach(() => {
    backend.get(COUNT, { body: { count: 0 } });
  });

  test('a seeker gets the landing screen with the stored user and the chosen currency', async () => {
    await signIn();
    const { store } = await showTab();
    expect(lastProps(LandingScreen)).toMatchObject({
      user: { id: 5, first_name: 'Sara' },
      currency: { name: 'USD' },
    });
    expect(typeof lastProps(LandingScreen).statusBarHeight).toBe('number');

    // The currency comes from the store and not from the stored user, so a dispatch alone redraws
    // the landing, with no focus needed.
    await act(async () => store.dispatch(updateDefCurrency('GBP')));
    await act(() => flushPromises());
    expect(lastProps(LandingScreen).currency).toMatchObject({ name: 'GBP', icon: '£' });
  });

  test('a focus redraws the landing only when the stored user changed', async () => {
    await signIn();
    const { focus } = await showTab();
    const first = lastProps(LandingScreen).user;
    // The number of renders is noted after the first read has settled, so a later rise can only
    // come from what the test does next.
    const draws = jest.mocked(LandingScreen).mock.calls.length;

    await focus();
    // The focus reads an equal user again, and the landing has to keep its old props for this
    // number to stand still.
    expect(jest.mocked(LandingScreen).mock.calls).toHaveLength(draws);

    // Only the first name differs, which is enough for the next focus to pass on a new user
    // object.
    await setUser({ user_id: 5, first_name: 'Sarah', user_type: 'seeker' }, 'tok-1');
    await focus();
    expect(jest.mocked(LandingScreen).mock.calls.length).toBeGreaterThan(draws);
    expect(lastProps(LandingScreen).user).toMatchObject({ first_name: 'Sarah' });
    expect(lastProps(LandingScreen).user).not.toBe(first);
  });

  test('a host gets the listings, with a fresh key on each focus and the store actions', async () => {
    await signIn('host');
    const { store, focus } = await showTab({
      newNotifis: { count: 0, user_type: 'host' },
      host: { status: 'expired' },
    });
    const first = lastProps(HostListingsScreen);
    expect(first).toMatchObject({ user: { id: 5 }, host_status: 'expired', currency: { name: 'USD' } });
    // The key begins as the word "listings"; the pattern, 36 hexadecimal characters and hyphens,
    // shows that the first read has already replaced it.
    expect(first.sKey).toMatch(/^[0-9a-f-]{36}$/);

    await focus();
    const second = lastProps(HostListingsScreen);
    expect(second.sKey).toMatch(/^[0-9a-f-]{36}$/);
    // The stored user is the same on this focus, so the key changes whether or not the user did.
    expect(second.sKey).not.toBe(first.sKey);

    // The callbacks are called as the listings screen would call them, and the store is read to
    // see that each one dispatches.
    await act(async () => second.updateHostStatus('active'));
    expect(store.getState().host.status).toBe('active');
    await act(async () => second.updateDefCurrency('AED'));
    expect(store.getState().settings.defCurrency).toBe('AED');
  });
});
