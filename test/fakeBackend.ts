// A fake back end for unit tests: it replaces `fetch` with a route table, records every request and
// can answer with any status, a body that is not JSON, a network failure or a reply held back until
// the test releases it.
import { Config } from '../src/config';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RecordedRequest {
  method: Method;
  /** The whole address as sent. */
  url: string;
  /** For back-end calls, the path after "api/v2/" without its query; else the address without it. */
  path: string;
  /** The raw query string, without "?", exactly as sent. */
  rawQuery: string;
  /** The query decoded into names and values (the last value of a repeated name wins). */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** A parsed JSON body, the parts of a multipart body as [name, value] pairs, the raw text, or null. */
  body: any;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is (HTML, a JSONP text, broken JSON). */
  text?: string;
  /** The request fails without an answer. */
  networkError?: boolean;
  /** Hold the reply until this promise settles. */
  wait?: Promise<unknown>;
}

type Handler = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);
type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);

interface Route {
  method: Method;
  matcher: Matcher;
  handler: Handler;
  once: boolean;
}

/** Requests of the current test that no route answered; the test fails on any (test/guards.ts). */
export const unknownRoutes: string[] = [];

const API_PREFIX = () => `${Config.apiBaseUrl}api/v2/`;

function decodeQuery(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!raw) return out;
  for (const pair of raw.split('&')) {
    const [name = '', ...rest] = pair.split('=');
    try {
      out[decodeURIComponent(name)] = decodeURIComponent(rest.join('='));
    } catch {
      out[name] = rest.join('=');
    }
  }
  return out;
}

function readHeaders(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as Headers).forEach === 'function' && !(headers instanceof Array)) {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    if (Object.keys(out).length) return out;
  }
  for (const [key, value] of Object.entries(headers as Record<string, string>))
    out[key.toLowerCase()] = value;
  return out;
}

function readBody(body: unknown): any {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  const form = body as { getParts?: () => any[]; entries?: () => Iterable<[string, unknown]> };
  if (typeof form.getParts === 'function') {
    return form.getParts().map((part) => [part.fieldName, part.string ?? part.file ?? part]);
  }
  if (typeof form.entries === 'function') return Array.from(form.entries());
  return body;
}

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== request.method) return false;
  const { matcher } = route;
  if (typeof matcher === 'string')
    return matcher === request.path || matcher === `${request.path}?${request.rawQuery}`;
  if (matcher instanceof RegExp) return matcher.test(request.path);
  return matcher(request);
}

class FakeResponse {
  constructor(
    readonly status: number,
    private readonly bodyText: string,
    readonly headers = new Map<string, string>([['content-type', 'application/json']]),
  ) {}

  get ok() {
    return this.status >= 200 && this.status < 300;
  }

  async text() {
    return this.bodyText;
  }

  async json() {
    return JSON.parse(this.bodyText);
  }
}

class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  /** Requests that no route answered (they got a 404). */
  readonly unhandled: RecordedRequest[] = [];
  private routes: Route[] = [];
  /** A test about what the app does with a route the back end lacks sets it (the reply is a 404). */
  allowUnknown = false;
  private originalFetch: typeof fetch | undefined;

  install(): this {
    this.originalFetch = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      this.handle(input, init)) as typeof fetch;
    return this;
  }

  restore(): void {
    if (this.originalFetch) globalThis.fetch = this.originalFetch;
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
    this.unhandled.length = 0;
    this.allowUnknown = false;
  }

  on(method: Method, matcher: Matcher, handler: Handler, options: { once?: boolean } = {}): this {
    // Later routes win, so a test can override a default set up before it.
    this.routes.unshift({ method, matcher, handler, once: !!options.once });
    return this;
  }

  get(matcher: Matcher, handler: Handler = { body: {} }) {
    return this.on('GET', matcher, handler);
  }

  post(matcher: Matcher, handler: Handler = { body: {} }) {
    return this.on('POST', matcher, handler);
  }

  put(matcher: Matcher, handler: Handler = { body: {} }) {
    return this.on('PUT', matcher, handler);
  }

  delete(matcher: Matcher, handler: Handler = { body: {} }) {
    return this.on('DELETE', matcher, handler);
  }

  /** The recorded requests of one method and path (a string, or a pattern). */
  calls(method: Method, matcher?: string | RegExp): RecordedRequest[] {
    return this.requests.filter(
      (request) =>
        request.method === method &&
        (matcher === undefined ||
          (typeof matcher === 'string' ? request.path === matcher : matcher.test(request.path))),
    );
  }

  last(method: Method, matcher?: string | RegExp): RecordedRequest | undefined {
    return this.calls(method, matcher).at(-1);
  }

  private async handle(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const [address = '', rawQuery = ''] = url.split('?');
    const prefix = API_PREFIX();
    const request: RecordedRequest = {
      method: ((init.method ?? 'GET').toUpperCase() as Method) || 'GET',
      url,
      path: address.startsWith(prefix) ? address.slice(prefix.length) : address,
      rawQuery,
      query: decodeQuery(rawQuery),
      headers: readHeaders(init.headers),
      body: readBody(init.body),
    };
    this.requests.push(request);

    const route = this.routes.find((candidate) => matches(candidate, request));
    if (!route) {
      this.unhandled.push(request);
      if (!this.allowUnknown) unknownRoutes.push(`${request.method} ${request.path}`);
      return new FakeResponse(
        404,
        JSON.stringify({ error: `No fake route for ${request.method} ${request.path}` }),
      ) as any;
    }
    if (route.once) this.routes = this.routes.filter((candidate) => candidate !== route);

    const reply = typeof route.handler === 'function' ? await route.handler(request) : route.handler;
    if (reply.wait) await reply.wait;
    if (reply.networkError) throw new TypeError('Network request failed');
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new FakeResponse(reply.status ?? 200, text) as any;
  }
}

/**
 * One fake back end per test file, installed before each test and emptied after it.
 * Call it at the top of a describe block or file.
 */
export function setupFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  beforeEach(() => {
    backend.reset();
    backend.install();
  });
  afterEach(() => {
    backend.restore();
  });
  return backend;
}

/** A promise with its resolve handle, for holding a reply back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Kept before any test can swap in fake timers.
const realSetImmediate = globalThis.setImmediate;

/** Lets pending promise callbacks (storage, replies) run; safe under fake timers. */
export async function flushPromises(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
}
