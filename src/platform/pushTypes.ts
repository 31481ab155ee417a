/** One push as the app's handler sees it. */
export interface PushNotification {
  /** The custom data of the push. */
  data: Record<string, unknown>;
  /** True when the user tapped the notification (also for the one that launched the app). */
  userInteraction: boolean;
}

export interface PushHandlers {
  /** A device token from the platform's own push service (APNs or FCM). */
  onRegister(token: string, os: 'ios' | 'android'): void;
  onNotification(notification: PushNotification): void;
  onRegistrationError?(error: unknown): void;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';
