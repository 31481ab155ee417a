/*
 * Checks what a failed write leads to: which banner the user sees and whether a crash report goes
 * out. The first group sends real requests through a fake back end and feeds the resulting error
 * to showWriteFailure. The second mounts the hook and fails a write after its screen was closed or
 * covered. Both read the outcome from the mocked flash message and the watched reporter.
 */
import { render } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setupFakeBackend, type Reply } from '../../test/fakeBackend';
import { fakeNavigation } from '../../test/render';
import { flashes } from '../../test/formKit';
import { watchCrashReports } from '../../test/reports';
import { toReportableError } from '../platform/reportable';
import { apiRequest } from '../services/http';
import { HttpError } from '../services/httpError';
import { setUser } from '../services/session';
import { showWriteFailure, useWriteFailure, type FocusSource } from './writeFailure';

// Jest lifts this above the imports, so the code under test gets the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const notify = watchCrashReports();
beforeEach(() => {
  // Calls add up on the one mock, and the tests compare the full list of banners, so an earlier
  // test's banner must not remain.
  jest.mocked(showMessage).mockClear();
});

/**
 * Builds the error directly, for tests that need a certain status and reply but no request.
 */
const failed = (status: number, data: unknown, code?: 'refused' | 'no_session' | 'session_ended') =>
  new HttpError(`Request failed with status code ${status}`, {
    method: 'POST',
    path: 'workspace/booking',
    response: { status, data },
    code,
    shownText: 'Something went wrong. Please try again.',
  });

/**
 * Each reported error passes through toReportableError, so the tests check the reportable message
 * rather than the raw error.
 */
const reports = () => notify.mock.calls.map(([error]) => toReportableError(error).message);

// What a failed write ends in, from what the back end answered to the banner and the report: the
// one table of the rule, which each form's own test shows it is wired to with one failure.
describe('the reaction to a failed write', () => {
  const backend = setupFakeBackend();
  const SENT = { first_name: 'Aarav', message: 'A room for 12 in Bandra' };
  const SIGNED_OUT = 'signed out';
  const UNREACHABLE = 'Could not reach the server. Check your connection and try again.';
  const FAILED = 'Something went wrong. Please try again.';

  /** The error of a write that failed so, sent as a form sends it. */
  async function failure(cause: Reply | Error | typeof SIGNED_OUT): Promise<unknown> {
    // A fault of the app involves no request, so it is handed on as it is.
    if (cause instanceof Error) return cause;
    // When signed out, no user is stored and no reply is queued: the request has to fail for want
    // of a session.
    if (cause !== SIGNED_OUT) {
      await setUser({ user_id: 101, user_type: 'seeker' }, 'token-101');
      backend.post('workspace/booking', cause);
    }
    try {
      await apiRequest('workspace/booking', { method: 'POST', body: SENT });
    } catch (error) {
      return error;
    }
    // Stands outside the try on purpose: thrown inside, it would be caught and returned as if it
    // were the failure under test.
    throw new Error('The write went through');
  }

  // Each row gives the cause, the banner text (null for none) and whether a report is expected.
  // Refusals and missing sessions are not reported, even when the refusal comes with a 2xx; server
  // errors, unreadable replies, lost connections and app faults are.
  test.each<[string, Reply | Error | typeof SIGNED_OUT, string | null, boolean]>([
    [
      'a 406',
      { status: 406, body: { error: 'The slot is taken', message: 'x' } },
      'The slot is taken',
      false,
    ],
    ['a 2xx that refuses', { body: { status: 'pending', message: 'Not yet' } }, 'Not yet', false],
    [
      'a 2xx that says no in its error',
      { body: { status: 'error', error: 'Not sent.' } },
      'Not sent.',
      false,
    ],
    ['a 2xx record that carries an error', { body: { error: 'Not sent.' } }, 'Not sent.', false],
    ['a refusal without words', { body: { status: 'declined' } }, FAILED, false],
    ['no stored session', SIGNED_OUT, 'Your session has ended. Please sign in again.', false],
    ['a 500 with its words', { status: 500, body: { message: 'Server down' } }, 'Server down', true],
    ['a server error page', { status: 502, text: '<html>Bad Gateway</html>' }, FAILED, true],
    ['a reply that is not a record', { body: null }, FAILED, true],
    ['a captive portal page is no success', { text: '<html>Wifi login</html>' }, FAILED, true],
    ['an empty reply is no success', { text: '' }, FAILED, true],
    ['no answer at all', { networkError: true }, UNREACHABLE, true],
    ['a fault of the app', new Error('The reply named no picture'), 'The reply named no picture', true],
    [
      'a session the back end ended: the app has said so already',
      { status: 401, body: { error: 'Unauthenticated.' } },
      null,
      false,
    ],
  ])('%s', async (_name, cause, shown, reported) => {
    // Without a third argument the screen counts as shown, so a missing banner here can only come
    // from the error itself.
    showWriteFailure(await failure(cause), 'Booking');
    expect(flashes()).toEqual(shown === null ? [] : [['danger', 'Error', shown]]);
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
    // A report names the failed call, never what was sent.
    for (const report of reports()) expect(report).not.toMatch(/Aarav|Bandra/);
  });

  // The reply carries a card number beside its error; comparing the whole message proves that only
  // the error's words, "boom", get through.
  test('the report names the step, the method, the path and the status, never the request', () => {
    const error = failed(500, { error: 'boom', card_number: '4111111111111111' });
    showWriteFailure(error, 'Booking');
    expect(reports()).toEqual([
      'Booking failed: {"name":"HttpError","message":"Request failed with status code 500","method":"POST","path":"workspace/booking","status":500,"reply":"boom"}',
    ]);
  });
});

describe('a screen that was left', () => {
  // Hands the hook's callback out during render, so a test can call it later, even after the
  // unmount.
  function Probe({ navigation, onReady }: { navigation?: FocusSource; onReady: (react: unknown) => void }) {
    onReady(useWriteFailure(navigation));
    return null;
  }

  function mount(navigation?: FocusSource) {
    // Rendering runs Probe at once, which sets this before mount returns; the assertion tells the
    // compiler so.
    let react!: (error: unknown, step: string) => void;
    const view = render(<Probe navigation={navigation} onReady={(given) => (react = given as never)} />);
    return { view, react: (error: unknown) => react(error, 'Booking') };
  }

  // Only the number of banners differs between rows: the report is sent before the check whether
  // the screen is shown.
  test.each([
    ['while shown, the banner shows', 'shown', 1],
    ['after it closed, nothing shows', 'unmounted', 0],
    ['while another screen lies over it, nothing shows', 'blurred', 0],
  ] as const)('%s, and the failure is still reported', (_name, state, banners) => {
    const nav = fakeNavigation<FocusSource>();
    const { view, react } = mount(nav.navigation);
    if (state === 'unmounted') view.unmount();
    if (state === 'blurred') nav.blur();
    // The failure has to come after the unmount or blur, because the hook asks whether the screen
    // is shown at the time of the call, not at render.
    react(failed(500, { error: 'boom' }));
    expect(flashes()).toHaveLength(banners);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
