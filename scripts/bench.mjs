// Size and speed figures of the web build, as JSON (bench-results.json) and a short table:
// bundle, picture, animation and font bytes, first paint over cold loads, and the theme pick.
// Not part of npm test. Setting: BENCH_LOADS (cold loads, default 7).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { emailCheckFigures } from './bench-email.mjs';
import { themePickFigures } from './bench-theme.mjs';
import { findChromium } from './ensure-deps.mjs';
import { startServer } from './serve.mjs';
import { CHROMIUM_FLAGS } from '../e2e/flags.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist-bench');

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function build() {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function sizes() {
  const files = walk(dist);
  const js = files.filter((f) => f.endsWith('.js'));
  const main = js.sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const sum = (re) => files.filter((f) => re.test(f)).reduce((n, f) => n + statSync(f).size, 0);
  return {
    mainJsBytes: statSync(main).size,
    mainJsGzipBytes: gzipSync(readFileSync(main), { level: 9 }).length,
    pictureBytes: sum(/\/src\/image\/.*\.(png|jpe?g|webp)$/i),
    // The Lottie documents are bundled into the JS; this is their share of it.
    animationBytes: readdirSync(path.join(root, 'src', 'image'))
      .filter((f) => f.endsWith('.json'))
      .reduce((n, f) => n + statSync(path.join(root, 'src', 'image', f)).size, 0),
    fontBytes: sum(/\.(ttf|otf|woff2?)$/i),
  };
}

async function coldLoads(browser, baseURL, n) {
  const times = [];
  for (let i = 0; i < n; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseURL);
    // First contentful paint: the page is blank until the store and fonts are back.
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  return times;
}

build();
const figures = sizes();
Object.assign(figures, await emailCheckFigures());
const executablePath = findChromium();
const { server, url } = await startServer({ dir: dist, port: 0 });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
try {
  const loads = await coldLoads(browser, url, Number(process.env.BENCH_LOADS || 7));
  figures.firstPaintMedianMs = Math.round(median(loads));
  figures.firstPaintLoadsMs = loads.map(Math.round);
  Object.assign(figures, await themePickFigures(browser, url));
} finally {
  await browser.close();
  server.close();
}
writeFileSync(path.join(root, 'bench-results.json'), JSON.stringify(figures, null, 2) + '\n');
console.log(JSON.stringify(figures, null, 2));
console.table(
  Object.entries(figures)
    .filter(([, v]) => typeof v === 'number')
    .map(([figure, value]) => ({ figure, value })),
);
