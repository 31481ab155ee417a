import { showMessage, type MessageType } from 'react-native-flash-message';

import { isRecord } from './values';

// Flash banners; the banner host itself sits at the top of the app, above every screen.

export function showPopMessage(
  type: MessageType | string,
  title: string,
  description: string | null = null,
): void {
  showMessage({ type: type as MessageType, message: title, description: description ?? '' });
}

export function showError(text: string): void {
  showPopMessage('danger', 'Error', text);
}

export function showSuccessMessage(text: string): void {
  showPopMessage('success', 'Success', text);
}

function replyText(error: unknown, member: 'error' | 'message'): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!isRecord(data)) return undefined;
  const value = data[member];
  if (typeof value === 'string') return value.trim() ? value : undefined;
  // A record or list (field errors, say) would show as "[object Object]"; the next text is shown instead.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The text that explains a failed action: the reply's `error`, else its `message`, else the error's own. */
export function errorText(error: unknown): string {
  return (
    replyText(error, 'error') ??
    replyText(error, 'message') ??
    (error instanceof Error ? error.message : typeof error === 'string' ? error : String(error))
  );
}

export function showErrorMessage(error: unknown): void {
  showPopMessage('danger', 'Error', errorText(error));
}
