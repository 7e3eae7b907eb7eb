// Byte figures of a web build folder: the JS the page loads before its first paint (the scripts
// index.html names), all JS, fonts and pictures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export function buildSizes(dist) {
  const files = walk(dist);
  const js = files.filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  const sum = (list, size) => list.reduce((n, f) => n + size(f), 0);
  const bytes = (f) => statSync(f).size;
  return {
    firstJsGzipBytes: sum(first, gzipped),
    firstJsBytes: sum(first, bytes),
    allJsGzipBytes: sum(js, gzipped),
    allJsBytes: sum(js, bytes),
    jsFiles: js.length,
    fontBytes: sum(files.filter((f) => /\.(ttf|otf|woff2?)$/i.test(f)), bytes),
    pictureBytes: sum(files.filter((f) => /\.(png|jpe?g|webp)$/i.test(f)), bytes),
  };
}
