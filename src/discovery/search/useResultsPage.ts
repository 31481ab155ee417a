import { useState } from 'react';

import type { Workspace } from '../../records/workspace';
import {
  buildPageQuery,
  PAGE_SIZE,
  pageCount,
  searchStart,
  type SearchParams,
} from '../../services/api/workspaceSearch';
import { isRecord, readCount, readNumber } from '../../utils/values';
import { readList } from '../../utils/workspace';
import { readPageSpaces } from '../spaces/spacePages';
import { useSpacesSearch, type UpdateResults } from './useSpacesSearch';

export interface ResultsPageProps {
  params: SearchParams;
  /** Results the screen already holds; shown without a request when `count` is above 0. */
  spaces?: Workspace[];
  count?: number | string;
  updateResults?: UpdateResults;
  handlePage?: (page: number) => void;
}

/**
 * One page of a search's results, as the list and the map's carousel show it: the results the
 * screen holds, or the page asked for once, as the list was created (a new search is a new list).
 * Each reply is reported to the screen.
 */
export function useResultsPage({ params, spaces, count, updateResults, handlePage }: ResultsPageProps) {
  const [given] = useState(() => searchStart({ params, spaces, count }) === 'given');
  // Spaces handed over show one page of them, as a reply would: a reply of thousands draws no more.
  const [result, setResult] = useState<Workspace[]>(() =>
    given ? readList(spaces).slice(0, PAGE_SIZE) : [],
  );
  const [pages, setPages] = useState(() => (given ? pageCount(count) : 0));
  const [searched] = useState(() => params);
  const [query] = useState(() => (given ? null : buildPageQuery('search', searched)));

  const { outcome, retry } = useSpacesSearch(query, {
    onData: (data) => {
      const page = readPageSpaces(data, PAGE_SIZE);
      if (!page) {
        setResult([]);
        updateResults?.([], null, 0, 100);
        return;
      }
      const total = readCount(data!.count);
      // A page kept across a change of search can lie past the new last page: start again from 1.
      if (page.length === 0 && total > 0 && (readNumber(searched.p) ?? 1) > 1 && handlePage) {
        handlePage(1);
        return;
      }
      setResult(page);
      setPages(pageCount(total));
      updateResults?.(page, isRecord(data!.filters) ? data!.filters : null, total, data!.max_price);
    },
    onFailed: () => {
      setResult([]);
      updateResults?.([], null, 0, 100);
    },
  });
  return { spaces: result, pages, outcome, retry };
}
