// Size and speed figures of the web build beside a floor (an Expo app drawing one text, built
// from the same node_modules), printed as a table and written to bench-results.json. One module
// per measurement: bench-sizes, bench-load, bench-theme, bench-taps, bench-slowlink.
// Not part of npm test. Settings: BENCH_LOADS (cold-load pairs, default 7), BENCH_SLOW_LOADS
// (cold loads on the slow link, default 3), BENCH_ONLY (some of load,theme,taps,slowlink, comma
// separated: only those browser modules run; their rows elsewhere show —).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { emailCheckFigures } from './bench-email.mjs';
import { buildFloor } from './bench-floor.mjs';
import { loadFigures } from './bench-load.mjs';
import { buildSizes } from './bench-sizes.mjs';
import { slowLinkFigures } from './bench-slowlink.mjs';
import { tapFigures } from './bench-taps.mjs';
import { themePickFigures } from './bench-theme.mjs';
import { compressDir } from './compress.mjs';
import { preloadFirstScreen } from './first-screen.mjs';
import { startServer } from './serve.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../browser/index.mjs';

/**
 * Resolved from this script's own location, so the script can be started from any working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist-bench');

/**
 * The order matters: compressDir runs last, so it works on the folder as preloadFirstScreen left
 * it. The floor build goes through compressDir too, but not through preloadFirstScreen.
 */
function build() {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // The status is null when npx could not start or was ended by a signal; ?? 1 turns that into a
  // failing exit code. Exiting outright is fine here because the floor's temporary folder does not
  // exist yet.
  if (r.status !== 0) process.exit(r.status ?? 1);
  preloadFirstScreen(dist);
  compressDir(dist);
}

// The Lottie documents are bundled into the JS; this is their share of it.
const animationBytes = () =>
  readdirSync(path.join(root, 'src', 'image'))
    .filter((f) => f.endsWith('.json'))
    .reduce((n, f) => n + statSync(path.join(root, 'src', 'image', f)).size, 0);

/**
 * The loose == null also catches undefined, which is what a figure is when BENCH_ONLY left its
 * module out. A real zero still prints as "0 KB".
 */
const kb = (bytes) => (bytes == null ? '—' : `${Math.round(bytes / 1024)} KB`);
const ms = (x) => (x == null ? '—' : `${x} ms`);
/**
 * Keeps two decimals, so 500 against 300 gives 1.67. A zero or missing floor gives null, which the
 * table shows as a dash, instead of Infinity or NaN.
 */
const ratio = (a, b) => (b ? Math.round((a / b) * 100) / 100 : null);

// Figure, app, floor, ratio, goal, met: one line per row of the table.
function rows(f) {
  // Goal text and test are written separately, so change both together. Ratios are tested after
  // rounding: 2.504 is stored as 2.5 and meets "≤ 2.5×". Sizes are tested in raw bytes: 409,700
  // bytes prints as 400 KB but misses 400 * 1024 = 409,600. For a figure that was not measured the
  // test yields false, which printTable hides.
  return [
    ['JS loaded before the splash paints, gzip', kb(f.firstJsGzipBytes), kb(f.floor.firstJsGzipBytes), f.firstJsRatio, '≤ 2.5×', f.firstJsRatio <= 2.5],
    ['All JS, gzip', kb(f.allJsGzipBytes), kb(f.floor.allJsGzipBytes), f.allJsRatio, '≤ 6×', f.allJsRatio <= 6],
    ['First contentful paint, cold load (median of pairwise ratios)', ms(f.firstPaintMedianMs), ms(f.floorFirstPaintMedianMs), f.firstPaintRatio, '≤ 2×', f.firstPaintRatio <= 2],
    ["React's own first screen in the page (splash with its logo; floor: its text)", ms(f.reactFirstScreenMedianMs), ms(f.floorReactFirstScreenMedianMs), f.reactFirstScreenRatio, '—', null],
    ['Bytes on the wire before the splash paints', kb(f.bytesBeforePaint), kb(f.floorBytesBeforePaint), ratio(f.bytesBeforePaint, f.floorBytesBeforePaint), '≤ 400 KB', f.bytesBeforePaint <= 400 * 1024],
    ['Font files in the web build', kb(f.fontBytes), kb(f.floor.fontBytes), '—', '≤ 600 KB', f.fontBytes <= 600 * 1024],
    ['Theme pick, wheel move to painted frame: median', ms(f.themePickMedianMs), '—', '—', '≤ 8 ms', f.themePickMedianMs <= 8],
    ['Theme pick: p95', ms(f.themePickP95Ms), '—', '—', '≤ 16.7 ms', f.themePickP95Ms <= 16.7],
    ['Tap to next paint, bottom-tab switch: median', ms(f.tabSwitchMedianMs), '—', '—', '≤ 32 ms', f.tabSwitchMedianMs <= 32],
    ['Tap to next paint, bottom-tab switch: p95', ms(f.tabSwitchP95Ms), '—', '—', '≤ 100 ms', f.tabSwitchP95Ms <= 100],
    ['Tap to next paint, first visit of Wishlist, Cart, Account: median', ms(f.tabFirstVisitMedianMs), '—', '—', '≤ 32 ms', f.tabFirstVisitMedianMs <= 32],
    ['Tap to next paint, first visits: slowest', ms(f.tabFirstVisitMaxMs), '—', '—', '≤ 100 ms', f.tabFirstVisitMaxMs <= 100],
    ['Tap to next paint, root route (details, checkout): median', ms(f.rootRouteMedianMs), '—', '—', '≤ 50 ms', f.rootRouteMedianMs <= 50],
    ['Tap to next paint, root route: p95', ms(f.rootRouteP95Ms), '—', '—', '≤ 100 ms', f.rootRouteP95Ms <= 100],
    [`Slider shown from navigation, cold load on "Fast 3G" (median of ${f.slowLinkLoads ?? '—'})`, ms(f.slowLinkSliderMedianMs), '—', '—', '≤ 5200 ms', f.slowLinkSliderMedianMs <= 5200],
    ['Blank frames between first paint and slider, "Fast 3G", all those loads', f.slowLinkBlankFrames ?? '—', '—', '—', '0', f.slowLinkBlankFrames === 0],
    ['E-mail check, 1,000,000 characters without "@"', ms(f.emailCheckNoAt1MMs), '—', '—', '< 10 ms', f.emailCheckNoAt1MMs < 10],
    ['E-mail check, 1,000,000 characters ending badly', ms(f.emailCheckEndsBadly1MMs), '—', '—', '< 10 ms', f.emailCheckEndsBadly1MMs < 10],
    ['E-mail check, 100,000 characters without "@" (linear: about a tenth)', ms(f.emailCheckNoAt100kMs), '—', '—', '< 1 ms', f.emailCheckNoAt100kMs < 1],
  ];
}

function printTable(f) {
  // A row without a goal (null) or without an app figure gets a dash under Met, so a skipped
  // module never reads as "NO". The ratio's × is added here, which is why rows passes plain
  // numbers.
  const table = [['Figure', 'App', 'Floor', 'Ratio', 'Goal', 'Met'], ...rows(f).map((r) => [...r.slice(0, 3), r[3] === '—' || r[3] == null ? '—' : `${r[3]}×`, r[4], r[5] == null || r[1] === '—' ? '—' : r[5] ? 'yes' : 'NO'])];
  // String() is needed because the blank-frames cell can be a number, which has no length.
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => String(r[c]).length)));
  for (const r of table) console.log(r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | '));
}

build();
const floorBuild = buildFloor(root);
/**
 * The floor's sizes sit under their own key because buildSizes returns the same names for both
 * builds. animationBytes reaches the JSON output only; no table row uses it.
 */
const figures = { ...buildSizes(dist), animationBytes: animationBytes(), floor: buildSizes(floorBuild.dist) };
figures.firstJsRatio = ratio(figures.firstJsGzipBytes, figures.floor.firstJsGzipBytes);
figures.allJsRatio = ratio(figures.allJsGzipBytes, figures.floor.allJsGzipBytes);
// Runs whatever BENCH_ONLY says, and before the servers and the browser are started.
Object.assign(figures, await emailCheckFigures());
const executablePath = findChromium();
/**
 * Port 0 asks the system for a free port, so the two servers cannot collide; the addresses come
 * back in url.
 */
const { server, url } = await startServer({ dir: dist, port: 0 });
const floor = await startServer({ dir: floorBuild.dist, port: 0 });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
try {
  const only = process.env.BENCH_ONLY?.split(',');
  // Names must match exactly and are not trimmed: "load, taps" runs load alone.
  const runs = (name) => !only || only.includes(name);
  // The modules are awaited one after another, so their timings do not overlap.
  if (runs('load')) Object.assign(figures, await loadFigures(browser, url, floor.url, Number(process.env.BENCH_LOADS || 7)));
  if (runs('theme')) Object.assign(figures, await themePickFigures(browser, url));
  if (runs('taps')) Object.assign(figures, await tapFigures(browser, url));
  if (runs('slowlink')) Object.assign(figures, await slowLinkFigures(browser, url, Number(process.env.BENCH_SLOW_LOADS || 3)));
} finally {
  await browser.close();
  server.close();
  floor.server.close();
  // Comes after the floor's server is closed, since that server was started on this folder.
  floorBuild.remove();
}
// Reached only if every measurement succeeded, as an error leaves through the finally block. The
// file is replaced whole, so a BENCH_ONLY run drops the figures of the modules it skipped.
writeFileSync(path.join(root, 'bench-results.json'), JSON.stringify(figures, null, 2) + '\n');
console.log(JSON.stringify(figures, null, 2));
// A missed goal only prints "NO"; it does not change the exit code.
printTable(figures);
