/*
 * Tests the two halves of saving a team user by calling the functions directly, with no screen or
 * server. The checks start from one valid form and change a few fields per case, so the expected
 * error map shows what that change alone causes. The body tests pass a permission map wider than
 * the venue selection and pin what is left out, what goes under `other`, and that the result
 * shares no lists with its input.
 */
import type { HostUserVenue } from '../../records/hostUsers';
import { buildTeamUserSave, checkTeamUser, TEAM_USER_FIELDS, type TeamUserFields } from './teamSave';

const marina: HostUserVenue = { venue_details_id: '12', venue_name: 'Marina', ST: 1, DDR: 1, city: 'Dubai' };
const creek: HostUserVenue = { venue_details_id: '14', venue_name: 'Creek', ST: 0 };

/**
 * Passes every check as it stands. A case spreads its changes over this, so a rule made stricter
 * for any of these values breaks the cases that expect no error.
 */
const valid: TeamUserFields = {
  first_name: 'Lina',
  last_name: 'Al-Haddad',
  email: 'lina@example.com',
  phone: '+971501112233',
  position: '7',
};

describe('checking a new team user', () => {
  // Each row holds the test title, the changed fields, the selected venues and the complete error
  // map. `toEqual` compares the whole map, so an unexpected extra error fails a row too. The 39
  // and 40 letter rows pin the limit from both sides.
  const cases: [string, Partial<TeamUserFields>, HostUserVenue[], Record<string, string>][] = [
    ['a complete form', {}, [marina], {}],
    ['no venue ticked', {}, [], { venues: 'Select venues' }],
    [
      'everything empty',
      { first_name: ' ', last_name: '', email: '', phone: '', position: '' },
      [],
      {
        first_name: 'First name is required.',
        last_name: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
        position: 'Field is required.',
        venues: 'Select venues',
      },
    ],
    [
      'a first name of 40 letters',
      { first_name: 'A'.repeat(40) },
      [marina],
      { first_name: 'Enter a valid name.' },
    ],
    ['a first name of 39 letters', { first_name: 'A'.repeat(39) }, [marina], {}],
    ['a name with digits', { last_name: 'Haddad2' }, [marina], { last_name: 'Enter a valid name.' }],
    ['a phone with a blank inside', { phone: '+971 50' }, [marina], { phone: 'Enter a valid phone number.' }],
    ['a malformed address', { email: 'lina@' }, [marina], { email: 'Enter a valid email address.' }],
  ];

  test.each(cases)('%s', (_name, change, venues, expected) => {
    expect(checkTeamUser({ ...valid, ...change }, venues, false)).toEqual(expected);
  });

  test('the first field in error follows the page order', () => {
    // The editor brings the first of its fields in error into view in this order.
    const firstFieldInError = (errors: Partial<Record<string, string>>) =>
      TEAM_USER_FIELDS.find((field) => errors[field]);
    // The errors are given with `venues` first on purpose: the search walks `TEAM_USER_FIELDS`,
    // where `phone` comes earlier, so the key order of the error map has no influence.
    expect(firstFieldInError({ venues: 'Select venues', phone: 'Enter a valid phone number.' })).toBe(
      'phone',
    );
    expect(firstFieldInError({})).toBeUndefined();
  });
});

describe('checking an edited team user', () => {
  test('the read-only personal fields never block a save', () => {
    const stored = {
      first_name: "D'Souza-Smith",
      last_name: 'O’Brien 3rd',
      email: '',
      phone: 'n/a',
      position: '',
    };
    expect(checkTeamUser(stored, [marina], true)).toEqual({});
  });

  test('an edited user still needs a venue', () => {
    expect(checkTeamUser(valid, [], true)).toEqual({ venues: 'Select venues' });
  });
});

describe('the save body', () => {
  test('carries the selected venues as received and only their permissions', () => {
    const permissions = {
      '12': { DDR: ['view', 'pricing'] },
      '14': {},
      '99': { finance: ['view'] },
      other: { user: ['view'] },
    };
    // Venue 99 has permissions but is not selected, so it is dropped. Creek's empty map is still
    // an object and is sent as `{}`. The blanks around the first name go out untouched.
    const body = buildTeamUserSave({ ...valid, first_name: ' Lina ' }, [creek, marina], permissions);
    expect(body).toEqual({
      option: 'update',
      first_name: ' Lina ',
      last_name: 'Al-Haddad',
      venue_name: [creek, marina],
      phone: '+971501112233',
      email: 'lina@example.com',
      position: '7',
      other: { user: ['view'] },
      venue: { '14': {}, '12': { DDR: ['view', 'pricing'] } },
    });
    // The body is a copy: a failed save leaves the ticks on screen as they were.
    body.venue['12']!.DDR!.push('emails');
    body.other.user!.push('x');
    expect(permissions['12'].DDR).toEqual(['view', 'pricing']);
    expect(permissions.other.user).toEqual(['view']);
  });

  test('nothing ticked under Other Permissions sends an empty map; a venue without ticks is absent', () => {
    // Marina is selected but has no entry, and 14 has an entry but is not selected, so neither
    // yields a key.
    const body = buildTeamUserSave(valid, [marina], { '14': { venue: ['view'] } });
    expect(body.other).toEqual({});
    expect(body.venue).toEqual({});
  });
});
