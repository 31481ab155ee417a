import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  FontAwesome5BrandsGlyphs,
  FontAwesome5RegularGlyphs,
  FontAwesome5SolidGlyphs,
  IoniconsGlyphs,
  MaterialCommunityIconsGlyphs,
} from './iconGlyphs';
import type { FontAwesome5Name } from './icons';

export type { FontAwesome5Name } from './icons';

// In a browser each family's cut-down font is the page's own: declared once (@font-face) when its
// first icon is drawn, and an icon is its glyph in that font, as @expo/vector-icons draws it there,
// without the font loader that the phones need. The browser holds the text back until the font
// has come, as the library shows nothing until then.

const declared = new Set<string>();

function declareFont(family: string, url: string): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

type Glyphs = Readonly<Record<string, number>>;

/** The glyph of `name` in `family`, drawn as the library draws it: its size, colour and style. */
function Glyph({
  glyphs,
  family,
  font,
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: IconProps<string> & { glyphs: Glyphs; family: string; font: string }) {
  declareFont(family, font);
  const code = glyphs[name];
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

function iconSet<G extends Glyphs>(
  glyphs: G,
  family: string,
  font: string,
): ComponentType<IconProps<keyof G & string>> {
  return function Icon(props) {
    return <Glyph {...props} glyphs={glyphs} family={family} font={font} />;
  };
}

export const Ionicons = iconSet(IoniconsGlyphs, 'app-ionicons', require('./fonts/Ionicons.ttf'));

export const MaterialCommunityIcons = iconSet(
  MaterialCommunityIconsGlyphs,
  'app-material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);

const FA5_GLYPHS: Glyphs = {
  ...FontAwesome5SolidGlyphs,
  ...FontAwesome5RegularGlyphs,
  ...FontAwesome5BrandsGlyphs,
};
const FA5_FONTS = {
  regular: ['FontAwesome5Free-Regular', require('./fonts/FontAwesome5_Regular.ttf')],
  solid: ['FontAwesome5Free-Solid', require('./fonts/FontAwesome5_Solid.ttf')],
  brand: ['FontAwesome5Free-Brand', require('./fonts/FontAwesome5_Brands.ttf')],
} as const;
type FA5Style = keyof typeof FA5_FONTS;
/** The styles whose font holds a glyph, in the order the library looks for a style that has it. */
const FA5_HOLDERS: [FA5Style, Glyphs][] = [
  ['brand', FontAwesome5BrandsGlyphs],
  ['regular', FontAwesome5RegularGlyphs],
  ['solid', FontAwesome5SolidGlyphs],
];

/** The style asked for (regular by default) when its font has the glyph, else the first that has it. */
export function fontAwesome5Style(name: string, asked: Partial<Record<FA5Style, boolean>>): FA5Style {
  const chosen = (Object.keys(asked) as FA5Style[]).reduce<FA5Style>(
    (style, key) => (key in FA5_FONTS && asked[key] === true ? key : style),
    'regular',
  );
  const holds = FA5_HOLDERS.find(([style]) => style === chosen)?.[1];
  if (holds && name in holds) return chosen;
  return FA5_HOLDERS.find(([, glyphs]) => name in glyphs)?.[0] ?? 'regular';
}

/** FontAwesome 5: regular by default, `solid` or `brand`; a name the style lacks falls back to one that has it. */
export const FontAwesome5: ComponentType<
  IconProps<FontAwesome5Name> & { solid?: boolean; brand?: boolean; regular?: boolean }
> = function FontAwesome5({ solid, brand, regular, ...props }) {
  const style = fontAwesome5Style(props.name, { solid, brand, regular });
  const [family, font] = FA5_FONTS[style];
  return <Glyph {...props} glyphs={FA5_GLYPHS} family={family} font={font} />;
};
