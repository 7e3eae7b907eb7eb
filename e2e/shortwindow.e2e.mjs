// A short window (a phone held sideways, 740 by 360): pages taller than it are held to the room
// under their header, so the wheel reaches their last rows and the header stays.
import { AssertionError, audit, expect, screenshot, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

/**
 * The same numbers set the viewport, place the pointer in its middle (370, 180) and fill in the
 * failure text, so a change here keeps the three in step.
 */
const SHORT = { width: 740, height: 360 };

/**
 * Narrows to visible matches before taking the first; the other way round, a hidden match that
 * comes earlier in the document could be picked.
 */
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

/** Wheels over the page until `locator` lies wholly in the window, with `title`'s header still at the top. */
async function wheelIntoView(page, locator, title, what) {
  // A locator cannot be passed into the page's own code, so the element itself is handed over. The
  // rest of the check follows this one node.
  const target = await locator.elementHandle();
  // A wheel turn goes to whatever lies under the pointer, so it has to rest over the page's
  // content before the turn.
  await page.mouse.move(SHORT.width / 2, SHORT.height / 2);
  // One turn of over four window heights; scrolling stops by itself at the end of the content.
  await page.mouse.wheel(0, 1500);
  await page
    .waitForFunction(
      (el) => {
        // The rectangle is measured from the window's top edge. In a 360 high window, a 40 high
        // control passes with its top at 320 and fails at 321.
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      },
      target,
      { timeout: 3000 },
    )
    .catch(() => {
      throw new AssertionError(`${what} cannot be scrolled into the ${SHORT.width}×${SHORT.height} window`);
    });
  if (!title) return;
  // An absent box fails as well as a misplaced one: a header at 12 passes, while one carried up to
  // -40 does not.
  const header = await heading(page, title).boundingBox();
  expect(header && header.y >= 0 && header.y < 60, `the "${title}" header scrolled away with the page`);
}

test('settings and notifications scroll to their last rows in a short window', async ({ page }) => {
  // Set before the launch, so the app is laid out short from its first frame; the last test turns
  // the window only after launch.
  await page.setViewportSize(SHORT);
  await reachMainScreen(page);
  await visible(page.getByLabel('Show navigation menu')).click();
  await visible(page.getByRole('button', { name: 'Setting', exact: true })).click();
  await heading(page, 'Settings').waitFor();
  const last = visible(page.getByRole('button', { name: /^Account Settings, / }));
  await last.waitFor();
  await wheelIntoView(page, last, 'Settings', '"Account Settings"');
  await screenshot(page, 'shortwindow-1-settings-end');
  await audit(page, 'Settings in a short window, scrolled to the end');

  await visible(page.getByRole('button', { name: /^Notification Settings, / })).click();
  await heading(page, 'Notifications').waitFor();
  // The second notice: its message, its date and its picture.
  const second = visible(
    page.locator('div', { has: page.getByText('04 Nov', { exact: true }) }).filter({ has: page.locator('img') }).last(),
  );
  // Divs wrapped around the notice match too, but they come earlier in document order, so the last
  // match is the deepest one that still holds both date and picture.
  await second.waitFor();
  await wheelIntoView(page, second, 'Notifications', 'the second notification');
  await screenshot(page, 'shortwindow-2-notifications-end');
  await audit(page, 'Notifications in a short window, scrolled to the end');
});

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

// [page, how it opens from the Home tab, its header title (none: no header), its last control]
const TURNED = [
  ['offers', async (page) => {
    await visible(page.getByLabel('Show navigation menu')).click();
    await visible(page.getByRole('button', { name: 'Offers', exact: true })).click();
  }, 'Offers', (page) => page.getByRole('button', { name: 'UP TO 33% 0FF, Beverages', exact: true })],
  ['search', (page) => visible(page.getByRole('button', { name: 'Search', exact: true })).click(), 'Search',
    (page) => page.getByRole('button', { name: /^Handbags, / })],
  ['product details', (page) => visible(page.getByLabel(/^Picture of /)).click(), null,
    (page) => page.getByRole('button', { name: 'Open the cart', exact: true })],
  ['edit profile', async (page) => {
    await tab(page, 'Account').click();
    await visible(page.getByRole('button', { name: 'Edit', exact: true })).click();
  }, 'Edit Profile', (page) => page.getByRole('button', { name: 'Update', exact: true })],
  ['rating', async (page) => {
    await tab(page, 'Account').click();
    await visible(page.getByRole('button', { name: /^Feedback & Refunds/ })).click();
  }, null, (page) => page.getByRole('button', { name: 'Submit', exact: true })],
];

test('opened on a phone, then turned sideways: each tall page scrolls to its last control', async ({ page }) => {
  await reachMainScreen(page);
  await page.setViewportSize(SHORT);
  for (const [name, open, title, last] of TURNED) {
    // Each opener starts from the Home tab, and two of them switch to Account, so Home is chosen
    // again every round.
    await tab(page, 'Home').click();
    await open(page);
    const control = visible(last(page));
    await control.waitFor();
    await wheelIntoView(page, control, title, `the last control of ${name}`);
    await page.goBack();
    await tab(page, 'Home').waitFor();
  }
});
