import { notify } from '../../platform/crash';
import type { Id } from '../../records/reservations';
import type { Workspace } from '../../records/workspace';
import { fetchWorkspace } from '../../services/api/workspaces';
import { failureReport } from '../../services/Message';
import { recordPhase, useLoad } from '../../services/query';
import type { SpaceTerm } from '../../utils/spaceVocabulary';
import { readRequestSpace, type RequestSpaceState } from './requestSpace';

export interface RequestSpaceParams {
  id?: Id;
  space?: Workspace | null;
  generic?: boolean;
}

/**
 * The space of a unique request: the record the route brought, else loaded by its id. A generic
 * request has none; a space the back end does not have, or without the term, is not found.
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
  if (!needsLoad) return { status: 'notFound', space: null };
  const phase = recordPhase(load);
  if (phase === 'loaded') return { status: 'ready', space: load.data! };
  if (phase === 'failed') return { status: 'failed', space: null, retry: load.reload };
  return phase === 'missing' ? { status: 'notFound', space: null } : { status: 'loading', space: null };
}
