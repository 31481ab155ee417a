/*
 * Runs the text, multi-line, select and yes-or-no inputs inside a real form and checks what each
 * one leaves in the request. Fields are found by their accessibility label, changed through events
 * or the kit's helpers, and then submitted. The tests read results in two places: `onChangeForm`
 * for the change as it happens, and `submitted(form)` for the request after a submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, renderForm, shownIn, submitted } from '../../../test/formKit';
import { QXBoolInput } from './QXBoolInput';
import { QXSelectInput } from './QXSelectInput';
import { QXTextInput } from './QXTextInput';
import { QXTextMultiInput } from './QXTextMultiInput';

describe('text', () => {
  // The keyboard depends on the type, but the stored value does not: "250" stays a string for
  // "number" and "price" alike. "text" has no entry in the keyboard table and falls back to
  // "default".
  test.each([
    ['number', 'numeric'],
    ['price', 'numeric'],
    ['text', 'default'],
  ])('a %s field: %s keyboard, the value held as text', (type, keyboard) => {
    const form = renderForm(<QXTextInput id="amount" title="Amount" type={type} />);
    const field = screen.getByLabelText('Amount');
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.autoCapitalize).toBe('none');
    fireEvent.changeText(field, '250');
    form.submit();
    expect(submitted(form).amount).toBe('250');
    expect(form.onChangeForm).toHaveBeenCalledWith('amount', '250');
  });

  test('a number default shows as text; a multi-line field takes text too', () => {
    const form = renderForm(
      <>
        <QXTextInput id="guests" title="Guests" type="number" defaultValue={40} />
        <QXTextMultiInput id="comment" accessibilityLabel="Comment" required />
      </>,
    );
    expect(screen.getByLabelText('Guests').props.value).toBe('40');
    // This first submit is meant to fail, because the required comment is still empty. Only the
    // second submit, after the text is filled in, gives a request to compare.
    form.submit();
    expect(screen.getByText('Field is required.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Projector needed');
    form.submit();
    expect(submitted(form)).toMatchObject({ guests: '40', comment: 'Projector needed' });
  });
});

describe('select', () => {
  const TYPES = [
    { label: 'Co-working Space', value: 4 },
    { label: 'Meeting Room', value: 5 },
  ];

  test('holds the value of the item chosen, and null for the placeholder', () => {
    const form = renderForm(
      <QXSelectInput id="kind" title="Space type" data={TYPES} placeholder="Select a type" />,
    );
    expect(shownIn('Space type')).toBe('Select a type');
    choose('Space type', 'Meeting Room');
    expect(form.onChangeForm).toHaveBeenLastCalledWith('kind', 5);
    // An empty label stands for the placeholder. The input turns the negative index into null;
    // both items have numeric values, so null can come from nowhere else.
    choose('Space type', '');
    expect(form.onChangeForm).toHaveBeenLastCalledWith('kind', null);
    form.submit();
    expect(submitted(form).kind).toBeNull();
  });

  // The record holds '4' while the item holds 4. `sameValue` compares the two as text, so the item
  // is still found and its label shown.
  test('shows a value that a record holds as text', () => {
    renderForm(<QXSelectInput id="kind" title="Space type" data={TYPES} />, { oldRequest: { kind: '4' } });
    expect(shownIn('Space type')).toBe('Co-working Space');
  });

  // `kept` lists the keys that must survive the choice of type. The record starts with all five,
  // so a key missing afterwards was removed by that choice: type 9 loses `layouts`, and type 5
  // loses the other four.
  test.each<[string, number, string[]]>([
    [
      'an office drops the layouts',
      9,
      ['capacity', 'licensing_suitable', 'licencing', 'licencing_territory'],
    ],
    ['a meeting room drops capacity and licensing', 5, ['layouts']],
  ])('the space type: %s', (_name, type, kept) => {
    const form = renderForm(
      <QXSelectInput
        id="type"
        title="Type"
        data={[
          { label: 'Office space', value: 9 },
          { label: 'Meeting Room', value: 5 },
        ]}
      />,
      {
        oldRequest: {
          layouts: {},
          capacity: '12',
          licensing_suitable: 'yes',
          licencing: true,
          licencing_territory: 'DIFC',
        },
      },
    );
    choose('Type', type === 9 ? 'Office space' : 'Meeting Room');
    form.submit();
    // The `in` test asks whether a key exists, whatever its value, so a key left behind as
    // undefined would still count as present. The result follows the order of this list, and
    // `kept` must be written in the same order.
    const present = ['layouts', 'capacity', 'licensing_suitable', 'licencing', 'licencing_territory'].filter(
      (key) => key in submitted(form),
    );
    expect(present).toEqual(kept);
  });
});

describe('yes or no', () => {
  test('starts empty without a default, then flips on each toggle', () => {
    const form = renderForm(<QXBoolInput id="parking" title="Parking" />);
    // The event carries true each time, yet the second toggle must end in false. This shows that
    // the new value comes from flipping the stored one, not from the event.
    const toggle = () => fireEvent(screen.getByLabelText('Parking'), 'valueChange', true);
    form.submit();
    // A field nobody touched is submitted as '', which keeps "not answered" apart from a chosen
    // false.
    expect(submitted(form).parking).toBe('');
    toggle();
    expect(form.onChangeForm).toHaveBeenLastCalledWith('parking', true);
    toggle();
    form.submit();
    expect(submitted(form).parking).toBe(false);
  });

  // `defaultValue` without a value means true in JSX. The stored false must win, so a default may
  // not be applied just because the held value is falsy.
  test('a false from the record is kept over a default of true', () => {
    renderForm(<QXBoolInput id="parking" title="Parking" defaultValue />, { oldRequest: { parking: false } });
    expect(screen.getByLabelText('Parking').props.value).toBe(false);
  });
});
