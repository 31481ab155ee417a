// The event inquiry as the host sees and prices it (the back-end entity the seeker sees as a quote),
// and the reply of its detail load. Money is decimal text in US dollars unless a member says otherwise.

type Id = string | number;
type Amount = string | number | null;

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

export interface ProposalNote {
  user_name?: string;
  created_on?: string;
  note?: string;
  created_by?: Id;
  [member: string]: unknown;
}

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
  notes?: ProposalNote[];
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
