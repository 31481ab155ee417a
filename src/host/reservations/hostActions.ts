import { notify } from '../../platform/crash';
import { sendHostReservationAction } from '../../services/api/hostReservations';
import { isNoSession, isRefusal } from '../../services/httpError';
import { failureReport } from '../../services/Message';
import { showErrorMessage, showSuccessMessage } from '../../ui/messages';
import { isRecord, readText } from '../../utils/values';
import type { HostReservationRequest } from './hostReservationAction';

// Sending one host action and reading its reply. A reply in 2xx whose `status` is there and is not
// "success" is a refusal: it is shown like a failure, never as a success.

/** A refusal that came as a 2xx reply; `response.data` is the reply, whose `error` or `message` shows. */
export class ActionRefused extends Error {
  readonly response: { status: number; data: unknown };

  constructor(reply: unknown) {
    super('The back end refused the action');
    this.name = 'ActionRefused';
    this.response = { status: 200, data: reply };
  }
}

export type ActionOutcome = { refused: false; message: string | null } | { refused: true };

/** What a reply says: done, with the message to show (when its status says "success"), or refused. */
export function readActionReply(reply: unknown): ActionOutcome {
  const status = isRecord(reply) ? reply.status : undefined;
  if (status === undefined || status === null) return { refused: false, message: null };
  if (status !== 'success') return { refused: true };
  const message = readText(isRecord(reply) ? reply.message : undefined);
  return { refused: false, message: message || null };
}

/** Sends the action; resolves to the message to show, or rejects with the failure or refusal. */
export async function sendHostAction(request: HostReservationRequest): Promise<string | null> {
  const reply = await sendHostReservationAction(request.id, request.body);
  const outcome = readActionReply(reply);
  if (outcome.refused) throw new ActionRefused(reply);
  return outcome.message;
}

export function showActionDone(message: string | null): void {
  if (message) showSuccessMessage(message);
}

/** A failed action goes to the crash reporter (a refusal or a missing session does not) and is shown. */
export function showActionFailure(error: unknown, step: string): void {
  if (!(error instanceof ActionRefused) && !isRefusal(error) && !isNoSession(error)) {
    notify(failureReport(`${step} failed: `, error));
  }
  if (!isNoSession(error)) showErrorMessage(error);
}
