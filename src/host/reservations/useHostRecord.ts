import { notify } from '../../platform/crash';
import type { Id } from '../../records/reservations';
import { fetchHostReservation, type HostReservationType } from '../../services/api/hostReservations';
import { isNoSession } from '../../services/httpError';
import { failureReport } from '../../services/Message';
import { recordPhase, useLoad } from '../../services/query';
import { showErrorMessage } from '../../ui/messages';

// One booking or workspace inquiry of the host, loaded by its kind for its details page.

/** A failed load goes to the crash reporter a moment later, once the page has settled. */
export const REPORT_DELAY_MS = 500;

export type HostRecordState<T> =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'missing' } | { kind: 'loaded'; data: T };

export const hostRecordKey = (kind: HostReservationType, id: Id) =>
  ['host-reservation', kind, String(id)] as const;

export function useHostRecord<T>(
  kind: HostReservationType,
  id: Id,
  read: (reply: unknown) => T | null,
  options: { enabled: boolean; onData?: (data: T | null) => void },
) {
  const load = useLoad<T | null>({
    key: hostRecordKey(kind, id),
    load: async () => read(await fetchHostReservation(id, kind)),
    enabled: options.enabled,
    onData: options.onData,
    onError: (error) => {
      // Without a session nothing was sent: the page only waits.
      if (isNoSession(error)) return;
      console.log(`The ${kind} failed to load:`, error.message);
      setTimeout(() => notify(failureReport(`Host ${kind} load failed: `, error)), REPORT_DELAY_MS);
      // A record already shown stays; the failed reload is said.
      if (load.data) showErrorMessage(error);
    },
  });

  const phase = recordPhase(load);
  const state: HostRecordState<T> =
    phase === 'loaded' ? { kind: 'loaded', data: load.data as T } : { kind: phase };
  return { ...load, state };
}
