import { sendSignOut } from '../../services/api/auth';
import { isNoSession } from '../../services/httpError';
import {
  updateCount,
  updateHostStatus,
  updateNotification,
  updateUserType,
  type AppDispatch,
} from '../../store';
import { getNotifiToken, resetUser } from '../../services/session';
import { deviceOs } from '../../platform/deviceOs';
import { showWriteFailure } from '../../ui/writeFailure';

/**
 * Tells the back end, then ends the session on the device whatever it answered: an expired token or
 * a lost network must not keep anybody signed in. A failure is still shown.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  const pushToken = (await getNotifiToken()) ?? '';
  try {
    await sendSignOut(deviceOs(), pushToken);
  } catch (error) {
    // Already signed out on the device: nothing to say.
    if (!isNoSession(error)) showWriteFailure(error, 'Sign-out');
  }
  await resetUser();
  showSignedOut(dispatch);
}

/** The app as it is for nobody signed in: the seeker's tabs, no unread count, no host state. */
export function showSignedOut(dispatch: AppDispatch): void {
  dispatch(updateCount(0));
  dispatch(updateUserType('seeker'));
  dispatch(updateHostStatus('active'));
  dispatch(updateNotification(null));
}
