/** What a screen's navigation offers for the hook below. */
export interface BackSource {
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: { type: string } } }) => void,
  ) => () => void;
}

/**
 * While `active`, the browser's Back runs `onBack` instead of leaving the screen, as the phone's
 * system back does for what lies over a screen (the payment page, the map). On phones the system
 * back goes to those itself, so this does nothing.
 */
export function useBrowserBack(_navigation: BackSource, _active: boolean, _onBack: () => void): void {}
