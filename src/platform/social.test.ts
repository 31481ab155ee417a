/*
 * Pins down how the Facebook, Google and Apple sign-ins turn their kits' answers into one kind of
 * outcome: 'success' with an answer, 'cancelled', 'unavailable' or 'error'. Each test sets the app
 * ids it needs in Config, fixes what the kit resolves or rejects with, and compares the outcome.
 * Replaced settings and spies share one list that is undone after each test. The kits are reset
 * before each test, because several tests count how often a kit is set up.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { Config } from '../config';
import {
  appleSignIn,
  facebookLogin,
  googleSignIn,
  isAppleAvailable,
  isFacebookAvailable,
  isGoogleAvailable,
  resetSocialKits,
} from './social';

// Jest hoists this call above the imports, so the tests and the sign-in code get the same replaced
// functions. The rest of the module stays real, which keeps the scope and credential state enums
// usable below. The three bare mocks return undefined until a test gives them an answer.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  resetSocialKits();
  // This clears recorded calls but keeps implementations, so an answer set in one test can last
  // into the next. Each test should set the answers it depends on.
  jest.clearAllMocks();
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * replaceProperty hands back an object with restore, not mockRestore. The small wrapper gives it
 * the spy's method name, so that the one cleanup loop can undo settings and spies alike.
 */
function setting(name: 'facebookAppId' | 'googleIosClientId' | 'googleWebClientId', value: string) {
  const replaced = jest.replaceProperty(Config, name, value);
  spies.push({ mockRestore: () => replaced.restore() } as jest.SpyInstance);
}

describe('Facebook', () => {
  test('without the app id it is unavailable and never starts', async () => {
    setting('facebookAppId', '');
    expect(isFacebookAvailable()).toBe(false);
    await expect(facebookLogin()).resolves.toEqual({ type: 'unavailable' });
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  // The rows give the login result, the current token and the outcome. The second row shows that a
  // login without a token is still a success, so a caller must be ready for accessToken to be
  // null.
  test.each([
    [
      'a login hands over the access token',
      { isCancelled: false },
      { accessToken: 'fb-1' },
      { type: 'success', answer: { accessToken: 'fb-1' } },
    ],
    [
      'a login without a current token hands over none',
      { isCancelled: false },
      null,
      { type: 'success', answer: { accessToken: null } },
    ],
    ['a cancelled login', { isCancelled: true }, null, { type: 'cancelled' }],
  ])('%s', async (_name, result, token, outcome) => {
    setting('facebookAppId', '1234567890');
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result as never);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token as never);
    await expect(facebookLogin()).resolves.toEqual(outcome);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // Holds for a cancelled login too: the SDK is started before the login dialog's answer is
    // known.
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  test('a failed login is handed back as a failure', async () => {
    setting('facebookAppId', '1234567890');
    const error = new Error('No network');
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(error);
    // The promise resolves although the kit rejected, so callers learn of a failure from the type
    // and not from a catch.
    await expect(facebookLogin()).resolves.toEqual({ type: 'error', error });
  });
});

describe('Google', () => {
  // Runs after the reset at the top of the file, as outer beforeEach hooks come before nested
  // ones. The web client id is thus present in every Google test, and the iOS id is what varies.
  beforeEach(() => setting('googleWebClientId', 'web-id'));

  test('without the iOS client id it is unavailable', async () => {
    setting('googleIosClientId', '');
    const configure = jest.spyOn(GoogleSignin, 'configure');
    spies.push(configure);
    expect(isGoogleAvailable()).toBe(false);
    await expect(googleSignIn()).resolves.toEqual({ type: 'unavailable' });
    expect(configure).not.toHaveBeenCalled();
  });

  test('configured once; a failed services check does not stop the sign-in; both tokens come back', async () => {
    setting('googleIosClientId', 'ios-id');
    const configure = jest.spyOn(GoogleSignin, 'configure');
    // The rejection stands for a failed Play services check; the sign-in is expected to log its
    // message and carry on.
    const services = jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('old services'));
    const tokens = jest
      .spyOn(GoogleSignin, 'getTokens')
      .mockResolvedValue({ accessToken: 'g-1', idToken: 'g-id' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    spies.push(configure, services, tokens, log);
    await expect(googleSignIn()).resolves.toEqual({
      type: 'success',
      answer: { accessToken: 'g-1', idToken: 'g-id' },
    });
    // The second sign-in is what proves the setup happens once: without it, a count of 1 would
    // show nothing.
    await googleSignIn();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: 'web-id',
        iosClientId: 'ios-id',
        scopes: ['https://www.googleapis.com/auth/userinfo.profile'],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      }),
    );
    expect(services).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Two sign-ins give two entries, so the services check is repeated each time, unlike
    // configure. Comparing the whole call list also fails on any additional log output.
    expect(log.mock.calls).toEqual([
      ['Google services check failed:', 'old services'],
      ['Google services check failed:', 'old services'],
    ]);
  });

  // The answers are functions, so a rejected promise is made only when signIn is called; one made
  // while the table is built could be reported as an unhandled rejection. A cancel has two forms,
  // a resolved answer of type 'cancelled' and an error with the SIGN_IN_CANCELLED code, and both
  // must give the same outcome. Another code, such as '10', stays an error.
  test.each([
    ['a cancelled sign-in', () => Promise.resolve({ type: 'cancelled', data: null }), { type: 'cancelled' }],
    [
      'a cancel reported as an error',
      () => Promise.reject(Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED })),
      { type: 'cancelled' },
    ],
    [
      'a failure',
      () => Promise.reject(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' })),
      { type: 'error', error: expect.objectContaining({ message: 'DEVELOPER_ERROR' }) },
    ],
  ])('%s', async (_name, signIn, outcome) => {
    setting('googleIosClientId', 'ios-id');
    spies.push(jest.spyOn(GoogleSignin, 'signIn').mockImplementation(signIn as never));
    await expect(googleSignIn()).resolves.toEqual(outcome);
  });
});

describe('Apple', () => {
  // Holds more than the sign-in hands over, so that the success test can show which members are
  // dropped.
  const credential = {
    user: 'apple-7',
    state: null,
    email: 'sara@privaterelay.example',
    fullName: {
      givenName: 'Sara',
      familyName: 'Khan',
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    identityToken: 'jwt',
    authorizationCode: 'code',
  };

  // toBe accepts only a real boolean, so an undefined answer from the system has to come back as
  // false and not as undefined.
  test.each([
    [true, true],
    [undefined, false],
    [false, false],
  ])('the system answers %s: available %s', async (answer, available) => {
    jest.mocked(Apple.isAvailableAsync).mockResolvedValue(answer as never);
    await expect(isAppleAvailable()).resolves.toBe(available);
  });

  test('an authorised credential is handed over with its proofs', async () => {
    jest.mocked(Apple.signInAsync).mockResolvedValue(credential as never);
    jest
      .mocked(Apple.getCredentialStateAsync)
      .mockResolvedValue(Apple.AppleAuthenticationCredentialState.AUTHORIZED);
    // toEqual ignores undefined members but not null ones, so the null name parts, state and
    // realUserStatus must really be left out of the answer.
    await expect(appleSignIn()).resolves.toEqual({
      type: 'success',
      answer: {
        userID: 'apple-7',
        email: 'sara@privaterelay.example',
        fullName: { givenName: 'Sara', familyName: 'Khan' },
        identityToken: 'jwt',
        authorizationCode: 'code',
      },
    });
    expect(Apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [Apple.AppleAuthenticationScope.FULL_NAME, Apple.AppleAuthenticationScope.EMAIL],
    });
    // The state is asked for with the credential's own user id, 'apple-7'.
    expect(Apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-7');
  });

  // Each row gives a credential state, a sign-in failure and the expected type. In the revoked row
  // signInAsync itself succeeds, and the state alone turns the outcome into an error. The cancel
  // row differs from the plain failure by its ERR_REQUEST_CANCELED code.
  test.each([
    ['a revoked credential', Apple.AppleAuthenticationCredentialState.REVOKED, null, 'error'],
    ['a cancel', null, Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), 'cancelled'],
    ['a failure', null, new Error('The operation could not be completed'), 'error'],
  ])('%s is not a sign-in', async (_name, state, failure, type) => {
    if (failure) jest.mocked(Apple.signInAsync).mockRejectedValue(failure);
    else jest.mocked(Apple.signInAsync).mockResolvedValue(credential as never);
    jest.mocked(Apple.getCredentialStateAsync).mockResolvedValue(state as never);
    // Only the type is compared, so these rows do not fix which error comes with it.
    await expect(appleSignIn()).resolves.toMatchObject({ type });
  });
});
