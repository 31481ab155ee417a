// What fails any unit test, whatever it asserts: a request that no fake back end answers, a request
// to a route the fake back end does not know, an act() warning, and a log that carries the session
// token.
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
    if (level === 'error' && text.includes('not wrapped in act(')) {
      problems.push(`act() warning: ${text.split('\n')[0]}`);
    }
    for (const token of storedTokens()) {
      if (text.includes(token)) problems.push(`a ${level} log carries the session token`);
    }
    return printer[level].apply(this, args);
  };
  console[level] = watcher as Console[typeof level];
}

beforeAll(() => {
  globalThis.fetch = unexpectedFetch as typeof fetch;
});

// Watched once for the whole file, so that a test's own spies on the console wrap the watcher.
for (const level of Object.keys(originals) as (keyof typeof originals)[]) watch(level);

beforeEach(() => {
  problems.length = 0;
});

/** What the current test hit so far, emptied; the guard's own test reads it. */
export function takeProblems(): string[] {
  const found = [...problems, ...unknownRoutes.splice(0).map((route) => `no fake route for ${route}`)];
  problems.length = 0;
  return found;
}

afterEach(() => {
  const found = takeProblems();
  if (found.length)
    throw new Error(`This test ${found.length === 1 ? 'hit' : 'hit these'}:\n${found.join('\n')}`);
});
