import type { HostPermissions } from '../../records/hostUsers';
import { isRecord } from '../../utils/values';
import type { HostProposalReply } from '../../records/hostReservations';

// Whether the write parts of an event inquiry (pricing, "Edit", the client status, notes, sharing)
// are offered. The back end stays the judge; this only spares a host user actions it would refuse.

/** A permission flag as the back end writes it; undefined when the reply carries none. */
function readPermissionFlag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return !['', '0', 'no', 'false'].includes(value.trim().toLowerCase());
  return false;
}

/** The venue an inquiry reached: the record's own, else that of its space. */
function proposalVenueId(reply: HostProposalReply | null | undefined): string | null {
  const own = reply?.reservation?.venue_id;
  const space = isRecord(reply?.space) ? reply.space.venue_details_id : undefined;
  const id = own ?? space;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The reply's `edit_perm` (the reply's own, else the record's) when it carries one; else the signed-in
 * user's pricing right for event inquiries of that venue, when the user's permissions are known.
 * With neither, the page offers the actions, as it always did, and the back end decides.
 */
export function canEditProposal(
  reply: HostProposalReply | null | undefined,
  userPermissions: HostPermissions | null | undefined,
): boolean {
  const flag = readPermissionFlag(reply?.edit_perm) ?? readPermissionFlag(reply?.reservation?.edit_perm);
  if (flag !== undefined) return flag;
  if (!isRecord(userPermissions)) return true;
  const venue = proposalVenueId(reply);
  if (venue === null) return false;
  const ddr = userPermissions[venue]?.DDR;
  return Array.isArray(ddr) && ddr.includes('pricing');
}
