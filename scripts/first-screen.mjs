// Lets the browser fetch what the first screen draws, the splash's logo, while the first chunk
// is still loading, rather than once the app has drawn it. Run after the export, before the
// compression: node scripts/first-screen.mjs [dir].
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The exported name of src/image/app_logo.png (Expo adds a content hash).
const LOGO = /^app_logo\.[0-9a-f]{32}\.png$/;

export function preloadFirstScreen(dir) {
  const html = path.join(dir, 'index.html');
  const page = readFileSync(html, 'utf8');
  const logo = readdirSync(path.join(dir, 'assets/src/image')).find((f) => LOGO.test(f));
  if (!logo || page.includes('rel="preload"')) return;
  const link = `    <link rel="preload" as="image" href="/assets/src/image/${logo}" />\n`;
  writeFileSync(html, page.replace('  </head>', `${link}  </head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  preloadFirstScreen(path.resolve(root, process.argv[2] || process.env.DIST_DIR || 'dist'));
}
