import type { Id } from './reservations';
import type { Workspace } from './workspace';

// The records a workspace search passes between the landing screen, the search results, the pickers,
// the filters and the spaces list. None of them is stored.

/** The city of a search. */
export interface SearchLocation {
  /** What the query sends as `city`: a city slug, a city id, a group id, "Dubai", or "nearby". */
  id: Id;
  /** Shown in the header; "Nearby" for the nearby location. */
  c_name: string;
  cn_name: string;
  /** A neighbourhood the search starts with. */
  n_id?: Id;
  n_name?: string;
}

/** The chosen options of one filter group: option id to true, chosen ids only. */
export type OptionSet = Record<string, boolean>;

export interface PriceSelection {
  /** Upper bound of a monthly price; 0 for none. */
  m_pr?: number;
  /** Range per unit; 0 for none. */
  min_pr?: number;
  max_pr?: number;
  /** Unit of the range: "hour", "half_day", "day" or "person"; empty for none. */
  pr_t?: string;
}

export type SetKey = 'n' | 'v_t' | 'o_t' | 'l' | 'a' | 'ls_t' | 'ls_a' | 'av';

/** The chosen filters of a search. The order of the set keys is the order they are sent in. */
export type SearchSelection = {
  /** A type slug chosen in the filters; the search takes it over as its type. */
  type?: string;
  /** "hourly", "monthly" or "catered". */
  t?: string;
  price?: PriceSelection;
  /** Capacity step; 0 for any. */
  c?: number | string;
} & { [key in SetKey]?: OptionSet };

export interface FilterPrices {
  max_month_price?: string;
  max_hour_amt?: string;
  max_half_day_amt?: string;
  max_day_amt?: string;
  max_catered_price?: string;
}

/** The filter values that a search offers (the reply's `filters`); every member may be missing. */
export interface AvailableFilters {
  prices?: FilterPrices;
  capacities?: { value?: string }[];
  neighborhoods?: { neighborhood?: Id; name?: string }[];
  venue_types?: { venue_type_id?: Id; name?: string }[];
  office_types?: { office_type_id?: Id; name?: string }[];
  /** Layout key to its name; 0 when there are none. */
  layouts?: Record<string, string> | 0;
  amenities?: { name?: string }[];
  license_types?: { license_type?: Id; name?: string }[];
  license_authorities?: { id?: Id; name?: string; zone?: string }[];
  days?: { value?: Id; name?: string }[];
  [member: string]: unknown;
}

export interface FilterOption {
  id: string;
  name: string;
}

/** One group of the preview search: a space type's spaces, or a city's around "nearby". */
export interface SpaceGroup {
  /** The workspace type id of the group, when the groups are types. */
  workspace_id?: Id;
  /** A city identifier, when the groups are cities. */
  id?: Id;
  workspaces?: Workspace[];
  count?: number | string;
}
