/*
 * Drives the settings screen through its two switches and checks what is sent, what ends up in
 * device storage and which banner appears. The set-up signs in user 101 and lets the back end
 * accept; a test then replaces the reply before the toggle it concerns. `show` renders and waits
 * for the stored flags to be read, and a held reply lets a test look at the state while a request
 * is still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { setUser } from '../../services/session';
import {
  NotificationSettingsScreen,
  type NotificationSettingsScreenProps,
} from './NotificationSettingsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
/**
 * The secure store's mock exposes its items, so that a test can empty them and end the session.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;
const SETTINGS = 'user/notification-tokens/101';
const SAVED = 'Your new notification settings have been saved successfully.';
const FAILED = 'Could not save your new notification settings.';

const notify = watchCrashReports();
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  // The id is the last part of the `SETTINGS` path, and the token is needed for a save to be sent.
  await setUser({ user_id: 101, user_type: 'seeker' }, 'tok-1');
  backend.put(SETTINGS, { body: { status: 'success' } });
});

async function show() {
  // The screen reads none of its props, so an empty object will do.
  const view = renderInApp(<NotificationSettingsScreen {...({} as NotificationSettingsScreenProps)} />);
  await act(() => flushPromises());
  return view;
}

const toggle = (name: 'Reminders' | 'Announcements', on: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
const isOn = (name: string) => screen.getByRole('switch', { name }).props.value;
/**
 * `multiGet` answers in the order of the keys; null means that the flag is absent, thus on.
 */
const stored = () => AsyncStorage.multiGet(['notify_reminders_off', 'notify_marketing_off']);
const banners = () => jest.mocked(showMessage).mock.calls.map(([message]) => message.description);

test('the switches open as stored: absent means on', async () => {
  await AsyncStorage.setItem('notify_marketing_off', '1');
  await show();
  expect(isOn('Reminders')).toBe(true);
  expect(isOn('Announcements')).toBe(false);
});

test('a switch saves both flags and stores them once the back end accepted', async () => {
  const reply = deferred();
  backend.put(SETTINGS, { body: { status: 'success' }, wait: reply.promise });
  await show();
  toggle('Reminders', false);
  await act(() => flushPromises());

  expect(isOn('Reminders')).toBe(false);
  const request = backend.last('PUT', SETTINGS)!;
  expect(request.body).toEqual({ option: 'settings', reminders: false, marketing: true });
  expect(request.headers.authorization).toBe('Bearer tok-1');
  // The switch has moved already, but storage waits for the reply.
  expect(await stored()).toEqual([
    ['notify_reminders_off', null],
    ['notify_marketing_off', null],
  ]);

  reply.resolve();
  await act(() => flushPromises());
  expect(await stored()).toEqual([
    ['notify_reminders_off', '1'],
    ['notify_marketing_off', null],
  ]);
  expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Success', description: SAVED });
});

test('switching back on removes the stored flag', async () => {
  await AsyncStorage.setItem('notify_marketing_off', '1');
  await show();
  toggle('Announcements', true);
  await act(() => flushPromises());
  expect(backend.last('PUT', SETTINGS)!.body).toEqual({
    option: 'settings',
    reminders: true,
    marketing: true,
  });
  expect(await AsyncStorage.getItem('notify_marketing_off')).toBeNull();
});

// The last column counts crash reports: the 406 refusal makes none, the lost network one.
test.each([
  ['a refusal', { status: 406, body: { error: 'Not allowed' } }, 0],
  ['no network', { networkError: true }, 1],
])('%s puts the switch back, keeps the stored flags and says so', async (_name, reply, reports) => {
  backend.put(SETTINGS, reply);
  await show();
  toggle('Reminders', false);
  await act(() => flushPromises());
  expect(isOn('Reminders')).toBe(true);
  expect(await AsyncStorage.getItem('notify_reminders_off')).toBeNull();
  expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error', description: FAILED });
  expect(notify).toHaveBeenCalledTimes(reports);
});

test('without a session nothing is sent and the switch goes back', async () => {
  // Undoes the sign-in of `beforeEach`; both stores are emptied, so nothing of the session is left
  // in either.
  await AsyncStorage.clear();
  secureItems.clear();
  await show();
  toggle('Reminders', false);
  await act(() => flushPromises());
  expect(backend.requests).toHaveLength(0);
  expect(isOn('Reminders')).toBe(true);
  expect(banners()).toEqual([FAILED]);
});

describe('quick toggles: only the latest reply counts', () => {
  test('an earlier failure that arrives last changes nothing', async () => {
    const first = deferred();
    backend.put(SETTINGS, { status: 500, body: {}, wait: first.promise });
    await show();
    toggle('Reminders', false);
    await act(() => flushPromises());
    // The first request is already waiting for its held reply, so this one serves the second
    // toggle.
    backend.put(SETTINGS, { body: { status: 'success' } });
    toggle('Announcements', false);
    await act(() => flushPromises());
    first.resolve();
    await act(() => flushPromises());

    // The second request carries the first toggle too, which is why its success alone settles both
    // flags.
    expect(backend.last('PUT', SETTINGS)!.body).toEqual({
      option: 'settings',
      reminders: false,
      marketing: false,
    });
    expect(isOn('Reminders')).toBe(false);
    expect(isOn('Announcements')).toBe(false);
    expect(await stored()).toEqual([
      ['notify_reminders_off', '1'],
      ['notify_marketing_off', '1'],
    ]);
    expect(banners()).toEqual([SAVED]);
    // The late 500 is dropped before it could be reported.
    expect(notify).not.toHaveBeenCalled();
  });

  test('a later failure puts both switches back to what is stored', async () => {
    await show();
    toggle('Reminders', false);
    await act(() => flushPromises());
    backend.put(SETTINGS, { status: 500, body: {} });
    // Both of these requests fail, but only the second is the latest, hence one `FAILED` banner
    // below.
    toggle('Reminders', true);
    toggle('Announcements', false);
    await act(() => flushPromises());
    // Back to the stored off, not to the default on: the first toggle was accepted and kept.
    expect(isOn('Reminders')).toBe(false);
    expect(isOn('Announcements')).toBe(true);
    expect(banners()).toEqual([SAVED, FAILED]);
  });
});
