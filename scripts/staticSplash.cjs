// The splash as static HTML and CSS for the exported index.html, read from the splash's own
// styles (styles/common/Style.ts), palette and design frame, so the page paints the splash before
// any JS has run and React's splash then replaces it without a pixel moving. Shared by
// scripts/first-screen.mjs and the test that holds it to the built style sheet
// (screens/onboarding/staticSplash.test.ts).
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const root = path.resolve(__dirname, '..');

/** The element the app removes once its own splash shows its logo (staticSplash.web.ts). */
const STATIC_SPLASH_ID = 'static-splash';

// The splash's three styles, outermost first, as SplashScreen.tsx nests them.
const SPLASH_STYLES = ['setimageviewstyle', 'setbgcolorwhitelogo', 'splshimg'];

function parse(file) {
  const full = path.join(root, file);
  return ts.createSourceFile(full, readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true);
}

function find(node, test) {
  if (test(node)) return node;
  return ts.forEachChild(node, (child) => find(child, test)) ?? null;
}

const named = (name) => (node) => (ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)) && node.name.getText() === name;

function designFrame() {
  const sizing = parse('theme/sizing.ts');
  const read = (name) => Number(find(sizing, named(name))?.initializer.getText());
  const frame = { width: read('DESIGN_WIDTH'), height: read('DESIGN_HEIGHT') };
  if (!(frame.width > 0 && frame.height > 0)) throw new Error('theme/sizing.ts: no DESIGN_WIDTH / DESIGN_HEIGHT');
  return frame;
}

function palette() {
  const colours = find(parse('theme/Colors.ts'), named('Colors'))?.initializer;
  if (!colours || !ts.isObjectLiteralExpression(colours)) throw new Error('theme/Colors.ts: no Colors table');
  return Object.fromEntries(colours.properties.map((p) => [p.name.getText(), p.initializer.text]));
}

// One style value as { px } (a plain number), { sw } / { sh } (the design length passed to SW
// or SH), or { text } (a string or a palette colour). Anything else is refused, so a style the
// static copy cannot follow stops the export instead of drawing a different splash.
function value(node, colours, where) {
  if (ts.isNumericLiteral(node)) return { px: Number(node.text) };
  if (ts.isStringLiteral(node)) return { text: node.text };
  if (ts.isCallExpression(node) && /^S[WH]$/.test(node.expression.getText()) && node.arguments.length === 1) {
    const n = Number(node.arguments[0].getText());
    if (Number.isFinite(n)) return { [node.expression.getText().toLowerCase()]: n };
  }
  if (ts.isPropertyAccessExpression(node) && node.expression.getText() === 'Colors' && node.name.text in colours) {
    return { text: colours[node.name.text] };
  }
  throw new Error(`styles/common/Style.ts: ${where} is ${node.getText()}, which the static splash cannot draw`);
}

/** The splash's styles as { design, styles: { name: { property: value } } }. */
function splashLooks() {
  const sheet = parse('styles/common/Style.ts');
  const colours = palette();
  const styles = {};
  for (const name of SPLASH_STYLES) {
    const style = find(sheet, named(name))?.initializer;
    if (!style || !ts.isObjectLiteralExpression(style)) throw new Error(`styles/common/Style.ts: no style ${name}`);
    styles[name] = Object.fromEntries(
      style.properties.map((p) => {
        if (!ts.isPropertyAssignment(p)) throw new Error(`styles/common/Style.ts: ${name} spreads or computes ${p.getText()}`);
        return [p.name.getText(), value(p.initializer, colours, `${name}.${p.name.getText()}`)];
      }),
    );
  }
  return { design: designFrame(), styles };
}

/** A value in layout units for a window of the given size, before rounding to device pixels. */
function lengthAt(v, design, window) {
  if ('sw' in v) return (window.width * v.sw) / design.width;
  if ('sh' in v) return (window.height * v.sh) / design.height;
  return v.px;
}

// SW and SH are percentages of the window rounded to whole device pixels: the same in CSS,
// rounded to the step a device pixel is (round() is left out where a browser lacks it).
function cssLength(v, design) {
  if ('px' in v) return [`${v.px}px`];
  if ('text' in v) return [v.text];
  const [unit, n, of] = 'sw' in v ? ['vw', v.sw, design.width] : ['vh', v.sh, design.height];
  const exact = `calc(100${unit} * ${n} / ${of})`;
  return [exact, `round(nearest, calc(100d${unit} * ${n} / ${of}), var(--device-px))`];
}

// Phones' and browser zooms' common ratios; at any other the copy may sit a device pixel off.
const DEVICE_PIXEL_RATIOS = [1.25, 1.5, 1.75, 2, 2.5, 2.625, 2.75, 3, 3.5, 4];

const PROPERTIES = {
  width: 'length',
  height: 'length',
  borderRadius: 'length',
  flex: 'number',
  backgroundColor: 'text',
  justifyContent: 'text',
  alignItems: 'text',
  flexDirection: 'text',
};

const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function declarations(style, design, name) {
  return Object.entries(style).flatMap(([property, v]) => {
    const kind = PROPERTIES[property];
    if (!kind) throw new Error(`styles/common/Style.ts: ${name}.${property} is not a property the static splash draws`);
    if (kind === 'length') return cssLength(v, design).map((css) => `${kebab(property)}:${css}`);
    return [`${kebab(property)}:${'px' in v ? v.px : v.text}`];
  });
}

/** The style block: the splash page laid over the whole window, as React Native Web lays views out. */
function staticSplashCss(looks = splashLooks()) {
  const [page, circle, logo] = SPLASH_STYLES.map((name) => declarations(looks.styles[name], looks.design, name));
  const id = `#${STATIC_SPLASH_ID}`;
  return [
    `${id},${id} *{box-sizing:border-box;margin:0;padding:0;border:0}`,
    `${id},${id}>div{display:flex;flex-direction:column;flex-shrink:0}`,
    `${id}{--device-px:1px;position:fixed;inset:0;z-index:1;${page.join(';')}}`,
    ...DEVICE_PIXEL_RATIOS.map((r) => `@media (resolution:${r}dppx){${id}{--device-px:calc(1px / ${r})}}`),
    `${id}>div{${circle.join(';')}}`,
    `${id} img{display:block;object-fit:contain;${logo.join(';')}}`,
  ].join('\n');
}

/** The markup: the logo with the same name React's splash gives it. */
function staticSplashHtml(logoHref) {
  return `<div id="${STATIC_SPLASH_ID}"><div><img src="${logoHref}" alt="App logo" /></div></div>`;
}

module.exports = { STATIC_SPLASH_ID, SPLASH_STYLES, splashLooks, lengthAt, staticSplashCss, staticSplashHtml };
