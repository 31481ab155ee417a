import type { Id } from './reservations';

// The host's side of the marketplace's records, as GET host/reservations and its detail replies send
// them. Ids, amounts and flags may come as text or numbers; dates and date-times in the back end's
// forms. Members the host screens do not read pass through untouched.

type Text = string | null;
type Amount = string | number | null;
type Flag = string | number | boolean | null;

/** The space a detail reply names beside its record. */
export interface HostReservationSpace {
  workspace_id?: Id;
  image?: Text;
  name?: Text;
  venue_name?: Text;
  front_address?: Text;
  workspace_type_id?: Id | null;
  [member: string]: unknown;
}

/** A short-term booking of one of the host's spaces. Amounts in US dollars unless a currency says otherwise. */
export interface HostBooking {
  reservation_type?: 'booking' | string;
  /** The booking's id: the details' route id and the list actions' path. */
  reservation_id?: Id;
  /** "pending", "approved", "completed", "cancelled", "rejected", "declined by venue", "declined by qx", "expired". */
  status?: Text;
  /** Set when the signed-in host user may accept or refuse it. */
  edit_perm?: Flag;
  start_date_time?: Text;
  end_date_time?: Text;
  seeker_name?: Text;
  /** The client's name in the details; the space's name in a list row. */
  name?: Text;
  upcoming?: Flag;
  payment_amount?: Amount;
  payment_currency?: Text;
  venue_id?: Id | null;
  /** Sent back with the list's actions. */
  token?: Text;
  order?: Amount;
  order_date?: Text;
  booking_number?: Text | number;
  created_datetime?: Text;
  subtotal?: Amount;
  sale_tax_amt?: Amount;
  user_tran_fee_amt?: Amount;
  amt_due_after_fee?: Amount;
  discount?: Amount;
  amount_due?: Amount;
  suite_floor?: Text;
  capacity?: Amount;
  workspace_type_id?: Id | null;
  /** The names of the amenities asked for. */
  amenities?: unknown;
  parking?: Text;
  [member: string]: unknown;
}

export interface LeadVisit {
  visit_datetime?: Text;
  /** "active", or another word for a visit that no longer stands. */
  visit_status?: Text;
  [member: string]: unknown;
}

export interface LeadVisits {
  request?: LeadVisit | null;
  cancelled?: LeadVisit[] | null;
  [member: string]: unknown;
}

export interface LeadSentProposal {
  created_on?: Text;
  from_email?: Text;
  /** JSON text of a list of addresses. */
  to_emails?: Text;
  /** "void", or another word. */
  status?: Text;
  contract_file?: Text;
  [member: string]: unknown;
}

export interface LeadNote {
  note?: Text;
  created_on?: Text;
  /** The author's user id. */
  created_by?: Id | null;
  /** The author's name. */
  created_user?: Text;
  [member: string]: unknown;
}

/**
 * A workspace inquiry (a seeker's long-term request) for one of the host's spaces: the list row and
 * the detail form share one entity, so one type holds the members of both.
 */
export interface HostLead {
  reservation_type?: 'lead' | string;
  /** The inquiry's number: shown after "#LT", the id of every PUT. */
  reservation_id?: Id;
  /** Sent by the list's actions as `lead_id`; a notification's target names it. */
  request_id?: Id;
  /** The id the list opens the details with. */
  unique_id?: Id;
  /** "tour", "call", "lead", "inquiry" or "office". */
  lead_type?: Text;
  venue_id?: Id | null;
  visit_id?: Id | null;
  request_date?: Text;
  first_name?: Text;
  last_name?: Text;
  email?: Text;
  phone?: Text;
  country?: Text;
  venue_name?: Text;
  /** 0 pending, 1 accepted, 2 declined. */
  host_accepted?: Id | null;
  /** The client status the host recorded; empty before any. */
  host_status_id?: Id | null;
  /** The back end's status, a code or a text. */
  lead_status?: Id | null;
  /** 1 to 4; empty before any. */
  payment_status_id?: Id | null;
  called_lead_on?: Text;
  edit_perm?: Flag;
  visits_data?: LeadVisits | null;
  /** How many proposals the host has sent. */
  proposals?: Amount;
  proposals_data?: LeadSentProposal[] | null;
  /** Set when the marketplace closed the lead. */
  date_closed?: Text;
  /** 1 when lost (read once closed). */
  lost?: Flag;
  /** 0 when the client chose another venue (read once closed). */
  is_chosen?: Flag;
  /** Set when the host closed the lead by recording the contract. */
  host_closed_date?: Text;
  /** In US dollars when the host closed the lead, in "AED" when the marketplace did. */
  host_price?: Amount;
  host_move_date?: Text;
  host_end_date?: Text;
  signed_contract?: Text;
  invoice_paid?: Amount;
  /** "Bank Transfer", "Cheque", "Cash" or another word. */
  payment_method?: Text;
  transaction_number?: Text;
  bank_name?: Text;
  transfer_date?: Text;
  cheque_number?: Text;
  cash_receipt?: Text;
  notes?: LeadNote[] | null;
  // Row members.
  start_date_time?: Text;
  seeker_name?: Text;
  ws_name?: Text;
  reject_reason?: Text;
  share_lost_info?: Flag;
  other_venue?: Text;
  token?: Text;
  order?: Amount;
  order_date?: Text;
  // Marks the details screen adds to its own copy.
  booking_status?: number | null;
  payment_status?: number | null;
  called?: boolean;
  [member: string]: unknown;
}

/** GET host/reservations: each member may be missing. */
export interface HostReservationsReply {
  reservations?: HostBooking[] | null;
  leads?: HostLead[] | null;
  proposals?: Record<string, unknown>[] | null;
  [member: string]: unknown;
}

/** GET host/reservations/{id}?type=booking|lead. */
export interface HostReservationDetailsReply<T> {
  reservation?: T | null;
  space?: HostReservationSpace | null;
  [member: string]: unknown;
}
