import { DeviceEventEmitter } from 'react-native';

// The app's event bus.

/** A push arrived that the user did not tap: the unread count and the notification list refresh. */
export const receivedNotifisEvent = 'receivedNotifisEvent';

export function emitReceivedNotification(payload: unknown): void {
  DeviceEventEmitter.emit(receivedNotifisEvent, payload);
}

/** Listens for untapped pushes; call the returned function to stop. */
export function onReceivedNotification(listener: (payload: unknown) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(receivedNotifisEvent, listener);
  return () => subscription.remove();
}
