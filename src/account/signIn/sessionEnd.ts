import { isTabBarShown, onNextNavigation } from '../../navigation/NavigationService';
import { onSessionEnded } from '../../services/events';
import { SESSION_ENDED_TEXT } from '../../services/httpError';
import type { AppDispatch } from '../../store';
import { showError } from '../../ui/messages';
import { showSignedOut } from './signOut';

/**
 * When the back end ends the session (services/sessionEnd has removed it from the device): says so
 * once and shows the app signed out. A screen above the tab bar stays as it is, with whatever was
 * typed in it; on the tab bar itself, whose tabs change with the user type, the change waits for the
 * person's next move, so that a dialog open there is not lost with its text. Call the returned
 * function to stop.
 */
export function followSessionEnd(dispatch: AppDispatch): () => void {
  let waiting: (() => void) | null = null;
  const stopListening = onSessionEnded(() => {
    showError(SESSION_ENDED_TEXT);
    waiting?.();
    waiting = null;
    if (!isTabBarShown()) {
      showSignedOut(dispatch);
      return;
    }
    waiting = onNextNavigation(() => {
      waiting = null;
      showSignedOut(dispatch);
    });
  });
  return () => {
    stopListening();
    waiting?.();
  };
}
