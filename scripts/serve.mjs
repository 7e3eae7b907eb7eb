// Serves the exported web build (dist/) on 127.0.0.1. Paths without a file extension get
// index.html, since the app is one page; any other file not in the build is a 404. Text goes
// out as the .br/.gz file scripts/compress.mjs wrote beside it when the browser takes that
// encoding; files whose names carry a content hash are cached for a year, the page is revalidated.
// `send` streams the files (ETag, Last-Modified, Range, HEAD; it closes the file when the client
// goes away or the file vanishes). Setting: PORT (default 8081), DIST_DIR (default dist).
import { existsSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { COMPRESSIBLE } from './compress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The build folder: DIST_DIR, relative to the project or absolute. */
export const distDir = () => path.resolve(root, process.env.DIST_DIR || 'dist');

// Expo names bundles name-<hash>.js and assets name.<hash>.ext: their content never changes.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;
const ENCODINGS = { br: '.br', gzip: '.gz' };
const PAGE = '/index.html';

// The app's scripts are all files of the build, so no inline script and no eval. Styles must
// allow inline: react-native-web and expo-font write their rules into <style> elements at run
// time, and index.html carries the reset and the static splash's sheet. Every source is the
// page's own origin.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const EVERY_ANSWER = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };
const PAGE_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  // For browsers that predate frame-ancestors.
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

// A short plain answer; a download already under way can only be cut.
function fail(res, status, headers = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, { ...EVERY_ANSWER, ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(`${STATUS_CODES[status] ?? status}\n`);
}

// Sends the file at urlPath (still percent-encoded, as send wants it), trying the encodings the
// browser accepts in its order of preference; onMissing runs when the file is not in the build.
function serveFile(req, res, base, urlPath, decoded, onMissing) {
  const encodings = COMPRESSIBLE.test(decoded)
    ? new Negotiator(req).encodings(Object.keys(ENCODINGS), { preferred: Object.keys(ENCODINGS) })
    : [];
  const attempt = (i) => {
    const encoding = encodings[i];
    send(req, encoding ? urlPath + ENCODINGS[encoding] : urlPath, {
      root: base,
      index: false,
      cacheControl: false,
      dotfiles: 'ignore',
    })
      .on('headers', (response) => {
        response.setHeader('Cache-Control', HASHED.test(decoded) ? 'public, max-age=31536000, immutable' : 'no-cache');
        if (COMPRESSIBLE.test(decoded)) response.setHeader('Vary', 'Accept-Encoding');
        if (encoding) {
          response.setHeader('Content-Encoding', encoding);
          response.setHeader('Content-Type', mime.contentType(path.extname(decoded)) || 'application/octet-stream');
        }
        if (decoded.endsWith('.html')) for (const [name, value] of Object.entries(PAGE_HEADERS)) response.setHeader(name, value);
      })
      .on('directory', () => onMissing())
      .on('error', (err) => {
        if (err.status !== 404) fail(res, err.status ?? 500, err.headers);
        else if (encoding) attempt(i + 1);
        else onMissing();
      })
      .pipe(res);
  };
  attempt(0);
}

/** Starts the server; port 0 picks a free one. Resolves with { server, url }. */
export function startServer({ dir = distDir(), port = 8081 } = {}) {
  const base = path.resolve(dir);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(EVERY_ANSWER)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      fail(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const urlPath = (req.url ?? '/').split('?', 1)[0];
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      fail(res, 400);
      return;
    }
    const page = () => serveFile(req, res, base, PAGE, PAGE, () => fail(res, 404));
    serveFile(req, res, base, urlPath, decoded, path.extname(decoded) ? () => fail(res, 404) : page);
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
  const dir = distDir();
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run "npm run export" first.`);
    process.exit(1);
  }
  const { url } = await startServer({ dir, port });
  console.log(`FreshCart is served at ${url}  (Ctrl+C stops it)`);
}
