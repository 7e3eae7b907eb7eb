// The offers page, edit profile and saved places in the browser, each opened from its entry
// point: the side menu's "Offers", the Account tab's "Edit" and "Bookmarks".
import { createRequire } from 'node:module';

import { audit, expect, poll, screenshot, settle, storageEntries, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

/**
 * An ES module has no `require` of its own, so one is built from this module's URL; it loads the
 * JSON glyph map, which maps each icon name to the code point of its glyph.
 */
const require = createRequire(import.meta.url);
const FONT_AWESOME = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

/**
 * Takes the last match in document order, so where several buttons share a name the later one is
 * pressed. `exact` stops "Edit" from matching a longer name that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openAccount(page) {
  await reachMainScreen(page);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await settle(page, page.getByText('Tarvina K.'));
}

/**
 * Starts from the main screen and ends on the settled offers page. The menu entry must settle
 * before it is pressed, and `first()` is used here where `button` would take the last match.
 */
async function openOffers(page) {
  await reachMainScreen(page);
  await page.getByLabel('Show navigation menu').first().click();
  await settle(page, page.getByRole('button', { name: 'Offers', exact: true }).first());
  await page.getByRole('button', { name: 'Offers', exact: true }).first().click();
  await settle(page, page.getByText('Happy Deals'));
}

/** Presses `control` on the offers page and expects the product list, then comes back. */
async function landsOnProductList(page, control) {
  // The offers page must be open already. Each call ends there again, which lets the calls run one
  // after another.
  await control.click();
  await settle(page, heading(page, 'Fruits Store'));
  await page.goBack();
  await page.getByText('Happy Deals').waitFor();
  // `count()` answers at once without waiting, so the poll gives the product list time to go
  // before the count is asserted.
  await poll(async () => (await heading(page, 'Fruits Store').count()) === 0);
  await settle(page, page.getByText('Happy Deals'));
  expect((await heading(page, 'Fruits Store').count()) === 0, 'the product list stayed after back');
}

test('offers: round buttons and tiles open the product list, the search bar the search screen', async ({ page }) => {
  await openOffers(page);
  await screenshot(page, 'profile-1-offers');
  await audit(page, 'Offers');
  for (const label of ['Magnifier', 'Filter']) {
    await page.getByLabel(label, { exact: true }).click();
    // The press must lead nowhere: give a wrong move the time to show.
    await page.waitForTimeout(500);
    // The two counts are added so that one check covers both pages: the sum is 0 only when neither
    // the search nor the product list heading is there.
    const away = (await heading(page, 'Search').count()) + (await heading(page, 'Fruits Store').count());
    expect(away === 0, `a press on the ${label.toLowerCase()} left the offers page`);
  }
  // Both presses share the one wait below, so a failure there does not tell which of the two led
  // away.
  await page.getByText('Rescued Grocery').click();
  await page.getByText('No Upper limit!').click();
  // As above: a span in which nothing may happen.
  await page.waitForTimeout(500);
  expect((await heading(page, 'Fruits Store').count()) === 0, 'the banner or a box led somewhere');

  await landsOnProductList(page, button(page, 'Open LARGE DISCOUNT'));
  await landsOnProductList(page, button(page, 'Open Try New'));
  await landsOnProductList(page, button(page, 'UP TO 50% 0FF, Fruits'));
  await page.getByText('Beverages').scrollIntoViewIfNeeded();
  await landsOnProductList(page, button(page, 'UP TO 33% 0FF, Beverages'));

  // This press comes last because nothing afterwards returns to the offers page.
  await button(page, 'Search Items nearby').click();
  await heading(page, 'Search').waitFor();
});

test('edit profile: an invalid and a valid update; nothing typed is kept or logged', async ({ page }) => {
  // The listener is attached before the app is opened, so messages from the start-up are collected
  // too, not only those from the form.
  const logged = [];
  page.on('console', (m) => logged.push(m.text()));
  await openAccount(page);
  await button(page, 'Edit').click();
  await settle(page, page.getByPlaceholder('Enter your email address'));
  await audit(page, 'Edit profile');

  // With every field empty, only the name message may show. The pattern below is case-sensitive
  // and looks at texts, not placeholders, so the "Mobile Number" placeholder does not count as a
  // message.
  await button(page, 'Update').click();
  await page.getByText('* Please Enter the  Name').waitFor();
  const others = await page.getByText(/Mobile number|Email address|valid email/).count();
  expect(others === 0, 'an empty form shows more than the name message');
  await audit(page, 'Edit profile, name message');

  const typed = { name: 'Road Tester 7731', mobile: '98765 43210', email: 'road.tester7731@shop.in' };
  await page.getByPlaceholder('Name', { exact: true }).fill(typed.name);
  await page.getByPlaceholder('Mobile Number', { exact: true }).fill(typed.mobile);
  const email = page.getByPlaceholder('Enter your email address');
  expect((await email.getAttribute('type')) === 'text', 'the e-mail field is not a plain text input');
  // A leading blank must reach the check: the browser would strip it from a type="email" field.
  await email.fill(` ${typed.email}`);
  expect((await email.inputValue()) === ` ${typed.email}`, 'the leading blank was dropped');
  await button(page, 'Update').click();
  await page.getByText('* Please enter a valid email address').waitFor();
  expect((await page.getByText('* Please Enter Email address').count()) === 0, 'a typed e-mail counts as missing');
  expect((await page.getByText('Profile Update Successfully').count()) === 0, 'an invalid e-mail was accepted');
  await screenshot(page, 'profile-2-invalid');
  await audit(page, 'Edit profile, e-mail message');

  // `fill` replaces the whole value, so the leading blank goes with it. The message has to be gone
  // by the time the count is read, before Update is pressed again.
  await email.fill(typed.email);
  expect((await page.getByText(/valid email/).count()) === 0, 'typing left the e-mail message up');
  await button(page, 'Update').click();
  await settle(page, page.getByText('Profile Update Successfully'));
  await screenshot(page, 'profile-3-updated');
  await audit(page, 'Edit profile, success dialog');
  await button(page, 'Ok').click();
  await page.getByText('Tarvina K.').waitFor();
  await poll(async () => (await page.getByPlaceholder('Enter your email address').count()) === 0);
  expect((await page.getByPlaceholder('Enter your email address').count()) === 0, 'the profile form is still mounted');

  // Storage is read after the form has closed, so anything written on submitting or leaving is
  // covered. The typed texts hold no quotes or backslashes, so JSON escaping cannot hide them from
  // `includes`.
  const stored = JSON.stringify(await storageEntries(page));
  const session = await page.evaluate(() => JSON.stringify(Object.entries(window.sessionStorage)));
  for (const text of Object.values(typed)) {
    expect(!stored.includes(text) && !session.includes(text), 'a profile field reached the browser storage');
    expect(!logged.some((line) => line.includes(text)), 'a profile field was logged');
  }
});

/** The FontAwesome glyph drawn before "Nothing here yet...". */
async function bookmarkGlyph(page) {
  // The icon is a character of its font, so it comes first in the button's text, ahead of the
  // label. Its code point is looked up backwards in the glyph map. Names outside the "bookmark"
  // family are passed over, and any other first character gives undefined, which fails the
  // comparisons in the test.
  const text = await button(page, 'Nothing here yet...').textContent();
  const code = text.codePointAt(0);
  return Object.keys(FONT_AWESOME).find((name) => FONT_AWESOME[name] === code && name.startsWith('bookmark'));
}

test('saved places: the glyph toggles, only a choice closes the dialog, a new visit starts over', async ({ page }) => {
  await openAccount(page);
  await button(page, 'Bookmarks').click();
  await settle(page, page.getByText('Add a Places'));
  await audit(page, 'Saved places');
  expect((await bookmarkGlyph(page)) === 'bookmark-o', 'a fresh page does not show the outline bookmark');
  await button(page, 'Nothing here yet...').click();
  expect((await bookmarkGlyph(page)) === 'bookmark', 'a press did not fill the bookmark');
  await button(page, 'Nothing here yet...').click();
  expect((await bookmarkGlyph(page)) === 'bookmark-o', 'a second press did not restore the outline');

  await button(page, 'Add a place').click();
  await settle(page, button(page, 'Goa'));
  const rows = await page.getByLabel('Places').getByRole('button').count();
  expect(rows === 20, `the dialog holds ${rows} rows`);
  // Three tries at closing without a choice: the Escape key, a press 8 pixels from the left edge
  // and a press low on the page.
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 420);
  await page.mouse.click(195, 835);
  // The dialog must stay: give a wrong close the time to show.
  await page.waitForTimeout(600);
  expect(await button(page, 'Goa').isVisible(), 'Escape or the backdrop closed the dialog');
  await screenshot(page, 'profile-4-places-dialog');
  await audit(page, 'Saved places, dialog open');

  await button(page, 'Goa').click();
  // The dialog has to be gone before the page is searched for "Goa", since the dialog's own row
  // carries the same text and would satisfy the wait.
  await poll(async () => (await page.getByLabel('Places').count()) === 0);
  expect((await page.getByLabel('Places').count()) === 0, 'the dialog stayed after a choice');
  await page.getByText('Goa', { exact: true }).waitFor();
  await button(page, 'Add a place').click();
  await button(page, 'Kerala').click();
  // Here the dialog's rows could mislead twice: its "Kerala" row would pass for the pick, and its
  // "Goa" row would be counted as the old pick still showing.
  await page.getByLabel('Places').waitFor({ state: 'detached' });
  await page.getByText('Kerala', { exact: true }).waitFor();
  expect((await page.getByText('Goa', { exact: true }).count()) === 0, 'the second pick did not replace the first');
  // The bookmark is left filled on purpose: the last check, after going back and opening the page
  // again, proves a fresh start only if there was a filled state to lose.
  await button(page, 'Nothing here yet...').click();
  await screenshot(page, 'profile-5-places-picked');
  await audit(page, 'Saved places, a place picked');

  await page.goBack();
  await settle(page, page.getByText('Tarvina K.'));
  await button(page, 'Bookmarks').click();
  await settle(page, page.getByText('Add a Places'));
  expect((await bookmarkGlyph(page)) === 'bookmark-o', 'a new visit kept the filled bookmark');
});
