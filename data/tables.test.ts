/*
 * Checks the demo catalogue for the properties the screens rely on: row counts, ids, picture keys,
 * shared prices and survival in storage. COUNTS drives the general tests, which look each table up
 * by name in a copy of the module's exports. The remaining tests import single tables and pin
 * particular rows, colours and texts. An intended change to the catalogue therefore often needs a
 * matching change here.
 */
import { Images } from '../src/image';
import * as fromTheme from '../theme';
import {
  DealOftheDayData,
  GroceryListingdata,
  GroceryOfferTab,
  Groceryproductdata,
  NewArrivalsdata,
  TodayDeals,
  TrendingCatergorydata,
  vegetablesdata,
  yourorderdata,
} from './index';
import * as tableModule from './tables';

type Table = keyof typeof tableModule;
/**
 * This type holds only while each runtime export of the tables module is an array of objects;
 * exporting a helper from there would stop it compiling.
 */
const tables: Record<Table, object[]> = { ...tableModule };
const themeExports: Record<string, unknown> = { ...fromTheme };

/**
 * A new table needs an entry here to get the count, re-export and picture tests; nothing derives
 * this list from the module.
 */
const COUNTS: [Table, number][] = [
  ['carouselItems', 8],
  ['TrendingCatergorydata', 11],
  ['NewArrivalsdata', 7],
  ['DealOftheDayData', 5],
  ['TodayDeals', 5],
  ['GroceryOfferTab', 6],
  ['SearchByPopularName', 8],
  ['GroceryListingdata', 8],
  ['Groceryproductdata', 8],
  ['vegetablesdata', 8],
  ['yourorderdata', 8],
  ['slidesdata', 3],
];

// Every string in a row that names a picture or animation, wherever the row keeps it.
function imageKeysOf(row: object): string[] {
  const record = row as Record<string, unknown>;
  const keys: string[] = [];
  for (const field of ['image', 'imge', 'lottieAnimation']) {
    // A field holds either the key itself or a RowPicture that wraps it. A slide yields two keys,
    // such as medicine_image and get_slider_one; a carousel row yields the one inside `imge`.
    const value = record[field];
    if (typeof value === 'string') keys.push(value);
    else if (value && typeof value === 'object') keys.push((value as { image: string }).image);
  }
  return keys;
}

describe('demo tables', () => {
  it.each(COUNTS)('%s has %i rows and ids 1..n without gaps', (name, count) => {
    const rows = tables[name];
    expect(rows).toHaveLength(count);
    const ids = rows.map((row) => (row as { id?: number }).id);
    // Carousel rows and slides carry no id, so for them the test demands that none appears.
    if (name === 'carouselItems' || name === 'slidesdata') expect(ids.every((id) => id === undefined)).toBe(true);
    else expect(ids).toEqual(Array.from({ length: count }, (_, n) => n + 1));
  });

  it('reach the screens through the constants re-export point too', () => {
    // `toBe` compares identity: the theme must re-export the same array, not an equal copy.
    for (const [name] of COUNTS) expect(themeExports[name]).toBe(tables[name]);
  });

  it.each(COUNTS.map(([name]) => name))('%s names only pictures that Images holds', (name) => {
    const keys = tables[name].flatMap(imageKeysOf);
    // Without this check a renamed picture field would yield no keys and the loop below would pass
    // on nothing. Popular names are texts only, so they are exempt.
    if (name !== 'SearchByPopularName') expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) expect(Object.keys(Images)).toContain(key);
  });

  it('marks only deals 2 and 4 out of stock, which the home list passes as positions 1 and 3', () => {
    const positions = TodayDeals.flatMap((row, index) => (row.outofstock ? [index] : []));
    expect(positions).toEqual([1, 3]);
    // Testing with `in` also catches a row that has the key with an undefined or empty value.
    expect(TodayDeals.filter((row) => 'outofstock' in row).map((row) => row.outofstock)).toEqual([
      'Out Of Stock',
      'Out Of Stock',
    ]);
  });

  it('rejects only orders 2, 6 and 8, and offers "refresh" only on order 2', () => {
    // Either field selects the row, so an order with only one of the two shows up and fails the
    // comparison.
    const rejected = yourorderdata.filter((row) => 'rejected' in row || 'icon' in row);
    expect(rejected.map((row) => [row.id, row.rejected, row.icon, row.repeatorder])).toEqual([
      [2, 'Rejected', 'closecircle', 'Repeat'],
      [6, 'Rejected', 'closecircle', 'Repeat'],
      [8, 'Rejected', 'closecircle', 'Repeat'],
    ]);
    expect(yourorderdata.filter((row) => row.repeatorder === 'Delivered').map((row) => row.id)).toEqual([1, 3, 4, 5, 7]);
    expect(yourorderdata.map((row) => row.icontwo === 'refresh')).toEqual([false, true, false, false, false, false, false, false]);
  });

  it('cycles the offer tile colours by three, the fourth repeating the first', () => {
    const colours = GroceryOfferTab.map((row) => row.backgroundColor);
    expect(new Set(colours.slice(0, 3)).size).toBe(3);
    expect(colours.slice(3)).toEqual(colours.slice(0, 3));
    expect(colours[0]).toBe('hsl(0.7, 79.4%, 43.7%)');
  });

  it('keeps the trailing blanks the tiles and listings show', () => {
    expect(TrendingCatergorydata[3].text).toBe('Vegetables ');
    expect(TrendingCatergorydata[8].text).toBe('Bakery & Cakes ');
    expect(GroceryListingdata.filter((row) => row.text.endsWith(' '))).toHaveLength(1);
  });

  it('shares ratings, rating texts and prices between the product grid and the wishlist', () => {
    const shared = (rows: typeof Groceryproductdata) =>
      rows.map((row) => [row.ratingsset.value, row.ratingtext, row.dolartestproice]);
    expect(shared(vegetablesdata)).toEqual(shared(Groceryproductdata));
    expect(Groceryproductdata.map((row) => row.ratingsset.value)).toEqual([5, 4.5, 4.2, 4.4, 5, 5, 4.3, 4.8]);
  });

  // The selected product is persisted, so each of the four product shapes must survive storage.
  it.each([
    ['NewArrivalsdata', NewArrivalsdata],
    ['DealOftheDayData', DealOftheDayData],
    ['TodayDeals', TodayDeals],
    ['Groceryproductdata', Groceryproductdata],
    ['vegetablesdata', vegetablesdata],
  ] as const)('every %s row survives a JSON round trip unchanged', (_name, rows) => {
    // `toStrictEqual` tells a missing key from an undefined one: JSON drops undefined fields, so a
    // row written with `outofstock: undefined` would fail.
    for (const row of rows) expect(JSON.parse(JSON.stringify(row))).toStrictEqual(row);
  });
});
