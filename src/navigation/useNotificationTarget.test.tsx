/*
 * Drives the hand-over through the app's store and fake timers, with a list that writes down what
 * it is asked to do. A test dispatches a target, hands it over, then moves the clock, often to
 * just before a deadline and then exactly onto it. The log shows the list's side, and the store
 * shows whether the target is still pending. The dispatch must come before the hand-over, which
 * returns early when the store holds no target.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { NotificationTarget } from '../records/notification';
import { createAppStore, updateNotification } from '../store';
import { useNotificationTarget, type NotificationTargetList } from './useNotificationTarget';

/**
 * The rId tells one hand-over from another, while the id finds the row, so tests vary the rId even
 * when the id stays 7001.
 */
const target = (rId: string, more: Partial<NotificationTarget> = {}): NotificationTarget => ({
  type: 'lead',
  id: 7001,
  rId,
  ...more,
});

function setup(rows: Record<string, number> = { 7001: 3 }) {
  const store = createAppStore();
  const calls: string[] = [];
  // A mutable object, so a test can hide the rows after the hook has captured the list.
  const screen = { shown: true };
  const list: NotificationTargetList = {
    showKind: (kind) => calls.push(`show ${kind}`),
    findRow: (found) => rows[String(found.id)] ?? -1,
    isListShown: () => screen.shown,
    scrollToRow: (index) => calls.push(`scroll ${index}`),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useNotificationTarget(list), { wrapper });
  const handOver = () => act(() => hook.result.current.handOver());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, calls, screen, hook, handOver, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('handing a notification target to a list', () => {
  test('shows its kind, scrolls to its row after 200 ms and clears it after 5 s', async () => {
    const { store, calls, hook, handOver, wait } = setup();
    act(() => store.dispatch(updateNotification(target('a'))));
    expect(hook.result.current.target?.rId).toBe('a');

    await handOver();
    expect(calls).toEqual(['show lead']);
    await wait(199);
    expect(calls).toEqual(['show lead']);
    await wait(1);
    expect(calls).toEqual(['show lead', 'scroll 3']);
    // 200 + 4799 = 4999 ms since the hand-over: the target is still there, and the next
    // millisecond clears it.
    await wait(4799);
    expect(store.getState().settings.notification?.rId).toBe('a');
    await wait(1);
    expect(store.getState().settings.notification).toBeNull();
    expect(hook.result.current.target).toBeNull();
  });

  test('a row that is not in the list: the kind still shows, nothing scrolls, the target is cleared', async () => {
    const { store, calls, handOver, wait } = setup({});
    act(() => store.dispatch(updateNotification(target('a'))));
    await handOver();
    await wait(5000);
    expect(calls).toEqual(['show lead']);
    expect(store.getState().settings.notification).toBeNull();
  });

  test('no scroll while a load has replaced the rows by its indicator', async () => {
    const { store, calls, screen, handOver, wait } = setup();
    act(() => store.dispatch(updateNotification(target('a'))));
    await handOver();
    screen.shown = false;
    await wait(200);
    expect(calls).toEqual(['show lead']);

    // Handed over while loading: no scroll is even planned.
    const other = setup();
    act(() => other.store.dispatch(updateNotification(target('b'))));
    other.screen.shown = false;
    await other.handOver();
    // Shown again before the 200 ms are over, so a scroll planned at the hand-over would have run
    // and been logged.
    other.screen.shown = true;
    await other.wait(200);
    expect(other.calls).toEqual(['show lead']);
  });

  test("a newer target makes the older one's steps do nothing; it is cleared 5 s after its own first hand-over", async () => {
    const { store, calls, handOver, wait } = setup({ 7001: 3, 5001: 0 });
    act(() => store.dispatch(updateNotification(target('a'))));
    await handOver();
    await wait(100);
    act(() => store.dispatch(updateNotification(target('b', { type: 'booking', id: 5001 }))));
    await handOver();
    await wait(100);
    // The first one's scroll found another target.
    expect(calls).toEqual(['show lead', 'show booking']);
    // 300 ms in, which is 200 ms after the second hand-over at 100 ms, so its own scroll runs.
    await wait(100);
    expect(calls).toEqual(['show lead', 'show booking', 'scroll 0']);
    // 5 s after the first hand-over the second stays; 5 s after its own it goes.
    await wait(4700);
    expect(store.getState().settings.notification?.rId).toBe('b');
    await wait(99);
    expect(store.getState().settings.notification?.rId).toBe('b');
    // 5100 ms in: the second hand-over came at 100 ms, so its own clearing falls due now.
    await wait(1);
    expect(store.getState().settings.notification).toBeNull();
  });

  test('nothing happens without a target, and nothing scrolls once the screen has closed', async () => {
    const { store, calls, hook, handOver, wait } = setup();
    await handOver();
    await wait(5000);
    expect(calls).toEqual([]);

    act(() => store.dispatch(updateNotification(target('c'))));
    await handOver();
    // The target is still pending at 200 ms and the rows count as shown, so the unmount alone
    // holds the scroll back; the clearing uses a plain timer and still runs.
    hook.unmount();
    await wait(5000);
    expect(calls).toEqual(['show lead']);
    expect(store.getState().settings.notification).toBeNull();
  });
});
