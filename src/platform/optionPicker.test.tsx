/*
 * Drives the picker through its iOS wheel and checks what reaches the owner's callback. The helper
 * keeps one mock across redraws, so a stray report caused by new props would be recorded next to
 * real picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionPicker } from './optionPicker';

function renderPicker(labels: string[], selectedIndex: number) {
  const onSelect = jest.fn();
  const picker = (next: string[], index: number) => (
    <OptionPicker
      labels={next}
      selectedIndex={index}
      placeholder="City"
      onSelect={onSelect}
      accessibilityLabel="City"
    />
  );
  const view = render(picker(labels, selectedIndex));
  return { onSelect, redraw: (next: string[], index: number) => view.rerender(picker(next, index)) };
}

test('a choice passes on its index; the placeholder passes on -1', () => {
  const { onSelect } = renderPicker(['Dubai', 'Sharjah'], 0);
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  const wheel = screen.getByTestId('ios_picker');
  // The wheel's first row is the placeholder, so Sharjah sits at row 2 while its value is '1'; the
  // value decides what is reported, hence 1.
  fireEvent(wheel, 'change', { nativeEvent: { newValue: '1', newIndex: 2 } });
  // The owner has not redrawn since the first pick, so the selected index is still 0 and -1 counts
  // as a change.
  fireEvent(wheel, 'change', { nativeEvent: { newValue: '', newIndex: 0 } });
  expect(onSelect.mock.calls).toEqual([[1], [-1]]);
});

test('new options or a new choice from the owner are not reported back as picks', () => {
  const { onSelect, redraw } = renderPicker(['Dubai', 'Sharjah'], 1);
  redraw(['Goa', 'Kerala', 'Punjab'], -1);
  redraw(['Goa', 'Kerala', 'Punjab'], 2);
  expect(screen.getByTestId('text_input').props.value).toBe('Punjab');
  expect(onSelect).not.toHaveBeenCalled();
});

test('a disabled picker says so', () => {
  render(
    <OptionPicker
      labels={[]}
      selectedIndex={-1}
      placeholder="City"
      onSelect={jest.fn()}
      accessibilityLabel="City"
      disabled
    />,
  );
  expect(screen.getByRole('button', { name: 'City' })).toBeDisabled();
});
