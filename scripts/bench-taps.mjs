// Tap to next paint on the main screen, as Chromium's Event Timing reports it (what INP counts):
// bottom-tab switches (all of them, and the first visit of each tab on its own), and the opening of two root routes (a deal's
// details from the Home tab, the checkout from the Cart tab). Called by the benchmark with its
// browser and the served build's address.
import { percentile } from './bench-theme.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const TAB_ROUNDS = 4;
const ROUTE_ROUNDS = 5;
// Taps quicker than this report no entry; they count as this long.
const THRESHOLD_MS = 16;

const tenth = (x) => Math.round(x * 10) / 10;

function observeTaps(threshold) {
  window.__taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__taps.push(e.duration);
  }).observe({ type: 'event', durationThreshold: threshold, buffered: false });
}

// Clicks the centre of `locator` with real mouse events and returns the tap's longest entry.
async function timedTap(page, locator, settled) {
  await page.evaluate(() => (window.__taps = []));
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settled();
  // Entries are queued to the observer after the paint; give it a frame or two.
  await page.waitForTimeout(150);
  const taps = await page.evaluate(() => window.__taps);
  return Math.max(THRESHOLD_MS, ...taps);
}

const figures = (prefix, samples) => ({
  [`${prefix}MedianMs`]: tenth(percentile(samples, 0.5)),
  [`${prefix}P95Ms`]: tenth(percentile(samples, 0.95)),
  [`${prefix}Samples`]: samples.map(Math.round),
});

/** Median and 95th percentile, in ms, of tap to next paint for tab switches and root routes. */
export async function tapFigures(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await reachMainScreen(page, baseURL);
    await page.evaluate(observeTaps, THRESHOLD_MS);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const selected = (name) => () =>
      page.waitForFunction(
        (label) => [...document.querySelectorAll('[role="tab"]')].some((t) => t.getAttribute('aria-label') === label && t.getAttribute('aria-selected') === 'true'),
        name,
      );

    const tabs = [];
    // The first round's first three taps are the first visits of Wishlist, Cart and Account.
    for (let round = 0; round < TAB_ROUNDS; round++) {
      for (const name of ['Wishlist', 'Cart', 'Account', 'Home']) {
        tabs.push(await timedTap(page, tab(name), selected(name)));
        await page.waitForTimeout(350);
      }
    }

    const routes = [];
    const heading = (name) => () => page.getByRole('heading', { name, exact: true }).waitFor();
    for (let round = 0; round < ROUTE_ROUNDS; round++) {
      await tab('Home').click();
      const picture = page.getByLabel('Picture of Mixing Bowl Set with Spoon, 3 Pieces', { exact: true });
      await picture.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      routes.push(await timedTap(page, picture, heading('Kitchen Pro')));
      await page.waitForTimeout(400);
      await page.goBack();
      await page.waitForTimeout(400);

      await tab('Cart').click();
      await page.waitForTimeout(300);
      const checkout = page.getByRole('button', { name: 'Checkout', exact: true }).first();
      routes.push(await timedTap(page, checkout, heading('Confirm Order')));
      await page.waitForTimeout(400);
      await page.goBack();
      await page.waitForTimeout(400);
    }
    const firstVisits = tabs.slice(0, 3);
    return {
      ...figures('tabSwitch', tabs),
      tabFirstVisitMedianMs: tenth(percentile(firstVisits, 0.5)),
      tabFirstVisitMaxMs: tenth(Math.max(...firstVisits)),
      ...figures('rootRoute', routes),
    };
  } finally {
    await context.close();
  }
}
