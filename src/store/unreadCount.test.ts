/*
 * Checks that `fetchUnreadCount` stores a count only while the token it started with is still the
 * stored one. The first group holds the reply back, changes the session and then lets the reply
 * go; the last test leaves the session alone.
 */
import { deferred, flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { resetUser, setUser } from '../services/session';
import { createAppStore } from './index';
import { updateCount } from './slices';
import { fetchUnreadCount } from './unreadCount';

const backend = setupFakeBackend();
const COUNT = 'user/notifications/count';

describe('a count that arrives late', () => {
  test.each([
    ['after a sign-out', () => resetUser()],
    ['after another user signed in', () => setUser({ user_id: 2, user_type: 'seeker' }, 'tok-2')],
  ])('%s changes nothing', async (_name, change) => {
    await setUser({ user_id: 1, user_type: 'seeker' }, 'tok-1');
    const held = deferred();
    backend.get(COUNT, { body: { count: 5 }, wait: held.promise });
    const store = createAppStore();
    const pending = fetchUnreadCount(store.dispatch, () => true);
    // Lets the fetch read tok-1 and get as far as the held reply before the session changes; a
    // token read after the change would match and the late 5 would be stored.
    await flushPromises();
    await change();
    store.dispatch(updateCount(0));
    held.resolve();
    await pending;
    expect(store.getState().newNotifis.count).toBe(0);
  });

  test('within the same session it shows', async () => {
    await setUser({ user_id: 1, user_type: 'seeker' }, 'tok-1');
    backend.get(COUNT, { body: { count: 5 } });
    const store = createAppStore();
    await fetchUnreadCount(store.dispatch, () => true);
    await flushPromises();
    expect(store.getState().newNotifis.count).toBe(5);
  });
});
