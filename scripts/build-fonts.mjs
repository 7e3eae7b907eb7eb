// Metropolis ships only as woff/woff2 (@fontsource/metropolis, OFL). Phones need a plain
// OpenType file, so unwrap the woff container (zlib per table) into .otf files under src/fonts/.
// Run: node scripts/build-fonts.mjs   (needs the devDependency installed)
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const pkgDir = path.dirname(require.resolve('@fontsource/metropolis/package.json'));
const outDir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'src', 'fonts');

/**
 * Works in two passes: the first reads and unpacks each table the WOFF directory lists, the second
 * lays them out behind a fresh sfnt header. Tags, checksums and table order carry over unchanged.
 */
export function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a woff file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so entry 2 starts at byte 84.
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF keeps a table uncompressed when deflate would not shrink it. Equal lengths therefore
    // mean plain bytes, which inflateSync would reject.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('table length mismatch');
    tables.push({ tag, checksum, data });
  }
  // Finds the largest power of two not above numTables. With 10 tables entrySelector is 3,
  // searchRange 128 and the last header field 160 - 128 = 32.
  let entrySelector = 0;
  while (1 << (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = (1 << entrySelector) * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  // The list holds the header buffer itself, so the records written in the loop below still reach
  // the output.
  const chunks = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    header.writeUInt32BE(t.tag, rec);
    header.writeUInt32BE(t.checksum, rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(t.data.length, rec + 12);
    // Tables start on 4-byte boundaries: 13 bytes of data occupy 16, zero-filled at the end, while
    // the record keeps the true length 13.
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

const faces = { 'Metropolis-Medium': 500, 'Metropolis-SemiBold': 600 };
mkdirSync(outDir, { recursive: true });
for (const [family, weight] of Object.entries(faces)) {
  const woff = readFileSync(path.join(pkgDir, 'files', `metropolis-latin-${weight}-normal.woff`));
  const out = path.join(outDir, `${family}.otf`);
  writeFileSync(out, woffToSfnt(woff));
  console.log('wrote', path.relative(process.cwd(), out));
}
