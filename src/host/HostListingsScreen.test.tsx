/*
 * Runs the host's listings tab against a fake backend, from the first load to adding, editing,
 * featuring and deleting. `serve` sets the replies, `open` mounts the tab in a wrapper that ties
 * the account status to the store, and `press` and `answer` work the buttons and the alerts,
 * flushing pending requests each time. The tests then compare requests, flash messages, navigation
 * calls and crash reports. A reply has to be set before the step that fetches it, and an alert has
 * to be raised before it can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../test/render';
import { watchCrashReports } from '../../test/reports';
import * as NavigationService from '../navigation/NavigationService';
import * as alert from '../platform/alert';
import type { VenueListing } from '../records/hostListings';
import { getUserData, setUser } from '../services/session';
import { updateHostStatus, useAppDispatch, useAppSelector } from '../store';
import { HostListingsScreen, type HostListingsScreenProps } from './HostListingsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const HOST = { id: 201, user_type: 'host', email: 'omar.host@example.com', first_name: 'Omar' };

/**
 * The 20 listings are the quota for adding spaces; the two spaces in `venues` stay well below it.
 */
const details = {
  status: 'active',
  contract_status: 'accepted',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  plan_name: 'Business',
  listings: 20,
  featured: 5,
  st_price: 10,
  lt_price: 8,
  ddr_price: 12,
};
/**
 * With `host_status` "yes" and active details the tab shows its full page; the tests below change
 * one part at a time.
 */
const subscription = { details, venue_add: 1, deactivated_venues: 0, host_status: 'yes' };

/**
 * `more` is spread last, so it can override a default such as `featured`.
 */
const space = (id: string, name: string, more: object = {}) => ({
  workspace_id: id,
  name,
  type_title: 'Meeting Room',
  status: 'active',
  featured: 'no',
  image: `${id}.jpg`,
  ...more,
});
/**
 * Two contrasting venues: the first grants every right and has two spaces, the second is inactive,
 * can't be edited and has null for its spaces. Its `workspace_add` is the string "1", which must
 * count as a right just like the number.
 */
const venues: VenueListing[] = [
  {
    venue_details: { venue_details_id: '501', venue_name: 'Marina Business Hub', status: 'active' },
    venue_edit: 1,
    workspace_add: 1,
    workspace_edit: 1,
    workspace_delete: 1,
    workspaces: [space('7001', 'Harbour Office', { featured: 'yes' }), space('7002', 'Pearl Boardroom')],
  },
  {
    venue_details: { venue_details_id: '502', venue_name: 'Corniche Events Hotel', status: 'inactive' },
    venue_edit: 0,
    workspace_add: '1',
    workspace_edit: 1,
    workspace_delete: 0,
    workspaces: null,
  },
];

/**
 * Reduces each message to type, title and text in call order, for comparison as a whole list.
 */
const flashes = () =>
  jest
    .mocked(showMessage)
    .mock.calls.map(([message]) => [message.type, message.message, message.description]);

/** The first tab as the app shows it: the account status comes from the store and goes back there. */
function Tab(props: Omit<HostListingsScreenProps, 'host_status' | 'updateHostStatus'>) {
  const status = useAppSelector((state) => state.host.status);
  const dispatch = useAppDispatch();
  return (
    <HostListingsScreen
      {...props}
      host_status={status}
      updateHostStatus={(next) => dispatch(updateHostStatus(next as never))}
    />
  );
}

const spies: jest.SpyInstance[] = [];
/**
 * Receives the crash reports; its call count tells a reported failure from a refusal that is
 * merely shown.
 */
const notify = watchCrashReports();
let navigate: jest.SpyInstance;
let showAlert: jest.SpyInstance;
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await setUser(HOST, 'token-201');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // No dialog opens: the alert's arguments are only recorded, and `answer` calls the button
  // handlers from them.
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  spies.push(navigate, showAlert);
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * A part left out falls back to the default fixture, so a test names only what it changes. The 201
 * in the path is the id of `HOST`.
 */
function serve(reply: { subscription?: object; listings?: unknown } = {}) {
  backend.get('host/subscription/201', { body: reply.subscription ?? subscription });
  backend.get('host/listings', { body: reply.listings ?? venues });
}

/**
 * `status` is the account status in the store before loading, which lets a test see whether a load
 * changed it or left it alone.
 */
async function open(sKey = 'listings', status: 'active' | 'expired' = 'active') {
  const nav = fakeNavigation<HostListingsScreenProps['navigation']>();
  // Built by a function so that a rerender changes the key alone and keeps the same navigation
  // object.
  const element = (key: string) => (
    <Tab sKey={key} user={HOST} currency="USD" navigation={nav.navigation} updateDefCurrency={() => {}} />
  );
  const view = renderInApp(element(sKey), {
    state: { session: { user: HOST }, host: { status } } as never,
  });
  await act(() => flushPromises());
  return {
    ...view,
    nav,
    // A new key on the mounted tab makes it load again, as a fresh focus would, while what it has
    // already shown stays in its state.
    setKey: async (key: string) => {
      view.rerender(element(key));
      await act(() => flushPromises());
    },
  };
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => flushPromises());
};

/** Answers the last alert with one of its buttons. */
async function answer(text: 'OK' | 'Cancel') {
  // Buttons are the third argument of the alert. With no alert raised so far, this line throws and
  // the test fails.
  const [, , buttons] = showAlert.mock.calls.at(-1)!;
  await act(async () => {
    // The handler is optional, so a button that merely closes the alert can be answered too; a
    // missing button throws.
    (buttons as alert.AlertButton[]).find((button) => button.text === text)!.onPress?.();
    await flushPromises();
  });
}

describe('the page', () => {
  test('an active host sees the subscription box, the venues and their spaces', async () => {
    serve();
    const { store } = await open();
    expect(screen.getByText('My Subscription')).toBeTruthy();
    // The chip of the subscription and the status of each card.
    expect(screen.getAllByText('Active')).toHaveLength(3);
    expect(screen.getByText('Jan 1, 2026 - Dec 31, 2026')).toBeTruthy();
    expect(screen.getByText('Business Subscription')).toBeTruthy();
    // The box starts collapsed; the totals appear only after its header is pressed.
    expect(screen.queryByText('Total No. of listings:')).toBeNull();
    await press('My Subscription');
    expect(screen.getByText('Total No. of listings:')).toBeTruthy();
    // Comes from `ddr_price`, which is 12 in the fixture.
    expect(screen.getByText('12%')).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Add Venue' })).toBeTruthy();
    expect(screen.getByText('Marina Business Hub')).toBeTruthy();
    expect(screen.getByText('Corniche Events Hotel')).toBeTruthy();
    expect(screen.getByText('This venue is deactivated and functionality is limited.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Venue Marina Business Hub' })).toBeTruthy();
    // `venue_edit` 0 removes the edit button, while the same venue still offers "Add Space"
    // although it is inactive.
    expect(screen.queryByRole('button', { name: 'Edit Venue Corniche Events Hotel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Space to Corniche Events Hotel' })).toBeTruthy();
    // The label names the state a press leads to: Harbour Office is featured, so it offers
    // "standard".
    expect(screen.getByRole('button', { name: 'Mark Harbour Office as standard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark Pearl Boardroom as featured' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Pearl Boardroom' })).toBeTruthy();

    // The status found by the load reaches both the store and the saved user data.
    expect(store.getState().host.status).toBe('active');
    expect((await getUserData())?.status).toBe('active');
    expect(backend.last('GET', 'host/listings')?.headers.authorization).toBe('Bearer token-201');
  });

  // Columns are the reply, the status then held in the store, and the page title. A disabled
  // account is stored as "deactivated" but shares the title of an expired one; a deactivated venue
  // changes the title and leaves the status "active".
  test.each([
    [
      'an expired subscription',
      { ...subscription, details: { ...details, status: 'expired' } },
      'expired',
      'Your subscription has expired.',
    ],
    [
      'a disabled account',
      { ...subscription, host_status: 'no' },
      'deactivated',
      'Your subscription has expired.',
    ],
    [
      'a deactivated venue',
      { ...subscription, deactivated_venue: 1 },
      'active',
      'Your subscription has been deactivated.',
    ],
    [
      'a deactivated venue, without the account flag',
      { details, venue_add: 1, host_status: 'yes', deactivated_venue: 1 },
      'active',
      'Your subscription has been deactivated.',
    ],
  ])('%s shows the page that leads to the contact form', async (_name, reply, status, title) => {
    serve({ subscription: reply });
    const { store } = await open();
    expect(store.getState().host.status).toBe(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('What now?')).toBeTruthy();
    // The page replaces the whole list, even though the venues were served.
    expect(screen.queryByText('My Venues')).toBeNull();
    await press('Contact Us');
    expect(navigate).toHaveBeenCalledWith('Contact', 'Contact');
  });

  // Both cases leave the tab without subscription details: one reply arrives but lacks them, the
  // other fails outright.
  test.each([
    ['a reply without details', { body: { venue_add: 1 } }],
    ['a failed load', { status: 500, body: { error: 'Down' } }],
  ])('%s says it could not load, keeps the status, and "Try again" asks again', async (_name, reply) => {
    backend.get('host/subscription/201', reply);
    // The venues load well in both cases, so the failure page is due to the subscription alone.
    backend.get('host/listings', { body: venues });
    // Starts from "expired" to prove two things: the failed load doesn't overwrite the status, and
    // the old status alone doesn't bring up the expired page.
    const { store } = await open('listings', 'expired');
    expect(screen.getByText('Could not load your listings.')).toBeTruthy();
    expect(screen.queryByText('My Venues')).toBeNull();
    expect(screen.queryByText('Your subscription has expired.')).toBeNull();
    expect(store.getState().host.status).toBe('expired');
    expect(notify).toHaveBeenCalledTimes(1);

    backend.get('host/subscription/201', { body: subscription });
    await press('Try again');
    expect(screen.getByText('Marina Business Hub')).toBeTruthy();
    expect(store.getState().host.status).toBe('active');
    // The venues had come: only what failed is asked again.
    expect(backend.calls('GET', 'host/subscription/201')).toHaveLength(2);
    expect(backend.calls('GET', 'host/listings')).toHaveLength(1);
  });

  // The number 1 and the string "1" grant the right; another truthy value such as "yes" doesn't.
  test.each([
    [1, true],
    ['1', true],
    ['yes', false],
    [0, false],
  ])('venue_add %j shows "Add Venue": %s', async (venueAdd, shown) => {
    serve({ subscription: { ...subscription, venue_add: venueAdd } });
    await open();
    expect(!!screen.queryByRole('button', { name: 'Add Venue' })).toBe(shown);
  });

  test('a failed listings load says it could not load the venues; a new key loads both again', async () => {
    backend.get('host/subscription/201', { body: subscription });
    backend.get('host/listings', { status: 500, body: {} });
    const view = await open('a');
    // The subscription part stands on its own: a failed listings load replaces only the venues
    // below the heading.
    expect(screen.getByText('My Venues')).toBeTruthy();
    expect(screen.getByText('Could not load your venues.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Marina Business Hub')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);

    backend.get('host/listings', { body: venues });
    await view.setKey('b');
    expect(screen.getByText('Marina Business Hub')).toBeTruthy();
    expect(screen.queryByText('Could not load your venues.')).toBeNull();
    // Unlike "Try again", which repeats only what failed, a new key repeats the subscription load
    // that had succeeded.
    expect(backend.calls('GET', 'host/subscription/201')).toHaveLength(2);
    expect(backend.calls('GET', 'host/listings')).toHaveLength(2);
  });

  test('failed reloads keep the subscription and the venues shown, and say why', async () => {
    serve();
    const view = await open('a');
    // Different texts for the two failures show that each one raises its own message.
    backend.get('host/subscription/201', { status: 500, body: { error: 'Subscriptions are down' } });
    backend.get('host/listings', { status: 500, body: { error: 'Listings are down' } });
    await view.setKey('b');
    expect(screen.getByText('My Subscription')).toBeTruthy();
    expect(screen.getByText('Marina Business Hub')).toBeTruthy();
    expect(screen.queryByText(/Could not load/)).toBeNull();
    // The order is left open because the messages come from two separate loads.
    expect(flashes()).toEqual(
      expect.arrayContaining([
        ['danger', 'Error', 'Subscriptions are down'],
        ['danger', 'Error', 'Listings are down'],
      ]),
    );
  });

  test('of overlapping loads only the newest applies, and none after the tab was left', async () => {
    backend.get('host/subscription/201', { body: subscription });
    const first = deferred();
    // The `once` reply serves the first load and is held back; the load after the key change gets
    // the plain reply set below it.
    backend.on('GET', 'host/listings', { body: [venues[1]], wait: first.promise }, { once: true });
    const view = await open('a');
    backend.get('host/listings', { body: [venues[0]] });
    await view.setKey('b');
    await act(async () => {
      // The older reply arrives last, with Corniche alone. Had it been applied, it would have
      // replaced Marina.
      first.resolve();
      await flushPromises();
    });
    expect(screen.getByText('Marina Business Hub')).toBeTruthy();
    expect(screen.queryByText('Corniche Events Hotel')).toBeNull();

    const late = deferred();
    backend.on('GET', 'host/listings', { body: [venues[1]], wait: late.promise }, { once: true });
    // Held by the same promise as the listings, and carrying "expired", so applying it late would
    // show in the store.
    backend.on(
      'GET',
      'host/subscription/201',
      { body: { ...subscription, details: { ...details, status: 'expired' } }, wait: late.promise },
      { once: true },
    );
    await view.setKey('c');
    // The tab loses focus while both requests are still open; their replies come only afterwards.
    act(() => view.nav.blur());
    await act(async () => {
      late.resolve();
      await flushPromises();
    });
    expect(screen.queryByText('Corniche Events Hotel')).toBeNull();
    expect(view.store.getState().host.status).toBe('active');
  });
});

describe('adding and editing', () => {
  test('"Add Venue" and "Edit Venue" open the venue form', async () => {
    serve();
    await open();
    await press('Add Venue');
    await press('Edit Venue Marina Business Hub');
    // Comparing all calls at once also fixes their order: adding passes empty params, editing
    // passes the venue's id.
    expect(navigate.mock.calls).toEqual([
      ['VenueDetails', 'VenueDetails', {}],
      ['VenueDetails', 'VenueDetails', { id: '501' }],
    ]);
  });

  test('the edit icon opens the space editor with the venue and the space', async () => {
    serve();
    await open();
    await press('Edit Pearl Boardroom');
    // The editor gets the venue's details object, not the whole listing, and the id of the space
    // to edit.
    expect(navigate).toHaveBeenCalledWith('WorkspaceDetails', 'WorkspaceDetails', {
      venue: venues[0]!.venue_details,
      id: '7002',
    });
  });

  // All the spaces go to the first venue, and the second keeps null. The quota tests add to the
  // second, so a refusal there shows that spaces are counted over all venues.
  const withSpaces = (count: number): VenueListing[] => [
    { ...venues[0]!, workspaces: Array.from({ length: count }, (_, i) => space(`70${i}`, `Room ${i}`)) },
    venues[1]!,
  ];

  // Columns are the quota, the spaces in use and whether the editor opens. With a quota of 5, 4
  // spaces leave room for one more and 5 leave none; an undefined quota lets even 30 pass.
  test.each([
    ['4 of 5 opens the editor', 5, 4, true],
    ['5 of 5 is refused', 5, 5, false],
    ['no quota sets no limit', undefined, 30, true],
  ])('"Add Space": %s', async (_name, listings, count, opens) => {
    serve({
      subscription: { ...subscription, details: { ...details, listings } },
      listings: withSpaces(count),
    });
    await open();
    await press('Add Space to Corniche Events Hotel');
    if (opens) {
      // No `id` is passed, which sets a new space apart from an edited one.
      expect(navigate).toHaveBeenCalledWith('WorkspaceDetails', 'WorkspaceDetails', {
        venue: venues[1]!.venue_details,
      });
      expect(flashes()).toEqual([]);
    } else {
      // A refused add stops before navigating and raises the message instead.
      expect(navigate).not.toHaveBeenCalled();
      expect(flashes()).toEqual([
        ['danger', 'Error', 'You have used all the listings of your subscription.'],
      ]);
    }
  });
});

describe('featuring and deleting a space', () => {
  test('marking a space featured asks first, sends the change and reloads the listings', async () => {
    serve();
    backend.put('host/workspace/7002', { body: { status: 'success', featured: 'yes' } });
    await open();
    await press('Mark Pearl Boardroom as featured');
    // The question has a title only; its message text is empty. Nothing is sent until OK is
    // answered.
    expect(showAlert.mock.calls[0]!.slice(0, 2)).toEqual(['Mark space as featured', '']);
    await answer('OK');
    expect(backend.last('PUT', 'host/workspace/7002')?.body).toEqual({
      featured: 'yes',
      option: 'change-featured',
    });
    // One load from opening and one after the change.
    expect(backend.calls('GET', 'host/listings')).toHaveLength(2);
    expect(flashes()).toEqual([['success', 'Space has been marked featured successfully', '']]);
  });

  test('marking a featured space standard', async () => {
    serve();
    // The reply has no `status` field and still counts as a success.
    backend.put('host/workspace/7001', { body: { featured: 'no' } });
    await open();
    await press('Mark Harbour Office as standard');
    expect(showAlert.mock.calls[0]![0]).toBe('Mark space as standard');
    await answer('OK');
    // The value sent is the opposite of the current one: Harbour Office is featured, so "no" goes
    // out.
    expect(backend.last('PUT', 'host/workspace/7001')?.body.featured).toBe('no');
    expect(flashes()).toEqual([['success', 'Space has been marked standard successfully', '']]);
  });

  // The refusal can come as the HTTP status or only inside the body, there as the string "406";
  // both must end the same way.
  test.each([
    ['an HTTP 406', { status: 406, body: { status: 406, error: 'No featured listings left.' } }],
    ['a 406 in the reply', { body: { status: '406', error: 'No featured listings left.' } }],
  ])('%s is shown, not reported, and nothing reloads', async (_name, reply) => {
    serve();
    backend.put('host/workspace/7002', reply);
    await open();
    await press('Mark Pearl Boardroom as featured');
    await answer('OK');
    expect(flashes()).toEqual([['danger', 'Error', 'No featured listings left.']]);
    // A used-up quota is an answer to show to the host, not a crash to report.
    expect(notify).not.toHaveBeenCalled();
    expect(backend.calls('GET', 'host/listings')).toHaveLength(1);
  });

  test('a failed change is reported and shown', async () => {
    serve();
    backend.put('host/workspace/7002', { status: 500, body: { message: 'Server error' } });
    await open();
    await press('Mark Pearl Boardroom as featured');
    await answer('OK');
    // In contrast to a 406, a 500 is both reported and shown.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(flashes()).toEqual([['danger', 'Error', 'Server error']]);
    expect(backend.calls('GET', 'host/listings')).toHaveLength(1);
  });

  test('deleting asks first, then reloads the listings', async () => {
    serve();
    backend.delete('host/workspace/7002', { body: {} });
    await open();
    await press('Delete Pearl Boardroom');
    expect(showAlert.mock.calls[0]!.slice(0, 2)).toEqual(['Delete space?', '']);
    await answer('OK');
    // One DELETE goes out, and the listings are then fetched a second time, so the list comes from
    // the backend again.
    expect(backend.calls('DELETE', 'host/workspace/7002')).toHaveLength(1);
    expect(backend.calls('GET', 'host/listings')).toHaveLength(2);
    expect(flashes()).toEqual([['success', 'Space has been deleted successfully', '']]);
  });

  // Columns are the reply, the error shown (null for success) and the number of crash reports. A
  // 2xx alone doesn't prove the delete: a declining status or a message turns it into an error,
  // and a null body is reported as well. An empty 204 counts as done.
  test.each([
    [
      'a 2xx that refuses without words',
      { body: { status: 'declined' } },
      'Something went wrong. Please try again.',
      0,
    ],
    [
      'a 2xx that refuses in its message',
      { body: { status: 'ok', message: 'The space has bookings.' } },
      'The space has bookings.',
      0,
    ],
    ['a 2xx answered null', { text: 'null' }, 'Something went wrong. Please try again.', 1],
    ['a 204', { status: 204, text: '' }, null, 0],
  ])('a delete answered with %s', async (_name, reply, error, reports) => {
    serve();
    backend.delete('host/workspace/7002', reply);
    await open();
    await press('Delete Pearl Boardroom');
    await answer('OK');
    // Only the success case reloads; each refused delete leaves the list at its first load.
    if (error === null) {
      expect(flashes()).toEqual([['success', 'Space has been deleted successfully', '']]);
      expect(backend.calls('GET', 'host/listings')).toHaveLength(2);
    } else {
      expect(flashes()).toEqual([['danger', 'Error', error]]);
      expect(backend.calls('GET', 'host/listings')).toHaveLength(1);
    }
    expect(notify).toHaveBeenCalledTimes(reports);
  });

  test('a failed delete is reported and nothing reloads', async () => {
    serve();
    backend.delete('host/workspace/7002', { status: 500, body: { error: 'Could not delete' } });
    await open();
    await press('Delete Pearl Boardroom');
    await answer('OK');
    expect(notify).toHaveBeenCalledTimes(1);
    // The text comes from the `error` field here, while the failed feature change above supplies
    // it in `message`.
    expect(flashes()).toEqual([['danger', 'Error', 'Could not delete']]);
    expect(backend.calls('GET', 'host/listings')).toHaveLength(1);
  });

  test('"Cancel" in either question sends nothing', async () => {
    serve();
    await open();
    await press('Mark Pearl Boardroom as featured');
    await answer('Cancel');
    await press('Delete Pearl Boardroom');
    await answer('Cancel');
    // Without a path the count covers every request of that method, so a call for another space
    // would show up too.
    expect(backend.calls('PUT')).toHaveLength(0);
    expect(backend.calls('DELETE')).toHaveLength(0);
  });

  // `as const` keeps "put" and "delete" as literals, which the lookup `backend[method]` needs for
  // its types.
  test.each([
    ['the feature change', 'put', 'Mark Pearl Boardroom as featured', { body: { featured: 'yes' } }],
    ['the delete', 'delete', 'Delete Pearl Boardroom', { body: {} }],
  ] as const)('%s shows on its button while it runs', async (_name, method, button, reply) => {
    serve();
    // The held reply keeps the request open, so the busy state can be checked before it ends.
    const held = deferred();
    backend[method]('host/workspace/7002', { ...reply, wait: held.promise });
    await open();
    await press(button);
    await answer('OK');
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    expect(screen.getByRole('button', { name: button }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The other space's buttons stay as they were.
    expect(screen.getByRole('button', { name: 'Mark Harbour Office as standard' })).toBeEnabled();
    // Pressing the busy button must not raise a second question, so the alert count stays at one.
    await press(button);
    expect(showAlert).toHaveBeenCalledTimes(1);

    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    // Busy ends with the request, so the button can be used again.
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });

  test('a second OK while the change runs sends it once', async () => {
    serve();
    const held = deferred();
    backend.put('host/workspace/7002', { body: { featured: 'yes' }, wait: held.promise });
    await open();
    await press('Mark Pearl Boardroom as featured');
    await answer('OK');
    // This press meets a busy button and raises no new alert, so the next `answer` calls OK on the
    // first alert again. The running change itself must therefore refuse a second call; a disabled
    // button alone wouldn't stop it.
    await press('Mark Pearl Boardroom as featured');
    await answer('OK');
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(backend.calls('PUT', 'host/workspace/7002')).toHaveLength(1);
  });
});
