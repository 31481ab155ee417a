/*
 * Renders the host's reservations list against a fake back end and checks what is shown, sent and
 * flashed. Most tests go through one helper that signs the host in, registers the list reply,
 * renders and lets pending promises settle; they then press buttons and read the recorded calls. A
 * reply has to be registered before the press or focus that asks for it, and a later registration
 * for the same path replaces the earlier one. Where an in-between state matters, such as a busy
 * button or the first spinner, the reply is held on a deferred promise until the test releases it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flashes } from '../../../test/formKit';
import { fixNow } from '../../../test/clock';
import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { setUser } from '../../services/session';
import { createAppStore, updateHostStatus, updateNotification, updateUserType } from '../../store';
import { resetCurrencyMemory } from '../../utils/currency';
import { HostReservationsList, type HostReservationsListProps } from './HostReservationsList';
import { colors } from '../../ui/theme';

// Jest lifts this call above the imports, so the list's code receives the mock, and `beforeEach`
// can clear its calls through `require`.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
/**
 * `user_type` must agree with the type dispatched to the store. When the two differ the list draws
 * a bare empty state and no rows.
 */
const HOST = { user_id: 201, first_name: 'Omar', email: 'omar.host@example.com', user_type: 'host' };

// Events in 2030, so that no row is past whenever the tests run.
const pendingBooking = {
  reservation_type: 'booking',
  reservation_id: 6101,
  status: 'pending',
  edit_perm: 1,
  start_date_time: '2030-03-06 10:00:00',
  end_date_time: '2030-03-06 13:00:00',
  seeker_name: 'Sara Khan',
  name: 'Atrium Conference Room',
  venue_id: '987',
  token: 'bk-6101',
  order: 1,
  order_date: '2030-03-01 08:00:00',
};
/**
 * Inherits `edit_perm`, the seeker and `order_date` from the pending booking. Its `order` of 2
 * puts it after the other fixtures, which all have 1.
 */
const approvedBooking = {
  ...pendingBooking,
  reservation_id: 6104,
  status: 'approved',
  start_date_time: '2030-03-12 09:00:00',
  end_date_time: '2030-03-12 17:00:00',
  name: 'Horizon Boardroom',
  payment_amount: '1219.65',
  payment_currency: 'AED',
  upcoming: 1,
  token: 'bk-6104',
  order: 2,
};
const pendingLead = {
  reservation_type: 'lead',
  reservation_id: 7101,
  request_id: 7101,
  unique_id: 'LT7101',
  host_accepted: '0',
  lead_type: 'lead',
  edit_perm: 1,
  start_date_time: '2030-02-27 11:20:00',
  seeker_name: 'Sara Khan',
  ws_name: 'Horizon Executive Office',
  venue_id: '974',
  token: 'ld-7101',
  order: 1,
  order_date: '2030-02-27 11:20:00',
};
/**
 * The two ids differ on purpose for the checks below: declining goes to `host/reservations/7401`,
 * the reservation id, while marking it viewed goes to `host/reservations/8101`, the quote id. The
 * zero amount and the null viewed date make it an inquiry not yet opened or priced.
 */
const rfq = {
  reservation_type: 'proposal',
  reservation_id: 7401,
  quote_id: 8101,
  quote_status: 'pending',
  amount_due: 0,
  host_rfq_viewed_on: null,
  edit_perm: 1,
  start_date_time: '2030-04-22 09:00:00',
  end_date_time: '2030-04-23 17:30:00',
  start_date: '2030-04-22',
  meeting_days: 2,
  event_type: 'Conference',
  seeker_name: 'Sara Khan',
  name: 'Crescent Banquet Hall',
  venue_id: '970',
  token: 'rfq-8101',
  order: 1,
  order_date: '2030-02-20 09:00:00',
};
const LIST = { reservations: [pendingBooking, approvedBooking], leads: [pendingLead], proposals: [rfq] };

/**
 * Assigned anew in `beforeEach`, because the spy is restored after each test.
 */
let navigate: jest.SpyInstance;
/**
 * Lets a test tell failures that are reported from refusals that are not: a 500 on a decline
 * reports once, while a 406 or a 401 reports nothing.
 */
const notify = watchCrashReports();
const spies: jest.SpyInstance[] = [];

// JavaScript months count from 0, so the clock stands at 10:00 on 1 June 2028. `navigate` is
// stubbed so that a press records its target without needing a real navigator.
beforeEach(async () => {
  // Before every fixture's dates, and in another year, so that they show their year.
  fixNow(new Date(2028, 5, 1, 10, 0));
  resetCurrencyMemory();
  (require('react-native-flash-message').showMessage as jest.Mock).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(
    navigate,
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  );
});
// Popping restores the spies in reverse order and leaves the array empty for the next test. Real
// timers come back here so that a failing test cannot leave fake ones behind.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
  jest.useRealTimers();
});

/**
 * The reply for the list is registered here, over any set earlier. A test that needs other rows
 * passes `list`; one that needs the first load to fail cannot use this helper.
 */
async function showList(
  options: { list?: object; signedIn?: boolean; store?: ReturnType<typeof createAppStore> } = {},
) {
  if (options.signedIn !== false) await setUser(HOST, 'token-201');
  // Must come before the render, since the list asks for its rows as soon as it is shown to a
  // signed-in host.
  backend.get('host/reservations', { body: options.list ?? LIST });
  const store = options.store ?? createAppStore();
  store.dispatch(updateUserType('host'));
  const nav = fakeNavigation<HostReservationsListProps['navigation']>();
  renderInApp(
    <HostReservationsList
      navigation={nav.navigation}
      route={{ key: 'Reservations', name: 'Reservations' }}
    />,
    { store },
  );
  // Lets the first load finish inside `act`, so callers start from a settled screen.
  await act(() => flushPromises());
  return { store, nav };
}

/**
 * Matches any part of a row's joined label. The text has to belong to a single row, because the
 * query throws on no match or on several, and it is read as a regular expression.
 */
const rowOf = (text: string) => screen.getByLabelText(new RegExp(text));
/**
 * Flushes inside the same `act` as the press, so a request that gets its reply at once has already
 * updated the screen when this returns. A held reply leaves the button busy.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await flushPromises();
  });
};

describe('the host reservations list', () => {
  test('lists every kind in the reply’s order with its lines, buttons, price and status', async () => {
    await showList();
    expect(screen.getByText('Reservations')).toBeTruthy();
    // Every fixture has the same seeker, so this one pattern collects all the rows in the order
    // they are drawn.
    const labels = screen
      .getAllByLabelText(/Sara Khan/)
      .map((node) => node.props.accessibilityLabel as string);
    // By `order`, then by `order_date`.
    expect(labels).toEqual([
      'Mon, Apr 22 2030 - Tue, Apr 23 2030, 2 days - Conference, Sara Khan, Crescent Banquet Hall',
      'Wed, Feb 27 2030, Workspace Inquiry, Sara Khan, Horizon Executive Office',
      'Wed, Mar 06 2030, 10:00 AM to 1:00 PM, Sara Khan, Atrium Conference Room',
      'Tue, Mar 12 2030, 9:00 AM to 5:00 PM, Sara Khan, Horizon Boardroom',
    ]);

    const booking = within(rowOf('Atrium Conference Room'));
    expect(booking.getByRole('button', { name: 'Accept Booking' })).toBeTruthy();
    expect(booking.getByRole('button', { name: 'Space Unavailable' })).toBeTruthy();
    expect(booking.getByText('Pending')).toBeTruthy();

    const approved = within(rowOf('Horizon Boardroom'));
    expect(approved.getByText('Paid & Confirmed')).toBeTruthy();
    // The fixture's 1219.65 AED is shown converted and in whole dollars.
    expect(approved.getByText('$332')).toBeTruthy();
    expect(approved.getByLabelText('Upcoming')).toBeTruthy();

    const inquiry = within(rowOf('Crescent Banquet Hall'));
    expect(inquiry.getByRole('button', { name: 'Price RFQ' })).toBeTruthy();
    expect(inquiry.getByRole('button', { name: 'Unavailable' })).toBeTruthy();

    const lead = within(rowOf('Horizon Executive Office'));
    expect(lead.getByRole('button', { name: 'Accept Lead' })).toBeTruthy();
    expect(lead.getByText('Pending')).toBeTruthy();
  });

  test('an approved booking opens its details; a pending one takes no tap', async () => {
    await showList();
    await press(screen.getByRole('button', { name: /Horizon Boardroom/ }));
    expect(navigate).toHaveBeenCalledWith('HostBookingDetails', 'HostBookingDetails', { id: 6104 });
    // The pending row still carries its label, but on a plain view. Asking by the button role is
    // what shows that it takes no tap.
    expect(screen.queryByRole('button', { name: /Atrium Conference Room$/ })).toBeNull();
  });

  // The reply is held back so that the busy state can be seen between the press and the answer.
  test('accepting a booking sends the accept body, shows the reply and reloads', async () => {
    const reply = deferred();
    backend.put('host/reservations/6101', async () => {
      await reply.promise;
      return { body: { status: 'success', message: 'Booking accepted successfully' } };
    });
    await showList();
    const accept = within(rowOf('Atrium Conference Room')).getByRole('button', { name: 'Accept Booking' });
    await press(accept);
    // The button is busy, and a second tap sends nothing more.
    expect(within(rowOf('Atrium Conference Room')).getByText('loading')).toBeTruthy();
    // The busy button is found by its drawn text. It is disabled, so this press must have no
    // effect, which the count of one PUT below confirms.
    await press(within(rowOf('Atrium Conference Room')).getByRole('button', { name: 'loading' }));
    await act(async () => {
      reply.resolve();
      await flushPromises();
    });
    expect(backend.calls('PUT', 'host/reservations/6101')).toHaveLength(1);
    // An exact match: accepting sends the decline fields too, at their neutral values.
    expect(backend.last('PUT', 'host/reservations/6101')?.body).toEqual({
      reservation_type: 'booking',
      option: 'accept',
      venue_id: '987',
      token: 'bk-6101',
      available: 'no',
      alternate_day: [],
      reject_other_options: '',
      reject_note: '',
    });
    expect(flashes()).toEqual([['success', 'Success', 'Booking accepted successfully']]);
    // One request for the first load and one for the reload that follows a success.
    expect(backend.calls('GET', 'host/reservations')).toHaveLength(2);
  });

  test('a failed decline keeps the dialog open with its comments; the next one goes through and closes it', async () => {
    backend.put('host/reservations/6101', { status: 500, body: { error: 'The back end is down' } });
    await showList();
    await press(within(rowOf('Atrium Conference Room')).getByRole('button', { name: 'Space Unavailable' }));
    expect(screen.getByTestId('dialog-dim')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Closed for maintenance');
    // The row and the dialog both have a button of this name. The dialog is drawn after the list,
    // so the last match is the dialog's.
    await press(screen.getAllByRole('button', { name: 'Space Unavailable' }).at(-1)!);

    expect(flashes()).toEqual([['danger', 'Error', 'The back end is down']]);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Comments').props.value).toBe('Closed for maintenance');

    // Replaces the failing reply, so the same dialog can be submitted again without reopening it.
    backend.put('host/reservations/6101', {
      body: { status: 'success', message: 'The booking has been declined' },
    });
    await press(screen.getAllByRole('button', { name: 'Space Unavailable' }).at(-1)!);
    expect(backend.last('PUT', 'host/reservations/6101')?.body).toMatchObject({
      option: 'reject',
      reject_note: 'Closed for maintenance',
      available: 'no',
    });
    // The comments field stands for the whole dialog here: once it is gone, the dialog has closed.
    expect(screen.queryByLabelText('Comments')).toBeNull();
  });

  // The first two replies set no error status and differ from a success by the `status` in their
  // body. The third fails at the HTTP level. All must end in the same error message, so a body
  // counts as a success on its own word alone.
  test.each([
    ['a refusal', { status: 'error', message: 'This inquiry has already been answered.' }],
    [
      'a status the HTTP layer lets by',
      { status: 'pending', message: 'This inquiry has already been answered.' },
    ],
    ['a 406', 406],
  ])('%s is shown as an error, never as a success, and the list does not reload', async (_name, reply) => {
    // The bare number 406 in the table marks the case that needs an HTTP status; the other entries
    // are used as the body as they are.
    backend.put(
      'host/reservations/7101',
      reply === 406
        ? { status: 406, body: { error: 'This inquiry has already been answered.' } }
        : { body: reply },
    );
    await showList();
    await press(within(rowOf('Horizon Executive Office')).getByRole('button', { name: 'Accept Lead' }));
    expect(flashes()).toEqual([['danger', 'Error', 'This inquiry has already been answered.']]);
    // A refusal is an expected answer, so it is shown to the host but not reported, unlike the 500
    // in the test above.
    expect(notify).not.toHaveBeenCalled();
    expect(backend.calls('GET', 'host/reservations')).toHaveLength(1);
    // Leads add `lead_id` and `lead_type` to the body, which the exact match for a booking shows
    // it does not have.
    expect(backend.last('PUT', 'host/reservations/7101')?.body).toMatchObject({
      lead_id: 7101,
      lead_type: 'lead',
    });
  });

  // The 401 ends the session, and a list without a user would normally turn into the "Log in" page
  // at once. It keeps the dialog mounted while one is open, so the typed comment survives until
  // the host closes it.
  test('a session that ends under the decline dialog leaves it open with its comment until it closes', async () => {
    backend.put('host/reservations/6101', { status: 401, body: { error: 'Unauthenticated.' } });
    await showList();
    await press(within(rowOf('Atrium Conference Room')).getByRole('button', { name: 'Space Unavailable' }));
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Closed for maintenance');
    await press(screen.getAllByRole('button', { name: 'Space Unavailable' }).at(-1)!);
    expect(screen.getByLabelText('Comments').props.value).toBe('Closed for maintenance');
    expect(notify).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Close' }));
    // With the dialog gone nothing holds the old screen any longer, and the login page takes its
    // place.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  });

  test('declining a two-day event inquiry offers other dates', async () => {
    backend.put('host/reservations/7401', { body: { status: 'success', message: 'Declined' } });
    await showList();
    await press(within(rowOf('Crescent Banquet Hall')).getByRole('button', { name: 'Unavailable' }));
    expect(screen.getByText('Event dates: Mon, Apr 22 2030 - Tue, Apr 23 2030 (2 days)')).toBeTruthy();
    // The switch needs its own `act` block because `press` can only fire a press.
    await act(async () => {
      fireEvent(screen.getByLabelText('Is this space available on other dates?'), 'valueChange', true);
      await flushPromises();
    });
    await press(screen.getByRole('checkbox', { name: '1 day after' }));
    await press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Other options'), 'Any weekend in May');
    await press(screen.getByRole('button', { name: 'Submit' }));
    // The chosen days are sent as the labels of their checkboxes, and the text for "Other" goes in
    // a separate field. Switching on other dates is what turns `available` to "yes".
    expect(backend.last('PUT', 'host/reservations/7401')?.body).toEqual({
      reservation_type: 'proposal',
      option: 'reject',
      venue_id: '970',
      token: 'rfq-8101',
      available: 'yes',
      alternate_day: ['1 day after', 'Other'],
      reject_other_options: 'Any weekend in May',
      reject_note: '',
    });
  });

  test('"Price RFQ" opens the inquiry at once and marks it opened once "view" is done', async () => {
    backend.put('host/reservations/8101', { body: { status: 'success', message: 'Viewed' } });
    await showList();
    await press(within(rowOf('Crescent Banquet Hall')).getByRole('button', { name: 'Price RFQ' }));
    expect(navigate).toHaveBeenCalledWith('HostProposalDetails', 'HostProposalDetails', {
      id: 8101,
      type: 'proposal',
      isPricing: true,
    });
    // Sent to the quote id and with just two fields, unlike an accept or a decline, which also
    // carry the venue and the token.
    expect(backend.last('PUT', 'host/reservations/8101')?.body).toEqual({
      reservation_type: 'proposal',
      option: 'view',
    });
    const inquiry = within(rowOf('Crescent Banquet Hall'));
    // Once the inquiry is marked as opened it can no longer be declined from the row, while
    // pricing stays on offer.
    expect(inquiry.queryByRole('button', { name: 'Unavailable' })).toBeNull();
    expect(inquiry.getByRole('button', { name: 'Price RFQ' })).toBeTruthy();
    // Marking as viewed is a side effect of opening, so its success message is not shown.
    expect(flashes()).toEqual([]);
  });

  test('a notification’s row: its kind shows, the row is highlighted, and 5 s later both go', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    // The id is a string here while the booking holds the number 6104, so the match must work
    // across the two types. It is dispatched before the render so that the first load already
    // finds it.
    store.dispatch(updateNotification({ type: 'booking', id: '6104', rId: 'r-1' } as never));
    await showList({ store });
    expect(screen.getByText('Hourly/Daily Bookings')).toBeTruthy();
    expect(screen.queryByText('Workspace Inquiry')).toBeNull();
    // The row's style is an array, so the highlight is looked for as one of its entries.
    expect(rowOf('Horizon Boardroom').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: colors.highlight })]),
    );
    await act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().settings.notification).toBeNull();
    expect(rowOf('Horizon Boardroom').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: colors.highlight })]),
    );
    // The notification and the highlight end after 5000 ms, but the filter it switched to stays.
    expect(screen.getByText('Hourly/Daily Bookings')).toBeTruthy();
  });

  test('an account that is not active: the subscription card lies over the rows', async () => {
    const store = createAppStore();
    store.dispatch(updateHostStatus('deactivated'));
    await showList({ store });
    expect(screen.getByText('Subscription Expired!')).toBeTruthy();
  });

  test('nobody signed in: the "Log in" page, and nothing is asked', async () => {
    await showList({ signedIn: false });
    expect(screen.getByText('Log in to start booking spaces')).toBeTruthy();
    expect(backend.calls('GET', 'host/reservations')).toHaveLength(0);
  });

  test('a first load that fails says it could not load; the next focus loads; a failed reload keeps the rows', async () => {
    backend.get('host/reservations', { status: 500, body: { error: 'down' } });
    // Repeats the setup of `showList` by hand, because that helper would replace the failing reply
    // with a good one.
    const { nav } = await (async () => {
      await setUser(HOST, 'token-201');
      const store = createAppStore();
      store.dispatch(updateUserType('host'));
      const navigation = fakeNavigation<HostReservationsListProps['navigation']>();
      renderInApp(
        <HostReservationsList
          navigation={navigation.navigation}
          route={{ key: 'Reservations', name: 'Reservations' }}
        />,
        { store },
      );
      await act(() => flushPromises());
      return { nav: navigation };
    })();
    expect(screen.getByText('Could not load your reservations.')).toBeTruthy();
    // A failed load must not look like an empty list, which would tell the host that there is
    // nothing to handle.
    expect(screen.queryByText('No reservations yet')).toBeNull();
    expect(backend.calls('GET', 'host/reservations')).toHaveLength(1);

    backend.get('host/reservations', { body: LIST });
    // The blur comes first so that the focus is a real return to the tab, which is what loads
    // again.
    await act(async () => {
      nav.blur();
      nav.focus();
      await flushPromises();
    });
    expect(screen.getByText('Atrium Conference Room')).toBeTruthy();

    backend.get('host/reservations', { status: 500, body: { error: 'down again' } });
    await act(async () => {
      nav.blur();
      nav.focus();
      await flushPromises();
    });
    // Rows already loaded outlive a failed reload, and the error is flashed instead of taking over
    // the page.
    expect(screen.getByText('Atrium Conference Room')).toBeTruthy();
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'down again']);
  });
});

describe('the first load of the host reservations', () => {
  // Renders the list with its first reply held back and returns `release`, which lets the reply
  // through and waits for the screen to settle. Until then the list is in its first load.
  async function showHeld(reply: { status?: number; body: object }) {
    await setUser(HOST, 'token-201');
    const held = deferred();
    backend.get('host/reservations', { wait: held.promise, ...reply });
    const store = createAppStore();
    store.dispatch(updateUserType('host'));
    const nav = fakeNavigation<HostReservationsListProps['navigation']>();
    renderInApp(
      <HostReservationsList
        navigation={nav.navigation}
        route={{ key: 'Reservations', name: 'Reservations' }}
      />,
      { store },
    );
    await act(() => flushPromises());
    return { release: () => act(async () => (held.resolve(), await flushPromises())) };
  }

  test('the spinner shows while it runs; an empty reply says there is nothing yet', async () => {
    // `proposals` is an empty object here rather than an array, and must count as no inquiries.
    const { release } = await showHeld({ body: { ...LIST, reservations: [], leads: [], proposals: {} } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No reservations yet')).toBeNull();
    await release();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No reservations yet')).toBeTruthy();
  });

  test('"Try again" loads once more with the spinner; failing again says so, then the rows come', async () => {
    const { release } = await showHeld({ status: 500, body: { error: 'down' } });
    await release();
    expect(screen.getByText('Could not load your reservations.')).toBeTruthy();

    // A fresh deferred is needed because the first one is already resolved and would hold nothing
    // back.
    const again = deferred();
    backend.get('host/reservations', { wait: again.promise, status: 500, body: { error: 'still down' } });
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The retry replaces the failure message with the spinner, so the two are never on screen
    // together.
    expect(screen.queryByText('Could not load your reservations.')).toBeNull();
    await act(async () => (again.resolve(), await flushPromises()));
    expect(screen.getByText('Could not load your reservations.')).toBeTruthy();
    // While there are no rows the page itself tells of the failure, so no message is flashed on
    // top.
    expect(flashes()).toEqual([]);

    backend.get('host/reservations', { body: LIST });
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Atrium Conference Room')).toBeTruthy();
    // The first load, the retry that failed and the retry that worked: each press sends one
    // request, and nothing retries by itself.
    expect(backend.calls('GET', 'host/reservations')).toHaveLength(3);
  });
});
