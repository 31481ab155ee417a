/*
 * Provokes problems that the guard watches for and reads them back with takeProblems(). That read
 * also empties the list, so the guard's own afterEach check finds nothing left and the provoking
 * test can pass. The last test stands outside the describe, where the guard's own fetch takes the
 * request.
 */
import { apiRequest } from '../src/services/http';
import { setUser } from '../src/services/session';
import { setupFakeBackend } from './fakeBackend';
import { printer, takeProblems } from './guards';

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
    // Silences the printer rather than the console: the watcher on console.info still sees the
    // log, and only its onward call is swallowed.
    const info = jest.spyOn(printer, 'info').mockImplementation(() => {});
    console.info('sending with tok-secret-1');
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
    expect(takeProblems()).toEqual(['a info log carries the session token']);
  });

  test('an act() warning', () => {
    const error = jest.spyOn(printer, 'error').mockImplementation(() => {});
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Page');
    error.mockRestore();
    expect(takeProblems()).toEqual([
      'act() warning: An update to Page inside a test was not wrapped in act(...).',
    ]);
  });
});

test('a request that no fake back end answers', async () => {
  // The guard's fetch records the URL and then rejects, so the rejection has to be swallowed here.
  await fetch('https://example.com/x').catch(() => undefined);
  expect(takeProblems()).toEqual([
    'unexpected request: https://example.com/x (no fake back end is installed)',
  ]);
});
