/*
 * Runs the hook against a hand-made navigation object whose focus the tests switch by emitting
 * events. Each test counts the calls of the refresh functions after a focus, a blur, a new
 * function or an unmount. The fake also keeps its listeners in sets, so that a leftover one can be
 * counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusRefresh } from './useFocusRefresh';

function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event: 'focus' | 'blur') =>
      act(() => {
        // Set before the listeners run, so that isFocused already agrees with the event they hear.
        navigation.focused = event === 'focus';
        listeners[event].forEach((listener) => listener());
      }),
    listening: () => listeners.focus.size + listeners.blur.size,
  };
  return navigation;
}

describe('useFocusRefresh', () => {
  test('refreshes once per focus, the first included; a focus without a blur before it does nothing', () => {
    const navigation = fakeNavigation(true);
    const refresh = jest.fn();
    renderHook(() => useFocusRefresh(navigation, refresh));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The hook already ran the refresh while mounting, and without a blur its flag is still set,
    // so this focus is dropped.
    navigation.emit('focus');
    expect(refresh).toHaveBeenCalledTimes(1);
    navigation.emit('blur');
    navigation.emit('focus');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('a screen made out of focus waits for its first focus', () => {
    const navigation = fakeNavigation(false);
    const refresh = jest.fn();
    renderHook(() => useFocusRefresh(navigation, refresh));
    expect(refresh).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a new refresh runs once while shown, not out of focus; unmounting stops listening', () => {
    const navigation = fakeNavigation(true);
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ refresh }: { refresh: () => void }) => useFocusRefresh(navigation, refresh),
      { initialProps: { refresh: first } },
    );
    // A new function restarts the effect with a cleared flag, and the screen is still focused, so
    // the second runs at once and the first is not repeated.
    rerender({ refresh: second });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    navigation.emit('blur');
    rerender({ refresh: third });
    expect(third).not.toHaveBeenCalled();
    unmount();
    expect(navigation.listening()).toBe(0);
  });
});
