/*
 * Runs the product list inside the whole app, so presses travel through the real store and
 * navigator to the details page or the Cart tab. Each test starts from openList, which walks from
 * the main screen to the list, then checks the store, the current route and what is drawn. The
 * tests fix the difference between a picture press, which stores its row, and name or plus
 * presses, which only navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store';
import {
  colourOf,
  glyphIn,
  go,
  openMainScreen,
  press,
  selectedProduct,
  selectedTab,
  settle,
  topRoute,
} from '../../test';
import { Colors, DEFAULT_THEME_COLOUR, Groceryproductdata } from '../../theme';

/** The colour of the glyph inside the pressable labelled `label`. */
const glyphColour = (label: string) => colourOf(glyphIn(label));
/**
 * Matches by the header role, which the details page gives its name; the cards' names carry no
 * such role, so list text cannot satisfy it. It throws when nothing matches.
 */
const detailsName = (name: string) => screen.getByRole('header', { name });

/** The whole app, on the product list over the main screen, as a Home category opens it. */
async function openList() {
  const app = await openMainScreen();
  fireEvent.press(screen.getByText('Fruits'));
  await settle();
  // Checked here so that a failed opening stops the test before its own presses give misleading
  // errors.
  expect(topRoute()).toBe(RouteName.PRODUCT_LIST_ITEM);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Colors is one module-level object shared by the tests, so a picked colour would otherwise
  // carry over into the next one.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('product list', () => {
  it('sets "$" when it mounts and shows each price after it', async () => {
    const app = await openList();
    expect(app.store.getState().commonReducer.pricesymboldata).toBe('$');
    // Prices are drawn exactly as the table spells them, hence one decimal here and two below.
    // getByText also fails on several matches, so each of these strings must appear once.
    expect(screen.getByText('$ 30.0')).toBeTruthy();
    expect(screen.getByText('$ 10.00')).toBeTruthy();
  });

  it('a picture press stores that row and the details show its name', async () => {
    const app = await openList();
    const row = Groceryproductdata[2];
    await press(`Picture of ${row.text}`);
    expect(selectedProduct(app)).toEqual(row);
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    expect(detailsName(row.text)).toBeTruthy();
  });

  it('a name press on a first launch opens the details with no name and stores nothing', async () => {
    const app = await openList();
    await press(Groceryproductdata[0].text);
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    expect(selectedProduct(app)).toEqual({});
    // The query form returns null on no match, where detailsName would throw.
    expect(screen.queryByRole('header', { name: Groceryproductdata[0].text })).toBeNull();
  });

  it('a name press shows the product stored last, not the one named', async () => {
    const app = await openList();
    const first = Groceryproductdata[1];
    await press(`Picture of ${first.text}`);
    await go(RouteName.PRODUCT_LIST_ITEM);
    // Row 1 is in the store and row 5 is named, so the details must still show row 1.
    await press(Groceryproductdata[5].text);
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    expect(selectedProduct(app)).toEqual(first);
    expect(detailsName(first.text)).toBeTruthy();
  });

  it('each heart toggles on its own, in the theme colour of the moment', async () => {
    const app = await openList();
    const hearts = Groceryproductdata.map((row) => `Like ${row.text}`);
    expect(hearts.map(glyphColour).every((c) => c === 'lightgrey')).toBe(true);

    await press(hearts[2], 'togglebutton');
    expect(glyphColour(hearts[2])).toBe(DEFAULT_THEME_COLOUR);
    expect(hearts.filter((_, i) => i !== 2).map(glyphColour).every((c) => c === 'lightgrey')).toBe(true);

    // A dispatch made outside a press needs act, so React applies the redraw before the
    // assertions.
    act(() => {
      app.store.dispatch(color_picker_set_action('#3366ff'));
    });
    await settle();
    expect(glyphColour(hearts[2])).toBe('#3366ff');
    expect(colourOf(screen.getByText(Groceryproductdata[0].text))).toBe('#3366ff');

    await press(hearts[2], 'togglebutton');
    expect(glyphColour(hearts[2])).toBe('lightgrey');
  });

  it('plus opens the Cart tab and stores nothing', async () => {
    const app = await openList();
    await press(`Add ${Groceryproductdata[3].text}`);
    // Cart is a tab inside the home route, so the outer route and the selected tab are checked
    // separately.
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    expect(selectedProduct(app)).toEqual({});
  });
});
