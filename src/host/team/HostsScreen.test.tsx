/*
 * Exercises the list of team users against a fake backend: what each row shows, which buttons the
 * flags allow, where they lead and when the list reloads. `open` renders the screen for a given
 * account status and hands back the store and a fake navigation, which tests use to blur and focus
 * it. Alerts are only recorded, so `answer` presses their buttons through the recorded call. A
 * status change or delete is therefore followed from question to request to reload, with a delayed
 * reply where the middle state matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import * as alert from '../../platform/alert';
import type { HostUser, HostUserVenue } from '../../records/hostUsers';
import { setUser } from '../../services/session';
import { HostsScreen, type HostsScreenProps } from './HostsScreen';

// Jest lifts this above the imports, so the screen and `flashes` share the mocked function.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const HOST = { id: 201, user_type: 'host', email: 'omar.host@example.com', first_name: 'Omar' };

const venues: HostUserVenue[] = [
  { venue_details_id: '970', venue_name: 'Crescent Plaza', ST: 1, LT: 0, DDR: 1 },
  { venue_details_id: '977', venue_name: 'Atrium Tower', ST: '0', LT: '2', DDR: '1' },
];
const user = (id: string, first: string, last: string, status: string, venueName = 'Crescent Plaza') => ({
  id,
  first_name: first,
  last_name: last,
  email: `${first.toLowerCase()}@example.com`,
  venue_name: venueName,
  status,
});
/**
 * One user for each status, so every chip text appears once and `getByText`, which throws on
 * several matches, can find it. Rahul has no venue, and James's surname has an apostrophe that
 * must come through unchanged in the button labels.
 */
const users: HostUser[] = [
  user('501', 'Omar', 'Haddad', 'admin', 'Crescent Plaza, Atrium Tower'),
  user('502', 'Lina', 'Al-Haddad', 'active'),
  user('503', 'Rahul', 'Menon', 'pending', ''),
  user('504', 'Fatima', 'Noor', 'disabled'),
  user('505', 'James', "O'Connor", 'rejected'),
];
/**
 * `more` is spread last, so a test can override the users or either flag.
 */
const listReply = (more: object = {}) => ({ users, venues, edit: 1, delete: 1, ...more });

/**
 * The whole list is compared in the tests, so an unexpected extra message fails them as well.
 */
const flashes = () =>
  jest
    .mocked(showMessage)
    .mock.calls.map(([message]) => [message.type, message.message, message.description]);

const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();
let navigate: jest.SpyInstance;
let showAlert: jest.SpyInstance;
// The session is stored first, because the list request made on opening carries its token.
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await setUser(HOST, 'token-201');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Nothing is drawn and no button is pressed by itself; an action waits until a test calls
  // `answer`.
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  spies.push(navigate, showAlert);
});
afterEach(() => {
  // Removes each spy as it is restored, leaving an empty list for the next test.
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * `status` is that of the host's account, not of a listed user. The returned `store` lets a test
 * watch the loading flag.
 */
async function open(status = 'active') {
  const nav = fakeNavigation<HostsScreenProps['navigation']>();
  const view = renderInApp(
    <HostsScreen navigation={nav.navigation} route={{ key: 'Hosts', name: 'Hosts' } as never} />,
    {
      state: {
        session: { user: HOST },
        host: { status },
        newNotifis: { count: 0, user_type: 'host' },
      } as never,
    },
  );
  await act(() => flushPromises());
  return { ...view, nav };
}

/**
 * Gives the labels in the order drawn, without 'Back' and unlabelled buttons. An exact comparison
 * thus shows both that the allowed buttons are there and that no others are.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label && label !== 'Back');

/** Answers the last alert with one of its buttons. */
async function answer(text: 'Yes' | 'Cancel') {
  // Reads the buttons from the third argument of the latest call, so a test that asks twice
  // answers the second question. It throws if no alert was shown.
  const [, , buttons] = showAlert.mock.calls.at(-1)!;
  await act(async () => {
    // The button must exist, but it may have no handler, in which case pressing it does nothing.
    (buttons as alert.AlertButton[]).find((button) => button.text === text)!.onPress?.();
    await flushPromises();
  });
}

describe('the list', () => {
  test('each user shows the name, e-mail, venues and status chip, with the buttons the flags allow', async () => {
    backend.get('host/users', { body: listReply() });
    await open();

    expect(backend.calls('GET', 'host/users')[0]!.headers.authorization).toBe('Bearer token-201');
    for (const text of [
      'Omar Haddad',
      'omar@example.com',
      'Crescent Plaza, Atrium Tower',
      'Main admin',
      'Active',
      'Pending Acceptance',
      'Disabled',
      'Rejected',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Two steps up from the text lies the view that carries the chip's colour. This depends on the
    // chip's nesting, so another wrapper inside it would break the lookup.
    const chip = screen.getByText('Rejected').parent!.parent!;
    expect(chip.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#bf0f0f' }]));
    // Rahul works for no venue yet: no empty line under his e-mail.
    expect(within(screen.getByText('rahul@example.com').parent!.parent!).queryAllByText('')).toHaveLength(0);

    // Omar, the main admin, gets no buttons although both flags are set. Disable is offered only
    // for the active user and Enable only for the disabled one; pending and rejected users get
    // just Edit and Delete.
    expect(buttonNames()).toEqual([
      'Add',
      'Edit Lina Al-Haddad',
      'Disable Lina Al-Haddad',
      'Delete Lina Al-Haddad',
      'Edit Rahul Menon',
      'Delete Rahul Menon',
      'Edit Fatima Noor',
      'Enable Fatima Noor',
      'Delete Fatima Noor',
      "Edit James O'Connor",
      "Delete James O'Connor",
    ]);
  });

  // The flags arrive in several forms: '1' allows just as 1 does, while 0, false and null refuse.
  // Without the edit flag the Add button goes too, and Omar still has no Delete when deleting is
  // allowed.
  test.each([
    ['may delete but not edit', { edit: 0, delete: '1' }, ['Delete Lina Al-Haddad', 'Delete Rahul Menon']],
    ['may do neither', { edit: false, delete: null }, []],
  ])('a host who %s', async (_name, flags, expected) => {
    backend.get('host/users', { body: listReply({ users: users.slice(0, 3), ...flags }) });
    await open();
    expect(buttonNames()).toEqual(expected);
  });

  test('an account that is not active is covered by the expiry card, without the add button', async () => {
    backend.get('host/users', { body: listReply() });
    await open('expired');
    expect(screen.getByText('Subscription Expired!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  test('the add and edit buttons open the editor with the account venues', async () => {
    backend.get('host/users', { body: listReply() });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Fatima Noor' }));
    // Adding passes no `id`, which the editor takes to mean a new user. Both calls carry the
    // account's venues, since the editor reads its choices from the route params.
    expect(navigate.mock.calls).toEqual([
      ['HostDetails', 'HostDetails', { venues }],
      ['HostDetails', 'HostDetails', { id: '504', venues }],
    ]);
  });

  test('each focus reloads; a reply without users or a failed reload keeps the list shown', async () => {
    backend.get('host/users', { body: listReply() });
    const { nav } = await open();
    // Opening the screen makes one request, not one for mounting and another for focus.
    expect(backend.calls('GET', 'host/users')).toHaveLength(1);

    // The reply succeeds but has no `users`, so it must not be taken for an empty list.
    backend.get('host/users', { body: { venues } });
    await act(async () => {
      // Blurring first makes the following focus a real return to the screen.
      nav.blur();
      nav.focus();
      await flushPromises();
    });
    expect(backend.calls('GET', 'host/users')).toHaveLength(2);
    expect(screen.getByText('Lina Al-Haddad')).toBeOnTheScreen();

    backend.get('host/users', { status: 500, body: { message: 'Database is down' } });
    await act(async () => {
      nav.blur();
      nav.focus();
      await flushPromises();
    });
    expect(screen.getByText('Lina Al-Haddad')).toBeOnTheScreen();
    // One message after two reloads: the reply without users passed silently, and only the failed
    // request was shown.
    expect(flashes()).toEqual([['danger', 'Error', 'Database is down']]);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  test('a failed first load leaves the page empty, without a message', async () => {
    backend.get('host/users', { networkError: true });
    await open();
    expect(screen.queryByText('Omar Haddad')).toBeNull();
    // Unlike a failed reload, a failed first load shows no message, yet it is still reported once.
    expect(flashes()).toEqual([]);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('status changes and deletes', () => {
  // Each row gives the button, the question, the expected request and its body. A delete carries
  // no body, hence the null.
  test.each([
    [
      'Disable Lina Al-Haddad',
      'Disable host?',
      'PUT',
      'host/users/502',
      { option: 'status', status: 'disabled' },
    ],
    ['Enable Fatima Noor', 'Enable host?', 'PUT', 'host/users/504', { option: 'status', status: 'active' }],
    ['Delete Rahul Menon', 'Delete host?', 'DELETE', 'host/users/503', null],
  ] as const)('%s asks, sends, confirms and reloads', async (button, title, method, path, body) => {
    backend.get('host/users', { body: listReply() });
    const reply = deferred();
    // `wait` holds the reply back so that the loading state can be checked while the request is
    // under way.
    backend.on(method, path, { body: { status: 'success' }, wait: reply.promise });
    const { store } = await open();

    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(showAlert.mock.calls[0]!.slice(0, 2)).toEqual([title, '']);
    // Cancelling comes first and must send nothing; the same button is then pressed again and
    // answered with Yes.
    await answer('Cancel');
    expect(backend.calls(method)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: button }));
    await answer('Yes');
    // The loading flag must be on between the answer and the reply, and off again once the reply
    // is in.
    expect(store.getState().loading.visible).toBe(true);
    expect(backend.last(method, path)!.body).toEqual(body);

    await act(async () => {
      reply.resolve();
      await flushPromises();
    });
    expect(store.getState().loading.visible).toBe(false);
    const success =
      method === 'DELETE'
        ? 'Host has been deleted successfully'
        : 'Host status has been updated successfully';
    expect(flashes()).toEqual([['success', success, '']]);
    // One request from opening and one after the change, so the list shows what the backend now
    // holds.
    expect(backend.calls('GET', 'host/users')).toHaveLength(2);
  });

  // Three ways to be turned down. The text comes from `message` or `error`, whichever the body
  // has, and only the 500 counts as a fault worth reporting; the 406 and the 2xx refusal are
  // ordinary answers.
  test.each([
    [
      'a failure is reported without the request and shown',
      { status: 500, body: { message: 'Server fell over' } },
      'Server fell over',
      true,
    ],
    [
      'a refusal by rule is shown, not reported',
      { status: 406, body: { error: 'The main admin cannot be disabled.' } },
      'The main admin cannot be disabled.',
      false,
    ],
    [
      'a 2xx refusal is shown, never as a success',
      { body: { status: 'error', message: 'Not allowed' } },
      'Not allowed',
      false,
    ],
  ])('%s', async (_name, reply, text, reported) => {
    backend.get('host/users', { body: listReply() });
    backend.put('host/users/502', reply);
    const { store } = await open();

    fireEvent.press(screen.getByRole('button', { name: 'Disable Lina Al-Haddad' }));
    await answer('Yes');

    expect(flashes()).toEqual([['danger', 'Error', text]]);
    // The loading flag must be cleared after a failure too, not only after a success.
    expect(store.getState().loading.visible).toBe(false);
    // The list shows the back end's state again.
    expect(backend.calls('GET', 'host/users')).toHaveLength(2);
    if (reported) {
      expect(notify).toHaveBeenCalledTimes(1);
      const report = String(notify.mock.calls[0]![0].message);
      expect(report).toContain('"method":"PUT"');
      expect(report).toContain('"path":"host/users/502"');
      expect(report).toContain('"status":500');
      // The report names the request but leaves out its content: 'disabled' is the status that was
      // sent in the body, and the token came from the header.
      expect(report).not.toMatch(/token|disabled|authorization/i);
    } else {
      expect(notify).not.toHaveBeenCalled();
    }
  });
});
