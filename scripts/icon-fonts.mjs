// Cuts the icon fonts down to the glyphs the app draws and writes their glyph maps. Add a name to
// GLYPHS when a screen needs a new icon, then run:
//   node scripts/icon-fonts.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

/**
 * An ES module has no require of its own; this one loads the JSON glyph maps and finds the font
 * files inside the installed package.
 */
const require = createRequire(import.meta.url);

/** The icons the app draws, by family (and by style for FontAwesome 5). */
const GLYPHS = {
  Ionicons: [
    'add',
    'add-circle-outline',
    'briefcase-outline',
    'business-outline',
    'cash-outline',
    'chevron-down',
    'chevron-forward',
    'chevron-up',
    'close',
    'document-text-outline',
    'heart-outline',
    'location-outline',
    'lock-closed-outline',
    'log-out-outline',
    'logo-apple',
    'logo-facebook',
    'logo-google',
    'mail-outline',
    'map-outline',
    'newspaper-outline',
    'notifications-outline',
    'options-outline',
    'people-outline',
    'receipt-outline',
    'remove',
    'search',
    'shield-checkmark-outline',
  ],
  MaterialCommunityIcons: [
    // controls and badges
    'account-group-outline',
    'account-outline',
    'check-circle',
    'chevron-down',
    'chevron-up',
    'clock-outline',
    'file-certificate-outline',
    'filter-variant',
    'heart',
    'heart-outline',
    'minus-circle-outline',
    'pencil-outline',
    'phone',
    'plus-circle-outline',
    'rotate-3d-variant',
    'sort',
    'star-circle',
    'star-circle-outline',
    'trash-can-outline',
    'trending-up',
    'vector-square',
    // amenities and facilities
    'access-point-network',
    'bed',
    'cart',
    'chair-rolling',
    'coffee',
    'desk',
    'dumbbell',
    'email-outline',
    'glass-cocktail',
    'hands-pray',
    'human-male-board',
    'lectern',
    'lightning-bolt',
    'microphone',
    'monitor',
    'notebook-edit',
    'parking',
    'phone-classic',
    'podium',
    'presentation',
    'printer',
    'projector',
    'projector-screen',
    'room-service',
    'silverware-fork-knife',
    'speaker',
    'trash-can',
    'video',
    'video-account',
    'wheelchair-accessibility',
    'wifi',
  ],
  FontAwesome5: {
    solid: [
      'angle-down',
      'check',
      'chevron-down',
      'chevron-up',
      'circle-notch',
      'exclamation-circle',
      'filter',
      'heart',
      'info-circle',
      'map-marker-alt',
      'pen',
      'phone',
      'star',
      'times',
      'times-circle',
      'user-check',
      'user-slash',
    ],
    regular: ['check-circle', 'envelope', 'heart', 'share-square', 'star', 'trash-alt'],
    brands: ['facebook', 'linkedin', 'twitter', 'whatsapp'],
  },
};

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphMapOf = (name) => require(`${VENDOR}/glyphmaps/${name}.json`);
const fontOf = (file) => readFileSync(require.resolve(`${VENDOR}/Fonts/${file}`));

/**
 * Writes a font holding just the named icons and returns their name-to-code map. The font and the
 * map come from the same lookup, so a name in the returned map has had its glyph requested from
 * the subset.
 */
async function cut(fontFile, names, glyphMap, outFile) {
  const map = {};
  // The Set drops repeated names and the sort fixes the order, so rearranging GLYPHS leaves the
  // written map unchanged.
  for (const name of [...new Set(names)].sort()) {
    // Without this check a misspelt name would reach String.fromCodePoint as undefined and fail
    // with a RangeError that names no icon.
    if (!(name in glyphMap)) throw new Error(`${fontFile} has no icon "${name}"`);
    map[name] = glyphMap[name];
  }
  // The subsetter chooses glyphs by the text they must draw, so each code becomes its character:
  // 61440 turns into U+F000. fromCodePoint also handles codes above 0xFFFF, which fromCharCode
  // would cut to 16 bits.
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(fontOf(fontFile), text, { targetFormat: 'truetype' });
  // The path is relative to the working directory, so the script has to run from the project root.
  writeFileSync(`assets/fonts/${outFile}`, subset);
  console.log(`wrote assets/fonts/${outFile} (${subset.length} B, ${Object.keys(map).length} icons)`);
  return map;
}

/**
 * The three FontAwesome styles share this one glyph map, so the name check in cut cannot tell
 * whether a given style has the icon. The metadata lists the names style by style.
 */
const fa5 = glyphMapOf('FontAwesome5Free');
const fa5Meta = require(`${VENDOR}/glyphmaps/FontAwesome5Free_meta.json`);
// Runs before the first cut, so a wrong style stops the script with no file written. A name found
// only in solid but listed under regular would pass the check in cut, yet the regular font would
// have no glyph for it.
for (const [style, names] of Object.entries(GLYPHS.FontAwesome5)) {
  const missing = names.filter((name) => !fa5Meta[style].includes(name));
  if (missing.length) throw new Error(`FontAwesome 5 ${style} has no icon ${missing.join(', ')}`);
}
/**
 * Each key becomes an export name, so Ionicons is written as IoniconsGlyphs; renaming a key breaks
 * the code that imports it. The cuts run one after another, and if a later one throws, the earlier
 * fonts are already replaced while assets/iconGlyphs.ts still holds the old maps.
 */
const maps = {
  Ionicons: await cut('Ionicons.ttf', GLYPHS.Ionicons, glyphMapOf('Ionicons'), 'Ionicons.ttf'),
  MaterialCommunityIcons: await cut(
    'MaterialCommunityIcons.ttf',
    GLYPHS.MaterialCommunityIcons,
    glyphMapOf('MaterialCommunityIcons'),
    'MaterialCommunityIcons.ttf',
  ),
  FontAwesome5Solid: await cut(
    'FontAwesome5_Solid.ttf',
    GLYPHS.FontAwesome5.solid,
    fa5,
    'FontAwesome5_Solid.ttf',
  ),
  FontAwesome5Regular: await cut(
    'FontAwesome5_Regular.ttf',
    GLYPHS.FontAwesome5.regular,
    fa5,
    'FontAwesome5_Regular.ttf',
  ),
  FontAwesome5Brands: await cut(
    'FontAwesome5_Brands.ttf',
    GLYPHS.FontAwesome5.brands,
    fa5,
    'FontAwesome5_Brands.ttf',
  ),
};

/**
 * The replace unquotes keys made only of lowercase letters and digits: "add": becomes add:, while
 * "add-circle-outline": keeps its quotes because of the hyphens. "as const" keeps the names and
 * codes as literal types, so the app can derive its icon names from them.
 */
const lines = [
  '// Written by scripts/icon-fonts.mjs: the glyphs of the subset fonts in assets/fonts.',
  '',
  ...Object.entries(maps).map(
    ([name, map]) =>
      `export const ${name}Glyphs = ${JSON.stringify(map, null, 2).replace(/"([a-z0-9]+)":/g, '$1:')} as const;\n`,
  ),
];
writeFileSync('assets/iconGlyphs.ts', lines.join('\n'));
// Written in the project's style, so that lint passes on a fresh run.
spawnSync('npx', ['prettier', '--write', 'assets/iconGlyphs.ts'], { stdio: 'ignore' });
console.log('wrote assets/iconGlyphs.ts');
