// The long-term and catered request forms opened as the app opens them, by a signed-in seeker or a
// guest, with or without the push prompt asked for already.
import type { ComponentType } from 'react';

import type { RequestFormParams } from '../src/navigation/routeParams';
import { setNotifiRequested, setUser } from '../src/services/session';
import { openInStacks } from './stacks';

/** A seeker whose stored record fills every contact field. */
export const SARA = {
  id: 101,
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '+971501234567',
  company: 'Khan Consulting',
  user_type: 'seeker',
};

export interface Session {
  /** The stored user (token "token-101"); null for a guest. */
  user?: Record<string, unknown> | null;
  /** Whether the push prompt was asked for already. */
  asked?: boolean;
}

/** Opens the form on the main stack, with "Home" below it and the push prompt as a modal route. */
export async function openRequestForm(
  route: 'SpaceBookingLT' | 'SpaceBookingCatered',
  form: ComponentType<any>,
  params: RequestFormParams,
  { user = SARA, asked = false }: Session = {},
) {
  if (user) await setUser(user, 'token-101');
  if (asked) await setNotifiRequested();
  return openInStacks(route, params, { main: { [route]: form } });
}
