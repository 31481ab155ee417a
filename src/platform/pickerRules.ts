import { Platform } from 'react-native';

// How each platform's pickers close, which decides when a pick counts.

/**
 * Android's date and time dialog closes itself on every pick, a refused one too; the iOS sheet and
 * the browser's picker stay open for another try.
 */
export function pickerClosesOnPick(): boolean {
  return Platform.OS === 'android';
}

export type PickerPlatform = 'ios' | 'android' | 'web';

/**
 * The platform as an option picker's rules take it: an iOS wheel reports every value it passes, so
 * there only its closing settles the choice; Android's dialog and the browser's select close on the
 * choice itself.
 */
export function pickerPlatform(): PickerPlatform {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}
