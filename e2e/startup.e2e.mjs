/*
 * Checks a cold start against the persisted store: nothing is readable before the restore, one
 * entry with a fixed set of fields is written after it, and an entry that cannot be parsed does
 * not stop the splash.
 */
import { audit, expect, screenshot, storageEntries, test } from './harness.mjs';

test('a cold start shows no text until the store is restored, then the splash', async ({ page }) => {
  // Before the bundle has run and the store is back, the root holds no text at all.
  await page.goto('/', { waitUntil: 'commit' });
  // The navigation has only been committed, so the root element may not exist yet; that counts as
  // no text.
  const early = await page.evaluate(() => document.getElementById('root')?.innerText ?? '');
  expect(early.trim() === '', `text before the restore: ${early}`);
  await page.getByLabel('App logo').first().waitFor();
  await screenshot(page, 'startup-splash');
  await audit(page, 'splash');
});

test('after a load storage holds one entry, persist:root, with the selected product only', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('App logo').first().waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  const entries = await storageEntries(page);
  expect(Object.keys(entries).join() === 'persist:root', `storage keys: ${Object.keys(entries)}`);
  // Sorting makes the check independent of field order. The _persist field is redux-persist's own
  // bookkeeping.
  const keys = Object.keys(JSON.parse(entries['persist:root'])).sort().join();
  expect(keys === '_persist,groceryDataReducer', `persisted fields: ${keys}`);
});

// Init scripts run on every load, so the session flag limits the seeding to the first and a reload
// would keep what the app has since written.
test('a corrupt stored entry still opens the app', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', '{not json');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await page.getByLabel('App logo').first().waitFor();
});
