import { notify } from '../platform/crash';
import { registerPushToken } from './api/user';
import { getToken, setNotifiToken } from './session';

/** Hands a push token to the back end for the signed-in user; without a session it is only kept. */
export async function updateUserNotificationToken(os: string, token: string): Promise<void> {
  const bearer = await getToken();
  if (!bearer) {
    await setNotifiToken(token);
    return;
  }
  try {
    await registerPushToken(os, token);
    await setNotifiToken(token);
  } catch (error) {
    // Left unstored, so that the next registration sends it again.
    console.log('Push token upload failed');
    notify(error);
  }
}
