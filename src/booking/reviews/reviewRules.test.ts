/*
 * Tables of inputs and expected results pin down the review rules: the word for a star count, the
 * reading of a rating from the route, the required-field errors and the body to send.
 */
import { buildReviewBody, ratingLabel, readRating, reviewErrors } from './reviewRules';

test.each([
  [0, ''],
  [1, 'Terrible'],
  [2, 'Bad'],
  [3, 'Okay'],
  [4, 'Good'],
  [5, 'Great'],
  [6, ''],
])('rating %i reads "%s"', (rating, word) => {
  expect(ratingLabel(rating)).toBe(word);
});

// The text '3' is converted before it is judged. Undefined becomes NaN, and 7, 2.5 and -1 fail the
// range or whole-number check, so they fall back to 0.
test.each([
  [4, 4],
  ['3', 3],
  [undefined, 0],
  [7, 0],
  [2.5, 0],
  [-1, 0],
])('a route rating of %p is %i stars', (value, stars) => {
  expect(readRating(value)).toBe(stars);
});

test.each([
  ['stars and a comment pass', 4, 'Great room', {}],
  ['no star is refused', 0, 'Great room', { rating: 'Field is required.' }],
  ['a comment of blanks is refused', 3, '   ', { comment: 'Field is required.' }],
  ['both', 0, '', { rating: 'Field is required.', comment: 'Field is required.' }],
])('%s', (_name, rating, comment, errors) => {
  expect(reviewErrors(rating, comment)).toEqual(errors);
});

test('the body carries the reservation and the comment as typed', () => {
  expect(
    buildReviewBody(
      'booking',
      { reservation_id: '88001', workspace_id: '4603', name: 'x' } as never,
      2,
      ' Nice ',
    ),
  ).toEqual({
    reservation_type: 'booking',
    workspace_id: '4603',
    reservation_id: '88001',
    rating: 2,
    comment: ' Nice ',
  });
});
