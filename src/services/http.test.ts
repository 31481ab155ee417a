/*
 * Checks the one function through which requests leave the app, together with its helpers for
 * links, paths and query values. The tests follow a request in order: how its address is built,
 * whether the token goes along, what body and headers are sent, which replies count as success,
 * and what a 401 or a silent server leads to. A fake back end records what was sent, so a request
 * that must not go out is checked by counting. Failures are read in two voices, errorText for the
 * user and toReport for the crash report.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { Config } from '../config';
import { getSignedInSession, setUser } from './session';
import { apiRequest, getApiLink, path, QueryForm, redactedPath } from './http';
import { errorText } from '../utils/errors';
import { HttpError, isNoSession, isRefusal, isSessionEnded, PathValueRefused } from './httpError';
import { fetchCoupon } from './api/reservations';
import { sendSignOut } from './api/auth';
import { onSessionEnded } from './events';

const backend = setupFakeBackend();

describe('links', () => {
  test.each([
    ['user/notifications/count', `${Config.apiBaseUrl}api/v2/user/notifications/count`],
    ['/user/5', `${Config.apiBaseUrl}api/v2/user/5`],
    ['workspace?city=3&limit=6', `${Config.apiBaseUrl}api/v2/workspace?city=3&limit=6`],
  ])('getApiLink(%s)', (relative, expected) => {
    expect(getApiLink(relative)).toBe(expected);
    // The "://" of the scheme is taken out first, so any double slash left would come from joining
    // the base address to a path such as "/user/5".
    expect(getApiLink(relative).replace('://', '')).not.toMatch(/\/\//);
  });

  // The path tag encodes the inserted values alone; the slashes written in the template stay
  // separators, while a slash inside a value becomes %2F.
  test.each([
    ['plain ids stay as they are', path`user/${42}/image`, 'user/42/image'],
    ['slugs stay as they are', path`city/${'abu-dhabi'}`, 'city/abu-dhabi'],
    ['outside text is encoded', path`workspace/coupon/${'A B&C/1'}`, 'workspace/coupon/A%20B%26C%2F1'],
  ])('path: %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  // Encoding leaves "." and ".." as they are, and a URL parser drops them as dot segments (even
  // encoded): a coupon code ".." would send GET workspace/ with the seeker's token.
  test.each<[string, string | number, string | null]>([
    ['a plain id', 42, 'workspace/coupon/42'],
    ['zero', 0, 'workspace/coupon/0'],
    ['three dots', '...', 'workspace/coupon/...'],
    ['a dot inside', 'QX.10', 'workspace/coupon/QX.10'],
    ['a slash', '../x', 'workspace/coupon/..%2Fx'],
    ['an encoded dot', '%2e', 'workspace/coupon/%252e'],
    ['a blank', ' ', 'workspace/coupon/%20'],
    ['one dot', '.', null],
    ['two dots', '..', null],
    ['nothing', '', null],
  ])('a path value: %s', (_name, value, built) => {
    // The tag throws while the text is being built, so the build is wrapped in a function that
    // toThrow can call.
    const build = () => path`workspace/coupon/${value}`;
    if (built === null) expect(build).toThrow(PathValueRefused);
    else expect(build()).toBe(built);
  });

  // Dot segments have a meaning in the path but not after the question mark, so the refusal must
  // end where the query starts.
  test('in the query a dot or an empty value stays a value', () => {
    expect(path`user/receipt/view?id=${'.'}&user_id=${''}`).toBe('user/receipt/view?id=.&user_id=');
  });

  test('a refused path value sends nothing', async () => {
    // A session is stored so that the rejection can come from the path value and not from a lack
    // of one.
    await setUser({ user_id: 7, user_type: 'seeker' }, 'tok-123');
    await expect(fetchCoupon('..')).rejects.toBeInstanceOf(PathValueRefused);
    expect(backend.requests).toHaveLength(0);
  });

  test('the query forms', () => {
    // Numbers go in bare and names in quotes: [1,2,3] here and ["Wifi","Mic"] below, with
    // brackets, quotes and commas encoded.
    expect(QueryForm.list([1, 2, 3])).toBe('%5B1%2C2%2C3%5D');
    expect(QueryForm.list([QueryForm.quoted('Wifi'), QueryForm.quoted('Mic')])).toBe(
      '%5B%22Wifi%22%2C%22Mic%22%5D',
    );
    // Decodes to [100-500]. encodeURIComponent leaves a hyphen as it is, so %2D has to be written
    // by hand.
    expect(QueryForm.range(100, 500)).toBe('%5B100%2D500%5D');
    expect(
      QueryForm.join([
        ['city', 3],
        ['type', 'meeting-rooms'],
      ]),
    ).toBe('city=3&type=meeting-rooms');
  });

  test('errors show paths with the query values dropped', () => {
    // Parameter names stay, since they help to recognise the request, and the API's own base
    // address is cut off. An address on another host keeps its host, as the next check shows.
    expect(redactedPath(getApiLink('workspace?city=3&search=my%20office'))).toBe('workspace?city=&search=');
    expect(redactedPath('https://lookup.example/jsonp/?key=secret')).toBe(
      'https://lookup.example/jsonp/?key=',
    );
  });
});

describe('token uses', () => {
  const signIn = () => setUser({ user_id: 7, user_type: 'seeker' }, 'tok-123');

  // The pair of "required" without a session is absent because it sends nothing; the next test
  // covers it.
  test.each([
    ['required', true, 'Bearer tok-123'],
    ['optional', true, 'Bearer tok-123'],
    ['none', true, undefined],
    ['optional', false, undefined],
    ['none', false, undefined],
  ] as const)('%s with a session: %s', async (auth, signedIn, header) => {
    if (signedIn) await signIn();
    backend.get('user/notifications/count', { body: { count: 1 } });
    await apiRequest('user/notifications/count', { auth });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]!.headers.authorization).toBe(header);
  });

  test('required without a session sends nothing and fails', async () => {
    // No auth option is given, so this also fixes "required" as the default.
    await expect(apiRequest('user/notifications/count')).rejects.toMatchObject({ code: 'no_session' });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('bodies and headers', () => {
  test('a JSON body goes with its content type', async () => {
    backend.post('contact', { body: { status: 'success' } });
    await apiRequest('contact', { method: 'POST', auth: 'none', body: { name: 'Ann' } });
    expect(backend.last('POST', 'contact')).toMatchObject({
      headers: { 'content-type': 'application/json' },
      body: { name: 'Ann' },
    });
  });

  // The boundary between the parts is chosen by the client when it writes the body. A content type
  // set by hand would lack it, and the server could not split the form.
  test('a multipart body leaves the content type (and its boundary) to the client', async () => {
    await signInAs();
    backend.post('files/upload-file', { body: { name: 'x.jpg' } });
    const form = new FormData();
    form.append('file', 'data');
    await apiRequest('files/upload-file', { method: 'POST', form });
    const sent = backend.last('POST', 'files/upload-file')!;
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.authorization).toBe('Bearer tok');
  });

  test('no content type at all, and extra headers', async () => {
    backend.get('city', { body: [] });
    await apiRequest('city?search=x', { auth: 'none', contentType: null });
    // toEqual with an empty object shows that neither a content type nor a token was added.
    expect(backend.last('GET', 'city')!.headers).toEqual({});
    await apiRequest('city?search=y', { auth: 'none', headers: { 'Cache-Control': 'no-cache' } });
    expect(backend.last('GET', 'city')!.headers['cache-control']).toBe('no-cache');
  });

  test('client-encoded params', async () => {
    backend.get('site/fields', { body: [] });
    await apiRequest('site/fields', {
      auth: 'none',
      params: { field: 'neighbourhoods', city: 'Abu Dhabi', x: null },
    });
    // The null parameter is dropped instead of being sent as the text "null", and the blank
    // becomes %20, not a plus sign.
    expect(backend.last('GET', 'site/fields')!.rawQuery).toBe('field=neighbourhoods&city=Abu%20Dhabi');
  });
});

/**
 * A function declaration is hoisted, so the multipart test above can call it.
 */
async function signInAs() {
  await setUser({ user_id: 1, user_type: 'seeker' }, 'tok');
}

describe('reply conventions', () => {
  test.each([
    [
      'a 2xx body is handed back whole',
      { status: 200, body: { status: 'success', a: 1 } },
      { status: 'success', a: 1 },
    ],
    [
      'a success may carry an empty error',
      { status: 200, body: { status: 'success', error: '' } },
      { status: 'success', error: '' },
    ],
    [
      'an error member beside a success status',
      { status: 200, body: { status: 'success', error: 'x' } },
      { status: 'success', error: 'x' },
    ],
    ['a list', { status: 200, body: [1, 2] }, [1, 2]],
    ['an empty 204 body is null', { status: 204, text: '' }, null],
  ])('%s', async (_name, reply, data) => {
    backend.get('x', reply);
    const response = await apiRequest('x', { auth: 'none' });
    expect(response.data).toEqual(data);
  });

  test.each([
    [
      '406 refusal',
      { status: 406, body: { error: 'Already requested' } },
      406,
      { error: 'Already requested' },
    ],
    ['500 error', { status: 500, body: { message: 'Server down' } }, 500, { message: 'Server down' }],
    [
      'HTML instead of JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      502,
      '<html>Bad gateway</html>',
    ],
  ])('%s fails with status and body', async (_name, reply, status, data) => {
    backend.get('x', reply);
    // The catch turns the rejection into a value. Should the request succeed, its response lands
    // here instead and the instance check fails.
    const error = await apiRequest('x', { auth: 'none' }).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The error keeps the status and the body, parsed where it is JSON and as plain text
    // otherwise.
    expect(error.response).toEqual({ status, data });
    // Of these rows just the 406 is a refusal, an answer in which the back end says no; a 500 or
    // 502 is a fault.
    expect(isRefusal(error)).toBe(status === 406);
  });

  test('a network failure fails without a response and says so in words a person reads', async () => {
    backend.get('x', { networkError: true });
    const error = await apiRequest('x', { auth: 'none' }).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.response).toBeUndefined();
    expect(errorText(error)).toBe('Could not reach the server. Check your connection and try again.');
    // The message keeps the technical wording for reports, while errorText replaces it for the
    // user.
    expect(error.message).toBe('Network request failed');
    expect(error.toReport()).toBe('GET x failed: Network request failed');
  });

  test('a status outside 2xx without a text of its own says something went wrong', async () => {
    backend.get('x', { status: 500, text: '' });
    const error = await apiRequest('x', { auth: 'none' }).catch((e) => e);
    expect(errorText(error)).toBe('Something went wrong. Please try again.');
    expect(error.message).toBe('Request failed with status code 500');
  });

  // A captive portal's page, a cut body or a reply that says no is no success, whatever its status.
  test.each([
    [
      'an HTML page',
      'GET',
      { text: '<html>Sign in to the wifi</html>' },
      false,
      'status 200, reply is not JSON',
    ],
    ['a cut body', 'GET', { text: '{"status":"succ' }, false, 'status 200, reply is not JSON'],
    ['an empty body', 'GET', { text: '' }, false, 'status 200, empty reply'],
    [
      'a load whose body says it failed',
      'GET',
      { body: { status: 'failed', message: 'No room' } },
      true,
      'status 200, reply says it failed (No room)',
    ],
    ['a write answered null', 'POST', { text: 'null' }, false, 'status 200, reply is not a record'],
    ['a write answered with a list', 'PUT', { body: [] }, false, 'status 200, reply is not a record'],
    [
      'a write whose status is not "success"',
      'POST',
      { body: { status: 'pending' } },
      true,
      'status 200, reply refused',
    ],
    [
      'a write refused in the words of its message',
      'DELETE',
      { body: { status: 'ok', message: 'Has bookings' } },
      true,
      'status 200, reply refused (Has bookings)',
    ],
    [
      'a 406 inside the body',
      'PUT',
      { body: { status: 406, error: 'No featured left' } },
      true,
      'status 406, reply refused (No featured left)',
    ],
  ] as const)('%s fails', async (_name, method, reply, refusal, report) => {
    backend.on(method, 'x', reply);
    const error = await apiRequest('x', { method, auth: 'none' }).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    // A body that cannot be read, or is empty or not a record, is a failure but no refusal. It
    // becomes one when the body itself says no, and a 406 inside the body then replaces the HTTP
    // status 200 in the report.
    expect(isRefusal(error)).toBe(refusal);
    expect(error.toReport()).toBe(`${method} x failed: ${report}`);
  });

  // Without a reply option the method decides: a GET is a load and takes an unknown status, other
  // methods are writes and accept "success" or no status. "write" applies the strict reading to a
  // GET, and "own" hands even an error status to the caller.
  test.each([
    ['a load takes a status it does not know', 'GET', undefined, { status: 'pending' }],
    ['a load takes null', 'GET', undefined, null],
    ['a GET that changes something reads as a write', 'GET', 'write' as const, 'fails'],
    ['a caller that reads the status itself gets it', 'GET', 'own' as const, { status: 'error' }],
    ['a write without a status is done', 'POST', undefined, { message: 'Saved' }],
    ['a write answered 204 is done', 'DELETE', undefined, null],
  ] as const)('%s', async (_name, method, reading, expected) => {
    const body = expected === 'fails' ? { status: 'pending' } : expected;
    // The 204 row is recognised by its name. Renamed, it would send null with status 200, which a
    // write refuses.
    backend.on(method, 'x', _name.includes('204') ? { status: 204, text: '' } : { body });
    // Both outcomes end in one value, so a row can expect either data or the word "fails".
    const outcome = await apiRequest('x', { method, auth: 'none', reply: reading }).then(
      (response) => response.data,
      () => 'fails',
    );
    expect(outcome).toEqual(expected);
  });

  test('a text reply is handed back as it came', async () => {
    backend.get('x', { text: 'callback({"a":1})' });
    await expect(apiRequest('x', { auth: 'none', responseType: 'text' })).resolves.toMatchObject({
      data: 'callback({"a":1})',
    });
  });

  test('an error keeps nothing of the token, the headers or the body', async () => {
    await setUser({ user_id: 1 }, 'secret-token');
    backend.post('user/password', { status: 500, body: { error: 'boom' } });
    const error: HttpError = await apiRequest('user/password?x=secret-query', {
      method: 'POST',
      body: { password: 'hunter22' },
    }).catch((e) => e);
    // The stack is added by hand because JSON.stringify skips it, and a secret in the message
    // would show up there too.
    const everything = JSON.stringify(error) + error.message + error.toReport() + String(error.stack);
    expect(everything).not.toMatch(/secret-token|hunter22|secret-query|Bearer/);
    // The query name x and the server's own error text may stay; the value of x may not.
    expect(error.toReport()).toBe('POST user/password?x= failed: status 500 (boom)');
  });
});

describe('a 401', () => {
  const signIn = () => setUser({ user_id: 7, user_type: 'seeker' }, 'tok-123');

  test('to a request that carried the stored token ends the session once, however many come back', async () => {
    await signIn();
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    backend.get(/^user\//, { status: 401, body: { error: 'Unauthenticated.' } });
    // Both requests leave with the token before either 401 is handled, as when a screen loads
    // several things at once.
    const errors = await Promise.all([
      apiRequest('user/7').catch((e) => e),
      apiRequest('user/notifications').catch((e) => e),
    ]);
    stop();
    // An ended session also counts as no session, so callers that check for the latter cover both,
    // but it is no refusal.
    expect(errors.map((error) => [isSessionEnded(error), isNoSession(error), isRefusal(error)])).toEqual([
      [true, true, false],
      [true, true, false],
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
    await expect(getSignedInSession()).resolves.toBeNull();
    // The session is gone on the device: the next request sends nothing.
    await expect(apiRequest('user/7')).rejects.toMatchObject({ code: 'no_session' });
    // Still two: the third call failed on the device, because the stored session was already
    // removed.
    expect(backend.requests).toHaveLength(2);
  });

  // Ending once must hold for a sign-in, not for a token value: both rounds use tok-123, and a
  // guard that remembered the token would swallow the second event.
  test('a session signed in again, even with the same token, can end again', async () => {
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    backend.get('user/7', { status: 401, body: { error: 'Unauthenticated.' } });
    for (let round = 0; round < 2; round += 1) {
      await signIn();
      await apiRequest('user/7').catch(() => undefined);
    }
    stop();
    expect(ended).toHaveBeenCalledTimes(2);
  });

  test('to a request without a token (a sign-in) refuses the credentials and ends nothing', async () => {
    // A session is stored although the request sends no token, so the test can show that a wrong
    // password leaves it alone.
    await signIn();
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    backend.post('auth/signin', { status: 401, body: { error: 'Wrong password' } });
    const error = await apiRequest('auth/signin', { method: 'POST', auth: 'none' }).catch((e) => e);
    stop();
    expect([isRefusal(error), isNoSession(error), errorText(error)]).toEqual([true, false, 'Wrong password']);
    expect(ended).not.toHaveBeenCalled();
    await expect(getSignedInSession()).resolves.not.toBeNull();
  });

  test('to the sign-out ends nothing more than the sign-out does', async () => {
    await signIn();
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    backend.post('auth/signout', { status: 401, body: { error: 'Unauthenticated.' } });
    // The caller still learns that the sign-out failed; just the session-ended event is held back,
    // since the user is leaving anyway.
    await expect(sendSignOut('ios', 'push')).rejects.toBeInstanceOf(HttpError);
    stop();
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  // Fake timers let the limits of 30 and 120 seconds pass at once.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 0, 1, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a request', { method: 'GET' as const }, 30_000],
    ['an upload', { method: 'POST' as const, form: new FormData() }, 120_000],
  ])(
    '%s that never gets an answer fails after its limit, in words a person reads',
    async (_name, options, limit) => {
      // The reply waits for a promise that does not settle, so the time limit is the one thing
      // that can end the request.
      backend.on(options.method, 'x', { wait: new Promise(() => {}), body: {} });
      const failed = jest.fn();
      // The handler is attached before the clock moves, so the rejection is caught when it comes
      // and its moment can be checked.
      const pending = apiRequest('x', { auth: 'none', ...options }).catch(failed);
      // One millisecond before the limit nothing may have failed; the next millisecond must bring
      // the failure. This fixes the limit exactly, from both sides.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(failed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      const error = failed.mock.calls[0]![0];
      expect(error).toBeInstanceOf(HttpError);
      expect(errorText(error)).toBe('Could not reach the server. Check your connection and try again.');
      // The report gives the limit in seconds: 30000 / 1000 reads "no answer within 30 s". The
      // user's text is the same as without a network.
      expect(error.toReport()).toBe(`${options.method} x failed: no answer within ${limit / 1000} s`);
    },
  );

  test('an answer within the limit leaves no timer behind', async () => {
    backend.get('x', { body: { a: 1 } });
    await expect(apiRequest('x', { auth: 'none' })).resolves.toMatchObject({ data: { a: 1 } });
    // A limit timer that outlived its answer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
