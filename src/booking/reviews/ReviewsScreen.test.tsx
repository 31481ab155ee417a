/*
 * Renders the review screen against a fake backend and checks what a press of "Done" sends, shows
 * and hands back. Each test opens the screen through one helper, which returns spies for the two
 * ways out, the review callback and going back. The tests then act through accessible names and
 * read the recorded requests, flash messages and crash reports. They cover a good send, input
 * refused before sending, a failed send followed by a retry, and a missing session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { flashes } from '../../../test/formKit';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { setUser } from '../../services/session';
import { ReviewsScreen } from './ReviewsScreen';
import { SESSION_ENDED_TEXT as SIGN_IN_AGAIN } from '../../services/httpError';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const BOOKING = {
  reservation_id: '5002',
  workspace_id: '4611',
  reservation_type: 'booking',
  name: 'Meeting Room',
};

const notify = watchCrashReports();
beforeEach(async () => {
  // Both failed-send cases expect the same error text, so a call left over from an earlier test
  // could satisfy a later one.
  jest.mocked(require('react-native-flash-message').showMessage).mockClear();
});

/**
 * The session has to be stored before rendering, because sending needs its token; signedIn: false
 * skips that step.
 */
async function show(rating?: number, { signedIn = true } = {}) {
  if (signedIn) await setUser({ id: 101, user_type: 'seeker' }, 'token-101');
  const navigation = { goBack: jest.fn() };
  const reviewCompleted = jest.fn();
  renderInApp(
    <ReviewsScreen
      navigation={navigation as never}
      route={{
        key: 'Reviews',
        name: 'Reviews',
        params: { type: 'booking', reservation: BOOKING, rating, reviewCompleted },
      }}
    />,
  );
  await act(() => flushPromises());
  return { navigation, reviewCompleted };
}

/**
 * The pattern takes both the singular "star" and the plural "stars" at the end of a button's name,
 * so the first star is counted too.
 */
const selectedStars = () =>
  screen.getAllByRole('button', { name: /stars?$/ }).filter((star) => star.props.accessibilityState?.selected)
    .length;
/**
 * Flushing after the press lets the send and the code awaiting it finish before a test looks at
 * the outcome.
 */
const done = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => flushPromises());
};

test('opened with four stars it reads "Good"; a tap on the second star makes it two, "Bad"', async () => {
  backend.post('user/review', { body: { status: 'success' } });
  const { navigation, reviewCompleted } = await show(4);
  expect(screen.getByText('Good')).toBeOnTheScreen();
  expect(selectedStars()).toBe(4);
  fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
  expect(selectedStars()).toBe(2);
  expect(screen.getByText('Bad')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Review'), '  Quiet and bright  ');
  await done();
  expect(backend.last('POST', 'user/review')!.body).toEqual({
    reservation_type: 'booking',
    workspace_id: '4611',
    reservation_id: '5002',
    rating: 2,
    comment: '  Quiet and bright  ',
  });
  // The comment reaches the backend and the callback with its outer blanks kept.
  expect(reviewCompleted).toHaveBeenCalledWith(2, '  Quiet and bright  ');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Each case breaks one rule only. getByText fails on two matches, so this also shows that the
// valid field gets no message.
test.each([
  ['no star', 0, 'Quiet and bright'],
  ['a comment of blanks', 3, '   '],
])('%s is refused with "Field is required." and nothing is sent', async (_name, rating, comment) => {
  await show(rating);
  fireEvent.changeText(screen.getByLabelText('Review'), comment);
  await done();
  expect(screen.getByText('Field is required.')).toBeOnTheScreen();
  expect(backend.calls('POST', 'user/review')).toHaveLength(0);
});

// The second number is the expected count of crash reports: 1 for a 500, 0 for a 406, which counts
// as a refusal.
test.each([
  [500, 1],
  [406, 0],
])(
  'a failed send (%s) shows the error, is reported unless refused, and keeps the stars and the comment; "Done" sends again',
  async (status, reports) => {
    backend.post('user/review', { status, body: { error: 'Reviews are closed right now.' } });
    const { navigation, reviewCompleted } = await show(5);
    fireEvent.changeText(screen.getByLabelText('Review'), 'Great');
    await done();
    expect(flashes()).toContainEqual(['danger', 'Error', 'Reviews are closed right now.']);
    expect(notify).toHaveBeenCalledTimes(reports);
    expect(selectedStars()).toBe(5);
    expect(screen.getByLabelText('Review').props.value).toBe('Great');
    expect([reviewCompleted, navigation.goBack].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

    // The retry types nothing again, so it passes only if the failed send left the stars and the
    // comment in place.
    backend.post('user/review', { body: { status: 'success' } });
    await done();
    expect(reviewCompleted).toHaveBeenCalledWith(5, 'Great');
  },
);

test('without a stored token it says to sign in again and stays', async () => {
  const { navigation } = await show(4, { signedIn: false });
  fireEvent.changeText(screen.getByLabelText('Review'), 'Great');
  await done();
  expect(flashes()).toContainEqual(['danger', 'Error', SIGN_IN_AGAIN]);
  expect(backend.requests).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
