/*
 * Renders the host's booking page inside the app's test wrapper against a fake backend and checks
 * what a reader sees or presses. Each test goes through `show`, which signs a host in, registers
 * the reply, renders the screen and waits for the load to settle. The outcomes covered are a
 * loaded booking with or without its space, a missing booking, a failed load and no signed-in
 * user. The backend, the crash report watcher and the spy list are shared by the tests, so the
 * hooks renew and undo the spies around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderInApp } from '../../../test/render';
import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { setUser } from '../../services/session';
import { createAppStore, updateDefCurrency } from '../../store';
import { resetCurrencyMemory } from '../../utils/currency';
import { HostBookingDetailsScreen, type HostBookingDetailsScreenProps } from './HostBookingDetailsScreen';

const backend = setupFakeBackend();
const HOST = { user_id: 201, first_name: 'Omar', email: 'omar.host@example.com', user_type: 'host' };

/**
 * Price, tax and fee add up to the amount due: 150.25 + 10.50 + 5.00 = 165.75. The payment is in
 * dirhams, so its row needs a conversion that the dollar amounts do not. The empty `parking` is
 * there to bring out the "-" placeholder.
 */
const booking = {
  booking_number: 'ST6104',
  status: 'approved',
  name: 'Sara Khan',
  start_date_time: '2025-03-06 10:00:00',
  end_date_time: '2025-03-06 13:00:00',
  created_datetime: '2025-02-28 19:12:00',
  subtotal: '150.25',
  sale_tax_amt: '10.50',
  user_tran_fee_amt: '5.00',
  amt_due_after_fee: '165.75',
  discount: '0',
  amount_due: '165.75',
  payment_amount: '608.30',
  payment_currency: 'AED',
  suite_floor: 'Suite 1204',
  capacity: 6,
  workspace_type_id: '5',
  amenities: ['Wifi', 'Projector & Screen'],
  parking: '',
};
const space = {
  workspace_id: '4611',
  name: 'Horizon Boardroom',
  venue_name: 'Horizon Plaza',
  front_address: 'Floor 2, Horizon Plaza, Business Bay, Dubai',
  workspace_type_id: '5',
  image: 'space-4611.jpg',
};

let navigate: jest.SpyInstance;
const notify = watchCrashReports();
const spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  resetCurrencyMemory();
  // The stub keeps a press from reaching a real navigator and records the arguments for the test
  // to check.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(
    navigate,
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  );
});
afterEach(() => {
  // Popping empties the shared list while restoring, so the next test starts with no spies left in
  // it.
  while (spies.length) spies.pop()!.mockRestore();
  // Needed after the failed-load test, which switches to fake timers; a failed assertion there
  // would otherwise leave them on.
  jest.useRealTimers();
});

/**
 * Session, reply and currency must be in place before the render, because the screen reads them as
 * it mounts and starts its request then.
 */
async function show(
  reply: Parameters<typeof backend.get>[1],
  options: { signedIn?: boolean; currency?: string } = {},
) {
  // Only an explicit `false` skips the sign-in, so a test that leaves the option out gets the
  // host.
  if (options.signedIn !== false) await setUser(HOST, 'token-201');
  backend.get('host/reservations/6104', reply);
  const store = createAppStore();
  if (options.currency) store.dispatch(updateDefCurrency(options.currency));
  const nav = fakeNavigation<HostBookingDetailsScreenProps['navigation']>();
  renderInApp(
    <HostBookingDetailsScreen
      navigation={nav.navigation}
      route={{ key: 'HostBookingDetails', name: 'HostBookingDetails', params: { id: 6104 } }}
    />,
    { store },
  );
  // Lets the reply arrive inside `act`, so React has applied the resulting state before the
  // caller's assertions.
  await act(() => flushPromises());
  return store;
}

describe('the booking page', () => {
  test('shows the space, the number and status, the amounts in the display currency and the request', async () => {
    await show({ body: { reservation: booking, space } }, { currency: 'USD' });
    expect(backend.last('GET', 'host/reservations/6104')?.query).toEqual({ type: 'booking' });
    expect(backend.last('GET', 'host/reservations/6104')?.headers.authorization).toBe('Bearer token-201');

    expect(screen.getByRole('button', { name: 'Open Horizon Boardroom' })).toBeTruthy();
    expect(screen.getByText('#ST6104')).toBeTruthy();
    expect(screen.getByText('Paid & Confirmed')).toBeTruthy();
    for (const [label, value] of [
      ['Client Name', 'Sara Khan'],
      ['Booking date', 'Mar 6, 2025'],
      ['Booking time', '10:00 AM to 1:00 PM'],
      ['Price', '$150.25'],
      ['Sales Tax', '$15.5'],
      ['Price (Inc taxes)', '$166'],
      ['Total Price', '$166'],
      ['Amount Paid', '$166'],
    ]) {
      // The screen gives each row one label made of its name and value. Matching that pair ties
      // the value to its row, which matters as "$166" stands in three of them and would be
      // ambiguous as plain text.
      expect(screen.getByLabelText(`${label}: ${value}`)).toBeTruthy();
    }
    expect(screen.getByText('Floor 2, Horizon Plaza, Business Bay, Dubai, Suite 1204')).toBeTruthy();
    expect(screen.getByText('Space for 6 people')).toBeTruthy();
    expect(screen.getByText('Wifi required, Projector & Screen required, ')).toBeTruthy();
    // This is the empty parking text. `getByText` throws on more than one match, so it also proves
    // that no amount fell back to "-".
    expect(screen.getByText('-')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open Horizon Boardroom' }));
    expect(navigate).toHaveBeenCalledWith('SpaceDetails4611', 'SpaceDetails', { id: '4611' });
  });

  test('a booking section folds away and opens again', async () => {
    await show({ body: { reservation: booking, space } });
    fireEvent.press(screen.getByRole('button', { name: 'Booking Details' }));
    // `queryByText` returns null for an absent text where `getByText` would throw.
    expect(screen.queryByText('Client Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Booking Details' }));
    expect(screen.getByText('Client Name')).toBeTruthy();
  });

  test('a reply without a space shows the booking without its card', async () => {
    await show({ body: { reservation: booking } });
    expect(screen.getByText('#ST6104')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
  });

  test('a reply without a booking shows the missing page', async () => {
    // The request itself succeeds here; the page is missing because the reply has no `reservation`
    // record.
    await show({ body: { status: 'error', message: 'Not found' } });
    expect(screen.getByText('The page you are trying to reach is either deleted or not found.')).toBeTruthy();
  });

  test('a failed load says it could not load and is reported half a second later', async () => {
    // The fake clock must be installed before the screen loads, so that the delayed report is
    // scheduled on it and can be moved forward by hand.
    jest.useFakeTimers();
    await show({ status: 500, body: { error: 'Server error' } });
    expect(screen.getByText('Could not load this booking.')).toBeTruthy();
    expect(screen.queryByText('Page Not Found')).toBeNull();
    expect(notify).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    expect(notify).toHaveBeenCalledTimes(1);
    // The closing quote right after `type=` shows that the report keeps the parameter's name but
    // not its value, "booking".
    expect(String(notify.mock.calls[0][0])).toContain('"path":"host/reservations/6104?type="');
  });

  test('nobody signed in: the missing page, and nothing is asked', async () => {
    await show({ body: { reservation: booking } }, { signedIn: false });
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    // The pattern matches a reservation request for any id, so it would also catch one sent with a
    // wrong id.
    expect(backend.calls('GET', /host\/reservations/)).toHaveLength(0);
  });
});
