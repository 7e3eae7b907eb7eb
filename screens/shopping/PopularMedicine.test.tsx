/*
 * Exercises the two search screens in the running app: how a query narrows the popular searches on
 * the first, and how a chip or listing row on the second opens the product details. Helpers open
 * the screens, type into the field and read back what is shown. Store checks compare state objects
 * by identity, so they fail as soon as an action produces a new state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { go, openMainScreen, press, pressBack, settle, topRoute } from '../../test';
import { GroceryListingdata, SearchByPopularName, TodayDeals } from '../../theme';

/**
 * The order counts: suggestions() filters this array and the tests compare whole arrays. "Body
 * Lotion" needs two hits to count as shown, since one belongs to the listing.
 */
const POPULAR = ['TATA salt', 'Red Tomatos', 'Amul Milk', 'Body Lotion', 'Kitchen Items'];
const field = () => screen.getByPlaceholderText('Search Grocery items nearby');
/** The popular searches shown, in order (listing rows carry their own "Body Lotion"). */
const suggestions = () => POPULAR.filter((text) => screen.queryAllByText(text).length > (text === 'Body Lotion' ? 1 : 0));
/**
 * getByRole throws when a row is missing or doubled, so a returned array already proves that each
 * listing row is on screen exactly once.
 */
const listingNames = () => GroceryListingdata.map((row) => screen.getByRole('button', { name: `${row.groceryname}, ${row.text}` }));

/** The whole app on the search screen, opened from the Home header's search glyph. */
async function openSearch() {
  const app = await openMainScreen();
  await press('Search');
  expect(topRoute()).toBe(RouteName.POPULAR_SCREEN);
  return app;
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search screen', () => {
  type Case = [query: string, shown: string[]];
  // Matching ignores case and may start anywhere in the text: "to" finds "Red Tomatos". The query
  // is not trimmed: one blank matches all five, as each holds a blank between its words, while two
  // blanks or "milk " match none.
  it.each<Case>([
    ['', POPULAR],
    ['to', ['Red Tomatos']],
    ['TA', ['TATA salt']],
    ['m', ['Red Tomatos', 'Amul Milk', 'Kitchen Items']],
    ['milk', ['Amul Milk']],
    ['MILK', ['Amul Milk']],
    ['SALT', ['TATA salt']],
    [' ', POPULAR],
    ['  ', []],
    ['milk ', []],
    ['xyz', []],
  ])('the query %j shows %j and leaves the listing whole', async (query, shown) => {
    const app = await openSearch();
    const before = app.store.getState();
    await type(query);
    expect(suggestions()).toEqual(shown);
    expect(listingNames()).toHaveLength(8);
    // The query stays in the screen.
    expect(app.store.getState()).toBe(before);
  });

  it('starts with an empty query each time it opens', async () => {
    await openSearch();
    await type('milk');
    await pressBack();
    await press('Search');
    // Going back removes the screen and the query with it, so the second visit mounts with an
    // empty field.
    expect(field().props.value).toBe('');
    expect(suggestions()).toEqual(POPULAR);
  });

  it('a listing row opens search by popular', async () => {
    await openSearch();
    await press(`${GroceryListingdata[2].groceryname}, ${GroceryListingdata[2].text}`);
    expect(topRoute()).toBe(RouteName.SEARCH_BY_POPULAR_SCREEN);
  });
});

describe('search by popular', () => {
  async function openByPopular() {
    const app = await openSearch();
    await press(`${GroceryListingdata[0].groceryname}, ${GroceryListingdata[0].text}`);
    return app;
  }

  it.each([
    ['a chip', () => SearchByPopularName[3].text],
    ['a listing row', () => `${GroceryListingdata[5].groceryname}, ${GroceryListingdata[5].text}`],
  ])('%s opens the details of the product stored last and stores nothing', async (_what, control) => {
    const app = await openByPopular();
    const deal = TodayDeals[0];
    await go(RouteName.HOME_SCREEN);
    await press(`Picture of ${deal.groceryname}`);
    await go(RouteName.SEARCH_BY_POPULAR_SCREEN);
    // Taken after the tap on the Home tab has stored the deal, so the comparison covers the press
    // on the search page alone.
    const before = app.store.getState();
    await press(control());
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    expect(app.store.getState()).toBe(before);
    expect(screen.getByRole('header', { name: deal.text })).toBeTruthy();
  });

  it('a chip on a first launch opens the details with no product', async () => {
    const app = await openByPopular();
    await press(SearchByPopularName[0].text);
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    // With nothing ever selected the store holds an empty object, not null or undefined.
    expect(app.store.getState().groceryDataReducer.groceryDetaile).toEqual({});
  });
});
