import { useState } from 'react';

import { notify } from '../../platform/crash';
import { failureReport } from '../../services/Message';
import { searchWorkspaces } from '../../services/api/workspaces';
import { useLoad } from '../../services/query';
import { isRecord } from '../../utils/values';
import type { AvailableFilters } from '../../records/search';
import type { Workspace } from '../../records/workspace';

export type SearchOutcome = 'loading' | 'failed' | 'done';

/** How a list hands its results up to the search screen. */
export type UpdateResults = (
  spaces: Workspace[],
  filters: AvailableFilters | null,
  count: number,
  maxPrice: unknown,
) => void;

/**
 * The one request of a search list, asked as the list is created (none for a null query): its
 * outcome for the list's own states, its reply, and a retry. A failure is reported here, once.
 */
export function useSpacesSearch(
  query: string | null,
  { onData, onFailed }: { onData: (data: Record<string, unknown> | null) => void; onFailed: () => void },
) {
  const [outcome, setOutcome] = useState<SearchOutcome>(query === null ? 'done' : 'loading');
  const search = useLoad<Record<string, unknown> | null>({
    key: ['workspaces', query],
    load: async () => {
      const reply = await searchWorkspaces(query!);
      return isRecord(reply) ? reply : null;
    },
    enabled: query !== null,
    onData: (data) => {
      setOutcome('done');
      onData(data);
    },
    onError: (error) => {
      setOutcome('failed');
      notify(failureReport('Workspace search failed: ', error));
      onFailed();
    },
  });
  const retry = () => {
    setOutcome('loading');
    search.reload();
  };
  return { outcome, data: search.data, retry };
}
