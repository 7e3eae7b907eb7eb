// Listeners the page keeps over repeated visits: a road walked again and again must leave the
// page with the listeners it had, or a long session slows down and holds on to memory.
import { expect, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const ROUNDS = 5;

/** The `change` listeners on every reduced-motion media query list alive in the page. */
async function reducedMotionListeners(cdp) {
  const objectGroup = 'listener-count';
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'MediaQueryList.prototype', objectGroup });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId, objectGroup });
  const { result: entries } = await cdp.send('Runtime.getProperties', { objectId: objects.objectId, ownProperties: true });
  let count = 0;
  for (const { name, value } of entries) {
    if (!/^\d+$/.test(name) || !value?.objectId) continue;
    const { result: media } = await cdp.send('Runtime.callFunctionOn', {
      objectId: value.objectId,
      functionDeclaration: 'function () { return this.media; }',
      returnByValue: true,
      objectGroup,
    });
    if (media.value !== REDUCED_MOTION) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: value.objectId });
    count += listeners.filter((l) => l.type === 'change').length;
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  return count;
}

/** Cart, Checkout, Proceed to Pay, then the browser's back button twice, back on the Cart tab. */
async function paymentVisit(page) {
  await page.getByRole('tab', { name: 'Cart', exact: true }).click();
  await settle(page, page.getByText('Your Order', { exact: true }));
  await button(page, 'Checkout').click();
  await settle(page, page.getByRole('heading', { name: 'Confirm Order' }));
  await button(page, 'Proceed to Pay').click();
  await settle(page, page.getByRole('heading', { name: 'Manage Payment Methods' }));
  await page.goBack();
  await settle(page, page.getByRole('heading', { name: 'Confirm Order' }));
  await page.goBack();
  await page.getByRole('heading', { name: 'Confirm Order' }).waitFor({ state: 'detached' });
  await settle(page, page.getByText('Your Order', { exact: true }));
}

test(`${ROUNDS} visits of the payment methods through the checkout leave the reduced-motion listeners as they were`, async ({ page, context }) => {
  await reachMainScreen(page);
  const cdp = await context.newCDPSession(page);
  // The first visit builds what stays for the session.
  await paymentVisit(page);
  const before = await reducedMotionListeners(cdp);
  for (let round = 0; round < ROUNDS; round++) await paymentVisit(page);
  const after = await reducedMotionListeners(cdp);
  expect(after === before, `reduced-motion listeners went from ${before} to ${after} over ${ROUNDS} visits`);
}, { timeout: 120_000 });
