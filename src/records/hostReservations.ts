import type { Note } from './note';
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

interface LeadVisit {
  visit_datetime?: Text;
  /** "active", or another word for a visit that no longer stands. */
  visit_status?: Text;
  [member: string]: unknown;
}

interface LeadVisits {
  request?: LeadVisit | null;
  cancelled?: LeadVisit[] | null;
  [member: string]: unknown;
}

interface LeadSentProposal {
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

// Event inquiries.

/** One event day in its stored form, with the host's prices. */
export interface HostProposalDay {
  qmrd_id?: Id;
  meeting_date?: string;
  start_time?: string;
  end_time?: string;
  room_layout?: string;
  participants?: number | string;
  /** "total" or "per-person". */
  pricing_type?: string | null;
  brelvanto_price?: Amount;
  venue_price?: Amount;
  [member: string]: unknown;
}

/** One accommodation night in its stored form, with the host's prices. */
export interface HostProposalNight {
  qad_id?: Id;
  acc_date?: string;
  single_room?: number | string;
  double_room?: number | string;
  twin_room?: number | string;
  /** "yes" when breakfast is included. */
  chk_bed_breakfast?: string;
  brelvanto_price?: Amount;
  venue_price?: Amount;
  [member: string]: unknown;
}

/**
 * An event inquiry as the host sees and prices it (the back-end entity the seeker sees as a quote),
 * in the detail reply. Money is decimal text in US dollars unless a member says otherwise.
 */
export interface HostProposal {
  quote_id?: Id;
  unique_id?: Id;
  /** "1" (or 1) for an inquiry sent to several venues. */
  is_generic?: string | number;
  quote_status?: string;
  payment_status?: string;
  /** The priced total, tax included; 0 or less until priced (-1 once viewed). */
  amount_due?: Amount;
  tot_brelvanto_price?: Amount;
  tot_venue_price?: Amount;
  expired?: string;
  expire_on?: string;
  /** A client status 1 to 11. */
  booking_status?: number | string | null;
  event_type?: string;
  event_description?: string;
  start_date_time?: string;
  end_date_time?: string;
  start_date?: string;
  budget?: Amount;
  budget_type?: string;
  budget_currency?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  country?: string;
  meeting_days?: HostProposalDay[];
  accommodation?: HostProposalNight[];
  notes?: Note[] | null;
  /** Whether the signed-in host user may act on it. */
  edit_perm?: unknown;
  venue_id?: Id;
  [member: string]: unknown;
}

/** A space of the host that an inquiry sent to several venues can be linked to. */
export interface LinkableSpace {
  workspace_id?: Id;
  workspace_name?: string;
  image?: string;
  /** Layout key (such as `u_shape_chk`) to the capacity in that layout. */
  layouts?: Record<string, number | string> | null;
  tax_percent?: number | string | null;
  [member: string]: unknown;
}

/** The space an inquiry is for, as far as this page reads it. */
export interface ProposalSpace {
  workspace_id?: Id;
  image?: string;
  name?: string;
  venue_name?: string;
  venue_details_id?: Id;
  front_address?: string;
  workspace_type_id?: number | string;
  tax_percent?: number | string | null;
  [member: string]: unknown;
}

/** GET host/reservations/{quote_id}?type=proposal. */
export interface HostProposalReply {
  reservation?: HostProposal | null;
  space?: ProposalSpace | null | [];
  spaces?: LinkableSpace[] | null;
  edit_perm?: unknown;
  [member: string]: unknown;
}
