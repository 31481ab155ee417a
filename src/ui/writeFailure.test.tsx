import { render } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeNavigation } from '../../test/render';
import { flashes } from '../../test/formKit';
import { watchCrashReports } from '../../test/reports';
import { toReportableError } from '../platform/reportable';
import { HttpError } from '../services/httpError';
import { showWriteFailure, useWriteFailure, type FocusSource } from './writeFailure';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const notify = watchCrashReports();
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

const failed = (status: number, data: unknown, code?: 'refused' | 'no_session' | 'session_ended') =>
  new HttpError(`Request failed with status code ${status}`, {
    method: 'POST',
    path: 'workspace/booking',
    response: { status, data },
    code,
    shownText: 'Something went wrong. Please try again.',
  });

const reports = () => notify.mock.calls.map(([error]) => toReportableError(error).message);

describe('the reaction to a failed write', () => {
  test.each([
    ['a 406', failed(406, { error: 'The slot is taken', message: 'x' }), 'The slot is taken', false],
    [
      'a 2xx that refuses',
      failed(200, { status: 'pending', message: 'Not yet' }, 'refused'),
      'Not yet',
      false,
    ],
    [
      'a refusal without words',
      failed(200, { status: 'declined' }, 'refused'),
      'Something went wrong. Please try again.',
      false,
    ],
    [
      'no stored session',
      new HttpError('You need to sign in first.', { method: 'POST', path: 'x', code: 'no_session' }),
      'Your session has ended. Please sign in again.',
      false,
    ],
    ['a 500 with its words', failed(500, { message: 'Server down' }), 'Server down', true],
    ['a reply that is not a record', failed(200, null), 'Something went wrong. Please try again.', true],
    [
      'no answer at all',
      new HttpError('Network request failed', {
        method: 'POST',
        path: 'x',
        shownText: 'Could not reach the server. Check your connection and try again.',
      }),
      'Could not reach the server. Check your connection and try again.',
      true,
    ],
    ['a fault of the app', new Error('The reply named no picture'), 'The reply named no picture', true],
    [
      'a session the back end ended: the app has said so already',
      failed(401, { error: 'Unauthenticated.' }, 'session_ended'),
      null,
      false,
    ],
  ])('%s', (_name, error, shown, reported) => {
    showWriteFailure(error, 'Booking');
    expect(flashes()).toEqual(shown === null ? [] : [['danger', 'Error', shown]]);
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('the report names the step, the method, the path and the status, never the request', () => {
    const error = failed(500, { error: 'boom', card_number: '4111111111111111' });
    showWriteFailure(error, 'Booking');
    expect(reports()).toEqual([
      'Booking failed: {"name":"HttpError","message":"Request failed with status code 500","method":"POST","path":"workspace/booking","status":500,"reply":"boom"}',
    ]);
  });
});

describe('a screen that was left', () => {
  function Probe({ navigation, onReady }: { navigation?: FocusSource; onReady: (react: unknown) => void }) {
    onReady(useWriteFailure(navigation));
    return null;
  }

  function mount(navigation?: FocusSource) {
    let react!: (error: unknown, step: string) => void;
    const view = render(<Probe navigation={navigation} onReady={(given) => (react = given as never)} />);
    return { view, react: (error: unknown) => react(error, 'Booking') };
  }

  test.each([
    ['while shown, the banner shows', 'shown', 1],
    ['after it closed, nothing shows', 'unmounted', 0],
    ['while another screen lies over it, nothing shows', 'blurred', 0],
  ] as const)('%s, and the failure is still reported', (_name, state, banners) => {
    const nav = fakeNavigation<FocusSource>();
    const { view, react } = mount(nav.navigation);
    if (state === 'unmounted') view.unmount();
    if (state === 'blurred') nav.blur();
    react(failed(500, { error: 'boom' }));
    expect(flashes()).toHaveLength(banners);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
