import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import { notify } from '../../platform/crash';
import { searchWorkspaces } from '../../services/api/workspaces';
import { useLoad } from '../../services/query';
import { failureReport } from '../../services/Message';
import { FirstLoad, LoadFailed, NothingYet } from '../../ui/LoadStates';
import { SubmitButton } from '../../ui/SubmitButton';
import type { Id } from '../../records/reservations';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { isRecord, readCount, readNumber } from '../../utils/values';
import { type AvailableFilters, type SearchLocation, type SpaceGroup } from '../../records/search';
import { isNearby } from '../../utils/search';
import { SpaceCard, type DisplayCurrency } from './SpaceCard';
import { resultRowHeight, ROW_WIDTH, SpaceListItem } from './SpaceListItem';
import { readPageSpaces } from './spacePages';
import { Pager, PreviewGroups, RESULTS_HEADER_HEIGHT, ResultsHeader, SpacesGrid } from './SpacesListParts';
import {
  buildPageQuery,
  buildPreviewQuery,
  PAGE_SIZE,
  PREVIEW_LIMIT,
  pageCount,
  searchStart,
  type SearchParams,
  type SpacesListMode,
} from '../../services/api/workspaceSearch';
import { readList } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';

export interface SpacesListProps {
  pathname?: SpacesListMode;
  params?: SearchParams | null;
  /** Results the parent already holds; shown without a request when `count` is above 0. */
  spaces?: Workspace[];
  count?: number | string;
  similarSpaces?: Workspace[];
  /** Heading of the vertical result list. */
  title?: string;
  /** Map mode: the results as a one-row paged carousel. */
  horizontal?: boolean;
  /** The result to bring into view; -1 for none. */
  activeMarkerIdx?: number;
  isFav?: boolean;
  term?: string;
  service?: string;
  /** The sort shown by the option picker. */
  sort?: string;
  currency?: DisplayCurrency;
  bgcolor?: string;
  handleSpace?: (workspaceId: Id | undefined) => void;
  updateResults?: (
    spaces: Workspace[],
    filters: AvailableFilters | null,
    count: number,
    maxPrice: unknown,
  ) => void;
  handlePage?: (page: number) => void;
  handleSortChanged?: (value: string) => void;
  handleSortTapped?: () => void;
  showAllTapped?: (id: Id) => void;
  cityTapped?: (location: SearchLocation) => void;
  onScroll?: () => void;
  onScrollEnd?: (space: Workspace, index: number) => void;
  /** Opens the filters: offered when a search finds nothing. */
  handleFilters?: () => void;
}

/** A ref that always holds the latest value, for handlers that must keep their identity. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

type Row = { kind: 'header' } | { kind: 'space'; space: Workspace };

const VERTICAL_VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const CAROUSEL_VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * The lists of workspaces (the landing's featured spaces are FeaturedSpaces): the favourites grid,
 * the similar spaces, and the search as preview groups, one page of results, or the same page as
 * the map's carousel. It loads once, when it is created; a new search is a new list.
 */
export function SpacesList(props: SpacesListProps) {
  const { pathname, params, isFav } = props;
  const latest = useLatest(props);

  const [start] = useState(() => searchStart(props));
  // Spaces handed over show one page of them, as a reply would: a reply of thousands draws no more.
  const [result, setResult] = useState<Workspace[]>(() =>
    (start === 'similar'
      ? readList(props.similarSpaces)
      : start === 'given'
        ? readList(props.spaces)
        : []
    ).slice(0, PAGE_SIZE),
  );
  const [groups, setGroups] = useState<SpaceGroup[]>([]);
  const [pages, setPages] = useState(() =>
    start === 'similar' ? 1 : start === 'given' ? pageCount(props.count) : 0,
  );

  // The search is asked once, as the list was created: a new search is a new list.
  const [searched] = useState(() => props.params);
  const [query] = useState(() =>
    start === 'page'
      ? buildPageQuery(props.pathname, searched)
      : start === 'groups'
        ? buildPreviewQuery(searched)
        : null,
  );
  const report: NonNullable<SpacesListProps['updateResults']> = (...args) =>
    latest.current.updateResults?.(...args);

  // Only the search's own list tells its loading, empty and failed states; the others are parts of
  // a page that has its own.
  const [outcome, setOutcome] = useState<'loading' | 'failed' | 'done'>(query === null ? 'done' : 'loading');

  const search = useLoad<Record<string, unknown> | null>({
    key: ['workspaces', query],
    load: async () => {
      const reply = await searchWorkspaces(query!);
      return isRecord(reply) ? reply : null;
    },
    enabled: query !== null,
    onData: (data) => {
      setOutcome('done');
      if (start === 'groups') {
        setGroups(
          readList(data?.spacesDict as SpaceGroup[] | undefined).map((group) => ({
            ...group,
            // A reply with more rows than asked for shows only what was asked for.
            workspaces: readList(group.workspaces).slice(0, PREVIEW_LIMIT),
          })),
        );
        report([], null, 0, 100);
        return;
      }
      const spaces = readPageSpaces(data, PAGE_SIZE);
      if (!spaces) {
        setResult([]);
        report([], null, 0, 100);
        return;
      }
      const count = readCount(data!.count);
      const page = readNumber(searched?.p) ?? 1;
      // A page kept across a change of search can lie past the new last page: start again from 1.
      if (spaces.length === 0 && count > 0 && page > 1 && latest.current.handlePage) {
        latest.current.handlePage(1);
        return;
      }
      setResult(spaces);
      setPages(pageCount(count));
      report(spaces, isRecord(data!.filters) ? data!.filters : null, count, data!.max_price);
    },
    onError: (error) => {
      setOutcome('failed');
      notify(failureReport('Workspace search failed: ', error));
      setResult([]);
      setGroups([]);
      report([], null, 0, 100);
    },
  });

  const handleRemovedFav = useCallback((space: Workspace) => {
    setResult((spaces) =>
      spaces.filter((entry) => String(entry.workspace_id) !== String(space.workspace_id)),
    );
  }, []);

  if (groups.length > 0) {
    return (
      <PreviewGroups
        groups={groups}
        params={params}
        currency={props.currency}
        showAllTapped={props.showAllTapped}
        cityTapped={props.cityTapped}
        onScroll={props.onScroll}
      />
    );
  }
  if (result.length === 0) {
    if (pathname !== 'search' || props.horizontal) return null;
    if (outcome === 'loading') return <FirstLoad />;
    if (outcome === 'failed') {
      const retry = () => {
        setOutcome('loading');
        search.reload();
      };
      return <LoadFailed what="the spaces" onRetry={retry} />;
    }
    return (
      <View>
        <NothingYet
          title="No spaces match your search"
          text="Change the filters or the city to see more spaces."
        />
        {props.handleFilters ? <SubmitButton title="Change filters" onPress={props.handleFilters} /> : null}
      </View>
    );
  }

  if (pathname === 'fav-spaces' || pathname === 'moreSpaces') {
    return (
      <SpacesGrid
        spaces={result}
        bgcolor={props.bgcolor}
        renderCard={(space) => (
          <SpaceCard
            space={space}
            isFav={isFav}
            handleSpace={props.handleSpace}
            handleRemovedFav={handleRemovedFav}
            service={props.service}
            currency={props.currency}
            term={props.term || printSpaceData(space.workspace_type_id).term || undefined}
            bgcolor={props.bgcolor}
          />
        )}
      />
    );
  }

  return props.horizontal ? (
    <ResultsCarousel {...props} spaces={result} />
  ) : (
    <ResultsList {...props} spaces={result} pages={pages} />
  );
}

type ResultsProps = SpacesListProps & { spaces: Workspace[] };

function rowOf(space: Workspace, props: SpacesListProps, horizontal: boolean, index: number) {
  return (
    <SpaceListItem
      item={space}
      index={index}
      horizontal={horizontal}
      isFav={props.isFav}
      term={props.term}
      service={props.service}
      currency={props.currency}
      def={printSpaceData(space.workspace_type_id)}
    />
  );
}

/** Brings the row of `activeMarkerIdx` into view whenever it changes to a row. */
function useActiveRow(list: RefObject<FlatList<any> | null>, index: number | undefined, rows: number) {
  useEffect(() => {
    if (index === undefined || index < 0 || index >= rows) return;
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // Not laid out yet; the list shows its start.
    }
  }, [list, index, rows]);
}

/** Reports the first visible row; a list's viewability handler must keep its identity. */
function useFirstVisible(report: (token: ViewToken) => void) {
  const latest = useLatest(report);
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = [...viewableItems]
        .filter((token) => token.isViewable && token.index !== null)
        .sort((a, b) => a.index! - b.index!)[0];
      if (first) latest.current(first);
    },
    [latest],
  );
}

function ResultsList(props: ResultsProps & { pages: number }) {
  const { spaces, pages, params, isFav } = props;
  const list = useRef<FlatList<Row>>(null);
  const rows: Row[] = [{ kind: 'header' }, ...spaces.map((space) => ({ kind: 'space' as const, space }))];
  const rowHeight = resultRowHeight(isFav);
  const city = params?.city;
  const showPager = !!isFav || (city !== undefined && city !== null && city !== '' && !isNearby(city));
  const page = readNumber(params?.p) ?? 1;

  const onViewableItemsChanged = useFirstVisible(({ item, index }) => {
    const row = item as Row;
    if (row.kind === 'header') props.onScrollEnd?.({}, 0);
    else if (row.kind === 'space') props.onScrollEnd?.(row.space, index!);
  });
  useActiveRow(list, props.activeMarkerIdx, rows.length);

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'space' ? `space-${String(row.space.workspace_id)}-${index}` : row.kind
      }
      renderItem={({ item, index }) =>
        item.kind === 'header' ? (
          <ResultsHeader
            title={props.title}
            sort={props.sort}
            handleSortChanged={props.handleSortChanged}
            handleSortTapped={props.handleSortTapped}
          />
        ) : (
          rowOf(item.space, props, false, index)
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
      viewabilityConfig={VERTICAL_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={props.onScroll}
    />
  );
}

function ResultsCarousel(props: ResultsProps) {
  const { spaces } = props;
  const list = useRef<FlatList<Workspace>>(null);
  const onViewableItemsChanged = useFirstVisible(({ item, index }) =>
    props.onScrollEnd?.(item as Workspace, index!),
  );
  useActiveRow(list, props.activeMarkerIdx, spaces.length);

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={spaces}
      keyExtractor={(space, index) => `space-${String(space.workspace_id)}-${index}`}
      renderItem={({ item, index }) => rowOf(item, props, true, index)}
      getItemLayout={(_data, index) => ({ length: ROW_WIDTH, offset: ROW_WIDTH * index, index })}
      viewabilityConfig={CAROUSEL_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={props.onScroll}
    />
  );
}
