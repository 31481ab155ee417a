/*
 * Tests the choice of a FontAwesome style directly, then renders two icons and inspects the Text
 * that each one becomes. The names come from the glyph tables instead of being written out, so the
 * cases follow the icon set when it changes, as long as each kind still has a name.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FontAwesome5BrandsGlyphs,
  FontAwesome5RegularGlyphs,
  FontAwesome5SolidGlyphs,
  IoniconsGlyphs,
} from './iconGlyphs';
import { FontAwesome5, fontAwesome5Style, Ionicons } from './icons.web';

// The browser's icons: a glyph of the family's own font, its style picked as the phones pick it.

const regularAndSolid = Object.keys(FontAwesome5RegularGlyphs).find(
  (name) => name in FontAwesome5SolidGlyphs,
)!;
const solidOnly = Object.keys(FontAwesome5SolidGlyphs).find((name) => !(name in FontAwesome5RegularGlyphs))!;
const brand = Object.keys(FontAwesome5BrandsGlyphs)[0]!;

test.each([
  ['a name of both styles, no style asked: regular', regularAndSolid, {}, 'regular'],
  ['the same name, solid asked: solid', regularAndSolid, { solid: true }, 'solid'],
  ['a solid-only name, no style asked: solid', solidOnly, {}, 'solid'],
  ['a solid-only name, regular asked: solid', solidOnly, { regular: true }, 'solid'],
  ['a brand, no style asked: brand', brand, {}, 'brand'],
  ['a brand, solid asked: brand', brand, { solid: true }, 'brand'],
])('FontAwesome 5, %s', (_case, name, asked, style) => {
  expect(fontAwesome5Style(name, asked)).toBe(style);
});

// Later entries of a style array win, so the Arial passed in loses to the icon font while the
// margin stays.
test('an icon is its glyph in the family’s font, at its size and colour, over the style it is given', () => {
  const { UNSAFE_root } = render(
    <>
      <Ionicons
        name="search"
        size={22}
        color="#212529"
        style={{ marginRight: 4, fontFamily: 'Arial' }}
        aria-hidden
      />
      <FontAwesome5 name={solidOnly as never} solid size={14} />
    </>,
  );
  // Each icon draws a single Text, so the two come back in the order they are written above.
  const [search, solid] = UNSAFE_root.findAllByType(Text);
  expect(search!.props.children[0]).toBe(String.fromCodePoint(IoniconsGlyphs.search));
  expect(search!.props['aria-hidden']).toBe(true);
  expect(search!.props.style).toEqual([
    { fontSize: 22, color: '#212529' },
    { marginRight: 4, fontFamily: 'Arial' },
    { fontFamily: 'app-ionicons', fontWeight: 'normal', fontStyle: 'normal' },
  ]);
  // No style was passed to this icon, but its slot in the array remains, so the font is still the
  // third entry.
  expect(solid!.props.style[2].fontFamily).toBe('FontAwesome5Free-Solid');
});
