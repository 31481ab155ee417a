import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';
import { unlessRefused } from './refusal';
import { isRecord } from '../../utils/values';

// The host's reservations: the list of what reaches the host account's venues, one booking, lead or
// event inquiry, and the host's actions on them.

export type HostReservationType = 'booking' | 'lead' | 'proposal';

/** GET host/reservations: `reservations`, `leads` and `proposals`, each possibly missing. */
export async function fetchHostReservations(): Promise<unknown> {
  return (await apiRequest<unknown>('host/reservations')).data;
}

/** GET host/reservations/{id}?type=...: the record with its space. */
export async function fetchHostReservation(id: Id, type: HostReservationType): Promise<unknown> {
  return (await apiRequest(path`host/reservations/${id}`, { params: { type } })).data;
}

/**
 * PUT host/reservations/{id}: one action. A 2xx reply whose `status` is there and is not "success"
 * is a refusal: it throws, carrying the reply, so that its `error` or `message` is what shows.
 */
export async function updateHostReservation(id: Id, body: unknown): Promise<Record<string, unknown>> {
  const endpoint = path`host/reservations/${id}`;
  const data: unknown = unlessRefused(
    (await apiRequest(endpoint, { method: 'PUT', body })).data,
    'PUT',
    endpoint,
  );
  return isRecord(data) ? data : {};
}
