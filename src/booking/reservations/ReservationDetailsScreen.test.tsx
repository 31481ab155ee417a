/*
 * Mounts the reservation details screen over a fake backend and checks what it shows, what it
 * requests and where it navigates. Before each test the clock is fixed, `navigate` is replaced by
 * a spy and a user is signed in; a test then registers replies, calls `show` and reads the
 * rendered screen. `show` returns only after pending promises have settled, so the replies have to
 * be registered first. The object it returns can imitate leaving and returning, the focus after a
 * mount, or new route params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fixNow } from '../../../test/clock';
import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as Nav from '../../navigation/NavigationService';
import { setUser } from '../../services/session';
import { ReservationDetailsScreen, type ReservationDetailsScreenProps } from './ReservationDetailsScreen';

// Jest lifts this call above the imports, so the screen's own modules get the mock too and no real
// message is raised.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Shared by all tests below. The exact request counts they expect hold only if the record of
 * requests starts empty for each test.
 */
const backend = setupFakeBackend();
/**
 * The Map that the mocked secure store exposes as `__items`. The signed-out test empties it
 * together with AsyncStorage.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;

/**
 * Type '5' is what the page prints as "Meeting Room". The coordinates are strings, as are the ids,
 * and there is no `amenities` key, so the block for requested amenities stays away unless a test
 * adds one.
 */
const space = {
  workspace_id: '4613',
  workspace_type_id: '5',
  name: 'Atrium Conference Room',
  image: 'space-4613.jpg',
  workspace_rating: 4.5,
  reviews: 12,
  front_address: 'Floor 3, Atrium Business Centre, Dubai',
  venue_name: 'Atrium Business Centre',
  venue_details_id: '987',
  latitude: '25.08',
  longitude: '55.14',
};
/**
 * The amounts add up: 300.00 + 15.00 tax + 15.75 fee - 0.00 discount = 330.75, the "$330.75" the
 * first test looks for. The empty `reservation_rating` makes it an unrated booking, so its stars
 * can open the review.
 */
const booking = {
  reservation_type: 'booking',
  reservation_id: 5002,
  booking_number: 'ST5002',
  status: 'completed',
  reservation_rating: '',
  start_date_time: '2030-03-10 09:00:00',
  end_date_time: '2030-03-10 12:00:00',
  created_datetime: '2030-03-01 08:30:00',
  parking_instruction: 'Level B1',
  layout: 'boardroom_chk',
  capacity: 8,
  total_price: '300.00',
  sale_tax_amt: '15.00',
  user_tran_fee_amt: '15.75',
  discount_amt: '0.00',
  amount_due: '330.75',
  payment_currency: 'USD',
};
/**
 * Carries neither a booking number nor a status, yet the page is expected to show "#LT7001" and
 * "Approved" for it.
 */
const lead = {
  reservation_type: 'lead',
  reservation_id: 7001,
  request_id: 7001,
  request_date: '2030-02-02 11:20:00',
};
/**
 * Its own id is 7302, while the tests open it by the id of its quote, 8002. The zero `double_room`
 * is there to be left out of the accommodation text, and the quote's `payment_status` is what the
 * page shows as "Paid to Venue".
 */
const request = {
  reservation_type: 'proposal',
  reservation_id: 7302,
  booking_number: 'QT7302',
  reservation_rating: '',
  event_type: 'Gala Dinner',
  budget: '90',
  budget_type: 'person',
  budget_currency: 'USD',
  event_description: 'Company dinner for 120 guests.',
  meeting_data: [
    {
      meeting_date: '2030-05-02',
      start_time: '19:00:00',
      end_time: '23:00:00',
      room_layout: 'banquet_chk',
      participants: 120,
      chk_dinner: 'yes',
      rdo_dinner: 'Buffet',
      rdo_dinner_drinks: 'Soft Drinks',
    },
  ],
  accomodation: [
    { acc_date: '2030-05-02', single_room: 2, double_room: 0, twin_room: 1, chk_bed_breakfast: 'yes' },
  ],
  requests: [
    { quote_id: 8002, quote_status: 'accepted', payment_status: 'paid to venue', tot_brelvanto_price: 10800 },
  ],
};

/**
 * A new spy for each test, so `mock.calls[0]` is the first navigation of that test alone.
 */
let navigate: jest.SpyInstance;
/**
 * Records crash reports, so that a test can check both that one was sent and when.
 */
const notify = watchCrashReports();

beforeEach(async () => {
  // Before every fixture's dates, and in another year, so that they show their year.
  fixNow(new Date(2028, 5, 1, 10, 0));
  // The mock function is made once for the whole file, so without this a message from an earlier
  // test would break the check that none was shown.
  jest.mocked(showMessage).mockClear();
  // Does nothing but record its arguments: no navigator is needed, and a test can read the
  // callback passed to the review screen.
  navigate = jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
  // Signed in before the screen mounts, because without a user the page is "Page Not Found" and
  // sends no request.
  await setUser({ user_id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-1');
});
afterEach(() => {
  // Puts the real function back, so that the next `spyOn` wraps that and not an old spy with its
  // calls.
  navigate.mockRestore();
  // The failed-load test switches to fake timers, which would otherwise stay on for the tests
  // after it and hold back their timeouts.
  jest.useRealTimers();
});

type Params = ReservationDetailsScreenProps['route']['params'];

/**
 * Renders the screen with a fake navigation object and waits for the first load. The helpers it
 * returns share that one object, so a blur or focus reaches the listeners of the mounted screen.
 */
async function show(params: Params) {
  const nav = fakeNavigation<ReservationDetailsScreenProps['navigation']>();
  // The key is the same for any params, as when the navigator reuses a screen. `never` lets this
  // bare object pass for the full route type.
  const route = (given: Params) =>
    ({ key: 'ReservationDetails', name: 'ReservationDetails', params: given }) as never;
  const view = renderInApp(<ReservationDetailsScreen navigation={nav.navigation} route={route(params)} />);
  // Flushing inside `act` applies the state updates that the replies cause before the test looks
  // at the screen.
  const settle = () => act(() => flushPromises());
  await settle();
  return {
    ...view,
    settle,
    /** Another screen on top, then back to this one. */
    comeBack: async () => {
      // The blur has to come first: a focus without one stands for the focus that follows the
      // mount, which must not fetch again.
      nav.blur();
      nav.focus();
      await settle();
    },
    /** The focus that React Navigation gives a screen it has just shown. */
    focus: async () => {
      nav.focus();
      await settle();
    },
    // Rerenders instead of mounting anew, so the component keeps its state and has to replace the
    // old reservation by itself.
    reopen: async (next: Params) => {
      view.rerender(<ReservationDetailsScreen navigation={nav.navigation} route={route(next)} />);
      await settle();
    },
  };
}

describe('the sections of each kind', () => {
  test('a completed booking: space, number, status, review row, details with the policy, receipt and venue', async () => {
    backend.get('user/list-reservations/5002', { body: { reservation: booking, space } });
    await show({ id: 5002, type: 'booking' });
    // The kind travels in the query and the id in the path.
    expect(backend.last('GET', 'user/list-reservations/5002')!.rawQuery).toBe('type=booking');
    expect(screen.getByRole('header', { name: 'Short Term Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Atrium Conference Room')).toBeOnTheScreen();
    expect(screen.getByText('Meeting Room')).toBeOnTheScreen();
    expect(screen.getByText('#ST5002')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Review & Rating')).toBeOnTheScreen();
    expect(screen.getByText('Boardroom - 8')).toBeOnTheScreen();
    expect(screen.getByText('$330.75')).toBeOnTheScreen();
    expect(screen.getByText('Read Cancellation Policy')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View Receipt' })).toBeOnTheScreen();
    expect(screen.getByText('Venue Details')).toBeOnTheScreen();
    // Its space names no amenities asked for.
    expect(screen.queryByText('Amenities Requested')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open Atrium Conference Room' }));
    // The first argument contains the space's id, so two different spaces get two different keys.
    expect(navigate).toHaveBeenCalledWith('SpaceDetails4613', 'SpaceDetails', { id: '4613' });
  });

  test('"View Receipt" shows this booking\'s receipt, fetched again at each opening', async () => {
    // The screen mounts the receipt dialog only for a user with an `id`. The record signed in
    // before each test has `user_id` instead, so this test signs in one that has `id`.
    await setUser({ id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-1');
    backend.get('user/list-reservations/5002', { body: { reservation: booking, space } });
    backend.get('user/receipt/view', { body: { template: '<h1>Payment Receipt</h1>' } });
    await show({ id: 5002, type: 'booking' });
    // The receipt is requested when the dialog opens, so the press is followed by a flush before
    // the content is read.
    const openReceipt = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
      await act(() => flushPromises());
    };
    await openReceipt();
    // Anchored at the end only: the template closes the HTML, and other markup may stand before
    // it.
    expect(screen.getByTestId('webview').props.source.html).toMatch(/<h1>Payment Receipt<\/h1>$/);
    fireEvent.press(screen.getByRole('button', { name: 'Close the receipt' }));
    await openReceipt();
    // Two equal queries show that the second opening did not reuse the first reply. `id` is the
    // reservation's id from the route, `user_id` the signed-in user's.
    expect(backend.calls('GET', 'user/receipt/view').map((call) => call.rawQuery)).toEqual([
      'id=5002&user_id=101',
      'id=5002&user_id=101',
    ]);
  });

  test('a star of an unrated reservation opens the review; a sent review shows at once and is not asked again', async () => {
    backend.get('user/list-reservations/5002', { body: { reservation: booking, space } });
    await show({ id: 5002, type: 'booking' });
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(navigate).toHaveBeenCalledWith(
      'Reviews',
      'Reviews',
      expect.objectContaining({ rating: 4, type: 'booking' }),
    );
    // The third argument holds the route params. Calling their `reviewCompleted` plays the part of
    // the review screen once a review has been sent.
    const { reviewCompleted } = navigate.mock.calls[0][2];
    await act(async () => reviewCompleted(4, 'Quiet and bright'));
    // "Good" is the word for 4 stars. It appears without another request for the reservation.
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByText('Quiet and bright')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    // Still the one call from the first press: with a rating present, a star no longer navigates.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('an approved booking without a layout: capacity alone, the amenities asked for, a receipt and no review row', async () => {
    // Spreading over the shared fixtures changes just what this case needs: an approved status, an
    // empty layout, and amenities given as name and count.
    backend.get('user/list-reservations/5001', {
      body: {
        reservation: { ...booking, status: 'approved', layout: '' },
        space: { ...space, amenities: { Wifi: 1, Flipchart: 2 } },
      },
    });
    await show({ id: 5001, type: 'booking' });
    // With a layout the value reads "Boardroom - 8"; without one the row is labelled plain
    // "Capacity".
    expect(screen.getByText('Capacity')).toBeOnTheScreen();
    expect(screen.getByText('Amenities Requested')).toBeOnTheScreen();
    expect(screen.getByText('1 Wifi required, 2 Flipchart required')).toBeOnTheScreen();
    // The same unrated booking had this row when completed, so here it is the approved status that
    // removes it.
    expect(screen.queryByText('Review & Rating')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Receipt' })).toBeOnTheScreen();
  });

  test('a lead: its number, "Approved" and the day it was asked for', async () => {
    // The path takes the prefixed id 'LT7001', although the record itself holds the number 7001.
    backend.get('user/list-reservations/LT7001', { body: { reservation: lead, space } });
    await show({ id: 'LT7001', type: 'lead' });
    expect(screen.getByRole('header', { name: 'Long Term Booking' })).toBeOnTheScreen();
    expect(screen.getByText('#LT7001')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    // Taken from `request_date`, '2030-02-02 11:20:00', with the time dropped. The year is printed
    // because the fixed clock stands in 2028.
    expect(screen.getByText('Feb 2, 2030')).toBeOnTheScreen();
    expect(screen.queryByText('Booking Details')).toBeNull();
  });

  test('a quote request paid at the venue: the review row, the event, its day and its night', async () => {
    backend.get('user/list-reservations/8002', { body: { reservation: request, space } });
    await show({ id: 8002, type: 'proposal' });
    expect(screen.getByRole('header', { name: 'Catered Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Paid to Venue')).toBeOnTheScreen();
    // A quote request has no completed status to go by; here the accepted quote is paid to the
    // venue, and the row is shown.
    expect(screen.getByText('Review & Rating')).toBeOnTheScreen();
    expect(screen.getByText('Approximate Budget (person)')).toBeOnTheScreen();
    expect(screen.getByText('Event Day 1')).toBeOnTheScreen();
    expect(screen.getByText('Buffet, Soft Drinks')).toBeOnTheScreen();
    // From 2 single, 0 double and 1 twin with breakfast: the zero count is left out.
    expect(screen.getByText('2 Single Rooms, 1 Twin Rooms & Include breakfast')).toBeOnTheScreen();
  });

  test('a review reminder opens the review once the reservation has loaded, with no star chosen', async () => {
    backend.get('user/list-reservations/8002', { body: { reservation: request, space } });
    await show({ id: 8002, type: 'proposal', onReview: true });
    // Rating 0 means that no star was tapped; the reminder itself opened the review.
    expect(navigate).toHaveBeenCalledWith('Reviews', 'Reviews', expect.objectContaining({ rating: 0 }));
    // The loaded record is passed along, which is why the review cannot open before the reply is
    // in.
    expect(navigate.mock.calls[0][2].reservation).toMatchObject({ reservation_id: 7302 });
  });
});

test('a request sent to several venues: the summary, the count, each priced quote of a known venue with its map', async () => {
  // Builds a quote whose venue price is 300 above the amount due, such as 2700 against 2400. The
  // last digit of the id gives the day of creation: 8001 gives 2030-05-01.
  const priced = (id: number, venueId: string, due: number) => ({
    quote_id: id,
    generic_venue_id: venueId,
    quote_status: 'pending',
    start_date: '2030-06-01',
    tot_venue_price: due + 300,
    tot_brelvanto_price: due,
    amount_due: due,
    created_datetime: `2030-05-0${id % 10} 09:00:00`,
  });
  const venue = (id: string, name: string) => ({
    venue_details_id: id,
    venue_name: name,
    registered_address: `${name} Street`,
    latitude: '25.1',
    longitude: '55.2',
  });
  // Four quotes, of which two count as available. 8003 has an empty price. 8004 has a price but is
  // inactive, declined, and from venue 901, which is not among `venues`. The numeric keys of
  // `venues` become strings, so they match `generic_venue_id`.
  backend.get('user/list-reservations/8001', {
    body: {
      reservation: {
        ...request,
        multiple: true,
        requests: [
          priced(8001, '963', 2400),
          priced(8002, '984', 2100),
          { ...priced(8003, '991', 0), tot_brelvanto_price: '' },
          { ...priced(8004, '901', 1000), status: 'inactive', quote_status: 'declined by venue' },
        ],
      },
      venues: {
        963: venue('963', 'Horizon Exchange'),
        984: venue('984', 'Meridian Centre'),
        991: venue('991', 'Pinnacle House'),
      },
    },
  });
  await show({ id: 8001, type: 'proposal' });
  expect(screen.getByText('Quotes Summary')).toBeOnTheScreen();
  expect(screen.getByText('Available Quotes (2 of 4 quotes)')).toBeOnTheScreen();
  expect(screen.getByText('Quote 1')).toBeOnTheScreen();
  expect(screen.getByText('Quote 2')).toBeOnTheScreen();
  expect(screen.queryByText('Quote 3')).toBeNull();
  expect(screen.getAllByText('Received a Quote')).toHaveLength(2);
  // The reply has `venues` but no `space`, so the block for a single venue is not rendered.
  expect(screen.queryByText('Venue Details')).toBeNull();

  // A function, because each press changes the tree and the markers have to be read again.
  const markers = () => screen.queryAllByTestId('Marker').map((marker) => marker.props.title);
  expect(markers()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Map of Meridian Centre' }));
  expect(markers()).toEqual(['Meridian Centre']);
  // One venue's map at a time; its pin again closes it.
  fireEvent.press(screen.getByRole('button', { name: 'Map of Horizon Exchange' }));
  expect(markers()).toEqual(['Horizon Exchange']);
  fireEvent.press(screen.getByRole('button', { name: 'Map of Horizon Exchange' }));
  expect(markers()).toEqual([]);
});

describe('loading', () => {
  test('one request an opening and one a return to it, however the focus that follows the mount comes', async () => {
    backend.get('user/list-reservations/5002', { body: { reservation: booking, space } });
    const first = await show({ id: 5002, type: 'booking' });
    // This focus belongs to the opening that has already loaded, so the count must stay at 1.
    await first.focus();
    expect(backend.calls('GET', 'user/list-reservations/5002')).toHaveLength(1);
    await first.comeBack();
    expect(backend.calls('GET', 'user/list-reservations/5002')).toHaveLength(2);
    // Removed first, so that the next checks see one screen and only that one reacts to a focus.
    first.unmount();

    // A second opening, the code already there: one more.
    const second = await show({ id: 5002, type: 'booking' });
    await second.focus();
    expect(backend.calls('GET', 'user/list-reservations/5002')).toHaveLength(3);
    expect(screen.getByText('#ST5002')).toBeOnTheScreen();
  });

  test('the id from a notification is percent-encoded in the path', async () => {
    // A pattern instead of a fixed path, so that the reply matches however the id is written and
    // the check below decides.
    backend.get(/^user\/list-reservations\//, { body: { reservation: booking, space } });
    await show({ id: '50/02?x', type: 'booking' });
    // Left as it is, the slash would split the id into two path segments and the question mark
    // would start the query too early.
    expect(backend.last('GET')!.url).toContain('user/list-reservations/50%2F02%3Fx?type=booking');
  });

  test('a first load that fails says it could not load, reported 500 ms later', async () => {
    // Has to come before `show`, so that the 500 ms timer started by the failed load is a fake
    // one.
    jest.useFakeTimers();
    backend.get('user/list-reservations/5002', { status: 500, body: { error: 'down' } });
    await show({ id: 5002, type: 'booking' });
    expect(screen.getByText('Could not load this reservation.')).toBeOnTheScreen();
    expect(screen.queryByText('Page Not Found')).toBeNull();
    expect(notify).not.toHaveBeenCalled();
    // Moves the fake clock exactly to the delay; the line before has shown that nothing was
    // reported until then.
    await act(() => jest.advanceTimersByTime(500));
    expect(notify).toHaveBeenCalledTimes(1);
    // The page itself tells of the failure, so no message is raised on top of it.
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a reply without a reservation: "Page Not Found"', async () => {
    // A reply without `reservation` counts as missing and not as failed, so the page offers no
    // retry.
    backend.get('user/list-reservations/5002', { body: { error: 'not found' } });
    await show({ id: 5002, type: 'booking' });
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
  });

  test('a re-fetch on focus that fails keeps the page and shows the error', async () => {
    backend.get('user/list-reservations/5002', { body: { reservation: booking, space } });
    const view = await show({ id: 5002, type: 'booking' });
    // Takes the place of the earlier reply for the same path, so the first load succeeds and the
    // next one fails.
    backend.get('user/list-reservations/5002', { status: 500, body: { error: 'Try again later' } });
    await view.comeBack();
    expect(backend.calls('GET', 'user/list-reservations/5002')).toHaveLength(2);
    expect(screen.getByText('#ST5002')).toBeOnTheScreen();
    // The text comes from the `error` field of the reply. The page is still there, so a message is
    // the only sign of the failure.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: 'Try again later' }));
  });

  test('opened again under the same key with a new id, it loads and shows that one', async () => {
    backend.get('user/list-reservations/5002', { body: { reservation: booking, space } });
    backend.get('user/list-reservations/5001', {
      body: { reservation: { ...booking, booking_number: 'ST5001', status: 'approved' }, space },
    });
    const view = await show({ id: 5002, type: 'booking' });
    expect(screen.getByText('#ST5002')).toBeOnTheScreen();
    await view.reopen({ id: 5001, type: 'booking' });
    expect(screen.getByText('#ST5001')).toBeOnTheScreen();
    // The old number must be gone too, or the state of the first reservation would have outlived
    // the change of params.
    expect(screen.queryByText('#ST5002')).toBeNull();
  });

  test('nobody signed in: "Page Not Found" and nothing is asked', async () => {
    // Undoes the sign-in done before each test. Both stores are emptied before the screen mounts,
    // since it looks for the user on loading.
    await AsyncStorage.clear();
    secureItems.clear();
    await show({ id: 5002, type: 'booking' });
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    expect(backend.requests).toHaveLength(0);
  });
});
