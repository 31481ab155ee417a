/*
 * Follows the stored user from the session service into the store. In the store, undefined means
 * not read yet and null means nobody is signed in. A write resolves before the store has caught
 * up, so a test either flushes pending promises or asks readSignedInUser, which waits.
 */
import { flushPromises } from '../../test/fakeBackend';
import { resetUser, setUser, setUserData } from '../services/session';
import { createAppStore } from '.';
import { followSession, readSignedInUser } from './signedInUser';

test('the store holds the stored user, read once and again after each write of it', async () => {
  await setUser({ user_id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-1');
  const store = createAppStore();
  expect(store.getState().session.user).toBeUndefined();
  const stop = followSession(store.dispatch);
  await flushPromises();
  // The reply's `user_id` was stored as `id`, which is what later merges match on.
  expect(store.getState().session.user).toMatchObject({ id: 101, first_name: 'Sara', user_type: 'seeker' });

  await setUserData({ id: 101 }, { first_name: 'Sarah' });
  await flushPromises();
  expect(store.getState().session.user?.first_name).toBe('Sarah');

  await resetUser();
  await flushPromises();
  expect(store.getState().session.user).toBeNull();

  stop();
  await setUser({ user_id: 201, user_type: 'host' }, 'tok-2');
  await flushPromises();
  // A user is stored now, but after stop() the store no longer hears of writes and keeps its last
  // value.
  expect(store.getState().session.user).toBeNull();
});

test('a reader waits for the first read, and for a write of the stored user that has just been made', async () => {
  await setUser({ user_id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-1');
  const store = createAppStore();
  const stop = followSession(store.dispatch);
  // Before the store's first read has landed.
  await expect(readSignedInUser(store)).resolves.toMatchObject({ id: 101, first_name: 'Sara' });

  // Right after a write, before the store has read it again.
  await setUserData({ id: 101 }, { first_name: 'Sarah' });
  // The old name shows that the store really is behind at this point; an await added before this
  // line could let it catch up.
  expect(store.getState().session.user?.first_name).toBe('Sara');
  await expect(readSignedInUser(store)).resolves.toMatchObject({ first_name: 'Sarah' });

  await resetUser();
  await expect(readSignedInUser(store)).resolves.toBeNull();
  stop();
});
