import { Platform } from 'react-native';

import { Config } from '../config';
import type { SocialOutcome } from './socialTypes';

export type { SocialOutcome, SocialProvider } from './socialTypes';

// Sign-in with Facebook, Google and Apple. Each kit is loaded the first time it is needed: a build
// without its native module (Expo Go, a platform it does not support) throws on import, and such a
// build, or one made without the provider's setting, reports the provider unavailable.

type FacebookKit = typeof import('react-native-fbsdk-next');
type GoogleKit = typeof import('@react-native-google-signin/google-signin');
type AppleKit = typeof import('expo-apple-authentication');

function load<T>(name: string, loader: () => T): T | null {
  try {
    return loader();
  } catch (error) {
    console.log(`${name} sign-in is not in this build:`, (error as Error)?.message);
    return null;
  }
}

let facebook: FacebookKit | null | undefined;

function facebookKit(): FacebookKit | null {
  if (!Config.facebookAppId) return null;
  if (facebook === undefined) {
    facebook = load('Facebook', () => {
      const kit: FacebookKit = require('react-native-fbsdk-next');
      // The app starts the SDK itself, and only once somebody wants to use it.
      kit.Settings.initializeSDK();
      return kit;
    });
  }
  return facebook;
}

let google: GoogleKit | null | undefined;

function googleClientId(): string {
  return Platform.OS === 'ios' ? Config.googleIosClientId : Config.googleWebClientId;
}

function googleKit(): GoogleKit | null {
  if (!googleClientId()) return null;
  if (google === undefined) {
    google = load('Google', () => {
      const kit: GoogleKit = require('@react-native-google-signin/google-signin');
      kit.GoogleSignin.configure({
        webClientId: Config.googleWebClientId || undefined,
        iosClientId: Config.googleIosClientId || undefined,
        scopes: ['https://www.googleapis.com/auth/userinfo.profile'],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        hostedDomain: '',
      });
      return kit;
    });
  }
  return google;
}

let apple: AppleKit | null | undefined;

function appleKit(): AppleKit | null {
  if (Platform.OS !== 'ios') return null;
  if (apple === undefined) apple = load<AppleKit>('Apple', () => require('expo-apple-authentication'));
  return apple;
}

/** For tests: load the kits again on next use, with the settings as they are then. */
export function resetSocialKits(): void {
  facebook = undefined;
  google = undefined;
  apple = undefined;
}

export function isFacebookAvailable(): boolean {
  return facebookKit() !== null;
}

export function isGoogleAvailable(): boolean {
  return googleKit() !== null;
}

export async function isAppleAvailable(): Promise<boolean> {
  const kit = appleKit();
  if (!kit) return false;
  try {
    return (await kit.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/** Facebook login with the public profile and the e-mail, then the current access token. */
export async function facebookLogin(): Promise<SocialOutcome> {
  const kit = facebookKit();
  if (!kit) return { type: 'unavailable' };
  try {
    const result = await kit.LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (!result || result.isCancelled) return { type: 'cancelled' };
    const token = await kit.AccessToken.getCurrentAccessToken();
    return { type: 'success', answer: { accessToken: token?.accessToken ?? null } };
  } catch (error) {
    return { type: 'error', error };
  }
}

/** Google sign-in, then its tokens. */
export async function googleSignIn(): Promise<SocialOutcome> {
  const kit = googleKit();
  if (!kit) return { type: 'unavailable' };
  const { GoogleSignin, isErrorWithCode, statusCodes } = kit;
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    // The sign-in itself says what is wrong, if anything.
    console.log('Google services check failed:', (error as Error)?.message);
  }
  try {
    const response = await GoogleSignin.signIn();
    if (response?.type !== 'success') return { type: 'cancelled' };
    const tokens = await GoogleSignin.getTokens();
    return {
      type: 'success',
      answer: {
        accessToken: tokens?.accessToken ?? null,
        idToken: tokens?.idToken ?? response.data?.idToken ?? null,
      },
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
    return { type: 'error', error };
  }
}

/** Sign in with Apple asking for the e-mail and the full name; only an authorised credential counts. */
export async function appleSignIn(): Promise<SocialOutcome> {
  const kit = appleKit();
  if (!kit) return { type: 'unavailable' };
  try {
    const credential = await kit.signInAsync({
      requestedScopes: [kit.AppleAuthenticationScope.FULL_NAME, kit.AppleAuthenticationScope.EMAIL],
    });
    const state = await kit.getCredentialStateAsync(credential.user);
    if (state !== kit.AppleAuthenticationCredentialState.AUTHORIZED) {
      return { type: 'error', error: new Error(`Apple credential state ${state}`) };
    }
    return {
      type: 'success',
      answer: {
        userID: credential.user,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      },
    };
  } catch (error) {
    if ((error as { code?: unknown })?.code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
    return { type: 'error', error };
  }
}
