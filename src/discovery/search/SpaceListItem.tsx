import { Dimensions, Pressable, StyleSheet } from 'react-native';

import type { SpaceTypeInfo } from '../../utils/spaceVocabulary';
import { largeCardHeight, SpaceCard, type DisplayCurrency } from '../spaces/SpaceCard';
import type { Workspace } from '../../records/workspace';
import { colors } from '../../ui/theme';

export const ROW_WIDTH = Dimensions.get('window').width;

interface SpaceListItemProps {
  item: Workspace;
  /** A card of the map carousel. */
  horizontal?: boolean;
  term?: string;
  currency?: DisplayCurrency;
  /** What the space's type is booked on, for a row without a term of its own. */
  def?: SpaceTypeInfo;
}

/** The height of a result row: the large card it holds, with its price line. */
export const resultRowHeight = () => largeCardHeight(true);

/**
 * A row of the search results and of the map carousel: one window width holding one card. A result
 * row has a fixed height, so the list places its rows without measuring them.
 */
export function SpaceListItem({ item, horizontal, term, currency, def }: SpaceListItemProps) {
  return (
    <Pressable
      // The margin around the card only shows a highlight.
      style={({ pressed }) => [
        styles.row,
        horizontal ? styles.mapRow : { height: resultRowHeight() },
        pressed && { backgroundColor: horizontal ? 'transparent' : colors.background },
      ]}
      accessible={false}
    >
      <SpaceCard
        space={item}
        isMapView={!!horizontal}
        isLarge={!horizontal}
        currency={currency}
        term={term || def?.term || undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, paddingHorizontal: 10 },
  mapRow: { paddingHorizontal: 20, paddingVertical: 8, height: '100%' },
});
