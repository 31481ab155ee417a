import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { showDarkStatusBar, useDarkStatusBar } from './statusBar';

// The white pages set the status bar's dark content on iOS only, at mount or at each focus.

function fakeFocus() {
  // The remover returned by `addListener` is what the hook gives React as its effect cleanup, so
  // `listening()` falls back to 0 at unmount only if the hook passes it on.
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
    listening: () => listeners.size,
  };
}

let setBarStyle: jest.SpyInstance;
beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => setBarStyle.mockRestore());

// The direct call and the hook's mount each set the bar once, so iOS counts 1 and then 2, the
// others 0 and 0.
test.each<[typeof Platform.OS, number]>([
  ['ios', 1],
  ['android', 0],
  ['web', 0],
])('on %s the bar is set %p time(s)', (os, times) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    showDarkStatusBar();
    expect(setBarStyle).toHaveBeenCalledTimes(times);
    renderHook(() => useDarkStatusBar());
    expect(setBarStyle).toHaveBeenCalledTimes(times * 2);
  } finally {
    // Restored in `finally` because a failed expectation throws, and the changed platform would
    // then leak into later tests.
    replaced.restore();
  }
});

// No platform is set here: these tests count on the React Native Jest preset, where `Platform.OS`
// is "ios".
describe('on iOS', () => {
  test.each<[string, Parameters<typeof useDarkStatusBar>[0], [string, boolean]]>([
    ['at mount', undefined, ['dark-content', false]],
    ['at mount, animated', { animated: true }, ['dark-content', true]],
  ])('%s the bar is set once', (_case, options, call) => {
    const { rerender } = renderHook(() => useDarkStatusBar(options));
    // The options keep their values over this render, so the effect must not run again.
    rerender(undefined);
    expect(setBarStyle.mock.calls).toEqual([call]);
  });

  test('with a focus source the bar is set at each focus, not at mount, until unmount', () => {
    const focus = fakeFocus();
    const { unmount } = renderHook(() => useDarkStatusBar({ focus, animated: true }));
    expect(setBarStyle).not.toHaveBeenCalled();
    focus.focus();
    focus.focus();
    expect(setBarStyle.mock.calls).toEqual([
      ['dark-content', true],
      ['dark-content', true],
    ]);
    unmount();
    expect(focus.listening()).toBe(0);
  });

  test('a disabled bar waits until it is enabled', () => {
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useDarkStatusBar({ enabled }), {
      initialProps: { enabled: false },
    });
    expect(setBarStyle).not.toHaveBeenCalled();
    // Turning `enabled` changes an effect dependency, which runs the effect that had returned
    // early.
    rerender({ enabled: true });
    expect(setBarStyle.mock.calls).toEqual([['dark-content', false]]);
  });
});
