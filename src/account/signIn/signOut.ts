import { notify } from '../../platform/crash';
import { sendSignOut } from '../../services/api/auth';
import { isNoSession, isRefusal } from '../../services/httpError';
import {
  updateCount,
  updateHostStatus,
  updateNotification,
  updateUserType,
  type AppDispatch,
} from '../../store';
import { showErrorMessage } from '../../ui/messages';
import { getNotifiToken, resetUser } from '../../services/session';
import { deviceOs } from '../../platform/deviceOs';

/**
 * Tells the back end, then ends the session on the device whatever it answered: an expired token or
 * a lost network must not keep anybody signed in. A failure is still shown.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  const pushToken = (await getNotifiToken()) ?? '';
  try {
    await sendSignOut(deviceOs(), pushToken);
  } catch (error) {
    if (!isNoSession(error)) {
      showErrorMessage(error);
      if (!isRefusal(error)) notify(error);
    }
  }
  await resetUser();
  dispatch(updateCount(0));
  dispatch(updateUserType('seeker'));
  dispatch(updateHostStatus('active'));
  dispatch(updateNotification(null));
}
