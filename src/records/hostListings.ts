// The host's venues with their spaces, and the subscription contract offer, as the back end sends
// them: plain objects with snake_case keys. Any member may be missing or of another type, so the
// screens read them through the host listing and contract helpers rather than trusting a type.

type Id = string | number;
/** A permission flag of the listings reply: set when present and not null, false, 0 or "". */
type Permission = unknown;

/** A space as a listing card shows it; the rest of the space record passes through untouched. */
export interface ListingSpace {
  workspace_id?: Id;
  name?: string;
  type_title?: string;
  /** "active" or another state word. */
  status?: string;
  /** "yes" when featured. */
  featured?: string;
  /** File name under the file store's "venue_logos/". */
  image?: string;
  [member: string]: any;
}

/** The venue of one listing entry; handed whole to the space editor. */
export interface ListingVenueDetails {
  venue_details_id?: Id;
  venue_name?: string;
  /** "inactive" for a deactivated venue. */
  status?: string;
  [member: string]: any;
}

/** One element of GET host/listings, in the order the back end gives. */
export interface VenueListing {
  venue_details?: ListingVenueDetails | null;
  venue_edit?: Permission;
  workspace_add?: Permission;
  /** Edit the venue's spaces and mark them featured or standard. */
  workspace_edit?: Permission;
  workspace_delete?: Permission;
  workspaces?: ListingSpace[] | null;
  [member: string]: any;
}

/** The offered subscription of a contract. Amounts are in the base currency of the offer. */
export interface ContractSubscription {
  subscription_id?: Id;
  /** "accepted" once the host has accepted. */
  contract_status?: string | null;
  /** 1 for a renewed subscription. */
  isrenewed?: number | string | null;
  plan_name?: string;
  /** The company type of the host. */
  venue_type?: string;
  listings?: number | string;
  featured?: number | string;
  /** Referral percentages. */
  st_price?: number | string;
  lt_price?: number | string;
  ddr_price?: number | string;
  accom_price?: number | string;
  reg_fee?: number | string | null;
  price?: number | string;
  /** Due before VAT. */
  price_due?: number | string;
  [member: string]: any;
}

/** The body of GET subscription?id={user id}&type=host. */
export interface SubscriptionContract {
  subscription?: ContractSubscription | null;
  template?: {
    title?: string | null;
    /** The terms as HTML, written by the back end. */
    description?: string | null;
  } | null;
  /** Written before every amount. */
  currency?: string;
  /** Units of `currency` per unit of the base currency. */
  exchange_rate?: number | string;
  [member: string]: any;
}
