/*
 * Draws the tab icons as outlines in a 24 by 24 space and exports them in a map keyed by route
 * name. Each icon takes its colour and size from the caller and the rest of its stroke style from
 * one shared object. The map's type lists the route names, so a missing or misspelt tab fails the
 * type check.
 */
import type { ComponentType } from 'react';
import { Svg, Circle, Path, Rect } from '../../src/platform/svg';

// One line drawing per tab; the tab bar gives the stroke colour and the size.

interface TabIconProps {
  color: string;
  size: number;
}

/**
 * Spread after `stroke` and holding no stroke of its own, so the caller's colour stays. Without
 * `fill: 'none'` SVG would fill the shapes black. The width scales with the icon: 1.8 units are
 * 2.4 at size 32.
 */
const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function ListingsIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16" stroke={color} {...line} />
      <Path d="M15 9h4a1 1 0 0 1 1 1v11M2 21h20M8 8h3M8 12h3M8 16h3" stroke={color} {...line} />
    </Svg>
  );
}

function SearchIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} {...line} />
      <Path d="M16.2 16.2L21 21" stroke={color} {...line} />
    </Svg>
  );
}

function ReservationsIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4" stroke={color} {...line} />
    </Svg>
  );
}

function NotificationsIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17v-6a6 6 0 0 1 12 0v6l2 2H4l2-2z" stroke={color} {...line} />
      <Path d="M10 21a2 2 0 0 0 4 0" stroke={color} {...line} />
    </Svg>
  );
}

function ProfileIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={color} {...line} />
    </Svg>
  );
}

/** The drawing of each tab, by the tab's route name. */
export const tabIcons: Record<
  'Listings' | 'Search' | 'Reservations' | 'Notifications' | 'Profile',
  ComponentType<TabIconProps>
> = {
  Listings: ListingsIcon,
  Search: SearchIcon,
  Reservations: ReservationsIcon,
  Notifications: NotificationsIcon,
  Profile: ProfileIcon,
};
