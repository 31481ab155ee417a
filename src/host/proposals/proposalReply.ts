import type {
  HostProposal,
  HostProposalDay,
  HostProposalNight,
  HostProposalReply,
  LinkableSpace,
  ProposalSpace,
} from '../../records/hostReservations';
import { readStoredDays, readStoredNights } from '../../utils/quoteForms';
import { isRecord } from '../../utils/values';
import { readClientStatus } from './proposalPricing';

// What the event inquiry page takes from GET host/reservations/{quote_id}?type=proposal.

export interface ProposalDetails {
  proposal: HostProposal;
  /** The space the inquiry is for; null when the reply has none (an inquiry sent to several venues). */
  space: ProposalSpace | null;
  /** The host's spaces that the inquiry can be linked to. */
  spaces: LinkableSpace[];
  /** The reply's own members that the page reads beside the record. */
  reply: Pick<HostProposalReply, 'edit_perm'>;
}

/** The record with its client status as a number and its days and nights as lists; null without one. */
export function readProposalReply(reply: unknown): ProposalDetails | null {
  if (!isRecord(reply) || !isRecord(reply.reservation)) return null;
  const reservation = reply.reservation as HostProposal;
  const proposal: HostProposal = {
    ...reservation,
    booking_status: readClientStatus(reservation.booking_status),
    meeting_days: readStoredDays(reservation.meeting_days) as HostProposalDay[],
    accommodation: readStoredNights(reservation.accommodation) as HostProposalNight[],
  };
  const space =
    isRecord(reply.space) && Object.keys(reply.space).length > 0 ? (reply.space as ProposalSpace) : null;
  const spaces = Array.isArray(reply.spaces) ? (reply.spaces.filter(isRecord) as LinkableSpace[]) : [];
  return { proposal, space, spaces, reply: { edit_perm: reply.edit_perm } };
}
