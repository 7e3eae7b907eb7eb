// Every (icon set, glyph) pair the app draws must exist in the installed glyph maps, or the
// glyph shows as a "?" box. The pairs are read from the source by scripts/glyphUses.cjs, which
// the icon-font builder shares.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ICON_SET_NAMES, type IconSetName } from './VectoreIcons';

interface GlyphUse {
  set: string;
  glyph: string;
  where: string;
}

const { GLYPHMAPS, appSourceFiles, collectGlyphUses } = require('../scripts/glyphUses.cjs') as {
  GLYPHMAPS: string;
  appSourceFiles: () => string[];
  collectGlyphUses: (files: string[]) => { uses: GlyphUse[]; unresolved: string[] };
};

const root = path.resolve(__dirname, '..');

function glyphNames(set: IconSetName): Set<string> {
  if (set === 'FontAwesome5') {
    // A glyph of any of the three free styles draws: the set falls back to the style that has it.
    const meta: Record<string, string[]> = require(path.join(GLYPHMAPS, 'FontAwesome5Free_meta.json'));
    return new Set(Object.values(meta).flat());
  }
  return new Set(Object.keys(require(path.join(GLYPHMAPS, `${set}.json`))));
}

function missingGlyphs(uses: GlyphUse[]): string[] {
  const maps = new Map(ICON_SET_NAMES.map((set) => [set, glyphNames(set)]));
  const missing = uses
    .filter(({ set, glyph }) => !maps.get(set as IconSetName)?.has(glyph))
    .map(({ set, glyph, where }) => `${set} "${glyph}" at ${where}`);
  return [...new Set(missing)];
}

describe('glyphs the app draws', () => {
  const { uses, unresolved } = collectGlyphUses(appSourceFiles());

  it('are traced from every icon in the source to known names', () => {
    // A place listed here draws a glyph this reader cannot name: give the name as a literal,
    // a literal-typed value, a prop of a component, or a field of a typed (annotated) table.
    expect(unresolved).toEqual([]);
    // The widgets' own glyphs must be among them, or the reader has gone blind.
    expect(uses).toEqual(expect.arrayContaining([expect.objectContaining({ set: 'AntDesign', glyph: 'check' })]));
  });

  it('each exist in the installed glyph map of their set', () => {
    expect(missingGlyphs(uses)).toEqual([]);
  });

  it('are all held by the cut web icon fonts (else run npm run build:web-fonts)', () => {
    const held: Record<string, string[]> = require('../src/fonts/web/icons/glyphs.json');
    const notHeld = uses.filter(({ set, glyph }) => !held[set]?.includes(glyph)).map(({ set, glyph }) => `${set} "${glyph}"`);
    expect([...new Set(notHeld)]).toEqual([]);
  });
});

describe('the glyph reader', () => {
  // Props passed through a component, a record list, a conditional, and two glyphs that do not exist.
  const fixture = `
import { VectoreIcons } from ${JSON.stringify(path.join(root, 'components/VectoreIcons'))};
interface Glyph { type: string; name: string }
export function Row({ glyph }: { glyph: string }) { return <VectoreIcons icon="Ionicons" name={glyph} />; }
export function Pair({ row }: { row: Glyph }) { return <VectoreIcons icon={row.type} name={row.name} />; }
export const rows: Glyph[] = [{ type: 'AntDesign', name: 'hearto' }, { type: 'Feather', name: 'no-such-glyph' }];
export function Screen({ on }: { on: boolean }) {
  return (
    <>
      <Row glyph="md-home-outline" />
      <Row glyph={on ? 'home-outline' : 'eye'} />
      {rows.map((row) => <Pair key={row.name} row={row} />)}
    </>
  );
}
`;

  it('follows glyph names to their sources and reports the ones the sets lack', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
    const file = path.join(dir, 'Fixture.tsx');
    writeFileSync(file, fixture);
    try {
      const { uses, unresolved } = collectGlyphUses([file]);
      expect(unresolved).toEqual([]);
      expect(uses.map(({ set, glyph }) => `${set} ${glyph}`).sort()).toEqual([
        'AntDesign hearto',
        'Feather no-such-glyph',
        'Ionicons eye',
        'Ionicons home-outline',
        'Ionicons md-home-outline',
      ]);
      expect(missingGlyphs(uses).map((line) => line.replace(/ at .*/, ''))).toEqual([
        'Ionicons "md-home-outline"',
        'Feather "no-such-glyph"',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('names the place of a glyph it cannot follow', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
    const file = path.join(dir, 'Opaque.tsx');
    writeFileSync(
      file,
      `import { VectoreIcons } from ${JSON.stringify(path.join(root, 'components/VectoreIcons'))};
export const Opaque = () => <VectoreIcons icon="Feather" name={String(Date.now())} />;
`,
    );
    try {
      expect(collectGlyphUses([file]).unresolved).toEqual([expect.stringMatching(/Opaque\.tsx:2$/)]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
