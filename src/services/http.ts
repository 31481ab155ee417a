import { Config } from '../config';
import { uploadFetch } from '../platform/uploadFetch';
import { getToken } from './session';
import { isPathValue, withoutMissing } from '../utils/values';
import { replyFault, type ReplyReading } from './replies';
import { endSession } from './sessionEnd';
import {
  FAILED_TEXT,
  HttpError,
  PathValueRefused,
  UNREACHABLE_TEXT,
  type HttpMethod,
  type HttpResponse,
} from './httpError';

// The one way the app talks to its back end. It builds the link, applies the endpoint's use of the
// session token, sends JSON or multipart bodies and turns every reply outside 2xx into an HttpError
// that carries the status and the parsed body. A 2xx reply that is not JSON (a captive portal's page,
// an empty or cut body) or that says no (./replies) is a failure too, so that no screen reports
// success for what never arrived.

/** required: nothing is sent without a stored token; optional: the header only when one is stored. */
type TokenUse = 'required' | 'optional' | 'none';

type QueryParams = Record<string, string | number | boolean | null | undefined>;

interface RequestOptions {
  method?: HttpMethod;
  /** Defaults to "required". */
  auth?: TokenUse;
  /** Query parameters encoded by the client (for the few calls that use it). */
  params?: QueryParams;
  /** A JSON body. */
  body?: unknown;
  /** A multipart body; the client then sets the content type with its boundary. */
  form?: FormData;
  /** The Content-Type header; "json" unless a form is sent, null for none at all. */
  contentType?: 'json' | 'multipart' | null;
  /** Further headers, such as Cache-Control. */
  headers?: Record<string, string>;
  /** "text" hands back the reply as it came, unparsed. */
  responseType?: 'json' | 'text';
  /**
   * How a 2xx body is judged (./replies): "write" unless the method is GET, whose default is "load".
   * A GET that changes something says "write"; a write done only on a "success" says "confirmed";
   * a caller that reads the status itself says "own".
   */
  reply?: ReplyReading;
  /** The request that ends the session itself (sign-out): a 401 to it ends nothing more. */
  endsSession?: boolean;
}

/** How long a request may go unanswered before it fails; an upload may take longer. */
const TIME_LIMIT_MS = 30_000;
const UPLOAD_TIME_LIMIT_MS = 120_000;

class TimedOut extends Error {}

/** Runs one exchange within the limit: past it the request is aborted and fails with `TimedOut`. */
function withinLimit<T>(
  exchange: (signal: AbortSignal | undefined) => Promise<T>,
  limit: number,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new TimedOut());
    }, limit);
  });
  return Promise.race([exchange(controller?.signal), expired]).finally(() => clearTimeout(timer));
}

/** A path or query value that comes from outside the code, percent-encoded. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds a path whose interpolated values are percent-encoded: path`user/${id}`. Plain ids and
 * slugs come out unchanged. A value in the path (not in its query) that would not stay one segment
 * throws `PathValueRefused`, so that nothing is sent.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = '';
  strings.forEach((part, index) => {
    out += part;
    if (index >= values.length) return;
    const value = values[index]!;
    if (!out.includes('?') && !isPathValue(value)) throw new PathValueRefused(out);
    out += encodeValue(value);
  });
  return out;
}

/** The hand-written query forms that the back end reads. */
export const QueryForm = {
  /** A list value: "%5B" items joined by "%2C" "%5D". */
  list: (items: readonly (string | number)[]) => `%5B${items.join('%2C')}%5D`,
  /** A quoted text inside a list. */
  quoted: (text: string | number) => `%22${text}%22`,
  /** A range: "%5B" low "%2D" high "%5D". */
  range: (low: string | number, high: string | number) => `%5B${low}%2D${high}%5D`,
  /** name=value pairs joined by "&", in the order given; the values must already be in wire form. */
  join: (pairs: readonly (readonly [string, string | number])[]) =>
    pairs.map(([k, v]) => `${k}=${v}`).join('&'),
};

export function getApiLink(relativePath: string): string {
  return `${Config.apiBaseUrl}api/v2/${relativePath.replace(/^\/+/, '')}`;
}

function encodeParams(params: QueryParams): string {
  return Object.entries(withoutMissing(params))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The path as errors and reports show it: query names kept, their values dropped. */
export function redactedPath(url: string): string {
  const [base = '', query] = url.split('?');
  const shown = base.startsWith(Config.apiBaseUrl) ? base.slice(`${Config.apiBaseUrl}api/v2/`.length) : base;
  if (!query) return shown;
  const names = query
    .split('&')
    .map((pair) => pair.split('=')[0])
    .filter(Boolean);
  return `${shown}?${names.map((name) => `${name}=`).join('&')}`;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers?.forEach?.((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

/** Sends one request to any address (the REST back end, or the few outside services). */
export async function sendRequest<T = any>(
  url: string,
  options: Omit<RequestOptions, 'auth'> & { token?: string | null } = {},
): Promise<HttpResponse<T>> {
  const method = options.method ?? 'GET';
  const fullUrl = options.params ? appendQuery(url, encodeParams(options.params)) : url;
  const shownPath = redactedPath(fullUrl);

  const headers: Record<string, string> = {};
  const contentType =
    options.contentType === undefined ? (options.form ? 'multipart' : 'json') : options.contentType;
  // With a multipart body the client writes the content type itself, boundary included.
  if (contentType === 'json') headers['Content-Type'] = 'application/json';
  else if (contentType === 'multipart' && !options.form) headers['Content-Type'] = 'multipart/form-data';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  Object.assign(headers, options.headers);

  let body: BodyInit | undefined;
  if (options.form) body = options.form;
  else if (options.body !== undefined) body = JSON.stringify(options.body);

  let response: Response;
  let text = '';
  const limit = options.form ? UPLOAD_TIME_LIMIT_MS : TIME_LIMIT_MS;
  try {
    const send = options.form ? uploadFetch() : fetch;
    ({ response, text } = await withinLimit(async (signal) => {
      const answer = await send(fullUrl, { method, headers, body, signal });
      let read = '';
      try {
        read = await answer.text();
      } catch {
        read = '';
      }
      return { response: answer, text: read };
    }, limit));
  } catch (error) {
    const detail =
      error instanceof TimedOut
        ? `no answer within ${limit / 1000} s`
        : (error as Error)?.message || 'Network request failed';
    throw new HttpError(detail, { method, path: shownPath, detail, shownText: UNREACHABLE_TEXT });
  }

  const data = (options.responseType === 'text' ? text : parseBody(text)) as T;
  if (response.status === 401) {
    // With the stored token, the back end ended the session; without one, it refused the credentials.
    if (options.token && !options.endsSession) await endSession(options.token);
    throw new HttpError('Request failed with status code 401', {
      method,
      path: shownPath,
      response: { status: 401, data },
      shownText: FAILED_TEXT,
      code: options.token ? 'session_ended' : 'refused',
    });
  }
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`Request failed with status code ${response.status}`, {
      method,
      path: shownPath,
      response: { status: response.status, data },
      shownText: FAILED_TEXT,
    });
  }
  if (options.responseType !== 'text') {
    const reading = options.reply ?? (method === 'GET' ? 'load' : 'write');
    const failure = replyFault(reading, response.status, text, data);
    if (failure) {
      throw new HttpError(`Request failed: ${failure.detail}`, {
        shownText: FAILED_TEXT,
        method,
        path: shownPath,
        response: { status: failure.status, data },
        detail: failure.detail,
        code: failure.refused ? 'refused' : undefined,
      });
    }
  }
  return { status: response.status, data, headers: readHeaders(response) };
}

function appendQuery(url: string, query: string): string {
  if (!query) return url;
  return url.includes('?') ? `${url}&${query}` : `${url}?${query}`;
}

/**
 * A request to the REST back end. `relativePath` is the path after "api/v2/" and may carry its own,
 * hand-built query string.
 */
export async function apiRequest<T = any>(
  relativePath: string,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const auth = options.auth ?? 'required';
  const url = getApiLink(relativePath);
  let token: string | null = null;
  if (auth !== 'none') {
    token = await getToken();
    if (!token && auth === 'required') {
      throw new HttpError('You need to sign in first.', {
        method: options.method ?? 'GET',
        path: redactedPath(url),
        code: 'no_session',
      });
    }
  }
  return sendRequest<T>(url, { ...options, token });
}
