/*
 * Eight city drawings share one tile and are handed out through a table keyed by slug. Each
 * drawing passes its props on to Tile, which sets up a 60 by 60 frame and paints the background
 * and sun, then the city's shapes, then the ground or water. Later shapes cover earlier ones, so
 * the order of the elements matters. Buildings stand on y 52, where the ground begins; y grows
 * downwards.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from '../../src/platform/svg';

import { Palette, PictureFrame, type Picture, type PictureProps } from './picture';

// A landmark of each city of the city grid, on a small square tile.

const SIZE = 60;

/**
 * The children come after the sun, so a tall building may hide it, and before the bottom strip,
 * which covers whatever they draw below y 52. The view size follows the spread props, so a caller
 * cannot replace it.
 */
function Tile({
  children,
  water = false,
  ...props
}: PictureProps & { water?: boolean; children: ReactNode }) {
  return (
    <PictureFrame {...props} viewWidth={SIZE} viewHeight={SIZE} fill>
      <Rect x={0} y={0} width={SIZE} height={SIZE} fill={Palette.accentPale} />
      <Circle cx={48} cy={12} r={5} fill={Palette.sun} />
      {children}
      <Rect x={0} y={52} width={SIZE} height={8} fill={water ? Palette.accentLight : Palette.line} />
      {water && (
        <Path
          d="M4 56 q3 -2 6 0 t6 0 M24 57 q3 -2 6 0 t6 0 M42 56 q3 -2 6 0 t6 0"
          stroke={Palette.paper}
          strokeWidth={1}
          fill="none"
        />
      )}
    </PictureFrame>
  );
}

/**
 * Lays panes from the top left corner (x, y), 3 units apart across and 4 down. A grid is (columns
 * - 1) * 3 + 1.6 wide and (rows - 1) * 4 + 2 high: 3 by 5 panes at (44, 31) reach x 51.6 and y 49,
 * inside Dubai's right-hand tower, which ends at x 52 and y 52. Check this when changing a count,
 * since nothing clips the panes to their building.
 */
function Windows({ x, y, columns, rows }: { x: number; y: number; columns: number; rows: number }) {
  const cells = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      cells.push(<Rect key={`${row}-${column}`} x={x + column * 3} y={y + row * 4} width={1.6} height={2} />);
    }
  }
  // The panes carry no fill of their own and inherit it from this group; outside it they would be
  // black, the SVG default.
  return <G fill={Palette.paper}>{cells}</G>;
}

/**
 * The spire mirrors around x 30 and narrows in steps, from 12 units at the ground to 5 at y 19,
 * before it runs to its tip at y 5.
 */
function DubaiPicture(props: PictureProps) {
  return (
    <Tile {...props}>
      <Rect x={6} y={34} width={9} height={18} fill={Palette.accentLight} />
      <Rect x={42} y={28} width={10} height={24} fill={Palette.accentDark} />
      <Windows x={44} y={31} columns={3} rows={5} />
      <Rect x={15} y={40} width={8} height={12} fill={Palette.accentDark} />
      <Path
        d="M24 52 V36 H26 V27 H27.5 V19 H29 L30 5 L31 19 H32.5 V27 H34 V36 H36 V52 Z"
        fill={Palette.accent}
      />
      <Rect x={36} y={38} width={6} height={14} fill={Palette.accentLight} />
    </Tile>
  );
}

/**
 * For the minarets x is the left edge: at 8 the shaft covers 8 to 11 and its cap 7.5 to 11.5, with
 * the tip over the middle at 9.5. For the arches x is the centre. The three domes all rest on the
 * hall's roof at y 38.
 */
function AbuDhabiPicture(props: PictureProps) {
  return (
    <Tile {...props}>
      {[8, 50].map((x) => (
        <G key={x} fill={Palette.accentDark}>
          <Rect x={x} y={18} width={3} height={34} />
          <Path d={`M${x - 0.5} 18 L${x + 1.5} 11 L${x + 3.5} 18 Z`} />
        </G>
      ))}
      <Rect x={13} y={38} width={34} height={14} fill={Palette.paper} />
      {[17, 25, 33, 41].map((x) => (
        <Path key={x} d={`M${x - 2} 52 V45 a2 2 0 0 1 4 0 V52 Z`} fill={Palette.accentLight} />
      ))}
      <Path d="M20 38 Q20 24 30 20 Q40 24 40 38 Z" fill={Palette.accent} />
      <Line x1={30} y1={20} x2={30} y2={15} stroke={Palette.accentDark} strokeWidth={1} />
      <Path d="M13 38 Q13 31 17 29 Q21 31 21 38 Z" fill={Palette.accent} />
      <Path d="M39 38 Q39 31 43 29 Q47 31 47 38 Z" fill={Palette.accent} />
    </Tile>
  );
}

/**
 * Here x is a centre for both arches and towers: a tower at 8 has its body from 4 to 12 and its
 * cap from 3 to 13. The arches stand 8 apart, but 10 in the middle, which mirrors them around x
 * 30.
 */
function SharjahPicture(props: PictureProps) {
  // The blue souk on the lagoon: arcades under wind towers.
  return (
    <Tile {...props} water>
      <Rect x={4} y={34} width={52} height={18} fill={Palette.accent} />
      {[9, 17, 25, 35, 43, 51].map((x) => (
        <Path key={x} d={`M${x - 2.5} 52 V45 a2.5 2.5 0 0 1 5 0 V52 Z`} fill={Palette.accentPale} />
      ))}
      {[8, 48].map((x) => (
        <G key={x}>
          <Rect x={x - 4} y={20} width={8} height={14} fill={Palette.accentDark} />
          <Rect x={x - 5} y={18} width={10} height={3} fill={Palette.accentDark} />
          <Rect x={x - 2.5} y={23} width={1.5} height={7} fill={Palette.paper} />
          <Rect x={x + 1} y={23} width={1.5} height={7} fill={Palette.paper} />
        </G>
      ))}
      <Path d="M22 34 Q22 24 30 22 Q38 24 38 34 Z" fill={Palette.accentDark} />
      <Line x1={30} y1={22} x2={30} y2={17} stroke={Palette.accentDark} strokeWidth={1} />
    </Tile>
  );
}

/**
 * The hull reaches down to y 54, but the water painted after it covers everything from 52, so the
 * boat seems to float. The lattice on the round tower stays one unit inside its walls.
 */
function DohaPicture(props: PictureProps) {
  return (
    <Tile {...props} water>
      <Rect x={6} y={30} width={8} height={22} fill={Palette.accentLight} />
      <Path d="M26 52 V20 Q26 8 32 6 Q38 8 38 20 V52 Z" fill={Palette.accent} />
      <Path
        d="M27 22 L37 32 M37 22 L27 32 M27 34 L37 44 M37 34 L27 44"
        stroke={Palette.accentLight}
        strokeWidth={1}
      />
      <Rect x={42} y={34} width={9} height={18} fill={Palette.accentDark} />
      <Windows x={44} y={37} columns={2} rows={3} />
      {/* A dhow under sail */}
      <Path d="M6 50 H22 L19 54 H9 Z" fill={Palette.wood} />
      <Line x1={14} y1={50} x2={14} y2={36} stroke={Palette.ink} strokeWidth={0.8} />
      <Path d="M14 36 L21 48 H14 Z" fill={Palette.paper} />
    </Tile>
  );
}

/**
 * Each gable is 6 wide and the next starts 6 further on, so the three join into one saw-toothed
 * roof from 38 to 56. The clock hands run from the centre of the face, the longer one up and the
 * shorter one right: three o'clock.
 */
function LondonPicture(props: PictureProps) {
  return (
    <Tile {...props}>
      <Rect x={36} y={36} width={20} height={16} fill={Palette.accentDark} />
      {[38, 44, 50].map((x) => (
        <Path key={x} d={`M${x} 36 L${x + 3} 31 L${x + 6} 36 Z`} fill={Palette.accentDark} />
      ))}
      <Windows x={38} y={39} columns={6} rows={3} />
      <Rect x={22} y={18} width={12} height={34} fill={Palette.accent} />
      <Path d="M21 18 L28 4 L35 18 Z" fill={Palette.accentDark} />
      <Circle cx={28} cy={24} r={4} fill={Palette.paper} />
      <Line x1={28} y1={24} x2={28} y2={21.5} stroke={Palette.ink} strokeWidth={0.8} />
      <Line x1={28} y1={24} x2={30} y2={24} stroke={Palette.ink} strokeWidth={0.8} />
      <Windows x={25} y={32} columns={3} rows={4} />
      <Rect x={6} y={40} width={14} height={12} fill={Palette.accentLight} />
    </Tile>
  );
}

/**
 * The openings use the tile's background colour, so they look cut through the wall; they must come
 * after it to be seen. The posts stand on the ledge at y 22, and the side arches mirror each other
 * around x 30.
 */
function MumbaiPicture(props: PictureProps) {
  // The gateway by the sea.
  return (
    <Tile {...props} water>
      <Rect x={10} y={24} width={40} height={28} fill={Palette.accent} />
      <Rect x={8} y={22} width={44} height={3} fill={Palette.accentDark} />
      {[11, 23, 34, 46].map((x) => (
        <G key={x} fill={Palette.accentDark}>
          <Rect x={x - 1.5} y={16} width={3} height={6} />
          <Circle cx={x} cy={15} r={2} />
        </G>
      ))}
      <Path d="M23 52 V38 Q23 30 30 29 Q37 30 37 38 V52 Z" fill={Palette.accentPale} />
      <Path d="M13 52 V44 a2.5 2.5 0 0 1 5 0 V52 Z" fill={Palette.accentPale} />
      <Path d="M42 52 V44 a2.5 2.5 0 0 1 5 0 V52 Z" fill={Palette.accentPale} />
      <Rect x={13} y={30} width={5} height={4} fill={Palette.accentPale} />
      <Rect x={42} y={30} width={5} height={4} fill={Palette.accentPale} />
    </Tile>
  );
}

/**
 * The main dome is a half circle of radius 7 on y 26, so its top is at 19, exactly where the mast
 * begins. The small domes have radius 3 and sit on the ledge at y 34.
 */
function BangalorePicture(props: PictureProps) {
  // A domed assembly hall behind a row of columns.
  return (
    <Tile {...props}>
      <Rect x={4} y={36} width={52} height={16} fill={Palette.accent} />
      <Rect x={2} y={34} width={56} height={3} fill={Palette.accentDark} />
      {[10, 16, 22, 28, 34, 40, 46].map((x) => (
        <Rect key={x} x={x} y={39} width={2} height={13} fill={Palette.accentPale} />
      ))}
      <Rect x={22} y={26} width={16} height={8} fill={Palette.accentDark} />
      <Path d="M23 26 a7 7 0 0 1 14 0 Z" fill={Palette.accent} />
      <Line x1={30} y1={19} x2={30} y2={14} stroke={Palette.accentDark} strokeWidth={1} />
      {[6, 54].map((x) => (
        <Path key={x} d={`M${x - 3} 34 a3 3 0 0 1 6 0 Z`} fill={Palette.accentDark} />
      ))}
    </Tile>
  );
}

/**
 * The curve at the top dips to y 16, halfway between its ends at 6 and its control point at 26.
 * The bar at y 11 closes it above, which leaves the opening, and the windows start below it at 24.
 */
function RiyadhPicture(props: PictureProps) {
  // The tower with the open arch at its top, beside a pyramid tower.
  return (
    <Tile {...props}>
      <Rect x={6} y={38} width={10} height={14} fill={Palette.accentLight} />
      <Path d="M22 52 L25 6 Q30 26 35 6 L38 52 Z" fill={Palette.accent} />
      <Line x1={25.6} y1={11} x2={34.4} y2={11} stroke={Palette.accent} strokeWidth={1.5} />
      <Windows x={27} y={24} columns={3} rows={6} />
      <Path d="M42 52 L47.5 22 L53 52 Z" fill={Palette.accentDark} />
      <Circle cx={47.5} cy={31} r={2} fill={Palette.sun} />
    </Tile>
  );
}

/** The picture of each city of the city grid, by the city's slug. */
export const cityPictures = {
  dubai: DubaiPicture,
  'abu-dhabi': AbuDhabiPicture,
  sharjah: SharjahPicture,
  doha: DohaPicture,
  london: LondonPicture,
  mumbai: MumbaiPicture,
  bangalore: BangalorePicture,
  riyadh: RiyadhPicture,
} as const satisfies Record<string, Picture>;
