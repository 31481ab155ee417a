/*
 * Keeps the push calls usable in a browser: configuring does nothing, and both permission calls
 * resolve to 'denied' without a prompt.
 */
import type { PushHandlers, PushPermission } from './pushTypes';

export type { PushPermission } from './pushTypes';

// The browser build has no push service.
export function configurePush(_handlers: PushHandlers): void {}

export async function getPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}
