/*
 * Sends one request per function to host/users or host/users/{id} and returns the reply's data as
 * `unknown`, so callers must check its shape. Nothing is caught here: a rejected request reaches
 * the caller.
 */
import type { HostUserSave, HostUserStatusChange } from '../../records/hostUsers';
import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';

// The users of the host account.

export async function fetchHostUsers(): Promise<unknown> {
  return (await apiRequest('host/users')).data;
}

export async function fetchHostUser(id: Id): Promise<unknown> {
  return (await apiRequest(path`host/users/${id}`)).data;
}

export async function addHostUser(body: HostUserSave): Promise<unknown> {
  return (await apiRequest('host/users', { method: 'POST', body })).data;
}

/**
 * A save and a status change share this PUT; the body alone tells them apart.
 */
export async function updateHostUser(id: Id, body: HostUserSave | HostUserStatusChange): Promise<unknown> {
  return (await apiRequest(path`host/users/${id}`, { method: 'PUT', body })).data;
}

export async function deleteHostUser(id: Id): Promise<unknown> {
  return (await apiRequest(path`host/users/${id}`, { method: 'DELETE' })).data;
}
