/*
 * Draws a small house with a door and one window on a disc, scaled from a 100-unit view box to the
 * size given.
 */
import { Svg, Circle, Path, Rect } from '../../src/platform/svg';

import { Palette } from './picture';

// The host of a space: a small house on a pale accent disc.
export function HousePicture({ size }: { size: number }) {
  // The walls peak at y 30, just under the roof line at 26, and the eaves overhang them by 8
  // units.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={Palette.accentPale} />
      <Path
        d="M22 50 L50 26 L78 50"
        fill="none"
        stroke={Palette.accentDark}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M30 46 L50 30 L70 46 L70 74 L30 74 Z" fill={Palette.accent} />
      <Rect x={44} y={56} width={12} height={18} rx={2} fill={Palette.paper} />
      <Rect x={60} y={52} width={6} height={6} rx={1} fill={Palette.accentPale} />
    </Svg>
  );
}
