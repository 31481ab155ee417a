/*
 * Drives the catered request screen through its real navigation and pages, with a fake back end in
 * place of the network. Most cases open the wizard with a ready space, walk to the summary with
 * one shared helper, submit, and then check the request body, the page shown, the crash reports or
 * the analytics. Promises are flushed inside act after a step that starts async work, because the
 * next page appears only once they settle. The alert spy and the recorded analytics are shared by
 * the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { choose, flashes } from '../../../test/formKit';
import { watchCrashReports } from '../../../test/reports';
import { openRequestForm, type Session } from '../../../test/requestForms';
import { navigationRef } from '../../navigation/NavigationService';
import type { RequestFormParams } from '../../navigation/routeParams';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { SpaceBookingCateredScreen } from './SpaceBookingCateredScreen';

// Jest lifts this call above the imports, so the screen gets the mock and no real flash message is
// drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

/**
 * The id matches the path the load tests answer. It has a single layout, and the helper below
 * picks none, yet the sent day is expected to carry banquet_chk. The coffee break price matters
 * too: one load case sets it to '0' and expects the space to be turned away.
 */
const BALLROOM = {
  workspace_id: '7101',
  workspace_type_id: '10',
  name: 'Marina Grand Ballroom',
  front_address: 'Marina Business Hub, Dubai',
  layouts: { banquet_chk: '300' },
  ws_avail: {},
  one_coffee_break_pass: 'yes',
  one_coffee_break_price: '95.00',
};

/**
 * Set anew before each test, since restoring the spy afterwards ends its use.
 */
let alert: jest.SpyInstance;
const notify = watchCrashReports();
beforeEach(async () => {
  // Calls recorded by an earlier test would otherwise show up among this test's flashes.
  jest.mocked(require('react-native-flash-message').showMessage).mockClear();
  clearRecordedAnalytics();
  // The empty implementation keeps a dialog from opening; tests answer it by calling the onPress
  // of the recorded buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
});

/**
 * Has to be awaited before the first query, as the form opens asynchronously. An empty session
 * stands for the default stored user.
 */
async function open(params: RequestFormParams, session: Session = {}) {
  await openRequestForm('SpaceBookingCatered', SpaceBookingCateredScreen, params, session);
}

const UNIQUE: RequestFormParams = {
  id: '7101',
  space: BALLROOM,
  source: 'details',
  spaceType: 'Event Space',
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * From the second page on there are two buttons named Back, the frame's and the one in the bottom
 * bar. The frame is rendered first, so index 0 is its arrow.
 */
const frameBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** From the contact page (filled from the stored user) to the summary of a one-day request. */
async function toSummary() {
  // The steps follow the page order: contact, event, day, accommodation, price. Accommodation is
  // passed with a bare Next because it is left switched off. No date or time is touched, so the
  // walk relies on those already in the state.
  press('Next');
  choose('Type', 'Conference');
  type('Brief explanation', 'Annual partner day');
  press('Next');
  type('Capacity', '40');
  press('Next');
  press('Next');
  choose('Price type', 'Total');
  choose('Currency', 'USD');
  type('Price', '9000');
  press('Next');
  await act(() => flushPromises());
  expect(screen.getByText('Request Summary')).toBeOnTheScreen();
}

/** The alert's buttons, by text. */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[]).find((b) => b.text === text)!;

// The guard is off on the contact page and on from the next page onwards, so one test stays on the
// first page and the others move past it.
describe('leaving the wizard', () => {
  test('the first page leaves without asking', async () => {
    await open(UNIQUE);
    frameBack();
    await act(() => flushPromises());
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // The two ways out reach the guard differently, one by a button and one by a pop of the stack,
  // and both must end in the same question.
  test.each([
    ["the frame's back arrow", frameBack],
    ['the system back or a swipe (the stack pops)', () => act(() => navigationRef.goBack())],
  ])('%s asks "Exit booking?"; Cancel stays, OK leaves', async (_name, goBack) => {
    await open(UNIQUE);
    // One press is enough to leave the contact page, because the stored user has filled it in.
    press('Next');
    expect(screen.getByText('Event info')).toBeOnTheScreen();

    goBack();
    expect(alert).toHaveBeenCalledWith('Exit booking?', 'Changes you made will not be saved.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // Cancel has no onPress, so this call does nothing. The event page still being there shows
    // that the guard held the exit back before asking, not that Cancel undid it.
    act(() => alertButton('Cancel').onPress?.());
    expect(screen.getByText('Event info')).toBeOnTheScreen();

    // A second try shows that cancelling leaves the guard armed. The button helper reads the
    // latest alert, so OK belongs to this second question.
    goBack();
    act(() => alertButton('OK').onPress!());
    await act(() => flushPromises());
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});

describe('the space of a unique request', () => {
  // With no space in the params the screen must fetch it, and the card with its name can appear
  // only after the reply.
  test('given only its id, it is loaded with the stored token', async () => {
    backend.get('workspace/7101', { body: { status: 'success', workspace: BALLROOM } });
    await open({ id: '7101', source: 'details' });
    expect(screen.getByText('Request to book space')).toBeOnTheScreen();
    expect(screen.getByText('Marina Grand Ballroom')).toBeOnTheScreen();
    expect(backend.last('GET', 'workspace/7101')!.headers.authorization).toBe('Bearer token-101');
  });

  // The last column counts crash reports. Replies that arrive well but hold no usable space give
  // 0, while the 404 and the 500 give 1 each. The 404 still shows the not-found page, so the page
  // and the report are decided separately.
  test.each([
    [
      'a space without the catered term',
      { body: { workspace: { ...BALLROOM, one_coffee_break_price: '0' } } },
      'Page Not Found',
      0,
    ],
    ['a reply without a space', { body: { status: 'success' } }, 'Page Not Found', 0],
    ['a space the back end does not know', { status: 404, body: {} }, 'Page Not Found', 1],
    ['a failed load', { status: 500, body: { error: 'Down' } }, 'Could not load this space.', 1],
  ])('%s shows what it could not load', async (_name, reply, shown, reports) => {
    // The reply must be in place before the screen opens, because loading starts as it mounts.
    backend.get('workspace/7101', reply);
    await open({ id: '7101', source: 'details' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(reports);
  });
});

describe('sending the request', () => {
  test('a unique request is sent whole, the success page shows and the push prompt opens once', async () => {
    backend.post('workspace/request-quote', { body: { status: 'success', message: 'Sent' } });
    await open(UNIQUE);
    await toSummary();
    press('Submit');
    await act(() => flushPromises());

    const [sent] = backend.calls('POST', 'workspace/request-quote');
    expect(sent!.headers.authorization).toBe('Bearer token-101');
    // Only the named keys are compared, so other keys in the body do not fail the test. The label
    // 'Total' was chosen but the option's value 'total' is sent, and acc_day is empty because no
    // accommodation was asked for.
    expect(sent!.body).toMatchObject({
      workspace_id: '7101',
      first_name: 'Sara',
      company: 'Khan Consulting',
      city: null,
      source: 'details',
      event_type: 'Conference',
      hdn_days: 1,
      chk_bedroom: 0,
      acc_day: [],
      budget: '9000',
      budget_type: 'total',
      budget_curr: 'USD',
      chk_forward: 1,
    });
    // The capacity was typed as the text '40' and leaves as the number 40.
    expect(sent!.body.day[0]).toMatchObject({ rdo_layout: 'banquet_chk', participants: 40 });
    // The prompt lies over the success page.
    expect(screen.getByText('RequestNotification page')).toBeOnTheScreen();
    // The page under the prompt counts as hidden, and the queries skip hidden elements unless told
    // otherwise.
    const under = { includeHiddenElements: true };
    expect(screen.getByText('Request Sent', under)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your request has been sent to the selected venue. Please check the email you provided for updates.',
        under,
      ),
    ).toBeOnTheScreen();
    // The comparison covers the full list in order: one attempt, then one success, and no further
    // event. The check repeated inside map is there for the type, since filter does not narrow the
    // entries.
    expect(
      recordedAnalytics()
        .filter((entry) => entry.kind === 'event')
        .map((entry) => entry.kind === 'event' && entry.params),
    ).toEqual([
      {
        id: 101,
        type: 'DDR_Attempt_Unique',
        label: 'Event Space Catered Attempt from details for space 7101',
      },
      {
        id: 101,
        type: 'DDR_Success_Unique',
        label: 'Event Space Catered Success from details for space 7101',
      },
    ]);
  });

  test.each<[string, Session]>([
    ['a user who was asked already', { asked: true }],
    ['a guest', { user: null }],
  ])('after a request of %s nothing opens', async (_name, session) => {
    backend.post('workspace/request-quote', { body: { status: 'success' } });
    await open(UNIQUE, session);
    // A guest's contact page starts empty, so it is filled before the helper presses the first
    // Next. The comparison is with null because the other row leaves user undefined, which means
    // the default user.
    if (session.user === null) {
      type('First Name', 'Omar');
      type('Last Name', 'Haddad');
      type('Email Address', 'omar@example.com');
      type('Phone Number', '+971559876543');
    }
    await toSummary();
    press('Submit');
    await act(() => flushPromises());
    expect(screen.getByText('Request Sent')).toBeOnTheScreen();
    expect(screen.queryByText('RequestNotification page')).toBeNull();
    if (session.user === null) {
      const [sent] = backend.calls('POST', 'workspace/request-quote');
      expect(sent!.headers.authorization).toBeUndefined();
      // The key itself must be absent; a company sent as null or as an empty string would fail
      // here.
      expect('company' in sent!.body).toBe(false);
    }
  });

  test('"Submit" takes no tap while the request runs', async () => {
    // Keeps the reply pending until resolved by hand, so the test can act while the request is
    // still running.
    const held = deferred();
    backend.post('workspace/request-quote', () => held.promise.then(() => ({ body: { status: 'success' } })));
    await open(UNIQUE);
    await toSummary();
    press('Submit');
    await act(() => flushPromises());
    // While sending, the button is found under the name 'loading' and no longer as Submit.
    fireEvent.press(screen.getByRole('button', { name: 'loading' }));
    await act(() => flushPromises());
    // Counted before the reply is released, so the single call shows that the second press sent
    // nothing.
    expect(backend.calls('POST', 'workspace/request-quote')).toHaveLength(1);
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(screen.getByText('Request Sent', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // A refusal counts as an answer from the back end and not as a crash, whether it comes as a 406
  // or inside a 200. Hence both rows expect 0 reports and the same flash.
  test.each([
    [
      'a 406',
      { status: 406, body: { status: 'error', error: 'The venue is fully booked on these dates.' } },
      0,
    ],
    [
      'a 2xx reply that refuses',
      { status: 200, body: { status: 'error', error: 'The venue is fully booked on these dates.' } },
      0,
    ],
  ])('%s shows its error and keeps the summary; Submit sends again', async (_name, reply, reports) => {
    backend.post('workspace/request-quote', { body: { status: 'success' } });
    // Used up by the first Submit; the second one then gets the lasting success registered above.
    backend.on('POST', 'workspace/request-quote', reply, { once: true });
    await open(UNIQUE);
    await toSummary();
    press('Submit');
    await act(() => flushPromises());
    expect(flashes()).toContainEqual(['danger', 'Error', 'The venue is fully booked on these dates.']);
    expect(screen.getByText('Request Summary')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(reports);
    press('Submit');
    await act(() => flushPromises());
    expect(screen.getByText('Request Sent', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('a success that arrives after the wizard was left opens nothing and counts no success', async () => {
    const held = deferred();
    backend.post('workspace/request-quote', () => held.promise.then(() => ({ body: { status: 'success' } })));
    await open(UNIQUE);
    await toSummary();
    press('Submit');
    await act(() => flushPromises());
    // The request is still pending here, and the guard asks as usual. The reply is released only
    // after OK, so it reaches a wizard that has already been left.
    frameBack();
    act(() => alertButton('OK').onPress!());
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(screen.queryByText('RequestNotification page')).toBeNull();
    // Looks for success events only, because an attempt may rightly have been recorded before the
    // user left.
    expect(
      recordedAnalytics().some(
        (entry) => entry.kind === 'event' && /Success/.test(String(entry.params.type)),
      ),
    ).toBe(false);
  });
});
