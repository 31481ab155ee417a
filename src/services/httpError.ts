import { isRecord } from '../utils/values';

// The one error of every request: what failed (method and path, without query values), the status
// and the reply's body. Anybody may test for it; only the API modules make requests.

/** What a failure without a reply of its own says: no answer at all. */
export const UNREACHABLE_TEXT = 'Could not reach the server. Check your connection and try again.';
/** What a failure without a reply of its own says: an answer that is not a success. */
export const FAILED_TEXT = 'Something went wrong. Please try again.';
/** What a person is told once the session is gone: how to go on. */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/**
 * no_session: nothing was sent without a token; session_ended: the back end no longer takes the
 * stored token (a 401 to a request that carried it); refused: the back end said no on purpose.
 */
export type HttpErrorCode = 'no_session' | 'session_ended' | 'refused';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpResponse<T = any> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

export interface HttpErrorResponse {
  status: number;
  data: any;
}

/**
 * A failed request. `response` is set when the back end answered (status outside 2xx) and absent when
 * the request never got an answer. It deliberately keeps nothing of the request but its method and
 * path (without query values), so it can be logged and reported as it is.
 */
export class HttpError extends Error {
  readonly method: HttpMethod;
  readonly path: string;
  readonly response?: HttpErrorResponse;
  readonly code?: HttpErrorCode;
  /** What went wrong in the words of the report (the fetch's own text, or why a 2xx reply failed). */
  readonly detail?: string;
  /** What a person is shown when the reply has no text of its own; the message is for reports. */
  readonly shownText?: string;

  constructor(
    message: string,
    init: {
      method: HttpMethod;
      path: string;
      response?: HttpErrorResponse;
      code?: HttpErrorCode;
      detail?: string;
      shownText?: string;
    },
  ) {
    super(message);
    this.name = 'HttpError';
    this.method = init.method;
    this.path = init.path;
    this.response = init.response;
    this.code = init.code;
    this.detail = init.detail;
    this.shownText = init.shownText;
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  /** The reply body's `error` or `message`, when it has one. */
  get replyText(): string | undefined {
    const data = this.response?.data;
    if (isRecord(data)) {
      for (const key of ['error', 'message'] as const) {
        const value = data[key];
        if (typeof value === 'string' && value.trim()) return value;
      }
    }
    return undefined;
  }

  /** The one-line text that crash reports carry. */
  toReport(): string {
    const outcome = this.response
      ? `status ${this.response.status}${this.detail ? `, ${this.detail}` : ''}`
      : (this.detail ?? this.message);
    const reply = this.replyText;
    return `${this.method} ${this.path} failed: ${outcome}${reply ? ` (${reply})` : ''}`;
  }

  toJSON() {
    return {
      name: this.name,
      message: this.message,
      method: this.method,
      path: this.path,
      status: this.response?.status,
      detail: this.detail,
      reply: this.replyText,
    };
  }
}

/**
 * A value that would not stay one segment of a request's path ("", "." or ".."): nothing was sent.
 * The report names the path up to the value, never the value.
 */
export class PathValueRefused extends Error {
  /** What a person is shown. */
  readonly shownText = FAILED_TEXT;

  constructor(before: string) {
    super(`A path value after "${before}" is empty, "." or ".."`);
    this.name = 'PathValueRefused';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/**
 * A refusal by rule (a 406, or a 2xx reply that says it failed with a text of its own): the reply's
 * `error` is the text to show, and it is not a crash.
 */
export function isRefusal(error: unknown): boolean {
  return isHttpError(error) && (error.status === 406 || error.code === 'refused');
}

/** No session to send with: none was stored, or the back end has just ended it. */
export function isNoSession(error: unknown): boolean {
  return isHttpError(error) && (error.code === 'no_session' || error.code === 'session_ended');
}

/** The back end refused the stored token: the session ended, and the person has been told once. */
export function isSessionEnded(error: unknown): boolean {
  return isHttpError(error) && error.code === 'session_ended';
}

/** The back end says that the record asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return isHttpError(error) && error.status === 404;
}
