import { notify } from '../../platform/crash';
import type { Id } from '../../records/reservations';
import type { Workspace } from '../../records/workspace';
import { fetchWorkspace } from '../../services/api/workspaces';
import { failureReport } from '../../services/Message';
import { useLoad } from '../../services/query';
import type { SpaceTerm } from '../../utils/spaceVocabulary';
import { readRequestSpace, type RequestSpaceState } from './requestSpace';

export interface RequestSpaceParams {
  id?: Id;
  space?: Workspace | null;
  generic?: boolean;
}

/**
 * The space of a unique request: the record the route brought, else loaded by its id. A generic
 * request has none; a space that failed to load or lacks the term is not found.
 */
export function useRequestSpace(
  { id, space, generic }: RequestSpaceParams,
  term: SpaceTerm,
): RequestSpaceState {
  const needsLoad = !generic && !space && id !== undefined;
  const load = useLoad({
    key: ['requestSpace', term, String(id ?? '')],
    load: async () => readRequestSpace(await fetchWorkspace(id!), term),
    enabled: needsLoad,
    onError: (error) => notify(failureReport('Space load failed: ', error)),
  });
  if (generic) return { status: 'generic', space: null };
  if (space) return { status: 'ready', space };
  if (!needsLoad || load.isError) return { status: 'notFound', space: null };
  if (load.data === undefined) return { status: 'loading', space: null };
  return load.data ? { status: 'ready', space: load.data } : { status: 'notFound', space: null };
}
