/*
 * Checks how HostAPI turns a subscription reply into an account status, a venue flag and result
 * messages. Tables cover the two pure functions first; the calls then run against a fake back end,
 * with a session stored beforehand or deliberately left incomplete. `fetchSubscription` also
 * writes the derived status onto the stored user, which the tests read back through `getUserData`.
 * Failures are folded into the answer, so the tests look for a resolved value and a crash report
 * instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeBackend } from '../../test/fakeBackend';
import { watchCrashReports } from '../../test/reports';
import { getUserData, setUser } from './session';
import { HostAPI, hostAccountStatusOf, venueAddOf, type HostSubscription } from './HostAPI';

const backend = setupFakeBackend();
const notifySpy = watchCrashReports();

/**
 * `id` is loosely typed so that a test can sign in with a text that needs encoding, and `status`
 * seeds an earlier standing that a failed fetch must leave alone.
 */
const signIn = (id: unknown = 5, status?: string) =>
  setUser({ user_id: id, user_type: 'host', first_name: 'Hana', status }, 'tok-1');

describe('hostAccountStatusOf', () => {
  // Rows with two causes at once settle the order of the checks: with `expired` and `host_status:
  // 'no'` together, the expiry is answered. The account switch must be exactly "yes", so a missing
  // switch or a null subscription gives "deactivated", whereas missing details alone do not.
  test.each<[string, HostSubscription | null, string]>([
    [
      'expiry comes before a disabled account',
      { details: { status: 'expired' }, host_status: 'no' },
      'expired',
    ],
    [
      'expiry comes before deactivated venues',
      { details: { status: 'expired' }, deactivated_venues: 1, host_status: 'yes' },
      'expired',
    ],
    [
      'deactivated venues',
      { details: { status: 'active' }, deactivated_venues: 1, host_status: 'yes' },
      'deactivated',
    ],
    [
      'deactivated venues as a text',
      { details: {}, deactivated_venues: 'yes', host_status: 'yes' },
      'deactivated',
    ],
    // The singular flag is the listings page's: it does not block the account's other screens.
    ['only the singular flag sent', { details: {}, deactivated_venue: 1, host_status: 'yes' }, 'active'],
    [
      'the plural flag wins when both are sent',
      { details: {}, deactivated_venues: 0, deactivated_venue: 1, host_status: 'yes' },
      'active',
    ],
    ['a disabled account', { details: { status: 'active' }, host_status: 'no' }, 'deactivated'],
    ['no account switch at all', { details: { status: 'active' } }, 'deactivated'],
    ['active', { details: { status: 'active' }, deactivated_venues: 0, host_status: 'yes' }, 'active'],
    ['an empty flag is not set', { details: {}, deactivated_venues: '', host_status: 'yes' }, 'active'],
    ['an empty list is not set', { details: {}, deactivated_venues: [], host_status: 'yes' }, 'active'],
    ['no details, enabled account', { host_status: 'yes' }, 'active'],
    ['details null, disabled account', { details: null, host_status: 'no' }, 'deactivated'],
    ['no subscription', null, 'deactivated'],
  ])('%s', (_name, subscription, expected) => {
    expect(hostAccountStatusOf(subscription)).toBe(expected);
  });
});

describe('venueAddOf', () => {
  // The flag is judged by its value, not compared with 1: the number 2 and the text "yes" both
  // count as set, while 0 and the empty text do not.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [2, true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('venue_add %p gives %p', (venueAdd, expected) => {
    expect(venueAddOf({ venue_add: venueAdd })).toBe(expected);
  });
});

describe('without a session', () => {
  // Each call is wrapped in a function so that it starts inside its test, after the storage has
  // been prepared, and not while the table is built.
  const calls = [
    ['fetchSubscription', () => HostAPI.fetchSubscription()],
    ['getSubscriptionContract', () => HostAPI.getSubscriptionContract()],
    ['acceptSubscriptionContract', () => HostAPI.acceptSubscriptionContract(3)],
  ] as const;

  test.each(calls)('%s answers nothing and sends nothing when nobody is signed in', async (_name, call) => {
    // Undefined means that there was no session. A failed fetch answers a record of three nulls
    // instead, so callers can tell the two apart.
    await expect(call()).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });

  test.each(calls)('%s answers nothing and sends nothing without a token', async (_name, call) => {
    // Written straight to storage because `setUser` takes a token along with the user; this leaves
    // a user with no token beside it.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 5, user_type: 'host' }));
    await expect(call()).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });

  test('a stored user without an id counts as no session', async () => {
    await setUser({ user_type: 'host' }, 'tok-1');
    await expect(HostAPI.fetchSubscription()).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('fetchSubscription', () => {
  // Derives to "active": the details are not expired, no `deactivated_venues` is sent and the
  // switch is "yes". `venue_add` 1 becomes true.
  const subscription = {
    details: { status: 'active', contract_status: 'accepted', end_date: '0000-00-00' },
    venue_add: 1,
    host_status: 'yes',
  };

  test('derives the status, stores it on the user and answers the reply', async () => {
    await signIn();
    backend.get('host/subscription/5', { body: subscription });
    await expect(HostAPI.fetchSubscription()).resolves.toEqual({
      subscription,
      venueAdd: true,
      hostStatus: 'active',
    });
    const request = backend.last('GET', 'host/subscription/5')!;
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
    });
    // The first name is still there, so storing the status adds to the user record and does not
    // replace it.
    await expect(getUserData()).resolves.toMatchObject({ id: 5, first_name: 'Hana', status: 'active' });
  });

  test('the user id goes into the path encoded', async () => {
    await signIn('a/b c');
    // A pattern instead of the exact path, so that the call gets its reply whatever the encoding
    // and the check below compares the path itself.
    backend.get(/^host\/subscription\//, { body: subscription });
    await HostAPI.fetchSubscription();
    // A raw slash would split the id into two path segments and address another resource.
    expect(backend.last('GET')!.path).toBe('host/subscription/a%2Fb%20c');
  });

  // The last row arrives as a normal reply, yet its text is no record, so it ends in the same
  // empty response as a failed request.
  test.each([
    ['a back-end error', { status: 500, body: { message: 'Server down' } }],
    ['no network', { networkError: true }],
    ['a reply that is not a record', { text: '<html>oops</html>' }],
  ])('%s gives the empty response, a report, and keeps the stored status', async (_name, reply) => {
    // Starts from "expired" because `setHostStatus` runs after the reply has passed its check; a
    // failed fetch must not overwrite the standing known before.
    await signIn(5, 'expired');
    backend.get('host/subscription/5', reply);

    await expect(HostAPI.fetchSubscription()).resolves.toEqual({
      subscription: null,
      venueAdd: null,
      hostStatus: null,
    });
    expect(notifySpy).toHaveBeenCalledTimes(1);
    await expect(getUserData()).resolves.toMatchObject({ status: 'expired' });
  });
});

describe('getSubscriptionContract', () => {
  test('answers a success carrying the whole reply', async () => {
    await signIn();
    const contract = { subscription: { subscription_id: 77 }, plan: 'Gold' };
    backend.get('subscription', { body: contract });
    const result = await HostAPI.getSubscriptionContract();
    expect(result).toMatchObject({
      type: 'success',
      title: 'Success',
      message: 'Fetched Contract successfully',
    });
    // The type check narrows the result union so that `attachment` is the HTTP response. For a
    // failed result the expression is false and the match fails.
    expect(result?.type === 'success' && result.attachment).toMatchObject({ status: 200, data: contract });
    // The id in the query is the signed-in user's, not the subscription's.
    expect(backend.last('GET', 'subscription')!.rawQuery).toBe('id=5&type=host');
  });
});

describe('failures fold into an error message', () => {
  // Both calls use the path `subscription` and differ in the HTTP method, so the method is part of
  // each row.
  const calls = [
    ['getSubscriptionContract', () => HostAPI.getSubscriptionContract(), 'GET'],
    ['acceptSubscriptionContract', () => HostAPI.acceptSubscriptionContract(77), 'POST'],
  ] as const;

  test.each(calls)("%s: the reply body's message is the text", async (_name, call, method) => {
    await signIn();
    backend.on(method, 'subscription', { status: 422, body: { message: 'Contract not found' } });
    const result = await call();
    expect(result).toMatchObject({ type: 'danger', title: 'Error', message: 'Contract not found' });
    // The attachment is the caught error itself, so a screen can still read the status behind the
    // shown text.
    expect(result?.attachment).toMatchObject({ status: 422 });
    expect(notifySpy).toHaveBeenCalledTimes(1);
  });

  // With no reply there is no `message` to take, so `dangerMessage` falls back to the text that
  // the error carries.
  test.each(calls)('%s: without a reply, a text that says so', async (_name, call, method) => {
    await signIn();
    backend.on(method, 'subscription', { networkError: true });
    await expect(call()).resolves.toMatchObject({
      type: 'danger',
      title: 'Error',
      message: 'Could not reach the server. Check your connection and try again.',
    });
  });
});

describe('acceptSubscriptionContract', () => {
  test('posts the acceptance and answers a success carrying the reply body', async () => {
    await signIn();
    backend.post('subscription', { body: { status: 'success', message: 'done' } });
    // Here the attachment is the reply body alone, whereas `getSubscriptionContract` attaches the
    // whole response with its `status` and `data`.
    await expect(HostAPI.acceptSubscriptionContract(77)).resolves.toMatchObject({
      type: 'success',
      title: 'Success',
      message: 'Accepted Contract successfully',
      attachment: { status: 'success', message: 'done' },
    });
    const request = backend.last('POST', 'subscription')!;
    // 77 is the subscription id passed in, not the user id 5; the user is known to the back end
    // through the bearer token.
    expect(request.body).toEqual({ status: 'accept', id: 77 });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
    });
  });
});
