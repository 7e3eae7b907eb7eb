// The main screen in the browser, reached the way a customer reaches it: drawer, tabs, the
// colour wheel dragged with the mouse, and the headers taking the picked colour.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { addressColour, dragWheel, rgbOf } from './themeColour.mjs';
import { leftOverCredentials, reachMainScreen } from '../browser/index.mjs';

/**
 * Written the way computed styles spell a colour, because it is compared as a string.
 */
const DEFAULT_THEME = 'rgb(24, 184, 95)';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const menuRow = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** The colour filling the header at its middle, under whatever is drawn there. */
const headerBackground = (page) =>
  page.evaluate(() => {
    // The list runs from the topmost element down. Titles and wrappers without a background of
    // their own are fully transparent and skipped, so the first colour found is the one that fills
    // the header.
    for (const el of document.elementsFromPoint(window.innerWidth / 2, 8)) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });

test('the drawer opens from the header and closes again', async ({ page }) => {
  await reachMainScreen(page);
  const row = menuRow(page, 'Saved Addresses');
  // The drawer's row stays in the page and lies left of the viewport while closed, so the sign of
  // its x tells the state. A row without a box gives -1 and counts as closed.
  const rowX = async () => (await row.boundingBox())?.x ?? -1;
  expect((await rowX()) < 0, 'the drawer shows before it is opened');

  await page.getByLabel('Show navigation menu').first().click();
  // Only waits; the assertion after settling gives the verdict, so a drawer that fails to open is
  // reported in its own words.
  await poll(async () => (await rowX()) >= 0);
  await settle(page, row);
  expect((await rowX()) >= 0, 'the drawer did not open');
  await screenshot(page, 'mainscreen-1-drawer');
  await audit(page, 'drawer');

  // A press beside the drawer closes it.
  await page.mouse.click(375, 420);
  await poll(async () => (await rowX()) < 0);
  expect((await rowX()) < 0, 'the drawer did not close');
});

test('the side menu closes the drawer and shows the tab it names', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByLabel('Show navigation menu').first().click();
  // The row is pressed only once the drawer stands still.
  await settle(page, menuRow(page, 'Account'));
  await menuRow(page, 'Account').click();
  await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
  expect((await tab(page, 'Account').getAttribute('aria-selected')) === 'true', 'the Account tab is not selected');
});

test('the tabs switch, each with its own header', async ({ page }) => {
  await reachMainScreen(page);
  for (const [name, title] of [
    ['Wishlist', 'Wishlist'],
    ['Cart', 'Cart'],
    ['Account', 'Account'],
  ]) {
    await tab(page, name).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    expect((await tab(page, name).getAttribute('aria-selected')) === 'true', `${name} is not the selected tab`);
    await audit(page, `${name} tab`);
  }
  await screenshot(page, 'mainscreen-2-account');
  await tab(page, 'Home').click();
  // Home is recognised by its address block, while the other three tabs are recognised by a
  // heading.
  await page.getByLabel(/^Delivery address/).waitFor();
  await audit(page, 'Home tab');
});

test('dragging the colour wheel recolours the headers, the tab bar and the Cart header', async ({ page }) => {
  await reachMainScreen(page);
  expect((await addressColour(page)) === DEFAULT_THEME, 'the address block starts in another colour');

  await page.getByLabel('Pick theme colour').first().click();
  await settle(page, page.getByLabel('Colour wheel'));
  // Before any pick the swatch is empty: the wheel's report of its own start is no pick.
  const hex = page.getByText(/^#[0-9a-f]{6}$/i);
  // Read without waiting, so it has to come after the wheel has settled and before the drag.
  expect((await hex.count()) === 0, 'the swatch shows a colour before the wheel was touched');
  await dragWheel(page);
  const swatch = await hex.first().textContent();
  // The pick has to differ from the default. If both were equal, the later comparisons would hold
  // even when nothing was recoloured.
  expect(swatch && rgbOf(swatch) !== DEFAULT_THEME, `the wheel reported ${swatch}`);
  await screenshot(page, 'mainscreen-3-wheel');
  // The drag already recolours what reads the palette, such as the tab bar under the dialog.
  await audit(page, 'theme colour dialog', { theme: swatch });
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  // The dialog has to be gone before the tabs beneath it are pressed and measured.
  await page.getByLabel('Colour wheel').waitFor({ state: 'hidden' });
  await settle(page);

  // The swatch shows a hex value while computed styles report rgb, so it is converted once and
  // compared as a string from here on.
  const picked = rgbOf(swatch);
  expect((await addressColour(page)) === picked, 'the address block kept its colour');
  const homeLabel = await tab(page, 'Home').getByText('Home').evaluate((el) => getComputedStyle(el).color);
  expect(homeLabel === picked, `the active tab label is ${homeLabel}, not ${picked}`);

  await tab(page, 'Cart').click();
  // The header is looked up by a point on the page, so the Cart tab has to be in place first;
  // otherwise the point could still hit the header of Home.
  await settle(page, page.getByRole('heading', { name: 'Cart', exact: true }));
  const cartBackground = await headerBackground(page);
  expect(cartBackground === picked, `the Cart header is ${cartBackground}, not ${picked}`);
  const cartTitle = await page
    .getByRole('heading', { name: 'Cart', exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  // On Cart the theme fills the header and the title stays white; on Wishlist, checked next, the
  // title itself takes the theme.
  expect(cartTitle === 'rgb(255, 255, 255)', `the Cart title is ${cartTitle}`);

  await tab(page, 'Wishlist').click();
  const wishlistTitle = await page
    .getByRole('heading', { name: 'Wishlist', exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  expect(wishlistTitle === picked, `the Wishlist title is ${wishlistTitle}`);
  await screenshot(page, 'mainscreen-4-picked');
  await audit(page, 'Wishlist tab after a theme pick', { theme: swatch });

  // The closed side menu takes the pick as it opens: its glyphs show it in the first frame.
  // Each visited tab keeps its header in the page; the press lands on the one in view.
  const menu = await page.getByLabel('Show navigation menu').first().boundingBox();
  // Clicks at coordinates, so the press goes to whatever lies on top there, without the locator's
  // own checks.
  await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
  // Does not poll: the colour is read in the next animation frame after the press, so a glyph that
  // takes the colour only later fails instead of being waited for.
  const glyph = await menuRow(page, 'Saved Addresses').evaluate(
    (row) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          // The glyph is the first element without children whose text is not the row's label. If
          // there is none, the result matches no colour and the test fails.
          const icon = [...row.querySelectorAll('*')].find((el) => !el.children.length && el.textContent !== 'Saved Addresses');
          resolve(icon ? getComputedStyle(icon).color : '');
        }),
      ),
  );
  expect(glyph === picked, `the side menu's glyph is ${glyph} as the drawer opens, not ${picked}`);
});

test('"Logout" asks first; "Signout" ends on an empty login form', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByLabel('Show navigation menu').first().click();
  // Waits for the drawer to stop sliding before the row is pressed.
  await settle(page, menuRow(page, 'Logout'));
  await menuRow(page, 'Logout').click();
  // The dialog takes keys once its slide-in has finished.
  await settle(page, page.getByText('Are You Sure You Want To Sign Out ?'));
  await audit(page, 'drawer, sign-out dialog');
  await page.keyboard.press('Escape');
  // Gives the dialog time to leave the page; whether it did is asserted below, after settling.
  await poll(async () => (await page.getByText('Are You Sure You Want To Sign Out ?').count()) === 0);
  await settle(page);
  expect((await page.getByText('Are You Sure You Want To Sign Out ?').count()) === 0, 'Escape left the dialog open');
  // Escape should close just the topmost layer. The row's x is still 0 or more while the drawer is
  // open, and a missing row gives -1, which fails as well.
  const logoutX = (await menuRow(page, 'Logout').boundingBox())?.x ?? -1;
  expect(logoutX >= 0, 'Escape closed the drawer as well');

  // The dialog was dismissed above, so it is opened again, this time to confirm.
  await menuRow(page, 'Logout').click();
  await page.getByRole('button', { name: 'Signout' }).click();
  await settle(page, page.getByRole('button', { name: 'Login', exact: true }));
  // Counts the tabs in the page rather than those in view, so a main screen merely covered by the
  // login form does not pass. It is polled because the form may show before the old screen is
  // removed.
  await poll(async () => (await page.getByRole('tab', { name: 'Home', exact: true }).count()) === 0);
  expect((await page.getByRole('tab', { name: 'Home', exact: true }).count()) === 0, 'the main screen is still mounted');
  // Each entry describes something left behind, so an empty list is the pass. It is read only
  // after the main screen has gone, so that what that screen held is not counted.
  const leftOver = await leftOverCredentials(page);
  expect(leftOver.length === 0, `after sign-out: ${leftOver.join('; ')}`);
});
