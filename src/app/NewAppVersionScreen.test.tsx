/*
 * Covers the forced update in two halves: the sign-out by itself, seen through the recorded
 * request and the stored session, and then the screen that starts it. The screen gets a fake
 * navigation object whose listeners are kept by event name, so a test can play the part of the
 * navigator and try to close it. The hardware back handler is picked up from a spy on
 * `BackHandler`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { renderInApp } from '../../test/render';
import { watchCrashReports } from '../../test/reports';
import type { VersionCheckResult } from '../platform/versionCheckTypes';
import { getToken, getUser, setNotifiToken, setUser } from '../services/session';
import { signOutOnceAccepted } from '../account/signIn/signOut';
import { NewAppVersionScreen, type NewAppVersionScreenProps } from './NewAppVersionScreen';

const backend = setupFakeBackend();
const SIGN_OUT = 'auth/signout';

const spies: jest.SpyInstance[] = [];
watchCrashReports();
afterEach(() => {
  // The spies sit on shared React Native objects, so they are undone after each test, failed ones
  // included.
  while (spies.length) spies.pop()!.mockRestore();
});

const signIn = () => setUser({ user_id: 5, user_type: 'seeker' }, 'tok-1');

describe('forced sign-out', () => {
  test('sends the platform and the stored push token, then removes the session', async () => {
    await signIn();
    await setNotifiToken('push-9');
    backend.post(SIGN_OUT, { body: { status: 'success' } });
    // The request has to carry the session's token, so the session can be removed only after the
    // back end has answered; the lines below check both ends of that order.
    await signOutOnceAccepted();
    const request = backend.last('POST', SIGN_OUT)!;
    expect(request.body).toEqual({ os: 'ios', token: 'push-9' });
    expect(request.headers.authorization).toBe('Bearer tok-1');
    await expect(getUser()).resolves.toBeNull();
    await expect(getToken()).resolves.toBeNull();
  });

  // The field is still sent, as an empty text, when no push token was ever stored.
  test('without a stored push token it sends an empty one', async () => {
    await signIn();
    backend.post(SIGN_OUT, { body: {} });
    await signOutOnceAccepted();
    expect(backend.last('POST', SIGN_OUT)!.body).toEqual({ os: 'ios', token: '' });
  });

  // A refused or lost request leaves both the user and the token in place, and the call itself
  // still resolves, since the test awaits it without a catch.
  test.each([
    ['the back end refuses', { status: 500, body: { error: 'Server error' } }],
    ['there is no network', { networkError: true }],
  ])('when %s the session stays', async (_name, reply) => {
    await signIn();
    backend.post(SIGN_OUT, reply);
    await signOutOnceAccepted();
    await expect(getUser()).resolves.toMatchObject({ id: 5 });
    await expect(getToken()).resolves.toBe('tok-1');
  });

  // This is why the screen can start the sign-out without first checking for a user.
  test('with nobody signed in nothing is sent', async () => {
    await signOutOnceAccepted();
    expect(backend.calls('POST', SIGN_OUT)).toHaveLength(0);
  });
});

describe('the screen', () => {
  const res: VersionCheckResult = {
    isNeeded: true,
    currentVersion: '1.9.0',
    latestVersion: '2.0.0',
    storeUrl: 'https://apps.apple.com/app/id1',
  };

  async function show(result: VersionCheckResult = res) {
    const listeners: Record<string, (event: { preventDefault: () => void }) => void> = {};
    const navigation = {
      addListener: jest.fn((event: string, listener: (e: { preventDefault: () => void }) => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      }),
    };
    // The spy has to be in place before the render, because the handler is registered in an effect
    // on mounting. It lets the call through and only records it.
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    spies.push(backPress);
    renderInApp(
      <NewAppVersionScreen
        {...({ navigation, route: { params: { res: result } } } as unknown as NewAppVersionScreenProps)}
      />,
    );
    await act(() => flushPromises());
    // The first recorded call is taken as the screen's own, and its second argument is the
    // handler.
    return { listeners, backHandler: backPress.mock.calls[0]![1] as () => boolean };
  }

  test('signs out at once, tells which version to install, and cannot be left', async () => {
    await signIn();
    backend.post(SIGN_OUT, { body: {} });
    const { listeners, backHandler } = await show();
    // One request has gone out with no button pressed, so the sign-out comes from mounting alone.
    expect(backend.calls('POST', SIGN_OUT)).toHaveLength(1);
    expect(
      screen.getByText(/You have to install version 2\.0\.0, before you can continue/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // In React Native, true means that the press was handled, which stops the default step back.
    expect(backHandler()).toBe(true);
    const preventDefault = jest.fn();
    // The listener is fired by hand, as the navigator would before removing the screen; the
    // removal is refused only if `preventDefault` is called.
    listeners.beforeRemove!({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
  });

  // The second row has a link that is not a store's: the press must end without `openURL` being
  // called.
  test.each([
    ['a store link', 'https://apps.apple.com/app/id1', 1],
    ['any other link', 'javascript:alert(1)', 0],
  ])('"Update Now" with %s', async (_name, storeUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spies.push(openURL);
    await show({ ...res, storeUrl });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Now' })));
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});
