import { Svg, Circle, Path, Rect } from '../../src/platform/svg';

// The head of the forced-update page: a phone with an arrow pointing up, on a pale accent disc.
export function NewVersionDrawing({ size = 54 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill="#e5f6fc" />
      <Rect x={17} y={10} width={20} height={34} rx={4} fill="#FFFFFF" stroke="#00a9e0" strokeWidth={2} />
      <Path
        d="M27 35V20M21.5 25.5L27 20l5.5 5.5"
        fill="none"
        stroke="#00a9e0"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24 40h6" stroke="#00a9e0" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
