// The support pages in the browser: each reached from the main screen's side menu and left
// again, and the drawer of a support page of its own, opened from its header and closed with
// Escape (the back key), which then leaves the page.
import { audit, expect, screenshot, test } from './harness.mjs';
import { reachMainScreen } from './mainRoad.mjs';

const DEFAULT_THEME = 'rgb(24, 184, 95)';

// Rows of the drawer on top are drawn last; a closed drawer keeps its rows off the left edge.
const menuRow = (page, name) => page.getByRole('button', { name, exact: true }).last();
// By role: the tabs built ahead of their visit keep their headers in the page, hidden from readers.
const menuButton = (page) => page.getByRole('button', { name: 'Show navigation menu', exact: true }).last();
const heading = (page, title) => page.getByRole('heading', { name: title, exact: true }).last();
const rowShown = async (page, name) => ((await menuRow(page, name).boundingBox())?.x ?? -1) >= 0;

async function openMenu(page) {
  await menuButton(page).click();
  await page.waitForTimeout(600);
}

/** Escape, then time for the drawer or the stack to finish moving. */
async function backKey(page) {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(700);
}

async function onMainScreen(page, what) {
  await page.getByRole('tab', { name: /^Home, tab/ }).waitFor();
  const titles = ['Chat', 'Notifications', 'Settings', 'Your Orders', 'FAQ'];
  for (const title of titles) {
    const left = await page.getByRole('heading', { name: title, exact: true }).count();
    expect(left === 0, `${what}: the "${title}" page is still mounted`);
  }
}

const PAGES = [
  ['Chat', 'Chat'],
  ['Notification', 'Notifications'],
  ['Setting', 'Settings'],
  ['My Orders', 'Your Orders'],
  ['FAQ', 'FAQ'],
];

test('each support page opens from the side menu, titled in the theme colour; Escape closes its drawer, then leaves it', async ({ page }) => {
  await reachMainScreen(page);
  for (const [row, title] of PAGES) {
    await openMenu(page);
    await menuRow(page, row).click();
    await heading(page, title).waitFor();
    await page.waitForTimeout(600);
    const colour = await heading(page, title).evaluate((el) => getComputedStyle(el).color);
    expect(colour === DEFAULT_THEME, `the "${title}" title is ${colour}`);
    expect(!(await rowShown(page, 'Logout')), `the drawer is still open over "${title}"`);
    await screenshot(page, `support-${title}`);
    await audit(page, `${title} page`);
    await openMenu(page);
    await audit(page, `${title} page, its drawer open`);
    await backKey(page);
    expect(!(await rowShown(page, 'Logout')), `Escape left the drawer of "${title}" open`);
    await backKey(page);
    await onMainScreen(page, `after Escape on "${title}"`);
  }
});

test("a support page's own drawer: Escape closes it first, then leaves the page", async ({ page }) => {
  await reachMainScreen(page);
  await openMenu(page);
  await menuRow(page, 'Setting').click();
  await heading(page, 'Settings').waitFor();
  await page.waitForTimeout(600);

  expect(!(await rowShown(page, 'Logout')), 'the settings drawer starts open');
  await openMenu(page);
  expect(await rowShown(page, 'Logout'), 'the menu button did not open the drawer');
  await screenshot(page, 'support-settings-drawer');
  await audit(page, 'Settings page, its drawer open');

  // With the sign-out dialog over the drawer, Escape closes the dialog only.
  await menuRow(page, 'Logout').click();
  await page.getByText('Are You Sure You Want To Sign Out ?').last().waitFor();
  await page.waitForTimeout(700);
  await audit(page, 'Settings page, sign-out dialog over its drawer');
  await backKey(page);
  expect((await page.getByText('Are You Sure You Want To Sign Out ?').count()) === 0, 'Escape left the dialog open');
  expect(await rowShown(page, 'Logout'), 'Escape on the dialog closed the drawer too');

  await backKey(page);
  expect(!(await rowShown(page, 'Logout')), 'Escape left the drawer open');
  expect(await heading(page, 'Settings').isVisible(), 'Escape with the drawer open left the settings page');

  await backKey(page);
  await onMainScreen(page, 'after the second Escape');
});

test('from a support page a side-menu row closes its drawer and opens the next page', async ({ page }) => {
  await reachMainScreen(page);
  await openMenu(page);
  await menuRow(page, 'FAQ').click();
  await heading(page, 'FAQ').waitFor();
  await page.waitForTimeout(600);

  // The row of the page on show: the drawer closes and the page stays.
  await openMenu(page);
  await menuRow(page, 'FAQ').click();
  await page.waitForTimeout(600);
  expect(!(await rowShown(page, 'Logout')), 'the FAQ row left the drawer open');
  expect(await heading(page, 'FAQ').isVisible(), 'the FAQ row left the FAQ page');

  await openMenu(page);
  await audit(page, 'FAQ page, its drawer open');
  await menuRow(page, 'Chat').click();
  await heading(page, 'Chat').waitFor();
  await page.waitForTimeout(600);
  expect(!(await rowShown(page, 'Logout')), 'the chat page opened with a drawer open');

  // Back over the chat page returns to the FAQ page, whose drawer was closed on the way.
  await backKey(page);
  await heading(page, 'FAQ').waitFor();
  expect(!(await rowShown(page, 'Logout')), 'the FAQ drawer is still open underneath');
  await backKey(page);
  await onMainScreen(page, 'after leaving the FAQ page');
});

test('settings: "Notification Settings" opens notifications above it; browser back returns', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByRole('tab', { name: /^Account, tab/ }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  await page.getByText('In case we are  missing Something').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'support-settings');
  await audit(page, 'Settings, from the Account tab');

  await page.getByRole('button', { name: /^Account Settings, / }).click();
  await page.waitForTimeout(500);
  expect(await heading(page, 'Settings').isVisible(), '"Account Settings" left the settings page');

  await page.getByRole('button', { name: /^Notification Settings, / }).click();
  await heading(page, 'Notifications').waitFor();
  await page.getByText('02 Nov').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'support-notifications');
  await audit(page, 'Notifications, above settings');
  await page.goBack();
  await page.waitForTimeout(800);
  expect((await page.getByRole('heading', { name: 'Notifications', exact: true }).count()) === 0, 'back left notifications up');
  expect(await heading(page, 'Settings').isVisible(), 'back did not return to settings');
});
