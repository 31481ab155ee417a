/*
 * Runs the sign-in screen inside navigation stacks, as a card and as a modal, with the back end
 * and the social providers mocked. `open` mounts it on the page that the parameters choose; the
 * tests then type, tap and read the current route, the banners and the requests. Replies are held
 * back with `deferred` where the moment matters, such as taps during a request or leaving the
 * screen before the answer. Each test starts with the push prompt marked as already asked, so a
 * sign-in does not open it unless the test removes that mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { watchCrashReports } from '../../../test/reports';
import { openInStacks } from '../../../test/stacks';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import type { LoginParams } from '../../navigation/routeParams';
import * as social from '../../platform/social';
import { createAppStore } from '../../store';
import { getToken, setNotifiRequested } from '../../services/session';
import { LoginScreen } from './LoginScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// By default just Facebook is on offer. Apple's check is asynchronous, unlike the other two, so
// its mock has to return a promise.
jest.mock('../../platform/social', () => ({
  isFacebookAvailable: jest.fn(() => true),
  isGoogleAvailable: jest.fn(() => false),
  isAppleAvailable: jest.fn(async () => false),
  facebookLogin: jest.fn(),
  googleSignIn: jest.fn(),
  appleSignIn: jest.fn(),
}));

const backend = setupFakeBackend();

watchCrashReports();
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  // A reset also drops the return value that a test has set; clearing would forget the calls
  // alone.
  jest.mocked(social.facebookLogin).mockReset();
  // Values set by the availability table outlast their test, so the defaults are put back here.
  jest.mocked(social.isGoogleAvailable).mockReturnValue(false);
  jest.mocked(social.isAppleAvailable).mockResolvedValue(false);
  // Without this mark a successful sign-in would go on to the push prompt and change the routes
  // that the tests expect.
  await setNotifiRequested();
});
afterEach(() => {
  // Done in a hook, so real timers come back even when a test fails after faking them.
  jest.useRealTimers();
});

/**
 * Fills the other routes and prints the route's name and parameters.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The sign-in screen as a card and as a modal over the stacks.
async function open(route: 'Login' | 'LoginModal', params: LoginParams = {}) {
  const store = createAppStore();
  await openInStacks(route, params, {
    main: { Login: LoginScreen, SpaceBooking: Page, ListYourSpace: Page },
    modals: { LoginModal: LoginScreen },
    page: Page,
    store,
  });
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names at the root level alone: a lone 'MainStackScreen' means that no modal is open.
 */
const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * The titles contain a line break, which an expected heading has to contain too.
 */
const heading = () => screen.getAllByRole('header').map((h) => h.props.children);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds a button by its accessible name, so it cannot reach the submit button while that one shows
 * "loading".
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushPromises();
  });
};
/**
 * Descriptions of the banners since the test began, oldest first; comparing the list also checks
 * their number.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.description);

/**
 * The answer to a successful sign-in; its token is what the session must hold afterwards.
 */
const SESSION = { token: 'tok-101', userData: { user_id: 101, user_type: 'seeker', first_name: 'Sara' } };

describe('pages', () => {
  // Each row gives the parameters, the title and the complete set of fields; no parameters means
  // the sign-in page.
  test.each([
    [{}, 'Welcome\nBack', ['Email Address', 'Password']],
    [
      { page: 'signup' as const },
      'Create\nAccount',
      ['First Name', 'Last Name', 'Email Address', 'Password', 'Confrim Password'],
    ],
    [{ page: 'forgot' as const }, 'Reset\nPassword', ['Email Address']],
  ])('the first page follows the params %j', async (params, title, fields) => {
    await open('Login', params);
    expect(heading()).toContain(title);
    for (const field of fields) expect(screen.getByLabelText(field)).toBeOnTheScreen();
    // The count catches a field too many: the pattern fits the labels of all five inputs, so
    // sign-in must give 2, sign-up 5 and reset 1. It is case-sensitive, so "Forgot your password?"
    // does not match.
    expect(screen.queryAllByLabelText(/Name|Password|Email/)).toHaveLength(fields.length);
  });

  test('the links move between the pages; "Sign Up" from the reset page leads to sign-up', async () => {
    await open('Login');
    await press('Forgot your password?');
    expect(heading()).toContain('Reset\nPassword');
    await press('Sign Up');
    expect(heading()).toContain('Create\nAccount');
    await press('Log In');
    expect(heading()).toContain('Welcome\nBack');
  });

  test('"Click here" in the modal shows the host request', async () => {
    await open('LoginModal');
    await press('Click here');
    expect(currentRoute()?.name).toBe('ListYourSpace');
    // The modal has to be gone from the root; otherwise the new screen would open underneath it.
    expect(rootRoutes()).toEqual(['MainStackScreen']);
  });
});

describe('submit', () => {
  test('field messages show under the fields and nothing is sent', async () => {
    await open('Login', { page: 'signup' });
    // Two different passwords with the names and the address left empty bring up all four messages
    // at once.
    type('Password', 'secret123');
    type('Confrim Password', 'secret124');
    await press('Create Account');
    for (const text of [
      'First name is required.',
      'Last name is required.',
      'Email address is required.',
      'Passwords do not match!',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(backend.requests).toHaveLength(0);
  });

  test('errors of the sign-up page do not block a sign-in, and its typed name goes along', async () => {
    backend.post('auth/signin', { body: SESSION });
    await open('Login', { page: 'signup' });
    type('First Name', 'Sara');
    // Submitting with just the first name raises errors on the sign-up page, which the switch to
    // sign-in must leave behind.
    await press('Create Account');
    await press('Log In');
    expect(screen.queryByText('Last name is required.')).toBeNull();
    type('Email Address', 'sara@example.com');
    type('Password', 'secret123');
    await press('Log in');
    // The first name typed on the sign-up page is kept across the switch and sent along; other
    // members of the body are left open.
    expect(backend.last('POST', 'auth/signin')!.body).toMatchObject({
      first_name: 'Sara',
      email: 'sara@example.com',
      password: 'secret123',
    });
    await expect(getToken()).resolves.toBe('tok-101');
  });

  test('a refused password is shown once, cleared, and the button is ready again', async () => {
    backend.post('auth/signin', { status: 406, body: { status: 'wrong_pass', error: 'Wrong password' } });
    await open('Login');
    type('Email Address', 'sara@example.com');
    type('Password', 'secret999');
    await press('Log in');
    // One entry in the list means that the refusal is not shown a second time.
    expect(banners()).toEqual(['Wrong password']);
    // The password alone is emptied; the address stays, so the user need not type it again.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Email Address').props.value).toBe('sara@example.com');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  test('a refused sign-up empties the password and its confirmation alike, so the retry starts clean', async () => {
    backend.post('auth/signup', { status: 406, body: { error: 'This e-mail is taken' } });
    await open('Login', { page: 'signup' });
    type('First Name', 'Sara');
    type('Last Name', 'Khan');
    type('Email Address', 'sara@example.com');
    type('Password', 'secret123');
    type('Confrim Password', 'secret123');
    await press('Create Account');
    expect(banners()).toEqual(['This e-mail is taken']);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Confrim Password').props.value).toBe('');
    // Both are typed anew. Had the old confirmation stayed, the first of these two lines would
    // have left a mismatch on the screen.
    type('Password', 'secret456');
    type('Confrim Password', 'secret456');
    await press('Create Account');
    expect(screen.queryByText('Passwords do not match!')).toBeNull();
    // The second request proves that the retry passed the checks.
    expect(backend.calls('POST', 'auth/signup')).toHaveLength(2);
  });

  test('taps while the request runs are ignored', async () => {
    // The open reply keeps the page busy until the second tap has been tried.
    const reply = deferred();
    backend.post('auth/forgot', { wait: reply.promise, body: { message: 'Sent' } });
    await open('Login', { page: 'forgot' });
    type('Email Address', 'sara@example.com');
    await press('Reset');
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => {
      // The event climbs from the text to the press handler around it, as a tap on the label does.
      fireEvent.press(screen.getByText('loading'));
      await flushPromises();
    });
    reply.resolve();
    await act(() => flushPromises());
    expect(backend.calls('POST', 'auth/forgot')).toHaveLength(1);
    expect(banners()).toEqual(['Sent']);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
    // A successful reset request shows the server's message and stays on its page.
    expect(heading()).toContain('Reset\nPassword');
  });
});

describe('where a sign-in leads', () => {
  test('a guest who wanted to book: the modal closes and the booking opens 300 ms later', async () => {
    backend.post('auth/signin', { body: SESSION });
    // The parameters carry the place the guest was heading for, and the screen has to pass them on
    // unchanged.
    await open('LoginModal', { navigateTo: 'SpaceBooking', navigateParams: { id: 42, source: 'details' } });
    expect(rootRoutes()).toEqual(['MainStackScreen', 'LoginModal']);
    type('Email Address', 'sara@example.com');
    type('Password', 'secret123');
    // Faked after the stacks are open, so that the timer started by the sign-in is the one under
    // control.
    jest.useFakeTimers();
    await press('Log in');
    expect(rootRoutes()).toEqual(['MainStackScreen']);
    // The modal is closed at once, but the booking is not open yet and the tab below is in front.
    expect(currentRoute()?.name).toBe('Home');
    await act(async () => {
      // At 299 ms nothing may have opened; the single millisecond below completes the 300.
      jest.advanceTimersByTime(299);
    });
    expect(currentRoute()?.name).toBe('Home');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(currentRoute()).toMatchObject({ name: 'SpaceBooking', params: { id: 42, source: 'details' } });
  });

  test("from the Profile tab's card, back to where it was, then the push prompt when never asked", async () => {
    // Takes back the mark set in beforeEach, as for a user who was never asked.
    await AsyncStorage.removeItem('notify_requested');
    backend.post('auth/signin', { body: SESSION });
    await open('Login');
    type('Email Address', 'sara@example.com');
    type('Password', 'secret123');
    await press('Log in');
    expect(currentRoute()?.name).toBe('RequestNotification');
    // The card has been closed inside the main stack, and the prompt lies above that stack at the
    // root.
    expect(rootRoutes()).toEqual(['MainStackScreen', 'RequestNotification']);
  });

  test('a sign-in that ends while another screen is in front opens nothing and leaves the button ready', async () => {
    const reply = deferred();
    backend.post('auth/signin', { wait: reply.promise, body: SESSION });
    await open('Login');
    type('Email Address', 'sara@example.com');
    type('Password', 'secret123');
    await press('Log in');
    // Another screen covers the sign-in page while its request is still open.
    act(() => navigate('SpaceBooking', 'SpaceBooking', { id: 42, source: 'details' }));
    reply.resolve();
    await act(() => flushPromises());
    // The late answer must neither close the screen in front nor open another.
    expect(currentRoute()?.name).toBe('SpaceBooking');
    act(() => navigationRef.goBack());
    await act(() => flushPromises());
    expect(currentRoute()?.name).toBe('Login');
    // The covered page was still mounted, so its busy state has to end even though it did not
    // navigate.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });
});

describe('social buttons', () => {
  test.each([
    [false, false, ['Sign in with Facebook']],
    [true, true, ['Sign in with Facebook', 'Sign in with Google', 'Sign in with Apple']],
  ])('Google available %s, Apple available %s', async (google, apple, shown) => {
    jest.mocked(social.isGoogleAvailable).mockReturnValue(google);
    jest.mocked(social.isAppleAvailable).mockResolvedValue(apple);
    await open('Login');
    // The count rules out a button for a provider that is not available; the loop below then
    // checks the names.
    expect(screen.queryAllByRole('button', { name: /^Sign in with/ })).toHaveLength(shown.length);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('only the sign-in page offers them', async () => {
    await open('Login', { page: 'signup' });
    // Facebook is available by default, so its absence here is due to the page.
    expect(screen.queryByRole('button', { name: 'Sign in with Facebook' })).toBeNull();
  });

  test('while a provider runs, further taps are ignored', async () => {
    // The provider's promise stays open, so its sign-in is still running during the next taps.
    const login = deferred<social.SocialOutcome>();
    jest.mocked(social.facebookLogin).mockReturnValue(login.promise);
    await open('Login');
    await press('Sign in with Facebook');
    await press('Sign in with Facebook');
    // The form's own button is tapped as well while the provider is busy; no request may come of
    // it.
    await press('Log in');
    expect(social.facebookLogin).toHaveBeenCalledTimes(1);
    // Catches the line written for the cancelled outcome, so it can be checked and stays out of
    // the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => {
      login.resolve({ type: 'cancelled' });
      await flushPromises();
    });
    expect(screen.getByRole('button', { name: 'Sign in with Facebook' })).toBeEnabled();
    // Giving up at the provider ends on the phone: no request goes out, and the buttons are usable
    // again.
    expect(backend.requests).toHaveLength(0);
    expect(log.mock.calls).toEqual([['facebook sign-in ended: cancelled']]);
    // No hook in this file restores this spy, so the test does it itself.
    log.mockRestore();
  });
});
