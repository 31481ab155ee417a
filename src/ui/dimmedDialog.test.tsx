/*
 * Runs the hooks by themselves on a fake clock, so that long waits pass at once and pending timers
 * can be counted. The dim layer cases replay a list of steps and compare the state at the end; the
 * other tests keep functions from an earlier render and call them later, some even after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DIM_OUTLIVES_DIALOG_MS, useDimmedDialog } from './dimmedDialog';
import { useIsMounted, useLater } from './mounted';

// The dialog over its dim layer, and the mounted check and the waits it stands on.

beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 0, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The first entry tells the kind of step, which lets TypeScript narrow the second to the dialog's
 * name or to a wait in milliseconds.
 */
type Step = ['open', string] | ['close'] | ['wait', number];

describe('the dim layer', () => {
  // In the case that opens "b" after 100 ms, the timer set by closing "a" fires at 200, finds "b"
  // open and leaves the layer alone; the steps end at 300 with it still there. Without that check,
  // the old timer would take the layer from under the new dialog.
  test.each<[string, Step[], string | null, boolean]>([
    // case, steps, the dialog shown and whether the layer shows after them
    ['comes with the dialog', [['open', 'a']], 'a', true],
    [
      'stays while the dialog slides away',
      [['open', 'a'], ['close'], ['wait', DIM_OUTLIVES_DIALOG_MS - 1]],
      null,
      true,
    ],
    [
      'goes once the dialog has slid away',
      [['open', 'a'], ['close'], ['wait', DIM_OUTLIVES_DIALOG_MS]],
      null,
      false,
    ],
    [
      'stays under a dialog opened while the last slid away',
      [['open', 'a'], ['close'], ['wait', 100], ['open', 'b'], ['wait', DIM_OUTLIVES_DIALOG_MS]],
      'b',
      true,
    ],
    [
      'goes after the second closing when two dialogs follow each other',
      [['open', 'a'], ['close'], ['open', 'b'], ['close'], ['wait', DIM_OUTLIVES_DIALOG_MS]],
      null,
      false,
    ],
    [
      'never shows for a closing without a dialog',
      [['close'], ['wait', DIM_OUTLIVES_DIALOG_MS]],
      null,
      false,
    ],
  ])('%s', (_case, steps, shown, dimmed) => {
    const { result } = renderHook(() => useDimmedDialog<string>());
    for (const step of steps) {
      // Each step gets its own `act`, so its state is rendered before the next step reads
      // `result.current`.
      act(() => {
        if (step[0] === 'open') result.current.open(step[1]);
        else if (step[0] === 'close') result.current.close();
        else jest.advanceTimersByTime(step[1]);
      });
    }
    expect(result.current.dialog).toBe(shown);
    expect(result.current.dimmed).toBe(dimmed);
  });

  test('openNow tells the dialog open at this moment, before the next render', () => {
    const { result } = renderHook(() => useDimmedDialog<string>());
    const { open, close, openNow } = result.current;
    // One `act` holds all the calls, so no render comes between them: the `dialog` state lags
    // behind, while `openNow` reads a ref that changes at once.
    act(() => {
      open('a');
      expect(openNow()).toBe('a');
      close();
      expect(openNow()).toBeNull();
      open('b');
    });
    expect(openNow()).toBe('b');
    // The handlers stay the same from one render to the next.
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
  });

  test('a closing just before the screen goes leaves no wait behind', () => {
    const { result, unmount } = renderHook(() => useDimmedDialog<string>());
    act(() => result.current.open('a'));
    act(() => result.current.close());
    unmount();
    // The closing had set a timer of 200 ms; a count of 0 shows that the unmount cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('waits and the mounted check', () => {
  test('a wait runs after its time, once, while mounted', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useLater());
    act(() => result.current(500, run));
    // 499 ms is one short of the wait and the next 1 completes it; the 1000 after that would
    // expose a second run.
    act(() => jest.advanceTimersByTime(499));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('the waits left at unmount are cleared, and none starts after it', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useLater());
    // Taken before the unmount, as a handler still held by a slow reply would be.
    const later = result.current;
    act(() => {
      later(100, run);
      later(20_000, run);
    });
    unmount();
    later(100, run);
    // Covers both the two waits set before the unmount and the one asked for after it.
    expect(jest.getTimerCount()).toBe(0);
    // Goes past the longest wait, 20 seconds, so a timer that survived would have run by now.
    jest.advanceTimersByTime(30_000);
    expect(run).not.toHaveBeenCalled();
  });

  test('isMounted holds until unmount and stays the same function', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMounted());
    // The same function answers true and later false, so it must read the current state when
    // called, not a value fixed at render.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    rerender(undefined);
    expect(result.current).toBe(isMounted);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
