// One module per set, so the web build ships only these eleven fonts.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, type FontSource } from 'expo-font';
import { createElement, type ComponentType } from 'react';

// Every glyph the source draws, per set (written by scripts/build-web-fonts.mjs, checked by a test).
import drawnGlyphs from '../src/fonts/web/icons/glyphs.json';

export interface VectoreIconsProps {
  /** Icon-set name, matched exactly (case counts); any other text draws nothing. */
  icon?: string;
  /** Glyph name within that set. */
  name?: string;
  /** Glyph colour. */
  color?: string;
  /** Glyph size. */
  size?: number;
}

type GlyphSet = ComponentType<{ name: string; color?: string; size?: number }> & {
  /** Font family name to font file, for every family the set draws with. */
  font: Record<string, FontSource>;
  /** The family of a single-style set. */
  getFontFamily: () => string;
  /** A multi-style set's (FontAwesome5's) style set that draws a glyph. */
  StyledIconSet?: (style: string, name: string) => { getFontFamily: () => string };
};

// Looked up in this order; the first exact match wins.
export const ICON_SET_NAMES = [
  'Feather',
  'AntDesign',
  'MaterialCommunityIcons',
  'FontAwesome',
  'EvilIcons',
  'Entypo',
  'FontAwesome5',
  'Ionicons',
  'Foundation',
  'MaterialIcons',
  'Fontisto',
] as const;

export type IconSetName = (typeof ICON_SET_NAMES)[number];

const iconSets: Record<IconSetName, GlyphSet> = {
  Feather: Feather as unknown as GlyphSet,
  AntDesign: AntDesign as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  EvilIcons: EvilIcons as unknown as GlyphSet,
  Entypo: Entypo as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
  Foundation: Foundation as unknown as GlyphSet,
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  Fontisto: Fontisto as unknown as GlyphSet,
};

// Only the four props reach the glyph; a caller's style is not passed on.
export function VectoreIcons({ icon = '', name = '', color, size }: VectoreIconsProps) {
  const Glyph = iconSetFor(icon);
  if (!Glyph) return null;
  // The sets are module constants, so the element type is stable between draws.
  return createElement(Glyph, { name, color, size });
}

/** The glyph set drawn for an exact set name, or undefined. */
export function iconSetFor(icon: string): GlyphSet | undefined {
  const setName = ICON_SET_NAMES.find((candidate) => candidate === icon);
  return setName ? iconSets[setName] : undefined;
}

/** The font files of the families that the app's glyphs draw with, keyed by family name. */
export function iconFontFiles(): Record<string, FontSource> {
  const files: Record<string, FontSource> = {};
  for (const setName of ICON_SET_NAMES) {
    const set = iconSets[setName];
    for (const glyph of drawnGlyphs[setName] ?? []) {
      // FontAwesome5 draws a glyph in its regular style, or else in the style that holds it.
      const family = set.StyledIconSet ? set.StyledIconSet('regular', glyph).getFontFamily() : set.getFontFamily();
      files[family] = set.font[family];
    }
  }
  return files;
}

/** Registers the drawn sets' fonts up front, so glyphs draw on their first frame. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(iconFontFiles());
}
