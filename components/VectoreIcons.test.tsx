/*
 * Checks which icon set a name draws with, which font files are registered, and which props reach
 * the glyph. The fonts are registered once, then the tests on drawing render the component and
 * read family, colour and size from the flattened style of the root node. A set counts as the one
 * drawn when that family is a key of its own font map.
 */
import { render, screen } from '@testing-library/react-native';

import { VectoreIcons, iconFontFiles, iconSetFor, loadIconFonts } from './VectoreIcons';

type Case = [icon: string | undefined, glyph: string, drawnFrom: string | null];

interface GlyphNode {
  props: { style: unknown };
}

/**
 * Styles may nest arrays and hold falsy entries. Flattening to any depth, dropping the falsy ones
 * and merging left to right leaves the value that wins, as a later entry overrides an earlier one.
 */
const flatStyle = (node: GlyphNode) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

// The arrow returns the promise, so Jest holds the tests back until the fonts are registered; the
// tree is read right after render, with no wait.
beforeAll(() => loadIconFonts());

describe('VectoreIcons', () => {
  it.each<Case>([
    ['Feather', 'edit', 'Feather'],
    ['AntDesign', 'check', 'AntDesign'],
    ['MaterialCommunityIcons', 'cart', 'MaterialCommunityIcons'],
    ['FontAwesome', 'bookmark-o', 'FontAwesome'],
    ['EvilIcons', 'cart', 'EvilIcons'],
    ['Entypo', 'plus', 'Entypo'],
    ['FontAwesome5', 'home', 'FontAwesome5'],
    ['Ionicons', 'home-outline', 'Ionicons'],
    ['Foundation', 'home', 'Foundation'],
    ['MaterialIcons', 'home', 'MaterialIcons'],
    ['Fontisto', 'home', 'Fontisto'],
    ['antdesign', 'check', null],
    ['ANTDESIGN', 'check', null],
    ['Antdesign', 'check', null],
    ['feather', 'edit', null],
    [' Feather', 'edit', null],
    ['Octicons', 'home', null],
    ['', 'check', null],
    [undefined, 'check', null],
  ])('set %p, glyph %p: drawn from %p', (icon, glyph, drawnFrom) => {
    render(<VectoreIcons icon={icon} name={glyph} size={20} color="red" />);
    const node = screen.toJSON() as GlyphNode | null;
    if (drawnFrom === null) {
      // Nothing at all, so it takes no room either.
      expect(node).toBeNull();
    } else {
      expect(Object.keys(iconSetFor(drawnFrom)!.font)).toContain(flatStyle(node!).fontFamily);
    }
  });

  it('loads the fonts of the families its glyphs draw with and no other', () => {
    // No glyph is a FontAwesome5 brand or light one, nor a Fontisto one: their web cuts would be
    // empty fonts, which the browser refuses to decode.
    expect(Object.keys(iconFontFiles()).sort()).toEqual(
      [
        'FontAwesome',
        'FontAwesome5Free-Regular',
        'FontAwesome5Free-Solid',
        'anticon',
        'entypo',
        'evilicons',
        'feather',
        'foundation',
        'ionicons',
        'material',
        'material-community',
      ].sort(),
    );
  });

  it('hands the glyph its colour and size and drops a style', () => {
    // Spread from a variable, the extra style passes TypeScript, which would reject it as a
    // written-out attribute.
    const props = { icon: 'AntDesign', name: 'check', size: 45, color: '#123456', style: { margin: 9 } };
    render(<VectoreIcons {...props} />);
    const style = flatStyle(screen.toJSON() as unknown as GlyphNode);
    expect(style).toMatchObject({ color: '#123456', fontSize: 45 });
    expect(style.margin).toBeUndefined();
  });
});
