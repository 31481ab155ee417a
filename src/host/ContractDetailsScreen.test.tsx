/*
 * Runs the contract screen against a fake backend: the signed-in host's contract is fetched, drawn
 * in a web view, and accepted through a POST that a second GET follows. Each test sets its replies
 * before the step that asks for them, then looks at the rendered page, the requests made and the
 * flash messages raised. The hooks sign the host in and clear the message mock before each test
 * and restore the spies after it, so calls counted in one test don't leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { renderInApp } from '../../test/render';
import { watchCrashReports } from '../../test/reports';
import * as NavigationService from '../navigation/NavigationService';
import { setUser } from '../services/session';
import { ContractDetailsScreen, type ContractDetailsScreenProps } from './ContractDetailsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
/**
 * The last test empties this map, together with AsyncStorage, to open the screen without a stored
 * session.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;
const HOST = { id: 201, user_type: 'host', email: 'omar.host@example.com' };
const CONTRACT_PATH = 'subscription';

/**
 * Only the status and the renewal flag vary between tests; amounts and the exchange rate are
 * strings.
 */
const contract = (status: string, isrenewed: number | string = 0) => ({
  subscription: {
    subscription_id: 'S-201',
    contract_status: status,
    isrenewed,
    plan_name: 'Business',
    reg_fee: '99.5',
    price: '100',
    price_due: '100',
  },
  template: { title: 'Host Agreement', description: '<p>The terms.</p>' },
  currency: 'AED',
  exchange_rate: '3.6725',
});

/**
 * Reduces each message to type, title and text in call order, so one `toEqual` also catches an
 * extra message.
 */
const flashes = () =>
  jest
    .mocked(showMessage)
    .mock.calls.map(([message]) => [message.type, message.message, message.description]);

const spies: jest.SpyInstance[] = [];
watchCrashReports();
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await setUser(HOST, 'token-201');
  spies.push(jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}));
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

async function open() {
  // The empty props are enough because the component reads none of them.
  renderInApp(<ContractDetailsScreen {...({} as ContractDetailsScreenProps)} />, {
    state: { session: { user: HOST } } as never,
  });
  // Lets the fetch settle inside `act`; without it the assertions would still meet the loading
  // state.
  await act(() => flushPromises());
}

const page = () => screen.getByTestId('webview').props;
const accept = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await act(() => flushPromises());
};

test('shows the contract as a static page, asked for the signed-in host', async () => {
  backend.get(CONTRACT_PATH, { body: contract('sent') });
  await open();
  expect(backend.last('GET', CONTRACT_PATH)?.query).toEqual({ id: '201', type: 'host' });
  expect(screen.getAllByText('Host Agreement').length).toBeGreaterThan(0);
  expect(page().javaScriptEnabled).toBe(false);
  // The registration fee in the contract's currency: 99.5 × 3.6725 = 365.41375, shown as 365.41.
  expect(page().source.html).toContain('<td>AED 365.41</td>');
  expect(page().source.html).not.toContain('corner-ribbon top-right');
  expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
});

test('accepting sends the subscription id, reloads, and the page then shows the ribbon alone', async () => {
  backend.get(CONTRACT_PATH, { body: contract('sent') });
  backend.post(CONTRACT_PATH, { body: { status: 'success' } });
  await open();
  // Swapped only after the first load: that load must see "sent" to offer the button, and the
  // reload must see "accepted".
  backend.get(CONTRACT_PATH, { body: contract('accepted') });
  await accept();
  expect(backend.last('POST', CONTRACT_PATH)?.body).toEqual({ status: 'accept', id: 'S-201' });
  expect(backend.calls('GET', CONTRACT_PATH)).toHaveLength(2);
  expect(flashes()).toEqual([['success', 'Success', 'Accepted Contract successfully']]);
  expect(page().source.html).toContain('<div class="corner-ribbon top-right green shadow">Accepted</div>');
  expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
});

test('a refused accept shows the reply and keeps the button', async () => {
  backend.get(CONTRACT_PATH, { body: contract('sent') });
  backend.post(CONTRACT_PATH, { status: 406, body: { message: 'This subscription cannot be accepted.' } });
  await open();
  await accept();
  expect(flashes()).toEqual([['danger', 'Error', 'This subscription cannot be accepted.']]);
  expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  // Still the one GET from opening: a refusal doesn't reload.
  expect(backend.calls('GET', CONTRACT_PATH)).toHaveLength(1);
});

test('a double tap on Accept sends one call', async () => {
  backend.get(CONTRACT_PATH, { body: contract('sent') });
  // Holding the POST open keeps the first call running while the second press arrives.
  const held = deferred();
  backend.post(CONTRACT_PATH, { body: {}, wait: held.promise });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await act(async () => {
    held.resolve();
    await flushPromises();
  });
  expect(backend.calls('POST', CONTRACT_PATH)).toHaveLength(1);
});

// Columns are status, renewal flag and whether the button shows. An accepted contract offers it
// again only for the number 1; the string "1" doesn't count.
test.each([
  ['accepted', 0, false],
  ['accepted', 1, true],
  ['accepted', '1', false],
  ['', 0, false],
])('a contract "%s" renewed %j offers Accept: %s', async (status, renewed, offered) => {
  backend.get(CONTRACT_PATH, { body: contract(status, renewed) });
  await open();
  expect(!!screen.queryByRole('button', { name: 'Accept' })).toBe(offered);
});

test('a failed fetch shows the box with the reply and the way to the contact form', async () => {
  backend.get(CONTRACT_PATH, { status: 500, body: { message: 'No contract found' } });
  await open();
  expect(screen.getByText('No contract found')).toBeTruthy();
  expect(screen.getAllByText('Terms & Conditions').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('contact us'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Contact', 'Contact');
});

test('a reply without a subscription falls to the box', async () => {
  // The request itself succeeds, so the first line of the box is the success message.
  backend.get(CONTRACT_PATH, { body: { template: { title: 'T' } } });
  await open();
  expect(screen.getByText('Fetched Contract successfully')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

test('without a session nothing is asked and the box has an empty first line', async () => {
  // The state passed by `open` still holds the user, so it is the emptied storage that keeps the
  // request from going out.
  secureItems.clear();
  await AsyncStorage.clear();
  await open();
  expect(backend.calls('GET', CONTRACT_PATH)).toHaveLength(0);
  expect(screen.getByText('contact us')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});
