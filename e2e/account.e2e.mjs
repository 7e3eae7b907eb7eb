// The account road in the browser: the Account tab, the rating page (its animation plays, stars,
// comment) and back to the main screen, the help page's confirmation, and sign-out to the login
// screen with no way back into the main screen.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { leftOverCredentials, reachMainScreen } from '../browser/index.mjs';

/**
 * Several mounted pages can hold a button of the same name; the last one in document order is
 * taken, so the order in which pages and dialogs mount matters to these tests.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function openAccount(page) {
  await reachMainScreen(page);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await settle(page, page.getByText('Tarvina K.'));
}

// The rating animation's drawing (its canvas is 850 by 850), as markup, to see it move.
const ratingFrame = (page) =>
  page.evaluate(() => document.querySelector('[aria-hidden="true"] svg[viewBox="0 0 850 850"]')?.innerHTML ?? '');

/**
 * Passes once the account name shows and neither the rating page nor the help page is left in the
 * document. `what` only opens the failure message.
 */
async function onMainScreen(page, what) {
  await page.getByText('Tarvina K.').waitFor();
  // count() includes elements that are mounted but hidden, so a page merely covered by the main
  // screen still fails. The count is polled because a closing page may stay mounted for a moment
  // after the name is visible.
  const gone = await poll(
    async () =>
      (await page.getByText('Please Rate The Grocery!').count()) === 0 &&
      (await page.getByPlaceholder('Type Your Message').count()) === 0,
  );
  expect(gone, `${what}: a page above the main screen is still mounted`);
}

test('rating page: animation, stars and comment; Submit returns to the main screen', async ({ page }) => {
  await openAccount(page);
  await screenshot(page, 'account-1-tab');
  await audit(page, 'Account tab');
  await button(page, 'Send Feedback').click();
  await page.getByText('Please Rate The Grocery!').waitFor();
  // ratingFrame gives '' while no drawing exists, so polling waits for the first real markup. That
  // markup is the baseline for the movement check; with an empty baseline, a drawing that merely
  // appeared late would pass as movement, hence the separate length check below.
  const first = await poll(() => ratingFrame(page));
  const moved = await poll(async () => (await ratingFrame(page)) !== first, { timeout: 3000 });
  expect(first.length > 0, 'the rating animation is not drawn');
  expect(moved, 'the rating animation does not move');
  const stars = page.getByRole('slider', { name: 'Your rating' });
  // An attribute reads as a string, so the value is compared with '3.5' and not with the number.
  expect((await stars.getAttribute('aria-valuenow')) === '3.5', 'the stars do not start at 3.5');
  await page.getByPlaceholder('Enter Your Comment').fill('Fresh and quick');
  await screenshot(page, 'account-2-rating');
  await audit(page, 'rating page');
  await button(page, 'Submit').click();
  await onMainScreen(page, 'after Submit');
  await screenshot(page, 'account-3-after-submit');
});

test('help page: Send Mail, confirmation, Ok returns to the main screen', async ({ page }) => {
  await openAccount(page);
  await button(page, 'Help').click();
  await page.getByPlaceholder('Type Your Message').fill('Where is my order?');
  await settle(page);
  await screenshot(page, 'account-4-help');
  await audit(page, 'help page');
  await button(page, 'Send Mail').click();
  await settle(page, page.getByText('Email Send Successful'));
  await screenshot(page, 'account-5-help-sent');
  await audit(page, 'help page, confirmation');
  await button(page, 'Ok').click();
  await onMainScreen(page, 'after Ok');
});

test('sign-out ends on an empty login form; browser back does not return to the main screen', async ({ page }) => {
  await openAccount(page);
  await button(page, 'Log Out').click();
  await settle(page, page.getByText('Are You Sure You Want To Sign Out ?').last());
  await screenshot(page, 'account-6-signout-dialog');
  await audit(page, 'Account tab, sign-out dialog');
  await button(page, 'Signout').click();
  await settle(page, page.getByPlaceholder('Username or Mobile Number'));
  // The login form being in view does not prove that the main screen has gone: it could still be
  // mounted beneath. Only a count of zero shows that sign-out removed it.
  const unmounted = await poll(async () => (await page.getByText('Tarvina K.').count()) === 0);
  expect(unmounted, 'the main screen is still mounted after sign-out');
  // Each entry describes one leftover, so an empty list passes and a failure prints them all.
  const leftOver = await leftOverCredentials(page);
  expect(leftOver.length === 0, `after sign-out: ${leftOver.join('; ')}`);
  await screenshot(page, 'account-7-login');
  await audit(page, 'login after sign-out');
  // Back must lead nowhere: give a wrong return the time to show.
  await page.goBack();
  await page.waitForTimeout(800);
  // Read after the pause, since a check for absence made at once would pass before a wrong return
  // had rendered. The text count also finds a hidden main screen, while the role query finds only
  // a tab exposed to screen readers.
  const back = await page.getByText('Tarvina K.').count();
  const tabs = await page.getByRole('tab', { name: 'Home', exact: true }).count();
  expect(back === 0 && tabs === 0, 'browser back led into the main screen');
  await screenshot(page, 'account-8-after-back');
});
