import { useMemo, useState } from 'react';

import { notify } from '../../platform/crash';
import type { Id } from '../../records/reservations';
import type { Workspace } from '../../records/workspace';
import { failureReport } from '../../services/Message';
import { PREVIEW_LIMIT } from '../../services/api/workspaceSearch';
import { useLoad } from '../../services/query';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { featuredSpacesLoad } from './earlyFeaturedSpaces';
import { SpaceCard, type DisplayCurrency } from './SpaceCard';
import { readPageSpaces } from './spacePages';
import { SpacesGrid } from './SpacesGrid';

export interface FeaturedSpacesProps {
  currency?: DisplayCurrency;
  handleSpace?: (workspaceId: Id | undefined) => void;
}

/**
 * The landing's featured spaces: a grid of cards, loaded once, from the reply asked for at start
 * when it is there. A part of the landing, which has its own states: nothing shows until they come.
 * Apart from the search's lists (discovery/search), whose code start-up does not need.
 */
export function FeaturedSpaces({ currency, handleSpace }: FeaturedSpacesProps) {
  const [featured] = useState(() => featuredSpacesLoad());
  const { data } = useLoad<Record<string, unknown> | null>({
    ...featured,
    onError: (error) => notify(failureReport('Workspace search failed: ', error)),
  });
  const spaces = useMemo<Workspace[]>(
    () => (data ? (readPageSpaces(data, PREVIEW_LIMIT) ?? []) : []),
    [data],
  );
  if (spaces.length === 0) return null;
  return (
    <SpacesGrid
      spaces={spaces}
      renderCard={(space) => (
        <SpaceCard
          space={space}
          handleSpace={handleSpace}
          currency={currency}
          term={printSpaceData(space.workspace_type_id).term || undefined}
        />
      )}
    />
  );
}
