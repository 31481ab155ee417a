import { isRecord } from '../utils/values';

// How the app reads the body of a 2xx reply: whether it is the success it seems, a refusal in the
// back end's own words, or no answer at all. Every request is judged here, once, by the HTTP module;
// a screen that needs more of a reply (a coupon's state, a payment's) reads that on top.

/**
 * write: the reply of a write says whether it was done; only a record whose `status` is missing or
 * "success", and that carries no `error`, is done. confirmed: a write that is done only when its
 * `status` says "success"; a reply without one refuses. load: a load's body may be anything, unless
 * it says that it failed. own: the caller reads the body itself; only a body that is not JSON fails.
 */
export type ReplyReading = 'write' | 'confirmed' | 'load' | 'own';

/** Why a 2xx reply is no success. */
export interface ReplyFault {
  /** The status the failure counts as: the reply's own, or the one its body names (a 406 in the body). */
  status: number;
  /** Why, in the words of a crash report. */
  detail: string;
  /** The back end said no on purpose: shown to the person, never a crash. */
  refused: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** What a reply says in its own words: its `error`, else its `message`; null when it says nothing. */
export function replyWords(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  return textOf(reply.error) ?? textOf(reply.message);
}

/** The reply's `message`, for the success banner of a write that shows it. */
export function replyMessage(reply: unknown): string | null {
  return isRecord(reply) ? textOf(reply.message) : null;
}

const isSuccess = (said: unknown) => typeof said === 'string' && said.trim().toLowerCase() === 'success';

/** A status in the body that names an HTTP error (406, as a number or as its digits). */
function errorStatusOf(said: unknown): number | null {
  const number = typeof said === 'number' ? said : typeof said === 'string' ? Number(said.trim()) : NaN;
  return Number.isInteger(number) && number >= 400 && number <= 599 ? number : null;
}

/** An `error` member that says something went wrong: a text, a record of field errors, or true. */
const saysError = (error: unknown) => textOf(error) !== null || isRecord(error) || error === true;

/** The write rule: a `status` other than "success" refuses, and so does an `error` without a status. */
function writeFault(status: number, data: unknown, confirmed: boolean): ReplyFault | null {
  if (!isRecord(data)) return { status, detail: 'reply is not a record', refused: false };
  const said = data.status;
  if (said !== undefined && said !== null) {
    if (isSuccess(said)) return null;
    return { status: errorStatusOf(said) ?? status, detail: 'reply refused', refused: true };
  }
  return confirmed || saysError(data.error) ? { status, detail: 'reply refused', refused: true } : null;
}

const FAILED_STATUS = /^(error|failed|failure|fail)$/i;
const SUCCESS_STATUS = /^(success|ok)$/i;

/** A load fails only when its body says so: a failure status, or an `error` beside no success. */
function loadFault(status: number, data: unknown): ReplyFault | null {
  if (!isRecord(data)) return null;
  const said = data.status;
  const named = typeof said === 'number' ? errorStatusOf(said) : null;
  if (named !== null) return { status: named, detail: 'reply says it failed', refused: named === 406 };
  const words = replyWords(data) !== null;
  if (typeof said === 'string' && FAILED_STATUS.test(said.trim()))
    return { status, detail: 'reply says it failed', refused: words };
  const saidSuccess =
    said === true ||
    (typeof said === 'string' && SUCCESS_STATUS.test(said.trim())) ||
    (typeof said === 'number' && said >= 200 && said < 300);
  if (saysError(data.error) && !saidSuccess)
    return { status, detail: 'reply says it failed', refused: textOf(data.error) !== null };
  return null;
}

/**
 * Why a 2xx reply fails, or null when it is the success it seems. `text` is the body as it came and
 * `data` the same body parsed (the text itself when it is not JSON). A 204 says "done" without a body.
 */
export function replyFault(
  reading: ReplyReading,
  status: number,
  text: string,
  data: unknown,
): ReplyFault | null {
  if (status === 204) return null;
  if (text.trim() === '') return { status, detail: 'empty reply', refused: false };
  if (typeof data === 'string') return { status, detail: 'reply is not JSON', refused: false };
  if (reading === 'write' || reading === 'confirmed')
    return writeFault(status, data, reading === 'confirmed');
  if (reading === 'load') return loadFault(status, data);
  return null;
}
