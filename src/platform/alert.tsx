// Named .tsx like its browser twin (alert.web.tsx): the bundler tries every platform file of one
// extension before the next extension, so a plain .ts here would shadow the browser one.
import { Alert } from 'react-native';

// A .tsx file like its browser twin (alert.web.tsx): the bundler tries each extension in turn, with
// and without the platform, so a plain .ts here would be taken before the browser's .web.tsx.

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// Named .tsx like its browser variant: the bundler tries each extension's platform file before the
// plain file of the next extension, so a plain alert.ts would win over alert.web.tsx in the browser.

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone build holds the dialog already (the system's own). */
export function prefetchAlertDialog(): Promise<void> {
  return Promise.resolve();
}

/** The system shows alerts itself on phones; the host is needed only in the browser. */
export function AlertHost(): null {
  return null;
}
