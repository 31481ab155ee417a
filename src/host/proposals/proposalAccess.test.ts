/*
 * Checks the order in which the right to edit an inquiry is decided: a flag on the reply, then one
 * on its record, then the user's pricing right at the inquiry's venue.
 */
import type { HostPermissions } from '../../records/hostUsers';
import { canEditProposal } from './proposalAccess';
import type { HostProposalReply } from '../../records/hostReservations';

/**
 * The user may price at venue 12 and just view at 14. The keys are texts, yet a `venue_id` given
 * as the number 12 must find the same entry.
 */
const pricing: HostPermissions = { '12': { DDR: ['view', 'pricing'] }, '14': { DDR: ['view'] } };

describe('the write parts of an inquiry', () => {
  // Unknown permissions and missing ones differ: venue 99 gives true when the permissions are
  // null, but false when they are known and do not list it.
  const cases: [string, HostProposalReply, HostPermissions | null, boolean][] = [
    ['the reply says yes', { edit_perm: 1, reservation: { venue_id: '14' } }, pricing, true],
    [
      'the reply says no, whatever the user may',
      { edit_perm: 0, reservation: { venue_id: '12' } },
      pricing,
      false,
    ],
    ['the record says no', { reservation: { edit_perm: '0', venue_id: '12' } }, null, false],
    ['the record says yes', { reservation: { edit_perm: true } }, {}, true],
    ['the reply wins over the record', { edit_perm: 'no', reservation: { edit_perm: 1 } }, null, false],
    ['no flag: the user may price at that venue', { reservation: { venue_id: 12 } }, pricing, true],
    ['no flag: the user may only view there', { reservation: { venue_id: '14' } }, pricing, false],
    [
      'no flag: the venue comes from the space',
      { reservation: {}, space: { venue_details_id: '12' } },
      pricing,
      true,
    ],
    ['no flag: a venue the user does not work for', { reservation: { venue_id: '99' } }, pricing, false],
    ['no flag and no venue', { reservation: {} }, pricing, false],
    ['no flag and no known permissions', { reservation: { venue_id: '99' } }, null, true],
  ];

  test.each(cases)('%s', (_name, reply, permissions, expected) => {
    expect(canEditProposal(reply, permissions)).toBe(expected);
  });
});
