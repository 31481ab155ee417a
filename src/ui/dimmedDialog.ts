import { useCallback, useRef, useState } from 'react';

import { useLater } from './mounted';

/** The dim layer outlives its dialog by this much, while the dialog slides away. */
export const DIM_OUTLIVES_DIALOG_MS = 200;

/**
 * One dialog at a time over a dim layer. `dialog` is the one shown, `dimmed` whether the layer shows:
 * it comes with the dialog and goes `DIM_OUTLIVES_DIALOG_MS` after it, unless another dialog opened
 * meanwhile. `openNow()` is the dialog open at this moment, for a handler whose render is older.
 */
export function useDimmedDialog<T>() {
  const [dialog, setDialog] = useState<T | null>(null);
  const [dimmed, setDimmed] = useState(false);
  const current = useRef<T | null>(null);
  const later = useLater();

  const open = useCallback((next: T) => {
    current.current = next;
    setDialog(next);
    setDimmed(true);
  }, []);

  const close = useCallback(() => {
    current.current = null;
    setDialog(null);
    later(DIM_OUTLIVES_DIALOG_MS, () => {
      if (!current.current) setDimmed(false);
    });
  }, [later]);

  const openNow = useCallback(() => current.current, []);
  return { dialog, dimmed, open, close, openNow };
}
