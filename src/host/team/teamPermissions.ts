import type {
  HostPermissions,
  HostUser,
  HostUserDetails,
  HostUserVenue,
  PermissionGroups,
} from '../../records/hostUsers';
import { isRecord, numberOrZero, readId, sameId } from '../../utils/values';
import { VENUE_KIND_GROUPS, VENUE_PERMISSIONS, type PermissionGroup } from './hostUserConstants';

// The permissions being edited for one team user, changed only through `permissionsReducer`, so
// that a tick, a group emptied and the two bulk links follow one set of rules.

/** The key of a venue in a `HostPermissions` map. */
export function venueKey(venue: HostUserVenue): string {
  return String(venue.venue_details_id ?? '');
}

/** The groups shown for a venue: the booking kinds only where the venue takes them. */
export function shownGroups(venue: HostUserVenue): PermissionGroup[] {
  return VENUE_PERMISSIONS.filter(
    (group) =>
      !(VENUE_KIND_GROUPS as readonly string[]).includes(group.value) || numberOrZero(venue[group.value]) > 0,
  );
}

/** The account's main admin: its own user id is the account's, or the back end says so. */
export function isMainAdmin(user: HostUser | null | undefined): boolean {
  if (!user) return false;
  return user.status === 'admin' || sameId(user.user_id, user.host_id);
}

export type PermissionAction =
  | { type: 'toggle'; key: string; group: string; value: string }
  | { type: 'selectAll'; venue: HostUserVenue }
  | { type: 'deselectAll'; venue: HostUserVenue; mainAdmin: boolean }
  | { type: 'replace'; permissions: HostPermissions };

function groupsOf(groups: readonly PermissionGroup[], requiredOnly: boolean): PermissionGroups {
  const entry: PermissionGroups = {};
  for (const group of groups) {
    entry[group.value] = group.options
      .filter((option) => !requiredOnly || !option.optional)
      .map((option) => option.value);
  }
  return entry;
}

function toggled(state: HostPermissions, key: string, group: string, value: string): HostPermissions {
  const groups = state[key] ?? {};
  const list = groups[group] ?? [];
  const next = list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
  const { [group]: _dropped, ...otherGroups } = groups;
  if (next.length > 0) return { ...state, [key]: { ...otherGroups, [group]: next } };
  // An emptied group goes, and a key left without groups goes with it.
  if (Object.keys(otherGroups).length > 0) return { ...state, [key]: otherGroups };
  const { [key]: _key, ...rest } = state;
  return rest;
}

export function permissionsReducer(state: HostPermissions, action: PermissionAction): HostPermissions {
  switch (action.type) {
    case 'toggle':
      return toggled(state, action.key, action.group, action.value);
    case 'selectAll':
      // Only what the venue shows: a hidden group could be neither seen nor unticked.
      return { ...state, [venueKey(action.venue)]: groupsOf(shownGroups(action.venue), false) };
    case 'deselectAll':
      // A main admin keeps the options that are not optional, in every group, shown or not.
      return {
        ...state,
        [venueKey(action.venue)]: action.mainAdmin ? groupsOf(VENUE_PERMISSIONS, true) : {},
      };
    case 'replace':
      return action.permissions;
  }
}

/** Whether an option is ticked for a venue id (or `other`) and a group. */
export function isGranted(state: HostPermissions, key: string, group: string, value: string): boolean {
  return state[key]?.[group]?.includes(value) ?? false;
}

/** Ticks a venue, or unticks it; its permissions stay, so re-ticking brings them back. */
export function toggleVenue(selected: readonly HostUserVenue[], venue: HostUserVenue): HostUserVenue[] {
  return selected.some((item) => sameId(item.venue_details_id, venue.venue_details_id))
    ? selected.filter((item) => !sameId(item.venue_details_id, venue.venue_details_id))
    : [...selected, venue];
}

export function isVenueSelected(selected: readonly HostUserVenue[], venue: HostUserVenue): boolean {
  return selected.some((item) => sameId(item.venue_details_id, venue.venue_details_id));
}

/**
 * The venues a team user can be given, once each. A venue without an id can be neither told apart
 * from another nor granted anything (permissions go by venue id): it is not offered.
 */
export function choosableVenues(venues: unknown): HostUserVenue[] {
  const out: HostUserVenue[] = [];
  for (const venue of venueList(venues)) {
    if (readId(venue.venue_details_id) === undefined) continue;
    if (!out.some((kept) => sameId(kept.venue_details_id, venue.venue_details_id))) out.push(venue);
  }
  return out;
}

function venueList(value: unknown): HostUserVenue[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function permissionMap(value: unknown): HostPermissions {
  if (!isRecord(value)) return {};
  const map: HostPermissions = {};
  for (const [key, groups] of Object.entries(value)) {
    if (!isRecord(groups)) {
      // A venue without permissions may come as an empty list.
      if (Array.isArray(groups)) map[key] = {};
      continue;
    }
    const entry: PermissionGroups = {};
    for (const [group, options] of Object.entries(groups)) {
      if (Array.isArray(options)) {
        entry[group] = options.filter((option): option is string => typeof option === 'string');
      }
    }
    map[key] = entry;
  }
  return map;
}

interface LoadedTeamUser {
  user: HostUser;
  /** The user's venues that the account still has, in the order of the user's list. */
  selected: HostUserVenue[];
  permissions: HostPermissions;
  /** Venue keys whose section starts collapsed. */
  collapsed: string[];
}

/** What the editor takes from GET host/users/{id}; null when the reply has no user. */
export function readTeamUser(reply: HostUserDetails | null | undefined): LoadedTeamUser | null {
  if (!isRecord(reply) || !isRecord(reply.user)) return null;
  const venues = venueList(reply.venues);
  const selected = venueList(reply.user_venues).filter((venue) =>
    venues.some((known) => sameId(known.venue_details_id, venue.venue_details_id)),
  );
  return {
    user: reply.user,
    selected,
    permissions: permissionMap(reply.permissions),
    collapsed: selected.map(venueKey),
  };
}
