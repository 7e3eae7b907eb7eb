// A screens chunk whose request stalls: once no byte of it has come for 15 s the page says it
// could not be loaded and offers the retry; a link that is slow but still moves raises no alarm.
import { expect, poll, screenshot, test } from './harness.mjs';

const CHUNK = /\/roadScreens-[0-9a-f]+\.js(\?|$)/;
const MESSAGE = 'This page could not be loaded.';
const SLIDER_TITLE = 'Best Price Guarantee';

// The slow link's own figures: 100 kbit/s with 400 ms latency.
const SLOW_100K = { offline: false, latency: 400, downloadThroughput: 100_000 / 8, uploadThroughput: 100_000 / 8 };
const FREE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

// [what follows the message, the step, whether the chunk is asked for under an address of its own]
for (const [how, afterMessage, asksAfresh] of [
  ['"Try again" asks afresh and opens the slider', (page) => page.getByRole('button', { name: 'Try again' }).click(), true],
  ['the held request, answered at last, opens the slider without a retry', (_page, held) => held.continue(), false],
]) {
  test(`a screens chunk that sends no byte shows the message after 15 s; ${how}`, async ({ page, context }) => {
    const asked = [];
    let held;
    await context.route(CHUNK, (route) => {
      asked.push(route.request().url());
      // The first request is never answered until the test says so.
      if (held) return route.continue();
      held = route;
    });
    await page.goto('/');
    await page.getByLabel('App logo').first().waitFor();
    await page.getByText(MESSAGE).waitFor({ timeout: 30_000 });
    expect((await page.locator('#static-splash').count()) === 0, "index.html's static splash lies over the message");
    await screenshot(page, 'stalled-chunk-message');
    const before = asked.length;
    await afterMessage(page, held);
    await page.getByText(SLIDER_TITLE).waitFor({ timeout: 10_000 });
    expect((await page.getByText(MESSAGE).count()) === 0, 'the message stays over the slider');
    const afresh = asked.slice(before).some((url) => /[?&]attempt=\d+/.test(url));
    expect(afresh === asksAfresh, `requests after the message: ${asked.slice(before).join(', ') || 'none'}`);
  });
}

test('a chunk that trickles in at 100 kbit/s for longer than 15 s raises no alarm, and the slider follows', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The link slows down from the chunk's request on, so the rest of the page loads at speed.
  let slowed = false;
  await context.route(CHUNK, async (route) => {
    if (!slowed) {
      slowed = true;
      await cdp.send('Network.emulateNetworkConditions', SLOW_100K);
    }
    return route.continue();
  });
  // Whether the message ever showed, however briefly.
  await page.addInitScript((message) => {
    new MutationObserver(() => {
      if (document.body?.textContent.includes(message)) window.__saidNotLoaded = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, MESSAGE);
  await page.goto('/');
  // Once the chunk has come in, the link is let go.
  const chunkMs = await poll(
    () =>
      page.evaluate(() => performance.getEntriesByType('resource').find((e) => /\/roadScreens-/.test(e.name))?.duration),
    { timeout: 60_000, every: 250 },
  );
  await cdp.send('Network.emulateNetworkConditions', FREE);
  expect(chunkMs > 15_000, `the chunk came in ${Math.round(chunkMs)} ms, too fast to show the rule`);
  await page.getByText(SLIDER_TITLE).waitFor({ timeout: 30_000 });
  expect(!(await page.evaluate(() => window.__saidNotLoaded)), 'the page said it could not be loaded while the chunk still came in');
}, { timeout: 120_000 });

// A font still on its way lets the slider draw in the fallback face, so it cannot hold the splash.
test('a slider font that sends no byte does not hold the splash: the slider shows, with no message', async ({ page, context }) => {
  let asked = 0;
  await context.route(/\/Metropolis-SemiBold\.[0-9a-f]+\.woff2$/, () => asked++);
  await page.goto('/');
  await page.getByText(SLIDER_TITLE).waitFor({ timeout: 30_000 });
  expect(asked > 0, 'the font was never asked for');
  expect((await page.getByText(MESSAGE).count()) === 0, 'the page says it could not be loaded');
});
