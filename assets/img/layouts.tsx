/*
 * Draws six room plans on a square of 100 units. Each plan passes its props to Room, which paints
 * the floor first, and then places its furniture on top. Seat and Front keep the common shapes
 * alike, and spread works out evenly spaced positions for rows and columns.
 */
import type { ReactNode } from 'react';
import { Circle, G, Rect } from '../../src/platform/svg';

import { Palette, PictureFrame, type PictureProps } from './picture';

// Seating layouts seen from above: tables in light blue, seats in the accent colour, the front of the
// room (screen, board, stage or bar) in dark blue.

const SIZE = 100;

function Room({ children, ...props }: PictureProps & { children: ReactNode }) {
  return (
    <PictureFrame {...props} viewWidth={SIZE} viewHeight={SIZE}>
      <Rect x={0} y={0} width={SIZE} height={SIZE} rx={14} fill={Palette.accentPale} />
      {children}
    </PictureFrame>
  );
}

function Seat({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={3.6} fill={Palette.accent} />;
}

/**
 * Centred whatever its width: 64 gives x 18 and a right edge at 82.
 */
function Front({ y = 8, width = 50 }: { y?: number; width?: number }) {
  return <Rect x={(SIZE - width) / 2} y={y} width={width} height={5} rx={2.5} fill={Palette.accentDark} />;
}

/**
 * Both ends are included: spread(34, 76, 4) gives 34, 48, 62, 76. The count must be at least 2,
 * since 1 divides zero by zero and gives NaN.
 */
const spread = (from: number, to: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + ((to - from) * i) / (count - 1));

/**
 * The three tables overlap at the corners in one colour, so they read as a single U, open towards
 * the front. The seats stay on its outer side.
 */
export function UShapeLayout(props: PictureProps) {
  const side = spread(34, 76, 4);
  const bottom = spread(32, 68, 4);
  return (
    <Room {...props}>
      <Front />
      <G fill={Palette.accentLight}>
        <Rect x={20} y={28} width={10} height={56} rx={3} />
        <Rect x={70} y={28} width={10} height={56} rx={3} />
        <Rect x={20} y={74} width={60} height={10} rx={3} />
      </G>
      {side.map((y) => (
        <G key={y}>
          <Seat x={13} y={y} />
          <Seat x={87} y={y} />
        </G>
      ))}
      {bottom.map((x) => (
        <Seat key={x} x={x} y={91} />
      ))}
    </Room>
  );
}

export function BoardroomLayout(props: PictureProps) {
  const side = spread(30, 70, 4);
  return (
    <Room {...props}>
      <Rect x={32} y={20} width={36} height={60} rx={8} fill={Palette.accentLight} />
      {side.map((y) => (
        <G key={y}>
          <Seat x={24} y={y} />
          <Seat x={76} y={y} />
        </G>
      ))}
      <Seat x={50} y={12} />
      <Seat x={50} y={88} />
    </Room>
  );
}

/**
 * The angles are in radians, about a third of a turn apart. Adding the table's index turns each
 * group differently, so the guests do not line up from table to table.
 */
export function ReceptionLayout(props: PictureProps) {
  const tables: [number, number][] = [
    [28, 38],
    [70, 36],
    [48, 60],
    [26, 80],
    [74, 78],
  ];
  const guests = [0, 2.1, 4.2];
  return (
    <Room {...props}>
      <Front y={8} width={64} />
      {tables.map(([x, y], index) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={5.5} fill={Palette.accentLight} />
          {guests.map((angle) => (
            <Seat key={angle} x={x + 10 * Math.cos(angle + index)} y={y + 10 * Math.sin(angle + index)} />
          ))}
        </G>
      ))}
    </Room>
  );
}

/**
 * Eight seats stand 45 degrees apart. At 15.5 from the centre, a seat of radius 3.6 clears the
 * table of radius 10 by 1.9.
 */
export function BanquetLayout(props: PictureProps) {
  const tables: [number, number][] = [
    [29, 29],
    [71, 29],
    [29, 71],
    [71, 71],
  ];
  const seats = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
  return (
    <Room {...props}>
      {tables.map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={10} fill={Palette.accentLight} />
          {seats.map((angle) => (
            <Seat key={angle} x={x + 15.5 * Math.cos(angle)} y={y + 15.5 * Math.sin(angle)} />
          ))}
        </G>
      ))}
    </Room>
  );
}

/**
 * The columns fall at 16, 24, 32, 40 and 60, 68, 76, 84; the gap between the two blocks is the
 * aisle. Five rows make 40 seats.
 */
export function TheatreLayout(props: PictureProps) {
  const rows = spread(36, 86, 5);
  const columns = [...spread(16, 40, 4), ...spread(60, 84, 4)];
  return (
    <Room {...props}>
      <Rect x={14} y={8} width={72} height={14} rx={4} fill={Palette.accentDark} />
      {rows.map((y) =>
        columns.map((x) => (
          <Rect key={`${x}-${y}`} x={x - 3.5} y={y - 3} width={7} height={6} rx={2} fill={Palette.accent} />
        )),
      )}
    </Room>
  );
}

/**
 * Each x is a desk's left edge. The desk at 14 ends at 46 and has seats at 20, 30 and 40, placed
 * 13 below its top, which keeps them clear of the next row.
 */
export function ClassroomLayout(props: PictureProps) {
  const rows = [28, 50, 72];
  const desks = [14, 54];
  return (
    <Room {...props}>
      <Front />
      {rows.map((y) =>
        desks.map((x) => (
          <G key={`${x}-${y}`}>
            <Rect x={x} y={y} width={32} height={7} rx={2} fill={Palette.accentLight} />
            {spread(x + 6, x + 26, 3).map((seat) => (
              <Seat key={seat} x={seat} y={y + 13} />
            ))}
          </G>
        )),
      )}
    </Room>
  );
}
