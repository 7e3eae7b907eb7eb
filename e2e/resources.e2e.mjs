// The app's pictures and slide animations in the exported web build: every picture of the
// image table is shipped and decodes in the browser, and lottie-web plays the animations.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, screenshot, test } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative DIST_DIR is taken from the project root and an absolute one is used as it is; unset
 * or empty means `dist`.
 */
const dist = path.resolve(root, process.env.DIST_DIR || 'dist');
const imageDir = path.join(root, 'src/image');

// The pictures the table names, read from its source: one require per key.
const tableFiles = [...readFileSync(path.join(imageDir, 'index.ts'), 'utf8').matchAll(/require\('\.\/([^']+\.png)'\)/g)].map(
  ([, file]) => file,
);

// The build names each asset "<name>.<hash>.png" under the folder it came from.
function builtPictureUrls() {
  const files = readdirSync(path.join(dist, 'assets/src/image')).filter((f) => f.endsWith('.png'));
  // For example, "a.png" is built as "a.", 32 hex digits and ".png". The name drops the hash to
  // match the table, while the URL keeps it to match the file served.
  return files.map((f) => ({ name: f.replace(/\.[0-9a-f]{32}\.png$/, '.png'), url: `/assets/src/image/${f}` }));
}

test('every picture of the image table is in the build and decodes in the page', async ({ page }) => {
  // Opens the app first so that the root-relative picture URLs resolve against its origin.
  await page.goto('/');
  const built = builtPictureUrls();
  // The fixed count also guards the pattern that reads the table: if it matched nothing, the
  // missing-file check below would pass on an empty list. Adding or removing a picture means
  // changing this number.
  expect(tableFiles.length === 53, `the table names ${tableFiles.length} pictures`);
  // Checked one way only: a built picture that the table does not name is allowed, yet it is still
  // fetched and decoded below.
  const missing = tableFiles.filter((file) => !built.some((b) => b.name === file));
  expect(missing.length === 0, `not in the build: ${missing.join(', ')}`);

  // This function runs in the browser and cannot see Node's variables, so the URLs go in as an
  // argument. Failures are collected as strings, so one run reports each bad picture.
  const failures = await page.evaluate(async (urls) => {
    const bad = [];
    for (const url of urls) {
      try {
        const response = await fetch(url);
        const type = response.headers.get('content-type') ?? '';
        // The type is checked besides the status, because an HTML page answered with 200 would
        // otherwise count as a picture.
        if (!response.ok || !type.startsWith('image/png')) throw new Error(`${response.status} ${type}`);
        // Rejects when the bytes cannot be decoded, which lands in the catch below like a bad
        // response.
        const bitmap = await createImageBitmap(await response.blob());
        if (!bitmap.width || !bitmap.height) throw new Error('empty picture');
        bitmap.close();
      } catch (e) {
        bad.push(`${url}: ${e.message ?? e}`);
      }
    }
    return bad;
  }, built.map((b) => b.url));
  expect(failures.length === 0, `pictures that do not load: ${failures.join('; ')}`);

  // A contact sheet of every picture, laid over the page, to look at.
  await page.evaluate((pictures) => {
    const sheet = document.createElement('div');
    sheet.id = 'picture-sheet';
    sheet.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-wrap:wrap;align-content:flex-start;gap:4px;padding:4px';
    for (const { name, url } of pictures) {
      const cell = document.createElement('figure');
      cell.style.cssText = 'margin:0;width:58px;text-align:center;font:7px sans-serif;overflow:hidden';
      const img = document.createElement('img');
      img.src = url;
      img.alt = name;
      img.style.cssText = 'width:48px;height:48px;object-fit:contain';
      cell.append(img, Object.assign(document.createElement('figcaption'), { textContent: name.replace('.png', '') }));
      sheet.append(cell);
    }
    document.body.append(sheet);
  }, built);
  // `complete` is also true for an image that failed to load, so a width above zero is required
  // before the screenshot.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#picture-sheet img')].every((img) => img.complete && img.naturalWidth > 0),
  );
  await screenshot(page, 'resources-pictures');
});

test('lottie-web plays the three slide animations, which move between frames', async ({ page }) => {
  await page.goto('/');
  // The player from the app's own node_modules, run in the page: nothing is downloaded. Evaluated
  // rather than added as a script tag, which the page's policy (no inline script) refuses.
  await page.evaluate(readFileSync(path.join(root, 'node_modules/lottie-web/build/player/lottie_svg.min.js'), 'utf8'));
  const docs = ['slider_one.json', 'slider_two.json', 'slider_three.json'].map((f) =>
    JSON.parse(readFileSync(path.join(imageDir, f), 'utf8')),
  );
  const results = await page.evaluate((animations) => {
    const stage = document.createElement('div');
    stage.id = 'animation-stage';
    stage.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-direction:column;align-items:center';
    document.body.append(stage);
    return animations.map((animationData) => {
      const box = document.createElement('div');
      box.style.cssText = 'width:260px;height:260px';
      stage.append(box);
      const player = window.lottie.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, animationData });
      const frames = player.totalFrames;
      const drawn = (frame) => {
        player.goToAndStop(frame, true);
        return box.innerHTML;
      };
      const first = drawn(0);
      const middle = drawn(Math.floor(frames / 3));
      return { frames, paths: box.querySelectorAll('path').length, moves: first !== middle };
    });
  }, docs);
  results.forEach(({ frames, paths, moves }, n) => {
    expect(frames > 1, `animation ${n + 1} has ${frames} frames`);
    expect(paths > 0, `animation ${n + 1} draws nothing`);
    expect(moves, `animation ${n + 1} does not move`);
  });
  await screenshot(page, 'resources-animations');
});
