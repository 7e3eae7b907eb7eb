// Gives the first screen to the browser before the first chunk has run: a static copy of the
// splash (scripts/staticSplash.cjs) that paints at once, and a preload of its logo so the
// picture is fetched while the page parses. Run after the export, before the compression:
// node scripts/first-screen.mjs [dir].
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { STATIC_SPLASH_ID, staticSplashCss, staticSplashHtml } = require('./staticSplash.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The exported name of src/image/app_logo.png (Expo adds a content hash).
const LOGO = /^app_logo\.[0-9a-f]{32}\.png$/;
const ROOT_ELEMENT = '<div id="root"></div>';

// The copy is a layer over the root element, not inside it: React empties the root at its first
// commit, which comes while the restore gate still draws nothing, so a splash inside it would
// blink out before React's own is there. The app removes the layer once its splash shows.
export function preloadFirstScreen(dir) {
  const html = path.join(dir, 'index.html');
  const page = readFileSync(html, 'utf8');
  const logo = readdirSync(path.join(dir, 'assets/src/image')).find((f) => LOGO.test(f));
  if (!logo) throw new Error(`${dir}: no exported app logo`);
  if (page.includes(`id="${STATIC_SPLASH_ID}"`)) return;
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`${html}: no ${ROOT_ELEMENT} to lay the splash over`);
  const href = `/assets/src/image/${logo}`;
  const head = [
    `    <link rel="preload" as="image" href="${href}" />`,
    `    <style id="${STATIC_SPLASH_ID}-style">\n${staticSplashCss()}\n    </style>`,
    // Without JavaScript nothing would ever take the copy away: the page's own message shows instead.
    `    <noscript><style>#${STATIC_SPLASH_ID}{display:none}</style></noscript>`,
  ].join('\n');
  writeFileSync(
    html,
    page
      .replace('  </head>', `${head}\n  </head>`)
      .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n    ${staticSplashHtml(href)}`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  preloadFirstScreen(path.resolve(root, process.argv[2] || process.env.DIST_DIR || 'dist'));
}
