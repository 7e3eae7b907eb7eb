// Writes the three get-started slide animations (Lottie JSON, shape layers only) into
// src/image/: a basket filling with fruit, a swinging price tag, a delivery scooter on a road.
// Hand-made so the app ships no third-party animation; both lottie-web and the native players
// read this subset (rectangles, ellipses, paths, fills, strokes, animated transforms).
//
//   node scripts/build-animations.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * This folder must already exist, since writeFileSync does not create directories.
 */
const outDir = path.join(root, 'src/image');

const W = 300;
const H = 300;
const FRAMES = 90; // 3 s at 30 fps

const fixed = (k) => ({ a: 0, k });
/**
 * Handles as [time, value] fractions of a move: leaving flat and arriving flat makes it slow at
 * both ends.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

// An animated value from [frame, value] pairs; numbers become one-element arrays.
function keyed(pairs) {
  const k = pairs.map(([t, v], n) => {
    const s = Array.isArray(v) ? v : [v];
    // Easing describes the way to the next keyframe, so the last one has none.
    return n < pairs.length - 1 ? { t, s, ...ease } : { t, s };
  });
  return { a: 1, k };
}

/**
 * Reads the three byte pairs of a "#rrggbb" string and scales them to 0–1, with alpha 1 added:
 * "#18b85f" gives [0.094, 0.722, 0.373, 1].
 */
const hex = (c) => [1, 3, 5].map((i) => Math.round((parseInt(c.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);

const fill = (colour) => ({ ty: 'fl', c: fixed(hex(colour)), o: fixed(100), r: 1, nm: 'Fill' });
/**
 * Caps and joins are round (2).
 */
const stroke = (colour, width) => ({
  ty: 'st',
  c: fixed(hex(colour)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});
/**
 * The position is the rectangle's centre: 58 by 50 at [-44, -44] spans x from -73 to -15 and y
 * from -69 to -19.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, s: fixed([w, h]), p: fixed(p), r: fixed(r), nm: 'Rect' });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: fixed([w, h]), p: fixed(p), nm: 'Ellipse' });
// A path through points (straight segments); closed unless told otherwise.
const poly = (points, closed = true) => ({
  ty: 'sh',
  d: 1,
  nm: 'Path',
  ks: fixed({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * A neutral transform that group() puts last among its items, where Lottie keeps a group's own
 * transform.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

/**
 * Shared by the layer builders. Each drawing resets it to 1 before its first layer, so indices are
 * unique within a document; they follow the order of creation, not of drawing.
 */
let nextIndex = 1;
/**
 * The anchor is [0, 0], so p places the layer's origin, and turning and scaling happen about that
 * point.
 */
function layer(nm, shapes, { p = fixed([W / 2, H / 2, 0]), s = fixed([100, 100, 100]), r = fixed(0), o = fixed(100), parent } = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r, p, a: fixed([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

function document(nm, layers) {
  // The layers passed in already have their indices, because arguments are evaluated before the
  // call.
  nextIndex = 1;
  // The first layer listed is drawn on top.
  return { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: W, h: H, nm, ddd: 0, assets: [], layers };
}

function basket() {
  nextIndex = 1;
  // A fruit waits above the canvas, falls for 18 frames from start, squashes on landing and leaves
  // upwards over the last 10 frames. The apple (start 6) lands at 24 and is flattest at 26.
  // Keyframes must stay in time order, so start + 18 may not pass frame 80; the lime, the latest,
  // lands at 56.
  const fruit = (nm, colour, x, landY, start) =>
    layer(nm, [group(nm, [ellipse(46, 46), fill(colour)]), group('leaf', [ellipse(14, 8, [8, -24]), fill('#2e9e4f')])], {
      p: keyed([
        [0, [x, -40, 0]],
        [start, [x, -40, 0]],
        [start + 18, [x, landY, 0]],
        [FRAMES - 10, [x, landY, 0]],
        [FRAMES, [x, -40, 0]],
      ]),
      s: keyed([
        [start + 16, [100, 100, 100]],
        [start + 20, [112, 88, 100]],
        [start + 26, [100, 100, 100]],
      ]),
    });
  // The squash from frame 62 to 76 answers the lime, which lands at 56 and is flattest at 58.
  const front = layer('basket', [
    group('rim', [rect(200, 18, 9, [0, -34]), fill('#0f7a3f')]),
    group('body', [poly([[-92, -26], [92, -26], [72, 60], [-72, 60]]), fill('#18b85f')]),
    group('slats', [
      poly([[-40, -14], [-34, 48]], false),
      poly([[0, -14], [0, 48]], false),
      poly([[40, -14], [34, 48]], false),
      stroke('#0f7a3f', 6),
    ]),
  ], { p: fixed([150, 200, 0]), s: keyed([[0, [100, 100, 100]], [62, [100, 100, 100]], [68, [106, 94, 100]], [76, [100, 100, 100]]]) });
  // Its ends sit at y 170, behind the rim, because the handle is the last layer listed and so the
  // lowest.
  const handle = layer('handle', [group('handle', [poly([[-70, 0], [-50, -80], [50, -80], [70, 0]], false), stroke('#0f7a3f', 10)])], {
    p: fixed([150, 170, 0]),
  });
  return document('basket', [
    front,
    fruit('apple', '#e53935', 110, 150, 6),
    fruit('orange', '#fb8c00', 190, 150, 22),
    fruit('lime', '#7cb342', 150, 128, 38),
    handle,
  ]);
}

function priceTag() {
  nextIndex = 1;
  // The tag hangs from a hook at the layer's origin and swings about it.
  const tag = layer('tag', [
    group('string', [poly([[0, 0], [0, 60]], false), stroke('#4f4f4f', 4)]),
    group('percent', [ellipse(22, 22, [-22, 124]), ellipse(22, 22, [22, 174]), stroke('#ffffff', 7)]),
    group('slash', [poly([[24, 124], [-24, 176]], false), stroke('#ffffff', 8)]),
    group('hole', [ellipse(22, 22, [0, 62]), fill('#ffffff')]),
    group('tag', [poly([[0, 22], [62, 74], [62, 226], [-62, 226], [-62, 74]]), fill('#f8774a')]),
  ], {
    p: fixed([150, 36, 0]),
    r: keyed([
      [0, -14],
      [22, 14],
      [45, -14],
      [67, 14],
      [FRAMES, -14],
    ]),
    s: keyed([
      [0, [100, 100, 100]],
      [45, [106, 106, 100]],
      [FRAMES, [100, 100, 100]],
    ]),
  });
  // Sits on the tag's pivot, [150, 36], and must move together with it.
  const hook = layer('hook', [group('hook', [ellipse(12, 12), fill('#4f4f4f')])], { p: fixed([150, 36, 0]) });
  // Grows from nothing to 130 % and vanishes again in 24 frames. Starts of 4, 30 and 56 show the
  // sparkles one at a time, the last ending at frame 80, so none is cut off by the loop.
  const sparkle = (nm, x, y, start) =>
    layer(nm, [group(nm, [poly([[0, -12], [4, -4], [12, 0], [4, 4], [0, 12], [-4, 4], [-12, 0], [-4, -4]]), fill('#ffcc5b')])], {
      p: fixed([x, y, 0]),
      s: keyed([
        [start, [0, 0, 100]],
        [start + 12, [130, 130, 100]],
        [start + 24, [0, 0, 100]],
      ]),
    });
  return document('price tag', [hook, tag, sparkle('spark1', 56, 130, 4), sparkle('spark2', 246, 96, 30), sparkle('spark3', 236, 236, 56)]);
}

function scooter() {
  nextIndex = 1;
  // 720° is two whole turns, so the last frame matches the first. The spokes are listed before the
  // tyre to be drawn over it.
  const wheel = (nm, x) =>
    layer(nm, [
      group('spokes', [poly([[-16, 0], [16, 0]], false), poly([[0, -16], [0, 16]], false), stroke('#9e9e9e', 4)]),
      group('hub', [ellipse(12, 12), fill('#9e9e9e')]),
      group('tyre', [ellipse(48, 48), fill('#2e3a59')]),
    ], { p: fixed([x, 210, 0]), r: keyed([[0, 0], [FRAMES, 720]]) });
  // Bobs by 4 units every 15 frames while the wheels keep their height, and ends where it began.
  const body = layer('scooter', [
    group('box', [rect(58, 50, 8, [-44, -44]), fill('#18b85f')]),
    group('lid', [rect(64, 8, 3, [-44, -72]), fill('#0f7a3f')]),
    group('seat', [rect(54, 12, 6, [-22, -12]), fill('#4f4f4f')]),
    group('deck', [poly([[-62, 0], [46, 0], [66, -60], [78, -60], [58, 26], [-62, 26]]), fill('#f8774a')]),
    group('bar', [poly([[66, -60], [84, -70]], false), stroke('#4f4f4f', 6)]),
    group('light', [ellipse(12, 12, [82, -50]), fill('#ffcc5b')]),
  ], {
    p: keyed([
      [0, [150, 186, 0]],
      [15, [150, 182, 0]],
      [30, [150, 186, 0]],
      [45, [150, 182, 0]],
      [60, [150, 186, 0]],
      [75, [150, 182, 0]],
      [FRAMES, [150, 186, 0]],
    ]),
  });
  // The dashes are 100 apart and the road moves left by 100, so each dash ends where its neighbour
  // started. The fourth begins beyond the right edge to fill the gap, and the loop shows no jump.
  const road = layer('road', [
    group('dashes', [rect(40, 6, 3, [-120, 0]), rect(40, 6, 3, [-20, 0]), rect(40, 6, 3, [80, 0]), rect(40, 6, 3, [180, 0]), fill('#c4c4c4')]),
  ], { p: keyed([[0, [150, 240, 0]], [FRAMES, [50, 240, 0]]]) });
  // Drifts back and fades over 30 frames. Until start it holds its first keyframe, nearly opaque,
  // but lies wholly behind the back wheel: its centre is about 13 from the wheel's and its radius
  // 9, against the tyre's 24. Starts of 0, 30 and 60 fill the 90 frames.
  const puff = (nm, start) =>
    layer(nm, [group(nm, [ellipse(18, 18), fill('#dcdcdc')])], {
      p: keyed([
        [start, [86, 204, 0]],
        [start + 30, [36, 196, 0]],
      ]),
      o: keyed([
        [start, 90],
        [start + 30, 0],
      ]),
    });
  // The wheels come before the puffs because they have to cover the waiting ones.
  return document('delivery scooter', [wheel('front wheel', 202), wheel('back wheel', 98), body, puff('puff1', 0), puff('puff2', 30), puff('puff3', 60), road]);
}

/**
 * The three drawings are built one after another, which the shared layer index relies on.
 */
const files = { 'slider_one.json': basket(), 'slider_two.json': priceTag(), 'slider_three.json': scooter() };
for (const [name, doc] of Object.entries(files)) {
  // The logged size counts characters, which equals bytes here because the text is plain ASCII;
  // the final newline is left out.
  const text = JSON.stringify(doc);
  writeFileSync(path.join(outDir, name), text + '\n');
  console.log(`${name.padEnd(18)} ${(text.length / 1024).toFixed(1)} KB, ${doc.layers.length} layers`);
}
