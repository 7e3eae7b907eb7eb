// Writes a .br and a .gz beside each text file of the web build, so scripts/serve.mjs sends them
// compressed without work per request. Run after the export: node scripts/compress.mjs [dir].
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Files worth compressing: text, and fonts or pictures are already packed. */
export const COMPRESSIBLE = /\.(html|js|json|map|svg|css|txt|ico|ttf|otf)$/;

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

export function compressDir(dir) {
  for (const file of walk(dir).filter((f) => COMPRESSIBLE.test(f))) {
    const body = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  compressDir(path.resolve(root, process.argv[2] || process.env.DIST_DIR || 'dist'));
}
