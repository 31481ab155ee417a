import { useState } from 'react';

import { PAGE_SIZE } from '../../services/api/workspaceSearch';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readList } from '../../utils/workspace';
import type { Workspace } from '../../records/workspace';
import { SpaceCard, type DisplayCurrency } from './SpaceCard';
import { SpacesGrid } from './SpacesGrid';

interface SimilarSpacesProps {
  spaces: Workspace[] | undefined;
  term?: string;
  service?: string;
  currency?: DisplayCurrency;
  bgcolor?: string;
}

/**
 * The space details' similar spaces as a grid, without a request: those of the details as first
 * shown, one page of them at most, as a reply would be.
 */
export function SimilarSpaces({ spaces, term, service, currency, bgcolor }: SimilarSpacesProps) {
  const [shown] = useState(() => readList(spaces).slice(0, PAGE_SIZE));
  if (shown.length === 0) return null;
  return (
    <SpacesGrid
      spaces={shown}
      bgcolor={bgcolor}
      renderCard={(space) => (
        <SpaceCard
          space={space}
          service={service}
          currency={currency}
          term={term || printSpaceData(space.workspace_type_id).term || undefined}
          bgcolor={bgcolor}
        />
      )}
    />
  );
}
