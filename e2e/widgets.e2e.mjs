// Widget rules that only a real browser shows: the code boxes under a physical keyboard, and
// the animation player stepped by its own progress run. Reached through the sign-in screens.
import { expect, poll, screenshot, test } from './harness.mjs';

const activeLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
const box = (page, n) => page.getByLabel(`Digit ${n} of 6`);
const digits = (page) => Promise.all([1, 2, 3, 4, 5, 6].map((n) => box(page, n).inputValue()));

async function openCodeScreen(page) {
  await page.goto('/');
  await page.getByLabel('Continue to login').first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await box(page, 1).waitFor();
}

test('code boxes: Backspace from a keyboard steps back and empties, a filled box takes nothing more', async ({ page }) => {
  await openCodeScreen(page);
  expect((await activeLabel(page)) === '', 'a box took the focus by itself');
  await box(page, 1).click();
  await page.keyboard.type('1234');
  expect((await activeLabel(page)) === 'Digit 5 of 6', `after four digits the focus is on "${await activeLabel(page)}"`);

  // [key, boxes after it, focused box]
  const steps = [
    // In the empty fifth box: the fourth is emptied and takes the focus.
    ['Backspace', '123', 'Digit 4 of 6'],
    ['Backspace', '12', 'Digit 3 of 6'],
    // Typing into the filled second box after stepping back into it changes nothing.
    ['9', '129', 'Digit 4 of 6'],
  ];
  for (const [key, values, focus] of steps) {
    await page.keyboard.press(key);
    const now = (await digits(page)).join('');
    expect(now === values, `after ${key} the boxes hold "${now}", not "${values}"`);
    expect((await activeLabel(page)) === focus, `after ${key} the focus is on "${await activeLabel(page)}"`);
  }
  await box(page, 2).click();
  await page.keyboard.type('7');
  expect((await digits(page)).join('') === '129', 'a filled box took another digit');
  await screenshot(page, 'widgets-code-boxes');
});

test('the slide animation advances with its run, then holds its last frame', async ({ page }) => {
  await page.goto('/');
  const player = page.locator('[aria-hidden="true"] svg').first();
  await player.waitFor({ timeout: 15_000 });
  const frame = () => player.innerHTML();
  const early = await frame();
  const earlyAt = Date.now();
  const moved = await poll(async () => (await frame()) !== early, { timeout: 1500 });
  expect(moved, 'the animation did not move during its run');
  // The run lasts 5000 ms from mount; after it the player is left on the last frame. The app's
  // own timing is what is tested, so both spans are waited out in full.
  await page.waitForTimeout(6500 - (Date.now() - earlyAt));
  const settled = await frame();
  await page.waitForTimeout(1000);
  expect(settled === (await frame()), 'the animation kept moving after its run');
  await screenshot(page, 'widgets-animation');
});
