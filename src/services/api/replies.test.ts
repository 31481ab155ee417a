import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import fs from 'node:fs';
import path from 'node:path';

import {
  breakValue,
  brokenReplies,
  noWriteDone,
  unrenderable,
  type WireReply,
} from '../../../test/replyFuzz';
import { createStandIn } from '../../../test/standIn';
import { watchCrashReports } from '../../../test/reports';
import { readHostBookingDetails } from '../../host/bookings/bookingDetails';
import { readLeadDetails } from '../../host/leads/leadDetails';
import { featureChangedMessage, readListings } from '../../host/listings/listingRules';
import { readProposalReply } from '../../host/proposals/proposalReply';
import { hostListsOf } from '../../host/reservations/hostRows';
import { readTeamList } from '../../host/team/teamList';
import { readTeamUser } from '../../host/team/teamPermissions';
import { loadVenue } from '../../host/venue/venueForm';
import { readNeighbourhoods } from '../../host/venue/venuePageFields';
import { readSession } from '../../account/signIn/loginFlow';
import { readReceiptTemplate } from '../../booking/receipt/receipt';
import { readBookingReference, readPaymentVerification } from '../../booking/payment/paymentPage';
import { readCouponReply } from '../../booking/shortTerm/coupon';
import { readDetailsReply } from '../../booking/reservations/reservationDetails';
import { readRequestSpace } from '../../booking/requestSpace/requestSpace';
import { readCities } from '../../discovery/search/citySearch';
import { readWorkspaceDetails } from '../../discovery/details/workspaceDetails';
import { fetchUnreadCount as loadUnreadCount } from '../../store/unreadCount';
import { readCurrencyList } from '../../utils/currency';
import { UploadRefused } from '../../utils/errors';
import { isRecord } from '../../utils/values';
import { readList } from '../../utils/workspace';
import { HostAPI } from '../HostAPI';
import { HttpError } from '../httpError';
import { getUserCountry, fetchField } from '../links';
import { toReservationLists } from '../ReservationsAPI';
import { setUser } from '../session';
import { UserAPI } from '../UserAPI';
import * as appStore from './appStore';
import * as auth from './auth';
import * as files from './files';
import * as host from './host';
import * as hostListings from './hostListings';
import * as hostReservations from './hostReservations';
import * as hostUsers from './hostUsers';
import * as notifications from './notifications';
import * as payments from './payments';
import * as requests from './requests';
import * as reservations from './reservations';
import * as settings from './settings';
import * as user from './user';
import * as workspaceSearch from './workspaceSearch';
import * as workspaces from './workspaces';
import { buildQuoteAction } from '../../booking/reservations/quoteActions';

// Every call of every API module gets broken replies, read the way the screens read them. The
// call never throws anything but an HttpError (or the error its module declares), never hands the
// screens a value they cannot show, and never takes a refusal for a success. The good reply each
// reply is broken from is the stand-in back end's (or the case's own sample, where the stand-in has
// no such address). The runs are seeded: a failure prints its shrunk reply and comes back each run.

const SEED = 20261230;
/**
 * Broken replies drawn for each case. Each draw signs in again and repeats the whole case, so a
 * higher number costs more than the calls alone.
 */
const RUNS = 40;

type Who = 'guest' | 'seeker' | 'host';

/**
 * In a write case `notDone` judges the reply and `done` judges the result; the test fails when
 * both say yes. An absent `done` counts as yes, so such a write can pass on a refusal only by
 * throwing an accepted error.
 */
interface Case {
  /** Who is signed in (a seeker unless said). */
  as?: Who;
  /** The call, and what the app does with its reply before a screen shows it. */
  run: () => Promise<unknown>;
  /** A write: a refusal must not come out as done. */
  write?: boolean;
  /** For a write, whether its result says it went through (resolving at all, when absent). */
  done?: (result: unknown) => boolean;
  /** For a write, which replies it may not take as done (by default: refusals and bodies that are no record). */
  notDone?: (reply: WireReply) => boolean;
  /** Errors besides HttpError that the call declares. */
  throws?: (error: unknown) => boolean;
  /** The good reply, where the stand-in back end has none. */
  sample?: unknown;
}

/** An export that sends no request: a path builder, a constant, a pure reader of a given text. */
type NotARequest = { none: string };

const SEEKER_ID = 101;
const HOST_ID = 201;
/**
 * Has no `file`, so the upload takes the phone's form: a part with the name, size 10, the type and
 * the `uri`.
 */
const picked = { uri: 'file:///pictures/one.jpg', fileName: 'one.jpg', mimeType: 'image/jpeg', fileSize: 10 };
const pickedPdf = {
  uri: 'file:///docs/contract.pdf',
  name: 'contract.pdf',
  mimeType: 'application/pdf',
  size: 10,
};
const sampleQuote = { quote_id: 8101, workspace_id: 4601, currency: 'AED', total: 100 } as any;

/**
 * Outer keys are file names in this folder and inner keys are export names; the completeness test
 * matches on both. An inner key that is no export, such as `sendLoginForgot`, is a second case for
 * a call already listed.
 */
const cases: Record<string, Record<string, Case | NotARequest>> = {
  appStore: {
    readPlayStoreVersion: { none: 'reads a page given to it; fuzzed through fetchStoreListing' },
    fetchStoreListing: {
      run: () => appStore.fetchStoreListing({ store: 'app-store', id: 'com.brelvanto.app' } as any),
      sample: { results: [{ version: '2.4.1', trackViewUrl: 'https://apps.example.com/app/1' }] },
    },
  },
  auth: {
    sendLogin: {
      as: 'guest',
      // Resolving is not enough for a sign-in: the reply must also yield a session. `readSession`
      // turns an unusable reply into null, which `done` takes as not signed in.
      run: async () =>
        readSession(
          await auth.sendLogin('signin', { email: 'sara.seeker@example.com', password: 'secret123' }),
        ),
      write: true,
      done: (session) => session !== null,
    },
    sendSocialLogin: {
      as: 'guest',
      run: async () =>
        readSession(await auth.sendSocialLogin({ social: 'google', email: 'new@example.com' })),
      write: true,
      done: (session) => session !== null,
      sample: { token: 'token-9', userData: { id: 9, first_name: 'Nia', user_type: 'seeker' } },
    },
    sendSignOut: {
      // Resolves to undefined whatever the body says, and there is no `done`, so a refusal has to
      // reject.
      run: () => auth.sendSignOut('ios', 'push-token'),
      write: true,
      sample: { status: 'success' },
    },
    // The forgotten-password page shows the reply's message as a success.
    sendLoginForgot: {
      as: 'guest',
      // Unlike the sign-in case, no reader stands between the reply and the result, so the call
      // itself must reject a refusal.
      run: () => auth.sendLogin('forgot', { email: 'sara.seeker@example.com' }),
      write: true,
    },
  },
  files: {
    imageLink: { none: 'builds a link' },
    imagePart: { none: 'builds a form part' },
    documentPart: { none: 'builds a form part' },
    imageForm: { none: 'builds a form' },
    documentForm: { none: 'builds a form' },
    uploadImage: {
      as: 'host',
      run: () => files.uploadImage(picked),
      write: true,
      // `uploadImage` resolves even when the reply names no file: `{ name: '' }` gives undefined,
      // which counts as not uploaded, while `pic-1.jpg` counts as uploaded.
      done: (name) => name !== undefined,
      sample: { name: 'pic-1.jpg' },
    },
    fetchReceipt: {
      run: async () => readReceiptTemplate(await files.fetchReceipt(6101, SEEKER_ID)),
      sample: { template: '<p>Receipt</p>' },
    },
    uploadDocument: {
      as: 'host',
      run: () => files.uploadDocument('contract', pickedPdf as any),
      write: true,
      // After a successful HTTP status, `uploadDocument` still throws this error when the body
      // does not say `success` or names no file. Any other error besides an HttpError fails the
      // test.
      throws: (error) => error instanceof UploadRefused,
      sample: { status: 'success', name: 'contract-1.pdf' },
    },
  },
  host: {
    fetchHostSubscription: { as: 'host', run: () => HostAPI.fetchSubscription() },
    fetchSubscriptionContract: { as: 'host', run: () => HostAPI.getSubscriptionContract() },
    acceptSubscriptionContract: {
      as: 'host',
      run: () => HostAPI.acceptSubscriptionContract(1),
      write: true,
      // The outcome is read from `type`, so both undefined and a result of another type count as
      // not accepted.
      done: (result) => (result as { type?: string } | undefined)?.type === 'success',
    },
  },
  hostListings: {
    fetchHostListings: { as: 'host', run: async () => readListings(await hostListings.fetchHostListings()) },
    changeSpaceFeatured: {
      as: 'host',
      // There is no `done`, so getting as far as a message counts as success. A refusal must
      // therefore be thrown before a message comes out.
      run: async () => featureChangedMessage(await hostListings.changeSpaceFeatured(7001, 'yes')),
      write: true,
    },
    deleteSpace: {
      as: 'host',
      run: () => hostListings.deleteSpace(7001),
      write: true,
      sample: { status: 'success', message: 'Deleted' },
    },
    fetchHostVenue: {
      as: 'host',
      run: async () => loadVenue(await hostListings.fetchHostVenue(501), (key) => key),
    },
    saveHostVenue: {
      as: 'host',
      run: () => hostListings.saveHostVenue({ venue_details_id: 501, venue_name: 'Marina Business Hub' }),
      write: true,
    },
    fetchHostWorkspace: { as: 'host', run: () => hostListings.fetchHostWorkspace(7001) },
    saveHostWorkspace: {
      as: 'host',
      run: () => hostListings.saveHostWorkspace({ workspace_id: 7001, title: 'Harbour Room' }),
      write: true,
    },
  },
  hostReservations: {
    fetchHostReservations: {
      as: 'host',
      run: async () => {
        const reply = await hostReservations.fetchHostReservations();
        return hostListsOf(isRecord(reply) ? reply : null);
      },
    },
    fetchHostReservation: {
      as: 'host',
      // Within one run the three requests get the same reply, and `sampleOf` keeps the reply to
      // the last request, the proposal. The booking and lead readers are thus also tried on
      // breakages of a record of another kind, and must cope with members they do not expect.
      run: async () => [
        readHostBookingDetails(await hostReservations.fetchHostReservation(6101, 'booking')),
        readLeadDetails(await hostReservations.fetchHostReservation(7101, 'lead')),
        readProposalReply(await hostReservations.fetchHostReservation(7401, 'proposal')),
      ],
    },
    updateHostReservation: {
      as: 'host',
      // `updateHostReservation` turns a body that is no record into `{}`. Without a `done`, that
      // `{}` would count as accepted, so the request must reject such a body before the
      // conversion.
      run: () => hostReservations.updateHostReservation(6101, { option: 'accept' }),
      write: true,
      sample: { status: 'success', message: 'Booking accepted' },
    },
  },
  hostUsers: {
    fetchHostUsers: { as: 'host', run: async () => readTeamList((await hostUsers.fetchHostUsers()) as any) },
    fetchHostUser: {
      as: 'host',
      run: async () => readTeamUser((await hostUsers.fetchHostUser(601)) as any),
    },
    addHostUser: {
      as: 'host',
      run: () => hostUsers.addHostUser({ first_name: 'Lina' } as any),
      write: true,
    },
    updateHostUser: {
      as: 'host',
      run: () => hostUsers.updateHostUser(601, { option: 'update', first_name: 'Lina' } as any),
      write: true,
    },
    deleteHostUser: {
      as: 'host',
      run: () => hostUsers.deleteHostUser(601),
      write: true,
    },
  },
  notifications: {
    fetchNotifications: { run: async () => readList((await notifications.fetchNotifications()) as any) },
    fetchUnreadCount: {
      run: async () => {
        const dispatched: unknown[] = [];
        // The dispatch given here collects the actions, so the check for values that cannot be
        // shown covers what would reach the store rather than the raw reply.
        await loadUnreadCount(((action: unknown) => dispatched.push(action)) as any, () => true);
        return dispatched;
      },
    },
    markNotificationRead: { run: () => notifications.markNotificationRead(9001), write: true },
  },
  requests: {
    sendHostRequest: {
      run: () => requests.sendHostRequest({ first_name: 'Sara', email: 'sara.seeker@example.com' }),
      write: true,
    },
    checkHostRequest: { run: () => requests.checkHostRequest(SEEKER_ID), write: true, sample: {} },
    sendBusinessSetup: { run: () => requests.sendBusinessSetup({ name: 'Sara' }), write: true },
    sendContactMessage: { run: () => requests.sendContactMessage({ first_name: 'Sara' }), write: true },
    sendQuoteRequest: {
      run: () => requests.sendQuoteRequest({ workspace_id: 4601 }),
      write: true,
    },
    sendLongTermRequest: {
      run: () => requests.sendLongTermRequest({ workspace_id: 4601 }),
      write: true,
    },
  },
  payments: {
    // Paid on a 2xx, unless the body says the payment was not made or says nothing readable.
    verifyBookingPayment: {
      run: async () => readPaymentVerification(await payments.verifyBookingPayment('BK-1')),
      write: true,
      done: (verdict) => verdict === 'paid',
      // Replaces the default rule, because a payment has two words that can deny it. For example,
      // `{ status: 'success', payment_status: ' Pending ' }` is trimmed and lowercased to
      // `pending` and must not come out as paid. The HTTP status plays no part here, since an
      // error status already rejects the call.
      notDone: (reply) => {
        const body = parsed(reply);
        if (!isRecord(body)) return true;
        // A value that is not text becomes an empty word, which is in neither list, so a broken
        // member alone does not forbid the verdict `paid`.
        const word = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
        return (
          ['unpaid', 'pending', 'failed'].includes(word(body.payment_status)) ||
          ['pending', 'unpaid', 'error', 'failed'].includes(word(body.status))
        );
      },
      sample: { status: 'success', booking_reference: 'BK-1', payment_status: 'paid' },
    },
  },
  reservations: {
    fetchSeekerReservations: {
      run: async () => toReservationLists(await reservations.fetchSeekerReservations()),
    },
    sendReview: {
      run: () => reservations.sendReview({ booking_id: 6101, rating: 5, comment: 'Good' }),
      write: true,
    },
    fetchSeekerReservation: {
      // Both kinds go through one reader. The sample comes from the second request, so the
      // breakages start from the proposal reply.
      run: async () => [
        readDetailsReply(await reservations.fetchSeekerReservation(6101, 'booking')),
        readDetailsReply(await reservations.fetchSeekerReservation(8101, 'proposal')),
      ],
    },
    answerQuote: {
      run: () =>
        reservations.answerQuote(
          8101,
          buildQuoteAction('accepted', { quote: { quote_id: 8101 }, multiVenue: false, space: null }),
        ),
      write: true,
    },
    sendBooking: {
      // A booking is made only when its reference can be read: the payment check later asks by
      // that reference. A resolved reply without a usable one gives null and counts as not done.
      run: async () => {
        const reply = await reservations.sendBooking(sampleQuote);
        return readBookingReference(isRecord(reply) ? reply.booking_reference : undefined);
      },
      write: true,
      done: (reference) => reference !== null,
      sample: { status: 'success', booking_reference: 'BK-1', payment_url: 'http://localhost/pay' },
    },
    fetchCoupon: {
      // Treated as a write although it fetches, because a refused code must not come out as an
      // accepted coupon. The reader reports a refusal as an outcome whose `accepted` is null
      // instead of throwing.
      run: async () => readCouponReply(await reservations.fetchCoupon('QX10'), 'QX10'),
      write: true,
      done: (outcome) => (outcome as { accepted: unknown }).accepted !== null,
    },
  },
  settings: {
    fetchCurrencyList: { as: 'guest', run: async () => readCurrencyList(await settings.fetchCurrencyList()) },
    fetchSiteField: {
      as: 'guest',
      run: async () => readNeighbourhoods(await fetchField('neighbourhoods', 'city', 'Dubai')),
    },
    fetchIpCountryText: { as: 'guest', run: () => getUserCountry(), sample: { country_name: 'India' } },
  },
  user: {
    fetchUser: { run: () => UserAPI.fetchCurrentUser() },
    saveProfile: { run: () => user.saveProfile(SEEKER_ID, { first_name: 'Sara' }), write: true },
    uploadProfilePicture: {
      run: () => user.uploadProfilePicture(files.imageForm('image', picked)),
      write: true,
    },
    changePassword: { run: () => user.changePassword('secret123', 'secret456'), write: true },
    registerPushToken: { run: () => user.registerPushToken('ios', 'push-token'), write: true },
    saveNotificationSettings: {
      run: () => user.saveNotificationSettings(SEEKER_ID, { reminders: true, marketing: false }),
      write: true,
    },
  },
  workspaceSearch: Object.fromEntries(
    Object.keys(workspaceSearch).map((name) => [name, { none: 'builds search paths and reads counts' }]),
  ),
  workspaces: {
    fetchWorkspace: {
      as: 'guest',
      // One reply feeds two readers, the details and the space request, so a breakage that either
      // of them cannot take fails the case.
      run: async () => {
        const reply = await workspaces.fetchWorkspace(4601);
        return [readWorkspaceDetails(reply), readRequestSpace(reply, 'catered')];
      },
    },
    searchWorkspaces: {
      as: 'guest',
      run: async () => {
        const reply = await workspaces.searchWorkspaces(workspaceSearch.buildPageQuery('search', { p: 1 }));
        return isRecord(reply) ? readList(reply.workspaces as any) : null;
      },
    },
    fetchSearchFilters: { as: 'guest', run: () => workspaces.fetchSearchFilters('workspace/filters?city=1') },
    searchCities: { as: 'guest', run: async () => readCities(await workspaces.searchCities('Dub')) },
    toggleFavourite: {
      run: () => workspaces.toggleFavourite(4601),
      write: true,
      sample: { favourite: true },
    },
  },
};

/**
 * The completeness test compares these keys with the file names in the folder, so a new API file
 * needs an entry here as well as its cases.
 */
const modules: Record<string, Record<string, unknown>> = {
  appStore,
  auth,
  files,
  host,
  hostListings,
  hostReservations,
  hostUsers,
  notifications,
  payments,
  requests,
  reservations,
  settings,
  user,
  workspaceSearch,
  workspaces,
};

// The fetch of these tests: the stand-in back end while a sample is taken, then the broken reply.
let answer: ((url: string, init: RequestInit) => Promise<WireReply>) | null = null;
/**
 * Kept for `afterAll`. The replacement is a plain assignment and not a Jest spy, so
 * `restoreAllMocks` after each test leaves it in place.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // `answer` is looked up at each request, so a test changes what the back end says by assigning
    // it, without installing fetch again.
    const reply = await answer!(String(input), init);
    // Carries just a status, a text and empty headers. Code that read `ok` or called `json()`
    // would not work with it: the HTTP layer has to judge by the status and parse the text itself.
    return { status: reply.status, text: async () => reply.text, headers: new Map() } as unknown as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

watchCrashReports();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Empties both stores before anything else, so no session survives from the run before. A guest
 * stops there and has neither user nor token.
 */
async function signIn(who: Who) {
  await AsyncStorage.clear();
  require('expo-secure-store').__items.clear();
  if (who === 'guest') return;
  const id = who === 'host' ? HOST_ID : SEEKER_ID;
  await setUser({ id, user_id: id, user_type: who, first_name: 'Sam' }, `token-${id}`);
}

/** The stand-in's good reply to the case's last request, or the case's own sample. */
async function sampleOf(entry: Case): Promise<unknown> {
  const standIn = createStandIn();
  let last: unknown;
  answer = async (url, init) => {
    const [address = '', query = ''] = url.split('?');
    const at = address.indexOf('/api/v2/');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    const headers = (init.headers ?? {}) as Record<string, string>;
    const reply =
      at < 0
        ? null
        : await standIn.answer({
            method: init.method ?? 'GET',
            path: address.slice(at + '/api/v2/'.length),
            query: Object.fromEntries(new URLSearchParams(query)),
            body,
            authorization: headers.Authorization,
          });
    // Error replies are no use as a starting point. They are swapped for the case's own sample, or
    // an empty record, sent with status 200 so that a case with several requests can go on to the
    // next.
    const good = reply && reply.status >= 200 && reply.status < 300 ? reply : null;
    // Overwritten by each request, and cleared by one without a good reply, so the sample belongs
    // to the last request of the case.
    last = good ? JSON.parse(good.body) : undefined;
    return good
      ? { status: good.status, text: good.body, refusal: false }
      : { status: 200, text: JSON.stringify(entry.sample ?? {}), refusal: false };
  };
  // Only the reply matters in this run. A case that rejects, for instance because its reader
  // refuses an empty record, still leaves a sample to break.
  await entry.run().catch(() => undefined);
  // A good reply whose body is `null` also falls through to the case's own sample, and then to an
  // empty record.
  return last ?? entry.sample ?? {};
}

const isCase = (entry: Case | NotARequest): entry is Case => 'run' in entry;

function parsed(reply: WireReply): unknown {
  try {
    return JSON.parse(reply.text);
  } catch {
    // Text that is not JSON becomes undefined, which is no record, so the payment rule treats it
    // as not paid.
    return undefined;
  }
}

describe('every API module is fuzzed', () => {
  test('each export of each module in services/api has a case or says why it sends nothing', () => {
    const dir = __dirname;
    const files = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => path.basename(name, '.ts'))
      .sort();
    // Works in both directions: a file without an entry in `modules` fails, and so does an entry
    // whose file is gone.
    expect(Object.keys(modules).sort()).toEqual(files);
    for (const name of files) {
      // Reads the exports at run time, where types no longer exist. Constants are dropped, and so
      // are functions whose own name starts with a capital, such as classes; what remains are the
      // calls that need an entry.
      const exported = Object.entries(require(path.join(dir, name)))
        .filter(([, value]) => typeof value === 'function' && !/^[A-Z]/.test(String((value as any).name)))
        .map(([key]) => key)
        .sort();
      // The module's name is part of both sides so that a failure shows which module it concerns.
      // Table keys that are not exports are filtered out first, which leaves room for second cases
      // such as `sendLoginForgot`.
      expect({
        module: name,
        calls: Object.keys(cases[name] ?? {})
          .filter((key) => exported.includes(key))
          .sort(),
      }).toEqual({
        module: name,
        calls: exported,
      });
    }
  });
});

/**
 * Keeps the entries that send a request, grouped by module. A module left with none, like
 * `workspaceSearch`, is dropped because Jest refuses an empty table in `test.each`.
 */
const requesting = Object.entries(cases)
  .map(
    ([name, calls]) =>
      [name, Object.entries(calls).filter((entry): entry is [string, Case] => isCase(entry[1]))] as const,
  )
  .filter(([, fuzzed]) => fuzzed.length > 0);

describe.each(requesting)('replies to %s', (_module, fuzzed) => {
  test.each(fuzzed)('%s', async (_name, entry) => {
    const who = entry.as ?? 'seeker';
    await signIn(who);
    const sample = await sampleOf(entry);
    await fc.assert(
      fc.asyncProperty(brokenReplies(sample), async (reply) => {
        // Needed for each draw: a run can change the stored session, as when `fetchCurrentUser`
        // merges a broken user into it, and the next draw would then start from the damage of the
        // last.
        await signIn(who);
        // All requests of one run get the same reply, also in cases that send two or three.
        answer = async () => reply;
        let result: unknown;
        try {
          result = await entry.run();
        } catch (error) {
          // A declared failure ends the draw as passed, because the screens can handle it.
          // Anything else, such as a TypeError from a reader that trusted a member, is thrown on,
          // and fast-check then looks for a smaller reply that still fails.
          if (error instanceof HttpError || entry.throws?.(error)) return;
          throw error;
        }
        // Compared with an empty list rather than by length, so that a failure prints the
        // offending values.
        expect(unrenderable(result, reply.text)).toEqual([]);
        // Reached only when the case resolved. A refused `uploadImage` that gives undefined has
        // `done` false and passes; a refused `sendReview` that resolves has no `done`, counts as
        // done and fails.
        if (entry.write && (entry.notDone ?? noWriteDone)(reply))
          expect({ doneOnRefusal: entry.done?.(result) ?? true }).toEqual({ doneOnRefusal: false });
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});

// Beside the random draws, each write is answered once with each body that is no record.
const writes = requesting.flatMap(([, fuzzed]) => fuzzed.filter(([, entry]) => entry.write));
// All five texts are valid JSON. The last is a quoted string, so it parses to text holding markup
// and gets past the parser, which a bare HTML page would not.
describe.each(['null', '[]', '"ok"', '42', '"<html>Done</html>"'])('every write answered %s', (text) => {
  test.each(writes)('%s is no success', async (_name, entry) => {
    await signIn(entry.as ?? 'seeker');
    // The status is 200, so nothing but the body can tell the call that the write did not go
    // through.
    answer = async () => ({ status: 200, text, refusal: false });
    // Folds both ways of saying no into one value: an accepted error and a result that `done`
    // turns down each give `{ done: false }`. Other errors are thrown on and fail the test.
    const outcome = await entry.run().then(
      (result) => ({ done: entry.done?.(result) ?? true }),
      (error) => {
        if (error instanceof HttpError || entry.throws?.(error)) return { done: false };
        throw error;
      },
    );
    expect(outcome).toEqual({ done: false });
  });
});

// Checks the generator itself. If it broke top-level members alone, or left no reply whole, the
// cases above could pass while trying very little.
describe('the broken replies', () => {
  test('break members at any depth, and keep some replies whole', () => {
    const sample = { a: { b: [{ c: 1 }] }, d: 'x' };
    // Uses the same seed as the cases, so the 300 values are the same in each run and the searches
    // below do not pass or fail by chance.
    const seen = fc.sample(breakValue(sample), { seed: SEED, numRuns: 300 });
    expect(seen).toContainEqual(sample);
    // Looks for a value whose `a` is still a record while the list `b` inside it has been replaced
    // or removed, which proves that breakage reaches below the top level.
    expect(seen.some((value) => isRecord(value) && isRecord(value.a) && !Array.isArray(value.a.b))).toBe(
      true,
    );
    // Tests with `in`, because a member that is absent and one that is present with a broken value
    // are different breakages.
    expect(seen.some((value) => isRecord(value) && !('d' in value))).toBe(true);
  });
});
