import { act, renderHook, waitFor } from '@testing-library/react-native';

import { flushPromises } from '../../test/fakeBackend';

// In a browser the banners' library arrives after start: nothing asks for it until a banner is
// wanted or it is fetched ahead, and a banner asked for before the host's banner is up waits for it.
const mockShown: unknown[] = [];
const mockLoads = jest.fn();
jest.mock('./flashLibrary', () => ({
  loadFlashLibrary: async () => {
    mockLoads();
    return {
      ...jest.requireActual('react-native-flash-message'),
      showMessage: (o: unknown) => mockShown.push(o),
    };
  },
}));

test('a banner asked for before the host is up waits for it, and later ones show at once', async () => {
  const flash = require('./flash.web') as typeof import('./flash.web');
  const { result } = renderHook(() => flash.useFlashLibrary());
  await act(() => flushPromises());
  expect(result.current).toBeNull();
  expect(mockLoads).not.toHaveBeenCalled();

  flash.showFlash({ type: 'danger', message: 'Error', description: 'Offline' });
  await waitFor(() => expect(result.current).not.toBeNull());
  // The library is there, but no banner of the host's yet.
  expect(mockShown).toEqual([]);
  act(() => flash.flashHostShown());
  expect(mockShown).toEqual([{ type: 'danger', message: 'Error', description: 'Offline' }]);

  flash.showFlash({ type: 'success', message: 'Success', description: 'Saved' });
  expect(mockShown).toHaveLength(2);
  await flash.prefetchFlash();
  expect(mockLoads).toHaveBeenCalledTimes(1);
});
