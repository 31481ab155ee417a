import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';

// What reaches the host account's venues: bookings, workspace inquiries (leads) and event inquiries
// (proposals), one of them by its kind, and the host's actions on them. The action bodies are built
// by the host feature's one builder (host/reservations/hostReservationAction).

export type HostReservationKind = 'booking' | 'lead' | 'proposal';

/** GET host/reservations: `reservations`, `leads` and `proposals`, each possibly missing. */
export async function fetchHostReservations(): Promise<unknown> {
  return (await apiRequest<unknown>('host/reservations')).data;
}

/** One record of a kind, with the space it is for. */
export async function fetchHostReservation(id: Id, type: HostReservationKind): Promise<unknown> {
  return (await apiRequest<unknown>(path`host/reservations/${id}`, { params: { type } })).data;
}

/** PUT host/reservations/{id}: the reply's `status`, `message` and, on a refusal, `error`. */
export async function sendHostReservationAction(id: Id, body: object): Promise<unknown> {
  return (await apiRequest<unknown>(path`host/reservations/${id}`, { method: 'PUT', body })).data;
}
