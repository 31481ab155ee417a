import type { Workspace } from '../../records/workspace';
import { readList } from '../../utils/workspace';

/** A page of a search reply: its spaces, at most `limit` of them; null when it holds no list. */
export function readPageSpaces(
  data: Record<string, unknown> | null | undefined,
  limit: number,
): Workspace[] | null {
  if (!Array.isArray(data?.workspaces)) return null;
  return readList<Workspace>(data.workspaces).slice(0, limit);
}
