// Records of the seeker's and the host's reservations as the back end sends them: plain objects
// with snake_case keys, values as text or numbers. Only the members the shared code reads are named;
// every other member passes through untouched.

export type Id = string | number;

export type ReservationType = 'booking' | 'lead' | 'proposal';

/** One venue's answer to a quote request. */
export interface Quote {
  quote_id?: Id;
  /** "paid", "paid to venue", ... */
  payment_status?: string;
  /** "pending", "received", "submitted", "accepted", "declined by seeker", "declined by venue", "declined by qx", "expired". */
  quote_status?: string;
  /** Set once the venue has priced it. */
  tot_brelvanto_price?: string | number | null;
  /** In US dollars. */
  amount_due?: string | number | null;
  /** Event start, YYYY-MM-DD HH:mm:ss. */
  start_date?: string;
  /** "yes" when asked for. */
  visit_req?: string;
  call_req?: string;
  /** "inactive" when no longer offered. */
  status?: string;
  reject_reason?: string;
  generic_venue_id?: Id;
  [member: string]: unknown;
}

/** One item of the seeker's reservation lists: a booking, a lead or a quote request. */
export interface Reservation {
  reservation_type?: ReservationType | string;
  /** YYYY-MM-DD HH:mm:ss. */
  start_date?: string;
  /** A booking's id. */
  reservation_id?: Id;
  /** A lead's id. */
  request_id?: Id;
  lead_id?: Id;
  /** A quote request's id. */
  quote_id?: Id;
  /** A booking's state: "completed", "approved", "cancelled", "pending". */
  status?: string;
  /** "rejected" for a rejected booking. */
  reservation_status?: string;
  /** The quotes of a quote request. */
  requests?: Quote[];
  amount_due?: string | number | null;
  [member: string]: unknown;
}

/** The host's view of an event inquiry: the same back-end entity as a quote. */
export type HostProposal = Quote;

/** The contract offer of GET subscription?id={user id}&type=host. */
export interface SubscriptionContract {
  subscription?: { subscription_id?: Id; [member: string]: unknown };
  [member: string]: unknown;
}
