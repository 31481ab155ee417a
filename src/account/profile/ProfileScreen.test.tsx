/*
 * Mounts the profile tab on a store built for each test and checks what it draws and where its
 * rows lead. The account goes into the session storage before mounting, because the screen reads
 * it there, while the store supplies currency, notification and host state. Navigation and the
 * browser are spied on, and the back end answers through `backend`. Menus are compared as whole
 * lists of texts in tree order. Sign-out runs from the real row and is checked in the request, the
 * session, the store and the banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { createAppStore, updateDefCurrency, type RootState } from '../../store';
import { getToken, getUser, setNotifiToken, setUser } from '../../services/session';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

// The mock lives as long as the module, so its calls are cleared before each test; otherwise a
// banner of one test would count in the next.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Fixes the version, so the last row of every expected menu can be written out as "Version 2.4.1".
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1', applicationId: null }));

const backend = setupFakeBackend();

/**
 * Spies are collected here and restored in afterEach, so a test that fails halfway does not leave
 * one installed for the next.
 */
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
/**
 * The sign-out cases count its calls to tell a failure that is reported from one that is just
 * shown.
 */
const notify = watchCrashReports();

beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  // The empty implementation matters: a bare spy would call through to the real navigate, and no
  // navigator is mounted here.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(navigate);
});
afterEach(() => {
  // Popping empties the list while restoring, newest first, so the next test starts with no spies
  // in it.
  while (spies.length) spies.pop()!.mockRestore();
});

const SEEKER = { user_id: 101, first_name: 'Sara', last_name: 'Khan', user_type: 'seeker', image: '' };
const HOST = { user_id: 201, first_name: 'Omar', last_name: 'Haddad', user_type: 'host', image: 'omar.jpg' };

/**
 * Renders the tab and waits for the first read of the stored user, so any account must be stored
 * before the call. `state` replaces whole slices: passing `newNotifis` drops the default count and
 * type together.
 */
async function showProfile(state: Partial<RootState> = {}) {
  const store = createAppStore({ newNotifis: { count: 4, user_type: 'seeker' }, ...state });
  // Keeps the latest listener the screen registered, whatever the event name; `focus` calls it as
  // the tab coming to the front would.
  let onFocus: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      onFocus = listener;
      // Unsubscribing drops the listener, and the optional call in `focus` then does nothing.
      return () => (onFocus = undefined);
    }),
  } as unknown as ProfileScreenProps['navigation'];
  renderInApp(<ProfileScreen navigation={navigation} route={{ key: 'Profile', name: 'Profile' }} />, {
    store,
  });
  // The first render has no user yet and draws the guest menu; the flush lets the stored account
  // arrive before a test looks.
  await act(() => flushPromises());
  return {
    store,
    focus: () =>
      act(async () => {
        onFocus?.();
        await flushPromises();
      }),
  };
}

/** Every text on the screen, top to bottom. */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    // Takes just the nodes whose child is one plain string. A Text that wraps other nodes adds
    // nothing itself, so nested texts are not counted twice.
    const children = node.props.children;
    return typeof children === 'string' ? [children] : [];
  });

/**
 * The flush is inside act, so state changes that follow the tap asynchronously are applied before
 * the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushPromises();
  });

describe('the three menus', () => {
  // Drops the prose of the guest header and leaves heads, labels and details. The match is exact,
  // trailing blanks included.
  const rowsOf = (shown: string[]) =>
    shown.filter(
      (text) =>
        !['Log in to start booking spaces', "Don't have an account? ", 'Venue host sign up? '].includes(text),
    );

  // The lists hold section heads and the currency detail as well as row labels, so "Currency" is
  // followed by "AED". Being compared whole, they fail on a missing, extra or misplaced row.
  test.each([
    [
      'a guest',
      null,
      [
        'Your Profile',
        'Log in',
        'Sign Up',
        'Click here',
        'Business Setup',
        'Currency',
        'AED',
        'Hosting',
        'List your space',
        'Support',
        'Contact us',
        'Business centers',
        'Blog',
        'Legal',
        'Terms of use',
        'Privacy policy',
        'Cancellation policy',
        'Version 2.4.1',
      ],
    ],
    [
      'a seeker',
      SEEKER,
      [
        'Sara Khan',
        'Edit Profile',
        'Favourites',
        'Change Password',
        'Notification Settings',
        'Business Setup',
        'Currency',
        'AED',
        'Hosting',
        'List your space',
        'Support',
        'Contact us',
        'Business centers',
        'Blog',
        'Legal',
        'Terms of use',
        'Privacy policy',
        'Cancellation policy',
        'Log out',
        'Version 2.4.1',
      ],
    ],
    [
      'a host',
      HOST,
      [
        'Omar Haddad',
        'Edit Profile',
        'Change Password',
        'Notification Settings',
        'Currency',
        'AED',
        'Hosting',
        'Hosts',
        'Support',
        'Contact us',
        'Blog',
        'Legal',
        'Terms of use',
        'Privacy policy',
        'Cancellation policy',
        'Log out',
        'Version 2.4.1',
      ],
    ],
  ])('%s', async (_name, user, rows) => {
    if (user) await setUser(user, 'tok-1');
    await showProfile({ settings: { defCurrency: 'AED', notification: null } });
    expect(rowsOf(texts())).toEqual(rows);
  });

  // The store keeps the seeker type throughout, so the host menu seen after the focus can come
  // from the stored user alone.
  test('the menu follows the stored user, re-read on each focus', async () => {
    const { focus } = await showProfile();
    expect(texts()).toContain('Your Profile');
    await setUser(HOST, 'tok-1');
    await focus();
    expect(texts()).toContain('Hosts');
    expect(texts()).toContain('Omar Haddad');
  });
});

describe('rows', () => {
  // The last column is the exact argument list of the one expected navigate call. Menu rows pass
  // the route twice and no parameters, while "Log in" and "Sign Up" add a third argument that
  // picks the page.
  test.each([
    ['Log in', null, ['Login', 'Login', {}]],
    ['Sign Up', null, ['Login', 'Login', { page: 'signup' }]],
    ['Click here', null, ['ListYourSpace', 'ListYourSpace']],
    ['Edit Profile', SEEKER, ['EditProfile', 'EditProfile']],
    ['Favourites', SEEKER, ['Favourites', 'Favourites']],
    ['Change Password', SEEKER, ['Security', 'Security']],
    ['Hosts', HOST, ['Hosts', 'Hosts']],
    ['Business centers', null, ['BusinessCenters', 'BusinessCenters']],
  ])('"%s" opens its screen', async (label, user, call) => {
    if (user) await setUser(user, 'tok-1');
    await showProfile();
    await press(label);
    expect(navigate.mock.calls).toEqual([call]);
  });

  test('the currency row shows the store currency, follows it, and hands its record on', async () => {
    const { store } = await showProfile({ settings: { defCurrency: 'AED', notification: null } });
    expect(screen.getByRole('button', { name: 'Currency, AED' })).toBeOnTheScreen();
    // No focus event is sent here: the row has to follow the store by itself, and its accessible
    // name turns from "Currency, AED" into "Currency, GBP".
    await act(async () => {
      store.dispatch(updateDefCurrency('GBP'));
      await flushPromises();
    });
    await press('Currency, GBP');
    expect(navigate.mock.calls).toEqual([
      ['Currency', 'Currency', { currency: expect.objectContaining({ name: 'GBP', icon: '£' }) }],
    ]);
  });

  test.each([
    ['Blog', 'http://localhost:8090/blog'],
    ['Terms of use', 'http://localhost:8090/site/terms'],
    ['Privacy policy', 'http://localhost:8090/site/privacy-policy'],
    ['Cancellation policy', 'http://localhost:8090/site/refund'],
  ])('"%s" opens %s in the browser', async (label, url) => {
    // Both calls are replaced because the system is first asked whether it can open the address,
    // and opening happens on a yes.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spies.push(canOpen, openURL);
    await showProfile();
    await press(label);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a page the system cannot open is left alone', async () => {
    spies.push(jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false));
    // Opening would succeed if tried, so the "no" from canOpenURL is what keeps it from being
    // called.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spies.push(openURL);
    await showProfile();
    await press('Blog');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The notification count, the host status and the pending notification start away from their
  // signed-out values, so the test can see each of them being reset.
  const signedInState: Partial<RootState> = {
    newNotifis: { count: 4, user_type: 'host' },
    host: { status: 'expired' },
    settings: { defCurrency: 'USD', notification: { type: 'lead', id: 5, rId: 'r-1' } as never },
  };

  // Session, push token and reply are set up before mounting. The store subscription comes after
  // it, so `overlay` records nothing from the first render.
  async function signOutWith(reply: Parameters<typeof backend.post>[1]) {
    await setUser(HOST, 'tok-201');
    await setNotifiToken('push-9');
    backend.post('auth/signout', reply);
    const shown = await showProfile(signedInState);
    const overlay: boolean[] = [];
    shown.store.subscribe(() => overlay.push(shown.store.getState().loading.visible));
    await press('Log out');
    return { ...shown, overlay };
  }

  test('tells the back end, ends the session and shows the guest menu', async () => {
    const { store, overlay } = await signOutWith({ body: { status: 'success' } });
    const request = backend.last('POST', 'auth/signout')!;
    // The request carries the push token in its body and the session token in its header, so both
    // have to be read before the session is wiped.
    expect(request.body).toEqual({ os: 'ios', token: 'push-9' });
    expect(request.headers.authorization).toBe('Bearer tok-201');
    await expect(getUser()).resolves.toBeNull();
    await expect(getToken()).resolves.toBeNull();
    expect(store.getState()).toMatchObject({
      newNotifis: { count: 0, user_type: 'seeker' },
      host: { status: 'active' },
      settings: { notification: null },
      loading: { visible: false },
    });
    // The first store change after the tap has to raise the overlay, ahead of the resets that
    // follow.
    expect(overlay[0]).toBe(true);
    expect(texts()).toContain('Your Profile');
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
  });

  // The last column is the number of crash reports: a 406 is an answer to show and gives 0, a 500
  // or a lost connection gives 1.
  test.each([
    [
      'a refusal: its error, no crash report',
      { status: 406, body: { error: 'Session expired' } },
      'Session expired',
      0,
    ],
    [
      'a server failure: shown and reported',
      { status: 500, body: { message: 'Server error' } },
      'Server error',
      1,
    ],
    [
      'no network: shown and reported',
      { networkError: true },
      'Could not reach the server. Check your connection and try again.',
      1,
    ],
  ])('%s; the session ends all the same', async (_name, reply, text, reports) => {
    const { store } = await signOutWith(reply);
    // Comparing the whole list also proves that one failure raises one banner.
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.description)).toEqual([text]);
    expect(notify).toHaveBeenCalledTimes(reports);
    await expect(getToken()).resolves.toBeNull();
    // The state started as host, so "seeker" shows that the reset ran in spite of the failed
    // request.
    expect(store.getState().newNotifis.user_type).toBe('seeker');
    expect(store.getState().loading.visible).toBe(false);
    expect(texts()).toContain('Your Profile');
  });
});
