/*
 * Draws four room scenes from plain SVG shapes and exports them in a map keyed by slug. Each scene
 * passes its size props to a shared backdrop, which paints wall and floor and hands the sizing to
 * PictureFrame. Coordinates are in a 320 by 200 space whatever the size on screen. SVG paints in
 * document order, so the order of the elements decides what stands in front: moving one can hide
 * it or bring it forward.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from '../../src/platform/svg';

import { Palette, PictureFrame, type Picture, type PictureProps } from './picture';

// Interiors of the four kinds of space on the landing screen, drawn to fill their card like a photo.

const W = 320;
/**
 * With W this sets the proportions as well as the coordinate space: 200 / 320 = 0.625, so a
 * picture given only a width of 160 is 100 high.
 */
const H = 200;
/**
 * Picked by index modulo 3, so a fourth person gets the first tone again.
 */
const SKIN = ['#f2c7a5', '#8d5b3e', '#d9a27a'] as const;

/**
 * The wall covers the whole box and the floor its last 36 units, from y 164 to 200; children are
 * painted over both. Because of `fill`, a box of other proportions crops the scene instead of
 * leaving bands: in a 200 by 200 box the scale is 1 and 60 units are cut from the left and from
 * the right, so important shapes belong near the middle.
 */
function Interior({ children, ...props }: PictureProps & { children: ReactNode }) {
  return (
    <PictureFrame {...props} viewWidth={W} viewHeight={H} fill>
      <Rect x={0} y={0} width={W} height={H} fill={Palette.accentPale} />
      <Rect x={0} y={164} width={W} height={36} fill={Palette.line} />
      {children}
    </PictureFrame>
  );
}

/**
 * The point (x, y) lies inside the pot, not at its foot: the rim is at y - 8 and the base at y +
 * 14. With y = 152 the base is at 166, just below the floor line at 164. The side leaves turn
 * about their own centres; a rotate without that point would swing them around the picture's
 * origin.
 */
function Plant({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Ellipse
        cx={x - 7}
        cy={y - 20}
        rx={6}
        ry={13}
        fill={Palette.leaf}
        transform={`rotate(-25 ${x - 7} ${y - 20})`}
      />
      <Ellipse
        cx={x + 7}
        cy={y - 20}
        rx={6}
        ry={13}
        fill={Palette.leaf}
        transform={`rotate(25 ${x + 7} ${y - 20})`}
      />
      <Ellipse cx={x} cy={y - 26} rx={6} ry={14} fill={Palette.leaf} />
      <Path d={`M${x - 11} ${y - 8} h22 l-3 22 h-16 z`} fill={Palette.wood} />
    </G>
  );
}

/**
 * The buildings share a base at y 116, the lower edge of the glass, and the window bars come after
 * them so as to cross in front. The desk is drawn before the chair, which therefore hides part of
 * it; chair and screen are both centred on x 212.
 */
function OfficeSpacePicture(props: PictureProps) {
  return (
    <Interior {...props}>
      {/* Window onto the city */}
      <Rect x={22} y={22} width={112} height={100} rx={6} fill={Palette.paper} />
      <Rect x={28} y={28} width={100} height={88} fill={Palette.accentLight} />
      <Circle cx={106} cy={48} r={9} fill={Palette.sun} />
      <G fill={Palette.accent}>
        <Rect x={34} y={70} width={16} height={46} />
        <Rect x={54} y={56} width={14} height={60} />
        <Rect x={72} y={80} width={20} height={36} />
        <Rect x={96} y={66} width={14} height={50} />
        <Rect x={112} y={86} width={14} height={30} />
      </G>
      <Rect x={76} y={28} width={4} height={88} fill={Palette.paper} />
      <Rect x={28} y={70} width={100} height={4} fill={Palette.paper} />
      {/* Desk with a screen */}
      <Rect x={150} y={118} width={142} height={8} rx={2} fill={Palette.wood} />
      <Rect x={158} y={126} width={6} height={40} fill={Palette.wood} />
      <Rect x={246} y={126} width={40} height={40} rx={2} fill={Palette.wood} />
      <Rect x={252} y={136} width={28} height={3} rx={1.5} fill={Palette.paper} />
      <Rect x={252} y={152} width={28} height={3} rx={1.5} fill={Palette.paper} />
      <Rect x={184} y={76} width={56} height={36} rx={3} fill={Palette.ink} />
      <Rect x={188} y={80} width={48} height={28} fill={Palette.accent} />
      <Rect x={194} y={86} width={22} height={3} rx={1.5} fill={Palette.paper} />
      <Rect x={194} y={93} width={30} height={3} rx={1.5} fill={Palette.accentPale} />
      <Rect x={209} y={112} width={6} height={6} fill={Palette.ink} />
      <Rect x={200} y={115} width={24} height={3} rx={1.5} fill={Palette.ink} />
      <Rect x={258} y={106} width={11} height={12} rx={2} fill={Palette.paper} />
      {/* Chair */}
      <Rect x={190} y={120} width={44} height={34} rx={9} fill={Palette.accentDark} />
      <Rect x={184} y={150} width={56} height={9} rx={4.5} fill={Palette.accentDark} />
      <Rect x={209} y={159} width={6} height={15} fill={Palette.ink} />
      <Rect x={192} y={174} width={40} height={4} rx={2} fill={Palette.ink} />
      <Circle cx={194} cy={181} r={3} fill={Palette.ink} />
      <Circle cx={230} cy={181} r={3} fill={Palette.ink} />
      <Plant x={306} y={152} />
    </Interior>
  );
}

/**
 * `x` is the middle of the table, which reaches 36 units to each side. Chairs come first, so the
 * cloth and the table top cover their lower ends. The last, unfilled ellipse draws the rim, since
 * the white top would otherwise merge with the white cloth below it.
 */
function RoundTable({ x }: { x: number }) {
  return (
    <G>
      {[-22, 0, 22].map((dx) => (
        <Rect key={dx} x={x + dx - 8} y={122} width={16} height={26} rx={5} fill={Palette.accent} />
      ))}
      <Rect x={x - 36} y={146} width={72} height={28} fill={Palette.paper} />
      <Ellipse cx={x} cy={174} rx={36} ry={6} fill={Palette.paper} />
      <Ellipse cx={x} cy={146} rx={36} ry={9} fill={Palette.paper} />
      <Ellipse cx={x} cy={146} rx={36} ry={9} fill="none" stroke={Palette.line} strokeWidth={1.5} />
      <Circle cx={x} cy={140} r={5} fill={Palette.sun} />
    </G>
  );
}

/**
 * The tables are 72 wide and their centres 90 apart, which leaves 18 units between neighbours.
 * They are drawn last, in front of the stage.
 */
function EventSpacePicture(props: PictureProps) {
  // Lamps at even indexes hang on a cord of 20 with the bulb at 24, those at odd indexes on 14
  // with the bulb at 18. The bulb's radius of 5 makes it overlap the end of its cord by one unit.
  const lights = [40, 100, 160, 220, 280];
  return (
    <Interior {...props}>
      {/* Stage with its curtain */}
      <Rect x={56} y={36} width={208} height={76} fill={Palette.accentDark} />
      {[72, 104, 136, 168, 200, 232].map((x) => (
        <Rect key={x} x={x} y={36} width={14} height={76} fill={Palette.accent} opacity={0.55} />
      ))}
      <Rect x={48} y={28} width={224} height={12} rx={3} fill={Palette.ink} />
      <Rect x={46} y={110} width={228} height={12} rx={2} fill={Palette.ink} />
      {lights.map((x, index) => (
        <G key={x}>
          <Line x1={x} y1={0} x2={x} y2={index % 2 ? 14 : 20} stroke={Palette.inkLight} strokeWidth={1.5} />
          <Circle cx={x} cy={index % 2 ? 18 : 24} r={5} fill={Palette.sun} />
        </G>
      ))}
      <RoundTable x={70} />
      <RoundTable x={160} />
      <RoundTable x={250} />
    </Interior>
  );
}

/**
 * The hair is a half disc above y 83, laid over the head so that only the lower face shows. The
 * laptop comes last, in front of the body, and ends at y 120, where the top of the shared table
 * begins.
 */
function Colleague({ x, index }: { x: number; index: number }) {
  const shirts = [Palette.accent, Palette.leaf, Palette.sun];
  return (
    <G>
      <Rect x={x - 15} y={96} width={30} height={30} rx={12} fill={shirts[index % 3]} />
      <Circle cx={x} cy={84} r={10} fill={SKIN[index % 3]} />
      <Path d={`M${x - 10} 83 a10 10 0 0 1 20 0 z`} fill={Palette.ink} />
      {/* The back of the laptop, facing us */}
      <Rect x={x - 19} y={96} width={38} height={24} rx={3} fill={Palette.ink} />
      <Circle cx={x} cy={108} r={3.5} fill={Palette.accentLight} />
    </G>
  );
}

function CoworkingSpacePicture(props: PictureProps) {
  // The colours double as React keys, so they must differ from each other. Books stand 12 apart
  // and are 9 wide; odd ones start 4 lower and are 4 shorter (28 + 20 against 24 + 24), so they
  // all end at 48, the top of the shelf.
  const books = [Palette.accent, Palette.sun, Palette.accentDark, Palette.leaf, Palette.wood];
  // The table follows the colleagues to stand in front of them, and the stools at 100, 160 and 220
  // fall midway between the people at 70, 130, 190 and 250.
  return (
    <Interior {...props}>
      {/* Shelf */}
      <Rect x={18} y={48} width={80} height={5} rx={2} fill={Palette.wood} />
      {books.map((color, index) => (
        <Rect
          key={color}
          x={24 + index * 12}
          y={24 + (index % 2) * 4}
          width={9}
          height={24 - (index % 2) * 4}
          rx={1.5}
          fill={color}
        />
      ))}
      {/* Lamps */}
      {[150, 210, 270].map((x) => (
        <G key={x}>
          <Line x1={x} y1={0} x2={x} y2={30} stroke={Palette.inkLight} strokeWidth={1.5} />
          <Path d={`M${x - 13} ${42} a13 13 0 0 1 26 0 z`} fill={Palette.accentDark} />
          <Circle cx={x} cy={44} r={3} fill={Palette.sun} />
        </G>
      ))}
      <Plant x={28} y={164} />
      {/* The shared table */}
      {[70, 130, 190, 250].map((x, index) => (
        <Colleague key={x} x={x} index={index} />
      ))}
      <Rect x={40} y={120} width={244} height={8} rx={2} fill={Palette.wood} />
      <Rect x={50} y={128} width={6} height={40} fill={Palette.wood} />
      <Rect x={268} y={128} width={6} height={40} fill={Palette.wood} />
      {[100, 160, 220].map((x) => (
        <G key={x}>
          <Rect x={x - 14} y={146} width={28} height={7} rx={3.5} fill={Palette.accent} />
          <Rect x={x - 2} y={153} width={4} height={17} fill={Palette.ink} />
        </G>
      ))}
    </Interior>
  );
}

function MeetingRoomPicture(props: PictureProps) {
  // Centres of the far chairs, mirrored about the table's middle at x 160. They are drawn before
  // the table, which hides their lower ends, while the two near chairs are drawn after it and
  // overlap its edge. The chart's bars end together at y 74, so a new bar needs y + height = 74.
  const backChairs = [88, 132, 188, 232];
  return (
    <Interior {...props}>
      {/* Screen with a chart */}
      <Rect x={104} y={20} width={112} height={66} rx={4} fill={Palette.ink} />
      <Rect x={110} y={26} width={100} height={54} fill={Palette.paper} />
      <Rect x={122} y={52} width={12} height={22} fill={Palette.accentLight} />
      <Rect x={140} y={42} width={12} height={32} fill={Palette.accent} />
      <Rect x={158} y={58} width={12} height={16} fill={Palette.sun} />
      <Rect x={176} y={34} width={12} height={40} fill={Palette.accentDark} />
      {/* Window */}
      <Rect x={244} y={22} width={58} height={86} rx={4} fill={Palette.paper} />
      <Rect x={249} y={27} width={48} height={76} fill={Palette.accentLight} />
      <Rect x={271} y={27} width={4} height={76} fill={Palette.paper} />
      <Plant x={30} y={166} />
      {/* Table with chairs around it */}
      {backChairs.map((x) => (
        <Rect key={x} x={x - 12} y={104} width={24} height={30} rx={7} fill={Palette.accent} />
      ))}
      <Ellipse cx={160} cy={140} rx={112} ry={18} fill={Palette.wood} />
      <Rect x={104} y={150} width={6} height={20} fill={Palette.wood} />
      <Rect x={210} y={150} width={6} height={20} fill={Palette.wood} />
      {[120, 200].map((x) => (
        <Rect key={x} x={x - 16} y={150} width={32} height={34} rx={9} fill={Palette.accentDark} />
      ))}
      <Rect x={146} y={130} width={22} height={7} rx={2} fill={Palette.paper} />
      <Rect x={100} y={132} width={14} height={5} rx={2} fill={Palette.paper} />
    </Interior>
  );
}

/** The picture of each space type shown on the landing screen, by the type's slug. */
export const spaceTypePictures = {
  'office-spaces': OfficeSpacePicture,
  'banquets-and-event-spaces': EventSpacePicture,
  'co-working-spaces': CoworkingSpacePicture,
  'meeting-rooms': MeetingRoomPicture,
} as const satisfies Record<string, Picture>;
