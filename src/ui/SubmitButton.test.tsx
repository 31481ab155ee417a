/*
 * Checks the button's text and its answer to taps, first plain, then loading, disabled and both at
 * once. Loading decides the text even when the button is disabled too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SubmitButton } from './SubmitButton';

test('a plain button shows its title and takes taps', () => {
  const onPress = jest.fn();
  render(<SubmitButton title="Send" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['loading shows "loading"', { isLoading: true }, 'loading'],
  ['disabled shows its title', { disabled: true }, 'Send'],
  ['loading and disabled shows "loading"', { isLoading: true, disabled: true }, 'loading'],
])('%s and ignores taps', (_name, props, text) => {
  const onPress = jest.fn();
  render(<SubmitButton title="Send" onPress={onPress} {...props} />);
  // Found by role alone, because the accessible name follows the text, which differs between the
  // cases.
  const button = screen.getByRole('button');
  expect(within(button).getByText(text)).toBeOnTheScreen();
  // Loading takes the title's place; it does not stand beside it.
  if (text === 'loading') expect(screen.queryByText('Send')).toBeNull();
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
