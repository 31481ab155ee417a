/*
 * Covers the store's copy of the signed-in user and the hook that runs a form's start once that
 * user is known. The first two tests go through the real session storage; the hook tests set the
 * store's user directly, by preloaded state and dispatch. Throughout, undefined means not read
 * yet, while null is a known answer: a guest.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { User } from '../records/user';
import { flushPromises } from '../../test/fakeBackend';
import { resetUser, setUser, setUserData } from '../services/session';
import { createAppStore, updateSessionUser } from '.';
import { followSession, readSignedInUser, useOnceUserKnown } from './signedInUser';

test('the store holds the stored user, read once and again after each write of it', async () => {
  await setUser({ user_id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-1');
  const store = createAppStore();
  expect(store.getState().session.user).toBeUndefined();
  const stop = followSession(store.dispatch);
  // The write's event leads to an asynchronous read, so the store changes only after pending
  // promises have run.
  await flushPromises();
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
  // Still null although user 201 is now stored: following has stopped.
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
  // Checked with no await in between, while the store still holds the name from before the write.
  expect(store.getState().session.user?.first_name).toBe('Sara');
  await expect(readSignedInUser(store)).resolves.toMatchObject({ first_name: 'Sarah' });

  await resetUser();
  await expect(readSignedInUser(store)).resolves.toBeNull();
  stop();
});

// A form's start (its fill from the stored user and its attempt event) waits for the user to be
// read and runs once, whatever the user does afterwards.

const ann = { id: 5, first_name: 'Ann' } as User;
const bo = { id: 6, first_name: 'Bo' } as User;

// A null user starts the form just as a real one does; only undefined holds it back. With [null,
// ann] the start gets null, and the later sign-in does not run it again.
test.each<[string, (User | null | undefined)[], (User | null)[]]>([
  // case, the store's user render after render, what the start was given
  ['a user already read', [ann], [ann]],
  ['a guest already known', [null], [null]],
  ['a user read after the form opened', [undefined, undefined, ann], [ann]],
  ['a guest known after the form opened', [undefined, null], [null]],
  ['a user who signs in after the guest start', [null, ann], [null]],
  ['another user after the start', [ann, bo, null], [ann]],
  ['a user never read', [undefined, undefined], []],
])('%s', (_case, users, started) => {
  // The first user of the row is the state at mount; the rest are dispatched one by one below.
  const store = createAppStore({ session: { user: users[0] } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const start = jest.fn();
  renderHook(() => useOnceUserKnown(start), { wrapper });
  // Each dispatch has its own act, so its render and effects finish before the next user arrives.
  // `void` drops the returned action, so that act is given nothing to inspect.
  for (const user of users.slice(1)) act(() => void store.dispatch(updateSessionUser(user as User | null)));
  // Compares the full list of calls, so a repeated start fails as well as a wrong user.
  expect(start.mock.calls).toEqual(started.map((user) => [user]));
});

// The callback is a new closure on each render, so the label tells which one ran.
test('the start that runs is the one of the render in which the user became known', () => {
  const store = createAppStore({ session: { user: undefined } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const seen: string[] = [];
  const { rerender } = renderHook(
    ({ label }: { label: string }) => useOnceUserKnown(() => seen.push(label)),
    {
      wrapper,
      initialProps: { label: 'first' },
    },
  );
  rerender({ label: 'second' });
  // The user becomes known while "second" is the current label. A hook that kept its first
  // callback would record "first".
  act(() => void store.dispatch(updateSessionUser(ann)));
  // A further render after the start must add nothing to the list.
  rerender({ label: 'third' });
  expect(seen).toEqual(['second']);
});
