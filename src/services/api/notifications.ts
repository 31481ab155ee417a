import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';

// The user's notification list, its unread count and the read marks.

export async function fetchNotifications(): Promise<unknown> {
  return (await apiRequest('user/notifications')).data;
}

export async function fetchUnreadCount(): Promise<unknown> {
  return (await apiRequest('user/notifications/count')).data;
}

export async function markNotificationRead(id: Id): Promise<void> {
  await apiRequest(path`user/notifications/${id}`, { method: 'PUT', body: { option: 'read' } });
}
