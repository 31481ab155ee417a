/*
 * Paints an evening skyline from back to front: sky, sun, spire, towers with their windows, then
 * the lounge and a shade over the whole picture. The towers come from a table, and Windows works
 * out the panes of each from the same numbers. Nothing is random, so every render gives the same
 * picture.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../../src/platform/svg';

import { Palette, PictureFrame, type PictureProps } from './picture';

// The landing screen's hero: a business district at dusk seen from a lounge, drawn to fill its box.

const W = 360;
const H = 440;

/**
 * Neighbours may overlap, and the later one covers the earlier: the first ends at 46, the second
 * starts at 40. The x values serve as React keys and must stay distinct. The spire ends at y 120,
 * on the roof of the tower at x 122.
 */
const TOWERS = [
  { x: 0, w: 46, top: 250 },
  { x: 40, w: 34, top: 190 },
  { x: 78, w: 40, top: 230 },
  { x: 122, w: 30, top: 120 },
  { x: 160, w: 44, top: 210 },
  { x: 208, w: 36, top: 160 },
  { x: 250, w: 48, top: 240 },
  { x: 300, w: 30, top: 200 },
  { x: 330, w: 30, top: 262 },
];

/**
 * Lit or dark follows from the position: at (6, 262) the sum is 828, remainder 3, so dark; one row
 * down, at 278, it is 876, remainder 1, so lit.
 */
function Windows({ x, w, top }: { x: number; w: number; top: number }) {
  const cells = [];
  for (let y = top + 12; y < 330; y += 16) {
    for (let cx = x + 6; cx < x + w - 8; cx += 10) {
      const lit = (cx * 7 + y * 3) % 5 < 2;
      cells.push(
        <Rect
          key={`${cx}-${y}`}
          x={cx}
          y={y}
          width={4}
          height={7}
          fill={lit ? Palette.sun : Palette.accentDark}
          opacity={lit ? 0.9 : 0.6}
        />,
      );
    }
  }
  return <G>{cells}</G>;
}

/**
 * The towers run down to the bottom edge, and the floor painted later hides their feet, along with
 * panes that start just above it.
 */
export function HeroPicture(props: PictureProps) {
  return (
    <PictureFrame {...props} viewWidth={W} viewHeight={H} fill>
      <Defs>
        <LinearGradient id="heroSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0b2b45" />
          <Stop offset="0.55" stopColor={Palette.accentDark} />
          <Stop offset="1" stopColor={Palette.accent} />
        </LinearGradient>
        <LinearGradient id="heroShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity="0.05" />
          <Stop offset="1" stopColor="#000000" stopOpacity="0.45" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill="url(#heroSky)" />
      <Circle cx={290} cy={92} r={26} fill={Palette.sun} opacity={0.85} />
      {/* The spire of the district */}
      <Path d="M137 120 L137 60 L140 20 L143 60 L143 120 Z" fill={Palette.ink} />
      {TOWERS.map((tower) => (
        <G key={tower.x}>
          <Rect x={tower.x} y={tower.top} width={tower.w} height={H - tower.top} fill={Palette.ink} />
          <Windows {...tower} />
        </G>
      ))}
      {/* The lounge in front: a floor, a low table and two chairs */}
      <Rect x={0} y={330} width={W} height={110} fill="#1b2633" />
      <Rect x={0} y={326} width={W} height={6} fill={Palette.inkLight} />
      <Rect x={120} y={372} width={120} height={10} rx={3} fill={Palette.wood} />
      <Rect x={134} y={382} width={6} height={30} fill={Palette.wood} />
      <Rect x={220} y={382} width={6} height={30} fill={Palette.wood} />
      <Rect x={30} y={350} width={70} height={50} rx={14} fill={Palette.accentDark} />
      <Rect x={260} y={350} width={70} height={50} rx={14} fill={Palette.accentDark} />
      <Rect x={0} y={0} width={W} height={H} fill="url(#heroShade)" />
    </PictureFrame>
  );
}
