/*
 * Draws the filled and the empty star from one shared outline with the same stroke width, so
 * exchanging them changes the colours but not the space taken in the row.
 */
import { Svg, Polygon } from '../../src/platform/svg';

// The stars of a five-star rating row.
const STAR =
  '12,1.6 14.94,8.55 22.46,9.2 16.76,14.15 18.47,21.5 12,17.6 5.53,21.5 7.24,14.15 1.54,9.2 9.06,8.55';

interface StarProps {
  size: number;
}

export function StarSelected({ size }: StarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={STAR} fill="#00a9e0" stroke="#00a9e0" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export function StarPlain({ size }: StarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={STAR} fill="#FFFFFF" stroke="#a0b0bd" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
