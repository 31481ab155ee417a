import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSignedInSession, setNotifiRequested, setUser } from '../src/services/session';

// The two tests run in this order: what the first leaves on the device, the second must not see.
describe('each test starts on an empty device', () => {
  test('a test signs in and stores a setting', async () => {
    await setUser({ user_id: 101, user_type: 'seeker' }, 'token-101');
    await setNotifiRequested();
    await expect(getSignedInSession()).resolves.toMatchObject({ token: 'token-101' });
  });

  test('the next one finds no session, no token and no setting', async () => {
    await expect(getSignedInSession()).resolves.toBeNull();
    expect(require('expo-secure-store').__items.size).toBe(0);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
