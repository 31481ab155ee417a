/*
 * Drives the whole space page through the rendered screen, with a fake backend for replies and a
 * spy in place of navigation. Most cases go through showDetails, which signs in, registers the
 * reply, renders and waits for the load; the press, wait and focus helpers then act as the user
 * would. Cases about a failing, held or changing load render the screen themselves, because they
 * need control over the reply. Expected prices assume dirhams converted at about 3.67 to the
 * dollar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import * as alert from '../../platform/alert';
import { createAppStore, updateDefCurrency } from '../../store';
import { resetCurrencyMemory } from '../../utils/currency';
import { setUser } from '../../services/session';
import type { Workspace } from '../../records/workspace';
import { SpaceDetailsScreen, type SpaceDetailsScreenProps } from './SpaceDetailsScreen';
import { NOTE_DELAY_MS } from './useSpaceDetails';

/**
 * Replies are registered by method and path, and the requests made can be read back, which is how
 * the tests check bodies, headers and counts.
 */
const backend = setupFakeBackend();

/**
 * Holds spies to be undone after each test; a test that makes its own adds them here, so they are
 * restored even when it fails halfway.
 */
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
/**
 * Stands for the crash reporter, so a test can tell a reported failure from a silent one.
 */
const notify = watchCrashReports();

beforeEach(async () => {
  // The currency module remembers values between calls, so a currency left by one test could
  // otherwise change the prices of the next.
  resetCurrencyMemory();
  // Replaced with an empty function, so a press records its target without needing a mounted
  // navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(
    navigate,
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Must run before the real timers return. A spy on setTimeout made under fake timers restores
  // the fake function, which would stay in place if the order were reversed.
  while (spies.length) spies.pop()!.mockRestore();
  jest.useRealTimers();
});

/**
 * The two kinds of user differ for the page in user_type; the id also ends up in the token that
 * showDetails stores.
 */
const SEEKER = { user_id: 101, first_name: 'Sara', user_type: 'seeker' };
const HOST = { user_id: 201, first_name: 'Omar', user_type: 'host' };

/**
 * Prices grow with the position: priced('month', 'hour') offers a month at 100.00 and an hour at
 * 200.00. Distinct amounts show which price the page has picked.
 */
const priced = (...kinds: string[]) =>
  Object.fromEntries(
    kinds.flatMap((kind, index) => [
      [`${kind}_pass`, 'yes'],
      [`${kind}_price`, `${(index + 1) * 100}.00`],
    ]),
  );

/** An event space in Dubai priced in dirhams: catered from 50 a person and 367 an hour. */
const hall: Workspace = {
  workspace_id: '4666',
  workspace_type_id: '10',
  name: 'Crescent Grand Ballroom',
  currency: 'AED',
  catered_price: '183.50',
  one_coffee_break_pass: 'yes',
  one_coffee_break_price: '183.50',
  hour_pass: 'yes',
  hour_price: '367.00',
  day_pass: 'no',
  day_price: '0.00',
  favourite: 'no',
  images: [],
  layouts: {},
  amenity: {},
  venue_facilities: [],
  suitable: [],
  workspace_reviews: [],
  all_reviews: [],
};

type StoredUser = { user_id: number; first_name: string; user_type: string };

/**
 * The session and the reply are set up before rendering, since the load starts with the screen and
 * reads both. Calling it twice in one test needs an unmount in between, or both pages would answer
 * the queries.
 */
async function showDetails(space: Workspace, options: { user?: StoredUser; similar?: Workspace[] } = {}) {
  // The token is derived from the id, so user 101 gets "token-101", which the load test looks for
  // in the header.
  if (options.user) await setUser(options.user, `token-${options.user.user_id}`);
  backend.get(`workspace/${space.workspace_id}`, {
    body: { status: 'success', workspace: space, similar_workspace: options.similar ?? [] },
  });
  const store = createAppStore();
  let onFocus: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Keeps the latest listener whatever the event's name, and the returned function clears it
      // as a real unsubscribe would.
      onFocus = listener;
      return () => (onFocus = undefined);
    }),
  } as unknown as SpaceDetailsScreenProps['navigation'];
  const view = renderInApp(
    <SpaceDetailsScreen
      navigation={navigation}
      route={{
        key: `SpaceDetails${space.workspace_id}`,
        name: 'SpaceDetails',
        params: { id: space.workspace_id! },
      }}
    />,
    { store },
  );
  // Lets the reply arrive and the state settle inside act, so callers start with a loaded page.
  await act(() => flushPromises());
  return {
    store,
    unmount: view.unmount,
    // Imitates returning to the page. The optional call makes it harmless once the screen has
    // unsubscribed.
    focus: () => act(() => onFocus?.()),
  };
}

/**
 * Waits for pending promises after the press, so requests answered at once are already reflected
 * when it returns. A test that wants the moment before a reply has to hold that reply back.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushPromises();
  });

/**
 * Works only under fake timers, which the help-note tests install; act applies the state changes
 * caused by the timers that fire.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Every text on the screen, top to bottom. */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    // Takes just the nodes whose child is a single string. Texts built from several parts, such as
    // the footer's price with its unit, are left out.
    const children = node.props.children;
    return typeof children === 'string' ? [children] : [];
  });

/**
 * Uses the query form because absence is an expected answer here, where the get form would throw.
 */
const noteShown = () =>
  screen.queryByRole('button', { name: "Can't find what you are looking for?" }) !== null;
/**
 * Reads the accessibility label, which carries the term, and throws when no chip is present.
 */
const chip = () => screen.getByRole('button', { name: /^Term/ }).props.accessibilityLabel as string;

describe('the footer', () => {
  // After the name come the changes to the hall, the user, and then the chip, price, minimum and
  // button expected. A null button means that none may be shown.
  test.each<[string, Partial<Workspace>, StoredUser | undefined, string, string, string, string | null]>([
    [
      'an event space opens on catered',
      {},
      SEEKER,
      'Term F/B',
      '$50 / person',
      'Room + Food & Beverages',
      'Request',
    ],
    [
      'a meeting room opens on hourly',
      { workspace_type_id: '5' },
      undefined,
      'Term ST',
      '$100 / hour',
      'Room rental only',
      'Book',
    ],
    [
      'an office with monthly and hourly prices opens on monthly',
      {
        workspace_type_id: '9',
        catered_price: '0.00',
        one_coffee_break_price: '0.00',
        ...priced('month', 'hour'),
      },
      undefined,
      'Term LT',
      '$27 / month',
      '(1 month min)',
      'Inquire',
    ],
    [
      'an office names its minimum term',
      {
        workspace_type_id: '9',
        catered_price: '0.00',
        one_coffee_break_price: '0.00',
        term: '6 months',
        ...priced('month'),
      },
      undefined,
      'Term LT',
      '$27 / month',
      '(6 months min)',
      'Inquire',
    ],
    [
      'a space that offers no term',
      { workspace_type_id: '4', catered_price: '0.00', one_coffee_break_price: '0.00', hour_price: '0.00' },
      undefined,
      'Term',
      '$0',
      '(1 hour min)',
      'Book',
    ],
    ['a host sees no action button', {}, HOST, 'Term F/B', '$50 / person', 'Room + Food & Beverages', null],
  ])('%s', async (_name, change, user, term, price, minimum, action) => {
    await showDetails({ ...hall, ...change }, { user });
    expect(chip()).toBe(term);
    expect(screen.getByText(`${price}`)).toBeTruthy();
    expect(screen.getByText(minimum)).toBeTruthy();
    // Collects whichever of the three labels are on the screen, so a case also proves that the
    // other two are absent.
    const buttons = ['Request', 'Book', 'Inquire'].filter((label) =>
      screen.queryByRole('button', { name: label }),
    );
    expect(buttons).toEqual(action ? [action] : []);
  });

  test('back from signing in as a host, the action button is gone', async () => {
    const page = await showDetails(hall);
    expect(screen.getByRole('button', { name: 'Request' })).toBeTruthy();
    // The session changes while the page stays mounted, as it does when the sign-in opens on top
    // of it. The focus that follows is what makes the page look at the user again.
    await setUser(HOST, 'token-201');
    page.focus();
    await act(() => flushPromises());
    expect(screen.queryByRole('button', { name: 'Request' })).toBeNull();
  });

  test('the chip switches between the terms the space offers, and does nothing with one term', async () => {
    await showDetails(hall);
    await press('Term F/B');
    expect(chip()).toBe('Term ST');
    expect(screen.getByText('Room rental only')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
    await press('Term ST');
    expect(chip()).toBe('Term F/B');

    screen.unmount();
    // A zero price is enough to withdraw the hourly term although hour_pass still says yes,
    // leaving catered as the sole choice.
    await showDetails({ ...hall, hour_price: '0.00' });
    await press('Term F/B');
    expect(chip()).toBe('Term F/B');
  });

  // The number is how often the chip is pressed first. The hall opens on catered, so 1 means
  // hourly and 0 stays on catered.
  test.each<[string, StoredUser | undefined, number, unknown[]]>([
    [
      'a guest on the hourly term signs in first',
      undefined,
      1,
      [
        'LoginModal',
        'LoginModal',
        {
          navigateTo: 'SpaceBooking',
          navigateParams: expect.objectContaining({ id: '4666', source: 'details' }),
        },
      ],
    ],
    [
      'a seeker on the hourly term books',
      SEEKER,
      1,
      [
        'SpaceBooking',
        'SpaceBooking',
        expect.objectContaining({ id: '4666', source: 'details', spaceType: 'Event Space' }),
      ],
    ],
    [
      'a guest on the catered term requests without signing in',
      undefined,
      0,
      [
        'SpaceBookingCatered',
        'SpaceBookingCatered',
        expect.objectContaining({
          id: '4666',
          space: expect.objectContaining({ name: 'Crescent Grand Ballroom' }),
        }),
      ],
    ],
  ])('%s', async (_name, user, switches, call) => {
    await showDetails(hall, { user });
    if (switches) await press('Term F/B');
    await press(/^(Book|Request)$/);
    // Compares the complete list of calls, so a second navigation would fail the case too.
    expect(navigate.mock.calls).toEqual([call]);
  });
});

describe('the help note', () => {
  // Installed before the page renders, so that the timer started after the load is a fake one and
  // the tests need not really wait.
  beforeEach(() => jest.useFakeTimers());

  test('shows 20 seconds after the load on the catered term and opens a generic request', async () => {
    await showDetails(hall);
    // Stops one millisecond short, and the next step supplies it, which pins the delay exactly.
    await wait(NOTE_DELAY_MS - 1);
    expect(noteShown()).toBe(false);
    await wait(1);
    expect(noteShown()).toBe(true);

    await press("Can't find what you are looking for?");
    // The arguments must match in full, so the request may not carry the id of the space being
    // viewed.
    expect(navigate).toHaveBeenCalledWith('SpaceBookingCatered', 'SpaceBookingCatered', {
      generic: true,
      source: 'search',
      spaceType: 'Event Space',
    });
  });

  test('on the hourly term it is only due; switching to catered shows it at once, back to hourly hides it', async () => {
    // Type 5 opens on the hourly term although the hall also has a catered price, so the delay
    // runs out on a term where the note stays hidden.
    await showDetails({ ...hall, workspace_type_id: '5' });
    await wait(NOTE_DELAY_MS);
    expect(noteShown()).toBe(false);
    await press('Term ST');
    // No further waiting happens before this check: the elapsed delay is remembered and only the
    // term was holding the note back.
    expect(noteShown()).toBe(true);
    await press('Term F/B');
    expect(noteShown()).toBe(false);
  });

  test('its close mark hides it, and a host never sees it', async () => {
    await showDetails(hall);
    await wait(NOTE_DELAY_MS);
    act(() => {
      // The close mark reacts to the start of the touch, so a plain press event would not reach
      // its handler.
      fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    });
    expect(noteShown()).toBe(false);

    // The guest's page has to go first; otherwise its controls would still be found beside the
    // host's.
    screen.unmount();
    await showDetails(hall, { user: HOST });
    await wait(NOTE_DELAY_MS);
    expect(noteShown()).toBe(false);
  });

  test('coming back to the page starts a new wait; a closed page leaves no timer running', async () => {
    const page = await showDetails(hall);
    await wait(NOTE_DELAY_MS);
    act(() => {
      fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    });
    // The note was closed before this, so its return below can only come from a wait started by
    // the focus.
    page.focus();
    await wait(NOTE_DELAY_MS);
    expect(noteShown()).toBe(true);

    // Set after the first part of the test, so that the first recorded call belongs to the focus
    // below.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    spies.push(started, cleared);
    page.focus();
    // Takes the delay of the first timer started, and fails in the destructuring if the focus
    // started none.
    const [[, delay]] = started.mock.calls as unknown as [[unknown, number]];
    expect(delay).toBe(NOTE_DELAY_MS);
    page.unmount();
    // Compares with the value that setTimeout returned, which proves that this very timer was
    // cancelled and not just some other.
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0]!.value);
  });
});

describe('the heart', () => {
  // Several hearts can match the pattern, for instance on cards of similar spaces, so the first is
  // taken. Its label names the next action: "Remove" means that the space is a favourite now.
  const heart = () => screen.getAllByRole('button', { name: /favourites$/ })[0]!.props.accessibilityLabel;

  test('without a session it opens the sign-in and sends nothing', async () => {
    await showDetails(hall);
    await press('Add to favourites');
    expect(navigate).toHaveBeenCalledWith('LoginModal', 'LoginModal');
    // Navigation alone would not rule out a request sent as well, so the backend's record is
    // checked too.
    expect(backend.calls('POST', 'user/favourite-spaces')).toHaveLength(0);
  });

  test('flips at once, then follows the reply', async () => {
    // Held open so that the heart can be examined while the request is still on its way.
    const reply = deferred();
    backend.post('user/favourite-spaces', { wait: reply.promise, body: { favourite: true } });
    await showDetails(hall, { user: SEEKER });
    await press('Add to favourites');
    // The reply has not been released yet, so this state comes from the press alone.
    expect(heart()).toBe('Remove from favourites');
    expect(backend.last('POST', 'user/favourite-spaces')!.body).toEqual({ workspace_id: '4666' });
    await act(async () => {
      reply.resolve();
      await flushPromises();
    });
    expect(heart()).toBe('Remove from favourites');

    // Replaces the earlier reply; this one is not held, so a single press covers both the flip and
    // the answer.
    backend.post('user/favourite-spaces', { body: { favourite: false } });
    await press('Remove from favourites');
    expect(heart()).toBe('Add to favourites');
  });

  test('puts itself back when the request fails, and reports it', async () => {
    backend.post('user/favourite-spaces', { status: 500, body: { error: 'Database unavailable' } });
    await showDetails(hall, { user: SEEKER });
    await press('Add to favourites');
    // The failure has already arrived by the time press returns, so the heart is seen after it
    // went back.
    expect(heart()).toBe('Add to favourites');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Favourite toggle failed:', 'Database unavailable');
  });
});

describe('the load', () => {
  test('asks for the space with the token when there is one', async () => {
    await showDetails(hall, { user: SEEKER });
    expect(backend.last('GET', 'workspace/4666')!.headers.authorization).toBe('Bearer token-101');
  });

  // The second column is typed from the fake backend's own parameter, so a row accepts whatever
  // reply that method accepts.
  test.each<[string, Parameters<typeof backend.get>[1]]>([
    ['a failed load is reported', { status: 500, body: {} }],
    ['a reply without the space changes nothing', { body: { status: 'success' } }],
  ])('%s and leaves the empty page', async (name, reply) => {
    backend.get('workspace/4666', reply);
    const store = createAppStore();
    // Rendered by hand because showDetails would register a successful reply in place of the one
    // under test.
    renderInApp(
      <SpaceDetailsScreen
        navigation={{ addListener: () => () => {} } as unknown as SpaceDetailsScreenProps['navigation']}
        route={{ key: 'SpaceDetails4666', name: 'SpaceDetails', params: { id: '4666' } }}
      />,
      { store },
    );
    await act(() => flushPromises());
    expect(screen.getByRole('header', { name: 'Space Details' })).toBeTruthy();
    // The chip and the share button need a loaded space, so their absence shows that nothing was
    // taken from the reply.
    expect(screen.queryByRole('button', { name: /^Term/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The expected count is read from the case's name: a row whose name lacks "failed" expects no
    // report, so renaming a row can change what it checks.
    expect(notify).toHaveBeenCalledTimes(name.includes('failed') ? 1 : 0);
  });

  test('the first load shows the spinner; a failed one says so and asks again only on "Try again"', async () => {
    const held = deferred();
    // The failure is held back, which leaves time to see the spinner before the error takes its
    // place.
    backend.get('workspace/4666', { status: 500, body: {}, wait: held.promise });
    renderInApp(
      <SpaceDetailsScreen
        navigation={{ addListener: () => () => {} } as unknown as SpaceDetailsScreenProps['navigation']}
        route={{ key: 'SpaceDetails4666', name: 'SpaceDetails', params: { id: '4666' } }}
      />,
      { store: createAppStore() },
    );
    await act(() => flushPromises());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(screen.getByText('Could not load this space.')).toBeOnTheScreen();
    // A single request after the failure proves that the page does not retry by itself.
    expect(backend.calls('GET', 'workspace/4666')).toHaveLength(1);

    backend.get('workspace/4666', { body: { status: 'success', workspace: hall } });
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await flushPromises();
    });
    // The record keeps counting across the test, so 2 means the failed load plus the one asked for
    // by the button.
    expect(backend.calls('GET', 'workspace/4666')).toHaveLength(2);
    expect(screen.queryByText('Could not load this space.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});

test('a page opened again with another space shows that space, whichever reply comes last', async () => {
  // The page is opened under its plain key, so opening it again keeps the screen and changes its id.
  const first = deferred();
  const room: Workspace = { ...hall, workspace_id: '4667', name: 'Harbour View Boardroom' };
  // The first space's reply is held while the second's is free, which makes the older request
  // finish last.
  backend.get('workspace/4666', { body: { status: 'success', workspace: hall }, wait: first.promise });
  backend.get('workspace/4667', { body: { status: 'success', workspace: room } });
  const navigation = { addListener: () => () => {} } as unknown as SpaceDetailsScreenProps['navigation'];
  // Both routes share one key and differ in the id alone, matching a page that is reused.
  const route = (id: string) => ({ key: 'SpaceDetails', name: 'SpaceDetails' as const, params: { id } });
  const view = renderInApp(<SpaceDetailsScreen navigation={navigation} route={route('4666')} />);
  await act(() => flushPromises());
  // Rendering the same component in the same place keeps its state, so the screen has to notice
  // the new id itself.
  view.rerender(<SpaceDetailsScreen navigation={navigation} route={route('4667')} />);
  await act(() => flushPromises());
  expect(screen.getByText('Harbour View Boardroom')).toBeOnTheScreen();

  // The late answer for 4666 arrives now, when the page is on 4667, and must be dropped instead of
  // overwriting the newer space.
  first.resolve();
  await act(() => flushPromises());
  expect(screen.getByText('Harbour View Boardroom')).toBeOnTheScreen();
  expect(screen.queryByText('Crescent Grand Ballroom')).toBeNull();
});

describe('prices in the display currency', () => {
  test('the footer and the all-prices list follow a change of the currency setting', async () => {
    // The helper prices the coffee break at 100.00 and the lunch at 200.00 dirhams, giving $27 and
    // $54 after rounding. The catered price stays at 183.50, so the footer's figure remains
    // distinct from both.
    const { store } = await showDetails({ ...hall, ...priced('one_coffee_break', 'lunch_dinner') });
    await press('Show all prices');
    expect(screen.getByRole('header', { name: 'All Room + Food & Beverages Prices' })).toBeTruthy();
    expect([screen.getByText('Coffee'), screen.getByText('Lunch')]).toHaveLength(2);
    expect(screen.getByText('$27')).toBeTruthy();
    expect(screen.getByText('$54')).toBeTruthy();

    await act(async () => {
      // Changes the setting while the dialog is open; nothing is loaded or reopened, so the new
      // figures must come from converting again.
      store.dispatch(updateDefCurrency('GBP'));
      await flushPromises();
    });
    expect(screen.getByText('£20')).toBeTruthy();
    expect(screen.getByText('£39')).toBeTruthy();
    // This is the footer's 183.50 dirhams, which proves that the bar behind the dialog was
    // converted as well.
    expect(screen.getByText('£36 / person')).toBeTruthy();
  });

  test('the security deposit is converted from the space’s own currency', async () => {
    // With 3670.00 dirhams the result is a round $1,000; an unconverted amount would read 3,670
    // instead.
    await showDetails({ ...hall, security_deposit: '3670.00', term: '1 year' });
    expect(screen.getByText('\u2022  Security Deposit: $1,000')).toBeTruthy();
  });
});

test('the working hours show each day’s opening with its minutes, closed days and round-the-clock days', async () => {
  // Wednesday to Friday are left out on purpose of the record: the page shows 7am - 12am for days
  // without an entry. Minutes appear only where they are not zero, as in 10:30am beside 8am.
  await showDetails({
    ...hall,
    ws_avail: {
      sunday: '08:00:00-20:00:00',
      monday: 'closed',
      tuesday: 'open_24_hours',
      saturday: '10:30:00-23:00:00',
    },
  });
  const shown = texts();
  const start = shown.indexOf('Working hours') + 1;
  // Seven days with two texts each make 14, and the fifteenth is the next section's title, which
  // proves that nothing follows Saturday.
  const hours = shown.slice(start, start + 15);
  expect(hours).toEqual([
    ...['Sun', '8am - 8pm', 'Mon', 'Closed'],
    ...['Tue', '24 hours', 'Wed', '7am - 12am'],
    ...['Thu', '7am - 12am', 'Fri', '7am - 12am'],
    ...['Sat', '10:30am - 11pm'],
    'Space rules',
  ]);
});

test('the call button asks first, then dials only the digits of the number', async () => {
  // Replaced so that no real dialog opens and its buttons can be pressed from the test.
  const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spies.push(showAlert, open);
  // Both sharing options matter: the page offers the call button only when the host allows it, and
  // the number is deliberately untidy.
  await showDetails({
    ...hall,
    seeker_share_options: '["host-name","call-now"]',
    host_phone: '+971 4 555 0101; x=1',
  });
  await press('Call');
  const [title, , buttons] = showAlert.mock.calls[0]!;
  expect(title).toBe('Call +971 4 555 0101; x=1');
  expect(buttons!.map((button) => button.text)).toEqual(['Cancel', 'OK']);
  await act(async () => {
    // The second button is OK, as the check above confirms; dialling happens in its handler and
    // not on the first press.
    buttons![1]!.onPress!();
    await flushPromises();
  });
  // The leading plus stays and the spaces, semicolon, letter and equals sign go. The final 1 of
  // "x=1" is a digit, so it joins the end of the number.
  expect(open).toHaveBeenCalledWith('tel:+971455501011');
});
