/*
 * Tests the login flow without drawing a screen: the field checks, the request bodies, the e-mail
 * and provider submits, and what happens once a reply is in. Requests go to a fake backend with
 * replies set per test, while navigation, banners and crash reports are captured so that their
 * exact calls can be compared. The session is written through the real session functions and read
 * back with getToken and getUser. Hooks around each test reset the captured calls, the spies and
 * the timers, so a test has to set up any stored state it needs itself.
 */
import { showMessage } from 'react-native-flash-message';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { toReportableError } from '../../platform/reportable';
import { createAppStore } from '../../store';
import { getToken, getUser, setNotifiRequested, setNotifiToken } from '../../services/session';
import {
  completeSocialSignIn,
  finishSignIn,
  signInRequest,
  socialSignInRequest,
  submitLogin,
  submitSocialSignIn,
  validateLogin,
  type FinishOptions,
  type LoginPage,
  type LoginValues,
} from './loginFlow';

// Jest hoists this call above the imports, so the login flow also gets the fake and its banners
// can be read from the mock's calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * A test registers a reply by method and path before acting, then reads what was sent through
 * last, calls or requests.
 */
const backend = setupFakeBackend();

/**
 * Spies listed here are restored after each test, even when an assertion fails halfway. A test may
 * push its own, as the secure store test does with console.log.
 */
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
const notify = watchCrashReports();

// Navigation becomes a no-op because no navigator is mounted here; only the calls matter. The
// showMessage mock is not in the spies list, so its calls must be cleared by hand or they would
// carry over into the next test. The upload of the push token gets a default reply, since any
// finished sign-in may trigger it.
beforeEach(async () => {
  clearRecordedAnalytics();
  jest.mocked(showMessage).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  spies.push(navigate, goBack);
  backend.post('user/notification-tokens', { body: { status: 'success' } });
});

// Some tests switch to fake timers and do not switch back, so it is done here for all of them.
afterEach(() => {
  jest.useRealTimers();
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * One triple of type, title and text per banner. Comparing the whole list also proves how many
 * were shown and in which order.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.type, m.message, m.description]);
// As the crash reporter would send them.
const reported = () => notify.mock.calls.map(([error]) => toReportableError(error).message);

/**
 * Uses the server's field names. The stored user is different: there, user_id has become id.
 */
const SEEKER_REPLY = {
  token: 'tok-101',
  userData: { user_id: 101, user_type: 'seeker', first_name: 'Sara', email: 'sara@example.com' },
};
/**
 * The id 201 returns in the path of the contract check, host/subscription/201, so the two must be
 * changed together.
 */
const HOST_REPLY = {
  token: 'tok-201',
  userData: { user_id: 201, user_type: 'host', first_name: 'Omar', email: 'omar@example.com' },
};

/**
 * Each call makes a new store. The screen counts as shown and no route is set unless extra, which
 * is spread last, says otherwise. The store is returned as well, for tests that look at its state.
 */
function options(extra: Partial<FinishOptions> = {}) {
  const store = createAppStore();
  return { store, options: { dispatch: store.dispatch, isShown: () => true, ...extra } as FinishOptions };
}

describe('field checks', () => {
  const good = { email: 'sara@example.com', password: 'secret123' };
  // Each row gives a name, the page, the typed values and the full set of expected errors. The
  // password 'abc' has 3 characters and fails the rule of more than 5, while 'secret123' has 9 and
  // passes. An untouched sign-up page expects four errors and none for the confirmation, as both
  // passwords are equally missing.
  test.each<[string, LoginPage, LoginValues, Record<string, string>]>([
    [
      'sign-in, nothing typed',
      'signin',
      {},
      { email: 'Email address is required.', password: 'Password is required.' },
    ],
    [
      'sign-in, a bad e-mail and a short password',
      'signin',
      { email: 'sara@', password: 'abc' },
      { email: 'Enter a valid email address.', password: 'Password should be more than 5 characters.' },
    ],
    ['sign-in ignores the sign-up fields', 'signin', { ...good, fName: '', confirmPass: 'x' }, {}],
    [
      'sign-up, nothing typed',
      'signup',
      {},
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        password: 'Password is required.',
      },
    ],
    [
      'sign-up, a confirmation that differs from a valid password',
      'signup',
      { ...good, fName: 'Sara', lName: 'Khan', confirmPass: 'secret124' },
      { confirmPass: 'Passwords do not match!' },
    ],
    [
      'sign-up, a name with digits',
      'signup',
      { ...good, fName: 'Sara2', lName: 'Khan', confirmPass: 'secret123' },
      { fName: 'Enter a valid name.' },
    ],
    ['sign-up, all good', 'signup', { ...good, fName: 'Sara', lName: 'Khan', confirmPass: 'secret123' }, {}],
    ['reset, only the e-mail counts', 'forgot', { email: 'sara@example.com', password: '' }, {}],
    ['reset, no e-mail', 'forgot', { password: 'secret123' }, { email: 'Email address is required.' }],
  ])('%s', (_name, page, values, expected) => {
    // toEqual compares the whole result, so an unexpected error on another field fails the row
    // too.
    expect(validateLogin(page, values)).toEqual(expected);
  });
});

describe('what is sent', () => {
  // The name and the e-mail lose their outer spaces, but ' pass word' goes out unchanged, because
  // a space can be part of a password.
  test('a name typed on the sign-up page goes with a later sign-in; the push token goes too', () => {
    expect(
      signInRequest(
        'signin',
        { fName: ' Sara ', email: ' sara@example.com ', password: ' pass word' },
        'push-1',
      ),
    ).toEqual({
      first_name: 'Sara',
      os: 'ios',
      host_login: true,
      token: 'push-1',
      email: 'sara@example.com',
      password: ' pass word',
    });
  });

  // A password is passed in on purpose, to show that the reset body drops it. The null push token
  // becomes '' and the key stays in the body.
  test('a reset request carries no password, and an empty token without a stored one', () => {
    expect(signInRequest('forgot', { email: 'sara@example.com', password: 'secret123' }, null)).toEqual({
      os: 'ios',
      host_login: true,
      token: '',
      email: 'sara@example.com',
    });
  });

  // Each row lists only what is particular to its provider; the fields common to all are added in
  // the test body. Details that a provider did not give are expected as empty strings, not as null
  // or missing keys.
  test.each([
    [
      'Facebook: only the access token',
      'facebook',
      { accessToken: 'fb-1' },
      { userID: '', email: '', givenName: '', familyName: '', picture: '', accessToken: 'fb-1' },
    ],
    [
      'Google: the access and the ID token',
      'google',
      { accessToken: 'g-1', idToken: 'g-id' },
      { accessToken: 'g-1', idToken: 'g-id' },
    ],
    [
      'Apple, first sign-in: e-mail, names and the proofs',
      'apple',
      {
        userID: 'apple-7',
        email: 'sara@privaterelay.example',
        fullName: { givenName: 'Sara', familyName: 'Khan' },
        identityToken: 'jwt',
        authorizationCode: 'code',
      },
      {
        userID: 'apple-7',
        email: 'sara@privaterelay.example',
        givenName: 'Sara',
        familyName: 'Khan',
        identityToken: 'jwt',
        authorizationCode: 'code',
      },
    ],
    [
      'Apple, later sign-in: no names, no e-mail',
      'apple',
      { userID: 'apple-7', email: null, fullName: null, identityToken: 'jwt', authorizationCode: 'code' },
      { userID: 'apple-7', email: '', givenName: '', familyName: '', identityToken: 'jwt' },
    ],
  ] as const)('%s', (_name, provider, answer, expected) => {
    // toMatchObject ignores extra keys, so it cannot show that one is absent.
    const body = socialSignInRequest(provider, answer, 'push-1');
    expect(body).toMatchObject({
      authProvider: provider,
      os: 'ios',
      host_login: true,
      token: 'push-1',
      redirect_uri: 'http://localhost:8090/site/linkedin',
      ...expected,
    });
    // This is why the missing accessToken of Apple needs its own assertion.
    if (provider === 'apple') expect(body).not.toHaveProperty('accessToken');
  });
});

describe('e-mail submit', () => {
  // Both fields are filled in for the reset test as well, so that the missing password in its body
  // means something.
  const values = { email: 'sara@example.com', password: 'secret123' };

  test('a reset request shows the reply message and stays on the page', async () => {
    backend.post('auth/forgot', { body: { message: 'Check your inbox' } });
    await expect(submitLogin('forgot', values, options().options)).resolves.toBe('sent');
    expect(backend.last('POST', 'auth/forgot')!.body).not.toHaveProperty('password');
    expect(banners()).toEqual([['success', 'Success', 'Check your inbox']]);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row gives the reply, the outcome, the text of the single banner and the crash reports. A
  // 406 is an answer to the user and is not reported, while a 500 or a lost connection is. A
  // successful reply lacking the token or a proper user object is 'incomplete' rather than
  // 'failed', so the login screen does not empty the password for it.
  test.each([
    [
      'a wrong password: one banner with the reply error, no crash report',
      { status: 406, body: { status: 'wrong_pass', error: 'Wrong password', message: 'Refused' } },
      'failed',
      'Wrong password',
      [],
    ],
    [
      'a server failure is shown and reported',
      { status: 500, body: { message: 'Server is down' } },
      'failed',
      'Server is down',
      [
        'Sign-in failed: {"name":"HttpError","message":"Request failed with status code 500","method":"POST","path":"auth/signin","status":500,"reply":"Server is down"}',
      ],
    ],
    [
      'no network',
      { networkError: true },
      'failed',
      'Could not reach the server. Check your connection and try again.',
      [
        'Sign-in failed: {"name":"HttpError","message":"Network request failed","method":"POST","path":"auth/signin","detail":"Network request failed"}',
      ],
    ],
    [
      'a reply without a token',
      { body: { userData: SEEKER_REPLY.userData } },
      'incomplete',
      'Could not finish request',
      ['Could not finish request of signing in'],
    ],
    [
      'a reply without the user',
      { body: { token: 'tok-1', userData: 'none' } },
      'incomplete',
      'Could not finish request',
      ['Could not finish request of signing in'],
    ],
  ])('%s', async (_name, reply, outcome, shown, reports) => {
    backend.post('auth/signin', reply);
    await expect(submitLogin('signin', values, options().options)).resolves.toBe(outcome);
    expect(banners()).toEqual([['danger', 'Error', shown]]);
    // Compares the full text of the report, including its order of keys, so a change in how
    // request errors are serialised shows up here.
    expect(reported()).toEqual(reports);
    // None of these endings may leave a stored user behind.
    await expect(getUser()).resolves.toBeNull();
  });

  test('the request goes without a session header', async () => {
    backend.post('auth/signin', { body: SEEKER_REPLY });
    await submitLogin('signin', values, options().options);
    const request = backend.last('POST', 'auth/signin')!;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('finishing a sign-in', () => {
  // The push token is stored beforehand because finishing a sign-in sends the stored one again.
  test('stores the session, sets the user type, sends the push token again and records the user', async () => {
    await setNotifiToken('push-9');
    // An e-mail sign-in of a host looks up the contract, so that request needs a reply here. An
    // accepted contract opens no further screen.
    backend.get('host/subscription/201', {
      body: { host_status: 'yes', details: { contract_status: 'accepted', end_date: '0000-00-00' } },
    });
    const { store, options: finish } = options();
    await finishSignIn(HOST_REPLY, { ...finish, social: false });
    // Lets promise work still pending after finishSignIn settle before the upload is looked up.
    await flushPromises();
    await expect(getUser()).resolves.toMatchObject({ id: 201, user_type: 'host' });
    await expect(getToken()).resolves.toBe('tok-201');
    expect(store.getState().newNotifis.user_type).toBe('host');
    const upload = backend.last('POST', 'user/notification-tokens')!;
    expect(upload.body).toEqual({ os: 'ios', token: 'push-9' });
    // The upload carries the token from this very reply, which works only if the session is stored
    // before the push token is sent.
    expect(upload.headers.authorization).toBe('Bearer tok-201');
    expect(recordedAnalytics()).toEqual([
      { kind: 'user_id', id: '201' },
      { kind: 'user_properties', properties: { type: 'seeker' } },
    ]);
  });

  // Saving the token decides the whole sign-in: when it fails, the user is not kept either, the
  // user type in the store is not set to host, and the screen stays open for another try.
  test('a token the secure store refuses keeps nothing, says so and leaves the sign-in open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    spies.push(log);
    // Only the next write is refused; later ones work as usual again.
    jest.mocked(require('expo-secure-store').setItemAsync).mockRejectedValueOnce(new Error('locked'));
    const { store, options: finish } = options();
    await expect(finishSignIn(HOST_REPLY, { ...finish, social: false })).resolves.toBe(false);
    await expect(getUser()).resolves.toBeNull();
    await expect(getToken()).resolves.toBeNull();
    expect(store.getState().newNotifis.user_type).not.toBe('host');
    expect(goBack).not.toHaveBeenCalled();
    // Looks at the last banner only, and just at its type and text.
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'danger',
      description: 'Your sign-in could not be saved on this device. Please try again.',
    });
    expect(log).toHaveBeenCalledWith('Error while saving value in token');
  });

  // The flush matters for a negative check: without it, an upload that was merely late would go
  // unnoticed.
  test('without a stored push token nothing is uploaded', async () => {
    await finishSignIn(SEEKER_REPLY, { ...options().options, social: false });
    await flushPromises();
    expect(backend.calls('POST', 'user/notification-tokens')).toHaveLength(0);
  });

  test('a reply without a user type gives a seeker', async () => {
    const { store, options: finish } = options();
    await finishSignIn({ token: 't', userData: { user_id: 7 } }, { ...finish, social: false });
    expect(store.getState().newNotifis.user_type).toBe('seeker');
  });

  // Fake timers must be on before finishSignIn runs, or its delay would be set on the real clock.
  // Going back happens at once. At 299 ms nothing has opened, and one more millisecond makes 300
  // and opens the route. As the list of calls holds that route alone, it also shows that the push
  // prompt stayed away.
  test('back out, then the route that asked 300 ms later and not before; no push prompt', async () => {
    jest.useFakeTimers();
    const params = { id: 42, source: 'details' };
    const finish = options({ navigateTo: 'SpaceBooking', navigateParams: params }).options;
    await finishSignIn(SEEKER_REPLY, { ...finish, social: false });
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([['SpaceBooking', 'SpaceBooking', params]]);
  });

  // The params become {} rather than undefined, so the opened screen gets an object in either
  // case.
  test('a route without params gets an empty record', async () => {
    jest.useFakeTimers();
    await finishSignIn(SEEKER_REPLY, { ...options({ navigateTo: 'Favourites' }).options, social: false });
    jest.advanceTimersByTime(300);
    expect(navigate.mock.calls).toEqual([['Favourites', 'Favourites', {}]]);
  });

  // A seeker is used so that no contract check adds a navigation of its own. No clock is moved
  // here: the prompt has already been opened when finishSignIn resolves, unlike a requested route
  // with its delay.
  test.each([
    ['never asked', false, [['RequestNotification', 'RequestNotification']]],
    ['asked before', true, []],
  ])('without a route, the push prompt when %s', async (_name, asked, opened) => {
    if (asked) await setNotifiRequested();
    await finishSignIn(SEEKER_REPLY, { ...options().options, social: false });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual(opened);
  });

  // Uses a host with a route to return to, so that going back, the route and the contract check
  // could all have happened. Moving the clock by 1000 ms goes well past the 300 ms delay. Only the
  // stored token shows that the sign-in itself was kept.
  test('a screen closed before the reply came keeps the session but moves nothing', async () => {
    jest.useFakeTimers();
    const finish = options({ navigateTo: 'SpaceBooking', navigateParams: { id: 1 }, isShown: () => false });
    await finishSignIn(HOST_REPLY, { ...finish.options, social: false });
    jest.advanceTimersByTime(1000);
    await flushPromises();
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(backend.calls('GET', 'host/subscription/201')).toHaveLength(0);
    await expect(getToken()).resolves.toBe('tok-201');
  });

  describe('the contract of a host', () => {
    const accepted = { details: { contract_status: 'accepted', end_date: '0000-00-00' }, host_status: 'yes' };
    // The last column tells whether the host is sent to contract-details. Only an accepted status
    // avoids it: a pending one, missing details and a failed fetch all lead there, so an error
    // counts as having no accepted contract.
    test.each([
      ['an accepted contract', { body: accepted }, false],
      [
        'an accepted contract that has ended (this check has no end-date rule)',
        { body: { ...accepted, details: { contract_status: 'accepted', end_date: '2020-01-01' } } },
        false,
      ],
      ['a pending contract', { body: { details: { contract_status: 'pending' } } }, true],
      ['no details', { body: { host_status: 'yes' } }, true],
      ['a failed fetch', { status: 500, body: {} }, true],
    ])('e-mail sign-in with %s', async (_name, reply, sent) => {
      // Marks the push prompt as already asked, as it would otherwise appear among the navigate
      // calls compared below.
      await setNotifiRequested();
      backend.get('host/subscription/201', reply);
      await finishSignIn(HOST_REPLY, { ...options().options, social: false });
      // Read straight after the await, with no flush, so the test relies on finishSignIn resolving
      // after the contract check is done.
      expect(navigate.mock.calls).toEqual(sent ? [['contract-details', 'contract-details']] : []);
    });

    // The two sign-ins cover one condition each: the first has the wrong user type, the second is
    // a host but comes through a provider. The pattern matches a subscription request for any id.
    test('a seeker is not checked, and a social sign-in is not either', async () => {
      await setNotifiRequested();
      await finishSignIn(SEEKER_REPLY, { ...options().options, social: false });
      await finishSignIn(HOST_REPLY, { ...options().options, social: true });
      expect(backend.calls('GET', /^host\/subscription/)).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('social sign-in', () => {
  // The fullest Apple answer; a row further down takes it and removes the identity token.
  const appleFirst = {
    userID: 'apple-7',
    email: 'sara@privaterelay.example',
    fullName: { givenName: 'Sara', familyName: 'Khan' },
    identityToken: 'jwt',
    authorizationCode: 'code',
  };

  // Apple may leave out the e-mail and the names after the first sign-in, so the user ID and the
  // identity token have to be enough. Both rows post to auth/signup, the path for provider
  // sign-ins, new account or not.
  test.each([
    ['Apple, first sign-in', appleFirst],
    ['Apple, later sign-in without e-mail and names', { userID: 'apple-7', identityToken: 'jwt' }],
  ])('%s signs in', async (_name, answer) => {
    backend.post('auth/signup', { body: SEEKER_REPLY });
    const { store, options: finish } = options();
    // Records the loading flag after every store change, because the final state alone could not
    // show that the loader had ever been on.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().loading.visible));
    await expect(submitSocialSignIn('apple', answer, finish)).resolves.toBe(true);
    expect(backend.last('POST', 'auth/signup')!.body).toMatchObject({
      authProvider: 'apple',
      userID: 'apple-7',
    });
    // The very first change must turn the loader on, before anything else reaches the store.
    expect(loading[0]).toBe(true);
    expect(store.getState().loading.visible).toBe(false);
    await expect(getToken()).resolves.toBe('tok-101');
  });

  // Each provider needs its own proof: the identity token for Apple, the access token for
  // Facebook. An answer of null is handled like a missing proof, and the banner names the
  // provider.
  test.each([
    [
      'Apple without its identity token',
      'apple',
      { ...appleFirst, identityToken: null },
      'Could not connect to apple service',
    ],
    [
      'Facebook without an access token',
      'facebook',
      { accessToken: null },
      'Could not connect to facebook service',
    ],
    ['Google without an answer', 'google', null, 'Could not connect to google service'],
  ] as const)('%s: nothing is sent', async (_name, provider, answer, text) => {
    await expect(submitSocialSignIn(provider, answer, options().options)).resolves.toBe(false);
    expect(backend.calls('POST', 'auth/signup')).toHaveLength(0);
    expect(banners()).toEqual([['danger', 'Error', text]]);
  });

  // The shown text is found at different depths: 'Account blocked' sits in data.message, 'Down' in
  // error. The last number is the count of crash reports: none for a refusal, one each for a
  // server failure and for a reply lacking its token.
  test.each([
    [
      'a refusal with a nested message: shown, not reported',
      { status: 406, body: { status: 'error', data: { message: 'Account blocked' } } },
      'Account blocked',
      0,
    ],
    ['a server failure: its text, and a report', { status: 500, body: { error: 'Down' } }, 'Down', 1],
    ['a reply without a token', { body: { status: 'success' } }, 'Could not finish request', 1],
  ])('%s', async (_name, reply, text, reports) => {
    backend.post('auth/signup', reply);
    const { store, options: finish } = options();
    await expect(submitSocialSignIn('facebook', { accessToken: 'fb-1' }, finish)).resolves.toBe(false);
    expect(banners()).toEqual([['danger', 'Error', text]]);
    expect(notify).toHaveBeenCalledTimes(reports);
    // The loader must also be off after a failure, or it would stay over the screen the user has
    // to retry from.
    expect(store.getState().loading.visible).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  // These outcomes end before the server is involved. Only the Google error gets a banner; the
  // others are just logged. An error is logged as two arguments, the label and the message, and
  // any other ending as a single string.
  test.each([
    [
      'a failed Google sign-in shows its message',
      'google',
      { type: 'error', error: new Error('Developer error') },
      [['danger', 'Error', 'Developer error']],
      [],
    ],
    [
      'a failed Facebook login shows nothing and is logged',
      'facebook',
      { type: 'error', error: new Error('Login failed') },
      [],
      [['facebook sign-in failed:', 'Login failed']],
    ],
    [
      'a cancelled Apple sign-in shows nothing and is logged',
      'apple',
      { type: 'cancelled' },
      [],
      [['apple sign-in ended: cancelled']],
    ],
    [
      'a provider missing from the build shows nothing and is logged',
      'facebook',
      { type: 'unavailable' },
      [],
      [['facebook sign-in ended: unavailable']],
    ],
  ] as const)('%s', async (_name, provider, outcome, shown, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(completeSocialSignIn(provider, outcome, options().options)).resolves.toBe(false);
    expect(banners()).toEqual(shown);
    expect(backend.requests).toHaveLength(0);
    expect(log.mock.calls).toEqual(logged);
    // Has to come after the comparison, since restoring the spy also wipes its recorded calls.
    log.mockRestore();
  });
});
