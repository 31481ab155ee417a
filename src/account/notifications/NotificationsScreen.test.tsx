/*
 * Tests the notifications tab against a fake back end: what it shows, what opening an item does,
 * how a tapped push finds its item and when the data is fetched. The set-up serves a list of three
 * items and a count of 2, and replaces navigation by spies, so opening a screen is checked by its
 * arguments. Tests usually sign in first, then call `show`, which returns the store and helpers
 * that play the tab's focus and blur. The stored user, the store's user type and the stored tap
 * together decide the outcome, so what is set before `show` matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as Nav from '../../navigation/NavigationService';
import { setAppBadge } from '../../platform/badge';
import { emitReceivedNotification, emitTappedNotification } from '../../services/events';
import type { Notification } from '../../records/notification';
import { createAppStore, updateCount, updateUserType, type RootState } from '../../store';
import { setNotifiTapped, setUser } from '../../services/session';
import { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';

jest.mock('../../platform/badge', () => ({ setAppBadge: jest.fn(async () => {}) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const LIST = 'user/notifications';
const COUNT = 'user/notifications/count';

/**
 * `notification_id` goes into the read mark's path, `notificaiton_id` is matched with a tapped
 * push, and `extra_data` is JSON text that holds the id of the screen to open.
 */
const bookingAccepted: Notification = {
  notification_id: 9001,
  notificaiton_id: 9001,
  notification_type: 'booking accepted',
  title: 'Booking accepted ????',
  content: 'Your booking at Marina Business Hub is confirmed. ????',
  notification_read: 0,
  extra_data: JSON.stringify({ reservation_id: 5001 }),
  space: { workspace_id: 310, name: 'Boardroom', image: 'boardroom.jpg' },
  venue: { venue_name: 'Marina Business Hub' },
};
/**
 * The two ids differ here, so a mix-up of them would show: 'a/b?' needs encoding in a path, and
 * '57' is text where a push may bring a number.
 */
const leadAccepted: Notification = {
  notification_id: 'a/b?',
  notificaiton_id: '57',
  notification_type: 'lead accepted',
  title: 'Request accepted',
  content: 'The venue will call you ????',
  notification_read: 0,
  extra_data: JSON.stringify({ lead_id: 44 }),
};
/**
 * Read is the text '1' here while the unread items have the number 0; the tab has to accept both
 * forms.
 */
const readReminder: Notification = {
  notification_id: 9004,
  notificaiton_id: 9004,
  notification_type: 'booking reminder',
  title: 'Booking tomorrow ????',
  content: 'See you at 9:00 AM.',
  notification_read: '1',
  extra_data: JSON.stringify({ reservation_id: 5002 }),
};
const list = [bookingAccepted, leadAccepted, readReminder];

const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
const notify = watchCrashReports();

beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(setAppBadge).mockClear();
  navigate = jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
  spies.push(
    navigate,
    jest.spyOn(Nav, 'switchTo').mockImplementation(() => {}),
  );
  backend.get(LIST, { body: list });
  // Agrees with the two unread items of `list`.
  backend.get(COUNT, { body: { count: 2 } });
  backend.put(/^user\/notifications\//, { body: { status: 'success' } });
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * The default type agrees with the store's default in `show`; with differing types the tab stays
 * blank.
 */
const signIn = (user_type = 'seeker') => setUser({ user_id: 101, first_name: 'Sara', user_type }, 'tok-1');

async function show(state: Partial<RootState> = {}) {
  // `state` replaces a whole slice, so a test that passes `newNotifis` gives both its count and
  // its user type.
  const store = createAppStore({ newNotifis: { count: 0, user_type: 'seeker' }, ...state });
  const listeners: Record<string, () => void> = {};
  // The tab counts as focused from the start, but no focus event is sent until a test calls
  // `focus`.
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  } as unknown as NotificationsScreenProps['navigation'];
  const view = renderInApp(<NotificationsScreen navigation={navigation} />, { store });
  await act(() => flushPromises());
  const settle = () => act(() => flushPromises());
  return {
    store,
    view,
    settle,
    blur: () => {
      // Changed before the listener runs, so a listener that asks `isFocused` gets the new answer.
      focused = false;
      listeners.blur?.();
    },
    focus: async () => {
      focused = true;
      listeners.focus?.();
      await settle();
    },
  };
}

/**
 * Takes in whatever button is on the screen, so it gives row names only while no dialog or log-in
 * button is shown.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
const row = (title: RegExp) => screen.getByRole('button', { name: title });
const readMarks = () => backend.calls('PUT', /^user\/notifications\//);

describe('what the tab shows', () => {
  test('a guest sees the "Log in" state and nothing is sent', async () => {
    await show();
    expect(screen.getByText('Log in to start booking spaces')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    // Without a `signIn` there is no stored user, and even the list is not asked for.
    expect(backend.requests).toHaveLength(0);
  });

  test("rows follow the reply's order, unread ones marked, placeholders turned into emoji or dropped", async () => {
    await signIn();
    await show();
    // The question marks depend on type and place: the accepted booking's title gets an emoji
    // while its text loses them, and the reminder's title loses them too.
    expect(rowNames()).toEqual([
      'Unread, Booking accepted \u{1F60A}\uFE0F, Your booking at Marina Business Hub is confirmed., Boardroom, Marina Business Hub',
      'Unread, Request accepted, The venue will call you \u{1F44D}',
      'Booking tomorrow, See you at 9:00 AM.',
    ]);
    expect(backend.last('GET', LIST)!.headers.authorization).toBe('Bearer tok-1');
  });

  test.each([
    ['a seeker sees the space pictures', 'seeker', 1],
    ['a host sees none', 'host', 0],
  ])('%s', async (_name, userType, pictures) => {
    // Stored user and store must name the same type, or no rows would be drawn and the host case
    // would pass for the wrong reason.
    await signIn(userType);
    await show({ newNotifis: { count: 0, user_type: userType } });
    expect(screen.queryAllByTestId('notification-picture')).toHaveLength(pictures);
  });

  // The last column tells whether a crash report is expected: a well-formed reply that says no is
  // an answer, while the other three are reported.
  test.each([
    ['a server error', { status: 500, body: { error: 'Server error' } }, true],
    ['no network', { networkError: true }, true],
    ['a reply that says no', { body: { error: 'nope' } }, false],
    ['an HTML page', { text: '<html></html>' }, true],
  ])(
    '%s keeps the list empty, says it could not load, and asks again on "Try again"',
    async (_name, reply, reported) => {
      await signIn();
      backend.get(LIST, reply);
      await show();
      expect(screen.getByText('Could not load your notifications.')).toBeOnTheScreen();
      // A failed load must not look like an empty inbox.
      expect(screen.queryByText('No notifications yet')).toBeNull();
      expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(backend.calls('GET', LIST)).toHaveLength(1);

      backend.get(LIST, { body: [] });
      await act(async () => {
        fireEvent.press(screen.getByText('Try again'));
        await flushPromises();
      });
      expect(backend.calls('GET', LIST)).toHaveLength(2);
      expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
    },
  );

  test('the first load shows the spinner, not a blank page', async () => {
    await signIn();
    const held = deferred();
    // The held reply keeps the first load open, so `show` returns with the spinner still up.
    backend.get(LIST, { body: [], wait: held.promise });
    await show();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
  });

  test('a stored user of the other type shows a blank page until the types agree', async () => {
    await signIn('host');
    // The stored user is a host, while the store still says seeker.
    await show();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Log in')).toBeNull();
  });

  test('an inactive host sees the subscription dialog over a list, not over an empty one', async () => {
    await signIn('host');
    const state = { newNotifis: { count: 0, user_type: 'host' }, host: { status: 'expired' } };
    await show(state);
    expect(screen.getByText('Subscription Expired!')).toBeOnTheScreen();
    screen.unmount();
    backend.get(LIST, { body: [] });
    await show(state);
    expect(screen.queryByText('Subscription Expired!')).toBeNull();
  });
});

describe('opening an item', () => {
  test('an unread item opens its screen, turns read, sends the read mark and lowers the count', async () => {
    await signIn();
    const { store } = await show();
    expect(store.getState().newNotifis.count).toBe(2);

    fireEvent.press(row(/^Unread, Booking accepted/));
    await act(() => flushPromises());

    expect(navigate).toHaveBeenCalledWith('ReservationDetails', 'ReservationDetails', {
      id: 5001,
      type: 'booking',
    });
    expect(readMarks()).toHaveLength(1);
    expect(readMarks()[0]).toMatchObject({ path: 'user/notifications/9001', body: { option: 'read' } });
    // The pattern is anchored, so the row matches only once 'Unread' has gone from its label.
    expect(row(/^Booking accepted/)).toBeOnTheScreen();
    expect(store.getState().newNotifis.count).toBe(1);
    expect(setAppBadge).toHaveBeenLastCalledWith(1);
  });

  test('an id from the list goes into the path percent-encoded', async () => {
    await signIn();
    await show();
    fireEvent.press(row(/^Unread, Request accepted/));
    await act(() => flushPromises());
    // Left as it is, the '/' would add a path segment and the '?' would begin a query.
    expect(readMarks()[0]!.url).toMatch(/\/user\/notifications\/a%2Fb%3F$/);
    // A lead's id gets a prefix: `lead_id` 44 opens as 'LT44'.
    expect(navigate).toHaveBeenCalledWith('ReservationDetails', 'ReservationDetails', {
      id: 'LT44',
      type: 'lead',
    });
  });

  test('the count drops from the badge as last fetched, also by the first tab', async () => {
    await signIn();
    const { store } = await show();
    act(() => {
      // Sets the count past the fetched 2, so the press has to give 5 - 1 = 4 and not 2 - 1 = 1.
      store.dispatch(updateCount(5));
    });
    fireEvent.press(row(/^Unread, Booking accepted/));
    // Read before any wait: the count falls on the press, not on the reply to the read mark.
    expect(store.getState().newNotifis.count).toBe(4);
    await act(() => flushPromises());
  });

  test('the count never drops below 0', async () => {
    await signIn();
    // The count says 0 although `list` holds unread items, so a plain subtraction would give -1.
    backend.get(COUNT, { body: { count: 0 } });
    const { store } = await show({ newNotifis: { count: 0, user_type: 'seeker' } });
    fireEvent.press(row(/^Unread, Booking accepted/));
    expect(store.getState().newNotifis.count).toBe(0);
    await act(() => flushPromises());
  });

  test('an item already read opens without a read mark or a new count', async () => {
    await signIn();
    const { store } = await show();
    fireEvent.press(row(/^Booking tomorrow/));
    await act(() => flushPromises());
    expect(navigate).toHaveBeenCalledWith('ReservationDetails', 'ReservationDetails', {
      id: 5002,
      type: 'booking',
    });
    // An item read already is outside the count, so lowering it would hide one that is still
    // unread.
    expect(readMarks()).toHaveLength(0);
    expect(store.getState().newNotifis.count).toBe(2);
  });

  test('a failed read mark is shown and reported; the row stays read', async () => {
    await signIn();
    backend.put(/^user\/notifications\//, { status: 500, body: { error: 'Could not update' } });
    await show();
    fireEvent.press(row(/^Unread, Booking accepted/));
    await act(() => flushPromises());
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Error',
      description: 'Could not update',
    });
    expect(notify).toHaveBeenCalledTimes(1);
    expect(row(/^Booking accepted/)).toBeOnTheScreen();
  });
});

describe('a tapped push', () => {
  test('opens the item whose notificaiton_id matches, a number matching its digits, and is removed', async () => {
    await signIn();
    // The number 57 has to find the item whose `notificaiton_id` is the text '57'.
    await setNotifiTapped({ data: { notificaiton_id: 57 } });
    await show();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ReservationDetails', 'ReservationDetails', {
      id: 'LT44',
      type: 'lead',
    });
    expect(readMarks()).toHaveLength(1);
    // Left in storage, the tap would open the same item again with the next list.
    expect(await AsyncStorage.getItem('notifi_tapped')).toBeNull();
  });

  test('whose item is not in the list stays stored and opens with a later list', async () => {
    await signIn();
    await setNotifiTapped({ data: { notificaiton_id: 9100 } });
    const { settle } = await show();
    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('notifi_tapped')).not.toBeNull();

    // A copy of the first item under the id that the push names; its reservation 5100 tells it
    // apart from 5001.
    const late = { ...bookingAccepted, notificaiton_id: 9100, extra_data: '{"reservation_id":5100}' };
    backend.get(LIST, { body: [late, ...list] });
    // A received push brings a new fetch, and the tap that is still stored is tried against that
    // list.
    act(() => emitReceivedNotification({}));
    await settle();
    expect(navigate).toHaveBeenCalledWith('ReservationDetails', 'ReservationDetails', {
      id: 5100,
      type: 'booking',
    });
    expect(await AsyncStorage.getItem('notifi_tapped')).toBeNull();
  });

  test.each([
    ['without data', {}],
    ['without an id', { data: {} }],
  ])('%s opens nothing', async (_name, stored) => {
    await signIn();
    await setNotifiTapped(stored);
    await show();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('while the tab is shown, the list is fetched again and the item opens', async () => {
    await signIn();
    const { settle } = await show();
    expect(backend.calls('GET', LIST)).toHaveLength(1);

    // Stored first, because the event carries no data and the tab finds the tap in storage.
    await setNotifiTapped({ data: { notificaiton_id: '9001' } });
    act(() => emitTappedNotification());
    await settle();
    expect(backend.calls('GET', LIST)).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('ReservationDetails', 'ReservationDetails', {
      id: 5001,
      type: 'booking',
    });
  });

  test('while the tab is not shown, it waits for the focus that the push brings', async () => {
    await signIn();
    const { blur, focus, settle } = await show();
    blur();
    await setNotifiTapped({ data: { notificaiton_id: 9001 } });
    act(() => emitTappedNotification());
    await settle();
    // Still the one fetch of the mount: the event alone loads nothing while the tab is blurred.
    expect(backend.calls('GET', LIST)).toHaveLength(1);
    await focus();
    expect(backend.calls('GET', LIST)).toHaveLength(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('overlapping fetches open it once, from the newer reply', async () => {
    await signIn();
    await setNotifiTapped({ data: { notificaiton_id: 9001 } });
    const held = deferred();
    // The older fetch waits with three rows, and the newer one below answers with one.
    backend.get(LIST, { body: list, wait: held.promise });
    const { settle } = await show();
    backend.get(LIST, { body: [bookingAccepted] });
    act(() => emitTappedNotification());
    await settle();
    held.resolve();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(readMarks()).toHaveLength(1);
    // One row, so the late reply with three did not replace the newer list.
    expect(rowNames()).toHaveLength(1);
  });
});

describe('lifecycle', () => {
  test('the first focus loads once, each later focus again', async () => {
    await signIn();
    const { blur, focus } = await show();
    // `show` has loaded already; the focus event that follows the mount must not load a second
    // time.
    await focus();
    expect(backend.calls('GET', LIST)).toHaveLength(1);
    expect(backend.calls('GET', COUNT)).toHaveLength(1);
    blur();
    await focus();
    expect(backend.calls('GET', LIST)).toHaveLength(2);
    expect(backend.calls('GET', COUNT)).toHaveLength(2);
  });

  test('a received push fetches the list alone', async () => {
    await signIn();
    const { settle } = await show();
    act(() => emitReceivedNotification({}));
    await settle();
    expect(backend.calls('GET', LIST)).toHaveLength(2);
    expect(backend.calls('GET', COUNT)).toHaveLength(1);
  });

  test('a change of user type empties the tab and the count until the next focus', async () => {
    await signIn();
    const { store, blur, focus } = await show();
    expect(store.getState().newNotifis.count).toBe(2);
    act(() => {
      // Only the store changes here; the stored user is still a seeker.
      store.dispatch(updateUserType('host'));
    });
    expect(screen.getByText('Log in to start booking spaces')).toBeOnTheScreen();
    expect(store.getState().newNotifis.count).toBe(0);

    // Makes the stored user agree with the store again, which the next focus needs to fill the
    // tab.
    await signIn('host');
    blur();
    await focus();
    expect(rowNames()).toHaveLength(3);
  });

  test('a reply that arrives after the tab closed changes nothing', async () => {
    await signIn();
    const held = deferred();
    backend.get(LIST, { body: list, wait: held.promise });
    await setNotifiTapped({ data: { notificaiton_id: 9001 } });
    const { view } = await show();
    view.unmount();
    held.resolve();
    await act(() => flushPromises());
    expect(navigate).not.toHaveBeenCalled();
    // The tap is not used up by a closed tab, so it can still open later.
    expect(await AsyncStorage.getItem('notifi_tapped')).not.toBeNull();
  });
});
