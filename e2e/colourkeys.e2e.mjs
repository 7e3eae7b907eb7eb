// The theme colour picker in the browser: a swatch of the wheel pressed from the keyboard is a
// pick as a touch is, and shows where the focus stands; a tab's picker first shown after a pick
// starts from it, one shown before keeps its own colour.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { addressColour, dragWheel, rgbOf } from './themeColour.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const DEFAULT_THEME = 'rgb(24, 184, 95)';
const HEX = /^#[0-9a-f]{6}$/i;

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// The picker of the header on show; the hidden tabs' pickers are out of the page's tree.
const picker = (page) => page.getByRole('button', { name: 'Pick theme colour', exact: true });
const swatchText = (page) => page.getByText(HEX);

async function openPicker(page, { byKey = false } = {}) {
  if (byKey) {
    await picker(page).focus();
    await page.keyboard.press('Enter');
  } else {
    await picker(page).click();
  }
  await settle(page, page.getByLabel('Colour wheel'));
}

async function closePicker(page) {
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await page.getByLabel('Colour wheel').waitFor({ state: 'hidden' });
  await settle(page);
}

/** Tabs on until the focus stands on the wheel's swatch filled with `fill`. */
async function tabToSwatch(page, fill) {
  const onIt = () =>
    page.evaluate((want) => {
      const el = document.activeElement;
      return !!el?.closest('[aria-label="Colour wheel"]') && getComputedStyle(el).backgroundColor === want;
    }, fill);
  for (let presses = 0; presses < 40 && !(await onIt()); presses++) await page.keyboard.press('Tab');
  expect(await onIt(), `Tab did not reach the wheel's swatch in ${fill}`);
}

// Runs in the page: whether the focused element's ring (its outline, or a box shadow around it)
// stands out from its own fill and from the white box it sits on, each by 3:1 at least.
function ringStandsOut() {
  const el = document.activeElement;
  const style = getComputedStyle(el);
  const rgb = (css) => css.match(/[\d.]+/g)?.slice(0, 3).map(Number);
  const luminance = ([r, g, b]) => {
    const lin = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const rings = [];
  if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) rings.push(rgb(style.outlineColor));
  for (const shadow of style.boxShadow === 'none' ? [] : style.boxShadow.split(/,(?![^(]*\))/)) {
    const lengths = shadow.replace(/rgba?\([^)]*\)/, '').trim().split(/\s+/).map(parseFloat);
    if ((lengths[3] ?? 0) >= 2) rings.push(rgb(shadow));
  }
  const fill = rgb(style.backgroundColor);
  const white = [255, 255, 255];
  return {
    fill: style.backgroundColor,
    rings: rings.map((c) => `rgb(${c.join(', ')})`),
    visible: rings.some((c) => contrast(c, fill) >= 3) && rings.some((c) => contrast(c, white) >= 3),
  };
}

test('a swatch of the wheel pressed by Enter or Space is a pick, and the focused swatch shows a ring', async ({ page }) => {
  await reachMainScreen(page);
  // The black swatch first: a ring must show on the darkest fill.
  for (const [key, fill] of [
    ['Enter', 'rgb(0, 0, 0)'],
    ['Space', 'rgb(136, 136, 136)'],
  ]) {
    const before = await addressColour(page);
    await openPicker(page, { byKey: true });
    await tabToSwatch(page, fill);
    if (key === 'Enter') {
      // Nothing is picked by opening, nor by moving the focus.
      expect((await swatchText(page).count()) === 0, 'the swatch shows a colour before any key');
      expect((await addressColour(page)) === DEFAULT_THEME, 'the opening report recoloured the app');
      const ring = await page.evaluate(ringStandsOut);
      await screenshot(page, 'colourkeys-ring');
      expect(ring.visible, `the focused swatch (${ring.fill}) shows no ring that stands out: ${ring.rings.join(' ') || 'none'}`);
    }
    await page.keyboard.press(key);
    const shown = await poll(async () => (await swatchText(page).count()) > 0, { timeout: 3000 });
    expect(shown, `${key} on a swatch left the swatch without a colour`);
    const picked = await swatchText(page).first().textContent();
    await settle(page);
    expect((await addressColour(page)) === rgbOf(picked), `${key} on a swatch stored no pick: the Home header kept ${before}`);
    if (key === 'Space') await audit(page, 'theme colour dialog after a key pick', { theme: picked });
    await closePicker(page);
  }
});

test("a tab's picker first shown after a pick starts from it; one shown before keeps its own colour", async ({ page }) => {
  await reachMainScreen(page);
  // Wishlist is shown once before the pick; Cart not until after it.
  await tab(page, 'Wishlist').click();
  await settle(page, page.getByRole('heading', { name: 'Wishlist', exact: true }));
  await tab(page, 'Home').click();
  await settle(page, page.getByLabel(/^Delivery address/));

  await openPicker(page);
  await dragWheel(page);
  const picked = await swatchText(page).first().textContent();
  await closePicker(page);

  await tab(page, 'Cart').click();
  await settle(page, page.getByRole('heading', { name: 'Cart', exact: true }));
  await openPicker(page);
  const cartSwatch = await swatchText(page).allTextContents();
  await screenshot(page, 'colourkeys-cart-picker');
  expect(cartSwatch.join() === picked, `the Cart picker, first shown after the pick of ${picked}, starts from "${cartSwatch.join()}"`);
  await closePicker(page);

  await tab(page, 'Wishlist').click();
  await settle(page, page.getByRole('heading', { name: 'Wishlist', exact: true }));
  await openPicker(page);
  const wishlistSwatch = await swatchText(page).allTextContents();
  expect(wishlistSwatch.length === 0, `the Wishlist picker, shown before the pick, starts from "${wishlistSwatch.join()}"`);
});
