/*
 * Checks the image table against three things: its own source text, the files on disk and the
 * content of those files. The keys come from the loaded table, while the file names are read from
 * index.ts by pattern, because a loaded asset handle does not serve as a plain path. Pictures are
 * then held to size limits, and the animations to the Lottie structure the players need. Adding or
 * removing an image means changing the counts here too.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Images, type AnimationName, type ImageName } from './index';

const dir = __dirname;
const ANIMATIONS: AnimationName[] = ['get_slider_one', 'get_slider_two', 'get_slider_three'];
const keys = Object.keys(Images) as ImageName[];
/**
 * Anything not listed as an animation counts as a picture, so a new animation must be added to
 * ANIMATIONS or the PNG checks will run on it.
 */
const pictureKeys = keys.filter((key) => !(ANIMATIONS as string[]).includes(key));

// key -> file, as the table's source names them (one require per key).
const filesByKey = new Map(
  [...readFileSync(path.join(dir, 'index.ts'), 'utf8').matchAll(/^\s*(\w+): require\('\.\/([^']+)'\)/gm)].map(
    ([, key, file]) => [key, file] as const,
  ),
);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads the size from the header without decoding the image. After the 8-byte signature come the
 * first chunk's 4-byte length and 4-byte type, so the big-endian width starts at byte 16 and the
 * height at 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(dir, file));
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('Images', () => {
  it('holds 53 pictures and 3 animations, every key backed by its own file', () => {
    expect(keys).toHaveLength(56);
    expect(pictureKeys).toHaveLength(53);
    // Also guards the pattern above: an entry not written as key: require('./file') on one line
    // would be missing from filesByKey and fail here.
    expect([...filesByKey.keys()].sort()).toEqual([...keys].sort());
    const files = [...filesByKey.values()];
    // A set drops repeats, so the sizes differ as soon as two keys share a file.
    expect(new Set(files).size).toBe(files.length);
  });

  it('ships exactly the PNG files the table names, and nothing else', () => {
    const shipped = readdirSync(dir).filter((name) => name.endsWith('.png'));
    const named = pictureKeys.map((key) => filesByKey.get(key));
    // Equality works both ways: a PNG left behind without a key fails just as a key without its
    // PNG does.
    expect(shipped.sort()).toEqual(named.sort());
  });

  it.each(pictureKeys)('%s resolves to a real, reasonably sized PNG', (key) => {
    const file = filesByKey.get(key)!;
    expect(file).toMatch(/\.png$/);
    // jest stands in for the bundler's asset handle with the file's path
    expect(Images[key]).toEqual({ testUri: expect.stringContaining(`src/image/${file}`) });
    const { width, height } = pngSize(file);
    expect(Math.max(width, height)).toBeLessThanOrEqual(640);
  });

  it('keeps all pictures together within 1.5 MB', () => {
    const total = pictureKeys.reduce((sum, key) => sum + statSync(path.join(dir, filesByKey.get(key)!)).size, 0);
    expect(total).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });
});

type Keyframe = { t: number; s: unknown };
type Property = { a: 0 | 1; k: unknown };

// Every animated transform property found in a layer, at any depth.
function animatedProperties(node: unknown, found: Property[] = []): Property[] {
  if (Array.isArray(node)) node.forEach((item) => animatedProperties(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // In Lottie, a of 1 marks a property as animated and k then holds its keyframes; a static
    // property has its plain value in k.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record as Property);
    Object.values(record).forEach((value) => animatedProperties(value, found));
  }
  return found;
}

describe.each(ANIMATIONS)('slide animation %s', (key) => {
  const doc = Images[key];
  const file = filesByKey.get(key)!;

  it('is a small Lottie 5 document of animated shape layers', () => {
    expect(file).toMatch(/\.json$/);
    expect(statSync(path.join(dir, file)).size).toBeLessThan(16 * 1024);
    expect(doc.v).toMatch(/^5\./);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers as { ty: number; ks: object; shapes: unknown[] }[]) {
      // Layer type 4 is Lottie's shape layer, which draws vectors and needs no image files.
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(layer.ks).toEqual(expect.objectContaining({ o: expect.anything(), p: expect.anything(), s: expect.anything() }));
    }
  });

  it('moves: its keyframes run in order inside the document frames', () => {
    const animated = animatedProperties(doc.layers);
    expect(animated.length).toBeGreaterThan(0);
    for (const { k } of animated) {
      const times = (k as Keyframe[]).map((frame) => frame.t);
      // The times are copied before sorting, since sort works in place and would otherwise compare
      // the list with itself. Equal neighbouring times pass.
      expect(times).toEqual([...times].sort((x, y) => x - y));
      expect(times[0]).toBeGreaterThanOrEqual(doc.ip);
      expect(times[times.length - 1]).toBeLessThanOrEqual(doc.op);
    }
  });
});

it('gives each slide its own animation', () => {
  const docs = ANIMATIONS.map((key) => JSON.stringify(Images[key]));
  // Compares whole documents as text, so the same animation saved under two file names is caught,
  // which the file name check cannot do.
  expect(new Set(docs).size).toBe(3);
});
