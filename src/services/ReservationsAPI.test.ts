/*
 * Checks how one reservations reply is split and merged into four lists, and how the fetch behaves
 * around it. `toReservationLists` is run alone on a shared sample and on malformed bodies;
 * `fetchSeekerReservations` is then run against a fake back end. Without a session it answers
 * undefined, but a failed request rejects, so its callers need a catch.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { watchCrashReports } from '../../test/reports';
import { setUser } from './session';
import { ReservationsAPI, toReservationLists } from './ReservationsAPI';

const backend = setupFakeBackend();
const notifySpy = watchCrashReports();

const item = (id: string, start_date?: string) => ({ id, start_date });

// Dates repeat across the kinds, one lead has none, and one multi-venue value (and one booking and
// one lead row) is no record: the list screen has nothing to show for those.
const b1 = item('b1', '2024-03-01 10:00:00');
const b2 = item('b2', '2024-05-01 10:00:00');
const l1 = item('l1', '2024-04-01 09:00:00');
const l2 = item('l2');
const p1 = item('p1', '2024-05-01 10:00:00');
const p2 = item('p2', '2024-02-01 10:00:00');
const g1 = item('g1', '2024-05-01 10:00:00');
/**
 * Seven entries are records: two bookings, two leads and three proposals. The null, the text 'l9'
 * and the number 7 must be dropped.
 */
const reply = {
  reservations: [b1, null, b2],
  leads: [l1, 'l9', l2],
  proposals: { non_generic: { 12: p1, 13: p2 }, generic: { a: g1, b: 7 } },
};

describe('toReservationLists', () => {
  test('merges every kind, latest start first, equal starts in gathered order, undated last', () => {
    const lists = toReservationLists(reply);
    // b2, p1 and g1 all start on 1 May and keep their gathered order: the booking, then the
    // non-generic proposal, then the generic one. l2 has no date and goes last.
    expect(lists.reservations).toEqual([b2, p1, g1, l1, b1, p2, l2]);
    expect(lists.proposals).toEqual([p1, g1, p2]);
  });

  test('bookings and leads keep the order they were sent in', () => {
    const lists = toReservationLists(reply);
    // b1 starts in March and b2 in May, so latest first would swap them; merging must not reorder
    // the lists it draws from.
    expect(lists.bookings).toEqual([b1, b2]);
    expect(lists.leads).toEqual([l1, l2]);
  });

  test('undated items keep their gathered order among themselves', () => {
    const lists = toReservationLists({ reservations: [item('x'), b1, item('y')], leads: [item('z')] });
    expect(lists.reservations.map((entry: any) => entry.id)).toEqual(['b1', 'x', 'y', 'z']);
  });

  // After the body come the expected reservations, bookings, leads and proposals. A list of the
  // wrong type counts as empty and does not throw, even `{ 0: b1 }`, which holds a valid item.
  test.each([
    ['no proposals', { reservations: [b1], leads: [l1] }, [l1, b1], [b1], [l1], []],
    ['only proposals', { proposals: { generic: [g1] } }, [g1], [], [], [g1]],
    ['lists of the wrong type', { reservations: { 0: b1 }, leads: 'none', proposals: 3 }, [], [], [], []],
    ['a body that is no record', '<html>', [], [], [], []],
    ['no body', null, [], [], [], []],
  ])('%s', (_name, body, reservations, bookings, leads, proposals) => {
    expect(toReservationLists(body)).toEqual({ reservations, bookings, leads, proposals });
  });
});

describe('fetchSeekerReservations', () => {
  test('answers nothing and sends nothing without a token', async () => {
    await expect(ReservationsAPI.fetchSeekerReservations()).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });

  test('fetches the lists with the session', async () => {
    await setUser({ user_id: 5 }, 'tok-1');
    backend.get('user/list-reservations', { body: reply });
    const lists = await ReservationsAPI.fetchSeekerReservations();
    expect(lists?.reservations).toHaveLength(7);
    expect(backend.last('GET', 'user/list-reservations')!.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
    });
  });

  test('a failure is reported and fails with its own error', async () => {
    await setUser({ user_id: 5 }, 'tok-1');
    backend.get('user/list-reservations', { status: 500, body: { error: 'boom' } });
    // The caller gets an error with a set text, while the report below keeps the original failure
    // with its status and path.
    await expect(ReservationsAPI.fetchSeekerReservations()).rejects.toThrow(
      'Fetch Seeker Reservation failed',
    );
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(notifySpy.mock.calls[0][0]).toMatchObject({ status: 500, path: 'user/list-reservations' });
  });
});
