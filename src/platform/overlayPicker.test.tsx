/*
 * Opens the iOS wheel from the area laid over the caller's control and feeds it two values. The
 * owner's value stays "def" throughout, as nothing redraws the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayPicker } from './overlayPicker';

test('only a changed choice is reported', () => {
  const onChange = jest.fn();
  render(
    <OverlayPicker
      value="def"
      placeholder={{ label: 'Most Relevant', value: 'def' }}
      items={[
        { label: 'Highest Rating', value: 'rating' },
        { label: 'Newest Added', value: 'new' },
      ]}
      onChange={onChange}
      accessibilityLabel="Sort"
    >
      <Text>Sort icon</Text>
    </OverlayPicker>,
  );
  expect(screen.getByText('Sort icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  const picker = screen.getByTestId('ios_picker');
  // 'def' equals the current value and is dropped; 'rating' differs and is the one call recorded.
  fireEvent(picker, 'onValueChange', 'def', 0);
  fireEvent(picker, 'onValueChange', 'rating', 1);
  expect(onChange.mock.calls).toEqual([['rating']]);
});
