/*
 * Checks the comparison of a resolved Expo configuration with a list of allowed Android
 * permissions and iOS usage texts. Plain objects and XML strings go in, so neither a build nor the
 * disk is involved. The checkNativeConfig cases build a configuration with resolved(), pass it
 * with the libraries' declared permissions and allowList, and compare the returned problem
 * records. The describeProblem cases turn such records into the sentences a developer reads, and
 * the manifestPermissions cases read permission names out of manifest text.
 */
import { checkNativeConfig, describeProblem, manifestPermissions } from './native-config-check';

/**
 * Each entry maps a name to what it is for. The list binds both ways: a name asked for but absent
 * here is 'not allowed', and a name here that nothing asks for is 'not asked'. A new entry
 * therefore needs a matching request in the fixtures, or the clean cases start to report it.
 */
const allowList = {
  android: { 'android.permission.INTERNET': 'the back end', 'android.permission.POST_NOTIFICATIONS': 'push' },
  ios: { NSPhotoLibraryUsageDescription: 'pictures' },
};

/**
 * Contains no $(...) variable, so it counts as the app's own wording; resolved() uses it by
 * default to keep iOS free of problems in cases about Android.
 */
const OWN_PHOTOS_TEXT =
  'Brelvanto uses your photos to set your profile picture and to add pictures of your spaces.';

/** A resolved configuration as `expo config --type introspect` prints it, cut to what is checked. */
function resolved({
  usesPermission = [{ 'android:name': 'android.permission.INTERNET' }] as Record<string, string>[],
  permissions = ['android.permission.INTERNET'],
  plist = { NSPhotoLibraryUsageDescription: OWN_PHOTOS_TEXT } as Record<string, unknown>,
} = {}) {
  // An argument replaces its default whole, without merging: `plist: {}` drops the photo text, and
  // a `usesPermission` list must name INTERNET again or it would be 'not asked'. Each attribute
  // record is wrapped under `$`, the form in which the parsed manifest holds a tag's attributes.
  // CFBundleDisplayName is present although allowList lacks it, so the clean cases also prove that
  // an ordinary plist key is not taken for a permission.
  return {
    android: { permissions },
    ios: { infoPlist: { CFBundleDisplayName: 'Brelvanto', ...plist } },
    _internal: {
      modResults: {
        android: { manifest: { manifest: { 'uses-permission': usesPermission.map(($) => ({ $ })) } } },
      },
    },
  };
}

/**
 * The default manifest asks for INTERNET alone, so this library is what accounts for the
 * POST_NOTIFICATIONS entry of allowList. With an empty library list that entry comes back as 'not
 * asked', as the last row below shows.
 */
const notifications = { name: 'expo-notifications', permissions: ['android.permission.POST_NOTIFICATIONS'] };

describe('checkNativeConfig', () => {
  // A row holds its title, the configuration, the libraries and the expected problems. In the
  // second row SYSTEM_ALERT_WINDOW is reported though only the manifest has it, and RECORD_AUDIO,
  // which stands in both the manifest and `permissions`, is reported once. In the blocked row
  // `tools:node` 'remove' cancels CAMERA for the manifest and also for expo-image-picker, which
  // still declares it.
  test.each([
    ['the app asks for exactly its list, in its own words', resolved(), [notifications], []],
    [
      // What the build asked for before its configuration was trimmed.
      'the image picker and the project template as they come',
      resolved({
        usesPermission: [
          { 'android:name': 'android.permission.INTERNET' },
          { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' },
          { 'android:name': 'android.permission.RECORD_AUDIO' },
        ],
        permissions: ['android.permission.INTERNET', 'android.permission.RECORD_AUDIO'],
        plist: {
          NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos',
          NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
        },
      }),
      [notifications, { name: 'expo-image-picker', permissions: ['android.permission.CAMERA'] }],
      [
        {
          platform: 'android',
          kind: 'not allowed',
          name: 'android.permission.SYSTEM_ALERT_WINDOW',
          from: ["the app's manifest"],
        },
        {
          platform: 'android',
          kind: 'not allowed',
          name: 'android.permission.RECORD_AUDIO',
          from: ["the app's manifest"],
        },
        {
          platform: 'android',
          kind: 'not allowed',
          name: 'android.permission.CAMERA',
          from: ['expo-image-picker'],
        },
        {
          platform: 'ios',
          kind: 'default text',
          name: 'NSPhotoLibraryUsageDescription',
          text: 'Allow $(PRODUCT_NAME) to access your photos',
        },
        {
          platform: 'ios',
          kind: 'not allowed',
          name: 'NSMicrophoneUsageDescription',
          text: 'Allow $(PRODUCT_NAME) to access your microphone',
        },
      ],
    ],
    [
      'a blocked permission stays out, whichever library declares it',
      resolved({
        usesPermission: [
          { 'android:name': 'android.permission.INTERNET' },
          { 'android:name': 'android.permission.CAMERA', 'tools:node': 'remove' },
        ],
      }),
      [notifications, { name: 'expo-image-picker', permissions: ['android.permission.CAMERA'] }],
      [],
    ],
    [
      'a newly added library brings a permission and a text',
      resolved({
        plist: {
          NSPhotoLibraryUsageDescription: OWN_PHOTOS_TEXT,
          NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to use your location',
        },
      }),
      [
        notifications,
        {
          name: 'expo-location',
          permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.INTERNET'],
        },
      ],
      [
        {
          platform: 'android',
          kind: 'not allowed',
          name: 'android.permission.ACCESS_FINE_LOCATION',
          from: ['expo-location'],
        },
        {
          platform: 'ios',
          kind: 'not allowed',
          name: 'NSLocationWhenInUseUsageDescription',
          text: 'Allow $(PRODUCT_NAME) to use your location',
        },
      ],
    ],
    [
      'a listed permission that nothing asks for any more',
      resolved({ plist: {} }),
      [],
      [
        { platform: 'android', kind: 'not asked', name: 'android.permission.POST_NOTIFICATIONS' },
        { platform: 'ios', kind: 'not asked', name: 'NSPhotoLibraryUsageDescription' },
      ],
    ],
  ])('%s', (_name, config, libraries, expected) => {
    // Array order counts here: Android problems come before iOS ones, and the manifest's before
    // those of libraries.
    expect(checkNativeConfig(config, libraries, allowList)).toEqual(expected);
  });

  test.each([
    [
      'the tracking default',
      'Allow this app to collect app-related data that can be used for tracking you or your device.',
    ],
    ['a build variable in any place', 'Pictures for $(EXECUTABLE_NAME) spaces'],
    ['an empty text', '  '],
    ['no text at all', undefined],
  ])('an allowed key explained by %s fails', (_name, text) => {
    // For the last row the key stays in the plist with the value undefined, which is reported as
    // 'default text'; a plist without the key gives 'not asked' instead.
    const config = resolved({ plist: { NSPhotoLibraryUsageDescription: text } });
    // `??` replaces only the missing text, so the blank row expects its two spaces back untrimmed
    // while the undefined row expects an empty string.
    expect(checkNativeConfig(config, [notifications], allowList)).toEqual([
      { platform: 'ios', kind: 'default text', name: 'NSPhotoLibraryUsageDescription', text: text ?? '' },
    ]);
  });

  test('a configuration that was not introspected fails instead of passing unchecked', () => {
    // Taking out `_internal` leaves `android.permissions` in place, so this also proves that the
    // short list is not accepted in place of the manifest.
    const { _internal, ...plain } = resolved();
    expect(() => checkNativeConfig(plain, [notifications], allowList)).toThrow('has no Android manifest');
    // The later `ios` key overrides the one from resolved(), while the Android half stays
    // complete, so the error can only concern the plist.
    const noPlist = { ...resolved(), ios: {} };
    expect(() => checkNativeConfig(noPlist, [notifications], allowList)).toThrow('has no ios.infoPlist');
  });
});

describe('describeProblem', () => {
  // One row for each kind of problem. The expected sentences show the platform key turned into its
  // display name ('ios' to iOS), the `from` names joined with commas, and the offending text
  // quoted, so that the reader can find the library to configure.
  test.each([
    [
      'a permission that libraries bring',
      {
        platform: 'android',
        kind: 'not allowed',
        name: 'android.permission.CAMERA',
        from: ['expo-image-picker', 'expo-camera'],
      },
      'Android asks for android.permission.CAMERA (from expo-image-picker, expo-camera), which is not on the ' +
        'app\'s list. If no screen needs it, block it in app.json ("android.blockedPermissions", or the ' +
        "plugin's own option); if one does, add it to scripts/native-permissions.json with what it is for.",
    ],
    [
      'a text in default words',
      {
        platform: 'ios',
        kind: 'default text',
        name: 'NSCameraUsageDescription',
        text: 'Allow $(PRODUCT_NAME) to access your camera',
      },
      'iOS explains NSCameraUsageDescription in a library\'s default words ("Allow $(PRODUCT_NAME) to access ' +
        'your camera"). Give the plugin a text that says why Brelvanto needs it.',
    ],
    [
      'a stale entry of the list',
      { platform: 'ios', kind: 'not asked', name: 'NSPhotoLibraryUsageDescription' },
      'scripts/native-permissions.json lists NSPhotoLibraryUsageDescription for iOS, but the build does not ' +
        'ask for it: take it off the list.',
    ],
  ])('%s', (_name, problem, text) => {
    // The whole sentence is compared, so a change of wording, or of the list's path, must be made
    // in the rows too.
    expect(describeProblem(problem)).toBe(text);
  });
});

describe('manifestPermissions', () => {
  // The input is raw XML, not the parsed form used above. The rows cover what a line-by-line
  // search would get wrong: a name on the line after its tag, a tag inside an XML comment, and a
  // `tools:node="remove"` that stands before the name. A `maxSdkVersion` limit does not exempt a
  // permission; its name is still returned.
  test.each([
    [
      'one tag a line, with attributes after the name',
      `<manifest>
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
</manifest>`,
      ['android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE'],
    ],
    [
      'a tag over several lines and the sdk-23 form',
      `<uses-permission
		android:name="android.permission.ACCESS_WIFI_STATE" />
<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>`,
      ['android.permission.ACCESS_WIFI_STATE', 'android.permission.CAMERA'],
    ],
    [
      'commented out and removing entries ask for nothing',
      `<!-- <uses-permission android:name="android.permission.RECORD_AUDIO" /> -->
<uses-permission tools:node="remove" android:name="android.permission.VIBRATE" />`,
      [],
    ],
  ])('%s', (_name, xml, expected) => {
    expect(manifestPermissions(xml)).toEqual(expected);
  });
});
