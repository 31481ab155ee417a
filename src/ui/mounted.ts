import { useCallback, useEffect, useRef } from 'react';

// What a screen does after an await or a wait, kept to the time it is mounted. The data layer drops
// late loads by itself, but a write's reply still arrives once the screen is gone: what follows it
// (a success flash, a reload, a state change) asks `isMounted()` first.

/** Whether the component is still mounted, asked at the moment it matters. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * `later(ms, run)` runs `run` after `ms` while the component is mounted: the waits left at unmount
 * are cleared, and one asked for after it never starts.
 */
export function useLater(): (ms: number, run: () => void) => void {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
