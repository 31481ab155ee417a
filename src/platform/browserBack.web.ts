import { useEffect, useLayoutEffect, useRef } from 'react';

import type { BackSource } from './browserBack';

export type { BackSource } from './browserBack';

// The browser's Back and Forward reach the navigator as these actions (a step back, or a jump to a
// recorded state); the app's own moves are navigations and pops, which are left alone.
const FROM_BROWSER: ReadonlySet<string> = new Set(['GO_BACK', 'RESET']);

export function useBrowserBack(navigation: BackSource, active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!active) return undefined;
    // Held back, the step is undone in the browser's history too, so the address stays this screen's.
    return navigation.addListener('beforeRemove', (event) => {
      if (!FROM_BROWSER.has(event.data.action.type)) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation, active]);
}
