// The users of a host account as the back end sends them: the main admin and the team users whom
// the account invites, each working for some of the account's venues with permissions per venue.

type Id = string | number;

/** "pending" (invited), "active", "disabled", "rejected" or "admin" (the account's main admin). */
type HostUserStatus = 'pending' | 'active' | 'disabled' | 'rejected' | 'admin';

export interface HostUser {
  /** The id in the paths `host/users/{id}`. */
  id?: Id;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** The venue or venues the user works for, as one display text. */
  venue_name?: string;
  status?: HostUserStatus | string;
  /** Detail reply only. */
  phone?: string;
  /** A position value "1" to "16". */
  position?: string | number;
  /** The user's own user id. */
  user_id?: Id;
  /** The user id of the account's main admin; equal to `user_id` for the main admin. */
  host_id?: Id;
  [member: string]: unknown;
}

/** One venue of the account; members the app does not read travel unchanged into the save body. */
export interface HostUserVenue {
  venue_details_id?: Id;
  venue_name?: string;
  /** Above 0 when the venue takes space-rental-only bookings. */
  ST?: number | string;
  /** Above 0 when the venue takes serviced-office leads. */
  LT?: number | string;
  /** Above 0 when the venue takes catered (DDR) proposals. */
  DDR?: number | string;
  [member: string]: unknown;
}

/** A group's granted option values, in the order they were ticked. */
export type PermissionGroups = Record<string, string[]>;

/** Per venue id (as text) its groups, and under `other` the account-wide groups. */
export type HostPermissions = Record<string, PermissionGroups>;

/** GET host/users. */
export interface HostUserList {
  users?: HostUser[];
  venues?: HostUserVenue[];
  /** The signed-in user may add, edit, enable and disable users. */
  edit?: unknown;
  /** The signed-in user may delete users. */
  delete?: unknown;
  [member: string]: unknown;
}

/** GET host/users/{id}. */
export interface HostUserDetails {
  user?: HostUser | null;
  venues?: HostUserVenue[];
  user_venues?: HostUserVenue[];
  permissions?: HostPermissions;
  [member: string]: unknown;
}

/** The body of POST host/users and PUT host/users/{id}. */
export interface HostUserSave {
  option: 'update';
  first_name: string;
  last_name: string;
  venue_name: HostUserVenue[];
  phone: string;
  email: string;
  position: string;
  other: PermissionGroups;
  venue: HostPermissions;
}

/** The body of PUT host/users/{id} that enables or disables a user. */
export interface HostUserStatusChange {
  option: 'status';
  status: 'active' | 'disabled';
}
