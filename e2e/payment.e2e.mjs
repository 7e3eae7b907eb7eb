// The payment road in the browser: from the checkout to the payment methods, the card form and
// the confirmation, which gives way to the Home tab after about three seconds.
import { audit, expect, screenshot, settle, storageEntries, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

// What the card form is given; none of it may be left in the browser's storage.
const CARD = { name: 'Road Tester', number: '4111222233334444', expiry: '0829', cvv: '739' };

async function openPaymentMethods(page) {
  await reachMainScreen(page);
  await page.getByRole('tab', { name: 'Cart', exact: true }).click();
  await button(page, 'Checkout').click();
  await page.getByRole('heading', { name: 'Confirm Order' }).waitFor();
  await button(page, 'Proceed to Pay').click();
  await settle(page, page.getByRole('heading', { name: 'Manage Payment Methods' }));
}

/** Waits for the receipt, then for the Home tab to take its place. */
async function receiptThenHome(page, shot) {
  await page.getByText('PAYMENT SUCCESSFULL').waitFor();
  const shownAt = Date.now();
  await settle(page, page.getByText('PAYMENT SUCCESSFULL'));
  await screenshot(page, shot);
  await audit(page, 'receipt');
  await page.getByText('Trending Categories').waitFor({ timeout: 6000 });
  await page.getByText('PAYMENT SUCCESSFULL').waitFor({ state: 'detached', timeout: 3000 });
  const after = Date.now() - shownAt;
  expect(after > 2500 && after < 7000, `Home came back ${after} ms after the receipt showed`);
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true });
  expect((await homeTab.getAttribute('aria-selected')) === 'true', 'the Home tab is not the selected one');
}

test('card row, card form, Save Card, receipt, and back to Home after three seconds', async ({ page }) => {
  await openPaymentMethods(page);
  await screenshot(page, 'payment-1-methods');

  // The accordion: one wallet open at a time.
  // A wallet row is named by all its texts, its title first.
  await button(page, /^MobikWik, /).click();
  await button(page, /^Paytm, /).click();
  const open = await page.getByText(/payment-services company/).count();
  expect(open === 1, `${open} wallet descriptions show after opening two rows in turn`);
  // Screen readers are told which row is open.
  const expanded = await page.locator('[aria-expanded="true"]').allTextContents();
  expect(expanded.length === 1 && expanded[0].startsWith('Paytm'), `rows marked open: ${JSON.stringify(expanded)}`);
  await screenshot(page, 'payment-2-wallet-open');
  await audit(page, 'payment methods, a wallet open');

  await button(page, 'Creadit,Debit & ATM Cards').click();
  await settle(page, page.getByRole('heading', { name: 'Save Card' }));
  await page.getByLabel('Name', { exact: true }).fill(CARD.name);
  await page.getByLabel('Card Number', { exact: true }).fill(CARD.number + '99');
  await page.getByLabel('mm/yy', { exact: true }).fill(CARD.expiry);
  await page.getByLabel('cvv', { exact: true }).fill(CARD.cvv);
  const number = await page.getByLabel('Card Number', { exact: true }).inputValue();
  expect(number === CARD.number, `the card number field holds ${number.length} characters`);
  const cvvType = await page.getByLabel('cvv', { exact: true }).getAttribute('type');
  expect(cvvType === 'password', `the cvv field is of type ${cvvType}`);
  await screenshot(page, 'payment-3-card-form');
  await audit(page, 'card form');

  await button(page, 'Save Card').click();
  await receiptThenHome(page, 'payment-4-receipt');
  await screenshot(page, 'payment-5-home');

  const stored = JSON.stringify(await storageEntries(page));
  for (const typed of Object.values(CARD)) {
    expect(!stored.includes(typed), 'a card field reached the browser storage');
  }
});

test('a bank transfer row opens the receipt at once; its back arrow leads to the checkout', async ({ page }) => {
  await openPaymentMethods(page);
  await button(page, 'Google Pay').click();
  await settle(page, page.getByText('PAYMENT SUCCESSFULL'));
  await page.getByRole('link', { name: /back/i }).first().click();
  await page.getByRole('heading', { name: 'Confirm Order' }).waitFor();
  // The return to Home was cancelled with the receipt: its 3000 ms timer must not fire, so the
  // span is waited out in full.
  await page.waitForTimeout(3500);
  expect(await page.getByRole('heading', { name: 'Confirm Order' }).isVisible(), 'the checkout gave way after back');
  await screenshot(page, 'payment-6-back-to-checkout');

  await button(page, 'Proceed to Pay').click();
  await button(page, 'Paypal').click();
  await receiptThenHome(page, 'payment-7-paypal-receipt');
});
