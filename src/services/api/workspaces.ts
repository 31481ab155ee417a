import type { Id } from '../../records/reservations';
import { apiRequest, encodeValue, path } from '../http';

// Spaces and their search: anyone may look, a stored token goes along so that favourites show.
// The search paths are built by ./workspaceSearch.

export async function fetchWorkspace(id: Id): Promise<unknown> {
  return (await apiRequest(path`workspace/${id}`, { auth: 'optional' })).data;
}

/** A search, a page of favourites or the preview groups, by the path that ./workspaceSearch built. */
export async function searchWorkspaces(query: string): Promise<unknown> {
  return (await apiRequest(query, { auth: 'optional' })).data;
}

/** The filters that a search offers, by the path of `filtersQuery`. */
export async function fetchSearchFilters(query: string): Promise<unknown> {
  return (await apiRequest(query, { auth: 'optional', contentType: null })).data;
}

/** Places whose name matches the text. */
export async function searchCities(text: string): Promise<unknown> {
  return (await apiRequest(`city?search=${encodeValue(text)}`, { auth: 'none', contentType: null })).data;
}

/**
 * Toggles the signed-in user's favourite mark of a space (or of a business-setup service); resolves
 * to whether it is a favourite now.
 */
export async function toggleFavourite(workspaceId: Id | undefined, service?: string): Promise<boolean> {
  const endpoint = service === 'service' ? 'user/favourite-services' : 'user/favourite-spaces';
  const reply = await apiRequest<{ favourite?: unknown } | null>(endpoint, {
    method: 'POST',
    body: { workspace_id: workspaceId },
  });
  return !!reply.data?.favourite;
}
