/*
 * Runs the reservation details page for one quote and plays the seeker's actions on it: answering,
 * adding a note, arranging a visit, calling, booking and paying. Each test registers the details
 * reply, renders the page, presses buttons by name, and then checks the request sent, the message
 * flashed and whether the dialog stayed or went. Replies are often held back with a deferred
 * promise, to look at the page while an answer is under way. The clock is set before each test,
 * because opening hours and the event's start decide what is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fixNow } from '../../../test/clock';
import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { choose, flashes } from '../../../test/formKit';
import { fakeNavigation, renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as Nav from '../../navigation/NavigationService';
import { getUser, setUser } from '../../services/session';
import { QUOTE_STARTED } from './shownQuotes';
import { ReservationDetailsScreen, type ReservationDetailsScreenProps } from './ReservationDetailsScreen';

// Jest lifts this above the imports, so the page gets the mock too and no real message is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
/**
 * The page reads the quote from this address; a second GET to it in a test means that the page
 * reloaded.
 */
const DETAILS = 'user/list-reservations/8005';
/**
 * The answers and notes all go to this one address by PUT, and `option` in the body tells them
 * apart.
 */
const ANSWER = 'user/reservations/8005';

/**
 * The hours matter to the visit test: Thursday closes at 20:00, Friday is closed and Saturday
 * opens at 10:00, later than the other open days.
 */
const space = {
  workspace_id: '4667',
  workspace_type_id: '10',
  name: 'Atrium Rooftop Terrace',
  venue_name: 'Atrium Tower',
  venue_details_id: '977',
  phone: '+97144444667',
  latitude: '25.08',
  longitude: '55.14',
  ws_avail: {
    sunday: '08:00:00-20:00:00',
    monday: '08:00:00-20:00:00',
    tuesday: '08:00:00-20:00:00',
    wednesday: '08:00:00-20:00:00',
    thursday: '08:00:00-20:00:00',
    friday: 'closed',
    saturday: '10:00:00-23:00:00',
  },
};
/**
 * A priced, unexpired quote still waiting for an answer. The first note is by the signed-in user,
 * 101, and the second by somebody else, 201. `more` is spread last, so a test can replace any
 * field.
 */
const quote = (more: Record<string, unknown> = {}) => ({
  quote_id: 8005,
  generic_venue_id: '977',
  workspace_id: '4667',
  status: 'active',
  quote_status: 'pending',
  payment_status: '',
  expired: 'no',
  expire_on: '2030-05-01',
  start_date: '2030-05-20',
  end_date: '2030-05-20',
  tax_percent: '5',
  tot_venue_price: '1400.00',
  tot_brelvanto_price: '1200.00',
  amount_due: 1200,
  meeting_data: [{ venue_price: '1400.00', brelvanto_price: '1200.00' }],
  notes: [
    {
      user_name: 'Sara Khan',
      created_on: '2030-04-01 10:00:00',
      note: 'Is parking included?',
      created_by: '101',
    },
    {
      user_name: 'Omar Haddad',
      created_on: '2030-04-02 10:00:00',
      note: 'Only for the venue',
      created_by: '201',
    },
  ],
  ...more,
});
/**
 * `more` goes to the quote inside `requests`, not to the reservation around it: with
 * `quote_status: 'accepted'` the quote is accepted while the outer status stays "pending".
 */
const reservation = (more: Record<string, unknown> = {}) => ({
  reservation_type: 'proposal',
  reservation_id: 7305,
  booking_number: 'QT7305',
  quote_status: 'pending',
  amount_due: 1200,
  event_type: 'Workshop',
  requests: [quote(more)],
});

let navigate: jest.SpyInstance;
const notify = watchCrashReports();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Before the quote's notes, expiry and event, and in another year, so that dates show their year.
  fixNow(new Date(2029, 11, 1, 10, 0));
  jest.mocked(showMessage).mockClear();
  // Navigation and alerts are recorded but not carried out, so a test can look at their arguments
  // and press an alert's button itself.
  navigate = jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await setUser(
    {
      user_id: 101,
      first_name: 'Sara',
      last_name: 'Khan',
      email: 'sara.seeker@example.com',
      phone: '+971501234567',
      country: 'United Arab Emirates',
      city: 'Dubai',
      user_type: 'seeker',
    },
    'tok-1',
  );
  backend.get(DETAILS, { body: { reservation: reservation(), space } });
});
// Puts the real functions and clock back, so that a test that fakes its timers does not affect the
// next one.
afterEach(() => {
  navigate.mockRestore();
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Opens the page on the quote with the given changes. The reply is registered before rendering,
 * since the page asks for it as it opens, and the quote has loaded when this resolves.
 */
async function show(more: Record<string, unknown> = {}) {
  backend.get(DETAILS, { body: { reservation: reservation(more), space } });
  const nav = fakeNavigation<ReservationDetailsScreenProps['navigation']>();
  const route = {
    key: 'ReservationDetails',
    name: 'ReservationDetails',
    params: { id: 8005, type: 'proposal' },
  };
  renderInApp(<ReservationDetailsScreen navigation={nav.navigation} route={route as never} />);
  await settle();
}
/**
 * Lets replies that are ready arrive, and the renders they cause finish, before the next check.
 */
const settle = () => act(() => flushPromises());
/**
 * Fails when no button has that name, so each press also checks that the button is there.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The title of the open dialog, or null when none is open. The query throws on two matches, so it
 * also catches two dialogs open at once.
 */
const dialog = () =>
  screen.queryByRole('header', {
    name: /Decline Quote|Add Note|Arrange Visit|Billing address|Book now|Call Venue|Venue Contact Info|Request a Call|Share Quote/,
  });

describe('the card of a priced quote waiting for an answer', () => {
  test('shows its prices, VAT, saving, expiry, the own notes and the two answers', async () => {
    await show();
    expect(screen.getByText('Quote Details')).toBeOnTheScreen();
    expect(screen.getByText('Venue Price')).toBeOnTheScreen();
    expect(screen.getByText('Event Day 1')).toBeOnTheScreen();
    // VAT inside the totals, rounded up: 1400 → 67, 1200 → 58.
    expect(screen.getByText('$67')).toBeOnTheScreen();
    expect(screen.getByText('$58')).toBeOnTheScreen();
    // The saving is 1400 - 1200 = 200, and 200 / 1400 = 14.2857...%, shown with two decimals as
    // 14.29%.
    expect(screen.getByText('$200')).toBeOnTheScreen();
    expect(screen.getByText('14.29%')).toBeOnTheScreen();
    expect(screen.getByText('Expiry:')).toBeOnTheScreen();
    expect(screen.getByText('May 1, 2030')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notes:' }));
    expect(screen.getByText('Is parking included?')).toBeOnTheScreen();
    // The note by user 201 came in the same reply, yet the seeker must not see it.
    expect(screen.queryByText('Only for the venue')).toBeNull();
    expect(screen.getByRole('button', { name: 'Interested' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not Interested' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Note' })).toBeOnTheScreen();
  });

  test('a quote the seeker may not write to offers no answer, share or note, and still shows its notes', async () => {
    // An empty `edit_perm` is what takes the right to write away here; the base quote has no such
    // field and does offer the answers.
    await show({ edit_perm: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Notes:' }));
    expect(screen.getByText('Is parking included?')).toBeOnTheScreen();
    for (const name of ['Interested', 'Not Interested', 'Share', 'Add Note'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });
});

describe('answers', () => {
  test('"Interested" is sent once however often it is tapped; success shows the message and reloads', async () => {
    await show();
    // Held back so that the second tap falls while the first answer is still on its way.
    const reply = deferred();
    backend.put(ANSWER, {
      wait: reply.promise,
      body: { status: 'success', message: 'The venue has been told.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Interested' }));
    await settle();
    // The button is named "loading" while its answer is under way, so this is the second tap on
    // the same button.
    fireEvent.press(screen.getByRole('button', { name: 'loading' }));
    await settle();
    expect(backend.calls('PUT', ANSWER)).toHaveLength(1);
    expect(backend.last('PUT', ANSWER)!.body).toMatchObject({
      option: 'accepted',
      currency: 'USD',
      amount_due: 1200,
      venue_id: '977',
    });
    // Registered before the reply is let go, because success reloads the page at once and that
    // reload must find the accepted quote.
    backend.get(DETAILS, { body: { reservation: reservation({ quote_status: 'accepted' }), space } });
    reply.resolve();
    await settle();
    expect(flashes()).toContainEqual(['success', 'Success', 'The venue has been told.']);
    // One GET for the opening and one for the reload after the answer.
    expect(backend.calls('GET', DETAILS)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Book' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Arrange Visit' })).toBeOnTheScreen();
  });

  test('an answer under way holds only its own button: a note on the same quote goes meanwhile', async () => {
    await show();
    const interest = deferred();
    // One address serves both requests, so the reply is chosen by `option`: the interest waits,
    // the note is answered at once.
    backend.put(ANSWER, (request) =>
      request.body.option === 'accepted'
        ? interest.promise.then(() => ({ body: { status: 'success', message: 'Told.' } }))
        : { body: { status: 'success', message: 'Note added.' } },
    );
    await press('Interested');
    await press('Notes:');
    await press('Add Note');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Can we start at 8?');
    await press('Add');
    expect(backend.calls('PUT', ANSWER).map((request) => request.body.option)).toEqual([
      'accepted',
      'add note',
    ]);
    expect(flashes()).toContainEqual(['success', 'Success', 'Note added.']);
    // The note is done, but the interest is still unanswered and its button must stay busy.
    expect(screen.getByRole('button', { name: 'loading' })).toBeOnTheScreen();
    interest.resolve();
    await settle();
    expect(flashes()).toContainEqual(['success', 'Success', 'Told.']);
  });

  test('a decline without a reason is refused by the form; with one, a refusal keeps the dialog and its choice', async () => {
    await show();
    await press('Not Interested');
    expect(dialog()).toHaveTextContent('Decline Quote');
    // Sent with nothing chosen: the form's own check stops it, and no request goes out.
    await press('Submit');
    expect(screen.getByText('Field is required.')).toBeOnTheScreen();
    expect(backend.calls('PUT', ANSWER)).toHaveLength(0);

    choose('Reason', 'Venue could not match F&B requirements');
    fireEvent.changeText(screen.getByLabelText('Other Comments'), 'The room is too small');
    // A refusal that comes in an ordinary reply, with no failing HTTP status; its `status` field
    // alone marks it.
    backend.put(ANSWER, { body: { status: 'error', message: 'This quote can no longer be declined.' } });
    await press('Submit');
    expect(backend.last('PUT', ANSWER)!.body).toMatchObject({
      option: 'declined by seeker',
      reject_reason: 'Venue could not match F&B requirements',
      reject_reason_other: '',
      reject_note: 'The room is too small',
    });
    expect(flashes()).toContainEqual(['danger', 'Error', 'This quote can no longer be declined.']);
    expect(dialog()).toHaveTextContent('Decline Quote');
    expect(screen.getByLabelText('Other Comments').props.value).toBe('The room is too small');
    // Still only the opening's GET: a refused answer changes nothing, so there is no reload.
    expect(backend.calls('GET', DETAILS)).toHaveLength(1);
  });

  // Only a "success" says the venue took the answer; anything else leaves the quote and the dialog as they were.
  test.each([
    ['no status', { message: 'Your note was added.' }, 'Your note was added.', 0],
    ['a status that is not "success"', { status: 'pending', message: 'Later' }, 'Later', 0],
    [
      'a refusal with both texts',
      { status: 'error', error: 'Notes are closed.', message: 'x' },
      'Notes are closed.',
      0,
    ],
    ['null', null, 'Something went wrong. Please try again.', 1],
  ])('a note answered with %s is no success', async (_name, body, shown, reports) => {
    await show();
    await press('Notes:');
    await press('Add Note');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Can we start at 8?');
    // The null case is given as raw text, so that the reply's content is the JSON value null
    // rather than an object.
    backend.put(ANSWER, body === null ? { text: 'null' } : { body });
    await press('Add');
    // The whole list is compared, so a second message beside the expected one would fail. When a
    // reply has both texts, `error` is shown and `message` is not.
    expect(flashes()).toEqual([['danger', 'Error', shown]]);
    // Replies with a readable text are not reported; only the null one is.
    expect(notify).toHaveBeenCalledTimes(reports);
    expect(dialog()).toHaveTextContent('Add Note');
    expect(screen.getByLabelText('Note').props.value).toBe('Can we start at 8?');
    expect(backend.calls('GET', DETAILS)).toHaveLength(1);
  });

  test('an answer that fails after the page was left says nothing over the next page', async () => {
    await show();
    const reply = deferred();
    backend.put(ANSWER, { wait: reply.promise, body: { status: 'error', error: 'Closed.' } });
    await press('Interested');
    // The page goes while the request is still open, so the refusal arrives with nobody left to
    // show it to.
    screen.unmount();
    reply.resolve();
    await settle();
    expect(flashes()).toEqual([]);
  });

  test('a failed note keeps the dialog with what was typed, reports it and shows the error', async () => {
    await show();
    await press('Notes:');
    await press('Add Note');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Can we start at 8?');
    // Unlike a refusal in an ordinary reply, a failing HTTP status is reported as well as shown.
    backend.put(ANSWER, { status: 500, body: { error: 'The note could not be saved' } });
    await press('Add');
    expect(flashes()).toContainEqual(['danger', 'Error', 'The note could not be saved']);
    expect(notify).toHaveBeenCalled();
    expect(dialog()).toHaveTextContent('Add Note');
    expect(screen.getByLabelText('Note').props.value).toBe('Can we start at 8?');
  });
});

describe('an accepted quote', () => {
  const accepted = { quote_status: 'accepted' };

  describe('as its event starts (midnight UTC of 20 May 2030) on a page left open', () => {
    // Months count from 0, so 4 is May. The two moments are 31 seconds apart, 30 before midnight
    // UTC and 1 after it.
    const beforeStart = Date.UTC(2030, 4, 19, 23, 59, 30);
    const afterStart = Date.UTC(2030, 4, 20, 0, 0, 1);
    beforeEach(() => {
      // `setImmediate` stays real, so work queued with it still runs while the other timers stand
      // still. This runs after the outer `beforeEach`, so its time is the one that counts.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      jest.setSystemTime(beforeStart);
    });

    test('its buttons go without a reload', async () => {
      await show(accepted);
      for (const name of ['Book', 'Call', 'Arrange Visit']) {
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      }
      await act(async () => {
        // Moves the clock 31 seconds and fires the timers due in between, so the page has to
        // notice the start by itself.
        jest.advanceTimersByTime(afterStart - beforeStart);
      });
      for (const name of ['Book', 'Call', 'Arrange Visit']) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      // The buttons went because of the clock, not because a new reply said so.
      expect(backend.calls('GET', DETAILS)).toHaveLength(1);
    });

    test('a dialog opened before the start refuses to send after it', async () => {
      await show(accepted);
      await press('Arrange Visit');
      // This sets the clock without firing any timer, so the dialog is still open past the start
      // and the check made on sending is what has to refuse.
      act(() => jest.setSystemTime(afterStart));
      await press('Submit');
      expect(flashes()).toContainEqual(['danger', 'Error', QUOTE_STARTED]);
      expect(backend.calls('PUT', ANSWER)).toHaveLength(0);
      // The dialog closes as well, since sending again could not succeed any more.
      expect(dialog()).toBeNull();
    });
  });

  test('"Call", then "Contact details": the venue and its phone', async () => {
    await show(accepted);
    await press('Call');
    await press('Contact details');
    expect(dialog()).toHaveTextContent('Venue Contact Info');
    expect(screen.getByText('Venue Name: Atrium Tower')).toBeOnTheScreen();
    expect(screen.getByText('Phone Number: +97144444667')).toBeOnTheScreen();
  });

  test('a visit asked near closing time defaults to the next open day, and is sent with its time', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Thursday 16 May 2030, 19:45: the venue closes at 20:00 and is closed on Fridays.
    jest.setSystemTime(new Date(2030, 4, 16, 19, 45));
    await show(accepted);
    await press('Arrange Visit');
    // Only 15 minutes are left on Thursday the 16th and Friday is closed, so the date moves to
    // Saturday the 18th and the time to its opening hour, 10:00.
    expect(screen.getByRole('button', { name: 'Date' }).props.accessibilityValue).toEqual({
      text: 'May 18, 2030',
    });
    expect(screen.getByRole('button', { name: 'Time' }).props.accessibilityValue).toEqual({
      text: '10:00 AM',
    });
    backend.put(ANSWER, { body: { status: 'success', message: 'Your visit has been arranged.' } });
    // The reload is held back: the card shows the visit before it comes.
    const reload = deferred();
    backend.get(DETAILS, { wait: reload.promise, body: { reservation: reservation(accepted), space } });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sarah');
    await press('Submit');
    // Only the first name was typed; the other contact fields come from the signed-in user, and
    // the date and time are sent as one text.
    expect(backend.last('PUT', ANSWER)!.body).toMatchObject({
      option: 'visit arranged',
      visit_date_time: '2030-05-18 10:00:00',
      first_name: 'Sarah',
      last_name: 'Khan',
      email: 'sara.seeker@example.com',
      rc_seeker_phone: '+971501234567',
    });
    expect(screen.getByText('Visit Date & Time')).toBeOnTheScreen();
    expect(screen.getByText('May 18, 2030 10:00 AM')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
    // The name typed into the visit form is also kept in the stored user.
    expect((await getUser())?.first_name).toBe('Sarah');
    reload.resolve();
    await settle();
  });

  test('"Book", then "Pay at venue": the alert\'s "OK" sends it, and "Book" shows it busy', async () => {
    await show(accepted);
    await press('Book');
    await press('Pay at venue');
    // The alert waits for the dialog to slide away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(alert).toHaveBeenCalledWith(
      'Book and Pay at venue',
      'This will decline all other quotes and accept this quote',
      expect.any(Array),
    );
    // The alert is a mock, so its "OK" is taken from the buttons it was given, the third argument,
    // and pressed by hand.
    const ok = alert.mock.calls[0][2].find((button: { text: string }) => button.text === 'OK');
    const held = deferred();
    backend.put(ANSWER, {
      wait: held.promise,
      body: { status: 'success', message: 'Please pay at the venue.' },
    });
    // `void` drops what `onPress` returns, so `act` does not wait for an answer that is still held
    // back.
    act(() => void ok.onPress());
    await settle();
    expect(backend.last('PUT', ANSWER)!.body).toMatchObject({
      option: 'paid to venue',
      title: 'paid to venue',
    });
    // The dialog has gone: the card's "Book" says that the answer is on its way.
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
    // Lets the reply go and waits for its effects inside one `act`, after which the button must no
    // longer be busy.
    await act(async () => (held.resolve(), await flushPromises()));
    expect(screen.queryByRole('button', { name: 'loading' })).toBeNull();
  });

  test('paying online books once and opens the payment page; back from it, the same booking is paid', async () => {
    await show(accepted);
    await press('Book');
    await press('Pay online');
    expect(dialog()).toHaveTextContent('Billing address');
    // The booking is made by a POST of its own, not by the PUT the other answers use; its reply
    // names the booking and the page to pay on.
    backend.post('workspace/booking', {
      body: { status: 'success', booking_reference: 'BRV-9001', payment_url: 'http://pay/BRV-9001' },
    });
    await press('Go to payment');
    expect(backend.calls('POST', 'workspace/booking')).toHaveLength(1);
    expect(backend.last('POST', 'workspace/booking')!.body).toMatchObject({
      reservation_type: 'proposal',
      quote_id: 8005,
      currency: 'USD',
      amount_due: 1200,
      final_payment: 1200,
    });
    expect(navigate).toHaveBeenCalledWith(
      'OnlinePayment',
      'OnlinePayment',
      expect.objectContaining({
        type: 'proposal',
        booking_reference: 'BRV-9001',
        selectedCountry: 'United Arab Emirates',
        selectedCity: 'Dubai',
      }),
    );
    expect(dialog()).toBeNull();

    // Back from the payment page unpaid, the billing dialog opens that booking's page again.
    await press('Book');
    await press('Pay online');
    await press('Go to payment');
    // Still one POST after two visits to the payment page: the second one reuses the first
    // booking, so the seeker does not book twice.
    expect(backend.calls('POST', 'workspace/booking')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(
      'OnlinePayment',
      'OnlinePayment',
      expect.objectContaining({
        booking_reference: 'BRV-9001',
        data: expect.objectContaining({ payment_url: 'http://pay/BRV-9001' }),
      }),
    );
  });

  test('the pay-at-venue alert shows once however often its "Yes" is tapped', async () => {
    await show({ ...accepted, call_req: 'yes', venue_contacted: 'yes' });
    // With these two fields set the card asks whether the space was reserved, and "Yes" leads to
    // the same alert as paying at the venue.
    const yes = screen.getByRole('button', { name: /Yes: Did you reserve the space/ });
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The alert comes after a delay, so the wait must outlast it; a second alert would have shown
    // by then too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a refused payment shows its error before its message, is not reported and keeps the dialog', async () => {
    await show(accepted);
    await press('Book');
    await press('Pay online');
    // The reply carries a booking reference although it is a refusal: the status decides, and the
    // payment page must not open.
    backend.post('workspace/booking', {
      body: {
        status: 'error',
        error: 'This quote has expired.',
        message: 'Not booked',
        booking_reference: 'B-1',
      },
    });
    await press('Go to payment');
    expect(flashes()).toEqual([['danger', 'Error', 'This quote has expired.']]);
    expect(notify).not.toHaveBeenCalled();
    expect(dialog()).toHaveTextContent('Billing address');
    expect(navigate).not.toHaveBeenCalledWith('OnlinePayment', expect.anything(), expect.anything());
  });

  test('a payment reply without a booking reference says so and keeps the billing dialog', async () => {
    await show(accepted);
    await press('Book');
    await press('Pay online');
    // Neither a status nor a reference here: without a reference there is no booking to pay for,
    // so the reply's own "Booking created" is not shown as a success.
    backend.post('workspace/booking', { body: { message: 'Booking created' } });
    await press('Go to payment');
    expect(flashes()).toContainEqual(['danger', 'Error', 'Could not process your transaction']);
    expect(dialog()).toHaveTextContent('Billing address');
    expect(navigate).not.toHaveBeenCalledWith('OnlinePayment', expect.anything(), expect.anything());
    // The button has its name back instead of "loading", so the seeker can try again from the same
    // dialog.
    expect(screen.getByRole('button', { name: 'Go to payment' })).toBeOnTheScreen();
  });
});
