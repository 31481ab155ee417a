import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';

// The signed-in user's own record, picture, password and push settings.

/** GET user/{id}: the reply as sent. */
export async function fetchUser<T = unknown>(id: Id): Promise<T> {
  return (await apiRequest<T>(path`user/${id}`, { contentType: 'multipart' })).data;
}

/** Saves the profile fields that the body carries. */
export async function saveProfile(id: Id, body: object): Promise<void> {
  await apiRequest(path`user/${id}`, { method: 'POST', body });
}

/** Uploads a new profile picture (a form with its one part under "image"); the reply as sent. */
export async function uploadProfilePicture(form: FormData): Promise<unknown> {
  return (await apiRequest<unknown>('user/image', { method: 'POST', form })).data;
}

/** Changes the password; the confirmation never leaves the phone. */
export async function changePassword(oldPass: string | undefined, password: string | undefined) {
  await apiRequest('user/password', { method: 'POST', body: { oldPass, password } });
}

/** Hands the device's push token to the back end for the signed-in user. */
export async function registerPushToken(os: string, token: string): Promise<void> {
  await apiRequest('user/notification-tokens', { method: 'POST', body: { os, token } });
}

/** Reminders and announcements on or off, both sent together. */
export async function saveNotificationSettings(
  id: Id,
  flags: { reminders: boolean; marketing: boolean },
): Promise<void> {
  await apiRequest(path`user/notification-tokens/${id}`, {
    method: 'PUT',
    body: { option: 'settings', reminders: flags.reminders, marketing: flags.marketing },
  });
}
