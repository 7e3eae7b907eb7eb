// Writes the web build's fonts into src/fonts/web/: the eleven text fonts as WOFF2, cut to the
// Latin letters and the signs the app's own texts use, and each icon set's font cut to the glyphs
// the app draws (read from the source by scripts/glyphUses.cjs). metro.config.js points the web
// build's icon-font imports here and app/fonts.web.ts names the text fonts.
// Run: node scripts/build-web-fonts.mjs (after a glyph or a text with a new sign is added).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { ICON_SET_NAMES, GLYPHMAPS, appSourceFiles, collectGlyphUses } = require('./glyphUses.cjs');

const ICONS = path.join(root, 'node_modules/@expo/vector-icons/build');
const out = path.join(root, 'src/fonts/web');
const outIcons = path.join(out, 'icons');

// Family name (as the sheets use it) and the file it is cut from.
export const TEXT_FONTS = {
  'Metropolis-Medium': 'src/fonts/Metropolis-Medium.otf',
  'Metropolis-SemiBold': 'src/fonts/Metropolis-SemiBold.otf',
  'Poppins-Medium': 'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-Bold': 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  'Nunito-Bold': 'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  'Nunito-Medium': 'node_modules/@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
  'Nunito-Italic': 'node_modules/@expo-google-fonts/nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf',
  'Roboto-Regular': 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': 'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'DMSans-Medium': 'node_modules/@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  'DMSans-Bold': 'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
};

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

// What may be typed or shown: printable ASCII, Latin-1, the common punctuation and currency
// signs, and any other sign that appears in the app's source.
function textCharacters() {
  const own = new Set();
  for (const file of appSourceFiles()) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7e) own.add(ch);
  }
  return range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x203a) + range(0x20a0, 0x20c0) + '\u2122' + [...own].join('');
}

// The font file (in @expo/vector-icons) that draws each glyph of a set. FontAwesome5 keeps its
// styles in three fonts and draws a glyph in the style that holds it, regular first.
function glyphFiles(set) {
  const source = readFileSync(path.join(ICONS, `${set}.js`), 'utf8');
  const files = [...new Set(source.match(/Fonts\/\w+\.ttf/g))].map((f) => path.join(ICONS, 'vendor/react-native-vector-icons', f));
  if (set !== 'FontAwesome5') return () => files[0];
  const meta = JSON.parse(readFileSync(path.join(GLYPHMAPS, 'FontAwesome5Free_meta.json'), 'utf8'));
  const styleFile = { regular: 'Regular', solid: 'Solid', brands: 'Brands' };
  return (glyph) => {
    const style = ['regular', ...Object.keys(meta)].find((s) => meta[s]?.includes(glyph));
    return files.find((f) => f.endsWith(`FontAwesome5_${styleFile[style]}.ttf`));
  };
}

function glyphCodes(set) {
  const map = set === 'FontAwesome5' ? 'FontAwesome5Free' : set;
  return JSON.parse(readFileSync(path.join(GLYPHMAPS, `${map}.json`), 'utf8'));
}

async function main() {
  mkdirSync(outIcons, { recursive: true });
  const chars = textCharacters();
  for (const [family, file] of Object.entries(TEXT_FONTS)) {
    const woff2 = await subsetFont(readFileSync(path.join(root, file)), chars, { targetFormat: 'woff2' });
    writeFileSync(path.join(out, `${family}.woff2`), woff2);
    console.log(`${family}.woff2  ${woff2.length} bytes`);
  }

  const { uses, unresolved } = collectGlyphUses(appSourceFiles());
  if (unresolved.length) throw new Error(`glyphs that cannot be named: ${unresolved.join(', ')}`);
  // The glyphs each cut font holds: a jest test compares it with the source, so a glyph added
  // without a rebuild fails before it shows as an empty box in the browser.
  const held = Object.fromEntries(
    ICON_SET_NAMES.map((set) => [set, [...new Set(uses.filter((u) => u.set === set).map((u) => u.glyph))].sort()]),
  );
  writeFileSync(path.join(outIcons, 'glyphs.json'), JSON.stringify(held, null, 2) + '\n');
  // Only fonts that hold a glyph are written: a font cut to nothing is not a font a browser can
  // decode, and metro.config.js resolves a set's other fonts to nothing on web.
  const written = new Set();
  for (const set of ICON_SET_NAMES) {
    const codes = glyphCodes(set);
    const fileOf = glyphFiles(set);
    const byFile = new Map();
    for (const glyph of held[set].filter((name) => codes[name])) {
      const file = fileOf(glyph);
      byFile.set(file, [...(byFile.get(file) ?? []), codes[glyph]]);
    }
    for (const [file, glyphs] of byFile) {
      const woff2 = await subsetFont(readFileSync(file), glyphs.map((code) => String.fromCodePoint(code)).join(''), { targetFormat: 'woff2' });
      const name = path.basename(file, '.ttf') + '.woff2';
      writeFileSync(path.join(outIcons, name), woff2);
      written.add(name);
      console.log(`icons/${name}  ${glyphs.length} glyphs  ${woff2.length} bytes`);
    }
  }
  for (const name of readdirSync(outIcons)) if (name.endsWith('.woff2') && !written.has(name)) rmSync(path.join(outIcons, name));
}

await main();
