import { useEffect, useLayoutEffect, useRef } from 'react';

// The app keeps no browser history of its own, so the browser's back button would leave it at once.
// While a screen asks for it, one history entry of ours stands in front: going back over it puts it
// back and hands the press to the screen, which decides whether to leave.

const GUARD = '__brelvantoBackGuard';

let guards = 0;

export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    guards += 1;
    const marker = { [GUARD]: guards };
    const ours = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === marker[GUARD];
    window.history.pushState(marker, '');
    const onPop = () => {
      if (ours()) return;
      window.history.pushState(marker, '');
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Leaving the screen takes our entry away again.
      if (ours()) window.history.back();
    };
  }, [active]);
}
