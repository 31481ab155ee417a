/*
 * Checks what the session functions leave in storage and what they read back from it. The user
 * record and the flags go through AsyncStorage, the token through the secure store, and a test
 * often writes by one path and reads by the other to catch a change of stored format. The push
 * token tests add the fake back end, because an upload depends on the session that `setUser`
 * stored. Spies are collected in one list and undone after each test, while the storage mock keeps
 * its own functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeBackend } from '../../test/fakeBackend';
import * as crash from '../platform/crash';
import {
  getData,
  getNotifiMarketing,
  getNotifiReminders,
  getNotifiRequested,
  getNotifiTapped,
  getNotifiToken,
  getToken,
  getUser,
  getUserData,
  getUserToken,
  resetNotifiTapped,
  resetUser,
  setHostStatus,
  setNotifiMarketing,
  setNotifiReminders,
  setNotifiRequested,
  setNotifiTapped,
  setUser,
  setUserData,
  setUserImage,
  storeData,
} from './session';
import { updateUserNotificationToken } from './pushToken';

/**
 * The map behind the mocked secure store. Reading it directly shows the raw stored text, and
 * writing to it plants values that `setUser` would not produce.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;
const backend = setupFakeBackend();

// Spies only: restoring every mock would also strip the storage mock's own implementations.
const spies: jest.SpyInstance[] = [];
/**
 * Spies made here are restored by the `afterEach` below; one made with `jest.spyOn` directly would
 * stay in place for later tests.
 */
function spy(object: object, method: string): jest.SpyInstance {
  const instance = jest.spyOn(object as Record<string, () => unknown>, method);
  spies.push(instance);
  return instance;
}

afterEach(() => {
  // Popping empties the list as it restores, so the next test starts with no spies left over.
  while (spies.length) spies.pop()!.mockRestore();
});

describe('readers', () => {
  // A null in the second column means that nothing is written, not that null is stored. The other
  // rows put the same text under both the user and the token.
  test.each([
    ['missing key', null],
    ['empty text', ''],
    ['corrupt JSON', '{"id": 1,'],
  ])('user and token with %s count as absent', async (name, stored) => {
    const log = spy(console, 'log').mockImplementation(() => {});
    if (stored !== null) {
      await AsyncStorage.setItem('user', stored);
      secureItems.set('token', stored);
    }
    await expect(getUser()).resolves.toBeNull();
    await expect(getUserData()).resolves.toBeNull();
    await expect(getToken()).resolves.toBeNull();
    await expect(getUserToken()).resolves.toEqual({ user: null, token: null });
    // Only text that is there and broken is worth a line, and the line names the key alone.
    const broken = name === 'corrupt JSON';
    // One line is logged per broken read, in call order: `getUser` and `getUserData` each read the
    // user, `getToken` the token, and `getUserToken` the user and then the token, five in all.
    // Caching a value or swapping the reads of `getUserToken` would change this list.
    expect(log.mock.calls).toEqual(
      broken
        ? [
            ['Stored value of user is not valid JSON; ignoring it'],
            ['Stored value of user is not valid JSON; ignoring it'],
            ['Stored value of token is not valid JSON; ignoring it'],
            ['Stored value of user is not valid JSON; ignoring it'],
            ['Stored value of token is not valid JSON; ignoring it'],
          ]
        : [],
    );
  });

  test('storage that throws is logged by key only and reads as absent', async () => {
    const log = spy(console, 'log').mockImplementation(() => {});
    // The storage functions are the mock's own jest.fn()s: make each fail once.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    // Each rejection is used up by a single call: `getUser` takes the failed read and `storeData`
    // the failed write. Both still resolve, so callers need no catch for a storage error.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(getUser()).resolves.toBeNull();
    await expect(storeData('user', '{"password":"hunter22"}')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while reading value of user');
    expect(log).toHaveBeenCalledWith('Error while saving value in user');
    // The stored value holds a password so that this can search every logged argument for it;
    // logging the value along with the key would fail here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('hunter22');
  });

  test('a User keeps only its own members, the stored data keeps all', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ id: 3, user_id: 3, email: 'a@b.c', user_type: 'host', status: 'expired', extra: 1 }),
    );
    // `getUser` narrows the record and fills `type` from `user_type`, while `getUserData` returns
    // the record with its extra members. Code that needs `status` must therefore read the latter.
    const user = await getUser();
    expect(user).toMatchObject({ id: 3, email: 'a@b.c', user_type: 'host', type: 'host' });
    expect(user).not.toHaveProperty('status');
    expect(user).not.toHaveProperty('user_id');
    expect(await getUserData()).toMatchObject({ status: 'expired', user_id: 3, extra: 1 });
  });
});

describe('session', () => {
  test('setUser moves user_id to id, keeps the caller object and stores the token in the secure store', async () => {
    const reply = { user_id: 9, first_name: 'Ann', user_type: 'seeker' };
    await setUser(reply, 'abc');
    // Compared after the call: `user_id` is still there, so the move to `id` was made on a copy
    // and not on the caller's reply.
    expect(reply).toEqual({ user_id: 9, first_name: 'Ann', user_type: 'seeker' });
    // An exact match on the stored text: `user_id` is gone and there is no `type` yet. The `type`
    // that `getUser` returns at the end is added on reading.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({
      id: 9,
      first_name: 'Ann',
      user_type: 'seeker',
    });
    // The token is kept as JSON text, quotes included. A bare abc would not parse, and the reader
    // would treat it as absent.
    expect(secureItems.get('token')).toBe('"abc"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    await expect(getToken()).resolves.toBe('abc');
    await expect(getUser()).resolves.toMatchObject({ id: 9, type: 'seeker' });
  });

  test('a token that an older install left in the plain storage is moved on first read', async () => {
    await AsyncStorage.setItem('token', '"old"');
    await expect(getToken()).resolves.toBe('old');
    expect(secureItems.get('token')).toBe('"old"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The plain copy is gone by now, so this second read can only be answered from the secure
    // store.
    await expect(getToken()).resolves.toBe('old');
  });

  test('setUser of nothing does nothing; resetUser removes only the session', async () => {
    // Without a user the token is dropped as well, so no token can be stored that belongs to
    // nobody.
    await setUser(null, 'x');
    expect(await getToken()).toBeNull();
    await setUser({ id: 1 }, 't');
    // The flag and the currencies are stored outside the session, and both must survive the
    // sign-out below.
    await setNotifiRequested();
    await storeData('currencies', '[]');
    await resetUser();
    expect(await getUser()).toBeNull();
    expect(await getToken()).toBeNull();
    expect(await getNotifiRequested()).toBe(true);
    expect(await getData('currencies')).toBe('[]');
  });
});

describe('merges into the stored user', () => {
  // The promise is returned so that Jest waits for it; every test of this group starts with user 5
  // already stored.
  beforeEach(() => setUser({ user_id: 5, first_name: 'Ann', user_type: 'host' }, 't'));

  test('setUserData merges over the stored record and copies user_type and user_id', async () => {
    const patch: Record<string, unknown> = { user_id: 5, user_type: 'host', last_name: 'Lee' };
    // The first argument carries only an id, yet 'Ann' survives in the result, so the merge starts
    // from the stored record and not from the object passed in. Here `user_id` stays beside `id`
    // and `type` is stored too, unlike after `setUser`.
    await setUserData({ id: 5 }, patch);
    expect(await getUserData()).toEqual({
      id: 5,
      user_id: 5,
      first_name: 'Ann',
      last_name: 'Lee',
      user_type: 'host',
      type: 'host',
    });
  });

  test('overlapping writers each work on the latest record', async () => {
    const stale = await getUserData();
    // Both writers start from the same old copy and overlap. If either wrote that copy back with
    // its own change, the other's field would be lost; finding both `status` and `city` shows that
    // each merged into what was stored at its turn.
    await Promise.all([setHostStatus(stale, 'expired'), setUserData(stale, { city: 'Dubai' })]);
    expect(await getUserData()).toMatchObject({ status: 'expired', city: 'Dubai', first_name: 'Ann' });
  });

  // The writer still holds user 5, but by the time it writes the storage holds either nobody or
  // user 6. Writing anyway would bring back a signed-out user or mix two people's records.
  test.each([
    ['after sign-out', async () => resetUser()],
    ['for another user', async () => setUser({ user_id: 6, first_name: 'Bo' }, 't2')],
  ])('a merge that lands %s writes nothing', async (_name, between) => {
    const before = await getUserData();
    await between();
    await setUserData(before, { first_name: 'Changed' });
    await setUserImage(before, 'pic.jpg');
    const after = await getUserData();
    // After the sign-out `after` is null, and the optional chaining lets both checks pass on
    // undefined; in the other row they look at the record of user 6.
    expect(after?.first_name).not.toBe('Changed');
    expect(after?.image).toBeUndefined();
  });

  test('setters given no user do nothing', async () => {
    // User 5 is stored at this point, so a setter that fell back to the stored user when given
    // none would show up as a changed name or a `status`.
    await setHostStatus(null, 'expired');
    await setUserData(undefined, { first_name: 'X' });
    expect(await getUserData()).toMatchObject({ first_name: 'Ann' });
    expect(await getUserData()).not.toHaveProperty('status');
  });
});

describe('push token', () => {
  test('signed out: the token is only stored', async () => {
    await updateUserNotificationToken('ios', 'device-1');
    expect(await getNotifiToken()).toBe('device-1');
    // With no session there is nobody to register the device for, so the back end must not be
    // asked at all.
    expect(backend.requests).toHaveLength(0);
  });

  test('signed in: stored once the back end accepted it', async () => {
    await setUser({ id: 1 }, 'tok');
    backend.post('user/notification-tokens', { body: { status: 'success' } });
    await updateUserNotificationToken('android', 'device-2');
    // The header carries tok without quotes, so the token was parsed from its stored JSON text
    // before it was sent.
    expect(backend.last('POST', 'user/notification-tokens')).toMatchObject({
      body: { os: 'android', token: 'device-2' },
      headers: { authorization: 'Bearer tok', 'content-type': 'application/json' },
    });
    expect(await getNotifiToken()).toBe('device-2');
  });

  test('a failed upload is reported and leaves the stored token', async () => {
    spy(console, 'log').mockImplementation(() => {});
    // Replaced by an empty function so that the report can be counted without being sent.
    const report = spy(crash, 'notify').mockImplementation(() => {});
    await setUser({ id: 1 }, 'tok');
    // An earlier token is planted so that the check can tell "left alone" from "never stored":
    // after the 500 it must still be 'old', not 'new'.
    await storeData('notify_token', 'old');
    backend.post('user/notification-tokens', { status: 500, body: {} });
    await updateUserNotificationToken('ios', 'new');
    expect(await getNotifiToken()).toBe('old');
    expect(report).toHaveBeenCalledTimes(1);
  });

  test('an empty stored token is none', async () => {
    await storeData('notify_token', '');
    expect(await getNotifiToken()).toBeNull();
  });
});

describe('notification flags', () => {
  test('defaults and switches', async () => {
    // Nothing has been set yet, and the defaults differ: the request counts as not made, while
    // reminders and marketing count as on.
    expect(await getNotifiRequested()).toBe(false);
    expect(await getNotifiReminders()).toBe(true);
    expect(await getNotifiMarketing()).toBe(true);
    await setNotifiReminders(false);
    await setNotifiMarketing(false);
    // The switch is stored inverted: '1' under this key means off, and turning reminders on again
    // removes the key. A missing key therefore means on, which is what gives a new install its
    // default.
    expect(await getData('notify_reminders_off')).toBe('1');
    expect(await getNotifiReminders()).toBe(false);
    expect(await getNotifiMarketing()).toBe(false);
    await setNotifiReminders(true);
    expect(await getData('notify_reminders_off')).toBeNull();
  });

  test('a tapped push is kept as JSON until removed; nothing is kept for none', async () => {
    await setNotifiTapped(null);
    expect(await getNotifiTapped()).toBeNull();
    await setNotifiTapped({ data: { notificaiton_id: 12 } });
    // The whole nested object must come back, with its member names exactly as they were given.
    expect(await getNotifiTapped()).toEqual({ data: { notificaiton_id: 12 } });
    await resetNotifiTapped();
    expect(await getNotifiTapped()).toBeNull();
  });
});
