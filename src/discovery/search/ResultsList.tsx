/*
 * Shows one page of results as a vertical list whose first row is the header with the sort
 * control. `useResultsPage` supplies the spaces, the page count and the outcome, and an empty page
 * hands over to `SearchStates` with the retry. The header shares the list's data with the spaces,
 * so row indexes passed to and from the parent count it as well.
 */
import { useRef } from 'react';
import { FlatList } from 'react-native';

import type { Workspace } from '../../records/workspace';
import { PAGE_SIZE } from '../../services/api/workspaceSearch';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readNumber } from '../../utils/values';
import { isNearby } from '../../utils/search';
import type { DisplayCurrency } from '../spaces/SpaceCard';
import { resultRowHeight, SpaceListItem } from './SpaceListItem';
import { Pager, RESULTS_HEADER_HEIGHT, ResultsHeader } from './ResultsParts';
import { SearchStates } from './SearchStates';
import { useResultsPage, type ResultsPageProps } from './useResultsPage';
import { useActiveRow, useFirstVisible } from './visibleRows';

export interface ResultsListProps extends ResultsPageProps {
  /** Heading of the list. */
  title?: string;
  term?: string;
  /** The sort shown by the option picker. */
  sort?: string;
  currency?: DisplayCurrency;
  /** The result to bring into view; -1 for none. */
  activeMarkerIdx?: number;
  handleSortChanged?: (value: string) => void;
  handleSortTapped?: () => void;
  onScroll?: () => void;
  onScrollEnd?: (space: Workspace, index: number) => void;
  /** Opens the filters: offered when a search finds nothing. */
  handleFilters?: () => void;
}

type Row = { kind: 'header' } | { kind: 'space'; space: Workspace };

/**
 * Half a row in view is enough to count as visible, so a row partly scrolled off the top can still
 * be the one reported.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A page of search results under their header with the sort, and the pager of a city's search. */
export function ResultsList(props: ResultsListProps) {
  const { params, term, currency } = props;
  const { spaces, pages, outcome, retry } = useResultsPage(props);
  const list = useRef<FlatList<Row>>(null);
  // The header takes row 0, so the space at position i of `spaces` is row i + 1: the first result
  // is row 1 and starts at offset `RESULTS_HEADER_HEIGHT`.
  const rows: Row[] = [{ kind: 'header' }, ...spaces.map((space) => ({ kind: 'space' as const, space }))];
  const rowHeight = resultRowHeight();
  const city = params.city;
  // Only a search for a named city is paged; a nearby search or one without a city gets no footer.
  const showPager = city !== undefined && city !== null && city !== '' && !isNearby(city);
  // Falls back to the first page when `params.p` gives no number.
  const page = readNumber(params.p) ?? 1;

  const onViewableItemsChanged = useFirstVisible(({ item, index }) => {
    const row = item as Row;
    // The header has no space to report, so it sends an empty one with index 0. Results therefore
    // report from 1 upwards, and a parent using the index to look up a space must subtract one.
    if (row.kind === 'header') props.onScrollEnd?.({}, 0);
    else if (row.kind === 'space') props.onScrollEnd?.(row.space, index!);
  });
  // The length includes the header: 20 results make 21 rows, so index 20 is the last result.
  useActiveRow(list, props.activeMarkerIdx, rows.length);

  // With no results the header and the pager go too, so the sort control is not offered in this
  // state.
  if (spaces.length === 0) {
    return <SearchStates outcome={outcome} onRetry={retry} handleFilters={props.handleFilters} />;
  }
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'space' ? `space-${String(row.space.workspace_id)}-${index}` : row.kind
      }
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <ResultsHeader
            title={props.title}
            sort={props.sort}
            handleSortChanged={props.handleSortChanged}
            handleSortTapped={props.handleSortTapped}
          />
        ) : (
          <SpaceListItem
            item={item.space}
            term={term}
            currency={currency}
            def={printSpaceData(item.space.workspace_type_id)}
          />
        )
      }
      getItemLayout={(_rows, index) =>
        index === 0
          ? { length: RESULTS_HEADER_HEIGHT, offset: 0, index }
          : { length: rowHeight, offset: RESULTS_HEADER_HEIGHT + (index - 1) * rowHeight, index }
      }
      ListFooterComponent={
        showPager ? <Pager page={page} pages={pages} handlePage={props.handlePage} /> : null
      }
      initialNumToRender={PAGE_SIZE + 2}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={props.onScroll}
    />
  );
}
