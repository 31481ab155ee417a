import { isRecord } from '../utils/values';

// The one error of every request: what failed (method and path, without query values), the status
// and the reply's body. Anybody may test for it; only the API modules make requests.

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
  readonly code?: 'no_session';

  constructor(
    message: string,
    init: { method: HttpMethod; path: string; response?: HttpErrorResponse; code?: 'no_session' },
  ) {
    super(message);
    this.name = 'HttpError';
    this.method = init.method;
    this.path = init.path;
    this.response = init.response;
    this.code = init.code;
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
    const outcome = this.response ? `status ${this.response.status}` : this.message;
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
      reply: this.replyText,
    };
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** A refusal by rule: the reply's `error` is the text to show, and it is not a crash. */
export function isRefusal(error: unknown): boolean {
  return isHttpError(error) && error.status === 406;
}

export function isNoSession(error: unknown): boolean {
  return isHttpError(error) && error.code === 'no_session';
}
