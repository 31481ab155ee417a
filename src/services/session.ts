import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecret, getSecret, hasSecureStore, setSecret } from '../platform/secureStore';
import type { Id } from '../records/reservations';
import type { StoredUser, User } from '../records/user';
import { buildUser, sameUserId } from '../utils/user';
import { emitSessionChanged } from './events';

// The session and the few settings the app keeps on the device. Only this module touches the
// storage, and every call reads it afresh.

export const StorageKeys = {
  user: 'user',
  token: 'token',
  currencies: 'currencies',
  currency: 'currency',
  notifyToken: 'notify_token',
  notifyRequested: 'notify_requested',
  notifiTapped: 'notifi_tapped',
  notifyRemindersOff: 'notify_reminders_off',
  notifyMarketingOff: 'notify_marketing_off',
} as const;

// Values are never logged: they hold the session and personal data.

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    console.log(`Error while saving value in ${key}`);
  }
}

export async function getData(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    console.log(`Error while reading value of ${key}`);
    return undefined;
  }
}

async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    console.log(`Error while removing value of ${key}`);
  }
}

/** A stored JSON value; one that does not parse counts as absent. */
async function getJson<T>(key: string, read: (key: string) => Promise<string | null | undefined> = getData) {
  const text = await read(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.log(`Stored value of ${key} is not valid JSON; ignoring it`);
    return null;
  }
}

// The token lives in the secure store where there is one. An older install kept it in the
// ordinary storage; it is moved over the first time it is read.

async function readTokenText(): Promise<string | null | undefined> {
  if (!hasSecureStore) return getData(StorageKeys.token);
  let text: string | null = null;
  try {
    text = await getSecret(StorageKeys.token);
  } catch {
    console.log(`Error while reading value of ${StorageKeys.token}`);
  }
  if (text) return text;
  const legacy = await getData(StorageKeys.token);
  if (legacy) {
    try {
      await setSecret(StorageKeys.token, legacy);
      await removeData(StorageKeys.token);
    } catch {
      console.log(`Error while saving value in ${StorageKeys.token}`);
    }
  }
  return legacy;
}

/** The session token could not be kept on the device: nothing of the session is kept. */
export class SessionNotStored extends Error {
  constructor() {
    super('Your sign-in could not be saved on this device. Please try again.');
    this.name = 'SessionNotStored';
  }
}

async function writeTokenText(text: string): Promise<void> {
  if (!hasSecureStore) {
    await AsyncStorage.setItem(StorageKeys.token, text);
    return;
  }
  await setSecret(StorageKeys.token, text);
}

async function removeToken(): Promise<void> {
  if (hasSecureStore) {
    try {
      await deleteSecret(StorageKeys.token);
    } catch {
      console.log(`Error while removing value of ${StorageKeys.token}`);
    }
  }
  await removeData(StorageKeys.token);
}

// Every write of `user` goes through one queue and works on the record as it is stored at that
// moment, so overlapping writers (the user refresh and the subscription check after each
// navigation) cannot undo each other, and a write that lands after sign-out changes nothing.

let userWrites: Promise<unknown> = Promise.resolve();

function queueUserWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = userWrites.then(task, task);
  userWrites = run.catch(() => undefined);
  // Whatever the write did, the store reads the stored user again.
  userWrites.then(emitSessionChanged);
  return run;
}

/**
 * Resolves once every write of `user` asked for so far is done and the store has been asked to read
 * the stored user again.
 */
export function userWritesDone(): Promise<void> {
  return userWrites.then(() => undefined);
}

async function readUserData(): Promise<StoredUser | null> {
  const data = await getJson<StoredUser>(StorageKeys.user);
  return data && typeof data === 'object' ? data : null;
}

/** Merges into the stored record of the same user; nothing when nobody, or somebody else, is stored. */
function mergeIntoStoredUser(user: { id?: unknown }, patch: Record<string, unknown>): Promise<void> {
  return queueUserWrite(async () => {
    const stored = await readUserData();
    if (!stored || !sameUserId(stored.id, user.id)) return;
    await storeData(StorageKeys.user, JSON.stringify({ ...stored, ...patch }));
  });
}

// Session

export async function getToken(): Promise<string | null> {
  return getJson<string>(StorageKeys.token, readTokenText);
}

export async function getUser(): Promise<User | null> {
  const data = await readUserData();
  return data ? buildUser(data) : null;
}

export async function getUserData(): Promise<StoredUser | null> {
  return readUserData();
}

export async function getUserToken(): Promise<{ user: User | null; token: string | null }> {
  const user = await getUser();
  const token = await getToken();
  return { user, token };
}

type Session = { user: User & { id: Id }; token: string };

/** The stored user, when it has an id, and the token; null when either is missing. */
export async function getSignedInSession(): Promise<Session | null> {
  const { user, token } = await getUserToken();
  if (!token || !user || user.id === undefined || user.id === null || user.id === '') return null;
  return { user: user as Session['user'], token };
}

/**
 * Stores a fresh session: the reply's user (its `user_id` becomes `id`) and then the token. When the
 * token cannot be stored it rejects with `SessionNotStored` and keeps no user either.
 */
export function setUser(user: Record<string, unknown> | null | undefined, token: unknown): Promise<void> {
  if (!user) return Promise.resolve();
  return queueUserWrite(async () => {
    const record: Record<string, unknown> = { ...user };
    if (record.user_id !== undefined && record.user_id !== null && record.user_id !== '') {
      record.id = record.user_id;
      delete record.user_id;
    }
    await storeData(StorageKeys.user, JSON.stringify(record));
    if (token === undefined || token === null) return;
    try {
      await writeTokenText(JSON.stringify(token));
    } catch {
      // Signed in without a token would look signed in and fail every call: keep nothing.
      console.log(`Error while saving value in ${StorageKeys.token}`);
      await removeData(StorageKeys.user);
      throw new SessionNotStored();
    }
  });
}

/** Merges fresh user data over the stored record; the patch's members win. */
export function setUserData(
  user: { id?: unknown } | null | undefined,
  patch: Record<string, unknown>,
): Promise<void> {
  if (!user) return Promise.resolve();
  if (patch.user_type) patch.type = patch.user_type;
  if (patch.user_id) patch.id = patch.user_id;
  return mergeIntoStoredUser(user, patch);
}

function setMembers(user: Record<string, unknown> | null | undefined, members: Record<string, unknown>) {
  if (!user) return Promise.resolve();
  Object.assign(user, members);
  return mergeIntoStoredUser(user, members);
}

export function setHostStatus(user: Record<string, any> | null | undefined, status: string): Promise<void> {
  return setMembers(user, { status });
}

export function setUserHostRequested(user: Record<string, any> | null | undefined): Promise<void> {
  return setMembers(user, { hostRequested: 'sent' });
}

export function setUserImage(user: Record<string, any> | null | undefined, image: string): Promise<void> {
  return setMembers(user, { image });
}

export function setUserName(
  user: Record<string, any> | null | undefined,
  firstName: string,
  lastName: string,
): Promise<void> {
  return setMembers(user, { first_name: firstName, last_name: lastName });
}

export function setUserPhone(user: Record<string, any> | null | undefined, phone: string): Promise<void> {
  return setMembers(user, { phone });
}

/** Removes the session (`user`, then `token`); everything else stays. */
export function resetUser(): Promise<void> {
  return queueUserWrite(async () => {
    await removeData(StorageKeys.user);
    await removeToken();
  });
}

// Push token

export async function getNotifiToken(): Promise<string | null> {
  return (await getData(StorageKeys.notifyToken)) || null;
}

export function setNotifiToken(token: string): Promise<void> {
  return storeData(StorageKeys.notifyToken, token);
}

// Notification flags

export async function getNotifiRequested(): Promise<boolean> {
  return !!(await getData(StorageKeys.notifyRequested));
}

export function setNotifiRequested(): Promise<void> {
  return storeData(StorageKeys.notifyRequested, '1');
}

export async function setNotifiTapped(payload: unknown): Promise<void> {
  if (payload === null || payload === undefined) return;
  await storeData(StorageKeys.notifiTapped, JSON.stringify(payload));
}

export async function getNotifiTapped<T = any>(): Promise<T | null> {
  return getJson<T>(StorageKeys.notifiTapped);
}

export function resetNotifiTapped(): Promise<void> {
  return removeData(StorageKeys.notifiTapped);
}

export async function getNotifiReminders(): Promise<boolean> {
  return !(await getData(StorageKeys.notifyRemindersOff));
}

export function setNotifiReminders(on: boolean): Promise<void> {
  return on ? removeData(StorageKeys.notifyRemindersOff) : storeData(StorageKeys.notifyRemindersOff, '1');
}

export async function getNotifiMarketing(): Promise<boolean> {
  return !(await getData(StorageKeys.notifyMarketingOff));
}

export function setNotifiMarketing(on: boolean): Promise<void> {
  return on ? removeData(StorageKeys.notifyMarketingOff) : storeData(StorageKeys.notifyMarketingOff, '1');
}
