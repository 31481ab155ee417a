/*
 * Checks the option list in its plain, single, count and flag modes by playing short scripts of
 * taps and typing against a rendered form. A table gives each mode's props, script and outcome,
 * and one shared test compares both the ticks on screen and the submitted map with it. Two further
 * tests cover the currency with the change callback, and the editing of the parent's own map.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderForm, submitted } from '../../../test/formKit';
import { QXOptionsInput } from './QXOptionsInput';
import type { FormRequest } from './types';

/**
 * Ids differ from names, so an expected value such as { lunch: 'Lunch' } shows that the id is the
 * key and the label the value.
 */
const CATERING = [
  { id: 'coffee', name: 'Coffee break' },
  { id: 'lunch', name: 'Lunch' },
  { id: 'dinner', name: 'Dinner' },
];

/**
 * The first string is the option's label; for 'type' the second is the text entered. A 'flag' step
 * has no value because it always switches off.
 */
type Step = ['tick', string] | ['type', string, string] | ['flag', string];

/**
 * Inputs are found by their accessibility labels, so a 'type' step works only when `countLabel` is
 * 'Price', and 'type' or 'flag' only once the option is ticked.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'tick') fireEvent.press(screen.getByRole('checkbox', { name: step[1] }));
    else if (step[0] === 'type') fireEvent.changeText(screen.getByLabelText(`${step[1]} Price`), step[2]);
    else fireEvent(screen.getByLabelText(`${step[1]} free`), 'valueChange', false);
  }
}

/**
 * Reads the ticks from the screen rather than the request, in the order of the options, not of the
 * taps.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

// Each row holds the test name, the mode's props, the steps, the expected map and the expected
// ticked labels. In the longest count row, Coffee break at '25' survives the later steps, while
// Lunch at '0' is gone by the end, leaving { coffee: '25', dinner: '90' }.
describe.each<[string, Record<string, unknown>, Step[], FormRequest[string], string[]]>([
  [
    'plain: each option keeps its label',
    {},
    [
      ['tick', 'Lunch'],
      ['tick', 'Dinner'],
    ],
    { lunch: 'Lunch', dinner: 'Dinner' },
    ['Lunch', 'Dinner'],
  ],
  [
    'plain: a second tap unticks',
    {},
    [
      ['tick', 'Lunch'],
      ['tick', 'Lunch'],
    ],
    {},
    [],
  ],
  [
    'single: another option replaces the choice',
    { single: true },
    [
      ['tick', 'Lunch'],
      ['tick', 'Dinner'],
    ],
    { dinner: 'Dinner' },
    ['Dinner'],
  ],
  [
    'single: the chosen option stays chosen',
    { single: true },
    [
      ['tick', 'Lunch'],
      ['tick', 'Lunch'],
    ],
    { lunch: 'Lunch' },
    ['Lunch'],
  ],
  [
    'count: a tick starts with an empty count',
    { countLabel: 'Price' },
    [['tick', 'Coffee break']],
    { coffee: '' },
    ['Coffee break'],
  ],
  [
    'count: ticking another option drops the one without a count',
    { countLabel: 'Price' },
    [
      ['tick', 'Coffee break'],
      ['tick', 'Lunch'],
    ],
    { lunch: '' },
    ['Lunch'],
  ],
  [
    'count: typing drops the others that are empty or "0", and keeps priced ones',
    { countLabel: 'Price' },
    [
      ['tick', 'Coffee break'],
      ['type', 'Coffee break', '25'],
      ['tick', 'Lunch'],
      ['type', 'Lunch', '0'],
      ['tick', 'Dinner'],
      ['type', 'Dinner', '90'],
    ],
    { coffee: '25', dinner: '90' },
    ['Coffee break', 'Dinner'],
  ],
  ['flag: a tick starts as free', { boolLabel: 'FREE?' }, [['tick', 'Lunch']], { lunch: true }, ['Lunch']],
  [
    'flag: switched off, the option stays ticked',
    { boolLabel: 'FREE?' },
    [
      ['tick', 'Lunch'],
      ['flag', 'Lunch'],
    ],
    { lunch: false },
    ['Lunch'],
  ],
  [
    'flag: a tap on the option unticks it',
    { boolLabel: 'FREE?' },
    [
      ['tick', 'Lunch'],
      ['flag', 'Lunch'],
      ['tick', 'Lunch'],
    ],
    {},
    [],
  ],
])('%s', (_name, mode, steps, value, shown) => {
  test('the value and the ticks', () => {
    const form = renderForm(
      <QXOptionsInput id="catering" title="Catering" data={CATERING} valueLabel="name" {...mode} />,
    );
    run(steps);
    expect(ticked()).toEqual(shown);
    form.submit();
    // Unticking the last option leaves an empty map, not an absent value.
    expect(submitted(form).catering).toEqual(value);
  });
});

test('count mode shows the currency before each price, and the parent hears each tick', () => {
  const form = renderForm(
    <QXOptionsInput
      id="catering"
      data={CATERING}
      valueLabel="name"
      countLabel="Price"
      currency={{ name: 'AED', icon: 'د.إ', exchange_rate: 3.67, country: 'United Arab Emirates' }}
    />,
  );
  run([['tick', 'Lunch']]);
  expect(screen.getByText('د.إ')).toBeOnTheScreen();
  expect(screen.getByLabelText('Lunch Price').props.value).toBe('');
  // The parent receives the field's whole map, not just the option that was tapped.
  expect(form.onChangeForm).toHaveBeenLastCalledWith('catering', { lunch: '' });
});

test("options edit the parent's own map in place", () => {
  const record: FormRequest = { catering: { coffee: 'Coffee break' } };
  renderForm(<QXOptionsInput id="catering" data={CATERING} valueLabel="name" />, { oldRequest: record });
  expect(ticked()).toEqual(['Coffee break']);
  run([['tick', 'Dinner']]);
  // Nothing is submitted here: the tick alone has to change the object the parent passed in,
  // keeping the entry it already had.
  expect(record.catering).toEqual({ coffee: 'Coffee break', dinner: 'Dinner' });
});
