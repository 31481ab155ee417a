import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend, type RecordedRequest } from '../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../test/render';
import { createStandIn } from '../../test/standIn';
import { watchCrashReports } from '../../test/reports';
import { SpaceBookingLTScreen } from '../booking/longTerm/SpaceBookingLTScreen';
import { SpaceBookingCateredScreen } from '../booking/quoteWizard/SpaceBookingCateredScreen';
import { ReservationDetailsScreen } from '../booking/reservations/ReservationDetailsScreen';
import { SpaceBookingScreen } from '../booking/shortTerm/SpaceBookingScreen';
import { HostBookingDetailsScreen } from '../host/bookings/HostBookingDetailsScreen';
import { HostListingsScreen } from '../host/HostListingsScreen';
import { HostLeadDetailsScreen } from '../host/leads/HostLeadDetailsScreen';
import { HostProposalDetailsScreen } from '../host/proposals/HostProposalDetailsScreen';
import { HostDetailsScreen } from '../host/team/HostDetailsScreen';
import { HostsScreen } from '../host/team/HostsScreen';
import { VenueDetailsScreen } from '../host/venue/VenueDetailsScreen';
import { WorkspaceDetailsScreen } from '../host/workspace/WorkspaceDetailsScreen';
import * as Nav from '../navigation/NavigationService';
import { setUser } from '../services/session';
import { createAppStore } from '../store';

// The first load of every page that loads one: the kit's spinner under the page's title while it
// runs, "Could not load …" with "Try again" when it fails, and the page once "Try again" brings the
// reply. Every other request gets the stand-in's reply.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

/**
 * The role picks the signed-in user and also the user type put in the store, so the two agree.
 */
type Who = 'seeker' | 'host';

/**
 * One row of the table. `loaded` has to be a text that is absent while the page waits, because the
 * test uses it both ways: missing at first, present at the end.
 */
interface FirstLoadCase {
  who: Who;
  /** The request of the first load that is held, failed and asked again. */
  path: RegExp;
  /**
   * A function, so the element and its fake navigation are built when the test runs and are not
   * shared between tests.
   */
  show: () => ReactElement;
  /** The page's title, shown above the spinner; none where it comes with the record. */
  title: string | null;
  /** As in "Could not load this booking." */
  what: string;
  /** A text that only the loaded page shows. */
  loaded: string;
}

/**
 * Typed loosely so that one helper fits the navigation prop of every page in the table.
 */
const nav = () => fakeNavigation<any>().navigation;
const route = (name: string, params: object) => ({ key: name, name, params }) as any;

/**
 * The keys become the names of the test groups. The paths are anchored at both ends, so
 * `host/listings` cannot also catch a longer path that begins the same way.
 */
const cases: Record<string, FirstLoadCase> = {
  "the listings tab's subscription": {
    who: 'host',
    path: /^host\/subscription\/201$/,
    // This tab has two first loads, each with a row of its own. Here the subscription is held
    // while the venues are answered at once, so the message has to name the part that failed.
    show: () => <ListingsTab />,
    title: 'Listings',
    what: 'your listings',
    loaded: 'My Subscription',
  },
  "the listings tab's venues": {
    who: 'host',
    path: /^host\/listings$/,
    // The same tab with the roles swapped: the subscription is answered and the venues are held.
    show: () => <ListingsTab />,
    title: 'Listings',
    what: 'your venues',
    loaded: 'Marina Business Hub',
  },
  'the venue form': {
    who: 'host',
    path: /^host\/venue\/501$/,
    show: () => <VenueDetailsScreen navigation={nav()} route={route('VenueDetails', { id: '501' })} />,
    title: 'Edit Venue',
    what: 'this venue',
    loaded: 'Basic Info',
  },
  'the workspace editor': {
    who: 'host',
    path: /^host\/workspace\/7001$/,
    // The venue is passed along with the id, as the editor takes both; only the workspace itself
    // is the load under test.
    show: () => (
      <WorkspaceDetailsScreen
        navigation={nav()}
        route={route('WorkspaceDetails', {
          id: '7001',
          venue: { venue_details_id: '501', venue_name: 'Marina Business Hub' },
        })}
      />
    ),
    title: 'Edit Space',
    what: 'this space',
    loaded: 'Basic Info',
  },
  'the team list': {
    who: 'host',
    path: /^host\/users$/,
    show: () => <HostsScreen navigation={nav()} route={route('Hosts', {})} />,
    title: 'Hosts',
    what: 'the hosts',
    loaded: 'lina.alhaddad@example.com',
  },
  'the team user editor': {
    who: 'host',
    path: /^host\/users\/502$/,
    // The text looked for at the end is the email that comes with the record; the `venues` list
    // given here is empty.
    show: () => (
      <HostDetailsScreen navigation={nav()} route={route('HostDetails', { id: '502', venues: [] })} />
    ),
    title: null,
    what: 'this host',
    loaded: 'lina.alhaddad@example.com',
  },
  "the host's booking": {
    who: 'host',
    path: /^host\/reservations\/6101$/,
    show: () => (
      <HostBookingDetailsScreen navigation={nav()} route={route('HostBookingDetails', { id: 6101 })} />
    ),
    title: 'Short Term Booking',
    what: 'this booking',
    loaded: 'Booking Details',
  },
  "the host's workspace inquiry": {
    who: 'host',
    path: /^host\/reservations\/LT7101$/,
    // The id keeps its letters in the request path, so it is passed as text and not as a number.
    show: () => (
      <HostLeadDetailsScreen navigation={nav()} route={route('HostLeadDetails', { id: 'LT7101' })} />
    ),
    title: 'Workspace Inquiry',
    what: 'this inquiry',
    loaded: 'Client Details',
  },
  "the host's event inquiry": {
    who: 'host',
    path: /^host\/reservations\/8101$/,
    show: () => (
      <HostProposalDetailsScreen navigation={nav()} route={route('HostProposalDetails', { id: '8101' })} />
    ),
    title: 'Event Inquiry',
    what: 'this inquiry',
    loaded: 'Event Details',
  },
  "the seeker's reservation": {
    who: 'seeker',
    path: /^user\/list-reservations\/6101$/,
    // The number is the same as in the host's booking, but a seeker's page asks under another
    // path, and the loaded page shows it as #ST6101.
    show: () => (
      <ReservationDetailsScreen
        navigation={nav()}
        route={route('ReservationDetails', { id: 6101, type: 'booking' })}
      />
    ),
    title: 'Short Term Booking',
    what: 'this reservation',
    loaded: '#ST6101',
  },
  'the booking form opened by id': {
    who: 'seeker',
    path: /^workspace\/4901$/,
    // Only an id is given, so the form has to fetch the space before it can be drawn; the two rows
    // after this one do the same for the other request forms.
    show: () => <SpaceBookingScreen navigation={nav()} route={route('SpaceBooking', { id: '4901' })} />,
    title: 'Request to book space',
    what: 'this space',
    loaded: 'Marina Focus Room',
  },
  'the long-term request opened by id': {
    who: 'seeker',
    path: /^workspace\/4625$/,
    show: () => <SpaceBookingLTScreen navigation={nav()} route={route('SpaceBookingLT', { id: '4625' })} />,
    title: 'Long Term Request',
    what: 'this space',
    loaded: 'Horizon Executive Office',
  },
  'the quote request opened by id': {
    who: 'seeker',
    path: /^workspace\/4800$/,
    show: () => (
      <SpaceBookingCateredScreen navigation={nav()} route={route('SpaceBookingCatered', { id: '4800' })} />
    ),
    title: 'Get a Quote',
    what: 'this space',
    loaded: 'Horizon Grand Ballroom',
  },
};

/**
 * Stands in for the parent tab by giving the props it would pass. The key never changes here, so
 * no second load is started by a focus and the request count stays exact.
 */
function ListingsTab() {
  const host = { id: 201, user_type: 'host' as const };
  return (
    <HostListingsScreen
      sKey="listings"
      user={host}
      currency="USD"
      navigation={nav()}
      host_status="active"
      updateHostStatus={() => {}}
      updateDefCurrency={() => {}}
    />
  );
}

/**
 * Both `id` and `user_id` are present and equal; `id` is also what the session token is built
 * from.
 */
const USERS = {
  seeker: {
    id: 101,
    user_id: 101,
    user_type: 'seeker',
    first_name: 'Sara',
    email: 'sara.seeker@example.com',
  },
  host: { id: 201, user_id: 201, user_type: 'host', first_name: 'Omar', email: 'omar.host@example.com' },
};

/** Sends every request to the stand-in, but for the first load's, which takes the scripted outcomes. */
function serve(path: RegExp, outcomes: { wait: Promise<void>; fail: boolean }[]) {
  const standIn = createStandIn();
  const answer = async (request: RecordedRequest) => {
    const reply = await standIn.answer({
      method: request.method,
      path: request.path,
      query: request.query,
      body: request.body,
      authorization: request.headers.authorization,
    });
    return { status: reply?.status ?? 404, text: reply?.body ?? '{}' };
  };
  // The catch-all handlers go in first and the scripted one after them, so that the scripted one
  // takes the requests for its path.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) backend.on(method, () => true, answer);
  backend.on('GET', path, async (request) => {
    const outcome = outcomes.shift();
    if (!outcome) return answer(request);
    // The reply is held until the test resolves the promise, whichever way the outcome goes.
    await outcome.wait;
    return outcome.fail ? { status: 500, body: { error: 'Server down' } } : answer(request);
  });
}

watchCrashReports();
beforeEach(async () => {
  // Months count from 0 in this constructor, so 11 is December. The time is local, not UTC.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Pages may try to move on by themselves; the stub keeps such a move from reaching a navigator
  // that is not mounted here.
  jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Real timers come back after each test, so the fixed clock does not leak into the next one.
  jest.useRealTimers();
});

const settle = () => act(() => flushPromises());

describe.each(Object.entries(cases))('%s', (_name, page) => {
  test('shows the spinner under its title, says when it could not load, and "Try again" brings it', async () => {
    const user = USERS[page.who];
    // The session is stored before the render, so the first request can already carry the token,
    // "token-101" for the seeker.
    await setUser(user, `token-${user.id}`);
    // One promise for each attempt: resolving the first leaves the second attempt waiting, which
    // is what makes its spinner visible.
    const first = deferred();
    const again = deferred();
    serve(page.path, [
      { wait: first.promise, fail: true },
      { wait: again.promise, fail: false },
    ]);
    renderInApp(page.show(), { store: createAppStore({ newNotifis: { count: 0, user_type: page.who } }) });
    await settle();

    // A slow reply: the title and the spinner, nothing of the record.
    if (page.title) expect(screen.getByRole('header', { name: page.title })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // This also guards the table itself: a `loaded` text that showed without the record would
    // prove nothing at the end.
    expect(screen.queryByText(page.loaded)).toBeNull();

    // The comma expression resolves and then flushes within one `act`, so the failed reply and the
    // redraw it causes are both done when the next line runs.
    await act(async () => (first.resolve(), await flushPromises()));
    expect(screen.getByText(`Could not load ${page.what}.`)).toBeOnTheScreen();
    // The message takes the spinner's place; the two are never expected together.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    if (page.title) expect(screen.getByRole('header', { name: page.title })).toBeOnTheScreen();

    // The press sends the second request, which is still held, so the page has to go back to its
    // spinner and drop the message.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(`Could not load ${page.what}.`)).toBeNull();

    await act(async () => (again.resolve(), await flushPromises()));
    // The text may appear more than once on a loaded page, so one match or more will do.
    expect(screen.getAllByText(page.loaded).length).toBeGreaterThan(0);
    expect(screen.queryByText(`Could not load ${page.what}.`)).toBeNull();
    // Exactly two requests: the failure was not retried without a press, and the press asked only
    // once.
    expect(backend.calls('GET', page.path)).toHaveLength(2);
  });
});
