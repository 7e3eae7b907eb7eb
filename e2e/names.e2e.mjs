// Two-line rows and tiles in the browser: each is named by its two lines kept apart ("Title,
// line") and read with them apart, while each line is drawn exactly as the app's text stands,
// with no blank added to part the lines (a blank that would also move a centred title on phones).
import { expect, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const visible = (locator) => locator.locator('visible=true').first();

/** The shown button whose name starts with `first`: its accessible name, the texts drawn in it,
 * and its text as a browser's text tools read it (text runs joined, a line break as a blank). */
async function namedRow(page, first) {
  const row = visible(page.getByRole('button', { name: new RegExp(`^(Delivery address: )?${first}, `) }));
  await row.waitFor();
  return row.evaluate((el) => {
    // The icon glyphs are private-use signs of the icon fonts, not text.
    const glyph = /[\uE000-\uF8FF]/;
    const drawn = [];
    let read = '';
    const walk = (node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && !glyph.test(child.nodeValue)) {
          read += child.nodeValue;
          if (!drawn.includes(child.parentElement)) drawn.push(child.parentElement);
        } else if (child.nodeName === 'BR') read += ' ';
        else walk(child);
      }
    };
    walk(el);
    return { name: el.getAttribute('aria-label'), drawn: drawn.map((n) => n.textContent), read: read.trim() };
  });
}

/** Each row: named "first, second", drawing `first` and `second` exactly, blanks included, and
 * read by a browser as the two lines apart. */
async function expectRows(page, rows) {
  for (const [first, second] of rows) {
    const { name, drawn, read } = await namedRow(page, first);
    expect(name.endsWith(`${first}, ${second}`), `the row "${first}" is named "${name}"`);
    expect(
      drawn.length === 2 && drawn[0] === first && drawn[1] === second,
      `the row "${first}" draws ${JSON.stringify(drawn)}, not ${JSON.stringify([first, second])}`,
    );
    expect(read === `${first} ${second}`, `the row "${first}" reads as "${read}" in the browser`);
  }
}

async function viaMenu(page, row) {
  await visible(page.getByLabel('Show navigation menu')).click();
  await visible(page.getByRole('button', { name: row, exact: true })).click();
}

const HOUSE = ['Green Villa', '24, Riverside, Springfield, 62704'];

test('the Home header, settings, payments, offers, search listing and saved addresses: names apart, texts as they stand', async ({
  page,
}) => {
  await reachMainScreen(page);
  await expectRows(page, [['Home', '24 Green Market Road...']]);

  await viaMenu(page, 'Setting');
  await visible(page.getByRole('heading', { name: 'Settings', exact: true })).waitFor();
  await expectRows(page, [
    ['Add a Place', 'In case we are  missing Something'],
    ['Places You,ve added', 'See all the places You,ve added so far'],
    ['Account Settings', 'Change Your Email or delete your account.'],
  ]);
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Payments', exact: true })).click();
  await expectRows(page, [
    ['Pay Via UPI', 'You need to have a registered UPI ID.'],
    ['Paytm', 'Link Your Paytm Wallet to Use This Paymets Methode.'],
  ]);
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  await viaMenu(page, 'Offers');
  await expectRows(page, [['UP TO 50% 0FF', 'Fruits']]);
  await page.goBack();

  await visible(page.getByRole('button', { name: 'Search', exact: true })).click();
  await expectRows(page, [
    ['Green Tea', 'Hill Leaf Tea'],
    ['Tomatoes', 'Green Valley Farms'],
  ]);
  await page.goBack();

  await viaMenu(page, 'Saved Addresses');
  await expectRows(page, [['Current Location', 'Using GPS'], HOUSE]);
});

test('the location choice after sign-up: names apart, texts as they stand', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  await page.getByLabel('Continue to login').first().click();
  await page.getByRole('tab', { name: 'Sign-up' }).click();
  await page.getByRole('button', { name: 'Sign-up', exact: true }).click();
  await page.getByRole('button', { name: 'Locate Me', exact: true }).click();
  await expectRows(page, [HOUSE, ['Current Location', HOUSE[1]]]);
});
