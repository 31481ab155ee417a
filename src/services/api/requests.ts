import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';

// The requests anyone may send from the app's own pages: to become a host, for company-setup advice
// and to the contact form.

/** Anyone may ask: the token goes along only when one is stored. */
export async function sendHostRequest(body: object): Promise<void> {
  await apiRequest('host/host-request', { method: 'POST', auth: 'optional', body });
}

/** Fails with a refusal when the user has a request pending; its reply reads as a write's. */
export async function checkHostRequest(userId: Id): Promise<void> {
  await apiRequest(path`host/host-request/${userId}`, { auth: 'required', reply: 'write' });
}

/** Anyone may ask: the token goes along only when one is stored. */
export async function sendBusinessSetup(body: object): Promise<void> {
  await apiRequest('business-setup', { method: 'POST', auth: 'optional', body });
}

/** The contact form goes without a token, whoever is signed in. */
export async function sendContactMessage(body: object): Promise<void> {
  await apiRequest('contact', { method: 'POST', auth: 'none', body });
}

/** A catered quote request; anyone may send one, the token goes along when stored. The reply as sent. */
export async function sendQuoteRequest(body: object): Promise<unknown> {
  return (await apiRequest<unknown>('workspace/request-quote', { method: 'POST', auth: 'optional', body }))
    .data;
}

/** A long-term request; anyone may send one, the token goes along when stored. The reply as sent. */
export async function sendLongTermRequest(body: object): Promise<unknown> {
  return (await apiRequest<unknown>('workspace/lt-request', { method: 'POST', auth: 'optional', body })).data;
}
