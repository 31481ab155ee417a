import { apiRequest } from '../http';

// Signing in, up and out. The bodies are built by the sign-in screens; the paths are here.

export type AuthPage = 'signin' | 'signup' | 'forgot';

/** Sign-in, sign-up or the reset link by e-mail; never with a token. */
export async function sendLogin(page: AuthPage, body: object): Promise<unknown> {
  return (await apiRequest(`auth/${page}`, { method: 'POST', auth: 'none', body })).data;
}

/** A social provider's answer; the back end signs the user in or up. */
export async function sendSocialLogin(body: object): Promise<unknown> {
  return (await apiRequest('auth/signup', { method: 'POST', auth: 'none', body })).data;
}

/** Ends the session on the back end; the push token stops getting the user's notifications. */
export async function sendSignOut(os: string, pushToken: string): Promise<void> {
  await apiRequest('auth/signout', { method: 'POST', body: { os, token: pushToken }, endsSession: true });
}
