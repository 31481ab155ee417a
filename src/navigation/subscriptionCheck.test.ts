/*
 * Tests the contract rule on its own against a fixed clock, then the whole check that runs after a
 * navigation. For the second part the fake back end answers the subscription request, while spies
 * on the navigation service supply the current route and write the moves into a list. Each of
 * those tests sets the route, then the user, then the reply if one is needed, and runs the check
 * last, which reads them in that same order.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { watchCrashReports } from '../../test/reports';
import type { FetchSubscriptionResponse } from '../services/HostAPI';
import { setUser } from '../services/session';
import * as Nav from './NavigationService';
import { hostSubscriptionCheck, needsContract } from './subscriptionCheck';

const backend = setupFakeBackend();

/**
 * With null the subscription is an empty object, so the rule stops at the missing details; a
 * failed fetch, where the subscription itself is null, has its own row below.
 */
const result = (details: Record<string, unknown> | null): FetchSubscriptionResponse => ({
  subscription: details ? { details, host_status: 'yes' } : {},
  venueAdd: true,
  hostStatus: 'active',
});

describe('needsContract', () => {
  // 10:00 local time on Dec 26, 2026, in whatever zone the run is in
  const now = new Date(2026, 11, 26, 10, 0, 0);
  test.each([
    [
      'accepted without an end ("0000-00-00")',
      result({ contract_status: 'accepted', end_date: '0000-00-00' }),
      false,
    ],
    ['accepted with an empty end', result({ contract_status: 'accepted', end_date: '' }), false],
    ['accepted, ends tomorrow', result({ contract_status: 'accepted', end_date: '2026-12-27' }), false],
    [
      'accepted, ends today (from 00:00)',
      result({ contract_status: 'accepted', end_date: '2026-12-26' }),
      true,
    ],
    [
      'accepted, ended at 09:59 today',
      result({ contract_status: 'accepted', end_date: '2026-12-26 09:59:00' }),
      true,
    ],
    [
      'accepted, ends at 10:01 today',
      result({ contract_status: 'accepted', end_date: '2026-12-26 10:01:00' }),
      false,
    ],
    [
      'accepted, ended at 09:59 today, written without seconds',
      result({ contract_status: 'accepted', end_date: '2026-12-26 09:59' }),
      true,
    ],
    ['accepted, an end that is no date', result({ contract_status: 'accepted', end_date: 'soon' }), false],
    [
      'accepted, an end on a day that does not exist',
      result({ contract_status: 'accepted', end_date: '2026-02-30' }),
      false,
    ],
    [
      'accepted, an end at an hour that does not exist',
      result({ contract_status: 'accepted', end_date: '2026-12-01 24:30:00' }),
      false,
    ],
    ['pending', result({ contract_status: 'pending', end_date: '0000-00-00' }), true],
    ['no details', result(null), true],
    ['a failed fetch', { subscription: null, venueAdd: null, hostStatus: null }, true],
    ['no result', undefined, true],
  ])('%s', (_name, input, expected) => {
    // The fixed clock goes in as the second argument. A bare 2026-12-26 is read as 00:00, before
    // 10:00, so it has ended; 2026-02-30 would roll over to March 2, so it counts as no end.
    expect(needsContract(input, now)).toBe(expected);
  });
});

describe('hostSubscriptionCheck', () => {
  const spies: jest.SpyInstance[] = [];
  watchCrashReports();
  let moves: string[];
  beforeEach(async () => {
    moves = [];
    spies.push(jest.spyOn(Nav, 'switchTo').mockImplementation((name) => moves.push(`tab:${name}`)));
    spies.push(jest.spyOn(Nav, 'navigate').mockImplementation((key) => moves.push(`open:${key}`)));
  });
  afterEach(() => {
    while (spies.length) spies.pop()!.mockRestore();
  });

  // Goes into the same list as the other spies, so the cleanup after each test restores it too.
  const route = (name: string) => spies.push(jest.spyOn(Nav, 'currentRouteName').mockReturnValue(name));

  test('a seeker never sends a subscription request', async () => {
    route('Search');
    await setUser({ id: 3, user_type: 'seeker' }, 't');
    await hostSubscriptionCheck();
    expect(backend.requests).toHaveLength(0);
    expect(moves).toEqual([]);
  });

  // The user is a host, so the route alone must stop the check, before any request.
  test.each(['Profile', 'Contact', 'Security', 'contract-details'])(
    'a host on %s is left alone',
    async (name) => {
      route(name);
      await setUser({ id: 4, user_type: 'host' }, 't');
      await hostSubscriptionCheck();
      expect(backend.requests).toHaveLength(0);
    },
  );

  test.each([
    ['a pending contract', { body: { details: { contract_status: 'pending' }, host_status: 'yes' } }, true],
    ['a failed fetch', { status: 500, body: {} }, true],
    // The back end ended the session: the host is signed out, not sent to the contract.
    ['a 401', { status: 401, body: { error: 'Unauthenticated.' } }, false],
    [
      'an accepted open contract',
      { body: { details: { contract_status: 'accepted', end_date: '0000-00-00' }, host_status: 'yes' } },
      false,
    ],
  ])('a host with %s', async (_name, reply, redirected) => {
    route('Listings');
    await setUser({ id: 4, user_type: 'host' }, 't');
    // The path ends in the id of the user set just above; the two must agree.
    backend.get('host/subscription/4', reply);
    await hostSubscriptionCheck();
    // The order counts: the tab is switched first, then the contract page is opened.
    expect(moves).toEqual(redirected ? ['tab:Profile', 'open:contract-details'] : []);
  });
});
