import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';
import { type HttpResponse } from '../httpError';

// The host account: its subscription and the contract.

export async function fetchHostSubscription(userId: Id): Promise<unknown> {
  return (await apiRequest<unknown>(path`host/subscription/${userId}`)).data;
}

/** The contract offer; the whole reply, whose `data` is the contract. */
export async function fetchSubscriptionContract<T>(userId: Id): Promise<HttpResponse<T>> {
  return apiRequest<T>(path`subscription?id=${userId}&type=host`);
}

export async function acceptSubscriptionContract(subscriptionId: Id): Promise<unknown> {
  const reply = await apiRequest('subscription', {
    method: 'POST',
    body: { status: 'accept', id: subscriptionId },
  });
  return reply.data;
}
