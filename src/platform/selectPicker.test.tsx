/*
 * Renders the phone picker with a small city list and checks the text it exposes to assistive
 * technology and the values it passes to onChange. The tests send valueChange events themselves,
 * and the value changes only when a test renders again, as it would with a parent that owns it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectPicker, type SelectItem } from './selectPicker';

const EMIRATES: SelectItem[] = [
  { label: 'Abu Dhabi', value: 'Abu Dhabi' },
  { label: 'Dubai', value: 'Dubai' },
];

/**
 * The rerender keeps the same onChange mock, so calls from before and after it are counted
 * together.
 */
function show(value: string | null, items = EMIRATES, onChange = jest.fn()) {
  const element = (next: string | null, nextItems: SelectItem[]) => (
    <SelectPicker
      accessibilityLabel="City"
      items={nextItems}
      value={next}
      placeholder="Select City"
      onChange={onChange}
    />
  );
  const view = render(element(value, items));
  return {
    onChange,
    rerender: (next: string | null, nextItems: SelectItem[]) => view.rerender(element(next, nextItems)),
  };
}

const shown = () => screen.getByLabelText('City').props.accessibilityValue.text;

test('shows the chosen label, or the placeholder for no value and for a value it does not offer', () => {
  const { rerender } = show('Dubai');
  expect(shown()).toBe('Dubai');
  rerender(null, EMIRATES);
  expect(shown()).toBe('Select City');
  // 'Mumbai' is in no item, so the label lookup gives undefined and the placeholder is shown.
  rerender('Mumbai', EMIRATES);
  expect(shown()).toBe('Select City');
});

test('a pick passes its value on, the placeholder passes null, the same value nothing', () => {
  const { onChange } = show('Dubai');
  fireEvent(screen.getByLabelText('City'), 'valueChange', 'Abu Dhabi', 1);
  fireEvent(screen.getByLabelText('City'), 'valueChange', null, 0);
  // Nothing was rendered again after the first pick, so the current value is still 'Dubai' and
  // this event is no change.
  fireEvent(screen.getByLabelText('City'), 'valueChange', 'Dubai', 2);
  expect(onChange.mock.calls).toEqual([['Abu Dhabi'], [null]]);
});

test('new items that still hold the value call nothing back', () => {
  const { onChange, rerender } = show('Dubai');
  // The array is a new one but 'Dubai' is still in it, so neither a callback nor a different label
  // may result.
  rerender('Dubai', [...EMIRATES, { label: 'Sharjah', value: 'Sharjah' }]);
  expect(onChange).not.toHaveBeenCalled();
  expect(shown()).toBe('Dubai');
});
