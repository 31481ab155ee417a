import { Svg, Path, Rect } from '../../src/platform/svg';

// The app's mark: two stacked spaces on the accent colour, which also read as a "B". The grey one
// stands in for a missing picture.
export function Logo({ size, grey = false }: { size: number; grey?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} rx={24} fill={grey ? '#B0BEC5' : '#00a9e0'} />
      <Path d="M30 20 H52 A14 14 0 0 1 52 48 H30 Z" fill="#FFFFFF" />
      <Path d="M30 53 H56 A14 14 0 0 1 56 81 H30 Z" fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}
