/*
 * Checks that a tap reaching the push module twice, through the response listener and as the last
 * response, calls the app's handler once. The loader builds a fresh module around a fake
 * expo-notifications and hands back the captured listener, so a test can deliver taps itself.
 */
import type { NotificationResponse } from 'expo-notifications';

type Listener = (response: NotificationResponse) => void;

const tap = (id: string, data: object) =>
  ({ notification: { request: { identifier: id, content: { data } } } }) as unknown as NotificationResponse;

/**
 * The module keeps its handlers in a variable and ignores a second configurePush, so each load
 * needs a reset registry. doMock is not hoisted, which lets the factory use launchedBy; it must
 * run before the require.
 */
function loadPush(launchedBy: NotificationResponse | null) {
  let onResponse: Listener | undefined;
  jest.resetModules();
  jest.doMock('expo-notifications', () => ({
    setNotificationHandler: jest.fn(),
    addPushTokenListener: jest.fn(),
    addNotificationReceivedListener: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener) => (onResponse = listener)),
    getLastNotificationResponseAsync: jest.fn(async () => launchedBy),
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  }));
  const push = require('./push') as typeof import('./push');
  const onNotification = jest.fn();
  push.configurePush({ onRegister: jest.fn(), onNotification });
  return { onNotification, respond: (response: NotificationResponse) => onResponse!(response) };
}

afterEach(() => jest.dontMock('expo-notifications'));

test('the tap that launched the app is handled once, though both the listener and the last response bring it', async () => {
  const launch = tap('push-1', { type: 'booking', id: '7' });
  const { onNotification, respond } = loadPush(launch);
  respond(launch);
  // The last response arrives through a promise; these turns let it reach the tap handler before
  // the calls are counted.
  await Promise.resolve();
  await Promise.resolve();
  expect(onNotification).toHaveBeenCalledTimes(1);
  expect(onNotification).toHaveBeenCalledWith({ data: { type: 'booking', id: '7' }, userInteraction: true });

  // A new identifier is not in the set of handled taps, so the count rises from 1 to 2.
  respond(tap('push-2', { type: 'lead' }));
  expect(onNotification).toHaveBeenCalledTimes(2);
});
