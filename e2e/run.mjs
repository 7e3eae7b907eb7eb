// Runs every e2e/*.e2e.mjs (or those named on the command line) against the web build in
// dist/, served on a free 127.0.0.1 port, in Debian's Chromium (PATH or CHROMIUM_PATH).
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS } from './flags.mjs';
import { PHONE, registeredTests, screenshot } from './harness.mjs';
import { findChromium } from '../scripts/ensure-deps.mjs';
import { startServer } from '../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '..', process.env.DIST_DIR || 'dist');


async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}: run "npm run export" first.`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
    process.exit(1);
  }
  const wanted = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();

  const { server, url: baseURL } = await startServer({ dir: dist, port: 0 });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      await import(pathToFileURL(path.join(here, file)).href);
      for (const t of registeredTests()) {
        const context = await browser.newContext({ ...PHONE, baseURL });
        const foreign = [];
        // Nothing may leave the app's own origin: record and refuse any such request.
        await context.route('**/*', (route) => {
          const u = route.request().url();
          if (u.startsWith(baseURL)) return route.continue();
          foreign.push(u);
          return route.abort();
        });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => (t.pageErrors?.test(String(e)) ? null : errors.push(String(e))));
        const started = Date.now();
        try {
          await Promise.race([
            t.fn({ page, context, baseURL }),
            new Promise((_, reject) => setTimeout(() => reject(new Error(`timed out after ${t.timeout} ms`)), t.timeout)),
          ]);
          if (foreign.length) throw new Error(`requests left the origin: ${foreign.join(', ')}`);
          if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
          passed++;
          console.log(`  ok   ${file} › ${t.name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed++;
          const shot = await screenshot(page, `FAILED-${file}-${t.name}`).catch(() => '');
          console.log(`  FAIL ${file} › ${t.name}\n       ${e?.message ?? e}${shot ? `\n       screenshot: ${shot}` : ''}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

await main();
