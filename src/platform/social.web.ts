import type { SocialOutcome } from './socialTypes';

export type { SocialOutcome, SocialProvider } from './socialTypes';

// The browser build has none of the three kits: Facebook's button is shown and does nothing,
// Google's and Apple's are not shown.

export function resetSocialKits(): void {}

export function isFacebookAvailable(): boolean {
  return false;
}

export function isGoogleAvailable(): boolean {
  return false;
}

export async function isAppleAvailable(): Promise<boolean> {
  return false;
}

export async function facebookLogin(): Promise<SocialOutcome> {
  return { type: 'unavailable' };
}

export async function googleSignIn(): Promise<SocialOutcome> {
  return { type: 'unavailable' };
}

export async function appleSignIn(): Promise<SocialOutcome> {
  return { type: 'unavailable' };
}
