// Runs every e2e/*.e2e.mjs (or those named on the command line) against the web build in
// dist/, served on a free 127.0.0.1 port, in Debian's Chromium (PATH or CHROMIUM_PATH). Tests
// run side by side in one browser, each in a context of its own (E2E_WORKERS at a time; by
// default half the cores). No file needs to run alone today: none shares state with another
// (the server only reads dist/; storage, routes and timers belong to each context), and the
// timed checks (the splash, the carousel's step, the receipt's return, the animation's run)
// leave a second or more of room, which held on a loaded machine. A file that must have the
// browser to itself exports `runAlone` (its reason): it runs after the others, one test at a time.
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { registeredTests, screenshot } from './harness.mjs';
import { CHROMIUM_FLAGS, PHONE, findChromium } from '../browser/index.mjs';
import { startServer } from '../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '..', process.env.DIST_DIR || 'dist');

function workerCount() {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

/** Each test's own context and the checks every test must pass beside its own: `problems()`
 * lists what went wrong in the page, checked once the test's own steps have passed. */
async function openTest(browser, baseURL, { pageErrors } = {}) {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const foreign = [];
  // Nothing may leave the app's own origin: record and refuse any such request.
  await context.route('**/*', (route) => {
    const u = route.request().url();
    if (u.startsWith(baseURL)) return route.continue();
    foreign.push(u);
    return route.abort();
  });
  // A policy that blocks anything the app does fails the test that did it.
  const blocked = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, v) => blocked.push(v));
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportPolicyViolation(`${e.effectiveDirective} ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`),
    ),
  );
  const page = await context.newPage();
  const errors = [];
  // A test may expect some page errors (a broken chunk's own); any other still fails it.
  page.on('pageerror', (e) => (pageErrors?.test(String(e)) ? null : errors.push(String(e))));
  // A font the browser refuses draws its glyphs as boxes or in a fallback face.
  const badFonts = [];
  page.on('console', (m) => /Failed to decode downloaded font|OTS parsing error/.test(m.text()) && badFonts.push(m.text()));
  const problems = () => [
    ...(foreign.length ? [`requests left the origin: ${foreign.join(', ')}`] : []),
    ...(errors.length ? [`page errors: ${errors.join(' | ')}`] : []),
    ...(blocked.length ? [`Content-Security-Policy violations: ${blocked.join(' | ')}`] : []),
    ...(badFonts.length ? [`fonts that failed to decode: ${[...new Set(badFonts)].join(' | ')}`] : []),
  ];
  return { context, page, problems };
}

/** Runs one test in its own context; returns its report lines and whether it passed. */
async function runTest(browser, baseURL, { file, test: t }) {
  const { context, page, problems } = await openTest(browser, baseURL, t);
  const started = Date.now();
  let timer;
  try {
    await Promise.race([
      t.fn({ page, context, baseURL }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${t.timeout} ms`)), t.timeout);
      }),
    ]);
    const found = problems();
    if (found.length) throw new Error(found.join('\n       '));
    return { ok: true, line: `  ok   ${file} › ${t.name} (${Date.now() - started} ms)` };
  } catch (e) {
    const shot = await screenshot(page, `FAILED-${file}-${t.name}`).catch(() => '');
    return { ok: false, line: `  FAIL ${file} › ${t.name}\n       ${e?.message ?? e}${shot ? `\n       screenshot: ${shot}` : ''}` };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

/** Runs `jobs` with at most `workers` at a time, printing each report as it ends. */
async function runAll(jobs, workers, run, tally) {
  const queue = [...jobs];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const { ok, line } = await run(job);
      tally[ok ? 'passed' : 'failed']++;
      console.log(line);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, worker));
}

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

  // Every file registers its tests as it is imported.
  const together = [];
  const alone = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(here, file)).href);
    for (const test of registeredTests()) (module.runAlone ? alone : together).push({ file, test });
  }

  const { server, url: baseURL } = await startServer({ dir: dist, port: 0 });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const tally = { passed: 0, failed: 0 };
  const began = Date.now();
  const run = (job) => runTest(browser, baseURL, job);
  try {
    await runAll(together, workerCount(), run, tally);
    await runAll(alone, 1, run, tally);
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${together.length + alone.length} browser tests in ${Math.round((Date.now() - began) / 1000)} s, ${workerCount()} at a time`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed ? 1 : 0);
}

await main();
