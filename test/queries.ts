// Reading what a drawn app shows: looks of drawn elements, headers, the menu button, glyphs.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Screen } from '@react-navigation/elements';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** A drawn element, as far as its looks and place in the tree go. */
export type Drawn = { type?: unknown; props: { style?: unknown; [prop: string]: unknown }; parent?: Drawn | null };

/** Query option that also finds elements the screen reader skips (an open drawer's rows, under jest). */
export const hidden = { includeHiddenElements: true } as const;

/** Whether `el` stands in no tab out of sight. Tabs Home builds ahead wait hidden with their
 * headers and pages; an open drawer, which under jest hides from the queries what it covers,
 * leaves what is under it on show. */
export const onShow = (el: Drawn) => !ancestorsOf(el).some((at) => at.type === Screen && at.props.focused === false);

/** The one element of `found` that is on show; fails on none or several. */
export function oneOnShow<T extends Drawn>(found: T[], what: string): T {
  const shown = found.filter(onShow);
  if (shown.length !== 1) throw new Error(`${shown.length} elements on show for ${what}`);
  return shown[0];
}

/** The merged style of a drawn element. */
export const styleOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

/** The text colour a drawn element ends up with, after its styles are merged. */
export function colourOf(el: unknown): string | undefined {
  return el ? (styleOf(el as Drawn).color as string | undefined) : undefined;
}

/** `el` and the elements holding it, innermost first. */
export function ancestorsOf(el: Drawn | null | undefined): Drawn[] {
  const line: Drawn[] = [];
  for (let at = el; at; at = at.parent) line.push(at);
  return line;
}

/** Walks up from `el` (itself first) to the first merged style `pick` reads a value from. */
export function styleUp<T>(el: Drawn | null | undefined, pick: (style: Record<string, unknown>) => T | undefined): T | undefined {
  for (const at of ancestorsOf(el)) {
    const value = pick(styleOf(at));
    if (value) return value;
  }
  return undefined;
}

/** The header title reading `text` (one on show, unless `options` include hidden ones), if any. */
export const headerTitle = (text: string, options: { includeHiddenElements?: boolean } = {}) =>
  screen.queryAllByText(text, { exact: true, ...options }).find((e) => e.props.role === 'heading');

/** The menu button of the header on show. */
export const menuButton = () => screen.getByRole('button', { name: 'Show navigation menu' });

/** The glyph drawn inside the pressable labelled `label`. */
export const glyphIn = (label: string) => within(screen.getByLabelText(label)).getByText(/./);

/** The glyph drawn inside the menu button on show. */
export const menuGlyph = () => within(menuButton()).getByText(/./);

type GlyphMap = Record<string, number | string>;

// FontAwesome5's set does not hand out its map, so it is read from the file behind it.
const GLYPH_SETS = {
  AntDesign: AntDesign.glyphMap as GlyphMap,
  FontAwesome: FontAwesome.glyphMap as GlyphMap,
  FontAwesome5: FontAwesome5Glyphs as GlyphMap,
  Ionicons: Ionicons.glyphMap as GlyphMap,
};

/** The character drawn for glyph `name` of `set`: icon glyphs draw as one character of their set's font. */
export function glyphChar(set: keyof typeof GLYPH_SETS, name: string): string {
  const code = GLYPH_SETS[set][name];
  if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
