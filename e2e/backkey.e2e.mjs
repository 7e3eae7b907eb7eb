// Escape is the phone's back key on every page: it closes the page in view and shows what lies
// beneath, as the back key does there, and it leaves open the dialogs that the back key leaves
// open. A text field is first only left.
import { expect, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

/**
 * Pages beneath the one in view stay mounted, so a name can match more than once. Dropping the
 * undrawn matches and taking the first leaves a single element, which click and the other strict
 * calls require.
 */
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** The main screen with `name` as the selected tab (roles of a covered page are hidden). */
const tabSelected = (name) => async (page) => {
  // The callback runs in the browser and cannot see `name` from the test, so it is passed in as
  // `label`. It stays falsy, and the wait goes on, until a selected tab with that label exists
  // outside any hidden or inert subtree.
  await page.waitForFunction((label) => {
    const el = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((t) => t.getAttribute('aria-label') === label);
    return el && !el.closest('[aria-hidden="true"], [inert]');
  }, name);
  return tab(page, name);
};

/**
 * Stops at the login form without signing in; the code page case goes on from here by pressing
 * Login itself.
 */
async function openSignIn(page) {
  await page.goto('/');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  await page.getByLabel('Continue to login').first().click();
  await page.getByPlaceholder('Username or Mobile Number').waitFor();
}

/**
 * Leaves the Cart tab selected under the checkout, which is why Escape on the checkout is expected
 * to show Cart and not Home.
 */
async function openCheckout(page) {
  await reachMainScreen(page);
  await tab(page, 'Cart').click();
  await button(page, 'Checkout').click();
  await settle(page, heading(page, 'Confirm Order'));
}

async function openPayments(page) {
  await openCheckout(page);
  await button(page, 'Proceed to Pay').click();
  await settle(page, heading(page, 'Manage Payment Methods'));
}

/** Opens a page from the main screen by the control `control` finds, and waits for `mark`. */
const fromMainScreen = (control, mark) => async (page) => {
  await reachMainScreen(page);
  await control(page).click();
  await settle(page, mark(page));
  // Leave a field the page may have focused, so that Escape is the back key at once.
  await page.evaluate(() => document.activeElement?.blur());
};

// [page, how it is reached, what shows after one Escape]
const GOES_BACK = [
  [
    'product details',
    fromMainScreen(
      (p) => button(p, 'Picture of Mixing Bowl Set with Spoon, 3 Pieces'),
      (p) => button(p, 'Back to the product list'),
    ),
    tabSelected('Home'),
  ],
  ['search', fromMainScreen((p) => button(p, 'Search'), (p) => heading(p, 'Search')), tabSelected('Home')],
  ['the product list', fromMainScreen((p) => button(p, 'Fruits'), (p) => heading(p, 'Fruits Store')), tabSelected('Home')],
  ['checkout', openCheckout, tabSelected('Cart')],
  ['payment methods', openPayments, (page) => heading(page, 'Confirm Order')],
  [
    'the card form (it took the payment methods’ place)',
    async (page) => {
      // The card form replaces the payment methods on top of the checkout, so one Escape skips
      // them and lands on Confirm Order.
      await openPayments(page);
      await button(page, 'Creadit,Debit & ATM Cards').click();
      await settle(page, heading(page, 'Save Card'));
    },
    (page) => heading(page, 'Confirm Order'),
  ],
  [
    'the code page',
    async (page) => {
      await openSignIn(page);
      await button(page, 'Login').click();
      await settle(page, page.getByLabel('Digit 1 of 6'));
      // A focused digit field would use up the test's single Escape just to be left, and the page
      // would not go back.
      await page.evaluate(() => document.activeElement?.blur());
    },
    (page) => tab(page, 'Sign-up'),
  ],
  [
    'the Wishlist tab (back to the first tab)',
    fromMainScreen((p) => tab(p, 'Wishlist'), (p) => heading(p, 'Wishlist')),
    tabSelected('Home'),
  ],
  [
    'the main screen’s Home tab (back to the code page beneath)',
    reachMainScreen,
    (page) => page.getByLabel('Digit 1 of 6'),
  ],
];

// Each row becomes its own test with a fresh walk to its page. `shownAfter` may return a locator
// or, through tabSelected, a promise of one; the await accepts both. There is no separate expect:
// the test rests on the wait for that element.
for (const [name, reach, shownAfter] of GOES_BACK) {
  test(`Escape on ${name} goes back`, async ({ page }) => {
    await reach(page);
    await page.keyboard.press('Escape');
    await settle(page, await shownAfter(page));
  });
}

test('Escape with the main screen’s drawer open closes the drawer only', async ({ page }) => {
  await reachMainScreen(page);
  await visible(page.getByLabel('Show navigation menu')).click();
  const row = button(page, 'Saved Addresses');
  await settle(page, row);
  await page.keyboard.press('Escape');
  // A closed drawer may keep its rows in the document, so closed means that each matching row lies
  // wholly left of the window or in a hidden or inert subtree. A row spanning -300 to -20 has
  // right = -20 and passes. With no rows left, `every` is true, which also counts as closed.
  await page.waitForFunction(() => {
    const rows = [...document.querySelectorAll('[aria-label="Saved Addresses"]')];
    return rows.every((r) => r.getBoundingClientRect().right <= 0 || r.closest('[aria-hidden="true"], [inert]'));
  });
  await settle(page);
  // Had the same key press also reached the page, the Home tab would have gone back to the code
  // page beneath, and this tab would no longer be visible.
  expect(await tab(page, 'Home').isVisible(), 'Escape with the drawer open left the main screen');
});

// [dialog, how it is opened over its page, the page's own mark]
const STAYS_OPEN = [
  [
    'the colour dialog',
    async (page) => {
      await reachMainScreen(page);
      await button(page, 'Pick theme colour').click();
      return page.getByLabel('Colour wheel');
    },
    (page) => page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }),
  ],
  [
    'the success dialog of the promotional code',
    async (page) => {
      await openCheckout(page);
      await button(page, 'Apply').click();
      return page.getByText('Applied Successful', { exact: true });
    },
    (page) => page.getByRole('heading', { name: 'Confirm Order', exact: true, includeHidden: true }),
  ],
];

for (const [name, open, pageMark] of STAYS_OPEN) {
  test(`Escape leaves ${name} open and the page in place`, async ({ page }) => {
    const dialog = await open(page);
    await settle(page, dialog);
    await page.keyboard.press('Escape');
    // Gives a wrongly closing dialog time to go; checked straight after the key, it could still be
    // visible on its way out.
    await settle(page);
    expect(await dialog.isVisible(), `Escape closed ${name}`);
    // The page is counted, not tested for visibility, because an open dialog may hide it from
    // screen readers. The marks use includeHidden for the same reason: role queries otherwise skip
    // hidden elements.
    expect((await pageMark(page).count()) > 0, `Escape left the page under ${name}`);
  });
}

test('Escape in the search field first only leaves it; the next Escape goes back', async ({ page }) => {
  await reachMainScreen(page);
  await button(page, 'Search').click();
  await settle(page, heading(page, 'Search'));
  const field = page.getByPlaceholder('Search Grocery items nearby');
  // fill also focuses the field, so the first Escape is pressed inside it.
  await field.fill('milk');
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.activeElement?.matches('input'));
  await settle(page);
  expect(await heading(page, 'Search').isVisible(), 'Escape in the field left the search page');
  // Leaving the field must keep what was typed, so the query is read before the second Escape
  // takes the page away.
  expect((await field.inputValue()) === 'milk', 'Escape in the field dropped the query');
  await page.keyboard.press('Escape');
  // Search was opened from the Home tab, so the second Escape, with no field focused, must bring
  // Home back.
  await settle(page, await tabSelected('Home')(page));
});
