import type { Id } from '../../records/reservations';
import type { Workspace } from '../../records/workspace';
import { fetchWorkspace } from '../../services/api/workspaces';
import { useLoad, type LoadOptions } from '../../services/query';
import { isRecord } from '../../utils/values';
import { readList } from '../../utils/workspace';

/** A space as its page shows it, with the similar spaces beside it. */
export interface WorkspaceDetails {
  workspace: Workspace;
  similar: Workspace[];
}

export const workspaceDetailsKey = (id: Id) => ['workspace', String(id)] as const;

/** The reply of GET workspace/{id}; null when it carries no space. */
export function readWorkspaceDetails(reply: unknown): WorkspaceDetails | null {
  const data = isRecord(reply) ? reply : null;
  if (!isRecord(data?.workspace)) return null;
  return {
    workspace: data.workspace as Workspace,
    similar: readList(data.similar_workspace as Workspace[] | undefined),
  };
}

/** The space of the page: a new id is a new load, and only its reply shows. */
export function useWorkspaceDetails(
  id: Id,
  handlers: Pick<LoadOptions<WorkspaceDetails | null>, 'onData' | 'onError'> = {},
) {
  return useLoad({
    key: workspaceDetailsKey(id),
    load: async () => readWorkspaceDetails(await fetchWorkspace(id)),
    ...handlers,
  });
}
