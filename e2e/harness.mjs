// A small browser-test harness: each test gets a fresh phone-sized context on the served web
// build, and fails if any request leaves the page's own origin.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AssertionError, settle } from '../browser/index.mjs';

// The browser set-up the benchmark shares, for the tests' own use.
export { AssertionError, PHONE, poll, settle } from '../browser/index.mjs';

export const resultsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'test-results');

const registry = [];

/** Registers a browser test: fn({ page, context, baseURL }). `pageErrors`: a pattern for the
 * uncaught page errors the test itself causes (a broken script it serves); any other fails it. */
export function test(name, fn, { timeout = 60_000, pageErrors } = {}) {
  registry.push({ name, fn, timeout, pageErrors });
}

export function registeredTests() {
  return registry.splice(0);
}

export function expect(condition, message) {
  if (!condition) throw new AssertionError(message);
}

/** Saves a screenshot under test-results/ and returns its path. */
export async function screenshot(page, name) {
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The entries of the page's localStorage, as { key: value }. */
export function storageEntries(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

// axe-core's own source, run inside the page; nothing is downloaded at test time.
const AXE_SOURCE = createRequire(import.meta.url)('axe-core').source;

// The palette's colour texts, read from its source, so the contrast exception follows it.
const PALETTE = [
  ...readFileSync(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'theme/Colors.ts'), 'utf8')
    .split('export type')[0]
    .matchAll(/^\s+\w+: '([^']+)',$/gm),
].map(([, colour]) => colour);

const BLOCKING = new Set(['critical', 'serious']);

/** audit(page, 'Screen name', { theme: '#rrggbb' picked, if any }): axe on the settled screen; throws on critical/serious violations but palette-coloured text contrast. */
export async function audit(page, screenName, { theme } = {}) {
  await settle(page);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const failures = await page.evaluate(
    async ({ palette, blocking }) => {
      // Each colour as the browser resolves it: [r, g, b, alpha].
      const parse = (computed) => {
        const [r, g, b, a = 1] = computed.match(/[\d.]+/g).map(Number);
        return [r, g, b, a];
      };
      const probe = document.createElement('span');
      document.body.appendChild(probe);
      const colours = palette.map((css) => {
        probe.style.color = css;
        return parse(getComputedStyle(probe).color);
      });
      probe.remove();
      // The colour the text is drawn in, not what a fade or a see-through dialog makes of it.
      const inPalette = (el) => {
        const drawn = parse(getComputedStyle(el).color);
        return colours.some((c) => c.every((v, i) => Math.abs(v - drawn[i]) <= (i === 3 ? 0.01 : 1)));
      };
      const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
      const found = [];
      for (const v of violations) {
        if (!blocking.includes(v.impact)) continue;
        for (const node of v.nodes) {
          if (v.id === 'color-contrast') {
            const el = node.target.length === 1 ? document.querySelector(node.target[0]) : null;
            if (el && inPalette(el)) continue;
          }
          found.push(`${v.id} (${v.impact}) at ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? v.help}\n         ${node.html.slice(0, 160)}`);
        }
      }
      return found;
    },
    { palette: theme ? [...PALETTE, theme] : PALETTE, blocking: [...BLOCKING] },
  );
  if (failures.length) {
    throw new AssertionError(`axe on "${screenName}": ${failures.length} violation(s)\n       ${failures.join('\n       ')}`);
  }
}
