// Named .tsx like its browser twin (alert.web.tsx): the bundler tries every platform file of one
// extension before the next extension, so a plain .ts here would shadow the browser one.
import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system shows alerts itself on phones; the host is needed only in the browser. */
export function AlertHost(): null {
  return null;
}
