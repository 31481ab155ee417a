import type { Id } from './reservations';

// One space listing as the back end sends it. The seeker side only reads it; ids are text and compare
// loosely with numbers, money is decimal text in the record's own `currency`, flags are "yes"/"no",
// counts and areas are digit text. Any member may be missing or of another type, so screens read it
// through the readers of utils/workspace rather than trusting a member's type.

export type WeekdayKey = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/**
 * Opening hours of a space or venue: per weekday "closed", "open_24_hours" or "HH:MM:SS-HH:MM:SS".
 * A day that is missing or empty is open from 7:00 to 24:00.
 */
export type WorkingHours = { [day in WeekdayKey]?: string | null } & {
  workspace_id?: string | number;
};

type Flag = 'yes' | 'no' | string;
export type Money = string | number | null;

/** One review of a space. */
export interface WorkspaceReview {
  review_id?: Id;
  /** Full link of the reviewer's picture; empty when none. */
  photo_url?: string | null;
  first_name?: string;
  rating?: number | string;
  comment?: string | null;
  [member: string]: unknown;
}

export interface WorkspaceGalleryImage {
  workspace_gallery_id?: Id;
  /** File name under the file store's "venue_logos/". */
  image?: string;
  workspace_id?: Id;
  sort?: string | number;
}

/** An amenity or facility entry; `amenity` is a key of the amenity vocabulary. */
export interface WorkspaceAmenity {
  amenity_id?: Id;
  amenity?: string;
  /** "yes" when chargeable at the venue. */
  fee?: Flag;
}

export interface Workspace {
  workspace_id?: Id;
  /** 4 co-working, 5 meeting room, 9 office, 10 event space, 30 (and anything else) business setup. */
  workspace_type_id?: Id | null;
  name?: string;
  description?: string | null;
  /** Host listing rows: the title of the space's type. */
  type_title?: string;
  /** Host listing rows: "active" or another state word. */
  status?: string;
  featured?: Flag;
  /** The signed-in user's mark; anything but "yes" is not a favourite. */
  favourite?: Flag | null;

  venue_name?: string;
  venue_details_id?: Id;
  venue_type?: string;
  host_name?: string;
  host_phone?: string;
  phone?: string;
  /** JSON text of a list of "venue-name", "host-name", "call-now"; empty when nothing is shared. */
  seeker_share_options?: string | null;

  front_address?: string;
  latitude?: string | number;
  longitude?: string | number;
  parking_instruction?: string | null;

  image?: string | null;
  images?: WorkspaceGalleryImage[];
  image_360?: string | null;

  capacity?: string | number | null;
  /** Floor area in square feet. */
  size?: string | number | null;
  /** Layout flag ("boardroom_chk", ...) to the number of people; {} when none. */
  layouts?: Record<string, string | number> | [];
  ws_avail?: WorkingHours | null;

  amenity?: Record<string, WorkspaceAmenity> | WorkspaceAmenity[];
  venue_facilities?: Record<string, WorkspaceAmenity> | WorkspaceAmenity[];
  suitable?: { id?: Id; name?: string; workspace_id?: Id }[];
  rule?: Record<string, { rule?: string }> | { rule?: string }[];
  outside_catering?: Flag | null;
  licencing?: string | null;
  security_deposit?: Money;
  term?: string | null;

  /** ISO 4217 code of every amount; empty means "USD". */
  currency?: string | null;
  catered_price?: Money;
  starting_price?: Money;
  tax_percent?: string | number | null;
  exception_rules?: Flag;
  exception_day1?: string | null;
  exception_day2?: string | null;
  min_booking_hrs?: string | number | null;
  user_transaction_fee?: string | number | null;

  workspace_rating?: number | string | null;
  reviews?: number | string | null;
  workspace_reviews?: WorkspaceReview[];
  all_reviews?: WorkspaceReview[];

  /** The `<kind>_pass` and `<kind>_price` pairs of every term, the exception prices and the rest. */
  [member: string]: unknown;
}
