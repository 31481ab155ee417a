/*
 * Runs the whole booking screen against a fake backend, from opening it to the call that leads to
 * the payment screen. A test registers the replies it needs, opens the screen with `open`, works
 * the form by its accessible names, and then checks what is shown, flashed, sent or navigated to.
 * The clock stands still at a chosen moment, because the form judges dates and starts against the
 * current time; some tests move it while the form is open. Replies must be registered before the
 * press that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { choose, flashes, optionsOf, pickInOpenPicker } from '../../../test/formKit';
import { renderInApp } from '../../../test/render';
import * as NavigationService from '../../navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { getSignedInSession, setUser } from '../../services/session';
import { SpaceBookingScreen, type SpaceBookingScreenProps } from './SpaceBookingScreen';
import { NOT_PROCESSED } from './useBookingForm';
import { SESSION_ENDED_TEXT as SIGN_IN_AGAIN } from '../../services/httpError';
import { aed } from '../../../test/money';
import { watchCrashReports } from '../../../test/reports';

// Jest's Babel transform lifts this call above the imports, so the showMessage imported here and
// the one the app calls are the same mock.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Shared by all the tests below, which register replies on it by method and path and read back the
 * requests it received.
 */
const backend = setupFakeBackend();

/**
 * The signed-in seeker whose details fill the billing fields, which is why most tests can go to
 * payment without typing. The country and city must be ones the pickers know, and the id turns up
 * again in the analytics event.
 */
const SARA = {
  id: 101,
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '+971501234567',
  country: 'United Arab Emirates',
  city: 'Dubai',
  user_type: 'seeker',
};

// Open 09:30 to 18:00 from Sunday to Thursday, closed on Friday, all day on Saturday.
const ROOM = {
  workspace_id: '4901',
  workspace_type_id: '5',
  name: 'Marina Focus Room',
  front_address: 'Marina Business Hub, Dubai',
  currency: 'AED',
  capacity: '12',
  tax_percent: '5',
  user_transaction_fee: '5',
  layouts: { boardroom_chk: '12' },
  amenity: { '1': { amenity_id: '1', amenity: 'Wifi' }, '2': { amenity_id: '2', amenity: 'Lecturn' } },
  ws_avail: {
    sunday: '09:30:00-18:00:00',
    monday: '09:30:00-18:00:00',
    tuesday: '09:30:00-18:00:00',
    wednesday: '09:30:00-18:00:00',
    thursday: '09:30:00-18:00:00',
    friday: 'closed',
    saturday: 'open_24_hours',
  },
  hour_pass: 'yes',
  hour_price: '40.00',
  half_day_pass: 'yes',
  half_day_price: '140.00',
  day_pass: 'yes',
  day_price: '260.00',
};

const BOOKING = 'workspace/booking';
/**
 * A reply that leads on to payment. The booking reference is essential: a later case sends a
 * payment_url alone and is turned down.
 */
const REPLY = { status: 'success', booking_reference: 'BRV-7', payment_url: 'https://pay.example.com/BRV-7' };

let navigate: jest.SpyInstance;
const notify = watchCrashReports();
// The clock is fixed before a screen is opened, since the first date and times offered depend on
// it. setImmediate is left real so that code waiting on it still runs while the other timers are
// frozen. Mocks and recorded events are cleared so that counts start from zero, and navigation
// becomes a no-op that merely records its calls.
beforeEach(async () => {
  // Monday 4 March 2030, 08:10.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Date counts months from 0, so 2 is March.
  jest.setSystemTime(new Date(2030, 2, 4, 8, 10));
  jest.mocked(showMessage).mockClear();
  clearRecordedAnalytics();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
// Without the restore, the spy and the frozen clock would carry over into whatever runs next.
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/**
 * Opens the screen on ROOM as SARA unless told otherwise. A param given as undefined still
 * overrides its default, so { space: undefined } opens the screen with an id alone. To open
 * without a session, pass null: undefined would bring SARA back as the default argument.
 */
async function open(
  params: Partial<SpaceBookingScreenProps['route']['params']> = {},
  user: Record<string, unknown> | null = SARA,
) {
  // The session is stored before rendering, so the form finds the user's details and token when it
  // opens.
  if (user) await setUser(user, 'token-101');
  const route = {
    params: { id: '4901', space: ROOM, source: 'details', spaceType: 'Meeting Room', ...params },
  };
  // The display currency equals the room's, so amounts appear unconverted: an hour_price of 40.00
  // reads as 40.
  renderInApp(<SpaceBookingScreen {...({ route } as unknown as SpaceBookingScreenProps)} />, {
    state: { settings: { defCurrency: 'AED', notification: null } },
  });
  await act(() => flushPromises());
}

/**
 * Presses a button and lets the promises it started settle. getByRole throws when no button has
 * the name, so a press also proves that the button is there.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => flushPromises());
};
/**
 * Date and time fields are buttons that carry their current value as accessibility text, and this
 * reads it.
 */
const shown = (name: string) => screen.getByRole('button', { name }).props.accessibilityValue?.text;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A moment on the opening day, 4 March 2030: at(17, 30) is half past five in the afternoon.
 */
const at = (hour: number, minute = 0) => new Date(2030, 2, 4, hour, minute);
/**
 * Opens the field's picker and gives it the value. A refused value leaves the picker open, so the
 * caller has to cancel it.
 */
async function pick(field: string, value: Date) {
  await press(field);
  pickInOpenPicker(value);
  await act(() => flushPromises());
}
/**
 * The bodies of the booking requests in the order they were sent; an empty list shows that the
 * form held the booking back.
 */
const sentBodies = () => backend.calls('POST', BOOKING).map((request) => request.body);
/** The amount shown beside a price line. */
const lineAmount = (label: string) =>
  within(screen.getByText(label, { exact: true }).parent!.parent!)
    .getAllByText(/\d/)
    .at(-1)?.props.children;

describe('the schedule', () => {
  // At 08:10 the room is not open yet, so the start is the opening time, 09:30, and the end
  // follows one hour later. The half-day plan fits one four-hour slot, 09:30 to 13:30, and the day
  // plan spans the full opening hours.
  test('opens on the hourly plan at the opening time, and each plan shows its own times', async () => {
    await open();
    expect(shown('Date')).toBe('Mar 4, 2030');
    expect(shown('Start Time')).toBe('9:30 AM');
    expect(shown('End Time')).toBe('10:30 AM');
    expect(screen.getByRole('radio', { name: `Hour ${aed('40')}` }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The only layout is chosen from the start.
    expect(screen.getByRole('radio', { name: 'Boardroom: 12 people' }).props.accessibilityState).toEqual({
      checked: true,
    });

    fireEvent.press(screen.getByRole('radio', { name: `Half day ${aed('140')}` }));
    // A second four-hour slot from 14:30 would end after closing.
    expect(optionsOf('Time')).toEqual(['Select time', '9:30 AM to 1:30 PM']);
    expect(screen.queryByRole('button', { name: 'Start Time' })).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: `Day ${aed('260')}` }));
    expect(screen.getByText('9:30 AM to 6:00 PM')).toBeOnTheScreen();
  });

  // Each value breaks one rule. From 17:30 even one hour would run to 18:30, past the 18:00
  // closing. 09:00 is still ahead of the clock but before the 09:30 opening. Measured from the
  // 09:30 start, an end at 10:00 is 30 minutes and at 11:00 is 90 minutes, neither of them
  // allowed, while 18:30 is exactly nine hours and fails on closing time alone.
  test.each<[string, string, Date, string]>([
    ['yesterday', 'Date', new Date(2030, 2, 3, 12), 'Please select a valid date.'],
    ['a Friday', 'Date', new Date(2030, 2, 8, 12), 'The space is closed at this date'],
    [
      'a start an hour before closing too late for the plan',
      'Start Time',
      at(17, 30),
      'The space is closed at this time',
    ],
    ['a start before opening', 'Start Time', at(9), 'The space is closed at this time. It opens at 9:30 AM'],
    [
      'an end less than an hour after the start',
      'End Time',
      at(10),
      'The space has a min booking hours of 1',
    ],
    ['an end half an hour off the whole hour', 'End Time', at(11), 'Bookings are made by the whole hour'],
    ['an end after closing', 'End Time', at(18, 30), 'The space is closed at this time'],
  ])('%s is refused with an info flash, and the picker stays open', async (_case, field, value, message) => {
    await open();
    // Kept to show that a refused value, once cancelled, leaves the field as it was.
    const before = shown(field);
    await pick(field, value);
    expect(flashes()).toEqual([['info', message, '']]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shown(field)).toBe(before);
  });

  // The date has to be picked first, because the start is then judged against that day. 6 March is
  // a Wednesday, open until 18:00, and 14:30 plus the least booking of one hour gives 15:30.
  test('a start on a later day is taken, and its end follows at the least hours', async () => {
    await open();
    await pick('Date', new Date(2030, 2, 6, 12));
    await pick('Start Time', new Date(2030, 2, 6, 14, 30));
    expect([shown('Date'), shown('Start Time'), shown('End Time')]).toEqual([
      'Mar 6, 2030',
      '2:30 PM',
      '3:30 PM',
    ]);
    expect(flashes()).toEqual([]);
  });

  // The series starts out weekly, on the booking date's own weekday and for 10 times. Typing 3
  // changes the count while the ticked days stay.
  test('the series: weekly days, a monthly choice and the count as typed', async () => {
    await open();
    fireEvent(screen.getByRole('switch', { name: 'Recurring' }), 'valueChange', true);
    expect(screen.getByText('Every week on Monday for 10 times')).toBeOnTheScreen();
    // Friday is closed and is not offered.
    expect(screen.queryByRole('checkbox', { name: 'Fri' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu' }));
    type('Number of times', '3');
    expect(screen.getByText('Every week on Monday, Thursday for 3 times')).toBeOnTheScreen();
    // Unticking every day leaves the booking date's weekday.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    expect(screen.getByText('Every week on Monday for 3 times')).toBeOnTheScreen();

    // 4 March 2030 is the first Monday of its month, hence the label offered. The price line
    // multiplies one hour at 40 by 3 bookings, giving 120.
    choose('Recurring type', 'Monthly');
    fireEvent.press(screen.getByRole('checkbox', { name: '1st monday of the month' }));
    expect(screen.getByText('Every month on 1st monday for 3 times')).toBeOnTheScreen();
    expect(lineAmount('1 hour x 3 times')).toBe(`${aed('120')}`);
  });
});

describe('the coupon', () => {
  // Without a coupon one hour costs 40, plus 5% tax is 42, plus a 5% fee is 44.1. The discount
  // comes off that total: 10% leaves 39.69 and a fixed 5 leaves 39.1. A refused coupon leaves
  // 44.1, and a fixed coupon of exactly 44.1 is refused because nothing would remain to pay.
  test.each<[string, string, Record<string, unknown>, [string, string, string], string]>([
    [
      'an active percent coupon is taken off',
      'QX10',
      { status: 'active', coupon_type: 'percent', coupon_price: '10' },
      ['success', 'Success', 'Coupon has been added successfully.'],
      `${aed('39.69')}`,
    ],
    [
      'an active amount is taken off',
      'QX5',
      { status: 'active', coupon_type: 'fixed', coupon_price: '5' },
      ['success', 'Success', 'Coupon has been added successfully.'],
      `${aed('39.1')}`,
    ],
    [
      'an expired coupon is refused',
      'OLD',
      { status: 'expired', coupon_type: 'percent', coupon_price: '15' },
      ['danger', 'Error', 'Expired Coupon'],
      `${aed('44.1')}`,
    ],
    [
      'an unknown code is refused',
      'a/../b',
      { status: 'not_found' },
      ['danger', 'Error', 'Invalid coupon code'],
      `${aed('44.1')}`,
    ],
    // Whatever else a 2xx reply says, only "active" and "expired" are more than an invalid code.
    ...[
      { status: 'error', error: 'Coupon not found' },
      { status: 'failed' },
      { status: 'error', message: 'Something broke' },
      { status: 406, error: 'Not acceptable' },
      { status: 'success', coupon_type: 'percent', coupon_price: 10 },
      {},
      // An active coupon worth all that is due, or more, would make the booking free.
      { status: 'active', coupon_type: 'fixed', coupon_price: 99999 },
      { status: 'active', coupon_type: 'fixed', coupon_price: '44.1' },
      { status: 'active', coupon_type: 'percent', coupon_price: 100 },
      { status: 'active', coupon_type: 'percent', coupon_price: '1e21' },
      { status: 'active', coupon_type: 'fixed', coupon_price: -5 },
      { status: 'active', coupon_type: 'fixed', coupon_price: 'NaN' },
    ].map((reply): [string, string, Record<string, unknown>, [string, string, string], string] => [
      `the reply ${JSON.stringify(reply)} is an invalid code`,
      'QX2021',
      reply,
      ['danger', 'Error', 'Invalid coupon code'],
      `${aed('44.1')}`,
    ]),
  ])('%s', async (_case, code, reply, flash, total) => {
    // The pattern answers for whatever code is asked about, so the check on the requested URL
    // below decides whether the code was encoded properly: 'a/../b' has to arrive as a%2F..%2Fb,
    // one path segment.
    backend.get(/^workspace\/coupon\//, { body: reply });
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Have a coupon?' }));
    type('Coupon Code', code);
    await press('Apply');
    // The code reaches only the coupon path, whatever it holds.
    expect(backend.calls('GET', /^workspace\/coupon\//).map((request) => request.url)).toEqual([
      expect.stringMatching(new RegExp(`api/v2/workspace/coupon/${encodeURIComponent(code)}$`)),
    ]);
    expect(flashes()).toEqual([flash]);
    expect(lineAmount('Total Price')).toBe(total);
    // A refusal also empties the field and leaves no discount line behind.
    if (flash[0] === 'danger') {
      expect(screen.getByLabelText('Coupon Code').props.value).toBe('');
      expect(screen.queryByText(/^Discount/)).toBeNull();
    }
    // A refused code is an ordinary answer, not a failure of the app, so no crash report is made.
    expect(notify).not.toHaveBeenCalled();
  });

  // The reply is held back so that the check is still running during the later taps. The second
  // tap follows the first at once, and the third comes after the promises have been flushed. The
  // name is matched loosely because a busy button is called "loading" instead of "Apply".
  test('a double tap on "Apply" asks once', async () => {
    const held = deferred();
    backend.get('workspace/coupon/QX10', {
      wait: held.promise,
      body: { status: 'active', coupon_type: 'percent', coupon_price: 10 },
    });
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Have a coupon?' }));
    type('Coupon Code', 'QX10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: /Apply|loading/ }));
    await act(() => flushPromises());
    fireEvent.press(screen.getByRole('button', { name: /Apply|loading/ }));
    held.resolve();
    await act(() => flushPromises());
    expect(backend.calls('GET', /coupon/)).toHaveLength(1);
    expect(flashes()).toEqual([['success', 'Success', 'Coupon has been added successfully.']]);
  });

  // Two hours cost 80, or 88.2 with tax and fee, so a coupon of 45 leaves 43.2. Cut back to one
  // hour, the total of 44.1 is less than the coupon, which is then dropped with the same message
  // as an unknown code.
  test('a coupon that a shorter booking no longer covers is dropped as an invalid code', async () => {
    backend.get('workspace/coupon/QX45', {
      body: { status: 'active', coupon_type: 'fixed', coupon_price: 45 },
    });
    await open();
    await pick('End Time', at(11, 30));
    fireEvent.press(screen.getByRole('link', { name: 'Have a coupon?' }));
    type('Coupon Code', 'QX45');
    await press('Apply');
    expect(lineAmount('Total Price')).toBe(`${aed('43.2')}`);
    await pick('End Time', at(10, 30));
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Invalid coupon code']);
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('');
    expect(lineAmount('Total Price')).toBe(`${aed('44.1')}`);
  });

  // The discount belongs to the exact code that was accepted, so changing QX10 to QX100 removes it
  // at once. The edited text is still sent as coupon_code, but with an empty discount type, zero
  // amounts and the full 44.1.
  test('an empty field resets without asking; an edit after acceptance drops the coupon', async () => {
    backend.get('workspace/coupon/QX10', {
      body: { status: 'active', coupon_type: 'percent', coupon_price: 10 },
    });
    backend.post(BOOKING, { body: REPLY });
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Have a coupon?' }));
    await press('Apply');
    expect(backend.calls('GET', /coupon/)).toHaveLength(0);

    type('Coupon Code', 'QX10');
    await press('Apply');
    expect(screen.getByText('Discount 10%')).toBeOnTheScreen();
    type('Coupon Code', 'QX100');
    expect(screen.queryByText('Discount 10%')).toBeNull();
    expect(lineAmount('Total Price')).toBe(`${aed('44.1')}`);

    await press('Go to payment');
    expect(sentBodies()[0]).toMatchObject({
      coupon_code: 'QX100',
      discount_type: '',
      discount: 0,
      discount_amt: 0,
      total_recurring_amt: 44.1,
    });
  });

  // Unlike a refused code, a 500 counts as a failure: the server's message is flashed and one
  // crash report is made.
  test('a failed check is shown and reported, and no discount holds', async () => {
    backend.get('workspace/coupon/QX10', { status: 500, body: { message: 'Server error' } });
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Have a coupon?' }));
    type('Coupon Code', 'QX10');
    await press('Apply');
    expect(flashes()).toEqual([['danger', 'Error', 'Server error']]);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Discount/)).toBeNull();
  });
});

describe('going to payment', () => {
  // Half a day costs 140, which with 5% tax is 147 and with the 5% fee 154.35. Typing 50 people
  // leaves the capacity at 12, the most the room holds. The slot goes out in half_day_time while
  // day_time stays empty, and the date is written day first.
  test('a half-day booking is sent with its slot, and its reply opens the payment screen', async () => {
    backend.post(BOOKING, { body: REPLY });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: `Half day ${aed('140')}` }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lecturn' }));
    type('Capacity', '50');
    expect(screen.getByLabelText('Capacity').props.value).toBe('12');
    await press('Go to payment');

    const [body] = sentBodies();
    expect(body).toMatchObject({
      reservation_type: 'half_day',
      half_day_time: '09:30:00-13:30:00',
      day_time: '',
      booking_date: '04-03-2030',
      subtotal: 140,
      total_recurring_amt: 154.35,
      capacity: 12,
      layout: 'boardroom_chk',
      currency: 'AED',
      first_name: 'Sara',
      country: 'United Arab Emirates',
      city: 'Dubai',
    });
    expect(body.amenities).toMatchObject({ chk_lecturn: true, chk_wifi: false });
    expect(backend.last('POST', BOOKING)!.headers.authorization).toBe('Bearer token-101');
    // The payment screen gets the backend's reply unchanged as `data`, along with the total and
    // the contact details under the form's own field names.
    expect(navigate).toHaveBeenCalledWith(
      'OnlinePayment',
      'OnlinePayment',
      expect.objectContaining({
        type: 'booking',
        booking_reference: 'BRV-7',
        data: REPLY,
        totalPrice: 154.35,
        selectedCity: 'Dubai',
        request: { fName: 'Sara', lName: 'Khan', email: 'sara.seeker@example.com', phone: '+971501234567' },
      }),
    );
  });

  // The texts are matched whole, so the full stop matters: "Field is required" belongs to the
  // capacity, and the two with a full stop to the country and the city. The digit makes 'Sara 2'
  // an invalid name.
  test('every field in error is named and nothing is sent', async () => {
    await open({}, { ...SARA, phone: '', country: '', city: '' });
    type('Capacity', '');
    type('First Name', 'Sara 2');
    await press('Go to payment');
    expect(sentBodies()).toEqual([]);
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid name.')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required.')).toBeOnTheScreen();
    expect(screen.getAllByText('Field is required.')).toHaveLength(2);
  });

  // Choosing the placeholder clears the slot, so sending marks the time as missing. The other
  // edits must not wipe that message. A city is chosen again after the country, because changing
  // the country empties it. Nothing is sent at the end, as the button is not pressed a second
  // time.
  test("a field's message stays while other fields change, and goes once its own value passes", async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: `Half day ${aed('140')}` }));
    choose('Time', 'Select time');
    await press('Go to payment');
    expect(screen.getAllByText('Field is required.')).toHaveLength(1);
    type('Capacity', '3');
    type('First Name', 'Sarah');
    choose('Country', 'India');
    choose('City', 'Goa');
    expect(screen.getAllByText('Field is required.')).toHaveLength(1);
    choose('Time', '9:30 AM to 1:30 PM');
    expect(screen.queryByText('Field is required.')).toBeNull();
    expect(sentBodies()).toEqual([]);
  });

  // The 09:30 start was valid when the form opened at 08:10. The clock then jumps to 10:00, so the
  // times have to be checked again on sending.
  test('a start that has passed by the time of sending is refused then', async () => {
    await open();
    act(() => jest.setSystemTime(new Date(2030, 2, 4, 10, 0)));
    await press('Go to payment');
    expect(screen.getByText('The Selected Time has already passed ')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);
  });

  // The new time, 09:00, is earlier in the day than the 09:30 start, so the refusal must come from
  // the date, which is now yesterday.
  test('a form left open overnight refuses its date, and sends nothing', async () => {
    await open();
    act(() => jest.setSystemTime(new Date(2030, 2, 5, 9, 0)));
    await press('Go to payment');
    expect(screen.getByText('Please select a valid date.')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);
  });

  // The clock stops exactly at 09:30, which shows that a slot counts as passed from the very
  // minute it starts. It was the only slot, so just the placeholder remains.
  test('a half-day slot that starts while the form is open is refused and no longer offered', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: `Half day ${aed('140')}` }));
    expect(optionsOf('Time')).toEqual(['Select time', '9:30 AM to 1:30 PM']);
    act(() => jest.setSystemTime(at(9, 30)));
    await press('Go to payment');
    expect(screen.getByText('The Selected Time has already passed ')).toBeOnTheScreen();
    expect(optionsOf('Time')).toEqual(['Select time']);
    expect(sentBodies()).toEqual([]);
  });

  // The clock is moved before opening, because the first date is chosen then. With an hourly price
  // of 0 the form opens on the half-day plan, whose 09:30 slot is long gone by 16:00, so the date
  // moves on to Tuesday 5 March.
  test('a half-day space opened after its last slot started books the next day', async () => {
    backend.post(BOOKING, { body: REPLY });
    jest.setSystemTime(at(16));
    await open({ space: { ...ROOM, hour_price: '0' } });
    expect(shown('Date')).toBe('Mar 5, 2030');
    await press('Go to payment');
    expect(sentBodies()[0]).toMatchObject({
      booking_date: '05-03-2030',
      half_day_time: '09:30:00-13:30:00',
    });
  });

  // While its request is running the button goes by the name "loading", and pressing it under that
  // name must not send a second body. Once the held reply is released, the payment screen opens
  // once.
  test('the button takes no tap while the booking is on its way', async () => {
    const held = deferred();
    backend.post(BOOKING, { wait: held.promise, body: REPLY });
    await open();
    await press('Go to payment');
    await press('loading');
    expect(sentBodies()).toHaveLength(1);
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The server's own error text is shown when the reply has one, and NOT_PROCESSED stands in when
  // it has none. Either way the screen stays put with its fields filled, so the seeker can try
  // again.
  test.each<[string, Record<string, unknown>, string]>([
    ['a reply without a reference', { payment_url: 'https://pay.example.com' }, NOT_PROCESSED],
    [
      'a refusal',
      { status: 'error', error: 'The slot is no longer available' },
      'The slot is no longer available',
    ],
  ])('%s is shown and keeps the form', async (_case, reply, message) => {
    backend.post(BOOKING, { body: reply });
    await open();
    await press('Go to payment');
    expect(flashes()).toEqual([['danger', 'Error', message]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name').props.value).toBe('Sara');
  });

  // Unmounting stands for leaving the form. The reply is released only afterwards, so a message
  // here could only appear over some other screen.
  test('a refusal that comes after the form was left says nothing over the next screen', async () => {
    const reply = deferred();
    backend.post(BOOKING, { wait: reply.promise, body: { status: 'pending', error: 'The slot is taken' } });
    await open();
    await press('Go to payment');
    screen.unmount();
    reply.resolve();
    await act(() => flushPromises());
    expect(flashes()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The 401 clears the stored session, which the last check confirms. The form itself neither
  // flashes a message nor makes a crash report.
  test('a 401 ends the session: the form keeps what was typed and leaves the word to the app', async () => {
    backend.post(BOOKING, { status: 401, body: { error: 'Unauthenticated.' } });
    await open();
    type('First Name', 'Sarah');
    await press('Go to payment');
    expect(flashes()).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name').props.value).toBe('Sarah');
    expect(navigate).not.toHaveBeenCalled();
    await expect(getSignedInSession()).resolves.toBeNull();
  });

  // Dubai does not carry over to India, so the one error is the missing city. The reply is
  // registered after the first press, which must not send anything.
  test('another country empties the city, which is then asked for', async () => {
    await open();
    choose('Country', 'India');
    await press('Go to payment');
    expect(sentBodies()).toEqual([]);
    expect(screen.getAllByText('Field is required.')).toHaveLength(1);
    choose('City', 'Goa');
    backend.post(BOOKING, { body: REPLY });
    await press('Go to payment');
    expect(sentBodies()[0]).toMatchObject({ country: 'India', city: 'Goa' });
  });

  // The fields are filled in by hand because there is no user to take them from. With all of them
  // valid, the missing token is the one thing left to stop the booking.
  test('without a stored token nothing is sent, and the seeker is asked to sign in again', async () => {
    await open({}, null);
    type('First Name', 'Sara');
    type('Last Name', 'Khan');
    type('Email Address', 'sara@example.com');
    type('Phone Number', '+971501234567');
    choose('Country', 'United Arab Emirates');
    choose('City', 'Dubai');
    await press('Go to payment');
    expect(backend.calls('POST', BOOKING)).toHaveLength(0);
    expect(flashes()).toEqual([['danger', 'Error', SIGN_IN_AGAIN]]);
  });
});

describe('opening', () => {
  // Other kinds of analytics entries are filtered out first, so the list holds events alone and
  // also proves that the attempt is counted once.
  test('the attempt is counted with the space type and id', async () => {
    await open();
    expect(
      recordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : [])),
    ).toEqual([
      ['ST', { id: 101, type: 'ST_Attempt', label: 'Meeting Room ST Booking Attempt for space 4901' }],
    ]);
  });

  // With no day open there is no date, so there is no price to show and the payment button is
  // disabled; pressing it has no effect.
  test('a space closed on every day says so and cannot be sent', async () => {
    const closed = Object.fromEntries(Object.keys(ROOM.ws_avail).map((day) => [day, 'closed']));
    await open({ space: { ...ROOM, ws_avail: closed } });
    expect(screen.getByText('This space is closed on every day: it cannot be booked.')).toBeOnTheScreen();
    expect(screen.queryByText('Price details')).toBeNull();
    await press('Go to payment');
    expect(sentBodies()).toEqual([]);
  });

  // Opened without a space, the screen fetches it by the id in the route. In the second case none
  // of the three plans is offered, so the space is treated as not found even though the backend
  // returned it.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['an hourly space is loaded by its id', ROOM, true],
    [
      'a space without the hourly term is not found',
      { ...ROOM, hour_pass: '', half_day_pass: '', day_pass: '' },
      false,
    ],
  ])('%s', async (_case, workspace, found) => {
    backend.get('workspace/4901', { body: { workspace } });
    await open({ space: undefined });
    // The query gives null when the not-found text is absent, so the comparison is true exactly
    // when the space was accepted.
    expect(screen.queryByText(/either deleted or not found/) === null).toBe(found);
    if (found) expect(shown('Start Time')).toBe('9:30 AM');
  });
});
