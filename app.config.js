// The app's configuration is app.json. The sign-in providers' native settings join it only when a
// build is given them, from the environment: the identifiers and the client token are never written
// into the project.
const setting = (name) => (process.env[name] ?? '').trim();

/** Google's iOS URL scheme is the iOS client id read backwards. */
const googleUrlScheme = (clientId) => clientId.split('.').reverse().join('.');

// A store build that fell back to the local stand-in, or to plain http (which release builds refuse
// on both platforms), would install and then show nothing.
const STORE_URL_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEBSITE_BASE_URL',
  'EXPO_PUBLIC_FILES_BASE_URL',
  'EXPO_PUBLIC_IP_LOOKUP_URL',
  'EXPO_PUBLIC_FACEBOOK_SHARE_URL',
  'EXPO_PUBLIC_TWITTER_SHARE_URL',
  'EXPO_PUBLIC_LINKEDIN_SHARE_URL',
];

function requireStoreSettings() {
  const missing = STORE_URL_SETTINGS.filter((name) => !setting(name));
  const notHttps = STORE_URL_SETTINGS.filter((name) => setting(name) && !/^https:\/\//i.test(setting(name)));
  if (missing.length === 0 && notHttps.length === 0) return;
  const lines = [
    'A production build needs every address setting, each an https address.',
    ...(missing.length ? [`Not set: ${missing.join(', ')}.`] : []),
    ...(notHttps.length ? [`Not https: ${notHttps.join(', ')}.`] : []),
  ];
  throw new Error(lines.join(' '));
}

module.exports = ({ config }) => {
  if (setting('EAS_BUILD_PROFILE') === 'production') requireStoreSettings();

  const plugins = [...(config.plugins ?? [])];

  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  if (facebookAppId) {
    const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
    if (!clientToken) {
      throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID is set, so FACEBOOK_CLIENT_TOKEN must be set too.');
    }
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself when somebody signs in with Facebook, and sends it nothing else.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ]);
  }

  // Without a key Google's map would close the app on Android, so the app shows no map there (see
  // src/platform/map.tsx).
  const googleMapsApiKey = setting('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY');
  let android = googleMapsApiKey
    ? {
        ...config.android,
        config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } },
      }
    : config.android;

  // Android push tokens come from Firebase Cloud Messaging, which reads the project's
  // google-services.json; EAS hands a file setting over as the path of the file.
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  if (googleServicesFile) android = { ...android, googleServicesFile };

  return { ...config, android, plugins };
};
