// The split web build: the screens past the splash arrive as a chunk while the splash shows, so
// a road walked at once never waits on one; a chunk that cannot load shows a retry, not a blank.
import { expect, screenshot, test } from './harness.mjs';
import { walkToMainScreen } from '../browser/index.mjs';

const visible = (locator) => locator.locator('visible=true').first();

// Every script the page fetched, with the moment (ms since navigation) its last byte arrived.
const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: e.name.replace(/.*\//, ''), end: e.responseEnd })),
  );

test('from a cold load through sign-in into a shopping and a support page, every chunk arrives first', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('App logo').first().waitFor();
  // The splash hands over after 2.5 s; the chunks are in by then.
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  const sliderShown = await page.evaluate(() => performance.now());
  await walkToMainScreen(page);
  await visible(page.getByText('Fruits', { exact: true })).click();
  await visible(page.getByText('Fruits Store', { exact: true })).waitFor();
  await page.goBack();
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).last().click();
  await page.getByPlaceholder('Type Your Message').waitFor();
  await screenshot(page, 'chunks-help');

  const fetched = await scripts(page);
  expect(fetched.length >= 2, `the build is not split: ${fetched.map((s) => s.name)}`);
  const late = fetched.filter((s) => s.end > sliderShown);
  expect(late.length === 0, `scripts fetched after the splash: ${late.map((s) => s.name)}`);
  expect((await page.getByText('This page could not be loaded.').count()) === 0, 'a chunk failed');
});

test('a chunk that fails to load shows a short message with a retry, which then opens the page', async ({ page, context }) => {
  let blocked = true;
  await context.route('**/_expo/static/js/web/roadScreens-*.js', (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByLabel('App logo').first().waitFor();
  await page.getByText('This page could not be loaded.').waitFor({ timeout: 10_000 });
  expect((await page.locator('#static-splash').count()) === 0, "index.html's static splash lies over the message");
  await screenshot(page, 'chunks-failed');
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  expect((await page.getByText('This page could not be loaded.').count()) === 0, 'the message stays after the retry');
});

// A chunk that arrives but cannot run: the browser reports it as loaded, so only a request of
// its own brings the real file.
const CHUNK = /\/roadScreens-[0-9a-f]+\.js(\?|$)/;
for (const [how, spoil] of [
  ['answers 200 with an HTML page', () => ({ contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>Bad gateway</h1></body></html>' })],
  ['arrives cut off', (text) => ({ contentType: 'application/javascript', body: text.slice(0, Math.floor(text.length / 2)) })],
]) {
  test(
    `a chunk that ${how} shows the retry, which fetches it afresh and opens the page`,
    async ({ page, context }) => {
      let broken = true;
      const asked = [];
      await context.route(CHUNK, async (route) => {
        asked.push(route.request().url());
        if (!broken) return route.continue();
        const response = await route.fetch();
        return route.fulfill({ status: 200, ...spoil(await response.text()) });
      });
      await page.goto('/');
      await page.getByText('This page could not be loaded.').waitFor({ timeout: 10_000 });
      const before = asked.length;
      broken = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
      expect(asked.length > before, 'the retry sent no request');
      expect((await page.getByText('This page could not be loaded.').count()) === 0, 'the message stays after the retry');
    },
    // The spoilt chunk's own syntax error, as the browser reports it.
    { pageErrors: /SyntaxError|Unexpected/ },
  );
}
