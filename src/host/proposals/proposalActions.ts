// The proposal options of the host's action on a reservation (PUT host/reservations/{quote_id}).
// The "price" option is built by `buildPriceBody` (proposalPricing.ts).

export interface ProposalStatusAction {
  reservation_type: 'proposal';
  option: 'status';
  status: number;
}

export interface ProposalNoteAction {
  reservation_type: 'proposal';
  option: 'add note';
  note: string;
}

export interface ProposalShareAction {
  reservation_type: 'proposal';
  option: 'email-share';
  email: string;
}

export type ProposalDialogAction = ProposalNoteAction | ProposalShareAction;

export const proposalStatusAction = (status: number): ProposalStatusAction => ({
  reservation_type: 'proposal',
  option: 'status',
  status,
});

export const proposalNoteAction = (note: string): ProposalNoteAction => ({
  reservation_type: 'proposal',
  option: 'add note',
  note,
});

export const proposalShareAction = (email: string): ProposalShareAction => ({
  reservation_type: 'proposal',
  option: 'email-share',
  email,
});
