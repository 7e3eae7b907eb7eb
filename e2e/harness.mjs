// A small browser-test harness: each test gets a fresh phone-sized context on the served web
// build, and fails if any request leaves the page's own origin.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const resultsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'test-results');

const registry = [];

/** Registers a browser test: fn({ page, context, baseURL }) */
export function test(name, fn, { timeout = 60_000 } = {}) {
  registry.push({ name, fn, timeout });
}

export function registeredTests() {
  return registry.splice(0);
}

export class AssertionError extends Error {}

export function expect(condition, message) {
  if (!condition) throw new AssertionError(message);
}

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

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
