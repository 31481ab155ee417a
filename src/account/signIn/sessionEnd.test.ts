/*
 * Runs followSessionEnd against a store from createAppStore, with two navigation functions
 * replaced by spies. Each test chooses whether the tab bar is shown, builds a host's store, emits
 * the end of the session, then compares messages and store values. The listener waiting for the
 * next move is kept in a variable, so a test can make that move by calling it.
 */
import { showMessage } from 'react-native-flash-message';

import { flashes } from '../../../test/formKit';
import * as Nav from '../../navigation/NavigationService';
import { emitSessionEnded } from '../../services/events';
import { createAppStore, updateCount, updateHostStatus, updateUserType } from '../../store';
import { followSessionEnd } from './sessionEnd';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let nextNavigation: (() => void) | null;
/**
 * The spy reads this when called and beforeEach does not reset it, so each test sets it before
 * emitting.
 */
let tabBarShown: boolean;
const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  nextNavigation = null;
  spies.push(
    jest.spyOn(Nav, 'isTabBarShown').mockImplementation(() => tabBarShown),
    jest.spyOn(Nav, 'onNextNavigation').mockImplementation((listener) => {
      nextNavigation = listener;
      // Cancelling empties the slot, so null there shows that the wait was given up.
      return () => {
        nextNavigation = null;
      };
    }),
  );
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/** A host's app as it stands when the back end ends the session. */
function hostApp() {
  const store = createAppStore();
  store.dispatch(updateUserType('host'));
  store.dispatch(updateHostStatus('expired'));
  store.dispatch(updateCount(4));
  const stop = followSessionEnd(store.dispatch);
  const shown = () => [
    store.getState().newNotifis.user_type,
    store.getState().newNotifis.count,
    store.getState().host.status,
  ];
  return { store, stop, shown };
}

/**
 * Same order as shown(): user type, count, host status. Each entry differs from the one in HOST,
 * so a value left unreset fails the comparison.
 */
const SIGNED_OUT = ['seeker', 0, 'active'];
const HOST = ['host', 4, 'expired'];

test('over a screen above the tabs: said once, and the app below shows itself signed out at once', () => {
  tabBarShown = false;
  const { stop, shown } = hostApp();
  emitSessionEnded();
  stop();
  expect(flashes()).toEqual([['danger', 'Error', 'Your session has ended. Please sign in again.']]);
  expect(shown()).toEqual(SIGNED_OUT);
});

test('on the tabs, whose content changes with it, the signed-out app waits for the next move', () => {
  tabBarShown = true;
  const { stop, shown } = hostApp();
  emitSessionEnded();
  expect(flashes()).toHaveLength(1);
  // A dialog open on the tab keeps what was typed in it until the person moves on.
  expect(shown()).toEqual(HOST);
  nextNavigation!();
  expect(shown()).toEqual(SIGNED_OUT);
  stop();
});

test('once stopped it waits for nothing more', () => {
  tabBarShown = true;
  const { stop, shown } = hostApp();
  emitSessionEnded();
  stop();
  expect(nextNavigation).toBeNull();
  // The first emit gave the one message; with the listener removed, this one adds none.
  emitSessionEnded();
  expect(flashes()).toHaveLength(1);
  expect(shown()).toEqual(HOST);
});
