/*
 * Makes calls of the shared services fail, once with an error reply and once without a network,
 * while a session with a known token is stored. Each call has to produce exactly one report, which
 * is then turned into text in several ways and searched for the token.
 */
import { setupFakeBackend, type Reply } from '../../test/fakeBackend';
import { watchCrashReports } from '../../test/reports';
import { toReportableError } from '../platform/reportable';
import { setUser } from './session';
import { FilesAPI } from './FilesAPI';
import { HostAPI } from './HostAPI';
import { ReservationsAPI } from './ReservationsAPI';
import { UserAPI } from './UserAPI';

// The shared services report every failed call; a report must never carry the session token.

const TOKEN = 'tok-SECRET-4711';
const backend = setupFakeBackend();
const notifySpy = watchCrashReports();

beforeEach(async () => {
  await setUser({ user_id: 5, user_type: 'host' }, TOKEN);
});

/** Every form in which a reported value can leave the app. */
function serialised(value: unknown): string {
  // The message and stack of an Error are not enumerable, so JSON.stringify leaves them out and
  // they are read separately here.
  const error = value as Error;
  return [
    JSON.stringify(value),
    String(value),
    error?.message,
    error?.stack,
    toReportableError(value).message,
  ].join('\n');
}

const failures: [string, Reply | ((request: any) => Reply)][] = [
  // A careless back end that echoes the request's headers into its error reply.
  ['an error reply', (request) => ({ status: 500, body: { error: 'boom', echo: request.headers } })],
  ['no network', { networkError: true }],
];

const calls: [string, () => Promise<unknown>][] = [
  ['fetchSubscription', () => HostAPI.fetchSubscription()],
  ['getSubscriptionContract', () => HostAPI.getSubscriptionContract()],
  ['acceptSubscriptionContract', () => HostAPI.acceptSubscriptionContract(1)],
  ['addImage', () => FilesAPI.addImage({ uri: 'file:///a.jpg' })],
  ['viewReceipt', () => FilesAPI.viewReceipt(1, 5)],
  ['fetchSeekerReservations', () => ReservationsAPI.fetchSeekerReservations()],
  ['fetchCurrentUser', () => UserAPI.fetchCurrentUser()],
];

describe.each(failures)('with %s', (_failure, reply) => {
  test.each(calls)('a failed %s is reported without the token', async (_name, call) => {
    // Both methods answer on every path, so a row of the table needs no knowledge of its endpoint.
    for (const method of ['GET', 'POST'] as const) backend.on(method, () => true, reply);
    await call().catch(() => undefined);

    // Proves that the token really went out; without a sent token the last check would pass for
    // nothing.
    expect(backend.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(notifySpy).toHaveBeenCalledTimes(1);
    const report = serialised(notifySpy.mock.calls[0][0]);
    // The report still has to say what failed, so an empty report does not pass.
    expect(report).toMatch(/status 500|"status":500|Network request failed/);
    expect(report).not.toContain(TOKEN);
  });
});
