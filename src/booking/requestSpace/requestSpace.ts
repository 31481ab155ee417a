import type { Workspace } from '../../records/workspace';
import { hasTerm, type SpaceTerm } from '../../utils/spaceVocabulary';
import { isRecord } from '../../utils/values';

// The space of a request form: the record handed over by the space page, or loaded by id when only
// the id came along; a space that does not offer the form's term cannot be asked for.

/** The space of a GET workspace/{id} reply when it offers the term; null otherwise. */
export function readRequestSpace(reply: unknown, term: SpaceTerm): Workspace | null {
  const workspace = isRecord(reply) ? reply.workspace : undefined;
  if (!isRecord(workspace)) return null;
  return hasTerm(workspace as Workspace, term) ? (workspace as Workspace) : null;
}

/**
 * How a form stands with its space: none asked for, loading, ready, not to be had, or a load that
 * failed and may be asked again.
 */
export type RequestSpaceState =
  | { status: 'generic'; space: null }
  | { status: 'loading'; space: null }
  | { status: 'ready'; space: Workspace }
  | { status: 'notFound'; space: null }
  | { status: 'failed'; space: null; retry: () => void };
