import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '../../src/platform/svg';

// The app's own pictures: flat shapes in a few tones of the accent colour on soft backgrounds.
export const Palette = {
  accent: '#00a9e0',
  accentDark: '#0079a8',
  accentLight: '#8fd8f2',
  accentPale: '#e3f5fc',
  ink: '#27364a',
  inkLight: '#5d6b7c',
  line: '#CFD8E7',
  paper: '#FFFFFF',
  sand: '#f3e3c3',
  sun: '#ffc857',
  wood: '#c58b5a',
  leaf: '#4cb782',
} as const;

export interface PictureProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

export type Picture = ComponentType<PictureProps>;

interface FrameProps extends PictureProps {
  /** Size of the drawing; a picture given only one side keeps these proportions. */
  viewWidth: number;
  viewHeight: number;
  /** Scenes fill their box like a photo; diagrams are shown whole. */
  fill?: boolean;
  children: ReactNode;
}

export function PictureFrame({
  width,
  height,
  style,
  viewWidth,
  viewHeight,
  fill = false,
  children,
}: FrameProps) {
  const ratio = viewHeight / viewWidth;
  const w = width ?? (typeof height === 'number' ? height / ratio : viewWidth);
  const h = height ?? (typeof width === 'number' ? width * ratio : viewHeight);
  return (
    <Svg
      width={w}
      height={h}
      style={style}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio={fill ? 'xMidYMid slice' : 'xMidYMid meet'}
    >
      {children}
    </Svg>
  );
}
