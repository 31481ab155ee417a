import { useEffect, useLayoutEffect, useRef } from 'react';

import { onSessionChanged } from '../services/events';
import { getUser } from '../services/session';
import type { User } from '../records/user';
import type { AppDispatch } from './index';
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
    getUser()
      .catch(() => null)
      .then((user) => {
        if (read === reads) dispatch(updateSessionUser(user));
      });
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
