import { DeviceEventEmitter } from 'react-native';

// The app's in-app event bus. Every event has a name here and a typed payload, so that emitters and
// listeners cannot drift apart.

/** A push arrived while the user was not looking at it; listeners refresh what it may have changed. */
export const receivedNotifisEvent = 'receivedNotifisEvent' as const;

/** A tapped push has been stored under `notifi_tapped`; a notification list already shown looks again. */
export const tappedNotifisEvent = 'tappedNotifisEvent' as const;

/** The stored user was written or removed (a sign-in, a refresh, a sign-out); the store reads it again. */
export const sessionChangedEvent = 'sessionChangedEvent' as const;

/** The back end no longer takes the stored token; the session has been removed from the device. */
export const sessionEndedEvent = 'sessionEndedEvent' as const;

export interface AppEvents {
  /** The push's platform member, or the whole push when it has none. Listeners do not read it. */
  [receivedNotifisEvent]: unknown;
  /** Carries nothing: the list takes the push from storage and matches it against its own items. */
  [tappedNotifisEvent]: undefined;
  /** Carries nothing: the store reads the stored user itself. */
  [sessionChangedEvent]: undefined;
  /** Carries nothing: the app shows itself signed out and says so once. */
  [sessionEndedEvent]: undefined;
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

/** Tells a notification list that is already shown that a tapped push waits in storage. */
export function emitTappedNotification(): void {
  emitAppEvent(tappedNotifisEvent, undefined);
}

/** Listens for stored tapped pushes; call the returned function to stop. */
export function onTappedNotification(listener: () => void): () => void {
  const subscription = addAppEventListener(tappedNotifisEvent, () => listener());
  return () => subscription.remove();
}

/** Tells the store that the stored user changed. */
export function emitSessionChanged(): void {
  emitAppEvent(sessionChangedEvent, undefined);
}

/** Listens for changes of the stored user; call the returned function to stop. */
export function onSessionChanged(listener: () => void): () => void {
  const subscription = addAppEventListener(sessionChangedEvent, () => listener());
  return () => subscription.remove();
}

/** Tells the app that the back end ended the session. */
export function emitSessionEnded(): void {
  emitAppEvent(sessionEndedEvent, undefined);
}

/** Listens for a session the back end ended; call the returned function to stop. */
export function onSessionEnded(listener: () => void): () => void {
  const subscription = addAppEventListener(sessionEndedEvent, () => listener());
  return () => subscription.remove();
}
