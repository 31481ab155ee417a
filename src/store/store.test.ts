/*
 * Runs the slices through a real store and compares the state that comes out. Each test builds its
 * own store with `createAppStore`, so nothing carries over from one to the next. Actions go in by
 * `dispatch`, and the checks read `getState`, so the reducers and their place in the store are
 * tested together.
 */
import {
  createAppStore,
  hideLoadingView,
  showLoadingView,
  updateCount,
  updateDefCurrency,
  updateHostStatus,
  updateNotification,
  updateUserType,
} from '.';

const target = { type: 'booking' as const, id: 4, rId: 'r1' };

test('initial state', () => {
  expect(createAppStore().getState()).toEqual({
    loading: { visible: false },
    host: { status: 'active' },
    newNotifis: { count: 0, user_type: '' },
    settings: { defCurrency: 'USD', notification: null },
    session: { user: undefined },
  });
});

describe('each action sets one member and nothing else', () => {
  test.each([
    ['updateCount', updateCount(3), 'newNotifis', 'count', 3],
    ['updateCount keeps what it is given', updateCount(-1), 'newNotifis', 'count', -1],
    ['updateUserType', updateUserType('host'), 'newNotifis', 'user_type', 'host'],
    ['updateHostStatus', updateHostStatus('expired'), 'host', 'status', 'expired'],
    ['updateDefCurrency', updateDefCurrency('AED'), 'settings', 'defCurrency', 'AED'],
    ['updateNotification', updateNotification(target), 'settings', 'notification', target],
    ['showLoadingView', showLoadingView(), 'loading', 'visible', true],
  ] as const)('%s', (_name, action, slice, member, value) => {
    const store = createAppStore();
    // The expected state is a separate copy with one member changed, so writing to it leaves the
    // store alone. Comparing the whole state also catches an action that touches another slice:
    // `updateCount(3)` must turn count 0 into 3 and keep user_type ''.
    const expected: any = structuredClone(store.getState());
    expected[slice][member] = value;
    store.dispatch(action);
    expect(store.getState()).toEqual(expected);
  });
});

test('the loading overlay is a flag, not a counter', () => {
  const store = createAppStore();
  store.dispatch(showLoadingView());
  store.dispatch(showLoadingView());
  // One hide is enough after two shows: visible goes true, true, false, where a counter would
  // still stand at 1.
  store.dispatch(hideLoadingView());
  expect(store.getState().loading.visible).toBe(false);
});

test('a second notification target replaces the first; null clears it', () => {
  const store = createAppStore();
  store.dispatch(updateNotification({ ...target, extra: { a: 1 } }));
  // This target has no `extra`, so the exact match below shows that nothing of the first one is
  // merged in.
  store.dispatch(updateNotification({ type: 'lead', id: 8, rId: 'r2' }));
  expect(store.getState().settings.notification).toEqual({ type: 'lead', id: 8, rId: 'r2' });
  store.dispatch(updateNotification(null));
  expect(store.getState().settings.notification).toBeNull();
});

test('a change of user type leaves the count and the rest as they were', () => {
  const store = createAppStore();
  store.dispatch(updateCount(5));
  store.dispatch(updateUserType('seeker'));
  store.dispatch(updateUserType('host'));
  expect(store.getState().newNotifis).toEqual({ count: 5, user_type: 'host' });
});
