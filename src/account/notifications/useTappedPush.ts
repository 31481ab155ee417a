import { useCallback, useRef } from 'react';

import { notify } from '../../platform/crash';
import type { Notification } from '../../records/notification';
import { getNotifiTapped, resetNotifiTapped } from '../../services/session';
import { isRecord, readId } from '../../utils/values';
import { useIsMounted } from '../../ui/mounted';

/** The notification that a stored tapped push names; 57 and "57" are the same. */
function tappedMatch(stored: unknown, list: Notification[]): Notification | undefined {
  const data = isRecord(stored) ? stored.data : undefined;
  const wanted = isRecord(data) ? readId(data.notificaiton_id) : undefined;
  if (wanted === undefined) return undefined;
  return list.find((item) => {
    const id = readId(item.notificaiton_id);
    return id !== undefined && String(id) === String(wanted);
  });
}

/**
 * The end of a tapped push's road: each list that arrives is searched for the item the stored push
 * names, which is then removed from the device and opened. A push whose item is not in the list
 * stays stored for the next list.
 */
export function useTappedPush(open: (item: Notification) => void): (list: Notification[]) => void {
  const isMounted = useIsMounted();
  // Tapped pushes are matched one after the other, so that two list replies cannot both open one.
  const queue = useRef<Promise<void>>(Promise.resolve());

  return useCallback(
    (list: Notification[]) => {
      queue.current = queue.current
        .then(async () => {
          const item = tappedMatch(await getNotifiTapped(), list);
          if (!item || !isMounted()) return;
          await resetNotifiTapped();
          if (isMounted()) open(item);
        })
        .catch(notify);
    },
    [open, isMounted],
  );
}
