// The tabs Home does not show are built while the customer looks at Home, so a first visit is
// as quick as a return; a hidden tab still shows the latest theme pick in its very first frame.
import { expect, screenshot, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const DEFAULT_THEME = 'rgb(24, 184, 95)';

// Runs in the page: every frame from now on, the colour filling the header at its middle.
function sampleHeader() {
  window.__headers = [];
  const step = () => {
    const filled = document
      .elementsFromPoint(window.innerWidth / 2, 8)
      .map((el) => getComputedStyle(el).backgroundColor)
      .find((bg) => bg && bg !== 'rgba(0, 0, 0, 0)');
    window.__headers.push(filled ?? '');
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

test('Wishlist, Cart and Account are built before their first visit; Cart shows a pick made meanwhile from its first frame', async ({ page }) => {
  await reachMainScreen(page);
  await page.waitForFunction(() =>
    ['Wishlist', 'Cart', 'Account'].every((title) =>
      [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === title),
    ),
  );

  await page.getByLabel('Pick theme colour').first().click();
  // The dialog has slid in once no finite animation runs.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const wheel = await page.getByLabel('Colour wheel').boundingBox();
  const [cx, cy] = [wheel.x + wheel.width / 2, wheel.y + Math.min(wheel.width, wheel.height) / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 80, cy - 30, { steps: 8 });
  await page.mouse.up();
  const swatch = await page.getByText(/^#[0-9a-f]{6}$/i).first().textContent();
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await page.getByText(swatch).waitFor({ state: 'detached' });
  const n = parseInt(swatch.slice(1), 16);
  const picked = `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;

  await page.evaluate(sampleHeader);
  await page.getByRole('tab', { name: 'Cart', exact: true }).click();
  await page.waitForFunction((colour) => window.__headers.at(-1) === colour, picked);
  await screenshot(page, 'tabpreload-cart');
  const headers = await page.evaluate(() => window.__headers);
  expect(!headers.includes(DEFAULT_THEME), `a frame showed the Cart header in the colour before the pick: ${headers.join(' ')}`);
});
