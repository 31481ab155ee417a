import { Platform } from 'react-native';

// Every setting of the build. Expo inlines EXPO_PUBLIC_* at bundle time, but only when each one is
// written out as `process.env.NAME`, so they are read one by one here and nowhere else.

/** The local stand-in back end that `npm run demo` and the browser tests serve. */
const LOCAL_BACKEND = 'http://localhost:8090/';

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function baseUrl(value: string | undefined, fallback: string): string {
  const url = text(value) || fallback;
  return url.endsWith('/') ? url : `${url}/`;
}

export const Config = {
  /** The back end's base URL; REST calls go to `${apiBaseUrl}api/v2/…`. */
  apiBaseUrl: baseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_BACKEND),
  /** The public web site (space pages, 360 views, terms and policies). */
  websiteBaseUrl: baseUrl(process.env.EXPO_PUBLIC_WEBSITE_BASE_URL, `${LOCAL_BACKEND}site/`),
  /** The file store; pictures live under `venue_logos/`. */
  filesBaseUrl: baseUrl(process.env.EXPO_PUBLIC_FILES_BASE_URL, `${LOCAL_BACKEND}files/`),
  /** The IP-lookup service's JSONP address. */
  ipLookupUrl: text(process.env.EXPO_PUBLIC_IP_LOOKUP_URL) || `${LOCAL_BACKEND}jsonp/`,
  placesApiKey: text(process.env.EXPO_PUBLIC_PLACES_API_KEY),
  /** Android's map needs it (see app.config.js); without it Android lists the map's pins instead. */
  googleMapsApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
  /** Facebook sign-in works only in builds made with this app id (see app.config.js). */
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  /**
   * "user:password" for the web site's protected pages; empty switches the credential off. A browser
   * cannot send it to a frame, so the web bundle never carries it.
   */
  webviewBasicAuth: Platform.OS === 'web' ? '' : text(process.env.EXPO_PUBLIC_WEBVIEW_BASIC_AUTH),
  /** The share pages of the three networks a space can be shared on. */
  facebookShareUrl: baseUrl(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_URL, `${LOCAL_BACKEND}share/facebook/`),
  twitterShareUrl: baseUrl(process.env.EXPO_PUBLIC_TWITTER_SHARE_URL, `${LOCAL_BACKEND}share/twitter/`),
  linkedinShareUrl: baseUrl(process.env.EXPO_PUBLIC_LINKEDIN_SHARE_URL, `${LOCAL_BACKEND}share/linkedin/`),
  bugsnagApiKey: text(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY),
  /** The stylesheet of the contract page and its sha384 digest; without both the page shows unstyled. */
  contractStylesheetUrl: text(process.env.EXPO_PUBLIC_CONTRACT_STYLESHEET_URL),
  contractStylesheetIntegrity: text(process.env.EXPO_PUBLIC_CONTRACT_STYLESHEET_INTEGRITY),
  /** Where the payment page sends the user back to the app. */
  paymentDeepLink: 'brelvanto://payment-verification',
} as const;
