/**
 * Runs `onBack` when the browser's own back button is pressed while `active`. On phones the system
 * back (the Android key, the iOS swipe) goes through the navigator instead, so this does nothing.
 */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
