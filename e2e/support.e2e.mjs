// The support pages in the browser: each reached from the main screen's side menu and left
// again, and the drawer of a support page of its own, opened from its header and closed with
// Escape (the back key), which then leaves the page.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

/**
 * Written the way getComputedStyle reports a colour, since the titles are compared with it as
 * strings.
 */
const DEFAULT_THEME = 'rgb(24, 184, 95)';

// Rows of the drawer on top are drawn last; a closed drawer keeps its rows off the left edge.
const menuRow = (page, name) => page.getByRole('button', { name, exact: true }).last();
// By role: the tabs built ahead of their visit keep their headers in the page, hidden from readers.
const menuButton = (page) => page.getByRole('button', { name: 'Show navigation menu', exact: true }).last();
const heading = (page, title) => page.getByRole('heading', { name: title, exact: true }).last();
const rowShown = async (page, name) => ((await menuRow(page, name).boundingBox())?.x ?? -1) >= 0;

/** Presses the menu button of the page on top and waits for its drawer to come to rest. */
async function openMenu(page) {
  await menuButton(page).click();
  await poll(() => rowShown(page, 'Logout'));
  await settle(page);
}

/** Escape, then waits for what it moves (a dialog, the drawer, the stack) to come to rest. */
async function backKey(page) {
  await page.keyboard.press('Escape');
  await settle(page);
}

/** Waits for the drawer on top to be off screen and at rest; false if it stays open. */
async function drawerClosed(page) {
  const closed = await poll(async () => !(await rowShown(page, 'Logout')));
  await settle(page);
  return closed && !(await rowShown(page, 'Logout'));
}

async function onMainScreen(page, what) {
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  const titles = ['Chat', 'Notifications', 'Settings', 'Your Orders', 'FAQ'];
  for (const title of titles) {
    const gone = () => page.getByRole('heading', { name: title, exact: true }).count().then((n) => n === 0);
    await poll(gone);
    const left = await page.getByRole('heading', { name: title, exact: true }).count();
    expect(left === 0, `${what}: the "${title}" page is still mounted`);
  }
}

/**
 * Side-menu row first, then the heading of the page it opens; the two often differ, as with
 * Notification and Notifications.
 */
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
    const closed = await drawerClosed(page);
    const colour = await heading(page, title).evaluate((el) => getComputedStyle(el).color);
    expect(colour === DEFAULT_THEME, `the "${title}" title is ${colour}`);
    expect(closed, `the drawer is still open over "${title}"`);
    await screenshot(page, `support-${title}`);
    await audit(page, `${title} page`);
    await openMenu(page);
    await audit(page, `${title} page, its drawer open`);
    await backKey(page);
    expect(await drawerClosed(page), `Escape left the drawer of "${title}" open`);
    await backKey(page);
    await onMainScreen(page, `after Escape on "${title}"`);
  }
});

test("a support page's own drawer: Escape closes it first, then leaves the page", async ({ page }) => {
  await reachMainScreen(page);
  await openMenu(page);
  await menuRow(page, 'Setting').click();
  await heading(page, 'Settings').waitFor();

  expect(await drawerClosed(page), 'the settings drawer starts open');
  await openMenu(page);
  expect(await rowShown(page, 'Logout'), 'the menu button did not open the drawer');
  await screenshot(page, 'support-settings-drawer');
  await audit(page, 'Settings page, its drawer open');

  // With the sign-out dialog over the drawer, Escape closes the dialog only.
  await menuRow(page, 'Logout').click();
  // The dialog takes keys once its slide-in has finished.
  await settle(page, page.getByText('Are You Sure You Want To Sign Out ?').last());
  await audit(page, 'Settings page, sign-out dialog over its drawer');
  await backKey(page);
  // The drawer would close in the same step as the dialog: once the dialog is gone and all is
  // at rest, the drawer must still be open.
  await poll(async () => (await page.getByText('Are You Sure You Want To Sign Out ?').count()) === 0);
  await settle(page);
  expect((await page.getByText('Are You Sure You Want To Sign Out ?').count()) === 0, 'Escape left the dialog open');
  expect(await rowShown(page, 'Logout'), 'Escape on the dialog closed the drawer too');

  await backKey(page);
  expect(await drawerClosed(page), 'Escape left the drawer open');
  expect(await heading(page, 'Settings').isVisible(), 'Escape with the drawer open left the settings page');

  await backKey(page);
  await onMainScreen(page, 'after the second Escape');
});

test('from a support page a side-menu row closes its drawer and opens the next page', async ({ page }) => {
  await reachMainScreen(page);
  await openMenu(page);
  await menuRow(page, 'FAQ').click();
  await heading(page, 'FAQ').waitFor();
  await drawerClosed(page);

  // The row of the page on show: the drawer closes and the page stays.
  await openMenu(page);
  await menuRow(page, 'FAQ').click();
  expect(await drawerClosed(page), 'the FAQ row left the drawer open');
  expect(await heading(page, 'FAQ').isVisible(), 'the FAQ row left the FAQ page');

  await openMenu(page);
  await audit(page, 'FAQ page, its drawer open');
  await menuRow(page, 'Chat').click();
  await heading(page, 'Chat').waitFor();
  expect(await drawerClosed(page), 'the chat page opened with a drawer open');

  // Back over the chat page returns to the FAQ page, whose drawer was closed on the way.
  await backKey(page);
  await heading(page, 'FAQ').waitFor();
  expect(await drawerClosed(page), 'the FAQ drawer is still open underneath');
  await backKey(page);
  await onMainScreen(page, 'after leaving the FAQ page');
});

test('settings: "Notification Settings" opens notifications above it; browser back returns', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  await settle(page, page.getByText('In case we are  missing Something'));
  await screenshot(page, 'support-settings');
  await audit(page, 'Settings, from the Account tab');

  await page.getByRole('button', { name: /^Account Settings, / }).click();
  // The row leads nowhere: give a wrong move the time to show.
  await page.waitForTimeout(500);
  expect(await heading(page, 'Settings').isVisible(), '"Account Settings" left the settings page');

  await page.getByRole('button', { name: /^Notification Settings, / }).click();
  await heading(page, 'Notifications').waitFor();
  await settle(page, page.getByText('02 Nov'));
  await screenshot(page, 'support-notifications');
  await audit(page, 'Notifications, above settings');
  await page.goBack();
  await poll(async () => (await page.getByRole('heading', { name: 'Notifications', exact: true }).count()) === 0);
  await settle(page);
  expect((await page.getByRole('heading', { name: 'Notifications', exact: true }).count()) === 0, 'back left notifications up');
  expect(await heading(page, 'Settings').isVisible(), 'back did not return to settings');
});
