import { useEffect, useState } from 'react';

import type { AlertDialog as Dialog } from './alertDialog';
import { loadAlertDialog } from './alertDialogLoader';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// React Native's Alert does nothing in a browser, so alerts are drawn by a host mounted at the root.
// The dialog's code comes in a chunk of its own, fetched ahead once the first tab is idle
// (prefetchAlertDialog) or with the first alert, which waits for it.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<(alerts: PendingAlert[]) => void>();

let dialog: typeof Dialog | null = null;
let arriving: Promise<typeof Dialog> | null = null;

function loadDialog(): Promise<typeof Dialog> {
  arriving ??= loadAlertDialog().then(
    (loaded) => (dialog = loaded.AlertDialog),
    (error: unknown) => {
      // Offline: the next alert asks again.
      arriving = null;
      throw error;
    },
  );
  return arriving;
}

/** Fetches the dialog ahead of the first alert. */
export function prefetchAlertDialog(): Promise<void> {
  return loadDialog().then(
    () => undefined,
    () => undefined,
  );
}

function publish(): void {
  for (const listener of listeners) listener(queue);
}

function dismiss(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
}

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  const [AlertDialog, setAlertDialog] = useState(() => dialog);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const waiting = alerts.length > 0;
  useEffect(() => {
    if (AlertDialog || !waiting) return;
    let active = true;
    loadDialog().then(
      (loaded) => active && setAlertDialog(() => loaded),
      () => undefined,
    );
    return () => {
      active = false;
    };
    // Each alert waiting after a failed fetch asks for the dialog again.
  }, [AlertDialog, waiting, alerts]);

  const current = alerts[0];
  if (!current || !AlertDialog) return null;
  return (
    <AlertDialog
      key={current.id}
      title={current.title}
      message={current.message}
      buttons={current.buttons}
      onClose={(button) => {
        dismiss(current.id);
        button?.onPress?.();
      }}
    />
  );
}
