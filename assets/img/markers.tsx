import { Svg, Circle, Path } from '../../src/platform/svg';

import { Palette } from './picture';

// The map pins of search results: the highlighted result in the dark tone, the others in the accent.
export function MapPin({ active = false, size = 32 }: { active?: boolean; size?: number }) {
  const colour = active ? Palette.ink : Palette.accent;
  return (
    <Svg width={size} height={size * 1.3} viewBox="0 0 24 31">
      <Path
        d="M12 1 C6 1 1.5 5.5 1.5 11.3 C1.5 19 12 30 12 30 C12 30 22.5 19 22.5 11.3 C22.5 5.5 18 1 12 1 Z"
        fill={colour}
        stroke={Palette.paper}
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={11.5} r={4.2} fill={Palette.paper} />
    </Svg>
  );
}
