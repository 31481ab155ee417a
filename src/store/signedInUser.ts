import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { onSessionChanged } from '../services/events';
import { getUser, userWritesDone } from '../services/session';
import type { User } from '../records/user';
import type { AppDispatch, AppStoreType } from './index';
import { useAppSelector } from './index';
import { updateSessionUser } from './slices';

/**
 * Keeps the store's signed-in user equal to the stored one: read at once, and again after every
 * write of the stored user. Only the latest read counts. Call the returned function to stop.
 */
export function followSession(dispatch: AppDispatch): () => void {
  let reads = 0;
  const read = () => {
    const read = ++reads;
    const landed = getUser()
      .catch(() => null)
      .then((user) => {
        if (read === reads) dispatch(updateSessionUser(user));
      });
    pendingReads.set(dispatch, landed);
  };
  read();
  const stop = onSessionChanged(read);
  return () => {
    reads += 1;
    stop();
  };
}

/** The signed-in user as the app holds it: undefined until first read, null for a guest. */
export function useSignedInUser(): User | null | undefined {
  return useAppSelector((state) => state.session.user);
}

// The read under way of each followed store, so that a reader can wait for it to land.
const pendingReads = new WeakMap<AppDispatch, Promise<void>>();

/**
 * The store's signed-in user as the stored one is now: the store reads it again after each write, so
 * a write under way (a sign-in that has just stored its user, say) and that read are waited for.
 */
export async function readSignedInUser(store: AppStoreType): Promise<User | null> {
  await userWritesDone();
  await pendingReads.get(store.dispatch);
  const now = store.getState().session.user;
  if (now !== undefined) return now;
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      const user = store.getState().session.user;
      if (user === undefined) return;
      stop();
      resolve(user);
    });
  });
}

/** For handlers and focus refreshes: the signed-in user from the store, as it is when they run. */
export function useReadSignedInUser(): () => Promise<User | null> {
  const store = useStore() as AppStoreType;
  return useCallback(() => readSignedInUser(store), [store]);
}

/**
 * Runs `start` once, as soon as the signed-in user is known: with the user, or with null for a guest.
 * A form fills its empty fields and counts its attempt then, not while the user is still being read.
 */
export function useOnceUserKnown(start: (user: User | null) => void): void {
  const user = useSignedInUser();
  const latest = useRef(start);
  const started = useRef(false);
  useLayoutEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (user === undefined || started.current) return;
    started.current = true;
    latest.current(user);
  }, [user]);
}
