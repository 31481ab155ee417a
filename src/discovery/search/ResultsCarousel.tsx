/*
 * Shows one page of results as cards that are swiped sideways, and ties them to a selected index
 * held by the parent. `useResultsPage` supplies the spaces from the same props. The parent's
 * `activeMarkerIdx` picks the card to bring into view, and the card that becomes visible is
 * reported back through `onScrollEnd`.
 */
import { useRef } from 'react';
import { FlatList } from 'react-native';

import type { Workspace } from '../../records/workspace';
import { printSpaceData } from '../../utils/spaceVocabulary';
import type { DisplayCurrency } from '../spaces/SpaceCard';
import { ROW_WIDTH, SpaceListItem } from './SpaceListItem';
import { useResultsPage, type ResultsPageProps } from './useResultsPage';
import { useActiveRow, useFirstVisible } from './visibleRows';

interface ResultsCarouselProps extends ResultsPageProps {
  term?: string;
  currency?: DisplayCurrency;
  /** The card to bring into view; -1 for none. */
  activeMarkerIdx?: number;
  onScroll?: () => void;
  onScrollEnd?: (space: Workspace, index: number) => void;
}

/**
 * A card counts as visible only when all of it is in view, so halfway through a swipe neither
 * neighbour qualifies.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * The page of results over the map: a one-row paged carousel of cards. The band has no room for
 * the list's states; without results it draws nothing.
 */
export function ResultsCarousel(props: ResultsCarouselProps) {
  const { term, currency } = props;
  const { spaces } = useResultsPage(props);
  const list = useRef<FlatList<Workspace>>(null);
  const onViewableItemsChanged = useFirstVisible(({ item, index }) =>
    props.onScrollEnd?.(item as Workspace, index!),
  );
  // There is no header row here, so an index is the position in `spaces` itself.
  useActiveRow(list, props.activeMarkerIdx, spaces.length);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (spaces.length === 0) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={spaces}
      keyExtractor={(space, index) => `space-${String(space.workspace_id)}-${index}`}
      renderItem={({ item }) => (
        <SpaceListItem
          item={item}
          horizontal
          term={term}
          currency={currency}
          def={printSpaceData(item.workspace_type_id)}
        />
      )}
      getItemLayout={(_data, index) => ({ length: ROW_WIDTH, offset: ROW_WIDTH * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={props.onScroll}
    />
  );
}
