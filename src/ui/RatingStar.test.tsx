/*
 * Draws five stars that share one position and finds them by accessibility label, so the tests
 * meet the zero-based index, the one-based rating and the disabled state as a screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RatingStar } from './RatingStar';

function row(props: { position: number; isDisabled?: boolean; onRate?: (rating: number) => void }) {
  render(
    <View>
      {[0, 1, 2, 3, 4].map((index) => (
        <RatingStar
          key={index}
          index={index}
          position={props.position}
          size={28}
          isDisabled={props.isDisabled}
          starSelectedInPosition={props.onRate}
        />
      ))}
    </View>,
  );
}

/**
 * Takes the rating, not the index: star(1) looks for "1 star" and star(4) for "4 stars", the star
 * at index 3. The query throws when no label matches.
 */
const star = (rating: number) => screen.getByLabelText(`${rating} ${rating === 1 ? 'star' : 'stars'}`);

test('the stars below the position are selected', () => {
  row({ position: 3, onRate: () => {} });
  expect([1, 2, 3, 4, 5].map((rating) => star(rating).props.accessibilityState.selected)).toEqual([
    true,
    true,
    true,
    false,
    false,
  ]);
});

test('a tap on the k-th star reports the rating k', () => {
  const onRate = jest.fn();
  row({ position: 0, onRate });
  fireEvent.press(star(4));
  fireEvent.press(star(1));
  expect(onRate.mock.calls).toEqual([[4], [1]]);
});

test.each([
  ['disabled', { isDisabled: true, onRate: jest.fn() }],
  ['without a callback', { onRate: undefined }],
])('a star %s ignores taps', (_name, props) => {
  row({ position: 2, ...props });
  fireEvent.press(star(5));
  expect(props.onRate ?? jest.fn()).not.toHaveBeenCalled();
  // Without a callback the row holds no mock to watch, so this state is what shows that the star
  // is off.
  expect(star(5)).toBeDisabled();
});
