// The app's configuration is app.json. The sign-in providers' native settings join it only when a
// build is given them, from the environment: the identifiers and the client token are never written
// into the project.
const setting = (name) => (process.env[name] ?? '').trim();

/** Google's iOS URL scheme is the iOS client id read backwards. */
const googleUrlScheme = (clientId) => clientId.split('.').reverse().join('.');

module.exports = ({ config }) => {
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
  const android = googleMapsApiKey
    ? {
        ...config.android,
        config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } },
      }
    : config.android;

  return { ...config, android, plugins };
};
