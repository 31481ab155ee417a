/*
 * Drives the business setup form through the rendered screen, with a fake back end, a mocked flash
 * message and a stubbed tracking status. Tests that need a stored user or a prepared reply set it
 * up before open(), because the screen reads the user and logs its attempt as soon as it mounts.
 * The outcomes checked are the request, the flash, the analytics events and what the fields hold
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { choose, flashes, optionsOf, shownIn } from '../../../test/formKit';
import { watchCrashReports } from '../../../test/reports';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import * as tracking from '../../platform/tracking';
import { setUser } from '../../services/session';
import { BusinessSetupScreen, type BusinessSetupScreenProps } from './BusinessSetupScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

const SEND = 'business-setup';
const SENT = 'Your request has been sent successfully. Please check the email you provided for updates.';

const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();
let trackingStatus: jest.SpyInstance;
beforeEach(async () => {
  clearRecordedAnalytics();
  jest.mocked(showMessage).mockClear();
  // Tracking is allowed by default, so events are recorded unless a test overrides this stub
  // before open().
  trackingStatus = jest.spyOn(tracking, 'getTrackingStatus').mockResolvedValue('authorized');
  spies.push(trackingStatus);
});
afterEach(() => {
  // Popping empties the list as it restores, so the next test starts with no spies left over from
  // this one.
  while (spies.length) spies.pop()!.mockRestore();
});

const SARA = {
  user_id: 101,
  user_type: 'seeker',
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '+971501234567',
  country: 'United Arab Emirates',
  city: 'Dubai',
};

/**
 * Waits until the mount effect has read the stored user, so a prefill is in place and the attempt
 * is logged before a test goes on.
 */
async function open() {
  renderInApp(<BusinessSetupScreen {...({} as BusinessSetupScreenProps)} />);
  await act(() => flushPromises());
}

const CONTACT = ['First Name', 'Last Name', 'Email Address', 'Phone Number'];
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The flush inside act lets the request and the state updates after it finish, so callers can
 * assert straight away.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(() => flushPromises());
};
/**
 * Keeps the params of entries whose kind is 'event' and drops the rest; flatMap turns an empty
 * array into no element, so one event and one entry of another kind give a list of one.
 */
const events = () => recordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [entry.params] : []));

/**
 * The country has to come before the city, whose picker is disabled until a country is chosen.
 */
function fill() {
  type('First Name', 'Priya');
  type('Last Name', 'Nair');
  type('Email Address', 'priya.nair@example.in');
  type('Phone Number', '919812345678');
  choose('Licensing Country', 'India');
  choose('Licensing City', 'Karnataka');
}

test('signed out: an empty form, the attempt of nobody, and a request without a token', async () => {
  backend.post(SEND, { body: { status: 'success' } });
  await open();
  expect(CONTACT.map(valueOf)).toEqual(['', '', '', '']);
  expect(shownIn('Licensing Country')).toBe('Select Country');
  expect(screen.getByRole('button', { name: 'Licensing City' })).toBeDisabled();
  // With nobody stored the attempt carries id 0 instead of a user id.
  expect(events()).toEqual([{ id: 0, type: 'BS_Attempt', label: 'Business Setup Attempt' }]);

  fill();
  await submit();
  const request = backend.last('POST', SEND)!;
  expect(request.headers.authorization).toBeUndefined();
  // The phone number goes as typed, with '+' as a separate phone_code; no country code is split
  // off the digits.
  expect(request.body).toEqual({
    first_name: 'Priya',
    last_name: 'Nair',
    phone_code: '+',
    phone: '919812345678',
    email: 'priya.nair@example.in',
    country: 'India',
    city: 'Karnataka',
  });
});

test('a user in Dubai starts on their country and city; success empties the form, then logs', async () => {
  await setUser(SARA, 'tok-101');
  backend.post(SEND, { body: { status: 'success' } });
  await open();
  expect(CONTACT.map(valueOf)).toEqual(['Sara', 'Khan', 'sara.seeker@example.com', '+971501234567']);
  expect(shownIn('Licensing Country')).toBe('United Arab Emirates');
  expect(shownIn('Licensing City')).toBe('Dubai');
  expect(optionsOf('Licensing City')).toContain('Sharjah');

  await submit();
  const request = backend.last('POST', SEND)!;
  expect(request.headers.authorization).toBe('Bearer tok-101');
  expect(request.body).toMatchObject({ first_name: 'Sara', country: 'United Arab Emirates', city: 'Dubai' });
  expect(flashes()).toEqual([['success', 'Success', SENT]]);
  // After success the fields are empty rather than back at the stored user's details: the prefill
  // happens on mount, not on reset.
  expect(CONTACT.map(valueOf)).toEqual(['', '', '', '']);
  expect(['Licensing Country', 'Licensing City'].map(shownIn)).toEqual(['Select Country', 'Select City']);
  expect(events()).toEqual([
    { id: 101, type: 'BS_Attempt', label: 'Business Setup Attempt' },
    { id: 101, type: 'BS_Success', label: 'Business Setup Success' },
  ]);
});

test('a stored city without a matching country stays chosen; only the country is missing', async () => {
  // 'UAE' is not the name the country list uses, 'United Arab Emirates', so no country is
  // selected, while the stored city is kept as it is. The single message below is therefore the
  // country's.
  await setUser({ ...SARA, country: 'UAE', city: 'Dubai' }, 'tok-101');
  await open();
  expect(screen.getByRole('button', { name: 'Licensing City' })).toBeDisabled();
  expect(shownIn('Licensing City')).toBe('Dubai');
  await submit();
  expect(screen.getByText('Field is required.')).toBeOnTheScreen();
  expect(screen.getAllByText('Field is required.')).toHaveLength(1);
  expect(backend.requests).toHaveLength(0);
});

test('an empty form shows every message and sends nothing', async () => {
  await open();
  await submit();
  for (const message of [
    'First name is required.',
    'Last name is required.',
    'Email address is required.',
    'Phone number is required.',
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Field is required.')).toHaveLength(2);
  expect(backend.requests).toHaveLength(0);
});

test('with tracking denied nothing is logged and the request goes all the same', async () => {
  trackingStatus.mockResolvedValue('denied');
  backend.post(SEND, { body: {} });
  await open();
  fill();
  await submit();
  expect(backend.calls('POST', SEND)).toHaveLength(1);
  expect(flashes()).toEqual([['success', 'Success', SENT]]);
  expect(events()).toEqual([]);
});

test('a server error is shown and reported; no success event and every field keeps its value', async () => {
  // The reply is HTML, not JSON, so it offers no message to show and the general text appears
  // instead.
  backend.post(SEND, { status: 502, text: '<html>Bad Gateway</html>' });
  await open();
  fill();
  await submit();
  expect(flashes()).toEqual([['danger', 'Error', 'Something went wrong. Please try again.']]);
  expect(notify).toHaveBeenCalledTimes(1);
  expect(events().map((params) => params.type)).toEqual(['BS_Attempt']);
  expect(valueOf('First Name')).toBe('Priya');
  expect(shownIn('Licensing City')).toBe('Karnataka');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
});
