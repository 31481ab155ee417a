export type SocialProvider = 'facebook' | 'google' | 'apple';

/** What a provider hands over once the user has signed in with it. */
export interface SocialAnswer {
  /** Facebook's and Google's access token. */
  accessToken?: string | null;
  /** Google's ID token, which the back end can verify. */
  idToken?: string | null;
  /** Apple's stable id of the user. */
  userID?: string | null;
  /** Apple gives the e-mail and the names on the first sign-in only. */
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  picture?: { data?: { url?: string | null } | null } | null;
  /** Apple's signed statement of who signed in, and the code the back end can redeem. */
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export type SocialOutcome =
  | { type: 'success'; answer: SocialAnswer }
  | { type: 'cancelled' }
  /** The provider's kit or its setting is missing from this build. */
  | { type: 'unavailable' }
  | { type: 'error'; error: unknown };
