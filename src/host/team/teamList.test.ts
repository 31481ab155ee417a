/*
 * Checks the rules behind the team users list: the buttons of a row, the chip colour, the status
 * change and the reading of a reply. Nothing is rendered or mocked; plain objects go into the
 * functions and the results are compared. Most cases are table rows, so a new status or reply
 * shape needs just another row.
 */
import type { HostUser } from '../../records/hostUsers';
import { chipColor, readTeamList, statusChange, teamRowActions } from './teamList';

describe('the rows of the team list', () => {
  const rows: [string, HostUser, boolean, boolean, string][] = [
    // name, user, edit flag, delete flag, buttons shown
    ['admin with both flags', { status: 'admin' }, true, true, ''],
    ['active with both flags', { status: 'active' }, true, true, 'edit disable delete'],
    ['disabled with both flags', { status: 'disabled' }, true, true, 'edit enable delete'],
    ['pending with both flags', { status: 'pending' }, true, true, 'edit delete'],
    ['rejected with both flags', { status: 'rejected' }, true, true, 'edit delete'],
    ['active, delete only', { status: 'active' }, false, true, 'delete'],
    ['admin, delete only', { status: 'admin' }, false, true, ''],
    ['disabled, edit only', { status: 'disabled' }, true, false, 'edit enable'],
    ['active, no flags', { status: 'active' }, false, false, ''],
  ];

  test.each(rows)('%s', (_name, user, edit, remove, expected) => {
    const actions = teamRowActions(user, edit, remove);
    // Filtering a fixed list of names gives a stable text to compare: edit and delete give 'edit
    // delete', and no action gives ''.
    const shown = (['edit', 'enable', 'disable', 'delete'] as const).filter((name) => actions[name]);
    expect(shown.join(' ')).toBe(expected);
  });

  test.each([
    ['pending', '#7E7F80'],
    ['active', '#000000'],
    ['disabled', '#7E7F80'],
    ['rejected', '#bf0f0f'],
    ['admin', '#097e09'],
    ['invited', '#000000'],
    [undefined, '#000000'],
  ])('chip of %s', (status, colour) => {
    // The unknown status 'invited' and the missing one both fall back to the text colour, which
    // active has as well.
    expect(chipColor(status)).toBe(colour);
  });

  test.each([
    ['active', 'Disable host?', 'disabled'],
    ['disabled', 'Enable host?', 'active'],
    ['pending', 'Enable host?', 'active'],
  ])('status change of a %s user', (status, title, sent) => {
    // Any status but 'active' leads to enabling, hence the pending case, although teamRowActions
    // offers no enable button for a pending user.
    expect(statusChange({ status })).toEqual({ title, body: { option: 'status', status: sent } });
  });
});

describe('reading the list reply', () => {
  test('takes users, venues and the two flags', () => {
    // The null user is dropped, and the flags need not be booleans: 0 reads as not granted and '1'
    // as granted.
    expect(
      readTeamList({
        users: [{ id: 1 }, null as never],
        venues: [{ venue_details_id: 3 }],
        edit: 0,
        delete: '1',
      }),
    ).toEqual({ hosts: [{ id: 1 }], venues: [{ venue_details_id: 3 }], editPerm: false, deletePerm: true });
  });

  test.each([
    ['no users', { venues: [] }],
    ['null users', { users: null }],
    ['users not a list', { users: { 1: {} } }],
    ['no reply', null],
  ])('%s leaves the shown list alone', (_name, reply) => {
    // null is not the same as an empty list: the screen keeps its rows on null, while an empty
    // list would clear them.
    expect(readTeamList(reply as never)).toBeNull();
  });

  test('missing venues give an empty list', () => {
    // Only `users` is required, and it may be empty; the absent delete flag reads as false.
    expect(readTeamList({ users: [], edit: true })).toEqual({
      hosts: [],
      venues: [],
      editPerm: true,
      deletePerm: false,
    });
  });
});
