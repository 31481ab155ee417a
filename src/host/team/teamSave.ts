import type { HostPermissions, HostUserSave, HostUserVenue, PermissionGroups } from '../../records/hostUsers';
import { formValidation } from '../../utils/validation';
import { OTHER_KEY } from './hostUserConstants';
import { venueKey } from './teamPermissions';

// The checks and the body of saving a team user.

export interface TeamUserFields {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  position: string;
}

type TeamUserField = keyof TeamUserFields | 'venues';

/** The fields in the order in which the page shows them (and scrolls to the first in error). */
export const TEAM_USER_FIELDS: readonly TeamUserField[] = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'position',
  'venues',
];

const SELECT_VENUES = 'Select venues';

/**
 * The errors of a save, keyed by field. When editing, the personal fields are shown read-only and
 * are not checked: a stored name the rules would refuse must never block a save the user cannot mend.
 */
export function checkTeamUser(
  fields: TeamUserFields,
  selectedVenues: readonly HostUserVenue[],
  editing: boolean,
): Partial<Record<TeamUserField, string>> {
  const errors: Partial<Record<TeamUserField, string>> = {};
  if (!editing) {
    const checks: [keyof TeamUserFields, string][] = [
      ['first_name', 'fName'],
      ['last_name', 'lName'],
      ['email', 'email'],
      ['phone', 'phone'],
      ['position', 'position'],
    ];
    for (const [field, rule] of checks) {
      const error = formValidation(rule, fields[field]);
      if (error) errors[field] = error;
    }
  }
  if (selectedVenues.length === 0) errors.venues = SELECT_VENUES;
  return errors;
}

function copyGroups(groups: PermissionGroups): PermissionGroups {
  return Object.fromEntries(Object.entries(groups).map(([group, options]) => [group, [...options]]));
}

/**
 * The body of POST host/users and PUT host/users/{id}. Only the selected venues' permissions are
 * sent: an unticked venue keeps its ticks on screen for re-ticking, but the user no longer works there.
 */
export function buildTeamUserSave(
  fields: TeamUserFields,
  selectedVenues: readonly HostUserVenue[],
  permissions: HostPermissions,
): HostUserSave {
  const venue: HostPermissions = {};
  for (const selected of selectedVenues) {
    const key = venueKey(selected);
    const groups = permissions[key];
    if (key !== OTHER_KEY && groups) venue[key] = copyGroups(groups);
  }
  return {
    option: 'update',
    first_name: fields.first_name,
    last_name: fields.last_name,
    venue_name: selectedVenues.map((item) => ({ ...item })),
    phone: fields.phone,
    email: fields.email,
    position: fields.position,
    other: copyGroups(permissions[OTHER_KEY] ?? {}),
    venue,
  };
}
