import type { ReactNode } from 'react';
// @ts-expect-error react-native-web ships no types; this is the factory its own elements use.
import createElement from 'react-native-web/dist/exports/createElement';

// A browser draws SVG itself: each element of a drawing is the DOM's own, given its attributes as
// written (React spells strokeWidth as stroke-width), and the drawing's box takes the page kit's
// style like any view. The same elements that react-native-svg's browser version draws, without
// its phone machinery (touch handling, transforms as objects, measuring).

type ElementProps = { children?: ReactNode; [attribute: string]: unknown };

const element = (tag: string) => {
  const Element = (props: ElementProps) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
};

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Rect = element('rect');
export const Stop = element('stop');
