// The product grid, the wishlist and the search road in the browser: a category opens the grid,
// a picture opens its product's details; a wishlist heart toggles; the Home header's search
// glyph opens the search page whose field filters the popular searches as one types, and on
// through search by popular, where a chip opens the details of the product tapped last.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const visible = (locator) => locator.locator('visible=true').first();
const byLabel = (page, label) => visible(page.getByLabel(label, { exact: true }));
const POPULAR = ['TATA salt', 'Red Tomatos', 'Amul Milk', 'Body Lotion', 'Kitchen Items'];

/** The popular searches shown on the search page. */
async function suggestionsShown(page) {
  const shown = [];
  for (const text of POPULAR) {
    // Listing rows carry their own texts inside labelled buttons; suggestions are plain texts.
    const plain = page.getByText(text, { exact: true }).locator('visible=true');
    const inRows = page.getByRole('button').getByText(text, { exact: true }).locator('visible=true');
    if ((await plain.count()) > (await inRows.count())) shown.push(text);
  }
  return shown;
}

test('category to grid to details; wishlist heart; search, filter, search by popular, chip to details', async ({
  page,
}) => {
  await reachMainScreen(page);
  await visible(page.getByText('Fruits', { exact: true })).click();
  await settle(page, byLabel(page, 'Picture of Kiwi'));
  expect((await byLabel(page, 'Like Kiwi').getAttribute('aria-pressed')) !== 'true', 'a heart starts liked');
  await byLabel(page, 'Like Banana').click();
  expect((await byLabel(page, 'Like Banana').getAttribute('aria-pressed')) === 'true', 'the grid heart did not toggle');
  expect((await visible(page.getByText('$ 30.0', { exact: true })).count()) === 1, 'no "$ 30.0" price');
  await screenshot(page, 'list-1-grid');
  await audit(page, 'product list');
  await byLabel(page, 'Picture of Kiwi').click();
  await settle(page, visible(page.getByRole('heading', { name: 'Kiwi', exact: true })));
  await screenshot(page, 'list-2-details');

  await page.goBack();
  await page.goBack();
  await visible(page.getByRole('tab', { name: 'Wishlist', exact: true })).click();
  const heart = byLabel(page, 'Like Chocolate');
  await settle(page, heart);
  const before = await heart.getAttribute('aria-pressed');
  await heart.click();
  expect((await heart.getAttribute('aria-pressed')) !== before, 'the wishlist heart did not toggle');
  expect((await byLabel(page, 'Like Almonds').getAttribute('aria-pressed')) === before, 'another heart changed');
  await screenshot(page, 'list-3-wishlist');
  await audit(page, 'Wishlist tab');

  await visible(page.getByRole('tab', { name: 'Home', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Search', exact: true })).click();
  const field = byLabel(page, 'Search Grocery items nearby');
  await settle(page, field);
  const all = await poll(async () => {
    const shown = await suggestionsShown(page);
    return JSON.stringify(shown) === JSON.stringify(POPULAR) && shown;
  }) || (await suggestionsShown(page));
  expect(JSON.stringify(all) === JSON.stringify(POPULAR), `suggestions at the start: ${all}`);
  await field.pressSequentially('milk');
  const milk = await suggestionsShown(page);
  expect(JSON.stringify(milk) === '["Amul Milk"]', `suggestions for "milk": ${milk}`);
  expect((await page.getByRole('button', { name: /, / }).locator('visible=true').count()) === 8, 'the listing changed');
  await screenshot(page, 'list-4-search-milk');
  await audit(page, 'search');

  await byLabel(page, 'Green Tea, Hill Leaf Tea').click();
  await settle(page, visible(page.getByRole('button', { name: 'Tea Gold', exact: true })));
  await screenshot(page, 'list-5-search-by-popular');
  await audit(page, 'search by popular');
  await visible(page.getByRole('button', { name: 'Tea Gold', exact: true })).click();
  // A chip stores nothing: the details show the product picked on the grid.
  await settle(page, visible(page.getByRole('heading', { name: 'Kiwi', exact: true })));
  await screenshot(page, 'list-6-chip-details');
  await audit(page, 'product details from a chip');
});
