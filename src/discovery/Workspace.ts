import type { Id } from '../services/records';
import type { WorkingHours } from '../utils/dates';
import { readNumber } from '../utils/values';

// One space listing as the back end sends it. The seeker side only reads it; ids are text and compare
// loosely with numbers, money is decimal text in the record's own `currency`, flags are "yes"/"no",
// counts and areas are digit text. Any member may be missing or of another type, so screens read it
// through the helpers below rather than trusting a member's type.

type Flag = 'yes' | 'no' | string;
type Money = string | number | null;

/** One review of a space. */
export interface WorkspaceReview {
  review_id?: Id;
  /** Full link of the reviewer's picture; empty when none. */
  photo_url?: string | null;
  first_name?: string;
  rating?: number | string;
  comment?: string | null;
  [member: string]: any;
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
  [member: string]: any;
}

/** The code the record's amounts are in; an empty or missing one is "USD". */
export function getSpaceCurrency(space: Workspace | null | undefined): string {
  const code = space?.currency;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : 'USD';
}

export function isFavourite(space: Workspace | null | undefined): boolean {
  return space?.favourite === 'yes';
}

export function isFeatured(space: Workspace | null | undefined): boolean {
  return space?.featured === 'yes';
}

/** The position of a space, or null when either coordinate is not a number. */
export function getSpaceLocation(
  space: Workspace | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = readNumber(space?.latitude);
  const longitude = readNumber(space?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The entries of a member that comes as an object keyed by id or as a list; none for anything else. */
export function readEntries<T extends object>(value: Record<string, T> | T[] | null | undefined): T[] {
  if (!value || typeof value !== 'object') return [];
  const entries: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return entries.filter((entry): entry is T => !!entry && typeof entry === 'object');
}

/** A list member, or none when it is not a list. */
export function readList<T extends object>(value: T[] | null | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];
}

/** Least hours of an hourly booking; 1 when empty or unreadable. */
export function getMinBookingHours(space: Workspace | null | undefined): number {
  const hours = readNumber(space?.min_booking_hrs);
  return hours !== null && hours > 0 ? hours : 1;
}

/** The user transaction fee in percent; 5 when empty or unreadable. */
export function getUserTransactionFee(space: Workspace | null | undefined): number {
  const fee = readNumber(space?.user_transaction_fee);
  return fee !== null && fee >= 0 ? fee : 5;
}

export type HourlyPriceKind = 'hour' | 'half_day' | 'day';

/**
 * The price of an hourly kind on a date: the exception price of the first exception day that names
 * the date's weekday when exception rules apply, else the ordinary price.
 */
export function getHourlyPriceOn(
  space: Workspace | null | undefined,
  kind: HourlyPriceKind,
  date: Date,
): Money {
  if (!space) return null;
  if (space.exception_rules === 'yes') {
    const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
      date.getDay()
    ];
    for (const n of [1, 2] as const) {
      if (weekday && space[`exception_day${n}`] === weekday)
        return space[`exception_${kind}_price${n}`] ?? null;
    }
  }
  return space[`${kind}_price`] ?? null;
}

export type ShareOption = 'venue-name' | 'host-name' | 'call-now';

/** What the host lets seekers see; a text that is empty or does not parse as a list shares nothing. */
export function getShareOptions(space: Workspace | null | undefined): ShareOption[] {
  const text = space?.seeker_share_options;
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((option): option is ShareOption =>
          ['venue-name', 'host-name', 'call-now'].includes(option as string),
        )
      : [];
  } catch {
    return [];
  }
}

export interface HostDetails {
  /** Seekers see the host's and the venue's names; otherwise only the venue's type. */
  showNames: boolean;
  /** Seekers get a call button for `host_phone`. */
  canCall: boolean;
}

export function getHostDetails(space: Workspace | null | undefined): HostDetails {
  const options = getShareOptions(space);
  const showNames = options.includes('host-name') || options.includes('venue-name');
  return { showNames, canCall: showNames && options.includes('call-now') };
}
