// The Home tab in the browser: the carousel turning by itself, a deal card opening its
// details, the quantity stepper and its price, the back chevron, and the tapped product
// surviving a reload.
import { audit, expect, poll, screenshot, settle, storageEntries, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const DEAL_NAME = 'Kitchen Pro';
const DEAL_PICTURE = 'Picture of Mixing Bowl Set with Spoon, 3 Pieces';

const TITLES = [
  'Hand Sanitizer',
  'Basmati Rice',
  'Body Lotion',
  'Red Tomatoes',
  'Olive Oil',
  'Almond Milk',
  'Soft Toys',
  'Roasted Almonds',
];

const slideCounter = (page) => page.getByLabel(/^Slide \d of 8$/);

/** The number of the slide the carousel shows, from 1. */
async function slideNumber(page) {
  const label = await slideCounter(page).getAttribute('aria-label');
  return Number(/^Slide (\d)/.exec(label)[1]);
}

/** Waits for the slide counter to read `n`, or fails after `timeout` ms; checked every frame, so
 * that the moment of the change is known to a frame. */
async function waitForSlide(page, n, timeout) {
  await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`), `Slide ${n} of 8`, {
    polling: 'raf',
    timeout,
  });
}

/** Whether the carousel's visible window shows `title` (slides outside it are clipped). */
async function slideShows(page, title) {
  const counter = await slideCounter(page).boundingBox();
  for (const el of await page.getByText(title, { exact: true }).all()) {
    const box = await el.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.y < counter.y) return true;
  }
  return false;
}

/** The selected product stored in localStorage's persist:root, or null. */
async function storedProduct(page) {
  const entry = (await storageEntries(page))['persist:root'];
  if (!entry) return null;
  return JSON.parse(JSON.parse(entry).groceryDataReducer).groceryDetaile;
}

async function openDealDetails(page) {
  const picture = page.getByLabel(DEAL_PICTURE, { exact: true });
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await page.getByRole('heading', { name: DEAL_NAME, exact: true }).waitFor();
}

test('the carousel plays on its own, a deal opens its details, the stepper sets the price, back leads on', async ({
  page,
}) => {
  await reachMainScreen(page);
  for (const heading of ['Trending Categories', 'Deals of the day', 'Top Selling', 'New Arrivals']) {
    expect(await page.getByRole('heading', { name: heading, exact: true }).count(), `no heading "${heading}"`);
  }
  // Autoplay: one step every 3000 ms, without any touch. The carousel started when the tab
  // first drew, so time the step between two changes.
  const first = await slideNumber(page);
  await screenshot(page, 'home-1-feed');
  await audit(page, 'Home tab');
  await waitForSlide(page, (first % 8) + 1, 4500);
  const changed = Date.now();
  // The counter turns as the slide starts moving: wait for the slide to come to rest.
  await poll(async () => (await slideShows(page, TITLES[first % 8])) && !(await slideShows(page, TITLES[first - 1])));
  expect(await slideShows(page, TITLES[first % 8]), `the slide after ${first} is not showing`);
  expect(!(await slideShows(page, TITLES[first - 1])), `slide ${first} still shows`);
  await screenshot(page, 'home-2-carousel-moved');
  await waitForSlide(page, ((first + 1) % 8) + 1, 5000);
  const stepMs = Date.now() - changed;
  // 3000 ms between steps, plus the slide animation before each settle.
  expect(stepMs > 2800 && stepMs < 6000, `the carousel stepped after ${stepMs} ms`);

  const newArrivals = page.getByRole('heading', { name: 'New Arrivals', exact: true });
  await newArrivals.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-2b-lower-lists');

  await openDealDetails(page);
  expect((await page.getByLabel(/^Price, /).innerText()) === '$ 125', 'the price for one is not "$ 125"');
  await screenshot(page, 'home-3-details');
  await audit(page, 'product details');

  const plus = page.getByRole('button', { name: 'Increase quantity', exact: true });
  const minus = page.getByRole('button', { name: 'Decrease quantity', exact: true });
  await minus.click();
  expect((await page.getByLabel('Quantity', { exact: true }).innerText()) === '1', 'minus went below 1');
  await plus.click();
  await plus.click();
  await plus.click();
  expect((await page.getByLabel('Quantity', { exact: true }).innerText()) === '4', 'three pluses do not give 4');
  const price = await page.getByLabel(/^Price, /).innerText();
  expect(price === '$ 500', `the price for four reads "${price}"`);
  await screenshot(page, 'home-4-stepped');

  await page.getByRole('button', { name: 'Back to the product list', exact: true }).click();
  await page.getByRole('heading', { name: 'Fruits Store', exact: true }).waitFor();
  await screenshot(page, 'home-5-back-to-list');
  await audit(page, 'product list');
});

test('the carousel loops: a swipe back from the first slide shows the eighth', async ({ page }) => {
  await reachMainScreen(page);
  const box = await page.getByText('For multiple users.').first().boundingBox();
  const carousel = await slideCounter(page).boundingBox();
  const y = box.y;
  async function swipeBack() {
    await page.mouse.move(carousel.x + 60, y);
    await page.mouse.down();
    // A finger's pace, one move a frame: the swipe's speed is part of the gesture.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(carousel.x + 60 + step * 22, y + step);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await settle(page);
  }
  // Swipe back (finger moving right) until a swipe from the first slide lands on the eighth.
  // Autoplay only moves forward, so 1 -> 8 can only be the swipe; a swipe that races an
  // autoplay step is simply tried again.
  let looped = false;
  for (let tries = 0; tries < 12 && !looped; tries++) {
    const from = await slideNumber(page);
    await swipeBack();
    looped = from === 1 && (await slideNumber(page)) === 8 && (await slideShows(page, TITLES[7]));
  }
  expect(looped, 'no swipe back from the first slide showed the eighth');
  expect(await page.getByRole('heading', { name: 'Trending Categories' }).isVisible(), 'a swipe opened a page');
  await screenshot(page, 'home-7-looped-back');

  // A plain press on a slide (whichever autoplay shows by now) still opens the product list.
  await page.mouse.click(carousel.x + 60, y);
  await page.getByRole('heading', { name: 'Fruits Store', exact: true }).waitFor();
});

test('a tap on a slide while autoplay moves it still opens the product list', async ({ page }) => {
  await reachMainScreen(page);
  const title = TITLES[(await slideNumber(page)) - 1];
  // Wait in the page for the shown slide to start moving by itself, then tap at once: the
  // step's animation lasts about half a second.
  const moving = await page.evaluate(async (text) => {
    const shown = [...document.querySelectorAll('div')].find(
      (el) => el.textContent === text && el.children.length === 0 && el.getBoundingClientRect().x >= 0,
    );
    const start = shown.getBoundingClientRect();
    const deadline = performance.now() + 5000;
    while (performance.now() < deadline) {
      await new Promise(requestAnimationFrame);
      const now = shown.getBoundingClientRect();
      if (Math.abs(now.x - start.x) > 2) return { x: start.x + 20, y: start.y + start.height / 2 };
    }
    return null;
  }, title);
  expect(moving, `slide "${title}" never moved by itself`);
  await page.mouse.click(moving.x, moving.y);
  await page.getByRole('heading', { name: 'Fruits Store', exact: true }).waitFor({ timeout: 3000 });
});

test('the tapped product is stored at the tap and is still there after a reload', async ({ page }) => {
  await reachMainScreen(page);
  const before = await storedProduct(page);
  expect(!before || !before.text, `a product is stored before any tap: ${JSON.stringify(before)}`);

  await openDealDetails(page);
  await page.waitForFunction(
    (name) => (window.localStorage.getItem('persist:root') ?? '').includes(name),
    DEAL_NAME,
  );
  const stored = await storedProduct(page);
  expect(stored.text === DEAL_NAME && stored.id === 1, `stored after the tap: ${JSON.stringify(stored)}`);

  await page.reload();
  await page.getByLabel('App logo').first().waitFor();
  const restored = await storedProduct(page);
  expect(JSON.stringify(restored) === JSON.stringify(stored), `after the reload: ${JSON.stringify(restored)}`);

  // The road again: the app starts afresh and the Home tab draws as before.
  await reachMainScreen(page);
  await slideCounter(page).waitFor();
  expect((await storedProduct(page)).text === DEAL_NAME, 'the stored product changed on the way back');
  await screenshot(page, 'home-6-after-reload');
});
