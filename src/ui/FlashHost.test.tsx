/*
 * Drives `FlashHost` on fake timers, raising banners through the app's own message functions and
 * reporting screen changes through `bannerScreenChanged`. The host asks for the current screen
 * when an error is raised, and `shownScreen` is the answer it gets. The second group also takes
 * control of the slide away, to test what happens to a banner raised during it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { bannerScreenChanged, FlashHost } from './FlashHost';
import { showError, showSuccessMessage } from './messages';

// The banner host with the library's own banner, its slides and its 3 s on screen.

let shownScreen = 'Login-1';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const raise = (show: () => void) => {
  act(show);
  advance(600);
};
/**
 * The variable changes first, so an error raised from here on is recorded under the new screen.
 */
const moveTo = (key: string) => {
  shownScreen = key;
  act(() => bannerScreenChanged(key));
  advance(600);
};

beforeEach(() => {
  jest.useFakeTimers();
  shownScreen = 'Login-1';
  render(<FlashHost screen={() => shownScreen} />);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a screen change', () => {
  test('hides the error banner of the screen left, at once', () => {
    raise(() => showError('The password is incorrect.'));
    expect(screen.getByText('The password is incorrect.')).toBeOnTheScreen();
    moveTo('Home-2');
    expect(screen.queryByText('The password is incorrect.')).toBeNull();
  });

  test('keeps an error raised on the screen now shown', () => {
    moveTo('Proposal-3');
    raise(() => showError('Could not load.'));
    // The key equals the one the error was raised on, so the host leaves the banner alone.
    moveTo('Proposal-3');
    expect(screen.getByText('Could not load.')).toBeOnTheScreen();
  });

  test('keeps a confirmation until its time is up', () => {
    raise(() => showSuccessMessage('Proposal sent successfully'));
    // Only errors are tied to a screen, so this change has nothing to hide.
    moveTo('Reservations-4');
    expect(screen.getByText('Proposal sent successfully')).toBeOnTheScreen();
    advance(3000);
    expect(screen.queryByText('Proposal sent successfully')).toBeNull();
  });
});

describe('a banner raised while the last one slides away', () => {
  // Slides away take their time (under jest they end at once): each is held until it is let go.
  const slidesAway: ((result: { finished: boolean }) => void)[] = [];
  // Kept before the spy replaces it: the mock hands slides in to the real function and would call
  // itself without this reference.
  const timing = Animated.timing;
  let spy: jest.SpyInstance;
  beforeEach(() => {
    slidesAway.length = 0;
    spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // A target of 0 marks a slide away; other animations run as usual.
      if (config.toValue !== 0) return timing(value, config);
      return {
        start: (callback?: (result: { finished: boolean }) => void) => {
          slidesAway.push((result) => {
            (value as Animated.Value).setValue(0);
            callback?.(result);
          });
        },
        stop: () => {},
        reset: () => {},
      };
    });
  });
  afterEach(() => spy.mockRestore());
  const slideEnds = () => act(() => slidesAway.shift()?.({ finished: true }));

  test('replaces it once it is gone, and stays its own time', () => {
    raise(() => showSuccessMessage('Note added'));
    advance(3000);
    expect(slidesAway).toHaveLength(1);
    act(() => showSuccessMessage('Proposal sent successfully'));
    slideEnds();
    advance(600);
    expect(screen.queryByText('Note added')).toBeNull();
    expect(screen.getByText('Proposal sent successfully')).toBeOnTheScreen();
    // The second banner's 3 s start when it shows, not when it was raised: after 600 + 2000 ms it
    // is still there, and the next 1000 ms take it past its time.
    advance(2000);
    expect(screen.getByText('Proposal sent successfully')).toBeOnTheScreen();
    advance(1000);
    slideEnds();
    expect(screen.queryByText('Proposal sent successfully')).toBeNull();
  });

  test('is an error dropped when its screen is left before it shows', () => {
    raise(() => showSuccessMessage('Note added'));
    advance(3000);
    act(() => showError('The note could not be saved.'));
    // The error is still waiting for the slide to end, so leaving Login-1 drops it from the queue
    // and the end of the slide finds nothing to show.
    moveTo('Reservations-4');
    slideEnds();
    advance(600);
    expect(screen.queryByText('The note could not be saved.')).toBeNull();
  });
});
