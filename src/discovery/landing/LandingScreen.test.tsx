/*
 * Runs the landing screen inside the app's test wrapper against a fake back end and checks what it
 * draws, requests, records and opens. Navigation is replaced by a spy, so each way into the search
 * can be compared by its exact arguments. `showLanding` brings the screen to its settled state for
 * most tests; the first-frame test renders by itself because it needs the state before that. The
 * timing tests switch to fake timers before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar } from 'react-native';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import * as NavigationService from '../../navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { defaultCurrencies } from '../../utils/currency';
import { LandingScreen, type LandingScreenProps } from './LandingScreen';

const backend = setupFakeBackend();
/**
 * Holds the spies that the hook after each test restores. A test that makes a spy of its own
 * pushes it here, as the status bar test does, or it would leak into the next one.
 */
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;

// The back end offers one space priced in AED. The price test expects to read it in dollars, so it
// passes only if the amount was converted.
beforeEach(async () => {
  clearRecordedAnalytics();
  // Replaced on the module object, which the screen's own import reads at call time, so the screen
  // calls the spy.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(
    navigate,
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  );
  backend.get('workspace', {
    body: {
      workspaces: [
        {
          workspace_id: '812',
          workspace_type_id: '9',
          name: 'Horizon Executive Office',
          currency: 'AED',
          month_pass: 'yes',
          month_price: '7340.00',
        },
      ],
      count: 40,
    },
  });
});

// Popping empties the list while restoring, so the next test starts with none. Real timers return
// here even when a test fails halfway.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the screen for a signed-out user and waits until the spaces have loaded. The fake
 * navigation keeps the listener that the screen registers, and the returned `focus` calls it as if
 * the user had come back.
 */
async function showLanding() {
  let onFocus: (() => void) | undefined;
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      onFocus = listener;
      return () => (onFocus = undefined);
    },
  };
  const props = {
    user: null,
    currency: defaultCurrencies[0]!,
    navigation: navigation as unknown as LandingScreenProps['navigation'],
    statusBarHeight: 50,
  };
  renderInApp(<LandingScreen {...props} />);
  // The part below the hero comes a frame later, and with it the featured spaces' load.
  await screen.findByText('Featured spaces');
  // Lets the reply and the state updates it causes finish inside `act`, before the caller looks at
  // the screen.
  await act(() => flushPromises());
  return { focus: () => act(() => onFocus?.()) };
}

/**
 * Keeps the entries of kind `event` as name and params pairs. The empty array drops the other
 * kinds, so tests can compare the whole list.
 */
const events = () =>
  recordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

test('the first frame holds what the window shows, the hero, the search bar and the cities; the rest comes a frame later', async () => {
  // Must precede the render: the frame callback is then scheduled on the fake clock and cannot run
  // before the first assertions.
  jest.useFakeTimers();
  renderInApp(
    <LandingScreen
      user={null}
      currency={defaultCurrencies[0]!}
      navigation={{ addListener: () => () => undefined } as unknown as LandingScreenProps['navigation']}
      statusBarHeight={50}
    />,
  );
  expect(screen.getByRole('button', { name: 'Explore' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'What are you looking for?' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Dubai' })).toBeTruthy();
  expect(screen.queryByText('Find the right space for you')).toBeNull();
  // The featured spaces load when they are mounted, so no request yet shows that they are absent
  // and not merely out of sight.
  expect(backend.calls('GET', 'workspace')).toHaveLength(0);

  // The order matters: 20 ms is more than one 16 ms frame and mounts the lower part, which sends
  // the request; only then is there a reply for the flushed promises to deliver.
  await act(async () => {
    jest.advanceTimersByTime(20);
    await flushPromises();
  });
  expect(screen.getByText('Find the right space for you')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Horizon Executive Office' })).toBeTruthy();
});

test('shows the featured office spaces of Dubai priced in the display currency', async () => {
  await showLanding();
  // Comparing the raw query pins the order of the parameters as well as their values.
  expect(backend.last('GET', 'workspace')!.rawQuery).toBe('city=dubai&workspace=9&limit=6&page=1');
  expect(screen.getByRole('button', { name: 'Horizon Executive Office' })).toBeTruthy();
  expect(screen.getByText('$2,000 / month')).toBeTruthy();
});

describe('every way into the search sends click_home and opens it', () => {
  // Explore and the space types name no city, so they open the search with this location.
  const nearby = { id: 'nearby', c_name: 'Nearby', cn_name: 'United Arab Emirates' };

  // A row holds the button's label, the event's action, the event's label without its "Click - "
  // prefix, and the arguments expected by `navigate`.
  test.each([
    ['Explore', 'Explore', 'Header section - Explore button', ['SearchNew', 'SearchNew', { city: nearby }]],
    [
      'Dubai',
      'Search City',
      'Cities section - Dubai',
      ['SearchNew', 'SearchNew', { city: { id: 'dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' } }],
    ],
    [
      'Banquet Halls & Event Spaces',
      'Space Type',
      'Find the right space for you section - Banquet Halls & Event Spaces',
      ['SearchNew', 'SearchNew', { city: nearby, type: 'banquets-and-event-spaces' }],
    ],
    [
      'Horizon Executive Office',
      'Featured Space',
      'Featured on brelvanto section - Space 812',
      ['SpaceDetails812', 'SpaceDetails', { id: '812' }],
    ],
  ])('%s', async (button, action, label, opened) => {
    await showLanding();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(() => flushPromises());
    // Both lists are compared whole, so a second event or a second navigation from one press would
    // fail.
    expect(events()).toEqual([['click_home', { category: 'Home', action, label: `Click - ${label}` }]]);
    expect(navigate.mock.calls).toEqual([opened]);
  });
});

/**
 * The screen reads only `contentOffset.y` from this event; the sizes describe a page longer than
 * its window.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

/**
 * The query by role skips a bar that is hidden from accessibility, so this finds the usable bars,
 * not the mounted ones.
 */
const searchBars = () => screen.queryAllByRole('button', { name: 'What are you looking for?' });

// Both bars carry the same label, so the test tells them apart by what a press does: the header's
// navigates at once, the page's only after a delay.
test('scrolling past 78 swaps the search bar for the fixed header, and back', async () => {
  jest.useFakeTimers();
  await showLanding();
  scrollTo(79);
  // The bar in the page is hidden; the header's opens the city search at once.
  expect(searchBars()).toHaveLength(1);
  fireEvent.press(searchBars()[0]!);
  expect(navigate).toHaveBeenCalledWith('SearchCity', 'SearchCity');

  // The threshold is strict, so at exactly 78 the header is gone again. The earlier call is
  // cleared first, and the clock is not moved after the press, so the page's bar has not navigated
  // yet.
  navigate.mockClear();
  scrollTo(78);
  expect(searchBars()).toHaveLength(1);
  fireEvent.press(searchBars()[0]!);
  expect(navigate).not.toHaveBeenCalled();
});

test('the search bar in the page scrolls up and opens the city search 200 ms later', async () => {
  jest.useFakeTimers();
  await showLanding();
  fireEvent.press(searchBars()[0]!);
  expect(navigate).not.toHaveBeenCalled();
  // Stopping at 199 ms and then adding one pins the delay at exactly 200.
  act(() => jest.advanceTimersByTime(199));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith('SearchCity', 'SearchCity');
  // Opening the city search records no event, unlike the presses in the table above.
  expect(events()).toEqual([]);
});

test('coming back into view puts the light status bar back over the picture', async () => {
  const page = await showLanding();
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  spies.push(setBarStyle);
  // Plays the part of another screen that left the bar dark. It is recorded by the same spy, which
  // is why the check looks at the last call.
  StatusBar.setBarStyle('dark-content');
  page.focus();
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
});
