import { Svg, Circle, Path } from '../../src/platform/svg';

// The head of the push-permission prompt: a bell with a small dot, on a pale accent disc.
export function BellDrawing({ size = 54 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill="#e5f6fc" />
      <Path
        d="M18 34V25a9 9 0 0 1 18 0v9l2.5 3h-23L18 34z"
        fill="#FFFFFF"
        stroke="#00a9e0"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M24 40.5a3.2 3.2 0 0 0 6 0"
        fill="none"
        stroke="#00a9e0"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M27 13v3" stroke="#00a9e0" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={36.5} cy={17.5} r={4} fill="#00a9e0" />
    </Svg>
  );
}
