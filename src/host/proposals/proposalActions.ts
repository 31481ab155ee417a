import type { HostProposal } from '../../records/hostReservations';
import type { Id } from '../../records/reservations';
import { isId } from '../../utils/values';
import { buildPriceBody, type PriceBody, type PriceBodyInput } from './proposalPricing';

// The proposal screen's options of the host's action on a reservation: PUT
// host/reservations/{quote_id} with `reservation_type` "proposal". Each gives the id of the path and
// the body, or null for a record without a `quote_id`.

interface ProposalStatusAction {
  reservation_type: 'proposal';
  option: 'status';
  status: number;
}

interface ProposalNoteAction {
  reservation_type: 'proposal';
  option: 'add note';
  note: string;
}

interface ProposalShareAction {
  reservation_type: 'proposal';
  option: 'email-share';
  email: string;
}

type ProposalAction = PriceBody | ProposalStatusAction | ProposalNoteAction | ProposalShareAction;

export interface ProposalRequest<T extends ProposalAction = ProposalAction> {
  id: Id;
  body: T;
}

function on<T extends ProposalAction>(proposal: HostProposal, body: T): ProposalRequest<T> | null {
  return isId(proposal.quote_id) ? { id: proposal.quote_id, body } : null;
}

export const ProposalActions = {
  proposalPrice: (input: PriceBodyInput) => on(input.proposal, buildPriceBody(input)),
  proposalStatus: (proposal: HostProposal, status: number) =>
    on(proposal, { reservation_type: 'proposal', option: 'status', status } as ProposalStatusAction),
  proposalNote: (proposal: HostProposal, note: string) =>
    on(proposal, { reservation_type: 'proposal', option: 'add note', note } as ProposalNoteAction),
  proposalShare: (proposal: HostProposal, email: string) =>
    on(proposal, { reservation_type: 'proposal', option: 'email-share', email } as ProposalShareAction),
} as const;
