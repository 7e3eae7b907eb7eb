// Every page at the two phone sizes the app is laid out for: its last control (or, on a page
// without one, its last line) can be brought wholly into the window with the wheel and with a
// finger's swipe, and nothing lies over it there. Lengths follow the window's size at start-up,
// so each road sets the size before the page loads.
import { AssertionError, poll, test } from './harness.mjs';
import { reachMainScreen, settle } from '../browser/index.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Whether `el` lies wholly inside the window and is what a press at its middle reaches. */
function inWindow(el) {
  const box = el.getBoundingClientRect();
  if (box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!hit && (el.contains(hit) || hit.contains(el));
}

const shows = (page, el, timeout) => page.waitForFunction(inWindow, el, { timeout }).then(() => true, () => false);

/** A finger laid low on the page and drawn up by half the window, as on a phone. */
async function swipeUp(page, cdp) {
  const { width, height } = page.viewportSize();
  const x = Math.round(width / 2);
  const from = Math.round(height * 0.85);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (step * height) / 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function wheel(page, dy) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, dy);
}

/** The ways that fail to bring `control` into the window on the page now open (none: []). */
async function unreachable(page, cdp, control) {
  await control.waitFor();
  await settle(page);
  const el = await control.elementHandle();
  const startsOut = !(await el.evaluate(inWindow));
  const faults = [];
  await wheel(page, 5000);
  if (!(await shows(page, el, 3000))) faults.push('the wheel');
  await wheel(page, -5000);
  // Back at the top it is out of the window again, so the swipe has its own way to go.
  if (startsOut) await poll(async () => !(await el.evaluate(inWindow)), { timeout: 3000 });
  for (let n = 0; n < 6 && !(await shows(page, el, 400)); n++) await swipeUp(page, cdp);
  if (!(await shows(page, el, 1000))) faults.push('a swipe');
  return faults;
}

/** Walks the table in order: each row's `open` starts where the previous row left the app, and
 * with `backHome` each row ends back on the Home tab. */
async function sweep(page, table, { backHome = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize();
  const wanting = [];
  for (const [name, open, last, leave] of table) {
    await open(page);
    const faults = await unreachable(page, cdp, visible(last(page)));
    if (faults.length) wanting.push(`${name}: ${faults.join(' and ')} cannot bring it into the window`);
    await leave?.(page);
    if (backHome) await home(page);
  }
  if (wanting.length) {
    throw new AssertionError(`at ${width}×${height}, the last control cannot be reached on\n       ${wanting.join('\n       ')}`);
  }
}

/** Back to the Home tab of the main screen, whatever root route or drawer is on top. */
async function home(page) {
  // Found while a drawer hides the rest from screen readers, too.
  const homeTab = visible(page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }));
  const onTop = async () => (await homeTab.isVisible()) && (await homeTab.evaluate(inWindow));
  for (let n = 0; n < 5 && !(await onTop()); n++) {
    if (await homeTab.isVisible()) {
      // A drawer is open: press the shade beside it, at the window's right edge.
      const { width, height } = page.viewportSize();
      await page.mouse.click(width - 5, height / 2);
      await poll(onTop, { timeout: 3000 });
    } else {
      // Each route names the page, so a new title means the route beneath is on top.
      const title = await page.title();
      await page.goBack();
      await poll(async () => (await page.title()) !== title, { timeout: 3000 });
    }
  }
  await homeTab.click();
}

const menu = (row) => async (page) => {
  await visible(page.getByLabel('Show navigation menu')).click();
  await button(page, row).click();
};
const fromTab = (name, ...presses) => async (page) => {
  await tab(page, name).click();
  for (const press of presses) await button(page, press).click();
};

// [page, how it opens, its last control, how it is left (optional)]; on the main screen each
// row opens from the Home tab and the road goes back there after it.
const MAIN_SCREEN = [
  ['Home tab', async () => {}, (page) => page.getByRole('button', { name: 'Add Fresh Tomatoes', exact: true })],
  ['Wishlist tab', fromTab('Wishlist'), (page) => page.getByRole('button', { name: 'Add Nail Polish', exact: true })],
  ['Cart tab', fromTab('Cart'), (page) => page.getByRole('button', { name: 'Checkout', exact: true })],
  ['Account tab', fromTab('Account'), (page) => page.getByRole('button', { name: 'Log Out', exact: true })],
  ['side menu', (page) => visible(page.getByLabel('Show navigation menu')).click(),
    (page) => page.getByRole('button', { name: 'Logout', exact: true })],
  ['product list', (page) => visible(page.getByRole('button', { name: /Vegetables|Fruits/ })).click(),
    (page) => page.getByRole('button', { name: 'Add Red Apple', exact: true })],
  ['product details', (page) => visible(page.getByLabel(/^Picture of /)).click(),
    (page) => page.getByRole('button', { name: 'Open the cart', exact: true })],
  ['search', (page) => button(page, 'Search').click(), (page) => page.getByRole('button', { name: /^Handbags, / })],
  ['search by popular', async (page) => {
    await button(page, 'Search').click();
    await button(page, /^Handbags, /).click();
    await page.getByRole('heading', { name: 'Search by popular' }).waitFor();
  }, (page) => page.getByRole('button', { name: /^Handbags, / })],
  ['offers', menu('Offers'), (page) => page.getByRole('button', { name: 'UP TO 33% 0FF, Vegetables', exact: true })],
  ['saved addresses', menu('Saved Addresses'), (page) => page.getByRole('button', { name: /^Work, / })],
  ['checkout', fromTab('Cart', 'Checkout'), (page) => page.getByRole('button', { name: 'Proceed to Pay', exact: true })],
  ['payment methods', fromTab('Cart', 'Checkout', 'Proceed to Pay'), (page) => page.getByRole('button', { name: /^Freecharge, / })],
  ['card form', fromTab('Cart', 'Checkout', 'Proceed to Pay', 'Creadit,Debit & ATM Cards'),
    (page) => page.getByRole('button', { name: 'Save Card', exact: true })],
  // The receipt goes back to the Home tab by itself.
  ['payment confirmation', fromTab('Cart', 'Checkout', 'Proceed to Pay', 'Paypal'),
    (page) => page.getByLabel('TRANCATION DATE value', { exact: true }),
    (page) => page.getByText('Trending Categories').waitFor({ timeout: 6000 })],
];

const SUPPORT = [
  ['your orders', menu('My Orders'), (page) => page.getByRole('slider', { name: 'Your rating of Moong Dal', exact: true })],
  ['track order', menu('Track Order'), (page) => page.getByText('Mon,22 Aug 2023', { exact: true })],
  ['notifications', menu('Notification'), (page) => page.getByText('04 Nov', { exact: true })],
  ['settings', menu('Setting'), (page) => page.getByRole('button', { name: /^Account Settings, / })],
  ['chat', menu('Chat'), (page) => page.getByRole('button', { name: 'Send', exact: true })],
  ['help', menu('Help'), (page) => page.getByRole('button', { name: 'Send Mail', exact: true })],
  ['FAQ', menu('FAQ'),
    (page) => page.getByRole('button', { name: 'HOW DO I PAY FOR MY SHOPPING AND DELIVERY ORDER?', exact: true })],
  ['bookmarks', fromTab('Account', 'Bookmarks'), (page) => page.getByRole('button', { name: 'Add a place', exact: true })],
  ['edit profile', fromTab('Account', 'Edit'), (page) => page.getByRole('button', { name: 'Update', exact: true })],
  ['rating', fromTab('Account', 'Feedback & Refunds'), (page) => page.getByRole('button', { name: 'Submit', exact: true })],
];

// Each dialog opens over its page and is closed by its own button.
const close = (name) => (page) => button(page, name).click();
const DIALOGS = [
  ['sign-out dialog of the side menu', async (page) => {
    await visible(page.getByLabel('Show navigation menu')).click();
    await button(page, 'Logout').click();
  }, (page) => page.getByRole('button', { name: 'Cancel', exact: true }), close('Cancel')],
  ['sign-out dialog of the Account tab', fromTab('Account', 'Log Out'),
    (page) => page.getByRole('button', { name: 'Cancel', exact: true }), close('Cancel')],
  ['places dialog', fromTab('Account', 'Bookmarks', 'Add a place'),
    (page) => page.getByRole('button', { name: 'Rajasthan', exact: true }), close('Rajasthan')],
  ['colour picker', (page) => button(page, 'Pick theme colour').click(),
    (page) => page.getByRole('button', { name: 'ok', exact: true }), close('ok')],
  ['success dialog', fromTab('Cart', 'Checkout', 'Apply'),
    (page) => page.getByRole('button', { name: 'Ok', exact: true }), close('Ok')],
];

// From the splash: the slider, the forms, the one-time code and the location pages, in the
// order a customer meets them.
const ONBOARDING = [
  ['get-started slider', async () => {}, (page) => page.getByRole('button', { name: 'Next slide', exact: true })],
  ['login', (page) => visible(page.getByLabel('Continue to login')).click(),
    (page) => page.getByRole('button', { name: 'Login with Google', exact: true })],
  ['forgot password', (page) => visible(page.getByText('Forgot password?', { exact: true })).click(),
    (page) => page.getByRole('button', { name: 'Submit', exact: true })],
  ['confirmation dialog', (page) => button(page, 'Submit').click(),
    (page) => page.getByRole('button', { name: 'Ok', exact: true }), async (page) => {
      await button(page, 'Ok').click();
      await page.goBack();
    }],
  ['sign-up', (page) => visible(page.getByRole('tab', { name: 'Sign-up' })).click(),
    (page) => page.getByRole('button', { name: /^Already a Member\?/ })],
  ['welcome', (page) => button(page, 'Sign-up').click(),
    (page) => page.getByRole('button', { name: 'Provide Delivery Location', exact: true })],
  ['home or office', (page) => button(page, 'Locate Me').click(),
    (page) => page.getByRole('button', { name: 'OFFICE', exact: true })],
  ['confirm location', (page) => button(page, 'HOME').click(),
    (page) => page.getByRole('button', { name: 'Confirm Location', exact: true })],
  ['edit location', (page) => button(page, 'Edit location').click(), (page) => page.getByRole('button', { name: /^Work, / })],
];

const SIGN_IN = [
  ['one-time code', async (page) => {
    await visible(page.getByLabel('Continue to login')).click();
    await page.getByPlaceholder('Username or Mobile Number').fill('reach-road');
    await page.getByPlaceholder('Password').fill('reach-pass');
    await button(page, 'Login').click();
  }, (page) => page.getByRole('button', { name: 'Verify', exact: true })],
  ['success dialog of the code', async (page) => {
    await page.getByLabel('Digit 1 of 6').click();
    await page.keyboard.type('472913');
    await button(page, 'Verify').click();
  }, (page) => page.getByRole('button', { name: 'Ok', exact: true })],
];

for (const size of SIZES) {
  const at = `${size.width}×${size.height}`;
  const onMainScreen = async (page) => {
    await page.setViewportSize(size);
    await reachMainScreen(page);
  };
  test(`main-screen pages reach their last control at ${at}`, async ({ page }) => {
    await onMainScreen(page);
    await sweep(page, MAIN_SCREEN, { backHome: true });
  }, { timeout: 120_000 });
  test(`support and account pages reach their last control at ${at}`, async ({ page }) => {
    await onMainScreen(page);
    await sweep(page, SUPPORT, { backHome: true });
  }, { timeout: 120_000 });
  test(`dialogs keep their buttons in the window at ${at}`, async ({ page }) => {
    await onMainScreen(page);
    await sweep(page, DIALOGS, { backHome: true });
  }, { timeout: 90_000 });
  test(`onboarding pages reach their last control at ${at}`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
    await sweep(page, ONBOARDING);
    await page.goto('/');
    await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
    await sweep(page, SIGN_IN);
  }, { timeout: 120_000 });
}

// Laid out for phones, the grid stretches in a wide window, but its last row can still be reached.
test('the product list reaches its last row in a wide window too', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await reachMainScreen(page);
  await sweep(page, MAIN_SCREEN.filter(([name]) => name === 'product list'));
});
