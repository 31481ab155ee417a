/*
 * Tries the dialog's three ways to close: a touch behind the card, the system back and the close
 * icon. The keyboard exists only as emitted device events, which the dialog's own listeners turn
 * into state. `Keyboard.dismiss` is a spy that does nothing, so the dialog counts the keyboard as
 * up until a test emits the hide event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Modal, Text } from 'react-native';

import { MoreDialog } from './MoreDialog';

const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
afterAll(() => dismiss.mockRestore());
// Clearing resets the count but keeps the empty implementation.
beforeEach(() => dismiss.mockClear());

function open(props: { disableClose?: boolean } = {}) {
  const onRequestClose = jest.fn();
  render(
    <MoreDialog visible title="Decline" onRequestClose={onRequestClose} {...props}>
      <Text>Reason</Text>
    </MoreDialog>,
  );
  return onRequestClose;
}

/**
 * `act` lets the dialog render with the new keyboard state, so the next close uses a fresh
 * handler.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });
/**
 * The backdrop answers the responder grant, not a press. It counts as hidden because the card
 * beside it is an accessibility modal.
 */
const touchBehind = () =>
  fireEvent(screen.getByTestId('more-dialog-backdrop', { includeHiddenElements: true }), 'responderGrant');
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe.each([
  ['a touch behind the card', touchBehind],
  ['the system back', systemBack],
])('%s', (_name, closeFromOutside) => {
  test('with the keyboard up first only hides the keyboard, then closes', async () => {
    const onRequestClose = open();
    await keyboard('keyboardDidShow');
    await closeFromOutside();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();

    await keyboard('keyboardDidHide');
    await closeFromOutside();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('with disableClose never closes, but still hides the keyboard', async () => {
    const onRequestClose = open({ disableClose: true });
    // With the keyboard down this call does nothing at all, so the single dismissal expected below
    // comes from the second call.
    await closeFromOutside();
    await keyboard('keyboardDidShow');
    await closeFromOutside();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

test('the close icon closes at once, keyboard up and close disabled alike', async () => {
  const onRequestClose = open({ disableClose: true });
  await keyboard('keyboardDidShow');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();
});

test('a touch on the card itself does not close it', () => {
  const onRequestClose = open();
  fireEvent.press(screen.getByText('Reason'));
  fireEvent(screen.getByText('Decline'), 'responderGrant');
  expect(onRequestClose).not.toHaveBeenCalled();
});

test('hidden, it shows nothing', () => {
  render(
    <MoreDialog visible={false} title="Decline" onRequestClose={() => {}}>
      <Text>Reason</Text>
    </MoreDialog>,
  );
  expect(screen.queryByText('Reason')).toBeNull();
});
