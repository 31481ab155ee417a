import { Svg, Path } from '../../src/platform/svg';

// The page frame's own controls: the back arrow and the plus of the add button.

interface NavIconProps {
  size: number;
  color?: string;
}

export function BackArrow({ size, color = '#212529' }: NavIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M23 11 L14 20 L23 29"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlusIcon({ size, color = '#FFFFFF' }: NavIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M15 8 V22 M8 15 H22" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
