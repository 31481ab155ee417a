import { isRecord } from '../utils/values';
import { isHttpError } from './httpError';

/** The result record of the service classes. */
interface Message<A = unknown> {
  type: 'success' | 'danger';
  /** "Success", "Error", or empty. */
  title: string;
  /** The text to show. */
  message: string;
  description?: string | null;
  /** The payload: a reply, a reply body, a file name or an error, as each call states. */
  attachment?: A;
}

export type SuccessMessage<A = unknown> = Message<A> & { type: 'success' };
type DangerMessage = Message<unknown> & { type: 'danger' };

/** What a call that folds its failure into its result answers. */
export type ServiceResult<A> = SuccessMessage<A> | DangerMessage;

export function successMessage<A>(message: string, attachment: A): SuccessMessage<A> {
  return { type: 'success', title: 'Success', message, description: null, attachment };
}

/** A failed call as a result: the error reply's `message` when it has one, else the error's own text. */
export function dangerMessage(error: unknown): DangerMessage {
  const data = isHttpError(error) ? error.response?.data : undefined;
  const replyMessage = isRecord(data) ? data.message : undefined;
  const text =
    typeof replyMessage === 'string' && replyMessage.trim()
      ? replyMessage
      : isHttpError(error) && error.shownText
        ? error.shownText
        : error instanceof Error
          ? error.message
          : String(error);
  return { type: 'danger', title: 'Error', message: text, description: null, attachment: error };
}

/**
 * A crash report that names the failed step: the prefix, then the failure as JSON. A failed request
 * serialises to its method, path, status and reply text only, never to its headers or body.
 */
export function failureReport(prefix: string, error: unknown): Error {
  let json: string | undefined;
  try {
    json = JSON.stringify(
      isHttpError(error) || !(error instanceof Error) ? error : { name: error.name, message: error.message },
    );
  } catch {
    json = undefined;
  }
  return new Error(`${prefix}${json ?? String(error)}`);
}
