import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';

// The host's own venues and spaces: the listings, a venue's and a space's record, their saves, and
// a space's featured mark and deletion. Every call needs the session.

export async function fetchHostListings(): Promise<unknown> {
  return (await apiRequest('host/listings')).data;
}

/** Marks a space featured ("yes") or standard ("no"); the reply says what is stored now. */
export async function changeSpaceFeatured(workspaceId: Id, featured: 'yes' | 'no'): Promise<unknown> {
  return (
    await apiRequest(path`host/workspace/${workspaceId}`, {
      method: 'PUT',
      body: { featured, option: 'change-featured' },
    })
  ).data;
}

export async function deleteSpace(workspaceId: Id): Promise<unknown> {
  return (await apiRequest(path`host/workspace/${workspaceId}`, { method: 'DELETE' })).data;
}

export async function fetchHostVenue(venueId: Id): Promise<unknown> {
  return (await apiRequest(path`host/venue/${venueId}`)).data;
}

/** Sends a new venue (an empty `venue_details_id`) as a request, or updates one. */
export async function saveHostVenue(body: object): Promise<unknown> {
  return (await apiRequest('host/venue', { method: 'POST', body })).data;
}

export async function fetchHostWorkspace(workspaceId: Id): Promise<unknown> {
  return (await apiRequest(path`host/workspace/${workspaceId}`)).data;
}

/** Sends a new space (an empty `workspace_id`) as a request, or updates one. */
export async function saveHostWorkspace(body: object): Promise<unknown> {
  return (await apiRequest('host/workspace', { method: 'POST', body })).data;
}
