import { Platform } from 'react-native';

import type { PushNotification } from '../platform/pushTypes';
import { emitReceivedNotification, emitTappedNotification } from '../services/events';
import { getNotifiToken, setNotifiTapped } from '../services/session';
import { updateUserNotificationToken } from '../services/pushToken';
import { isRecord } from '../utils/values';
import { currentRouteName, goBackToRoot, switchTo } from '../navigation/NavigationService';

/** What a push carries for this platform: its `data` names the notification (`notificaiton_id`). */
type PushMember = { data?: { notificaiton_id?: string | number } & Record<string, unknown> } & Record<
  string,
  unknown
>;

function asRecord(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value === 'string' && value.startsWith('{')) {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Reads the platform's member out of a push's `default` JSON text. Only the first escaped quote is
 * unescaped, as the back end writes it; anything that does not parse counts as no payload.
 */
export function readPushMember(
  data: Record<string, unknown> | null | undefined,
  os: string,
): PushMember | null {
  const text = data?.default;
  if (typeof text !== 'string') return null;
  const json = text.replace('\\"', '"');
  if (!json || json[0] !== '{') return null;
  let parsed: Record<string, unknown> | null;
  try {
    parsed = asRecord(JSON.parse(json));
  } catch {
    return null;
  }
  if (!parsed) return null;
  // Production pushes on iOS name their member APNS; development ones APNS_SANDBOX.
  const member = os === 'ios' ? (parsed.APNS_SANDBOX ?? parsed.APNS) : parsed.GCM;
  return asRecord(member) as PushMember | null;
}

/** A device token: sent to the back end (or kept, while nobody is signed in) when it is new. */
export async function handlePushRegistration(token: string | null | undefined, os: 'ios' | 'android') {
  if (!token) return;
  if ((await getNotifiToken()) === token) return;
  updateUserNotificationToken(os, token);
}

/**
 * A tapped push is kept for the notification list, and the app jumps to that tab once it is kept;
 * any other push only tells the screens that listen to refresh. Nothing here navigates from the
 * push's own data.
 */
export function handlePushNotification(push: PushNotification): void {
  let member: PushMember | null = null;
  try {
    member = readPushMember(push?.data, Platform.OS);
  } catch {
    member = null;
  }
  if (push?.userInteraction) {
    setNotifiTapped(member)
      .catch(() => undefined)
      .then(() => {
        // The forced update cannot be left, not even by a push.
        if (currentRouteName() === 'NewAppVersion') return;
        // Switching to a tab that is already shown brings it no focus, so it is told directly.
        emitTappedNotification();
        goBackToRoot();
        switchTo('Notifications');
      });
    return;
  }
  emitReceivedNotification(member ?? push);
}
