import type { PushHandlers, PushPermission } from './pushTypes';

export type { PushHandlers, PushNotification, PushPermission } from './pushTypes';

// The browser build has no push service.
export function configurePush(_handlers: PushHandlers): void {}

export async function registerForPush(): Promise<void> {}

export async function getPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export function resetPushForTests(): void {}
