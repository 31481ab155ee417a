import { notify } from '../platform/crash';
import { errorText } from '../utils/errors';
import { isNoSession, isRefusal, isSessionEnded, SESSION_ENDED_TEXT } from './httpError';
import { failureReport } from './Message';

// The one rule for a write that failed. A refusal is the back end's answer, not a crash; a missing
// session is the person's to mend; anything else is shown and goes to the crash reporter, which
// gets the method, path, status and the reply's words, never the request. Screens show it through
// ui/writeFailure.

export interface WriteFailureReaction {
  /** The banner's text; null when nothing is to be shown. */
  text: string | null;
  /** Whether it goes to the crash reporter. */
  report: boolean;
}

export function writeFailureOf(error: unknown): WriteFailureReaction {
  // The end of the session is told once, by the app, however many requests it refused.
  if (isSessionEnded(error)) return { text: null, report: false };
  if (isNoSession(error)) return { text: SESSION_ENDED_TEXT, report: false };
  if (isRefusal(error)) return { text: errorText(error), report: false };
  return { text: errorText(error), report: true };
}

/**
 * Reports a failed write by that rule; `step` names it ("Booking" gives "Booking failed: ..."). For
 * the writes that show nothing of a failure, and for the services that fold it into their result.
 */
export function reportWriteFailure(error: unknown, step: string): void {
  if (writeFailureOf(error).report) notify(failureReport(`${step} failed: `, error));
}
