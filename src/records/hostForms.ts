// The host's venue and space forms: the records as GET host/venue/{id} and GET host/workspace/{id}
// send them, and the flat records that the forms edit. Reply members may be missing or of another
// type; the form mappings read them defensively.

type Id = string | number;

/** A venue as the back end holds it. */
interface VenueDetails {
  venue_details_id?: Id;
  venue_name?: string;
  /** "1" to "11". */
  venue_type?: string | number;
  address?: string;
  suite_floor?: string;
  floor_number?: string | number;
  building?: string;
  country?: string;
  city?: string;
  /** Dubai only; null elsewhere. */
  neighborhood?: string | number | null;
  zip_code?: string | number;
  description?: string;
  parking_instruction?: string;
  website?: string;
  director_name?: string;
  director_email?: string;
  director_phone?: string;
  /** The booking team's contact. */
  name?: string;
  email?: string;
  phone?: string;
  /** The name on cheques. */
  account_name?: string;
  tax_percent?: string | number;
  /** Tax registration number. */
  trn?: string | null;
  registered_address?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
  status?: string;
  [member: string]: any;
}

/** The reply of GET host/venue/{id}. */
export interface Venue {
  venue_details?: VenueDetails | null;
  /** Facility keys ("parking", "gym", ...). */
  facilities?: unknown;
  [member: string]: any;
}

export interface MapPoint {
  lat: number;
  lng: number;
}

/** The venue form's values, one entry per field; a page's form edits it in place. */
export interface VenueRecord {
  venue_type?: string;
  venue_name?: string;
  map_address?: string;
  suite_floor?: string;
  floor_number?: string;
  building?: string;
  country?: string;
  city?: string;
  neighborhood?: string;
  zip_code?: string;
  description?: string;
  parking_instruction?: string;
  website?: string;
  /** Facility key to its display name. */
  facilities?: Record<string, string>;
  director_name?: string;
  director_email?: string;
  director_phone?: string;
  name?: string;
  email?: string;
  phone?: string;
  account_name?: string;
  sales_tax?: string;
  trn?: string;
  registered_address?: string;
  [field: string]: any;
}

/** The body of POST host/venue, in the order the back end reads it. */
export interface VenueSaveBody {
  venue_details_id: string;
  account_name: unknown;
  building: unknown;
  state: unknown;
  city: unknown;
  country: unknown;
  description: unknown;
  director_email: unknown;
  director_name: unknown;
  director_phone: unknown;
  email: unknown;
  facilities: string[];
  amenities: never[];
  floor_number: unknown;
  map_address: unknown;
  front_address: unknown;
  latitude: number;
  longitude: number;
  name: unknown;
  neighborhood: unknown;
  parking_instruction: unknown;
  phone: unknown;
  registered_address: unknown;
  sales_tax: unknown;
  suite_floor: unknown;
  trn: unknown;
  venue_name: unknown;
  venue_type: unknown;
  website: unknown;
  zip_code: unknown;
}

/** An amenity of a space as the back end holds it. */
export interface HostWorkspaceAmenity {
  id?: Id;
  /** The amenity's name, which is also its key. */
  amenity?: string;
  /** "no" when free. */
  fee?: string;
}

/** The reply of GET host/workspace/{id}; every price of `workspace` is in US dollars. */
export interface HostWorkspaceReply {
  /** The space with its flat keys: `<kind>_pass`/`<kind>_price`, `<layout>_chk`/`<layout>_cap`, ... */
  workspace?: Record<string, any> | null;
  amenities?: HostWorkspaceAmenity[] | null;
  /** Suitable-for option ids. */
  suitable?: unknown;
  /** Stored picture names. */
  images?: unknown;
  /** Weekday key to "closed", "open_24_hours" or "HH:MM:SS-HH:MM:SS". */
  availabilities?: Record<string, unknown> | null;
  [member: string]: any;
}

/** A file on the file store as the forms keep it; `url` is "loading" while it uploads. */
export interface StoredFile {
  name: string;
  url: string;
}

/** One weekday of the weekly hours; only the time of day of the times counts. */
export interface OpeningDay {
  day: string;
  value: string;
  startTime: Date | null;
  endTime: Date | null;
  active: boolean;
  fullDay?: true | null;
}

/** Price kind to price, in the space's own currency: a number once loaded or converted, else the typed text. */
export type PriceMap = Record<string, number | string>;

/** The space editor's flat form of a space, one entry per form field. */
export interface HostWorkspace {
  /** "4", "5", "9" or "10". */
  type?: string;
  name?: string;
  size?: string;
  /** Office-like spaces. */
  capacity?: string;
  description?: string;
  licencing?: boolean;
  /** The chosen territory ("Freezone" or "Mainland") as the single-choice list holds it. */
  licencing_territory?: Record<string, string>;
  /** Layout spaces: layout id to capacity. */
  layouts?: Record<string, string>;
  /** Amenity name to free. */
  amenities?: Record<string, boolean>;
  /** Ticked suitable-for option ids. */
  suitable?: Record<string, string>;
  image_360?: StoredFile | '' | 'loading';
  images?: StoredFile[];
  min_booking_hrs?: string;
  working_hours?: OpeningDay[];
  /** ISO code of the space's prices. */
  currency?: string;
  hourly?: PriceMap;
  monthly?: PriceMap;
  catered?: PriceMap;
  exception_pass?: boolean;
  /** A weekday value, "sunday" ... */
  exception_day?: string;
  exception_prices?: PriceMap;
  term?: string;
  security_deposit?: string;
  [field: string]: any;
}
