// Icon glyphs draw as one character of their set's font; tests tell them apart by it.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Ionicons from '@expo/vector-icons/Ionicons';

type GlyphMap = Record<string, number | string>;

// FontAwesome5's set does not hand out its map, so it is read from the file behind it.
const SETS = {
  AntDesign: AntDesign.glyphMap as GlyphMap,
  FontAwesome5: FontAwesome5Glyphs as GlyphMap,
  Ionicons: Ionicons.glyphMap as GlyphMap,
};

/** The character drawn for glyph `name` of `set`. */
export function glyphChar(set: keyof typeof SETS, name: string): string {
  const code = SETS[set][name];
  if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
