/*
 * Checks the push handlers from the raw payload to what follows from it: which member is read on
 * each platform, when a device token reaches the back end, and what a tapped or an untapped push
 * sets off. The handlers start storage and network work without returning its promise, so the
 * tests flush pending promises before looking at the outcome. Requests go to a fake back end, and
 * navigation is replaced by spies that write into one ordered list of calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, Platform } from 'react-native';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { onTappedNotification, receivedNotifisEvent } from '../services/events';
import { setUser } from '../services/session';
import * as Nav from '../navigation/NavigationService';
import { handlePushNotification, handlePushRegistration, readPushMember } from './pushEntry';

const backend = setupFakeBackend();
const member = { data: { notificaiton_id: 77 } };

describe('reading a push', () => {
  // The payload is JSON text inside the push, not an object: here
  // `{"GCM":{"data":{"notificaiton_id":77}}}`.
  const gcm = JSON.stringify({ GCM: member });
  // The two rows on escaped quotes part at the second quote. With only the first one escaped, the
  // text begins `{\"GCM"` and the reader's single replacement makes it valid JSON again; with all
  // escaped, the second keeps its backslash, the parse throws and the result is null.
  test.each([
    ['Android reads GCM', 'android', { default: gcm }, member],
    [
      'iOS reads APNS_SANDBOX',
      'ios',
      { default: JSON.stringify({ APNS_SANDBOX: member, APNS: { data: {} } }) },
      member,
    ],
    ['iOS falls back to APNS', 'ios', { default: JSON.stringify({ APNS: member }) }, member],
    ['iOS with only GCM has no member', 'ios', { default: gcm }, null],
    ['only the first escaped quote is unescaped', 'android', { default: gcm.replace('"', '\\"') }, member],
    ['every quote escaped does not parse', 'android', { default: gcm.replace(/"/g, '\\"') }, null],
    ['no default', 'android', {}, null],
    ['an empty default', 'android', { default: '' }, null],
    ['a default that is not an object', 'android', { default: '[1,2]' }, null],
    ['broken JSON', 'android', { default: '{"GCM":' }, null],
    ['a default that is not text', 'android', { default: { GCM: member } }, null],
  ])('%s', (_name, os, data, expected) => {
    expect(readPushMember(data, os)).toEqual(expected);
  });
});

describe('token registration', () => {
  test('an unchanged token sends nothing', async () => {
    await AsyncStorage.setItem('notify_token', 'same');
    // Somebody is signed in, so the absence of requests can only come from the token checks.
    await setUser({ id: 1 }, 't');
    await handlePushRegistration('same', 'ios');
    await handlePushRegistration('', 'ios');
    await flushPromises();
    expect(backend.requests).toHaveLength(0);
  });

  test('a new token is sent for a signed-in user and kept once accepted', async () => {
    await setUser({ id: 1 }, 't');
    backend.post('user/notification-tokens', { body: { status: 'success' } });
    await handlePushRegistration('fresh', 'android');
    // Registration does not wait for the token's update, so the request and the storing need this
    // flush.
    await flushPromises();
    expect(backend.last('POST', 'user/notification-tokens')!.body).toEqual({ os: 'android', token: 'fresh' });
    expect(await AsyncStorage.getItem('notify_token')).toBe('fresh');
  });
});

describe('handling a push', () => {
  const spies: jest.SpyInstance[] = [];
  let calls: string[];
  let stopListening: () => void;
  beforeEach(() => {
    calls = [];
    // The spies read `calls` when they run, so they write to the fresh array that each test gets.
    spies.push(jest.spyOn(Nav, 'goBackToRoot').mockImplementation(() => calls.push('root')));
    spies.push(jest.spyOn(Nav, 'switchTo').mockImplementation((name) => calls.push(`tab:${name}`)));
    stopListening = onTappedNotification(() => calls.push('tapped event'));
  });
  afterEach(() => {
    stopListening();
    // Emptying the array also restores the spies a single test added to it.
    while (spies.length) spies.pop()!.mockRestore();
  });

  test('a tapped push is stored, then the list is told and the app goes to the Notifications tab', async () => {
    handlePushNotification({
      userInteraction: true,
      data: { default: JSON.stringify({ APNS_SANDBOX: member }) },
    });
    // The jump is chained on the storage write, so nothing has happened yet when the handler
    // returns.
    expect(calls).toEqual([]);
    await flushPromises();
    expect(JSON.parse((await AsyncStorage.getItem('notifi_tapped'))!)).toEqual(member);
    expect(calls).toEqual(['tapped event', 'root', 'tab:Notifications']);
  });

  test('a tapped push without a payload stores nothing and still opens the tab', async () => {
    handlePushNotification({ userInteraction: true, data: { default: 'not json' } });
    await flushPromises();
    expect(await AsyncStorage.getItem('notifi_tapped')).toBeNull();
    expect(calls).toEqual(['tapped event', 'root', 'tab:Notifications']);
  });

  test('the forced update is not left for a tapped push', async () => {
    // Pushed onto `spies`, so that the next test does not start on the forced update.
    spies.push(jest.spyOn(Nav, 'currentRouteName').mockReturnValue('NewAppVersion'));
    handlePushNotification({ userInteraction: true, data: {} });
    await flushPromises();
    expect(calls).toEqual([]);
  });

  test.each([
    ['with its member', { default: JSON.stringify({ APNS_SANDBOX: member }) }, member],
    ['the whole push without one', { other: 1 }, null],
  ])('an untapped push emits the event %s', (_name, data, expected) => {
    // The payload below names the iOS member, so this case holds only where the platform is iOS.
    expect(Platform.OS).toBe('ios');
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener(receivedNotifisEvent, listener);
    const push = { userInteraction: false, data };
    handlePushNotification(push);
    // An untapped push is emitted before the handler returns, so the listener can go at once.
    subscription.remove();
    expect(listener).toHaveBeenCalledWith(expected ?? push);
    expect(calls).toEqual([]);
  });
});
