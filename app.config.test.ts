/**
 * Runs the function exported by app.config.js on the project's app.json under chosen environment
 * variables. It checks that a production build stops unless its addresses are all given as https,
 * and that the Firebase file setting reaches the Android section. Every case goes through
 * resolveWith, which clears the settings under test, applies the case's own and returns the
 * resolved configuration.
 */
const appConfig: (input: { config: Record<string, any> }) => Record<string, any> = require('./app.config');
const { expo } = require('./app.json');

const STORE_URLS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.brelvanto.test/',
  EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://www.brelvanto.test/',
  EXPO_PUBLIC_FILES_BASE_URL: 'https://files.brelvanto.test/',
  EXPO_PUBLIC_IP_LOOKUP_URL: 'https://ip.brelvanto.test/json',
  EXPO_PUBLIC_FACEBOOK_SHARE_URL: 'https://www.facebook.test/sharer/sharer.php',
  EXPO_PUBLIC_TWITTER_SHARE_URL: 'https://twitter.test/intent/tweet',
  EXPO_PUBLIC_LINKEDIN_SHARE_URL: 'https://www.linkedin.test/shareArticle',
};

/**
 * The restore below hands out a fresh copy, so what one test writes to the environment never
 * reaches this one.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Clears first, because an address already set on the machine would shorten the list of missing
 * names that a case expects. The clone keeps the app.json object shared by the calls unchanged.
 */
function resolveWith(env: Record<string, string>) {
  for (const name of [...Object.keys(STORE_URLS), 'EAS_BUILD_PROFILE', 'GOOGLE_SERVICES_JSON']) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  return appConfig({ config: structuredClone(expo) });
}

describe('a production build', () => {
  test('takes its addresses from the environment', () => {
    expect(() => resolveWith({ EAS_BUILD_PROFILE: 'production', ...STORE_URLS })).not.toThrow();
  });

  // The blank address is a single space: trimmed to nothing, it counts as not set and is left out
  // of the https check.
  test.each([
    [
      'none given',
      {},
      'A production build needs every address setting, each an https address. Not set: ' +
        'EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_WEBSITE_BASE_URL, EXPO_PUBLIC_FILES_BASE_URL, ' +
        'EXPO_PUBLIC_IP_LOOKUP_URL, EXPO_PUBLIC_FACEBOOK_SHARE_URL, EXPO_PUBLIC_TWITTER_SHARE_URL, ' +
        'EXPO_PUBLIC_LINKEDIN_SHARE_URL.',
    ],
    [
      'one blank, one on plain http',
      {
        ...STORE_URLS,
        EXPO_PUBLIC_FILES_BASE_URL: ' ',
        EXPO_PUBLIC_API_BASE_URL: 'http://api.brelvanto.test/',
      },
      'A production build needs every address setting, each an https address. Not set: ' +
        'EXPO_PUBLIC_FILES_BASE_URL. Not https: EXPO_PUBLIC_API_BASE_URL.',
    ],
  ])('stops with %s', (_name, urls, message) => {
    expect(() => resolveWith({ EAS_BUILD_PROFILE: 'production', ...urls })).toThrow(message);
  });

  test.each(['development', 'preview', ''])('"%s" builds may use the local stand-in', (profile) => {
    expect(() => resolveWith({ EAS_BUILD_PROFILE: profile })).not.toThrow();
  });
});

describe('Firebase config for Android push', () => {
  test.each([
    [
      'the file setting given',
      { GOOGLE_SERVICES_JSON: '/tmp/eas/google-services.json' },
      '/tmp/eas/google-services.json',
    ],
    ['no file setting', {}, undefined],
  ])('%s', (_name, env, file) => {
    // The package name shows that adding the file keeps the rest of the android section.
    const config = resolveWith(env);
    expect(config.android.googleServicesFile).toBe(file);
    expect(config.android.package).toBe('com.brelvanto.app');
  });
});
