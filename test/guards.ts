// What fails any unit test, whatever it asserts: a request that no fake back end answers, a request
// to a route the fake back end does not know, an act() warning, a log that carries the session token,
// and a log the test did not catch itself (spy on the console to assert a log you expect).
//
// At the end of each test what it rendered is unmounted and the timers it left are run, under real
// or fake timers alike, so that what they do (a late report, a state update) counts against the
// test that started them, and nothing runs on into the next test or past the end of the file.
import { format } from 'node:util';

import { unknownRoutes } from './fakeBackend';

const problems: string[] = [];

function unexpectedFetch(input: RequestInfo | URL): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  problems.push(`unexpected request: ${url} (no fake back end is installed)`);
  return Promise.reject(new TypeError(`unexpected request: ${url}`));
}

function storedTokens(): string[] {
  // A test may mock the secure store its own way; then it holds no token to look for.
  const items: unknown = require('expo-secure-store').__items;
  const text = items instanceof Map ? items.get('token') : undefined;
  if (!text) return [];
  try {
    const parsed = JSON.parse(text);
    return typeof parsed === 'string' && parsed.length >= 4 ? [parsed, text] : [text];
  } catch {
    return [text];
  }
}

function formatted(args: unknown[]): string {
  if (typeof args[0] === 'string') return format(...args);
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}\n${arg.stack ?? ''}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

// Libraries' own notices that say nothing about the app.
const LIBRARY_NOTICES = [
  // React Navigation's stack still reads React Native's InteractionManager.
  /^InteractionManager has been deprecated/,
  // jest-expo's native stand-ins look like Expo Go to expo-notifications.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
];

const originals = {
  log: console.log,
  info: console.info,
  warn: console.warn,
  error: console.error,
  debug: console.debug,
};

/** Where watched logs go on to; the guard's own test silences it. */
export const printer = { ...originals };

function watch(level: keyof typeof originals) {
  const watcher = function (this: Console, ...args: unknown[]) {
    const text = formatted(args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    const firstLine = text.split('\n')[0];
    if (level === 'error' && text.includes('not wrapped in act(')) {
      problems.push(`act() warning: ${firstLine}`);
    } else {
      problems.push(`a console.${level} the test did not catch: ${firstLine}`);
    }
    for (const token of storedTokens()) {
      if (text.includes(token)) problems.push(`a ${level} log carries the session token`);
    }
    return printer[level].apply(this, args);
  };
  console[level] = watcher as Console[typeof level];
}

// Watched once for the whole file, so that a test's own spies on the console wrap the watcher.
for (const level of Object.keys(originals) as (keyof typeof originals)[]) watch(level);

// Real timers still pending, each with a way to run it now. jest's fake timers save and restore
// these wrappers like the originals.
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
  setImmediate: globalThis.setImmediate,
};
type Handle = ReturnType<typeof setTimeout>;
type Start = (callback: () => void, ms?: number) => Handle;
type Stop = (handle?: Handle) => void;
const pending = new Map<Handle, { run: () => void; stop: () => void }>();
{
  const wrap = (start: Start, stop: Stop, repeats: boolean) =>
    function (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
      const handle = start(() => {
        if (!repeats) pending.delete(handle);
        callback(...args);
      }, ms);
      pending.set(handle, { run: () => callback(...args), stop: () => stop(handle) });
      return handle;
    };
  const unwrap = (stop: Stop) => (handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    stop(handle);
  };
  Object.assign(globalThis, {
    setTimeout: Object.assign(wrap(real.setTimeout, real.clearTimeout, false), real.setTimeout),
    clearTimeout: unwrap(real.clearTimeout),
    setInterval: Object.assign(wrap(real.setInterval as Start, real.clearInterval, true), real.setInterval),
    clearInterval: unwrap(real.clearInterval),
  });
}

/** Stops the pending real timers from firing by themselves and hands them over, to run or drop. */
function holdTimers(): (() => void)[] {
  const held = [...pending.values()];
  for (const timer of held) timer.stop();
  pending.clear();
  return held.map((timer) => timer.run);
}

const fakeTimersOn = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Runs the timers left behind (`held`, then what they start, a few rounds deep) inside act(); then
 * drops the rest.
 */
async function runLeftTimers(held: (() => void)[]): Promise<void> {
  // The test's faked present stays where the test left it.
  const fakeNow = fakeTimersOn() ? Date.now() : null;
  for (let round = 0; round < 10; round += 1) {
    const fake = fakeTimersOn() && jest.getTimerCount() > 0;
    if (!fake && held.length === 0) break;
    await act(async () => {
      if (fake) jest.runOnlyPendingTimers();
      for (const run of held) {
        try {
          run();
        } catch (error) {
          problems.push(`a timer left by the test threw: ${formatted([error])}`);
        }
      }
      // What the timers started on promises settles here too.
      for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => real.setImmediate(resolve));
    });
    held = holdTimers();
  }
  if (fakeTimersOn()) {
    jest.clearAllTimers();
    if (fakeNow !== null) jest.setSystemTime(fakeNow);
  }
}

/** What the current test hit so far, emptied; the guard's own test reads it. */
export function takeProblems(): string[] {
  const found = [...problems, ...unknownRoutes.splice(0).map((route) => `no fake route for ${route}`)];
  problems.length = 0;
  return found;
}

function failOn(found: string[], when: string) {
  if (!found.length) return;
  throw new Error(`${when} ${found.length === 1 ? 'hit' : 'hit these'}:\n${found.join('\n')}`);
}

beforeAll(() => {
  globalThis.fetch = unexpectedFetch as typeof fetch;
});

beforeEach(() => {
  // What happened between tests (loading the file, a hook) is not dropped.
  failOn(takeProblems(), 'Before this test, the file');
});

/** Unmounts what the test rendered and runs the timers it left; the guard's own test calls it. */
export async function endTest(): Promise<void> {
  // Held at once, so that none fires outside act() while the test's screens are unmounted.
  const held = holdTimers();
  await cleanupAsync();
  await runLeftTimers([...held, ...holdTimers()]);
}

afterEach(async () => {
  await endTest();
  failOn(takeProblems(), 'This test');
});

afterAll(async () => {
  await runLeftTimers(holdTimers());
  failOn(takeProblems(), 'After its last test, the file');
});

// Loaded after the hooks above, so that they run before the testing library's own.
const {
  act,
  cleanupAsync,
}: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
