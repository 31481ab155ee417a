import { showMessage } from 'react-native-flash-message';

import { setupFakeBackend } from '../../../test/fakeBackend';
import * as crash from '../../platform/crash';
import { createAppStore } from '../../store';
import { signOut } from './signOut';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

test('a device that is already signed out signs out without a word and without a request', async () => {
  const notify = jest.spyOn(crash, 'notify').mockImplementation(() => {});
  const store = createAppStore({ newNotifis: { count: 3, user_type: 'host' } });
  await signOut(store.dispatch);
  expect(backend.requests).toHaveLength(0);
  expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
  expect(notify).not.toHaveBeenCalled();
  expect(store.getState().newNotifis).toEqual({ count: 0, user_type: 'seeker' });
  notify.mockRestore();
});
