import { sendSignOut } from '../../services/api/auth';
import { isNoSession } from '../../services/httpError';
import { reportWriteFailure } from '../../services/writeFailures';
import {
  updateCount,
  updateHostStatus,
  updateNotification,
  updateUserType,
  type AppDispatch,
} from '../../store';
import { getNotifiToken, getUser, resetUser } from '../../services/session';
import { deviceOs } from '../../platform/deviceOs';
import { showWriteFailure } from '../../ui/writeFailure';

// Two sign-outs with opposite rules on failure, each for its reason.

/**
 * The "Log out" row: tells the back end, then ends the session on the device whatever it answered.
 * The person asked to leave, and an expired token or a lost network must not keep them signed in.
 * A failure is still shown.
 */
export async function signOutAnyway(dispatch: AppDispatch): Promise<void> {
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

/**
 * The forced update's: the session is removed only once the back end has accepted the sign-out, and
 * a failure is reported (a refusal or a missing session aside), not shown. Nobody asked for it and the update screen blocks the app either
 * way, so a session the back end still holds stays on the device rather than ending on one side only.
 */
export async function signOutOnceAccepted(): Promise<void> {
  if (!(await getUser())) return;
  const pushToken = (await getNotifiToken()) ?? '';
  try {
    await sendSignOut(deviceOs(), pushToken);
  } catch (error) {
    reportWriteFailure(error, 'Forced sign-out');
    return;
  }
  await resetUser();
}

/** The app as it is for nobody signed in: the seeker's tabs, no unread count, no host state. */
export function showSignedOut(dispatch: AppDispatch): void {
  dispatch(updateCount(0));
  dispatch(updateUserType('seeker'));
  dispatch(updateHostStatus('active'));
  dispatch(updateNotification(null));
}
