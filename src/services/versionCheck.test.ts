/*
 * Drives checkForUpdate end to end against a fake backend, once as an iOS app asking the App Store
 * and once as an Android app asking the Play store. The installed version comes from a mocked
 * expo-application, whose value each test may change before it makes the call. Each failure case
 * checks two things: that the result is null, and exactly what was logged on the way.
 */
import { Platform } from 'react-native';

import { setupFakeBackend } from '../../test/fakeBackend';
import { readPlayStoreVersion } from './api/appStore';
import { checkForUpdate } from './versionCheck';

const installed = { version: '2.3.1' as string | null };
// The version is a getter, so it is read from `installed` at each access and a test can change it
// after the module under test has loaded. A plain property would keep the value it had when the
// factory ran.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return installed.version;
  },
  applicationId: 'host.exp.exponent',
}));

const backend = setupFakeBackend();
const APP_STORE = 'https://itunes.apple.com/lookup';
const PLAY_STORE = 'https://play.google.com/store/apps/details';

// A failed lookup leaves a line in the log and nothing else.
let log: jest.SpyInstance;
// One test sets the version to null, so it is put back here before each test.
beforeEach(() => {
  installed.version = '2.3.1';
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('App Store', () => {
  test("asks for the app's own bundle id and reads the first result", async () => {
    backend.get(APP_STORE, {
      body: {
        resultCount: 1,
        results: [{ version: '2.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }],
      },
    });
    await expect(checkForUpdate()).resolves.toEqual({
      isNeeded: true,
      currentVersion: '2.3.1',
      latestVersion: '2.4.0',
      storeUrl: 'https://apps.apple.com/app/id1',
    });
    // The mock reports a different applicationId, so this also shows that the id sent to the store
    // is not taken from there.
    expect(backend.last('GET', APP_STORE)!.query).toEqual({ bundleId: 'com.brelvanto.app' });
  });

  // The last row needs a numeric comparison of the parts: as text, "10.0" sorts before "2.3.1" and
  // the update would be missed.
  test.each([
    ['the same version', '2.3.1', false],
    ['an older version', '2.2.9', false],
    ['a later patch', '2.3.10', true],
    ['a later major', '10.0', true],
  ])('the store offering %s', async (_name, latest, isNeeded) => {
    backend.get(APP_STORE, { body: { results: [{ version: latest, trackViewUrl: 'https://x' }] } });
    // A null result gives undefined here, which is neither true nor false, so a lost listing
    // cannot pass as "no update needed".
    expect((await checkForUpdate())?.isNeeded).toBe(isNeeded);
  });

  test('the installed version falls back to the app config', async () => {
    installed.version = null;
    // A listing is needed even though only currentVersion is checked: without one, checkForUpdate
    // returns null before it reads the installed version.
    backend.get(APP_STORE, { body: { results: [{ version: '1.0.0' }] } });
    expect((await checkForUpdate())?.currentVersion).toBe('1.0.0');
  });

  // The third column is the logged message. It is null where the store did answer but named no
  // usable version: nothing is thrown then, so the lookup's catch never runs.
  test.each([
    ['no network', { networkError: true }, 'Network request failed'],
    ['a server error', { status: 503, body: {} }, 'Request failed with status code 503'],
    ['no results', { body: { resultCount: 0, results: [] } }, null],
    ['"." as the version', { body: { results: [{ version: '.' }] } }, null],
    ['an empty version', { body: { results: [{ version: '' }] } }, null],
    ['a version that is not a text', { body: { results: [{ version: 2 }] } }, null],
    ['a reply that is not JSON', { text: '<html>' }, 'Request failed: reply is not JSON'],
  ])('%s gives no result', async (_name, reply, failure) => {
    backend.get(APP_STORE, reply);
    await expect(checkForUpdate()).resolves.toBeNull();
    // The whole list of calls is compared, so a second log line fails the case as much as a
    // missing one.
    expect(log.mock.calls).toEqual(failure ? [['Store version lookup failed:', failure]] : []);
  });
});

describe('Play store', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Replaced before each test and restored after it, so the platform change stays inside this
    // group.
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  // The page carries a second version-like text, "5.0", deeper in the same data. A reader that
  // took the wrong one would fail the next test.
  const page = (version: string) =>
    `<html><script>AF_initDataCallback({data:[[null,[[["${version}"]],[[[34]],[[[21,"5.0"]]]]]]]});</script></html>`;

  test("reads the version from the package's page and links to the market", async () => {
    backend.get(PLAY_STORE, { text: page('3.0.2') });
    await expect(checkForUpdate()).resolves.toEqual({
      isNeeded: true,
      currentVersion: '2.3.1',
      latestVersion: '3.0.2',
      storeUrl: 'market://details?id=com.brelvanto.app',
    });
    expect(backend.last('GET', PLAY_STORE)!.query).toEqual({ id: 'com.brelvanto.app', hl: 'en' });
  });

  test.each([
    ['a page without a version', { text: '<html>Not found</html>' }, null],
    ['a missing page', { status: 404, text: 'Not found' }, 'Request failed with status code 404'],
    ['no network', { networkError: true }, 'Network request failed'],
  ])('%s gives no result', async (_name, reply, failure) => {
    backend.get(PLAY_STORE, reply);
    await expect(checkForUpdate()).resolves.toBeNull();
    expect(log.mock.calls).toEqual(failure ? [['Store version lookup failed:', failure]] : []);
  });

  // Calls the page reader directly, with no request: the label and the number sit in separate
  // elements, and the number is nested two levels down.
  test('an older page layout is read too', () => {
    expect(
      readPlayStoreVersion(
        '<div class="a">Current Version</div><span class="b"><div class="c"><span class="d">1.4.2</span></div></span>',
      ),
    ).toBe('1.4.2');
  });
});
