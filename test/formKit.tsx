// Driving the form kit in unit tests, the way a user would on an iPhone (jest-expo's platform).
// A test file that reads `flashes()` mocks the banners first:
//   jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { formUploads } from '../src/services/formUploads';
import { QXForm, type QXFormProps } from '../src/ui/form/QXForm';
import type { FormErrors, FormRequest } from '../src/ui/form/types';

interface RenderedForm {
  onSubmit: jest.Mock<void, [FormRequest]>;
  onSubmitForm: jest.Mock<void, [FormRequest, FormErrors | null]>;
  onChangeForm: jest.Mock<void, [string, unknown]>;
  /** Presses submit the way a parent's own button does. */
  submit: () => void;
  /** Draws the form again with other props (the parent's redraw). */
  rerender: (props?: Partial<QXFormProps>) => void;
  unmount: () => void;
}

/** Renders a form of `children` with spies for its callbacks. */
export function renderForm(children: ReactNode, props: Partial<QXFormProps> = {}): RenderedForm {
  const onSubmit = jest.fn<void, [FormRequest]>();
  const onSubmitForm = jest.fn<void, [FormRequest, FormErrors | null]>();
  const onChangeForm = jest.fn<void, [string, unknown]>();
  let submitForm: (() => void) | null = null;
  const element = (extra: Partial<QXFormProps>) => (
    <QXForm
      onSubmit={onSubmit}
      onSubmitForm={onSubmitForm}
      onChangeForm={onChangeForm}
      setSubmit={(submit) => {
        submitForm = submit;
      }}
      uploads={formUploads}
      {...props}
      {...extra}
    >
      {extra.children ?? children}
    </QXForm>
  );
  const view = render(element({}));
  return {
    onSubmit,
    onSubmitForm,
    onChangeForm,
    submit: () => act(() => submitForm!()),
    rerender: (extra = {}) => view.rerender(element(extra)),
    unmount: () => view.unmount(),
  };
}

/** The request that the last submit handed to the parent. */
export function submitted(form: RenderedForm): FormRequest {
  const call = form.onSubmit.mock.calls.at(-1) ?? form.onSubmitForm.mock.calls.at(-1);
  if (!call) throw new Error('The form was not submitted');
  return call[0];
}

/** Picks an option of the picker named `field` ("" for its placeholder entry) and closes it. */
export function choose(field: string, option: string): void {
  fireEvent.press(screen.getByRole('button', { name: field }));
  const picker = screen.getByTestId('ios_picker');
  const items: { label: string; value: string }[] = picker.props.items;
  const index = option === '' ? 0 : items.findIndex((item) => item.label === option);
  if (index < 0) throw new Error(`"${option}" is not an option of ${field}`);
  fireEvent(picker, 'change', { nativeEvent: { newValue: items[index]!.value, newIndex: index } });
  fireEvent.press(screen.getByTestId('done_button'));
}

/** The labels that the picker named `field` offers, placeholder first. */
export function optionsOf(field: string): string[] {
  fireEvent.press(screen.getByRole('button', { name: field }));
  const labels = (screen.getByTestId('ios_picker').props.items as { label: string }[]).map(
    (item) => item.label,
  );
  fireEvent.press(screen.getByTestId('done_button'));
  return labels;
}

/** What the picker named `field` shows. */
export function shownIn(field: string): string {
  return within(screen.getByRole('button', { name: field })).getByTestId('text_input').props.value;
}

/** Turns the open date or time picker to `value` and confirms it. */
export function pickInOpenPicker(value: Date): void {
  fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, value);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** The flash banners shown so far, as [type, title, description]. */
export function flashes(): [string, string, string][] {
  return (showMessage as jest.Mock).mock.calls.map(([message]) => [
    message.type,
    message.message,
    message.description,
  ]);
}
