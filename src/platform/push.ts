import { Platform } from 'react-native';

import { deviceOs } from './deviceOs';
import type { PushHandlers, PushNotification, PushPermission } from './pushTypes';

export type { PushPermission } from './pushTypes';

type Notifications = typeof import('expo-notifications');

let handlers: PushHandlers | null = null;

function notifications(): Notifications {
  return require('expo-notifications');
}

function toPush(content: { data?: unknown } | undefined, userInteraction: boolean): PushNotification {
  const data = content?.data;
  return { data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {}, userInteraction };
}

/** Asks the platform for the device token and reports it; only once permission has been given. */
async function registerForPush(): Promise<void> {
  if (!handlers) return;
  try {
    const N = notifications();
    const permission = await N.getPermissionsAsync();
    if (!permission?.granted) return;
    // The back end speaks to APNs and FCM directly, so it needs the device token, not an Expo token.
    const token = await N.getDevicePushTokenAsync();
    if (token?.data) handlers.onRegister(String(token.data), deviceOs());
  } catch (error) {
    handlers.onRegistrationError?.(error);
  }
}

/**
 * Installs the push handlers for the whole run. Alerts, badges and sounds are shown; the push that
 * launched the app is delivered as a tapped one; permission is not asked here.
 */
export function configurePush(next: PushHandlers): void {
  if (handlers) return;
  handlers = next;
  try {
    const N = notifications();
    N.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'android') {
      N.setNotificationChannelAsync('default', {
        name: 'Notifications',
        importance: N.AndroidImportance.HIGH,
      }).catch(() => undefined);
    }
    N.addPushTokenListener((token) => {
      if (token?.data) next.onRegister(String(token.data), deviceOs());
    });
    N.addNotificationReceivedListener((notification) => {
      next.onNotification(toPush(notification?.request?.content, false));
    });
    // The tap that launched the app can arrive both through the listener and as the last response:
    // each tap is handled once.
    const handledTaps = new Set<string>();
    const onTap = (response: import('expo-notifications').NotificationResponse | null | undefined) => {
      if (!response) return;
      const id = response.notification?.request?.identifier;
      if (id) {
        if (handledTaps.has(id)) return;
        handledTaps.add(id);
      }
      next.onNotification(toPush(response.notification?.request?.content, true));
    };
    N.addNotificationResponseReceivedListener(onTap);
    Promise.resolve(N.getLastNotificationResponseAsync())
      .then(onTap)
      .catch(() => undefined);
  } catch (error) {
    next.onRegistrationError?.(error);
    return;
  }
  registerForPush();
}

export async function getPushPermission(): Promise<PushPermission> {
  try {
    const status = (await notifications().getPermissionsAsync())?.status;
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Shows the system's permission prompt, then registers when it was granted. */
export async function requestPushPermission(): Promise<PushPermission> {
  try {
    const result = await notifications().requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const status =
      result?.status === 'granted' || result?.status === 'denied' ? result.status : 'undetermined';
    if (status === 'granted') await registerForPush();
    return status;
  } catch {
    return 'undetermined';
  }
}
