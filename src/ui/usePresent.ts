import { useEffect, useState } from 'react';

// setTimeout takes at most this many milliseconds; a longer wait is taken in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The present time (ms), drawn again at the next moment that changes what the caller shows, as
 * `nextChange` tells from the time it is given (null when nothing changes any more).
 */
export function usePresent(nextChange: (now: number) => number | null): number {
  const [now, setNow] = useState(() => Date.now());
  const next = nextChange(now);
  useEffect(() => {
    if (next === null) return undefined;
    const wait = Math.min(Math.max(0, next - Date.now()), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [next, now]);
  return now;
}
