/*
 * Opens the offers page through the side menu of the whole app and checks where presses lead, what
 * they leave alone and which colours are drawn. Working controls are judged by the routes on the
 * root stack; inert ones by routes and store state staying as they were. The theme colour lives in
 * the shared, mutable Colors object, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app';
import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store';
import { hidden, openMainScreen, press, pressBack, rootRoutes, settle, styleOf, styleUp, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR, GroceryOfferTab } from '../../theme';

/**
 * Has to build the same string as the tile's accessibilityLabel, since tiles are found by it.
 */
const tileName = (row: (typeof GroceryOfferTab)[number]) => `${row.title}, ${row.settext}`;

/** The background colour of the nearest box around `text` that has one. */
const backgroundAround = (text: string) => styleUp(screen.getByText(text).parent, (look) => look.backgroundColor);

/** The whole app on the offers page, opened from the side menu's "Offers" row. */
async function openOffers() {
  const app = await openMainScreen();
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  // The hidden option lets the query match a menu row that is currently marked as hidden from
  // accessibility.
  fireEvent.press(screen.getByLabelText('Offers', hidden));
  await settle();
  expect(topRoute()).toBe(RouteName.OFFERS_TAB);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A picked colour is written into Colors, which outlives the rendered app; without this reset it
  // would carry over into the next test.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('offers page', () => {
  it('both round buttons and all six tiles open the same product list, passing and storing nothing', async () => {
    const app = await openOffers();
    const selectedBefore = app.store.getState().groceryDataReducer.groceryDetaile;
    // Two round buttons, then one name per row of the offer table.
    const controls = ['Open LARGE DISCOUNT', 'Open Try New', ...GroceryOfferTab.map(tileName)];
    for (const control of controls) {
      await press(control);
      const top = navigationRef.getRootState()!.routes.at(-1)!;
      // The control's name is put in both arrays so that a failure inside the loop tells which one
      // was pressed.
      expect([control, top.name, top.params]).toEqual([control, RouteName.PRODUCT_LIST_ITEM, undefined]);
      expect(screen.getByText('$ 30.0')).toBeTruthy();
      expect(app.store.getState().groceryDataReducer.groceryDetaile).toBe(selectedBefore);
      // Going back each time means the next control is pressed from the offers page and not from
      // the product list.
      await pressBack();
      expect(topRoute()).toBe(RouteName.OFFERS_TAB);
    }
  });

  it.each([
    ['the field', () => press('Search Items nearby')],
    ['the row around it', () => fireEvent.press(screen.getByTestId('offers-search-row'))],
  ])('a press on %s of the search bar opens the search screen', async (_name, pressIt) => {
    await openOffers();
    // One case returns a promise and the other returns nothing; await accepts both.
    await pressIt();
    await settle();
    expect(rootRoutes().slice(-2)).toEqual([RouteName.OFFERS_TAB, RouteName.POPULAR_SCREEN]);
  });

  // fireEvent.press looks upwards from the element for a press handler, so pressing a text also
  // tests the boxes around it.
  it.each([
    // Hidden from readers: it sits inside the field's own button.
    ['the magnifier', () => fireEvent.press(screen.getByLabelText('Magnifier', hidden))],
    ['the filter', () => fireEvent.press(screen.getByLabelText('Filter'))],
    ['the banner', () => fireEvent.press(screen.getByText('Rescued Grocery'))],
    ['the left box outside its button', () => fireEvent.press(screen.getByText('No Upper limit!'))],
    ['the right box outside its button', () => fireEvent.press(screen.getByText('Try New'))],
    ['a heading', () => fireEvent.press(screen.getByText('Happy Deals'))],
  ])('a press on %s changes nothing', async (_name, pressIt) => {
    const app = await openOffers();
    const routes = rootRoutes();
    // Both snapshots precede the press. The state is later compared by reference, which holds only
    // if no reducer returned anything new.
    const state = app.store.getState();
    pressIt();
    await settle();
    expect(rootRoutes()).toEqual(routes);
    expect(app.store.getState()).toBe(state);
  });

  it('the banner shows a colour picked before the page opened; the tiles keep their table colours', async () => {
    const app = await openMainScreen();
    // The dispatch redraws subscribed components, so it is wrapped in act. It comes before the
    // page is opened, because the banner reads the colour when it renders.
    act(() => {
      app.store.dispatch(color_picker_set_action('#aa3355'));
    });
    fireEvent.press(screen.getByLabelText('Show navigation menu'));
    fireEvent.press(screen.getByLabelText('Offers', hidden));
    await settle();
    expect(backgroundAround('Rescued Grocery')).toBe('#aa3355');
    expect(backgroundAround('LARGE DISCOUNT')).toBe('hsl(344.6, 87.1%, 54.3%)');
    // Styles are collected in table order, so each tile is compared with the backgroundColor of
    // its own row.
    const tileColours = GroceryOfferTab.map((row) => styleOf(screen.getByRole('button', { name: tileName(row) })).backgroundColor);
    expect(tileColours).toEqual(GroceryOfferTab.map((row) => row.backgroundColor));
  });

  it('shows the amount yellow and struck through, spelled as it stands; iOS tile titles are 14 and set 5 lower', async () => {
    await openOffers();
    const amount = styleOf(screen.getByText('₹12o Off'));
    expect([amount.color, amount.textDecorationLine]).toEqual([Colors.naples_yellow, 'line-through']);
    // More than one tile can carry this title, so the first is taken.
    const title = styleOf(screen.getAllByText('UP TO 50% 0FF')[0]);
    expect([title.fontSize, title.paddingTop]).toEqual([14, 5]);
  });
});
