// The seeker's reservations as the back end sends them: plain objects with snake_case keys, where
// ids, amounts and flags may come as text or numbers and any member may be missing. Quote amounts
// are in US dollars; a booking's amounts are in its own `payment_currency`.
import type { Note } from './note';
import type { Id } from './reservations';
import type { WorkingHours } from './workspace';

type Money = string | number | null;
type Flag = 'yes' | 'no' | string;

export type SeekerReservationType = 'booking' | 'lead' | 'proposal';

/** One priced day of a quote. */
export interface QuotePricedDay {
  venue_price?: Money;
  brelvanto_price?: Money;
  [member: string]: unknown;
}

/** One priced night of a quote. */
export interface QuotePricedNight {
  /** YYYY-MM-DD */
  acc_date?: string;
  venue_price?: Money;
  brelvanto_price?: Money;
  [member: string]: unknown;
}

/** One venue's answer inside a quote request. */
export interface Quote {
  quote_id?: Id;
  /** The key of its venue in the details reply's `venues` (requests sent to several venues). */
  generic_venue_id?: Id;
  workspace_id?: Id;
  /** "inactive" hides the quote unless it carries a `reject_reason`. */
  status?: string;
  /** "pending", "received", "accepted", "declined by seeker", "declined by venue", "declined by qx". */
  quote_status?: string;
  /** Empty, "paid" or "paid to venue". */
  payment_status?: string;
  /** "yes", "no" or empty. */
  expired?: Flag | null;
  /** The date until which the quote is valid. */
  expire_on?: string | null;
  /** YYYY-MM-DD */
  start_date?: string;
  end_date?: string;
  /** The VAT percentage contained in the totals. */
  tax_percent?: Money;
  /** The venue's own total, VAT included. */
  tot_venue_price?: Money;
  /** The marketplace's total, VAT included; empty while the quote is not priced. */
  tot_brelvanto_price?: Money;
  /** What the seeker pays. */
  amount_due?: Money;
  meeting_data?: QuotePricedDay[] | null;
  accomodation?: QuotePricedNight[] | null;
  visit_req?: Flag;
  /** YYYY-MM-DD HH:mm:ss */
  visit_req_datetime?: string | null;
  call_req?: Flag;
  venue_contacted?: Flag | null;
  reject_reason?: string;
  reject_note?: string | null;
  notes?: Note[] | null;
  /** YYYY-MM-DD HH:mm:ss; the quotes are shown in this order. */
  created_datetime?: string;
  /** Billing fields written onto the quote before it is paid online. */
  fName?: string;
  lName?: string;
  email?: string;
  phone?: string;
  country?: string;
  city?: string;
  [member: string]: unknown;
}

/** A venue of a quote request sent to several venues. */
export interface QuoteVenue {
  venue_details_id?: Id;
  venue_name?: string;
  registered_address?: string;
  latitude?: string | number;
  longitude?: string | number;
  phone?: string;
  ws_avail?: WorkingHours | null;
  [member: string]: unknown;
}

/** The seeker's record of a booking, a lead or a quote request. */
export interface Reservation {
  /** "booking", "lead" or "proposal"; anything else is shown as a proposal. */
  reservation_type?: SeekerReservationType | string;
  reservation_id?: Id;
  workspace_id?: Id;
  /** 1 to 5; empty or "0" while not rated. */
  reservation_rating?: string | number | null;
  comment?: string | null;
  /** The space's picture, a file name in the file store. */
  image?: string | null;
  /** YYYY-MM-DD; the lists sort by it. */
  start_date?: string;
  end_date?: string;

  // A booking
  name?: string;
  payment_amount?: Money;
  payment_currency?: string;
  booking_number?: string | number;
  /** "completed", "approved", "cancelled" or "pending". */
  status?: string;
  /** "rejected" marks a pending booking as rejected. */
  reservation_status?: string;
  /** YYYY-MM-DD HH:mm:ss */
  start_date_time?: string;
  end_date_time?: string;
  created_datetime?: string;
  parking_instruction?: string | null;
  /** A layout flag such as "boardroom_chk", or empty. */
  layout?: string | null;
  capacity?: string | number;
  total_price?: Money;
  sale_tax_amt?: Money;
  user_tran_fee_amt?: Money;
  discount_amt?: Money;
  amount_due?: Money;

  // A lead
  space_name?: string;
  /** "1" once the host accepted the lead. */
  host_accepted?: string | number;
  request_id?: Id;
  /** YYYY-MM-DD HH:mm:ss */
  request_date?: string;

  // A quote request
  quote_id?: Id;
  meeting_days?: string | number;
  /** The request went to several venues. */
  multiple?: boolean | string | number | null;
  /** No venue has answered yet. */
  pending?: boolean | string | number | null;
  /** A single-venue request: its quote's status ("pending" with an amount of 0 while not priced). */
  quote_status?: string;
  requests?: Quote[];
  event_type?: string;
  budget?: Money;
  budget_currency?: string;
  /** "total" or "person". */
  budget_type?: string;
  event_description?: string;
  /** The event days, each a stored day form. */
  meeting_data?: Record<string, unknown>[] | null;
  /** The nights, each a stored night form (the key is spelled so). */
  accomodation?: Record<string, unknown>[] | null;
  [member: string]: unknown;
}

/** The space of a booking, a lead or a single-venue quote request, as the details reply carries it. */
export interface ReservationSpace {
  workspace_id?: Id;
  workspace_type_id?: Id | null;
  name?: string;
  image?: string | null;
  workspace_rating?: string | number | null;
  reviews?: string | number | null;
  front_address?: string;
  venue_name?: string;
  venue_details_id?: Id;
  phone?: string;
  latitude?: string | number;
  longitude?: string | number;
  ws_avail?: WorkingHours | null;
  [member: string]: unknown;
}

/** The reply of GET user/list-reservations/{id}?type=. */
export interface ReservationDetailsReply {
  /** Missing when nothing was found. */
  reservation?: Reservation | null;
  /** A request sent to several venues: `generic_venue_id` to its venue. */
  venues?: Record<string, QuoteVenue> | [] | null;
  /** Missing for a request sent to several venues. */
  space?: ReservationSpace | null;
  [member: string]: unknown;
}

/** The seeker's answers to a venue's quote, each both its action and the `option` sent. */
export type QuoteOption =
  | 'accepted'
  | 'declined by seeker'
  | 'call requested'
  | 'venue contacted'
  | 'visit arranged'
  | 'add note'
  | 'email-share'
  | 'paid to venue';

/**
 * The body of PUT user/reservations/{quote_id}: one shape for every answer, members without a value
 * left out. Amounts are the quote's, in US dollars.
 */
export interface QuoteAction {
  reservation_type: 'proposal';
  option: QuoteOption;
  email?: string;
  first_name?: string;
  last_name?: string;
  note?: string;
  /** "YYYY-MM-DD HH:mm:00". */
  visit_date_time?: string;
  rc_seeker_phone?: string;
  reject_reason?: string;
  reject_reason_other: '';
  reject_note?: string;
  submit_new: true;
  title: 'paid to venue';
  capacity: 1;
  currency: 'USD';
  tax_name: 'VAT';
  venue_id?: Id;
  quote_id?: Id;
  workspace_id?: Id;
  start_date?: string;
  end_date?: string;
  start_date_time?: string;
  end_date_time?: string;
  amt_due_after_disc?: Money;
  amount_due?: Money;
  total_price?: Money;
}
