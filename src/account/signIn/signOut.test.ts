/*
 * Runs both sign-outs against a fake back end and reads the effects from outside: the stored
 * token, the store, the messages shown and the crash reports. The first test starts without a
 * session; the table then repeats one pair of tests for each kind of failure, with a session
 * stored and the failing reply set up before each.
 */
import { showMessage } from 'react-native-flash-message';

import { setupFakeBackend } from '../../../test/fakeBackend';
import { watchCrashReports } from '../../../test/reports';
import * as crash from '../../platform/crash';
import { createAppStore } from '../../store';
import { getToken, setUser } from '../../services/session';
import { signOutAnyway, signOutOnceAccepted } from './signOut';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

test('a device that is already signed out signs out without a word and without a request', async () => {
  const notify = jest.spyOn(crash, 'notify').mockImplementation(() => {});
  // Starting from 3 and host makes the reset visible: showSignedOut still runs when there was no
  // session to end.
  const store = createAppStore({ newNotifis: { count: 3, user_type: 'host' } });
  await signOutAnyway(store.dispatch);
  expect(backend.requests).toHaveLength(0);
  expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
  expect(notify).not.toHaveBeenCalled();
  expect(store.getState().newNotifis).toEqual({ count: 0, user_type: 'seeker' });
  notify.mockRestore();
});

// The two sign-outs side by side on each failure: the "Log out" row ends the session, shows the
// failure; the forced update keeps the session and shows nothing. Both report what is not a refusal.
describe.each([
  ['a refusal', { status: 406, body: { error: 'Not now' } }, 'Not now', 0],
  ['a server failure', { status: 500, body: { message: 'Server error' } }, 'Server error', 1],
  [
    'no network',
    { networkError: true },
    'Could not reach the server. Check your connection and try again.',
    1,
  ],
])('on %s', (_name, reply, text, reports) => {
  const notify = watchCrashReports();
  beforeEach(async () => {
    jest.mocked(showMessage).mockClear();
    // signOutOnceAccepted returns before sending when no user is stored, so without this the
    // failing reply would not be reached.
    await setUser({ user_id: 5, user_type: 'seeker' }, 'tok-1');
    backend.post('auth/signout', reply);
  });

  test('signing out anyway ends the session and shows the failure', async () => {
    const store = createAppStore({ newNotifis: { count: 3, user_type: 'host' } });
    await signOutAnyway(store.dispatch);
    await expect(getToken()).resolves.toBeNull();
    expect(store.getState().newNotifis).toEqual({ count: 0, user_type: 'seeker' });
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.description)).toEqual([text]);
    // The number comes from the table row: a 406 shows "Not now" with 0 reports, a 500 shows
    // "Server error" with 1.
    expect(notify).toHaveBeenCalledTimes(reports);
  });

  test('signing out once accepted keeps the session and shows nothing', async () => {
    await signOutOnceAccepted();
    // The catch returns before resetUser, so the token stored in beforeEach is still there.
    await expect(getToken()).resolves.toBe('tok-1');
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(reports);
  });
});
