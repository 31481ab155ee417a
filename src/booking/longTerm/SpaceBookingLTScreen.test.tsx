/*
 * Runs the long-term request form inside the app against a fake backend, and checks what reaches
 * POST workspace/lt-request and what the user then sees. A test sets up the backend's reply, opens
 * the form through open(), which takes the route params and a session, then presses the send
 * button and flushes promises so that the reply is handled. The session decides who is signed in
 * and whether the notification prompt was shown before. Replies held back by deferred() let a test
 * act while a request is still running. Flash messages and analytics are recorded between tests in
 * shared stores, so both are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { flashes } from '../../../test/formKit';
import { watchCrashReports } from '../../../test/reports';
import { openRequestForm, SARA, type Session } from '../../../test/requestForms';
import { goBack } from '../../navigation/NavigationService';
import type { RequestFormParams } from '../../navigation/routeParams';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { SpaceBookingLTScreen } from './SpaceBookingLTScreen';

// Jest hoists this call above the imports, so the screen gets the mocked showMessage although its
// import stands earlier in the file.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

/**
 * The monthly price matters here: with month_price '0.00' the same space ends on "Page Not Found",
 * as a test further down shows.
 */
const OFFICE = {
  workspace_id: '7104',
  workspace_type_id: '9',
  name: 'Marina Executive Office',
  front_address: 'Marina Business Hub, Dubai',
  month_pass: 'yes',
  month_price: '9500.00',
};

const notify = watchCrashReports();
beforeEach(async () => {
  // The mock lives as long as the file does. Without the clearing, a message from an earlier test
  // would still be counted when a later one expects that nothing was shown.
  jest.mocked(require('react-native-flash-message').showMessage).mockClear();
  clearRecordedAnalytics();
});

/**
 * An empty session is a signed-in user with a company who has not been asked about notifications;
 * user: null makes a guest, and asked: true keeps the prompt away.
 */
async function open(params: RequestFormParams, session: Session = {}) {
  await openRequestForm('SpaceBookingLT', SpaceBookingLTScreen, params, session);
}

/**
 * Carries the whole space next to its id, so the tests that use it set up no reply for loading the
 * space.
 */
const UNIQUE: RequestFormParams = { id: '7104', space: OFFICE, source: 'details', spaceType: 'Office space' };
/**
 * Has neither id nor space: the request goes out with rq_wid 0, and the city is there to show that
 * it stays out of the body.
 */
const GENERIC: RequestFormParams = { generic: true, source: 'search', spaceType: 'office-spaces', city: '1' };
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const sendButton = () => screen.getByRole('button', { name: 'Send Request' });
/**
 * Keeps the entries of kind 'event' as [name, params] pairs in recorded order. flatMap drops the
 * others, because an empty array adds nothing to the result.
 */
const events = () =>
  recordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

describe('the request body', () => {
  // Each row gives the route params, the session and the complete body expected. Sara's details
  // are never typed in: they come from prefilling the form with the signed-in user, so these rows
  // also cover the prefill.
  test.each<[string, RequestFormParams, Session, Record<string, unknown>]>([
    [
      'unique, by a user with a company',
      UNIQUE,
      {},
      {
        rq_wid: '7104',
        ri_first_name: 'Sara',
        ri_last_name: 'Khan',
        ri_email: 'sara.seeker@example.com',
        ri_phone: '+971501234567',
        ri_company: 'Khan Consulting',
        source: 'details',
      },
    ],
    [
      'unique, by a user without a company',
      UNIQUE,
      { user: { ...SARA, company: undefined } },
      {
        rq_wid: '7104',
        ri_first_name: 'Sara',
        ri_last_name: 'Khan',
        ri_email: 'sara.seeker@example.com',
        ri_phone: '+971501234567',
        source: 'details',
      },
    ],
    [
      'generic, with the search’s city, which is not sent',
      GENERIC,
      {},
      {
        rq_wid: 0,
        ri_first_name: 'Sara',
        ri_last_name: 'Khan',
        ri_email: 'sara.seeker@example.com',
        ri_phone: '+971501234567',
        ri_company: 'Khan Consulting',
        source: 'search',
      },
    ],
  ])('%s', async (_name, params, session, body) => {
    backend.post('workspace/lt-request', { body: { status: 'success' } });
    await open(params, session);
    fireEvent.press(sendButton());
    await act(() => flushPromises());
    const [sent] = backend.calls('POST', 'workspace/lt-request');
    // The whole body is compared, so an additional key, such as the city of the generic route,
    // would fail the test.
    expect(sent!.body).toEqual(body);
    expect(sent!.headers.authorization).toBe('Bearer token-101');
    // The notification prompt has opened on top of the form by now. The success text lies on the
    // covered screen, which the query skips unless hidden elements are included.
    expect(screen.getByText('Request Sent', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('RequestNotification page')).toBeOnTheScreen();
  });
});

// Walks a guest through two refused sends and one accepted one. Nothing is prefilled without a
// user, so the first press meets empty fields.
test('a guest fills the form, sends without a token, sees the success page and no prompt', async () => {
  backend.post('workspace/lt-request', { body: { status: 'success' } });
  await open(UNIQUE, { user: null });
  fireEvent.press(sendButton());
  expect(screen.getByText('First name is required.')).toBeOnTheScreen();
  expect(screen.getByText('Phone number is required.')).toBeOnTheScreen();
  // The checks run before the request is built, so a refused form never reaches the backend.
  expect(backend.calls('POST', 'workspace/lt-request')).toHaveLength(0);

  type('First Name', 'Omar');
  type('Last Name', 'Haddad');
  type('Email Address', 'omar@example.com');
  // The spaces inside the number are what makes it invalid; the same kind of number without them
  // passes below.
  type('Phone Number', '+971 55 987 6543');
  fireEvent.press(sendButton());
  expect(screen.getByText('Enter a valid phone number.')).toBeOnTheScreen();
  type('Phone Number', '+971559876543');
  fireEvent.press(sendButton());
  await act(() => flushPromises());

  const [sent] = backend.calls('POST', 'workspace/lt-request');
  expect(sent!.headers.authorization).toBeUndefined();
  // Looks for the key itself, since toEqual would treat a key holding undefined like a missing
  // one. A guest who never touches the company field leaves it undefined, and the body then has no
  // ri_company.
  expect('ri_company' in sent!.body).toBe(false);
  expect(screen.getByText('Request Sent')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back to space' })).toBeOnTheScreen();
  expect(screen.queryByText('RequestNotification page')).toBeNull();
  // Exactly two events, in this order: the attempt is counted when the form opens and the success
  // after the reply, while the two refused presses add none. The id is 0 because there is no user.
  expect(events()).toEqual([
    [
      'LT',
      { id: 0, type: 'LT_Attempt_Unique', label: 'Office space LT Attempt from details for space 7104' },
    ],
    [
      'LT',
      { id: 0, type: 'LT_Success_Unique', label: 'Office space LT Success from details for space 7104' },
    ],
  ]);
});

test('a user who was asked already gets no prompt; a generic success page has no way back to a space', async () => {
  backend.post('workspace/lt-request', { body: { status: 'success' } });
  // The user is signed in here, so it is the asked flag alone that keeps the prompt from opening.
  await open(GENERIC, { asked: true });
  expect(screen.getByText('Long Term Request')).toBeOnTheScreen();
  fireEvent.press(sendButton());
  await act(() => flushPromises());
  expect(screen.getByText('Request Sent')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back to space' })).toBeNull();
  expect(screen.queryByText('RequestNotification page')).toBeNull();
});

// The reply is held back so that the first request is still running when the second and third
// attempts to send are made.
test('no second send while one runs, from the button or from the keyboard’s "done" key', async () => {
  const held = deferred();
  backend.post('workspace/lt-request', () => held.promise.then(() => ({ body: { status: 'success' } })));
  await open(UNIQUE, { asked: true });
  fireEvent.press(sendButton());
  await act(() => flushPromises());
  // While a send runs, the button goes by the name 'loading' instead of 'Send Request', so
  // sendButton() would not find it.
  fireEvent.press(screen.getByRole('button', { name: 'loading' }));
  // The company field is the one whose submitEditing is tied to sending, as it is the last in the
  // form.
  fireEvent(screen.getByLabelText('Company'), 'submitEditing');
  await act(() => flushPromises());
  expect(backend.calls('POST', 'workspace/lt-request')).toHaveLength(1);
  // The reply is released inside act so that the state changes it causes are applied before the
  // success text is looked for.
  await act(async () => {
    held.resolve();
    await flushPromises();
  });
  expect(screen.getByText('Request Sent')).toBeOnTheScreen();
});

// The number at the end of a row is how many crash reports the reply causes. The three replies
// carry the same error text, so one expectation covers the message while status and body shape
// vary.
test.each([
  [
    'a 406 shows its error and sends no crash report',
    { status: 406, body: { error: 'You have already asked for this space.' } },
    0,
  ],
  [
    'a server failure shows its error and is reported',
    { status: 500, body: { error: 'You have already asked for this space.' } },
    1,
  ],
  [
    'a 2xx refusal shows its error',
    { status: 200, body: { status: 'error', error: 'You have already asked for this space.' } },
    0,
  ],
])('%s; the form stays filled', async (_name, reply, reports) => {
  backend.post('workspace/lt-request', reply);
  await open(UNIQUE, { asked: true });
  fireEvent.press(sendButton());
  await act(() => flushPromises());
  expect(flashes()).toContainEqual(['danger', 'Error', 'You have already asked for this space.']);
  expect(notify).toHaveBeenCalledTimes(reports);
  // The fields are emptied after a successful reply and not before, so a refused user can send
  // again without retyping.
  expect(screen.getByLabelText('First Name').props.value).toBe('Sara');
  expect(sendButton()).toBeOnTheScreen();
});

test('a refusal that comes after the form was left says nothing over the screen below', async () => {
  const held = deferred();
  backend.post('workspace/lt-request', () =>
    held.promise.then(() => ({
      body: { status: 'declined', error: 'You have already asked for this space.' },
    })),
  );
  await open(UNIQUE, { asked: true });
  fireEvent.press(sendButton());
  await act(() => flushPromises());
  // The form has to be left before the reply is released; in the other order the refusal would
  // arrive while the form is still open and show its message.
  act(() => goBack());
  await act(async () => {
    held.resolve();
    await flushPromises();
  });
  expect(screen.getByText('Home page')).toBeOnTheScreen();
  expect(flashes()).toEqual([]);
});

describe('the space of a unique request', () => {
  test('given only its id, it is loaded and shown above the form', async () => {
    backend.get('workspace/7104', { body: { status: 'success', workspace: OFFICE } });
    // No space object is passed, so the name on the card can only come from the GET reply.
    await open({ id: '7104', source: 'details' });
    expect(screen.getByText('Request to book space')).toBeOnTheScreen();
    expect(screen.getByText('Marina Executive Office')).toBeOnTheScreen();
  });

  // Two different ends: the first space loads well but its monthly price of '0.00' rules it out,
  // while the second never loads and gets the load error.
  test.each([
    [
      'a space without a monthly term',
      { body: { workspace: { ...OFFICE, month_price: '0.00' } } },
      'Page Not Found',
    ],
    ['a failed load', { status: 500, body: {} }, 'Could not load this space.'],
  ])('%s shows what it could not load', async (_name, reply, shown) => {
    backend.get('workspace/7104', reply);
    await open({ id: '7104', source: 'details' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
