// Every (icon set, glyph) pair the app's source draws, read with the TypeScript checker, following
// glyph names through component props, record fields and literal-typed values. Shared by the
// glyph test (components/VectoreIcons.glyphs.test.ts) and the icon-font builder.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const root = path.resolve(__dirname, '..');
/**
 * Folders outside this list are not scanned, so icons drawn there do not reach the result. A
 * listed folder must exist, since readdirSync throws on a missing one.
 */
const SOURCE_DIRS = ['app', 'components', 'data', 'navigation', 'screens', 'theme'];
const GLYPHMAPS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

// The set names as components/VectoreIcons.tsx lists them.
const ICON_SET_NAMES = JSON.parse(
  /ICON_SET_NAMES = (\[[^\]]*\])/
    .exec(readFileSync(path.join(root, 'components/VectoreIcons.tsx'), 'utf8'))[1]
    .replace(/'/g, '"')
    .replace(/,\s*\]/, ']'),
);

/**
 * Walks the folder depth first. flatMap lets a subfolder add many paths and a file one or none:
 * Card.tsx is kept, while Card.test.tsx and Card.json give an empty list.
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The app's own source files, tests left out. */
const appSourceFiles = () => SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(root, dir)));

function collectGlyphUses(files) {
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
  // The program also loads imported libraries and their declaration files; only the files asked
  // for are walked. The entries of files must be absolute paths, because they are compared with
  // resolved ones.
  const ours = program.getSourceFiles().filter((file) => files.includes(path.resolve(file.fileName)));
  // TypeScript counts lines from zero, hence the added one. getStart skips leading comments, so
  // the place is that of the code itself.
  const where = (node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };
  // An imported name has an alias symbol of its own. Following it to the exported symbol gives the
  // same declaration node in every importing file, which lets the maps below use declarations as
  // keys.
  const declarationOf = (node) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias)
      symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };
  // A component is named by its declaration: the function, or the variable holding an arrow.
  const componentOf = (fn) => (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(fn.parent) ? fn.parent : fn;
  // Indexes over the app's files: JSX uses per component, record literals per field declaration.
  const jsxUses = new Map();
  const fieldValues = new Map();
  const recordLiterals = [];
  // For each record literal, the field declarations it fills and the value given to each. Keeping
  // this per literal lets an icon and a name from one record stay a pair.
  const fieldDeclsOf = new Map();
  const vectoreSites = [];
  const directSetSites = [];
  // Finds where a field is declared in the type the literal is expected to have, so that writing {
  // icon: 'Feather' } and reading row.icon meet at one declaration. Members of a union are tried
  // in order and the first fitting one wins. In the literal's own file a property assignment does
  // not count as a declaration; without a contextual type there is no answer.
  const contextualField = (literal, name) => {
    const type = checker.getContextualType(literal);
    if (!type)
      return undefined;
    for (const member of type.isUnion() ? type.types : [type]) {
      const symbol = member.getProperty(name);
      const decl = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
      if (decl && decl.getSourceFile() !== literal.getSourceFile())
        return decl;
      if (decl && !ts.isPropertyAssignment(decl))
        return decl;
    }
    return undefined;
  };
  const visit = (node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const decl = declarationOf(node.tagName);
      if (decl) {
        const file = decl.getSourceFile().fileName;
        const setFile = /@expo\/vector-icons\/build\/(\w+)\.d\.ts$/.exec(file)?.[1];
        if (file.endsWith(path.join('components', 'VectoreIcons.tsx')))
          vectoreSites.push(node);
        else if (setFile && ICON_SET_NAMES.includes(setFile))
          directSetSites.push({ set: setFile, element: node });
        // Icon tags and ordinary components are both recorded here; the latter are what lets a
        // prop be traced back to the places that pass it.
        const list = jsxUses.get(decl) ?? [];
        list.push(node);
        jsxUses.set(decl, list);
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      const fields = new Map();
      for (const property of node.properties) {
        // Spreads, methods and accessors have no single value expression to follow, so they are
        // passed over.
        if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property))
          continue;
        const name = property.name.getText();
        // A quoted key keeps its quotes in getText, so they are stripped before the type is asked
        // for the property.
        const decl = contextualField(node, name.replace(/^['"]|['"]$/g, ''));
        if (!decl)
          continue;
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
  // The walk over all files must finish before anything is resolved: asProp and sourcesOf read
  // these indexes, and a component may be drawn in a file visited after the one that defines it.
  ours.forEach((file) => ts.forEachChild(file, visit));
  // Has three outcomes that callers must keep apart: an expression node to resolve, null when the
  // attribute is left out, and undefined when it may have a value that cannot be followed. So
  // <Icon name="home" /> gives the literal, <Icon /> gives null, and <Icon name /> or <Icon
  // {...rest} /> gives undefined.
  const attribute = (element, name) => {
    for (const attr of element.attributes.properties) {
      if (ts.isJsxSpreadAttribute(attr))
        continue;
      if (attr.name.getText() !== name)
        continue;
      if (!attr.initializer)
        return undefined;
      if (ts.isStringLiteral(attr.initializer))
        return attr.initializer;
      return ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : undefined;
    }
    return element.attributes.properties.some(ts.isJsxSpreadAttribute) ? undefined : null;
  };
  // An attribute left out gives nothing; one hidden in a spread cannot be followed.
  const fromAttribute = (value, element) => value === undefined ? [{ kind: 'unknown', node: element }] : value === null ? [] : resolve(value);
  // All or nothing: a type 'home' | 'cart' | undefined gives home and cart, but one wider member
  // such as string makes the whole answer undefined, and the caller must then trace the expression
  // instead.
  function literalTexts(node) {
    const type = checker.getTypeAtLocation(node);
    const members = type.isUnion() ? type.types : [type];
    if (members.every((member) => member.isStringLiteral() || member.flags & ts.TypeFlags.Undefined)) {
      return members.filter((member) => member.isStringLiteral()).map((member) => member.value);
    }
    return undefined;
  }
  // A prop of a component drawn as a JSX tag somewhere; other functions' arguments are not props.
  const asProp = (fn, prop) => {
    const component = componentOf(fn);
    return jsxUses.has(component) ? { kind: 'param', component, prop } : undefined;
  };
  // Fallback for a property that is not a drawn component's prop: it is identified by its
  // declaration in the type, the same key contextualField uses.
  const asField = (type, prop, node) => {
    const symbol = type.getProperty(prop);
    const decl = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    return decl ? { kind: 'field', decl } : { kind: 'unknown', node };
  };
  // Turns an expression into the list of alternatives it may stand for: a finished text, a prop or
  // field still to be traced, or unknown. Conditions are not evaluated, so active ? 'heart' :
  // 'heart-o' gives both texts. The type is asked before declarations are followed, so a
  // literal-typed prop yields its type's members directly.
  function resolve(expr) {
    let node = expr;
    while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node) || ts.isSatisfiesExpression(node))
      node = node.expression;
    if (ts.isStringLiteralLike(node))
      return [{ kind: 'text', value: node.text }];
    if (ts.isConditionalExpression(node))
      return [...resolve(node.whenTrue), ...resolve(node.whenFalse)];
    if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      // The left side of && only decides whether the right side is used, so it adds no
      // alternative.
      if (op === ts.SyntaxKind.AmpersandAmpersandToken)
        return resolve(node.right);
      if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken)
        return [...resolve(node.left), ...resolve(node.right)];
    }
    const texts = literalTexts(node);
    if (texts)
      return texts.map((value) => ({ kind: 'text', value }));
    if (ts.isIdentifier(node)) {
      const decl = declarationOf(node);
      // Matches a prop destructured in a parameter list, as in ({ name: glyph = 'home' }) => ...;
      // the three parents climb from the binding to the pattern, the parameter and the function.
      if (decl && ts.isBindingElement(decl) && ts.isObjectBindingPattern(decl.parent) && ts.isParameter(decl.parent.parent)) {
        const fn = decl.parent.parent.parent;
        // A renamed prop is traced by the name callers pass: for { name: glyph } that is name.
        const prop = (decl.propertyName ?? decl.name).getText();
        const given = asProp(fn, prop) ?? asField(checker.getTypeAtLocation(decl.parent), prop, node);
        // The default applies when a caller leaves the prop out, so it is one more alternative
        // beside the passed values.
        return decl.initializer ? [given, ...resolve(decl.initializer)] : [given];
      }
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer)
        return resolve(decl.initializer);
    }
    if (ts.isPropertyAccessExpression(node)) {
      // Handles props.name where props is a component's whole parameter; any other property access
      // is traced as a record field.
      const owner = ts.isIdentifier(node.expression) ? declarationOf(node.expression) : undefined;
      const prop = owner && ts.isParameter(owner) ? asProp(owner.parent, node.name.text) : undefined;
      if (prop)
        return [prop];
      const field = declarationOf(node.name);
      if (field)
        return [{ kind: 'field', decl: field }];
    }
    // What cannot be followed becomes an entry of its own, so it ends up in unresolved instead of
    // vanishing.
    return [{ kind: 'unknown', node }];
  }
  const uses = [];
  const unresolved = [];
  // Shared by all sites: each pair of alternatives is expanded once, which ends circular prop
  // chains and makes a use report the first place it was reached from.
  const seen = new Set();
  const key = (alt) => alt.kind === 'text' ? `t:${alt.value}` : alt.kind === 'param' ? `p:${where(alt.component)}:${alt.prop}` : alt.kind === 'field' ? `f:${where(alt.decl)}` : `u:${where(alt.node)}`;
  // Where the values of a prop or a field come from, one entry per place that gives them.
  function sourcesOf(alt) {
    if (alt.kind === 'param') {
      return (jsxUses.get(alt.component) ?? []).map((element) => ({
        node: element,
        // Pairing depends on the other side, so it is passed in late. Given <Row icon="Feather"
        // name="home" /> and <Row icon="Ionicons" name="cart" />, this yields two pairs, not the
        // four of a free cross product.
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
        .filter((literal) => fieldDeclsOf.get(literal).has(alt.decl))
        .map((literal) => ({
        node: literal,
        value: (counterpart) => {
          const fields = fieldDeclsOf.get(literal);
          // A counterpart field of the same record comes from the same literal.
          const other = counterpart?.kind === 'field' ? fields.get(counterpart.decl) : undefined;
          return { own: resolve(fields.get(alt.decl)), other: other ? resolve(other) : undefined };
        },
      }));
    }
    return [];
  }
  // Takes every combination of the site's icon and name alternatives and replaces one untraced
  // side by its sources, calling itself until both are texts. Depths 0 to 12 are worked; a deeper
  // chain is dropped.
  function expand(site, depth = 0) {
    if (depth > 12)
      return;
    for (const icon of site.icon) {
      for (const name of site.name) {
        const id = `${key(icon)}|${key(name)}`;
        if (seen.has(id))
          continue;
        seen.add(id);
        // One unknown side is enough to give up on the pair. When both are unknown, the icon's
        // place is reported.
        if (icon.kind === 'unknown' || name.kind === 'unknown') {
          unresolved.push(where(icon.kind === 'unknown' ? icon.node : name.node));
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
          // Undefined means the other side is unrelated and is carried along unchanged. An empty
          // list means this source leaves it out, and then the pair yields nothing, so ?? must not
          // become ||.
          const next = otherValues ?? [other];
          expand(followIsIcon ? { icon: own, name: next, node: source.node } : { icon: next, name: own, node: source.node }, depth + 1);
        }
      }
    }
  }
  for (const element of vectoreSites) {
    const icon = attribute(element, 'icon');
    const name = attribute(element, 'name');
    // With an attribute missing there is no glyph to name. Undefined is different: it goes on as
    // unknown below and is reported.
    if (icon === null || name === null)
      continue;
    expand({
      icon: icon === undefined ? [{ kind: 'unknown', node: element }] : resolve(icon),
      name: name === undefined ? [{ kind: 'unknown', node: element }] : resolve(name),
      node: element,
    });
  }
  for (const { set, element } of directSetSites) {
    const name = attribute(element, 'name');
    if (name === null)
      continue;
    // The tag itself fixes the set, so the icon side starts as a finished text and only the name
    // is traced.
    expand({ icon: [{ kind: 'text', value: set }], name: name ? resolve(name) : [{ kind: 'unknown', node: element }], node: element });
  }
  return { uses, unresolved: [...new Set(unresolved)] };
}

module.exports = { ICON_SET_NAMES, GLYPHMAPS, appSourceFiles, collectGlyphUses };
