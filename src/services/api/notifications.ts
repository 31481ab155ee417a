import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';
import { unlessRefused } from './refusal';

// The user's notification list, its unread count and the read marks.

export async function fetchNotifications(): Promise<unknown> {
  return (await apiRequest('user/notifications')).data;
}

export async function fetchUnreadCount(): Promise<unknown> {
  return (await apiRequest('user/notifications/count')).data;
}

export async function markNotificationRead(id: Id): Promise<void> {
  const endpoint = path`user/notifications/${id}`;
  unlessRefused(
    (await apiRequest(endpoint, { method: 'PUT', body: { option: 'read' } })).data,
    'PUT',
    endpoint,
  );
}
