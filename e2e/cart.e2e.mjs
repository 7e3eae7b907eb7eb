// The cart road in the browser: the Cart tab's steppers and total, the checkout's bill before
// and after a promotional code, and on to the payment methods.
import { audit, expect, screenshot, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

/**
 * textContent comes back untrimmed, so an expected string must carry every space the page prints.
 * It waits for the element, not for a particular value, so a figure still changing would be read
 * as it stands.
 */
const textOf = (page, label) => page.getByLabel(label, { exact: true }).first().textContent();
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** Every figure of the checkout's bill, as printed. */
async function bill(page) {
  const names = ['Dairy Milk Silk', 'Potato Chips', 'Daawat Rice', 'Vegetables'];
  return {
    lines: await Promise.all(names.map((name) => textOf(page, `${name} price`))),
    subtotal: await textOf(page, 'Subtotal amount'),
    delivery: await textOf(page, 'Delivery amount'),
    total: await textOf(page, 'Total amount'),
    bar: await textOf(page, 'Amount to pay'),
  };
}

/**
 * Stringified objects match only when their keys come in the same order, so an expected bill must
 * list lines, subtotal, delivery, total and bar just as bill() builds them.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

// The checkout's fixed bill before and after a code, each figure as printed.
const BILL_BEFORE = {
  lines: Array(4).fill('$ 175'),
  subtotal: '$ 175 (4) ',
  delivery: '$ 50',
  total: '$ 750',
  bar: '$ 750',
};
/**
 * Delivery drops along with the prices: 105 + 35 = 140, against 4 × 175 + 50 = 750 before.
 */
const BILL_AFTER = { lines: Array(4).fill('$ 105'), subtotal: '$ 105', delivery: '$ 35', total: '$ 140', bar: '$ 140' };

test('cart quantities and total, checkout bill, promotional code and on to payment', async ({ page }) => {
  await reachMainScreen(page);
  await page.getByRole('tab', { name: 'Cart', exact: true }).click();
  // Exact: the Account tab, built ahead of its visit, holds "Your Orders".
  await settle(page, page.getByText('Your Order', { exact: true }));
  expect((await textOf(page, 'Total')) === '$ 700', 'the cart does not start at $ 700');
  await screenshot(page, 'cart-1-start');
  await audit(page, 'Cart tab');

  // Below one is refused; plus has no ceiling.
  await button(page, 'One less Dairy Milk Silk').click();
  expect((await textOf(page, 'Dairy Milk Silk count')) === '1', 'minus went below one');
  for (let i = 0; i < 9; i++) await button(page, 'One more Dairy Milk Silk').click();
  await button(page, 'One more Vegetables').click();
  const amounts = {
    chocolate: await textOf(page, 'Dairy Milk Silk amount'),
    veg: await textOf(page, 'Vegetables amount'),
    total: await textOf(page, 'Total'),
  };
  expect(
    same(amounts, { chocolate: '$ 1750', veg: '$ 350', total: '$ 2450' }),
    `the cart shows ${JSON.stringify(amounts)}`,
  );
  expect((await textOf(page, 'Lines in the order')) === '4', 'the line badge moved with the counts');
  await screenshot(page, 'cart-2-counts');

  await button(page, 'Checkout').click();
  await settle(page, page.getByRole('heading', { name: 'Confirm Order' }));
  const before = await bill(page);
  expect(
    same(before, BILL_BEFORE),
    `the checkout starts with ${JSON.stringify(before)}`,
  );
  await screenshot(page, 'cart-3-checkout');
  await audit(page, 'checkout');

  await page.getByPlaceholder('Enter Promo Code').fill('2024');
  await button(page, 'Apply').click();
  await settle(page, page.getByText('Applied Successful'));
  await screenshot(page, 'cart-4-applied');
  await audit(page, 'checkout, code applied dialog');
  await button(page, 'Ok').click();
  await page.getByText('Applied Successful').waitFor({ state: 'detached' });
  const after = await bill(page);
  expect(
    same(after, BILL_AFTER),
    `after the code the checkout shows ${JSON.stringify(after)}`,
  );
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(!stored.includes('2024'), 'the typed code reached the storage');
  await screenshot(page, 'cart-5-discounted');

  // Scrolled to its end, the bill's total clears the pinned bar.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  // The wheel scrolls after the event: wait until the bill's end has come up and stands still.
  await page.waitForFunction(() => window.scrollY > 0 || [...document.querySelectorAll('*')].some((el) => el.scrollTop > 0));
  await settle(page, page.getByLabel('Total amount', { exact: true }).first());
  const totalBox = await page.getByLabel('Total amount', { exact: true }).first().boundingBox();
  const barBox = await page.getByLabel('Amount to pay', { exact: true }).first().boundingBox();
  expect(totalBox && barBox && totalBox.y + totalBox.height < barBox.y - 8, 'the pinned bar covers the bill total');
  await screenshot(page, 'cart-6-bill-end');

  await button(page, 'Proceed to Pay').click();
  await settle(page, page.getByRole('heading', { name: 'Manage Payment Methods' }));
  await screenshot(page, 'cart-7-payment');
  await audit(page, 'payment methods');
});
