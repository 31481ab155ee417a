import { Pressable } from 'react-native';

import { StarPlain, StarSelected } from '../../assets/img/stars';

interface RatingStarProps {
  /** Place in the row, from 0. */
  index: number;
  /** The rating the row shows: the number of selected stars. */
  position: number;
  size: number;
  /** Space to the right; 3 when not given or 0. */
  margin?: number;
  isDisabled?: boolean;
  /** Called with the rating this star stands for (`index` + 1). */
  starSelectedInPosition?: (rating: number) => void;
}

/** One star of a five-star rating row. */
export function RatingStar({
  index,
  position,
  size,
  margin,
  isDisabled,
  starSelectedInPosition,
}: RatingStarProps) {
  const selected = index < position;
  const tappable = !isDisabled && !!starSelectedInPosition;
  const rating = index + 1;
  return (
    <Pressable
      accessibilityRole={tappable ? 'button' : 'image'}
      accessibilityLabel={`${rating} ${rating === 1 ? 'star' : 'stars'}`}
      accessibilityState={{ selected, disabled: !tappable }}
      disabled={!tappable}
      onPress={() => starSelectedInPosition?.(rating)}
      style={{ width: size, height: size, marginRight: margin || 3 }}
    >
      {selected ? <StarSelected size={size} /> : <StarPlain size={size} />}
    </Pressable>
  );
}
