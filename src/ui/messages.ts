import { showFlash, type FlashType } from '../platform/flash';

import { errorText } from '../utils/errors';

// Flash banners; the banner host itself sits at the top of the app, above every screen.

export function showPopMessage(
  type: FlashType | string,
  title: string,
  description: string | null = null,
): void {
  showFlash({ type: type as FlashType, message: title, description: description ?? '' });
}

export function showError(text: string): void {
  showPopMessage('danger', 'Error', text);
}

export function showSuccessMessage(text: string): void {
  showPopMessage('success', 'Success', text);
}

export function showErrorMessage(error: unknown): void {
  showPopMessage('danger', 'Error', errorText(error));
}
