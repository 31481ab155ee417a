/*
 * Pins down how the editor's permission map, venue selection and loaded user behave, with plain
 * data only. The map leads from a section key, a venue id or 'other', to a group and then to a
 * list of options. Reducer cases give the map before, an action and the map after, and check that
 * the input stays unchanged. Two sample venues serve throughout, one with booking groups and one
 * without. The other tests cover the venues on offer, the main admin check and the reading of a
 * reply.
 */
import type { HostPermissions, HostUserVenue } from '../../records/hostUsers';
import {
  choosableVenues,
  isMainAdmin,
  permissionsReducer,
  readTeamUser,
  shownGroups,
  toggleVenue,
  type PermissionAction,
} from './teamPermissions';

/**
 * Mixes numbers and text: ST 1 and DDR '2' count as above 0 and LT '0' does not, so this venue
 * shows five of the six groups.
 */
const marina: HostUserVenue = { venue_details_id: '12', venue_name: 'Marina', ST: 1, LT: '0', DDR: '2' };
/**
 * The numeric id 14 becomes the text key '14' in the permission map.
 */
const creek: HostUserVenue = { venue_details_id: 14, venue_name: 'Creek', ST: 0, LT: 0, DDR: 0 };

describe('permission toggles', () => {
  // Each case holds a name, the map before, the action and the map expected after. The comparison
  // looks at the order inside the option lists but not at the order of the keys.
  const cases: [string, HostPermissions, PermissionAction, HostPermissions][] = [
    [
      'a tick on an empty map creates the key and the group',
      {},
      { type: 'toggle', key: '12', group: 'DDR', value: 'view' },
      { '12': { DDR: ['view'] } },
    ],
    [
      'ticks keep the order in which they were made',
      { '12': { DDR: ['pricing'] } },
      { type: 'toggle', key: '12', group: 'DDR', value: 'view' },
      { '12': { DDR: ['pricing', 'view'] } },
    ],
    [
      'unticking the last option of a group removes the group',
      { '12': { DDR: ['view'], venue: ['edit'] } },
      { type: 'toggle', key: '12', group: 'DDR', value: 'view' },
      { '12': { venue: ['edit'] } },
    ],
    [
      'unticking the last group of a venue removes the venue',
      { '12': { DDR: ['view'] }, other: { user: ['view'] } },
      { type: 'toggle', key: '12', group: 'DDR', value: 'view' },
      { other: { user: ['view'] } },
    ],
    [
      'the account-wide options live under other',
      {},
      { type: 'toggle', key: 'other', group: 'user', value: 'view' },
      { other: { user: ['view'] } },
    ],
    [
      'Select All grants every shown group in table order, and only those',
      { '12': { DDR: ['view'] } },
      { type: 'selectAll', venue: marina },
      {
        '12': {
          ST: ['view', 'emails', 'authorize'],
          DDR: ['view', 'emails', 'pricing'],
          venue: ['view', 'edit'],
          workspace: ['view', 'add', 'edit', 'delete'],
          finance: ['view', 'emails'],
        },
      },
    ],
    [
      'Select All on a venue without bookings, leads or proposals grants none of those groups',
      {},
      { type: 'selectAll', venue: creek },
      {
        '14': {
          venue: ['view', 'edit'],
          workspace: ['view', 'add', 'edit', 'delete'],
          finance: ['view', 'emails'],
        },
      },
    ],
    [
      'Deselect All of a team user leaves an empty map',
      { '12': { DDR: ['view'], finance: ['view'] }, '14': { venue: ['view'] } },
      { type: 'deselectAll', venue: marina, mainAdmin: false },
      { '12': {}, '14': { venue: ['view'] } },
    ],
    [
      'Deselect All of the main admin keeps the options that are not optional, hidden groups included',
      { '12': { DDR: ['view', 'pricing'] } },
      { type: 'deselectAll', venue: marina, mainAdmin: true },
      {
        '12': {
          ST: ['view'],
          LT: ['view'],
          DDR: ['view'],
          venue: ['view', 'edit'],
          workspace: ['view', 'add', 'edit', 'delete'],
          finance: ['view', 'emails'],
        },
      },
    ],
  ];

  test.each(cases)('%s', (_name, before, action, after) => {
    // Copied before the reducer runs, as a later copy would already contain any change made in
    // place. JSON is enough here, because the map holds only objects, arrays and strings.
    const frozen = JSON.parse(JSON.stringify(before));
    expect(permissionsReducer(before, action)).toEqual(after);
    // The map being edited is never changed in place (the form keeps a copy for a retry).
    expect(before).toEqual(frozen);
  });

  test('ticking a group back after it was emptied starts a new list', () => {
    let state: HostPermissions = {};
    // The list goes from ['view'] to ['view', 'emails'], and the second 'view' unticks the first,
    // which leaves ['emails'].
    for (const value of ['view', 'emails', 'view']) {
      state = permissionsReducer(state, { type: 'toggle', key: '12', group: 'LT', value });
    }
    expect(state).toEqual({ '12': { LT: ['emails'] } });
    // Unticking the last option removes the group and, as no other group is left, the venue too.
    state = permissionsReducer(state, { type: 'toggle', key: '12', group: 'LT', value: 'emails' });
    expect(state).toEqual({});
  });
});

describe('venues and groups', () => {
  test('the booking groups show only where the venue has a value above 0', () => {
    expect(shownGroups(marina).map((group) => group.value)).toEqual([
      'ST',
      'DDR',
      'venue',
      'workspace',
      'finance',
    ]);
    // All three booking values are 0, so only the groups that do not depend on them remain.
    expect(shownGroups(creek).map((group) => group.value)).toEqual(['venue', 'workspace', 'finance']);
  });

  test('venues without an id are not offered, so two of them cannot share one set of permissions', () => {
    // One id is empty and the other is missing; both count as having no id.
    const unnamed = [{ venue_details_id: '', venue_name: 'New venue A' }, { venue_name: 'New venue B' }];
    const offered = choosableVenues([
      ...unnamed,
      marina,
      { venue_details_id: 12, venue_name: 'Marina again' },
      creek,
    ]);
    // The venue with the numeric id 12 repeats marina's '12', so just the first of the two is
    // kept.
    expect(offered.map((venue) => venue.venue_name)).toEqual(['Marina', 'Creek']);
  });

  test('a venue is matched loosely by id and keeps selection order', () => {
    // The inner call's result is the outer call's input, so marina is chosen first and creek is
    // added after it.
    const both = toggleVenue(toggleVenue([], marina), creek);
    expect(both.map((venue) => venue.venue_name)).toEqual(['Marina', 'Creek']);
    // An object with nothing but the numeric id 12 removes marina, whose id is the text '12'. The
    // match therefore rests on the id and not on the same object or the same type.
    expect(toggleVenue(both, { venue_details_id: 12 }).map((venue) => venue.venue_name)).toEqual(['Creek']);
  });

  test.each([
    ['status admin', { status: 'admin' }, true],
    ['own user id is the host id', { status: 'active', user_id: 7, host_id: '7' }, true],
    ['a team user', { status: 'active', user_id: 8, host_id: 7 }, false],
    ['no ids at all', { status: 'active' }, false],
  ])('main admin: %s', (_name, user, expected) => {
    // Either the status or equal ids make a main admin, and 7 equals '7' here. The case without
    // ids makes sure that two missing values do not count as equal.
    expect(isMainAdmin(user)).toBe(expected);
  });
});

describe('reading a team user', () => {
  test('selects the user venues the account still has, collapsed, in the user list order', () => {
    // Venue '99' is dropped because the account's venues hold only 12 and 14. The order follows
    // user_venues, so 14 comes before 12.
    const loaded = readTeamUser({
      user: { id: '5', first_name: 'Lina', last_name: 'Al-Haddad' },
      venues: [marina, creek],
      user_venues: [{ venue_details_id: 14 }, { venue_details_id: '99' }, { venue_details_id: '12' }],
      permissions: { '14': { venue: ['view'] }, '12': [] as unknown as Record<string, string[]> },
    });
    // The entries kept are those of user_venues, which have no name here, and not the fuller ones
    // from `venues`.
    expect(loaded?.selected).toEqual([{ venue_details_id: 14 }, { venue_details_id: '12' }]);
    // The keys are text even where the id was the number 14, so they match the keys of the
    // permission map.
    expect(loaded?.collapsed).toEqual(['14', '12']);
    // The empty array given for '12' turns into an empty object, the shape that can take group
    // names.
    expect(loaded?.permissions).toEqual({ '14': { venue: ['view'] }, '12': {} });
  });

  test.each([
    ['no user', { venues: [] }],
    ['a null user', { user: null }],
    ['not a record', 'oops'],
  ])('%s gives nothing', (_name, reply) => {
    // null says that there is no user to edit, unlike a user whose lists are merely missing, as in
    // the next test.
    expect(readTeamUser(reply as never)).toBeNull();
  });

  test('missing lists count as empty', () => {
    expect(readTeamUser({ user: { id: 1 } })).toEqual({
      user: { id: 1 },
      selected: [],
      permissions: {},
      collapsed: [],
    });
  });
});
