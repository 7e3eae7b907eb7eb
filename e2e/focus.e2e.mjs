// The app from a keyboard alone, in the browser: Tab stops only on what can be seen, the side
// menu holds the focus while it is open, dialogs give the focus back to their opener, and each
// page change puts the focus into the new page.
import { expect, poll, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const menuButton = (page) => visible(page.getByLabel('Show navigation menu'));

const MENU_ROWS = ['Home', 'Offers', 'Basket', 'Wishlist', 'Account', 'Saved Addresses', 'My Orders', 'Track Order'];
MENU_ROWS.push('Notification', 'Setting', 'Chat', 'Help', 'FAQ', 'Logout');

/** The focused element as a person meets it: its name, whether it is the page body, whether it
 * is hidden from screen readers or the keyboard, and whether it can be seen: drawn, on the
 * window, and on top at one of nine points of its part on the window (a badge may lie over its
 * middle). `walk` numbers each element met, so a walk knows when it is back at its start. */
function focusedNow(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { body: true, name: '', seen: false, hidden: false, id: -1 };
    window.walkIds ??= { ids: new WeakMap(), next: 0 };
    if (!window.walkIds.ids.has(el)) window.walkIds.ids.set(el, window.walkIds.next++);
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    let onTop = false;
    if (right - left >= 1 && bottom - top >= 1) {
      for (const fx of [0.5, 0.2, 0.8]) {
        for (const fy of [0.5, 0.2, 0.8]) {
          const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
          if (hit && (hit === el || el.contains(hit))) onTop = true;
        }
      }
    }
    const drawn = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return {
      body: false,
      name: (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 60),
      seen: drawn && onTop,
      hidden: Boolean(el.closest('[aria-hidden="true"], [inert]')),
      id: window.walkIds.ids.get(el),
    };
  });
}

/** The focus, once whatever moves on the page (a glide, a drawer) has come to rest. */
async function focusedAtRest(page) {
  const now = await focusedNow(page);
  if (now.seen && !now.hidden) return now;
  await settle(page);
  return focusedNow(page);
}

/** Presses Tab (or Shift+Tab) until `name` has the focus; false when it never comes. */
async function tabTo(page, name, { back = false, presses = 250 } = {}) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if ((await focusedNow(page)).name === name) return true;
  }
  return false;
}

/** Every Tab stop once round, from wherever the focus is to the first stop again (at most
 * `limit`); the page body, where the walk leaves the page and comes back, is no stop. */
async function tabStops(page, limit = 300) {
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedAtRest(page);
    if (stops.length && now.id === stops[0].id) break;
    if (!now.body) stops.push(now);
  }
  return stops;
}

function expectAllInSight(stops, where) {
  expect(stops.length > 5, `${where}: only ${stops.length} Tab stops`);
  const unseen = stops.filter((s) => !s.seen || s.hidden).map((s) => `"${s.name}"${s.hidden ? ' (hidden)' : ''}`);
  expect(unseen.length === 0, `${where}: ${unseen.length} of ${stops.length} Tab stops out of sight: ${unseen.join(', ')}`);
}

/** Opens the settings page, a root page with a side menu of its own, through the side menu. */
async function openSettings(page) {
  await menuButton(page).click();
  await button(page, 'Setting').click();
  await settle(page, visible(page.getByRole('heading', { name: 'Settings' })));
}

const PAGES = [
  ['the Home tab', async () => {}],
  ['the Wishlist tab', (page) => page.getByRole('tab', { name: 'Wishlist', exact: true }).click()],
  ['the Cart tab', (page) => page.getByRole('tab', { name: 'Cart', exact: true }).click()],
  ['the Account tab', (page) => page.getByRole('tab', { name: 'Account', exact: true }).click()],
  ['the search page', (page) => button(page, 'Search').click()],
  ['the settings page', openSettings],
];

for (const [where, open] of PAGES) {
  test(`${where}: every Tab stop can be seen`, async ({ page }) => {
    await reachMainScreen(page);
    await open(page);
    await settle(page);
    const stops = await tabStops(page);
    expectAllInSight(stops, where);
    // The Cart tab is built ahead, hidden: its "Checkout" must be out of reach from Home.
    if (where === 'the Home tab') {
      expect(!stops.some((s) => s.name === 'Checkout'), 'Tab from Home reaches the hidden Cart tab\'s "Checkout"');
    }
  });
}

const MENUS = [
  ['the main screen', async () => {}],
  ['the settings page', openSettings],
];

for (const [where, open] of MENUS) {
  test(`the side menu on ${where} takes the focus, keeps it, and gives it back to the menu button`, async ({ page }) => {
    await reachMainScreen(page);
    await open(page);
    expect(await tabTo(page, 'Show navigation menu'), 'Tab never reaches the menu button');
    await page.keyboard.press('Enter');
    await settle(page, button(page, 'Logout'));
    const first = await focusedNow(page);
    expect(MENU_ROWS.includes(first.name), `opening the menu left the focus on "${first.name || 'the page'}"`);
    for (const key of [...Array(16).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const now = await focusedAtRest(page);
      expect(MENU_ROWS.includes(now.name) && now.seen, `${key} in the open menu went to "${now.name || 'the page'}"`);
    }
    await page.keyboard.press('Escape');
    const back = await poll(async () => {
      const now = await focusedAtRest(page);
      return now.name === 'Show navigation menu' && now.seen ? now : null;
    });
    expect(back, `after the menu closed the focus is on "${(await focusedNow(page)).name || 'the page'}"`);
  });
}

/** Walks to the one-time-code page. */
async function openCodePage(page) {
  await page.goto('/');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  await page.getByLabel('Continue to login').first().click();
  await page.getByPlaceholder('Username or Mobile Number').fill('focus-5120');
  await page.getByPlaceholder('Password').fill('Focus-pass-5120');
  await button(page, 'Login').click();
  await settle(page, page.getByText('Enter  6  Digit OTP'));
}

async function openMenuOnMainScreen(page) {
  await reachMainScreen(page);
  expect(await tabTo(page, 'Show navigation menu'), 'Tab never reaches the menu button');
  await page.keyboard.press('Enter');
  await settle(page, button(page, 'Logout'));
}

/** Tabs to the dialog button `name` and presses Enter on it. */
async function pressOn(page, name) {
  expect(await tabTo(page, name), `Tab never reaches "${name}"`);
  await page.keyboard.press('Enter');
}

const DIALOGS = [
  {
    dialog: 'the colour dialog',
    opener: 'Pick theme colour',
    start: reachMainScreen,
    close: (page) => pressOn(page, 'ok'),
    others: ['Search'],
  },
  {
    dialog: 'the sign-out dialog, "Cancel"',
    opener: 'Logout',
    start: openMenuOnMainScreen,
    close: (page) => pressOn(page, 'Cancel'),
    others: ['FAQ'],
  },
  {
    dialog: 'the sign-out dialog, Escape',
    opener: 'Logout',
    start: openMenuOnMainScreen,
    close: (page) => page.keyboard.press('Escape'),
    others: ['FAQ'],
  },
  {
    dialog: '"Login Successful", Escape',
    opener: 'Verify',
    start: openCodePage,
    close: (page) => page.keyboard.press('Escape'),
    others: ['Resend OTP'],
  },
];

for (const { dialog, opener, start, close, others } of DIALOGS) {
  test(`${dialog} gives the focus back to "${opener}", which stays in reach`, async ({ page }) => {
    await start(page);
    expect(await tabTo(page, opener), `Tab never reaches "${opener}"`);
    await page.keyboard.press('Enter');
    await settle(page, visible(page.getByRole('dialog')));
    await close(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const back = await poll(async () => {
      const now = await focusedAtRest(page);
      return now.name === opener && now.seen ? now : null;
    });
    expect(back, `after ${dialog} closed the focus is on "${(await focusedNow(page)).name || 'the page'}"`);
    // Still in the Tab order both ways, and so are its neighbours.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect((await focusedNow(page)).name === opener, `Shift+Tab no longer comes back to "${opener}"`);
    for (const name of [...others, opener]) {
      expect(await tabTo(page, name), `after ${dialog}, Tab never reaches "${name}"`);
    }
  });
}

/** Each step of a road: what is done, and what shows once the new page is there. */
const SHOPPING_ROAD = [
  ['"Continue to login" on the slider', (page) => page.getByLabel('Continue to login').first().click(), (page) => page.getByPlaceholder('Username or Mobile Number')],
  ['"Login"', async (page) => {
    await page.getByPlaceholder('Username or Mobile Number').fill('focus-5120');
    await page.getByPlaceholder('Password').fill('Focus-pass-5120');
    await button(page, 'Login').click();
  }, (page) => page.getByText('Enter  6  Digit OTP')],
  ['"Verify" and "Ok"', async (page) => {
    await button(page, 'Verify').click();
    await button(page, 'Ok').click();
  }, (page) => page.getByRole('tab', { name: 'Home', exact: true })],
  ['a deal of the day', (page) => visible(page.getByRole('button', { name: /^Picture of / })).click(), (page) => visible(page.getByLabel('Back to the product list'))],
  ['the basket on the details', (page) => visible(page.getByLabel('Open the cart')).click(), (page) => visible(page.getByText('Your Order', { exact: true }))],
  ['"Checkout"', (page) => button(page, 'Checkout').click(), (page) => page.getByRole('heading', { name: 'Confirm Order' })],
  ['"Proceed to Pay"', (page) => button(page, 'Proceed to Pay').click(), (page) => page.getByRole('heading', { name: 'Manage Payment Methods' })],
  ['the card row', (page) => button(page, 'Creadit,Debit & ATM Cards').click(), (page) => page.getByRole('heading', { name: 'Save Card' })],
  ['"Save Card"', (page) => button(page, 'Save Card').click(), (page) => page.getByText('PAYMENT SUCCESSFULL')],
  ['the receipt\'s three seconds', async () => {}, (page) => visible(page.getByText('Trending Categories'))],
];

const MENU_ROAD = [
  ['"Setting" in the menu', async (page) => {
    await menuButton(page).click();
    await button(page, 'Setting').click();
  }, (page) => visible(page.getByRole('heading', { name: 'Settings' }))],
  ['"Logout" and "Signout"', async (page) => {
    await menuButton(page).click();
    await button(page, 'Logout').click();
    await button(page, 'Signout').click();
  }, (page) => page.getByPlaceholder('Username or Mobile Number')],
];

async function expectFocusInNewPage(page, step) {
  const now = await focusedAtRest(page);
  expect(!now.body, `after ${step} the focus is on the page body`);
  expect(now.seen && !now.hidden, `after ${step} the focus is on "${now.name}", which is out of sight`);
}

for (const [road, steps, start] of [
  ['the shopping road', SHOPPING_ROAD, (page) => page.goto('/').then(() => page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 }))],
  ['the menu road', MENU_ROAD, reachMainScreen],
]) {
  test(`${road}: each page change puts the focus into the new page`, async ({ page }) => {
    await start(page);
    for (const [step, act, shown] of steps) {
      await act(page);
      await settle(page, shown(page), { timeout: 6000 });
      await expectFocusInNewPage(page, step);
    }
  }, { timeout: 90_000 });
}

test('"Next" onto the last slide leaves the focus on "Get Started", not on the vanished "Next"', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  for (let i = 0; i < 2; i++) {
    await visible(page.getByLabel('Next slide')).click();
    await settle(page);
  }
  await settle(page, button(page, 'Get Started'));
  const now = await focusedAtRest(page);
  expect(now.name === 'Get Started', `on the last slide the focus is on "${now.name || 'the page'}"`);
});
