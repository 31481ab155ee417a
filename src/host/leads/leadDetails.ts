import type { HostLead, HostReservationSpace } from '../../records/hostReservations';
import { isRecord } from '../../utils/values';
import { withLoadedStatuses } from './leadProgress';

// The reply of a lead's details.

interface LeadDetails {
  /** The screen's copy, with the two statuses as whole numbers. */
  lead: HostLead;
  space: HostReservationSpace | null;
}

/** GET host/reservations/{id}?type=lead; null when the reply carries no lead. */
export function readLeadDetails(reply: unknown): LeadDetails | null {
  if (!isRecord(reply) || !isRecord(reply.reservation)) return null;
  const space = isRecord(reply.space) && Object.keys(reply.space).length > 0 ? reply.space : null;
  return {
    lead: withLoadedStatuses(reply.reservation as HostLead),
    space: space as HostReservationSpace | null,
  };
}
