import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

// What the result list and the map's carousel share about the row in view.

/** Brings the row of `index` into view whenever it changes to a row. */
export function useActiveRow(list: RefObject<FlatList<any> | null>, index: number | undefined, rows: number) {
  useEffect(() => {
    if (index === undefined || index < 0 || index >= rows) return;
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // Not laid out yet; the list shows its start.
    }
  }, [list, index, rows]);
}

/** Reports the first visible row; a list's viewability handler must keep its identity. */
export function useFirstVisible(report: (token: ViewToken) => void) {
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  return useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = [...viewableItems]
      .filter((token) => token.isViewable && token.index !== null)
      .sort((a, b) => a.index! - b.index!)[0];
    if (first) latest.current(first);
  }, []);
}
