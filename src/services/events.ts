import { DeviceEventEmitter } from 'react-native';

// The app's in-app event bus. Every event has a name here and a typed payload, so that emitters and
// listeners cannot drift apart.

/** A push arrived while the user was not looking at it; listeners refresh what it may have changed. */
export const receivedNotifisEvent = 'receivedNotifisEvent' as const;

export interface AppEvents {
  /** The push's platform member, or the whole push when it has none. Listeners do not read it. */
  [receivedNotifisEvent]: unknown;
}

export type AppEventName = keyof AppEvents;

export interface AppEventSubscription {
  remove(): void;
}

export function emitAppEvent<E extends AppEventName>(name: E, payload: AppEvents[E]): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens until `remove()` is called; screens remove their listeners when they unmount. */
export function addAppEventListener<E extends AppEventName>(
  name: E,
  listener: (payload: AppEvents[E]) => void,
): AppEventSubscription {
  return DeviceEventEmitter.addListener(name, listener);
}

/** Tells the screens that listen that an untapped push arrived. */
export function emitReceivedNotification(payload: unknown): void {
  emitAppEvent(receivedNotifisEvent, payload);
}

/** Listens for untapped pushes; call the returned function to stop. */
export function onReceivedNotification(listener: (payload: unknown) => void): () => void {
  const subscription = addAppEventListener(receivedNotifisEvent, listener);
  return () => subscription.remove();
}
