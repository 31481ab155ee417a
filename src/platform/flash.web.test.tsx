import { act, render, waitFor } from '@testing-library/react-native';

import { flushPromises } from '../../test/fakeBackend';

// In a browser the banners' library arrives after start: a banner asked for before its host is up
// is shown once the host is.
const library = jest.requireActual('react-native-flash-message');
const shown: unknown[] = [];
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    showMessage: (options: unknown) => shown.push(options),
  };
});

// A unit test runs no dynamic import: the chunk is the module itself.
const mockLoads = jest.fn();
jest.mock('./flashLibrary', () => ({
  loadFlashLibrary: async () => {
    mockLoads();
    return require('react-native-flash-message');
  },
}));

const COLORS = { success: '#2E7D32', info: '#0277BD', danger: '#C62828' };

test('the host fetches nothing by itself; a banner asked for before the library is up waits for it, and later ones show at once', async () => {
  const { FlashHost, showFlash } = require('./flash.web') as typeof import('./flash.web');
  const theme = jest.spyOn(library.default, 'setColorTheme');
  const idle = render(<FlashHost colors={COLORS} position="top" />);
  await act(() => flushPromises());
  expect(mockLoads).not.toHaveBeenCalled();
  idle.unmount();

  showFlash({ type: 'danger', message: 'Error', description: 'Offline' });
  expect(shown).toEqual([]);

  const view = render(<FlashHost colors={COLORS} position="top" />);
  await waitFor(() => expect(view.UNSAFE_root.findAllByType(library.default)).toHaveLength(1));
  expect(theme).toHaveBeenCalledWith(COLORS);
  expect(shown).toEqual([{ type: 'danger', message: 'Error', description: 'Offline' }]);

  showFlash({ type: 'success', message: 'Success', description: 'Saved' });
  expect(shown).toHaveLength(2);
  view.unmount();
});
