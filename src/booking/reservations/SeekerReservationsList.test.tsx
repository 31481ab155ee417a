/*
 * Renders the reservations tab against a fake backend and a fresh store, then checks what a seeker
 * sees and where taps lead. The backend's reply, the signed-in user and the store's user type are
 * set up before the screen is shown, because its first focus reads the user and starts the load.
 * Later steps change the reply and focus again, or move fake time forward, to reach reloads, late
 * replies and notification targets. The fixtures are chosen so that the three kinds differ in
 * status, price and start date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fixNow } from '../../../test/clock';
import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as Nav from '../../navigation/NavigationService';
import { setUser } from '../../services/session';
import { createAppStore, updateNotification, updateUserType, type RootState } from '../../store';
import { SeekerReservationsList, type SeekerReservationsListProps } from './SeekerReservationsList';

// The screen reports a failed reload through this module, so the mock lets tests tell a flash
// message from an error shown in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const LISTS = 'user/list-reservations';

/**
 * Its status gives one of the two "Approved" labels and its amount gives "$100". The 2030 start
 * puts it first in the unfiltered list.
 */
const booking = {
  reservation_type: 'booking',
  reservation_id: 5001,
  name: 'Atrium Conference Room',
  start_date: '2030-03-10',
  start_date_time: '2030-03-10 09:00:00',
  end_date_time: '2030-03-10 12:00:00',
  status: 'approved',
  payment_amount: '100',
  payment_currency: 'USD',
};
/**
 * `accepted` is the host's answer as a digit string: '1' shows as "Approved" and can be opened,
 * '0' shows as "Pending" and cannot.
 */
const lead = (id: number, accepted: string, start: string) => ({
  reservation_type: 'lead',
  reservation_id: id,
  request_id: id,
  space_name: `Office ${id}`,
  start_date: start,
  host_accepted: accepted,
});
/**
 * The reservation id and the quote id differ on purpose: a tap must open the details with 8005,
 * not 7305.
 */
const proposal = {
  reservation_type: 'proposal',
  reservation_id: 7305,
  quote_id: 8005,
  name: 'Atrium Rooftop Terrace',
  start_date: '2030-01-24',
  end_date: '2030-01-24',
  meeting_days: 1,
  event_type: 'Workshop',
  amount_due: 1200,
  requests: [{ quote_id: 8005, quote_status: 'pending', tot_brelvanto_price: '1200', amount_due: 1200 }],
};
/**
 * Mirrors the shape of the reply: proposals come as objects keyed by id under two groups, while
 * bookings and leads are plain arrays. The leads are in ascending start order, the reverse of how
 * the unfiltered list shows them.
 */
const reply = {
  reservations: [booking],
  leads: [lead(7001, '1', '2029-12-01'), lead(7002, '0', '2029-12-20')],
  proposals: { non_generic: { 7305: proposal }, generic: {} },
};

let navigate: jest.SpyInstance;
/**
 * Records the crash reports, so a test can check that a failed load was reported and not just
 * drawn on the screen.
 */
const notify = watchCrashReports();

beforeEach(async () => {
  // Before every fixture's dates, and in another year, so that they show their year.
  fixNow(new Date(2028, 5, 1, 10, 0));
  // The mock is created once for the whole module, and some tests assert that it was not called,
  // so earlier calls have to go first.
  jest.mocked(showMessage).mockClear();
  navigate = jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
  // The default answer for the list. A test that needs another one registers it again before the
  // load that should receive it.
  backend.get(LISTS, { body: reply });
});
afterEach(() => {
  navigate.mockRestore();
  // Undoes the fake timers, so that a later test doesn't wait on a clock nobody moves.
  jest.useRealTimers();
});

/**
 * Stores the user and token the screen reads on focus. This is separate from the user type in the
 * store, and the list appears only if the two agree, so signing in as 'host' here makes them
 * differ.
 */
const signIn = (user_type = 'seeker') => setUser({ user_id: 101, first_name: 'Sara', user_type }, 'tok-1');

/**
 * Renders the tab and waits for the first load to settle. Members of `state` replace the defaults,
 * since they are spread last. Sign in and set the reply before calling this, or the first focus
 * runs without them.
 */
async function show(state: Partial<RootState> = {}) {
  const store = createAppStore({ newNotifis: { count: 0, user_type: 'seeker' }, ...state });
  const nav = fakeNavigation<SeekerReservationsListProps['navigation']>();
  const view = renderInApp(<SeekerReservationsList navigation={nav.navigation} />, { store });
  const settle = () => act(() => flushPromises());
  await settle();
  return {
    store,
    view,
    settle,
    // Leaving and coming back sets off the screen's refresh, which reads the user again and
    // reloads.
    refocus: async () => {
      nav.blur();
      nav.focus();
      await settle();
    },
  };
}

/** Picks a filter entry by its value ('' for all) in the iOS wheel. */
function chooseFilter(value: string) {
  // The wheel stays open between choices until "Done".
  if (!screen.queryByTestId('ios_picker')) fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  // The choice goes by the value; the index is a fixed 0. The filter button turns '' into null,
  // which means no filter.
  fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', value, 0);
}

/**
 * Row labels in screen order, without the two buttons that aren't rows. The query throws when no
 * button exists, so an empty result relies on the filter button still being there.
 */
const titles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Log in' && label !== 'Filter reservations');

describe('what the tab shows', () => {
  test('a guest: the "Log in" page, and nothing is asked', async () => {
    await show();
    expect(screen.getByText('Log in to start booking spaces')).toBeOnTheScreen();
    // With no stored user the refresh returns before it starts a load.
    expect(backend.calls('GET', LISTS)).toHaveLength(0);
  });

  test('every reservation, latest start first, each row with its status and price', async () => {
    await signIn();
    await show();
    expect(screen.getByRole('header', { name: 'Reservations' })).toBeOnTheScreen();
    expect(titles()).toEqual([
      'Atrium Conference Room, Mar 10, 2030, 9:00 AM to 12:00 PM',
      'Atrium Rooftop Terrace, Jan 24, 2030, 1 day - Workshop',
      'Office 7002, Dec 20, 2029, Workspace Inquiry',
      'Office 7001, Dec 1, 2029, Workspace Inquiry',
    ]);
    // One comes from the booking's status, the other from lead 7001, which the host accepted.
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // The proposal's quote is pending too, yet its row has a label of its own, so "Pending" above
    // belongs to lead 7002 alone.
    expect(screen.getByText('Received a Quote')).toBeOnTheScreen();
    expect(screen.getByText('$100')).toBeOnTheScreen();
    expect(screen.getByText('$1,200')).toBeOnTheScreen();
    expect(backend.calls('GET', LISTS)[0]!.headers.authorization).toBe('Bearer tok-1');
  });

  test('a stored host while the store says seeker: a blank page', async () => {
    // The stored type is 'host' while the store keeps 'seeker'. The screen takes this as start-up
    // not yet finished and draws an empty state without title or login.
    await signIn('host');
    await show();
    expect(screen.queryByRole('header', { name: 'Reservations' })).toBeNull();
    expect(screen.queryByText('Log in')).toBeNull();
  });

  test('a tap opens the details of a booking and of an event inquiry; a lead not accepted opens nothing', async () => {
    await signIn();
    await show();
    fireEvent.press(screen.getByRole('button', { name: /^Atrium Conference Room/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Atrium Rooftop Terrace/ }));
    // This row has nothing to open, so the press leaves no entry among the calls expected below.
    fireEvent.press(screen.getByRole('button', { name: /^Office 7002/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Office 7001/ }));
    expect(navigate.mock.calls).toEqual([
      ['ReservationDetails', 'ReservationDetails', { id: 5001, type: 'booking' }],
      ['ReservationDetails', 'ReservationDetails', { id: 8005, type: 'proposal' }],
      ['ReservationDetails', 'ReservationDetails', { id: 7001, type: 'lead' }],
    ]);
  });

  test('the filter shows one kind under its title; a kind without rows shows none', async () => {
    await signIn();
    await show();
    chooseFilter('lead');
    expect(screen.getByRole('header', { name: 'Workspace Inquiries' })).toBeOnTheScreen();
    // Filtered leads come with 7001 first, unlike in the full list. Lead 7002 is therefore at
    // index 1, which the scroll tests below count on.
    expect(titles()).toEqual([
      'Office 7001, Dec 1, 2029, Workspace Inquiry',
      'Office 7002, Dec 20, 2029, Workspace Inquiry',
    ]);
    chooseFilter('proposal');
    expect(screen.getByRole('header', { name: 'Event Inquiries' })).toBeOnTheScreen();
    chooseFilter('');
    expect(screen.getByRole('header', { name: 'Reservations' })).toBeOnTheScreen();
    // Changing the filter works on the lists already held, so all four rows are back without
    // another load.
    expect(titles()).toHaveLength(4);
  });

  test('a kind without rows shows an empty list under its title', async () => {
    await signIn();
    // Neither proposal group is present here. Bookings and leads remain, so the screen draws a
    // list with no rows instead of "No reservations yet".
    backend.get(LISTS, { body: { ...reply, proposals: {} } });
    await show();
    chooseFilter('proposal');
    expect(screen.getByRole('header', { name: 'Event Inquiries' })).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });
});

describe('loads', () => {
  test('a first load that fails: it could not load, reported, nothing retried by itself; the next focus loads again', async () => {
    await signIn();
    backend.get(LISTS, { status: 500, body: { error: 'down' } });
    const view = await show();
    expect(screen.getByText('Could not load your reservations.')).toBeOnTheScreen();
    expect(screen.queryByText('No reservations yet')).toBeNull();
    expect(notify).toHaveBeenCalled();
    // A flash message is kept for reloads that fail over rows already shown. With nothing loaded
    // yet, the error takes the place of the list.
    expect(showMessage).not.toHaveBeenCalled();
    await view.settle();
    // Loads start only from a focus or from "Try again", so settling once more must not add a
    // call.
    expect(backend.calls('GET', LISTS)).toHaveLength(1);

    backend.get(LISTS, { body: reply });
    await view.refocus();
    expect(screen.getAllByText('Approved')).toHaveLength(2);
  });

  test('"Try again" shows the spinner while it loads, then the rows; failing again says so again', async () => {
    await signIn();
    backend.get(LISTS, { status: 500, body: { error: 'down' } });
    const view = await show();
    const held = deferred();
    // Holding the reply keeps the retry under way long enough to see the spinner before it fails.
    backend.get(LISTS, { wait: held.promise, status: 500, body: { error: 'still down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await view.settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load your reservations.')).toBeNull();
    held.resolve();
    await view.settle();
    expect(screen.getByText('Could not load your reservations.')).toBeOnTheScreen();
    // The retry put the empty lists back first, so its failure counts as a first load again and
    // brings no flash message.
    expect(showMessage).not.toHaveBeenCalled();

    backend.get(LISTS, { body: reply });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await view.settle();
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    // One load from the first focus and two from the presses of "Try again".
    expect(backend.calls('GET', LISTS)).toHaveLength(3);
  });

  test('the spinner shows while the first load runs; an empty reply says there is nothing yet', async () => {
    await signIn();
    const held = deferred();
    backend.get(LISTS, { wait: held.promise, body: { reservations: [], leads: [], proposals: {} } });
    const view = await show();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The lists are empty both during the load and after an empty reply; only the loading flag
    // tells the two apart.
    expect(screen.queryByText('No reservations yet')).toBeNull();
    held.resolve();
    await view.settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No reservations yet')).toBeOnTheScreen();
  });

  test('a reload that fails keeps the rows and shows the error', async () => {
    await signIn();
    const view = await show();
    backend.get(LISTS, { status: 500, body: { error: 'The list is resting' } });
    await view.refocus();
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    // The description is the error text from the reply's body.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Error', description: 'The list is resting' }),
    );
  });

  test('of two loads under way, only the newer reply shows', async () => {
    await signIn();
    const first = deferred();
    // The first load gets a different name in its rows and is held, so it is still running when
    // the second one starts.
    backend.get(LISTS, {
      wait: first.promise,
      body: { ...reply, reservations: [{ ...booking, name: 'Old reply' }] },
    });
    const view = await show();
    backend.get(LISTS, { body: reply });
    await view.refocus();
    // The older reply arrives last. If it were taken, "Old reply" would replace the newer rows.
    first.resolve();
    await view.settle();
    expect(screen.getByText('Atrium Conference Room')).toBeOnTheScreen();
    expect(screen.queryByText('Old reply')).toBeNull();
  });

  test('signing out empties the list and shows the "Log in" page', async () => {
    await signIn();
    const { store, settle } = await show();
    // The screen reacts to the store's user type changing, not to the session. It drops the load,
    // puts back the empty lists and sets the user to null, which brings up the login page.
    act(() => {
      store.dispatch(updateUserType('host'));
    });
    await settle();
    expect(screen.getByText('Log in to start booking spaces')).toBeOnTheScreen();
  });
});

describe('a notification target', () => {
  test('switches to its kind, scrolls to its row after 200 ms, and is cleared after 5 s', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await signIn();
    const store = createAppStore({ newNotifis: { count: 0, user_type: 'seeker' } });
    store.dispatch(updateNotification({ type: 'lead', id: '7002', rId: 'r1' }));
    // `show` makes a second store from this state, so the clearing has to be watched in the
    // returned store, not in the one dispatched to.
    const shown = (await show({ ...store.getState() })).store;
    expect(screen.getByRole('header', { name: 'Workspace Inquiries' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(199));
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 });
    scroll.mockRestore();
    // 200 ms have passed already: 200 + 4799 = 4999, one short of the 5 s.
    await act(() => jest.advanceTimersByTime(4799));
    expect(shown.getState().settings.notification).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(shown.getState().settings.notification).toBeNull();
  });

  test('a row not laid out yet is scrolled near first, then to it once measured, without a throw', async () => {
    jest.useFakeTimers();
    // This spy lets the real method run. The real `scrollToIndex` is also left in place for now,
    // because its failure on an unmeasured row is what starts the fallback.
    const near = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await signIn();
    await show({ settings: { defCurrency: 'USD', notification: { type: 'lead', id: '7002', rId: 'r3' } } });
    // No row has been measured under the test renderer, so the list cannot reach row 1 at once.
    await act(() => jest.advanceTimersByTime(200));
    expect(near).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
    // Replaced only after the first attempt has failed, so the second attempt, 100 ms later, is
    // recorded without failing again.
    const to = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await act(() => jest.advanceTimersByTime(100));
    expect(to).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 });
    near.mockRestore();
    to.mockRestore();
  });

  test('a target whose row is missing still switches the filter; it is cleared 5 s after the focus', async () => {
    jest.useFakeTimers();
    await signIn();
    // No booking has id 404, so there is no row to scroll to, but the kind is still known and the
    // title changes.
    const { store } = await show({
      settings: { defCurrency: 'USD', notification: { type: 'booking', id: 404, rId: 'r2' } },
    });
    expect(screen.getByRole('header', { name: 'Hourly/Daily Bookings' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(4999));
    expect(store.getState().settings.notification).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().settings.notification).toBeNull();
  });
});
