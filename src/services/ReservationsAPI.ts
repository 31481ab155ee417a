import { notify } from '../platform/crash';
import { getToken } from './session';
import { isRecord } from '../utils/values';
import * as reservations from './api/reservations';
import { isNoSession } from './httpError';
import type { Reservation } from '../records/reservations';

/** The seeker's lists. */
export interface ReservationLists {
  /** Every item, the latest start first. */
  reservations: Reservation[];
  /** As the back end sent them. */
  bookings: Reservation[];
  /** As the back end sent them. */
  leads: Reservation[];
  /** The quote requests that are records, the latest start first. */
  proposals: Reservation[];
}

function listOf(value: unknown): Reservation[] {
  // A row that is not a record has nothing to show and would break the list.
  return Array.isArray(value) ? (value.filter(isRecord) as Reservation[]) : [];
}

/** The values of a record (or list), in the order of its members. */
function valuesOf(value: unknown): unknown[] {
  return value && typeof value === 'object' ? Object.values(value) : [];
}

function startOf(item: unknown): string | undefined {
  const start = isRecord(item) ? item.start_date : undefined;
  if (typeof start === 'string') return start || undefined;
  return typeof start === 'number' ? String(start) : undefined;
}

/**
 * Latest start first; the date-time texts sort in time order. Equal starts keep the order they were
 * gathered in, and items without a start go last.
 */
function sortByStartDesc<T>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, start: startOf(item) }))
    .sort((a, b) => {
      if (a.start !== b.start) {
        if (a.start === undefined) return 1;
        if (b.start === undefined) return -1;
        return a.start < b.start ? 1 : -1;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** Merges the reply of GET user/list-reservations into the seeker's lists. */
export function toReservationLists(reply: unknown): ReservationLists {
  const body = isRecord(reply) ? reply : {};
  const bookings = listOf(body.reservations);
  const leads = listOf(body.leads);
  const proposalsByKind = isRecord(body.proposals) ? body.proposals : {};
  const requests = [...valuesOf(proposalsByKind.non_generic), ...valuesOf(proposalsByKind.generic)].filter(
    isRecord,
  );
  return {
    reservations: sortByStartDesc([...bookings, ...leads, ...requests] as Reservation[]),
    bookings,
    leads,
    proposals: sortByStartDesc(requests as Reservation[]),
  };
}

export class ReservationsAPI {
  /** The seeker's lists; nothing without a stored token. */
  static async fetchSeekerReservations(): Promise<ReservationLists | undefined> {
    const token = await getToken();
    if (!token) return undefined;
    try {
      return toReservationLists(await reservations.fetchSeekerReservations());
    } catch (error) {
      if (isNoSession(error)) return undefined;
      notify(error);
      throw new Error('Fetch Seeker Reservation failed');
    }
  }
}
