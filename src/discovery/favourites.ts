import { apiRequest } from '../services/http';
import type { Id } from '../services/records';

export type SpaceService = 'space' | 'service';

/**
 * Toggles the signed-in user's favourite mark of a space (or of a business-setup service); resolves to
 * whether the space is a favourite now. Fails as the request does, and without a session.
 */
export async function toggleFavourite(workspaceId: Id | undefined, service?: string): Promise<boolean> {
  const endpoint = service === 'service' ? 'user/favourite-services' : 'user/favourite-spaces';
  const reply = await apiRequest<{ favourite?: unknown } | null>(endpoint, {
    method: 'POST',
    body: { workspace_id: workspaceId },
  });
  return !!reply.data?.favourite;
}
