// Serves the exported web build (dist/) on 127.0.0.1. Unknown paths fall back to index.html,
// since the app is one page. Text goes out brotli- or gzip-compressed when the browser takes it
// (from the .br/.gz files scripts/compress.mjs writes, else compressed here); files whose names
// carry a content hash are cached for a year. Setting: PORT (default 8081), DIST_DIR (default dist).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { COMPRESSIBLE } from './compress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Expo names bundles name-<hash>.js and assets name.<hash>.ext: their content never changes.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

// The encoding to send: the browser's choice among what it accepts, preferring brotli.
function encodingFor(req, file) {
  if (!COMPRESSIBLE.test(file)) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted) && existsSync(`${file}.br`)) return { name: 'br', file: `${file}.br` };
  if (/\bgzip\b/.test(accepted)) return { name: 'gzip', file: existsSync(`${file}.gz`) ? `${file}.gz` : null };
  return null;
}

/** Starts the server; port 0 picks a free one. Resolves with { server, url }. */
export function startServer({ dir = path.join(root, process.env.DIST_DIR || 'dist'), port = 8081 } = {}) {
  const base = path.resolve(dir);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve outside the build folder.
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const encoding = encodingFor(req, file);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding && { 'Content-Encoding': encoding.name }),
    });
    if (!encoding) createReadStream(file).pipe(res);
    else if (encoding.file) createReadStream(encoding.file).pipe(res);
    else createReadStream(file).pipe(createGzip()).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8081);
  const dir = path.join(root, process.env.DIST_DIR || 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run "npm run export" first.`);
    process.exit(1);
  }
  const { url } = await startServer({ dir, port });
  console.log(`FreshCart is served at ${url}  (Ctrl+C stops it)`);
}
