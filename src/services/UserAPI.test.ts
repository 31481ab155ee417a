/*
 * Runs the refresh of the signed-in user against a fake back end and checks what the call resolves
 * to, what the stored user holds afterwards and, in some tests, what was sent or reported. Tests
 * that need a session store one user with a token first and then set the reply for user/5. The
 * last test holds that reply open so that two writers of the same stored record overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, setupFakeBackend } from '../../test/fakeBackend';
import { watchCrashReports } from '../../test/reports';
import { getUserData, setUser } from './session';
import { HostAPI } from './HostAPI';
import { UserAPI } from './UserAPI';

const backend = setupFakeBackend();
const notifySpy = watchCrashReports();

/**
 * Has `user_id` but no `id`, so the 5 in user/5 is taken from `user_id`. No reply to user/5 here
 * carries `company` or `status`, which shows whether a merge keeps stored members.
 */
const stored = { user_id: 5, first_name: 'Old', company: 'Acme', user_type: 'seeker', status: 'expired' };
/**
 * Passes a copy, so members added to the argument could not leak from one test into the next.
 */
const signIn = () => setUser({ ...stored }, 'tok-1');

describe('fetchCurrentUser', () => {
  test.each([
    ['nobody is signed in', async () => {}],
    ['there is no token', () => AsyncStorage.setItem('user', JSON.stringify({ id: 5 }))],
    ['the stored user has no id', () => setUser({ first_name: 'A' }, 'tok-1')],
  ])('answers nothing and sends nothing when %s', async (_name, arrange) => {
    await arrange();
    await expect(UserAPI.fetchCurrentUser()).resolves.toBeUndefined();
    // Each case lacks one thing: the user, the token or the id. Zero requests shows that this is
    // noticed before anything is sent.
    expect(backend.requests).toHaveLength(0);
  });

  test("merges the back end's user over the stored one and answers the reply as sent", async () => {
    await signIn();
    // Leaves out `company` and `status`: replacing the stored user instead of merging would lose
    // both.
    const body = { status: 'success', user: { user_id: 5, first_name: 'New', user_type: 'host' } };
    backend.get('user/5', { body });

    // The reply must come out without the `type` and `id` that the merge adds to its own copy.
    await expect(UserAPI.fetchCurrentUser()).resolves.toEqual(body);
    await expect(getUserData()).resolves.toEqual({
      id: 5,
      user_id: 5,
      first_name: 'New',
      company: 'Acme',
      user_type: 'host',
      type: 'host',
      status: 'expired',
    });
    expect(backend.last('GET', 'user/5')!.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'multipart/form-data',
    });
  });

  test('a reply that says it failed stores nothing and answers nothing', async () => {
    await signIn();
    // `fetchCurrentUser` returns whatever body it receives, so answering nothing here means that
    // the request itself rejects `error`, unlike `pending` below.
    backend.get('user/5', { body: { status: 'error', user: { first_name: 'New' } } });
    await expect(UserAPI.fetchCurrentUser()).resolves.toBeUndefined();
    await expect(getUserData()).resolves.toMatchObject({ first_name: 'Old', user_type: 'seeker' });
  });

  test.each([
    ['a status other than success', { status: 'pending', user: { first_name: 'New' } }],
    ['no status', { user: { first_name: 'New' } }],
    ['success without a user record', { status: 'success', user: 'New' }],
  ])('%s stores nothing and is still answered', async (_name, body) => {
    await signIn();
    backend.get('user/5', { body });
    // Storing needs both a `success` status and a user that is a record; each body fails one of
    // the two.
    await expect(UserAPI.fetchCurrentUser()).resolves.toEqual(body);
    await expect(getUserData()).resolves.toMatchObject({ first_name: 'Old', user_type: 'seeker' });
  });

  test('a failure is reported, answers nothing and leaves the stored user', async () => {
    await signIn();
    backend.get('user/5', { status: 500, body: { error: 'boom' } });
    await expect(UserAPI.fetchCurrentUser()).resolves.toBeUndefined();
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(String(notifySpy.mock.calls[0][0].message)).toMatch(
      /^Current user refresh failed: \{.*"status":500/,
    );
    await expect(getUserData()).resolves.toMatchObject({ first_name: 'Old' });
  });

  test('running beside the subscription fetch, neither write undoes the other', async () => {
    await signIn();
    // Holds the user reply back until the subscription fetch has stored `deactivated`. If the
    // refresh then wrote back the whole user it had read at its start, `status` would return to
    // `expired`.
    const userReply = deferred();
    backend.get('user/5', {
      wait: userReply.promise,
      body: { status: 'success', user: { first_name: 'New' } },
    });
    backend.get('host/subscription/5', { body: { details: {}, host_status: 'no' } });

    const refresh = UserAPI.fetchCurrentUser();
    await HostAPI.fetchSubscription();
    userReply.resolve();
    await refresh;

    await expect(getUserData()).resolves.toMatchObject({ first_name: 'New', status: 'deactivated' });
  });
});
