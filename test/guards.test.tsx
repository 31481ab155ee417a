/*
 * Exercises the guard from both sides: what it records while a test runs, and what endTest() does
 * with the screens and timers a test leaves behind. A test provokes a problem, silences the
 * printer where the log would go on to it, and compares takeProblems() with the exact entries
 * expected. Reading empties the list, which keeps the guard's afterEach from failing the same
 * test. The tests that call endTest() themselves do so before reading, because timers run there
 * can add entries.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { apiRequest } from '../src/services/http';
import { setUser } from '../src/services/session';
import { setupFakeBackend } from './fakeBackend';
import { endTest, printer, takeProblems } from './guards';

/**
 * The watcher looks up printer[level] at each call, so a spy there mutes the output while the
 * problem is still recorded. A spy on the console itself would replace the watcher.
 */
const silenced = (level: keyof typeof printer) => jest.spyOn(printer, level).mockImplementation(() => {});

describe('what fails any test', () => {
  const backend = setupFakeBackend();

  test('a route the fake back end does not know', async () => {
    await apiRequest('nowhere', { auth: 'none' }).catch(() => undefined);
    expect(takeProblems()).toEqual(['no fake route for GET nowhere']);
  });

  test('a route it knows is fine', async () => {
    backend.get('somewhere', { body: { status: 'success' } });
    await apiRequest('somewhere', { auth: 'none' });
    expect(takeProblems()).toEqual([]);
  });

  test('a log that carries the session token', async () => {
    await setUser({ user_id: 1 }, 'tok-secret-1');
    const info = silenced('info');
    console.info('sending with tok-secret-1');
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
    // The watcher pushes the uncaught log before it looks for the token, hence two entries in this
    // order.
    expect(takeProblems()).toEqual([
      'a console.info the test did not catch: sending with tok-secret-1',
      'a info log carries the session token',
    ]);
  });

  test('an act() warning', () => {
    const error = silenced('error');
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Page');
    error.mockRestore();
    // An act() warning takes the other branch of the watcher, so it is not listed as an uncaught
    // log too. The %s has been filled in with "Page" by then.
    expect(takeProblems()).toEqual([
      'act() warning: An update to Page inside a test was not wrapped in act(...).',
    ]);
  });

  test("a log the test did not catch; one it spied on is its own, and a library's notice is dropped", () => {
    const log = silenced('log');
    console.log('Stored value of %s is not valid JSON', 'user');
    // This spy stands in place of the watcher, so 'expected' is never recorded. mockRestore() puts
    // the watcher back, and it drops the next warning as a library notice before the printer is
    // reached.
    const own = jest.spyOn(console, 'warn').mockImplementation(() => {});
    console.warn('expected');
    own.mockRestore();
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    log.mockRestore();
    expect(takeProblems()).toEqual([
      'a console.log the test did not catch: Stored value of user is not valid JSON',
    ]);
  });
});

test('a request that no fake back end answers', async () => {
  await fetch('https://example.com/x').catch(() => undefined);
  expect(takeProblems()).toEqual([
    'unexpected request: https://example.com/x (no fake back end is installed)',
  ]);
});

describe('the end of a test', () => {
  test('what it rendered is unmounted, then the timers it left run inside act()', async () => {
    const seen: string[] = [];
    function Late() {
      const [text, setText] = useState('early');
      useEffect(() => {
        seen.push('mounted');
        // Far longer than the test could wait: endTest() stops the timer and calls its callback
        // directly.
        setTimeout(() => setText('late'), 60_000);
        return () => void seen.push('unmounted');
      }, []);
      seen.push(text);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    await endTest();
    // The update found nothing mounted, and warned of nothing.
    expect(seen).toEqual(['early', 'mounted', 'unmounted']);
    expect(takeProblems()).toEqual([]);
  });

  test('a log from a timer the test left counts against the test, as do the timers it starts', async () => {
    const warn = silenced('warn');
    // Runs in the first round of runLeftTimers. The inner timer it starts is collected after that
    // round and run in the second, without waiting out either 500 ms.
    setTimeout(() => {
      console.warn('[crash] late report');
      setTimeout(() => console.warn('[crash] later still'), 500);
    }, 500);
    // Holding an interval stops it and forgets it, so it runs once and leaves one entry instead of
    // repeating in each round.
    const every = setInterval(() => console.warn('[crash] each second'), 1000);
    await endTest();
    warn.mockRestore();
    clearInterval(every);
    expect(takeProblems().sort()).toEqual([
      'a console.warn the test did not catch: [crash] each second',
      'a console.warn the test did not catch: [crash] late report',
      'a console.warn the test did not catch: [crash] later still',
    ]);
  });

  test('a timer that the test cancelled, or that already fired, is not run again', async () => {
    const runs: string[] = [];
    // Cancelling also removes the timer from the guard's pending map, so endTest() has nothing to
    // run for it.
    clearTimeout(setTimeout(() => runs.push('cancelled'), 100));
    await new Promise((resolve) => setTimeout(resolve, 1));
    setTimeout(() => runs.push('fired'), 0);
    // Gives the 0 ms timer time to fire by itself. It leaves the pending map as it fires;
    // otherwise endTest() would run it again and 'fired' would appear twice.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await endTest();
    expect(runs).toEqual(['fired']);
  });

  test('under fake timers they run too, and the present stays where the test left it', async () => {
    const now = new Date(2030, 0, 1, 9, 0).getTime();
    jest.useFakeTimers({ now });
    const warn = silenced('warn');
    // Started on jest's clock, so it is not in the guard's pending map;
    // jest.runOnlyPendingTimers() runs it instead. That moves the faked present on by 5 seconds,
    // and runLeftTimers sets it back afterwards.
    setTimeout(() => console.warn('late'), 5000);
    await endTest();
    warn.mockRestore();
    expect(Date.now()).toBe(now);
    expect(jest.getTimerCount()).toBe(0);
    // Must follow the two checks above, which read the fake clock and its timer count.
    jest.useRealTimers();
    expect(takeProblems()).toEqual(['a console.warn the test did not catch: late']);
  });
});
