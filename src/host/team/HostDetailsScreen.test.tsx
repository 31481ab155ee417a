/*
 * Drives the team user form against a fake backend and checks what is drawn, which requests go out
 * and which messages appear. `open` renders the screen and waits for its first load, the small
 * helpers then type, tick and press through accessible labels and roles, and `save` presses Save
 * and waits again. A test registers its backend replies before the step that needs them. The
 * message mock, the signed-in host and the `goBack` spy are set up anew before each test, so calls
 * can be counted from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import type { HostUserVenue } from '../../records/hostUsers';
import { setUser } from '../../services/session';
import { HostDetailsScreen, USER_NOT_LOADED, type HostDetailsScreenProps } from './HostDetailsScreen';

// Jest lifts this call above the imports, so the screen code and `flashes` see the same mocked
// function.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const HOST = { id: 201, user_type: 'host', email: 'omar.host@example.com', first_name: 'Omar' };

/**
 * The venues mix strings and numbers for ids and flags, so both forms are covered. Atrium Tower's
 * `ST: '0'` must count as none, although a non-empty string is truthy in JavaScript: the full save
 * below expects no ST group for 977.
 */
const plaza: HostUserVenue = { venue_details_id: '970', venue_name: 'Crescent Plaza', ST: 1, LT: 0, DDR: 1 };
const atrium: HostUserVenue = {
  venue_details_id: 977,
  venue_name: 'Atrium Tower',
  ST: '0',
  LT: '2',
  DDR: '1',
};
const meridian: HostUserVenue = { venue_details_id: '984', venue_name: 'Meridian', ST: 3, LT: 1, DDR: 0 };
const venues = [plaza, atrium, meridian];

/**
 * The backend path uses `id` 502, not `user_id` 1502; with both present and different, a mix-up
 * would miss the registered reply.
 */
const lina = {
  id: '502',
  first_name: 'Lina',
  last_name: 'Al-Haddad',
  email: 'lina.alhaddad@example.com',
  phone: '+971501110001',
  position: '7',
  status: 'active',
  user_id: 1502,
  host_id: 201,
};
/**
 * Permissions are keyed by venue id, with `other` beside the ids for the ticks that belong to no
 * venue.
 */
const linaReply = {
  user: lina,
  venues,
  // A venue the account no longer has is not selected.
  user_venues: [plaza, { venue_details_id: '999', venue_name: 'Gone' }],
  permissions: { '970': { ST: ['view'], DDR: ['view', 'pricing'] }, other: { user: ['view'] } },
};

/**
 * Cuts each message down to type, title and description. Comparing the whole list also proves that
 * no further message was shown.
 */
const flashes = () =>
  jest
    .mocked(showMessage)
    .mock.calls.map(([message]) => [message.type, message.message, message.description]);

const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();
let goBack: jest.SpyInstance;
// The session must be stored before the screen renders, because its requests carry this token as
// the bearer header.
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await setUser(HOST, 'token-201');
  // An empty function takes the place of leaving, so the screen stays mounted after a successful
  // save and the call can be counted.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  spies.push(goBack);
});
afterEach(() => {
  // Emptying the list while restoring keeps a spy from being restored again after the next test.
  // As this runs after failed tests too, a spy can't leak into the following one.
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * An absent or empty `id` is left out of the params altogether, which is the adding case.
 * `offered` is typed loosely so that a test can pass venues that lack an id.
 */
async function open(id?: string, offered: object[] = venues) {
  const route = { key: 'HostDetails', name: 'HostDetails', params: { venues: offered, ...(id && { id }) } };
  const view = renderInApp(
    <HostDetailsScreen navigation={{} as never} route={route as HostDetailsScreenProps['route']} />,
    { state: { session: { user: HOST } } as never },
  );
  // Lets a load started on mount settle inside `act`, so the first assertion sees the finished
  // form.
  await act(() => flushPromises());
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Takes the place in the list, not the stored value: index 1 is sent as '1' and ends up as
 * position '2' in the saved body.
 */
const choosePosition = (index: number) =>
  fireEvent(screen.getByLabelText('Position'), 'valueChange', String(index));
/**
 * Without `section` the whole screen is searched. Names such as 'Finance: View' repeat in every
 * open venue section, and `getByRole` throws on more than one match, so permission boxes need
 * their section.
 */
const tap = (role: 'checkbox' | 'button', name: string, section?: string) =>
  fireEvent.press(
    (section ? within(screen.getByLabelText(`${section} permissions`)) : screen).getByRole(role, { name }),
  );
const option = (name: string, section: string) =>
  within(screen.getByLabelText(`${section} permissions`)).getByRole('checkbox', { name });
/**
 * Works only while no save is running, since the button is named 'loading' during one. If the
 * reply is held back, this returns with the request sent and the save still open.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(() => flushPromises());
};

/**
 * Fills every field but ticks no venue, so the form stays invalid until the caller ticks one. The
 * spaces around the first name are there to show that it is sent exactly as typed.
 */
function fillNewUser() {
  type('First Name', ' Aisha ');
  type('Last Name', 'Rahman');
  type('Email Address', 'aisha@example.com');
  type('Phone Number', '+971500000001');
  choosePosition(1);
}

describe('adding a team user', () => {
  test('two venues without an id are not offered: they could not be told apart', async () => {
    await open(undefined, [
      { venue_details_id: '', venue_name: 'Pending venue A', ST: 1 },
      { venue_name: 'Pending venue B', ST: 1 },
      plaza,
    ]);
    expect(screen.queryByRole('checkbox', { name: 'Pending venue A' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Pending venue B' })).toBeNull();
    // Two taps tick and untick the one venue that has an id; its section must be gone afterwards.
    tap('checkbox', 'Crescent Plaza');
    tap('checkbox', 'Crescent Plaza');
    expect(screen.queryByLabelText('Crescent Plaza permissions')).toBeNull();
  });

  test('two venues with some permissions are sent, and an unticked venue sends none of its ticks', async () => {
    backend.post('host/users', { body: { status: 'success', message: 'Host added' } });
    await open();
    fillNewUser();
    tap('checkbox', 'Crescent Plaza');
    tap('checkbox', 'Atrium Tower');
    tap('checkbox', 'Meridian');

    // Crescent Plaza takes no leads: no lead group there.
    expect(
      within(screen.getByLabelText('Crescent Plaza permissions')).queryByText('Serviced Office Leads'),
    ).toBeNull();
    tap('checkbox', 'DDR Proposals: Pricing', 'Crescent Plaza');
    tap('checkbox', 'Finance: View', 'Crescent Plaza');
    // Select All followed by one untick: the workspace group must end as view, add and edit, with
    // delete missing, while the other groups stay full.
    tap('button', 'Select All', 'Atrium Tower');
    tap('checkbox', 'Space Management: Delete', 'Atrium Tower');
    // Meridian gets a tick and is then unticked itself, so 984 may appear neither in `venue_name`
    // nor in `venue`.
    tap('checkbox', 'Venue Management: Edit', 'Meridian');
    tap('checkbox', 'Meridian');
    tap('checkbox', 'View Users');

    await save();
    const request = backend.last('POST', 'host/users')!;
    expect(request.headers.authorization).toBe('Bearer token-201');
    // Venues are sent as whole records in the order they were ticked, and permissions under their
    // ids as string keys. A single tick brings no other along: Crescent Plaza's DDR holds
    // 'pricing' without 'view'.
    expect(request.body).toEqual({
      option: 'update',
      first_name: ' Aisha ',
      last_name: 'Rahman',
      email: 'aisha@example.com',
      phone: '+971500000001',
      position: '2',
      venue_name: [plaza, atrium],
      venue: {
        '970': { DDR: ['pricing'], finance: ['view'] },
        '977': {
          LT: ['view', 'emails', 'edit'],
          DDR: ['view', 'emails', 'pricing'],
          venue: ['view', 'edit'],
          workspace: ['view', 'add', 'edit'],
          finance: ['view', 'emails'],
        },
      },
      other: { user: ['view'] },
    });
    expect(flashes()).toEqual([['success', 'Host has been added successfully', '']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("nothing is sent while a field is wrong or no venue is ticked; a field's message goes once it is right", async () => {
    await open();
    // Forty letters are refused here and 39 accepted further down, which pins the longest valid
    // name from both sides.
    type('First Name', 'A'.repeat(40));
    type('Phone Number', '+971 50');
    await save();
    for (const text of [
      'Enter a valid name.',
      'Last name is required.',
      'Email address is required.',
      'Enter a valid phone number.',
      'Field is required.',
      'Select venues',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    type('First Name', 'A'.repeat(39));
    expect(screen.queryByText('Enter a valid name.')).toBeNull();
    expect(screen.getByText('Last name is required.')).toBeOnTheScreen();

    // All fields are now right, so the missing venue alone must hold back the next save.
    fillNewUser();
    expect(screen.queryByText('Last name is required.')).toBeNull();
    expect(screen.getByText('Select venues')).toBeOnTheScreen();
    await save();
    expect(screen.getByText('Select venues')).toBeOnTheScreen();
    // Counts POSTs to any path, so a request to a wrong address would be noticed too.
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    tap('checkbox', 'Atrium Tower');
    expect(screen.queryByText('Select venues')).toBeNull();
  });

  test('an unticked venue keeps its ticks on screen for re-ticking', async () => {
    await open();
    tap('checkbox', 'Atrium Tower');
    tap('checkbox', 'Serviced Office Leads: Emails', 'Atrium Tower');
    tap('checkbox', 'Atrium Tower');
    expect(screen.queryByLabelText('Atrium Tower permissions')).toBeNull();
    tap('checkbox', 'Atrium Tower');
    // Emails is still ticked and View is not, so the old ticks came back; the section was neither
    // cleared nor filled.
    expect(option('Serviced Office Leads: Emails', 'Atrium Tower')).toBeChecked();
    expect(option('Serviced Office Leads: View', 'Atrium Tower')).not.toBeChecked();
  });

  test('a failed save keeps everything, takes no tap while it runs, and a second Save sends it again', async () => {
    // Holds the reply open until `resolve`, which lets the test look at the form and press the
    // button in the middle of a save.
    const reply = deferred();
    backend.post('host/users', { status: 500, body: { message: 'Mail server down' }, wait: reply.promise });
    await open();
    fillNewUser();
    tap('checkbox', 'Crescent Plaza');
    tap('checkbox', 'Add New Venue');

    await save();
    expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
    // The second press comes while the first request is unanswered; the count of one shows that it
    // sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'loading' }));
    await act(() => flushPromises());
    expect(backend.calls('POST', 'host/users')).toHaveLength(1);
    await act(async () => {
      reply.resolve();
      await flushPromises();
    });

    expect(flashes()).toEqual([['danger', 'Error', 'Mail server down']]);
    expect(goBack).not.toHaveBeenCalled();
    const report = String(notify.mock.calls[0]![0].message);
    expect(report).toContain('"method":"POST"');
    expect(report).toContain('"status":500');
    expect(report).not.toMatch(/aisha|\+971|token/i);
    expect(screen.getByRole('checkbox', { name: 'Add New Venue' })).toBeChecked();
    expect(screen.getByLabelText('Email Address').props.value).toBe('aisha@example.com');

    // This later reply takes over from the failing one, so pressing Save again with the untouched
    // form succeeds.
    backend.post('host/users', { body: { status: 'success' } });
    await save();
    expect(backend.last('POST', 'host/users')!.body.other).toEqual({ venue: ['add'] });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The backend can refuse with a 406 or with a 2xx whose body says 'error'. Both must end the
  // same way: its text is shown, the form stays and no crash report is made.
  test.each([
    ['a refusal by rule', { status: 406, body: { error: 'This email address is already in use.' } }],
    ['a 2xx refusal', { body: { status: 'error', error: 'This email address is already in use.' } }],
  ])('%s is shown and the form stays, unreported', async (_name, refusal) => {
    backend.post('host/users', refusal);
    await open();
    fillNewUser();
    tap('checkbox', 'Meridian');
    await save();
    expect(flashes()).toEqual([['danger', 'Error', 'This email address is already in use.']]);
    expect(goBack).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('editing a team user', () => {
  test('a stored hyphenated name never blocks the save of new permissions', async () => {
    backend.get('host/users/502', { body: linaReply });
    backend.put('host/users/502', { body: { status: 'success' } });
    await open('502');

    expect(screen.getAllByText('Lina Al-Haddad').length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'lina.alhaddad@example.com' })).toBeOnTheScreen();
    // Name and position inputs are drawn only when adding. The values loaded for an edited user
    // still go back in the body, as the expected request below shows.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.queryByLabelText('Position')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Crescent Plaza' })).toBeChecked();

    // The user's venues start collapsed; a venue ticked now opens at once.
    expect(screen.queryByRole('button', { name: 'Select All' })).toBeNull();
    tap('checkbox', 'Atrium Tower');
    tap('checkbox', 'Finance: Emails', 'Atrium Tower');
    // A venue's header is a button inside its own section, so a collapsed section can still be
    // found by its label and opened.
    tap('button', 'Crescent Plaza', 'Crescent Plaza');
    expect(option('DDR Proposals: Pricing', 'Crescent Plaza')).toBeChecked();
    tap('checkbox', 'DDR Proposals: Pricing', 'Crescent Plaza');
    // Atrium Tower had one tick, Finance: Emails. Clearing it leaves `'977': {}` in the body: a
    // ticked venue without permissions is still sent, with an empty object.
    tap('button', 'Deselect All', 'Atrium Tower');

    await save();
    // Pricing was unticked for 970, so its DDR goes from view and pricing to view alone. Venue 999
    // from the reply is absent because the account no longer offers it.
    expect(backend.last('PUT', 'host/users/502')!.body).toEqual({
      option: 'update',
      first_name: 'Lina',
      last_name: 'Al-Haddad',
      email: 'lina.alhaddad@example.com',
      phone: '+971501110001',
      position: '7',
      venue_name: [plaza, atrium],
      venue: { '970': { ST: ['view'], DDR: ['view'] }, '977': {} },
      other: { user: ['view'] },
    });
    expect(flashes()).toEqual([['success', 'Host has been updated successfully', '']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('an edited user without venues is refused under the venue list', async () => {
    // The user itself loads properly, so Save gets past the loading guard and is stopped by the
    // venue check.
    backend.get('host/users/502', { body: { ...linaReply, user_venues: [] } });
    await open('502');
    await save();
    expect(screen.getByText('Select venues')).toBeOnTheScreen();
    expect(backend.calls('PUT')).toHaveLength(0);
  });

  test('a failed load shows only Save, which says why it sends nothing', async () => {
    backend.get('host/users/502', { status: 500, body: {} });
    await open('502');
    expect(screen.queryByRole('checkbox', { name: 'Crescent Plaza' })).toBeNull();
    await save();
    // A single message proves that the failed load was silent by itself and that pressing Save
    // brought up the text.
    expect(flashes()).toEqual([['danger', 'Error', USER_NOT_LOADED]]);
    expect(backend.calls('PUT')).toHaveLength(0);
    expect(backend.calls('POST')).toHaveLength(0);
  });
});
