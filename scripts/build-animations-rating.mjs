// Writes the rating page's animation (Lottie JSON, shape layers only) into src/image/: a smiling
// face that bobs, a star that swells over it and sparkles that turn around them, each in a
// precomposed layer of its own. Hand-made, like the slide animations.
//
//   node scripts/build-animations-rating.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/image/rating_animation.json');

const SIZE = 850;
const FRAMES = 180; // 6 s at 30 fps
/**
 * The centre, 425, serves both as the layers' position and as the anchor of the precomposed
 * layers.
 */
const C = SIZE / 2;

const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles with time in x and value in y: each move starts and ends slowly.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
function keyed(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, v], n) => {
      const s = Array.isArray(v) ? v : [v];
      // The last keyframe starts no further move, so it carries no easing.
      return n < pairs.length - 1 ? { t, s, ...ease } : { t, s };
    }),
  };
}
/**
 * Lottie colours run from 0 to 1 with alpha last: "#ffd23f" gives [1, 0.824, 0.247, 1]. Needs the
 * six-digit form.
 */
const hex = (c) => [1, 3, 5].map((i) => Math.round((parseInt(c.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const fill = (c) => ({ ty: 'fl', c: fixed(hex(c)), o: fixed(100), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: fixed(hex(c)), o: fixed(100), w: fixed(w), lc: 2, lj: 2, ml: 4 });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: fixed([w, h]), p: fixed(p) });
const poly = (v, c = true) => ({ ty: 'sh', d: 1, ks: fixed({ c, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) }) });
const tr = () => ({ ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) });
const group = (it) => ({ ty: 'gr', it: [...it, tr()] });

/**
 * Ten points 36° apart, outer and inner in turn, starting at the top because y grows downwards.
 * For (120, 52) the first two are [0, -120] and [31, -42].
 */
function starPoints(outer, inner) {
  return Array.from({ length: 10 }, (_, n) => {
    const r = n % 2 ? inner : outer;
    const a = (Math.PI / 5) * n - Math.PI / 2;
    return [Math.round(Math.cos(a) * r), Math.round(Math.sin(a) * r)];
  });
}

/**
 * Shapes are drawn around [0, 0], which lands on the canvas centre unless ks overrides the
 * position. The index can stay 1 because each layer is alone in its composition.
 */
function shapeLayer(nm, shapes, ks) {
  return {
    ddd: 0, ind: 1, ty: 4, nm, sr: 1, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0,
    ks: { o: fixed(100), r: fixed(0), p: fixed([C, C, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...ks },
    shapes,
  };
}

/**
 * Earlier groups are drawn on top, so the mouth and eyes precede the yellow disc. The height goes
 * from 485 to 445 and back, so the loop closes without a jump.
 */
const face = shapeLayer(
  'Face',
  [
    group([poly([[-110, 40], [0, 120], [110, 40]], false), stroke('#5a3b00', 26)]),
    group([ellipse(50, 70, [-95, -60]), fill('#5a3b00')]),
    group([ellipse(50, 70, [95, -60]), fill('#5a3b00')]),
    group([ellipse(420, 420), fill('#ffd23f')]),
  ],
  { p: keyed([[0, [C, C + 60, 0]], [90, [C, C + 20, 0]], [180, [C, C + 60, 0]]]) },
);

/**
 * Swells twice per loop, once every 90 frames, and ends at its starting 80 %.
 */
const star = shapeLayer('Star', [group([poly(starPoints(120, 52)), fill('#18b85f')])], {
  p: fixed([C, 150, 0]),
  s: keyed([[0, [80, 80, 100]], [45, [110, 110, 100]], [90, [80, 80, 100]], [135, [110, 110, 100]], [180, [80, 80, 100]]]),
});

/**
 * The offsets are added to the points themselves, so turning the layer about its origin carries
 * the sparkles round the centre. 360° looks the same as 0°, which hides the loop's seam.
 */
const sparkles = shapeLayer(
  'Sparkles',
  [[-330, 0], [330, 0], [0, 330], [-240, 240], [240, 240]].map(([x, y]) =>
    group([poly(starPoints(34, 12).map(([a, b]) => [a + x, b + y])), fill('#FFC000')]),
  ),
  { r: keyed([[0, 0], [180, 360]]), o: keyed([[0, 40], [90, 100], [180, 40]]) },
);

const assets = [face, star, sparkles].map((l, n) => ({ id: `comp_${n}`, layers: [l] }));
/**
 * Anchor and position are both the centre, so each composition lies exactly over the canvas. refId
 * must match an asset's id.
 */
const layers = assets.map(({ id }, n) => ({
  ddd: 0, ind: n + 1, ty: 0, nm: assets[n].layers[0].nm, refId: id, sr: 1, ao: 0,
  ks: { o: fixed(100), r: fixed(0), p: fixed([C, C, 0]), a: fixed([C, C, 0]), s: fixed([100, 100, 100]) },
  w: SIZE, h: SIZE, ip: 0, op: FRAMES, st: 0, bm: 0,
}));
// Topmost first: the sparkles over the star over the face.
layers.reverse().forEach((l, n) => (l.ind = n + 1));

const doc = { v: '5.7.3', fr: 30, ip: 0, op: FRAMES, w: SIZE, h: SIZE, nm: 'Development', ddd: 0, assets, layers, markers: [] };
writeFileSync(out, JSON.stringify(doc) + '\n');
console.log(`wrote ${path.relative(root, out)}`);
