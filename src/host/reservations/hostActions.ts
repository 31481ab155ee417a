import { notify } from '../../platform/crash';
import { updateHostReservation } from '../../services/api/hostReservations';
import { isNoSession, isRefusal } from '../../services/httpError';
import { failureReport } from '../../services/Message';
import { showErrorMessage, showSuccessMessage } from '../../ui/messages';
import { readText } from '../../utils/values';
import type { HostReservationRequest } from './hostReservationAction';

// Sending one host action and showing how it went. A refusal (a 406, or a 2xx reply whose `status`
// is not "success") is shown like a failure, never as a success, and is not a crash.

/** The message of a done action: the reply's `message` when its `status` says "success". */
export function doneMessage(reply: Record<string, unknown>): string | null {
  return reply.status === 'success' ? readText(reply.message) || null : null;
}

/** Sends the action; resolves to the message to show, or rejects with the failure or refusal. */
export async function sendHostAction(request: HostReservationRequest): Promise<string | null> {
  return doneMessage(await updateHostReservation(request.id, request.body));
}

export function showActionDone(message: string | null): void {
  if (message) showSuccessMessage(message);
}

/** A failed action goes to the crash reporter (a refusal does not) and is shown; without a session nothing was sent. */
export function showActionFailure(error: unknown, step: string): void {
  if (isNoSession(error)) return;
  if (!isRefusal(error)) notify(failureReport(`${step} failed: `, error));
  showErrorMessage(error);
}
