import type { QueryClient } from '@tanstack/react-query';

import { searchWorkspaces } from '../../services/api/workspaces';
import { buildPageQuery } from '../../services/api/workspaceSearch';
import { prefetchLoad } from '../../services/query';
import { isRecord } from '../../utils/values';

// The landing's featured spaces are asked for as the app starts, while the first screens still
// load, not once the landing has drawn; the landing's first load takes that reply.

const WAIT_MS = 30_000;

/** The landing's load of its featured spaces: the query is fixed, so the key is too. */
export function featuredSpacesLoad(query = buildPageQuery('home')) {
  return {
    key: ['workspaces', query],
    load: async () => {
      const reply = await searchWorkspaces(query);
      return isRecord(reply) ? reply : null;
    },
  };
}

/** Asks for them on the app's client; the landing takes the reply while it is fresh. */
export function requestFeaturedSpaces(client: QueryClient): void {
  prefetchLoad(client, { ...featuredSpacesLoad(), waitMs: WAIT_MS });
}
