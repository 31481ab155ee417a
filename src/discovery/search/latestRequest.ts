import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the requests of a screen: `begin()` marks a new request and gives a check that holds only
 * while it is the latest one and the screen is still shown, so that an older reply arriving late is
 * dropped. A `begin()` without a request (a cleared search) also makes every pending reply stale.
 */
export function useLatestRequest(): () => () => boolean {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return useCallback(() => {
    counter.current += 1;
    const id = counter.current;
    return () => counter.current === id;
  }, []);
}
