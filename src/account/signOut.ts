import { notify } from '../platform/crash';
import { apiRequest, isNoSession, isRefusal } from '../services/http';
import {
  updateCount,
  updateHostStatus,
  updateNotification,
  updateUserType,
  type AppDispatch,
} from '../store';
import { showErrorMessage } from '../utils/messages';
import { getNotifiToken, resetUser } from '../utils/storage';
import { deviceOs } from '../platform/deviceOs';

/**
 * Tells the back end, then ends the session on the device whatever it answered: an expired token or
 * a lost network must not keep anybody signed in. A failure is still shown.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  const pushToken = (await getNotifiToken()) ?? '';
  try {
    await apiRequest('auth/signout', { method: 'POST', body: { os: deviceOs(), token: pushToken } });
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
