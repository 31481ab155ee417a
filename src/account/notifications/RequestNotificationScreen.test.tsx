/*
 * Drives the permission prompt with the push module mocked and checks what a button press leaves
 * behind: how many system requests were made, whether the stored flag is set, and whether the
 * prompt closed through `goBack`. The hooks give each test a permission of 'undetermined' and a
 * system answer of 'granted', which a test overrides before it presses. `Platform.OS` is swapped
 * for the platform cases and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deferred, flushPromises } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import * as Nav from '../../navigation/NavigationService';
import { getPushPermission, requestPushPermission, type PushPermission } from '../../platform/push';
import { getNotifiRequested } from '../../services/session';
import { RequestNotificationScreen, type RequestNotificationScreenProps } from './RequestNotificationScreen';

// Jest hoists this above the imports, so the screen and this test share the same two mock
// functions. They return undefined until `beforeEach` gives them answers.
jest.mock('../../platform/push', () => ({ getPushPermission: jest.fn(), requestPushPermission: jest.fn() }));

const spies: jest.SpyInstance[] = [];
let goBack: jest.SpyInstance;
beforeEach(async () => {
  // `mockReset` drops both the call counts and the answer set by the previous test; without it
  // `toHaveBeenCalledTimes(1)` would count earlier presses.
  jest.mocked(getPushPermission).mockReset().mockResolvedValue('undetermined');
  jest.mocked(requestPushPermission).mockReset().mockResolvedValue('granted');
  goBack = jest.spyOn(Nav, 'goBack').mockImplementation(() => {});
  spies.push(goBack);
});
const realOS = Platform.OS;
/**
 * `configurable: true` lets the property be defined again, which the restore in `afterEach`
 * depends on.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
  onPlatform(realOS);
});

/**
 * Renders, presses, then flushes promises inside `act`, so the awaits in the handler have run
 * before the assertions. If the system request is still pending, it returns with the prompt
 * waiting.
 */
async function press(name: string) {
  renderInApp(<RequestNotificationScreen {...({} as RequestNotificationScreenProps)} />);
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => flushPromises());
}

test('the prompt explains itself', () => {
  renderInApp(<RequestNotificationScreen {...({} as RequestNotificationScreenProps)} />);
  expect(screen.getByRole('header', { name: 'Stay Notified' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Brelvanto needs your permission to send notifications to keep you up to date with new updates and announcements. Tap "Allow Notifications" to continue or "No, ask me another time" to cancel.',
    ),
  ).toBeOnTheScreen();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test.each<PushPermission>(['granted', 'denied'])(
    '"Allow Notifications" answered %s: stored, and the prompt closes',
    async (answer) => {
      jest.mocked(requestPushPermission).mockResolvedValue(answer);
      await press('Allow Notifications');
      expect(requestPushPermission).toHaveBeenCalledTimes(1);
      await expect(getNotifiRequested()).resolves.toBe(true);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed system request stores nothing and keeps the prompt', async () => {
    // 'undetermined' is the one result that counts as no answer; 'denied' is an answer and is
    // stored like 'granted'.
    jest.mocked(requestPushPermission).mockResolvedValue('undetermined');
    await press('Allow Notifications');
    await expect(getNotifiRequested()).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Allow Notifications' })).toBeEnabled();
  });

  test('"No, ask me another time" closes and stores nothing', async () => {
    await press('No, ask me another time');
    expect(requestPushPermission).not.toHaveBeenCalled();
    await expect(getNotifiRequested()).resolves.toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

// With 'granted' already in place, Android skips the request (0 calls) and iOS still makes it (1
// call); both store the flag and close.
test.each([
  ['Android with permission from install makes no system request', 'android', 0],
  ['iOS always asks the system', 'ios', 1],
] as const)('%s', async (_name, os, requests) => {
  onPlatform(os);
  jest.mocked(getPushPermission).mockResolvedValue('granted');
  await press('Allow Notifications');
  expect(requestPushPermission).toHaveBeenCalledTimes(requests);
  await expect(getNotifiRequested()).resolves.toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('while the system asks, the button waits and cannot be pressed again', async () => {
  const answer = deferred<PushPermission>();
  // An unresolved promise holds the handler at its await, so the loading state can be observed
  // before `resolve` lets it finish.
  jest.mocked(requestPushPermission).mockReturnValue(answer.promise);
  await press('Allow Notifications');
  expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
  answer.resolve('granted');
  await act(() => flushPromises());
  expect(requestPushPermission).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});
