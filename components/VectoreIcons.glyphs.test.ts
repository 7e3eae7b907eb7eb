// Every (icon set, glyph) pair the app draws must exist in the installed glyph maps, or the
// glyph shows as a "?" box. The pairs are read from the source with the TypeScript checker,
// following glyph names through component props, record fields and literal-typed values.
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { ICON_SET_NAMES, type IconSetName } from './VectoreIcons';

const root = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['app', 'components', 'data', 'navigation', 'screens', 'theme'];
const GLYPHMAPS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

function glyphNames(set: IconSetName): Set<string> {
  if (set === 'FontAwesome5') {
    // A glyph of any of the three free styles draws: the set falls back to the style that has it.
    const meta: Record<string, string[]> = require(path.join(GLYPHMAPS, 'FontAwesome5Free_meta.json'));
    return new Set(Object.values(meta).flat());
  }
  return new Set(Object.keys(require(path.join(GLYPHMAPS, `${set}.json`))));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// What an expression may hold: a known text, a prop of a component, a field of a record type,
// or something this reader cannot follow.
type Alt =
  | { kind: 'text'; value: string }
  | { kind: 'param'; component: ts.Node; prop: string }
  | { kind: 'field'; decl: ts.Declaration }
  | { kind: 'unknown'; node: ts.Node };

interface Site {
  icon: Alt[];
  name: Alt[];
  node: ts.Node;
}

interface GlyphUse {
  set: string;
  glyph: string;
  where: string;
}

function collectGlyphUses(files: string[]) {
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowJs: false,
    skipLibCheck: true,
    noEmit: true,
    resolveJsonModule: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const ours = program.getSourceFiles().filter((file) => files.includes(path.resolve(file.fileName)));

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };

  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  // A component is named by its declaration: the function, or the variable holding an arrow.
  const componentOf = (fn: ts.SignatureDeclaration): ts.Node =>
    (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(fn.parent) ? fn.parent : fn;

  // Indexes over the app's files: JSX uses per component, record literals per field declaration.
  const jsxUses = new Map<ts.Node, ts.JsxOpeningLikeElement[]>();
  const fieldValues = new Map<ts.Declaration, ts.Expression[]>();
  const recordLiterals: ts.ObjectLiteralExpression[] = [];
  const fieldDeclsOf = new Map<ts.ObjectLiteralExpression, Map<ts.Declaration, ts.Expression>>();
  const vectoreSites: ts.JsxOpeningLikeElement[] = [];
  const directSetSites: { set: IconSetName; element: ts.JsxOpeningLikeElement }[] = [];

  const contextualField = (literal: ts.ObjectLiteralExpression, name: string): ts.Declaration | undefined => {
    const type = checker.getContextualType(literal);
    if (!type) return undefined;
    for (const member of type.isUnion() ? type.types : [type]) {
      const symbol = member.getProperty(name);
      const decl = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
      if (decl && decl.getSourceFile() !== literal.getSourceFile()) return decl;
      if (decl && !ts.isPropertyAssignment(decl)) return decl;
    }
    return undefined;
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const decl = declarationOf(node.tagName);
      if (decl) {
        const file = decl.getSourceFile().fileName;
        const setFile = /@expo\/vector-icons\/build\/(\w+)\.d\.ts$/.exec(file)?.[1];
        if (file.endsWith(path.join('components', 'VectoreIcons.tsx'))) vectoreSites.push(node);
        else if (setFile && (ICON_SET_NAMES as readonly string[]).includes(setFile))
          directSetSites.push({ set: setFile as IconSetName, element: node });
        const list = jsxUses.get(decl) ?? [];
        list.push(node);
        jsxUses.set(decl, list);
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      const fields = new Map<ts.Declaration, ts.Expression>();
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) continue;
        const name = property.name.getText();
        const decl = contextualField(node, name.replace(/^['"]|['"]$/g, ''));
        if (!decl) continue;
        const value = ts.isPropertyAssignment(property) ? property.initializer : property.name;
        fields.set(decl, value);
        const list = fieldValues.get(decl) ?? [];
        list.push(value);
        fieldValues.set(decl, list);
      }
      if (fields.size) {
        recordLiterals.push(node);
        fieldDeclsOf.set(node, fields);
      }
    }
    ts.forEachChild(node, visit);
  };
  ours.forEach((file) => ts.forEachChild(file, visit));

  const attribute = (element: ts.JsxOpeningLikeElement, name: string): ts.Expression | null | undefined => {
    for (const attr of element.attributes.properties) {
      if (ts.isJsxSpreadAttribute(attr)) continue;
      if (attr.name.getText() !== name) continue;
      if (!attr.initializer) return undefined;
      if (ts.isStringLiteral(attr.initializer)) return attr.initializer;
      return ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : undefined;
    }
    return element.attributes.properties.some(ts.isJsxSpreadAttribute) ? undefined : null;
  };

  // An attribute left out gives nothing; one hidden in a spread cannot be followed.
  const fromAttribute = (value: ts.Expression | null | undefined, element: ts.Node): Alt[] =>
    value === undefined ? [{ kind: 'unknown', node: element }] : value === null ? [] : resolve(value);

  function literalTexts(node: ts.Node): string[] | undefined {
    const type = checker.getTypeAtLocation(node);
    const members = type.isUnion() ? type.types : [type];
    if (members.every((member) => member.isStringLiteral() || member.flags & ts.TypeFlags.Undefined)) {
      return members.filter((member) => member.isStringLiteral()).map((member) => (member as ts.StringLiteralType).value);
    }
    return undefined;
  }

  // A prop of a component drawn as a JSX tag somewhere; other functions' arguments are not props.
  const asProp = (fn: ts.SignatureDeclaration, prop: string): Alt | undefined => {
    const component = componentOf(fn);
    return jsxUses.has(component as ts.Declaration) ? { kind: 'param', component, prop } : undefined;
  };
  const asField = (type: ts.Type, prop: string, node: ts.Node): Alt => {
    const symbol = type.getProperty(prop);
    const decl = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    return decl ? { kind: 'field', decl } : { kind: 'unknown', node };
  };

  function resolve(expr: ts.Node): Alt[] {
    let node = expr;
    while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node) || ts.isSatisfiesExpression(node))
      node = node.expression;
    if (ts.isStringLiteralLike(node)) return [{ kind: 'text', value: node.text }];
    if (ts.isConditionalExpression(node)) return [...resolve(node.whenTrue), ...resolve(node.whenFalse)];
    if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) return resolve(node.right);
      if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken)
        return [...resolve(node.left), ...resolve(node.right)];
    }
    const texts = literalTexts(node);
    if (texts) return texts.map((value) => ({ kind: 'text', value }));
    if (ts.isIdentifier(node)) {
      const decl = declarationOf(node);
      if (decl && ts.isBindingElement(decl) && ts.isObjectBindingPattern(decl.parent) && ts.isParameter(decl.parent.parent)) {
        const fn = decl.parent.parent.parent as ts.SignatureDeclaration;
        const prop = (decl.propertyName ?? decl.name).getText();
        const given = asProp(fn, prop) ?? asField(checker.getTypeAtLocation(decl.parent), prop, node);
        return decl.initializer ? [given, ...resolve(decl.initializer)] : [given];
      }
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer) return resolve(decl.initializer);
    }
    if (ts.isPropertyAccessExpression(node)) {
      const owner = ts.isIdentifier(node.expression) ? declarationOf(node.expression) : undefined;
      const prop = owner && ts.isParameter(owner) ? asProp(owner.parent as ts.SignatureDeclaration, node.name.text) : undefined;
      if (prop) return [prop];
      const field = declarationOf(node.name);
      if (field) return [{ kind: 'field', decl: field }];
    }
    return [{ kind: 'unknown', node }];
  }

  const uses: GlyphUse[] = [];
  const unresolved: string[] = [];
  const seen = new Set<string>();

  const key = (alt: Alt) =>
    alt.kind === 'text' ? `t:${alt.value}` : alt.kind === 'param' ? `p:${where(alt.component)}:${alt.prop}` : alt.kind === 'field' ? `f:${where(alt.decl)}` : `u:${where(alt.node)}`;

  // Where the values of a prop or a field come from, one entry per place that gives them.
  function sourcesOf(alt: Alt): { node: ts.Node; value: (counterpart?: Alt) => { own: Alt[]; other?: Alt[] } }[] {
    if (alt.kind === 'param') {
      return (jsxUses.get(alt.component as ts.Declaration) ?? []).map((element) => ({
        node: element,
        value: (counterpart) => {
          const own = attribute(element, alt.prop);
          // A counterpart prop of the same component comes from the same element.
          const paired = counterpart?.kind === 'param' && counterpart.component === alt.component;
          const other = paired ? attribute(element, counterpart.prop) : null;
          return {
            own: fromAttribute(own, element),
            other: paired ? fromAttribute(other, element) : undefined,
          };
        },
      }));
    }
    if (alt.kind === 'field') {
      return recordLiterals
        .filter((literal) => fieldDeclsOf.get(literal)!.has(alt.decl))
        .map((literal) => ({
          node: literal,
          value: (counterpart) => {
            const fields = fieldDeclsOf.get(literal)!;
            // A counterpart field of the same record comes from the same literal.
            const other = counterpart?.kind === 'field' ? fields.get(counterpart.decl) : undefined;
            return { own: resolve(fields.get(alt.decl)!), other: other ? resolve(other) : undefined };
          },
        }));
    }
    return [];
  }

  function expand(site: Site, depth = 0) {
    if (depth > 12) return;
    for (const icon of site.icon) {
      for (const name of site.name) {
        const id = `${key(icon)}|${key(name)}`;
        if (seen.has(id)) continue;
        seen.add(id);
        if (icon.kind === 'unknown' || name.kind === 'unknown') {
          unresolved.push(where(icon.kind === 'unknown' ? icon.node : (name as { node: ts.Node }).node));
          continue;
        }
        if (icon.kind === 'text' && name.kind === 'text') {
          uses.push({ set: icon.value, glyph: name.value, where: where(site.node) });
          continue;
        }
        // Follow the side that is not yet a text; keep a correlated counterpart together.
        const [follow, other, followIsIcon] = icon.kind !== 'text' ? [icon, name, true] : [name, icon, false];
        const sources = sourcesOf(follow);
        for (const source of sources) {
          const { own, other: otherValues } = source.value(other);
          const next = otherValues ?? [other];
          expand(
            followIsIcon ? { icon: own, name: next, node: source.node } : { icon: next, name: own, node: source.node },
            depth + 1,
          );
        }
      }
    }
  }

  for (const element of vectoreSites) {
    const icon = attribute(element, 'icon');
    const name = attribute(element, 'name');
    if (icon === null || name === null) continue;
    expand({
      icon: icon === undefined ? [{ kind: 'unknown', node: element }] : resolve(icon),
      name: name === undefined ? [{ kind: 'unknown', node: element }] : resolve(name),
      node: element,
    });
  }
  for (const { set, element } of directSetSites) {
    const name = attribute(element, 'name');
    if (name === null) continue;
    expand({ icon: [{ kind: 'text', value: set }], name: name ? resolve(name) : [{ kind: 'unknown', node: element }], node: element });
  }
  return { uses, unresolved: [...new Set(unresolved)] };
}

function missingGlyphs(uses: GlyphUse[]): string[] {
  const maps = new Map(ICON_SET_NAMES.map((set) => [set, glyphNames(set)]));
  const missing = uses
    .filter(({ set, glyph }) => !maps.get(set as IconSetName)?.has(glyph))
    .map(({ set, glyph, where }) => `${set} "${glyph}" at ${where}`);
  return [...new Set(missing)];
}

describe('glyphs the app draws', () => {
  const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(root, dir)));
  const { uses, unresolved } = collectGlyphUses(files);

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
