import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// A unit test runs no dynamic import: the dialog's chunk is the module itself.
jest.mock('./alertDialogLoader', () => ({ loadAlertDialog: async () => require('./alertDialog') }));

// The browser's alerts: the app's own dialog, one at a time, its buttons closing it.
test('alerts shown before and after the dialog arrives show one after another, each button closing its own', async () => {
  const { AlertHost, showAlert } = require('./alert.web') as typeof import('./alert.web');
  const install = jest.fn();
  showAlert('New Version', 'Version 2.0 is available', [
    { text: 'Dismiss', style: 'cancel' },
    { text: 'Install', onPress: install },
  ]);
  render(<AlertHost />);
  expect(await screen.findByText('Version 2.0 is available')).toBeTruthy();

  act(() => showAlert('Saved'));
  expect(screen.queryByText('Saved')).toBeNull();
  fireEvent.press(screen.getByText('Install'));
  expect(install).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
  expect(screen.queryByText('Version 2.0 is available')).toBeNull();

  // Without buttons: "OK".
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Saved')).toBeNull();
});
