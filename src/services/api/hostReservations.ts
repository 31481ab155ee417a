import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';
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

/** PUT host/reservations/{id}: one action; a refusal throws, carrying the reply's words. */
export async function updateHostReservation(id: Id, body: unknown): Promise<Record<string, unknown>> {
  const data: unknown = (await apiRequest(path`host/reservations/${id}`, { method: 'PUT', body })).data;
  return isRecord(data) ? data : {};
}
