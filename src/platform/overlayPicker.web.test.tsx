/*
 * Renders the browser's picker with the native test renderer and reads the select element's props
 * directly. Its change handler is then called by hand, first with the current value and then with
 * a new one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayPicker } from './overlayPicker.web';

// The browser's select over the caller's control: the placeholder and the items, the value shown,
// and only a change of choice passed on.
test('a select lies over the control, lists the placeholder then the items and passes on a new choice', () => {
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
  // `select` is a DOM element, not a React Native component, so it is found by its type name; the
  // cast gets the string past the typings.
  const select = screen.UNSAFE_root.findByType('select' as never);
  expect(select.props['aria-label']).toBe('Sort');
  expect(select.props.value).toBe('def');
  const options = select.findAllByType('option' as never);
  expect(options.map((option) => [option.props.value, option.props.children])).toEqual([
    ['def', 'Most Relevant'],
    ['rating', 'Highest Rating'],
    ['new', 'Newest Added'],
  ]);

  // The handler reads only `target.value`, so a bare object is enough of an event.
  select.props.onChange({ target: { value: 'def' } });
  expect(onChange).not.toHaveBeenCalled();
  select.props.onChange({ target: { value: 'rating' } });
  expect(onChange).toHaveBeenCalledWith('rating');
});
