/*
 * Checks that readProposalReply tidies an untyped reply into a record, a space and a list of
 * spaces, and gives null only when the reply or its reservation is not a record.
 */
import { readProposalReply } from './proposalReply';

describe('reading the details reply', () => {
  test('the record, its space and the spaces it can be linked to', () => {
    const details = readProposalReply({
      reservation: {
        quote_id: '8101',
        booking_status: '3',
        meeting_days: { a: { qmrd_id: '1' }, b: 'stray' },
        accommodation: [{ qad_id: '2' }, null],
      },
      space: { workspace_id: '4666', tax_percent: '5' },
      spaces: [{ workspace_id: '1' }, 'stray'],
      edit_perm: 0,
    });
    // The status '3' becomes the number 3, the days keyed by a and b become a list, and entries
    // that are not records ('stray', null) drop out.
    expect(details).toEqual({
      proposal: {
        quote_id: '8101',
        booking_status: 3,
        meeting_days: [{ qmrd_id: '1' }],
        accommodation: [{ qad_id: '2' }],
      },
      space: { workspace_id: '4666', tax_percent: '5' },
      spaces: [{ workspace_id: '1' }],
      reply: { edit_perm: 0 },
    });
  });

  test.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
    ['absent', undefined],
  ])('a space given as %s is no space', (_name, space) => {
    // With a null reply `?.` would yield undefined, which toBeNull refuses, so this also proves
    // the details exist.
    expect(readProposalReply({ reservation: { quote_id: 1 }, space })?.space).toBeNull();
  });

  test.each([
    ['an empty client status', { booking_status: '' }, null],
    ['a client status of 11', { booking_status: 11 }, 11],
    ['no client status', {}, null],
  ])('%s', (_name, reservation, status) => {
    // An empty status must read as null, not as 0.
    expect(readProposalReply({ reservation })?.proposal.booking_status).toBe(status);
  });

  test.each([
    ['no reservation', { space: {} }],
    ['a null reservation', { reservation: null }],
    ['a text', 'Not found'],
  ])('%s gives nothing', (_name, reply) => {
    expect(readProposalReply(reply)).toBeNull();
  });
});
