import { updateHostReservation } from '../../services/api/hostReservations';
import { replyMessage } from '../../services/replies';
import { showSuccessMessage } from '../../ui/messages';
import type { HostReservationRequest } from './hostReservationAction';

// Sending one host action and showing how it went. A refusal rejects, like any failure, so that
// it is never shown as a success.

/** Sends the action; resolves to the reply's message to show, or rejects with the failure or refusal. */
export async function sendHostAction(request: HostReservationRequest): Promise<string | null> {
  return replyMessage(await updateHostReservation(request.id, request.body));
}

export function showActionDone(message: string | null): void {
  if (message) showSuccessMessage(message);
}
