import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';

import {
  FontAwesome5BrandsGlyphs,
  FontAwesome5RegularGlyphs,
  FontAwesome5SolidGlyphs,
  IoniconsGlyphs,
  MaterialCommunityIconsGlyphs,
} from './iconGlyphs';

// The app's icon families, each drawn from a font cut down to the glyphs the app uses (written by
// scripts/icon-fonts.mjs): a whole family's font would be downloaded for a handful of icons. An icon
// missing here is a type error; add its name to the script and run it.

export const Ionicons = createIconSet(IoniconsGlyphs, 'app-ionicons', require('./fonts/Ionicons.ttf'));

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'app-material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);

export type FontAwesome5Name =
  | keyof typeof FontAwesome5SolidGlyphs
  | keyof typeof FontAwesome5RegularGlyphs
  | keyof typeof FontAwesome5BrandsGlyphs;

/** FontAwesome 5: regular by default, `solid` or `brand`; a name the style lacks falls back to one that has it. */
export const FontAwesome5: ComponentType<
  IconProps<FontAwesome5Name> & { solid?: boolean; brand?: boolean; regular?: boolean }
> = createFA5iconSet(
  { ...FontAwesome5SolidGlyphs, ...FontAwesome5RegularGlyphs, ...FontAwesome5BrandsGlyphs },
  {
    brands: Object.keys(FontAwesome5BrandsGlyphs),
    regular: Object.keys(FontAwesome5RegularGlyphs),
    solid: Object.keys(FontAwesome5SolidGlyphs),
  },
  {
    Regular: require('./fonts/FontAwesome5_Regular.ttf'),
    Light: require('./fonts/FontAwesome5_Regular.ttf'),
    Solid: require('./fonts/FontAwesome5_Solid.ttf'),
    Brand: require('./fonts/FontAwesome5_Brands.ttf'),
  },
);
