/*
 * Checks the product details through the whole app: which product is shown, the quantity and its
 * price, the heart, recolouring and the ways out. There are two ways in: openDetails navigates
 * with nothing selected, while openDealDetails taps a deal on the Home tab, which also stores it.
 * Restart tests write a persisted entry before the app starts. The selected product outlives a run
 * in AsyncStorage, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store';
import { colourOf, go, hidden, openMainScreen, press, selectedTab, settle, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR, Groceryproductdata, TodayDeals } from '../../theme';

/** The whole app with the details opened over the main screen, as a caller that stores nothing would. */
async function openDetails() {
  const app = await openMainScreen();
  await go(RouteName.PRODUCT_DETAILS_SCREEN);
  return app;
}

/** The whole app, a deal tapped on the Home tab: its details are open. */
async function openDealDetails() {
  const app = await openMainScreen();
  await press(`Picture of ${TodayDeals[0].groceryname}`);
  return app;
}

/** A persisted entry as the store writes it, holding `product` as the selected product. */
const storedEntry = (product: unknown) =>
  JSON.stringify({
    groceryDataReducer: JSON.stringify({ groceryDetaile: product }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// Leading blanks count here: an empty name leaves the passage's own blank first.
const asIs = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Finds the price by the start of its label, so it works for any amount; the amount itself is
 * checked by its text.
 */
const price = () => screen.getByLabelText(/^Price, /);
/**
 * Compared with toBe against a number, so the screen has to render the quantity as a number and
 * not as a string.
 */
const quantity = () => screen.getByLabelText('Quantity').props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  // Has to finish before a test starts the app, which reads this storage on startup.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('product details', () => {
  it('with nothing ever selected, every name place is empty and nothing reads "undefined"', async () => {
    await openDetails();
    expect(screen.getByText('22 % Off')).toBeTruthy();
    expect(screen.getByText(/^ is a flowering plant/, asIs)).toBeTruthy();
    expect(screen.getByText(/^ has an outer layer/, asIs)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('$ 20.00')).toBeTruthy();
    expect(screen.getByText(' 5 Kg')).toBeTruthy();
  });

  it('shows the tapped product three times: the name and both paragraphs', async () => {
    await openDealDetails();
    const name = TodayDeals[0].text;
    expect(screen.getByRole('header', { name })).toBeTruthy();
    // The name occurs twice in this paragraph. It goes into the pattern unescaped, which works
    // only for names without regular-expression signs.
    expect(screen.getByText(new RegExp(`^${name} is a flowering plant .* of a ${name} Seed dispersal`))).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${name} has an outer layer`))).toBeTruthy();
  });

  type Restored = [what: string, product: unknown, name: string | null];
  it.each<Restored>([
    ['the product selected before a restart', Groceryproductdata[1], Groceryproductdata[1].text],
    ['a damaged record whose name is not text, as no name', { ...Groceryproductdata[1], text: { bad: 1 } }, null],
  ])('after a restart shows %s', async (_what, product, name) => {
    // redux-persist stores under "persist:" plus its key, with each slice as a JSON string inside
    // the outer JSON. The entry must be in place before openDetails starts the app, or there would
    // be nothing to restore.
    await AsyncStorage.setItem('persist:root', storedEntry(product));
    await openDetails();
    expect(screen.getByText('22 % Off')).toBeTruthy();
    // A null name marks the damaged record: the passage must then begin with its own blank, as it
    // does when nothing was ever selected.
    if (name) expect(screen.getByRole('header', { name })).toBeTruthy();
    else expect(screen.getByText(/^ is a flowering plant/, asIs)).toBeTruthy();
    // An object drawn as text would read "[object Object]".
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('sets the currency symbol "$" when it opens and prints it before the amount', async () => {
    const app = await openDetails();
    expect(app.store.getState().commonReducer.pricesymboldata).toBe('$');
    expect(screen.getByText('$ 125')).toBeTruthy();
  });

  type Steps = [presses: string, quantity: number, amount: string];
  // The price is 125 times the quantity, which starts at 1 and does not go below it. "++---" runs
  // 2, 3, 2, 1, 1 and ends at $ 125; eleven pluses give 12 and $ 1500.
  it.each<Steps>([
    ['-', 1, '$ 125'],
    ['+++', 4, '$ 500'],
    ['++---', 1, '$ 125'],
    ['+'.repeat(11), 12, '$ 1500'],
  ])('stepper %s: quantity %i, price %s', async (presses, count, amount) => {
    await openDetails();
    // Walks the string sign by sign, one press for each.
    for (const sign of presses) {
      fireEvent.press(screen.getByLabelText(sign === '+' ? 'Increase quantity' : 'Decrease quantity'));
    }
    expect(quantity()).toBe(count);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(price()).toBeTruthy();
  });

  it('the heart starts filled and two presses fill it again; the store does not change', async () => {
    const app = await openDealDetails();
    // The later toBe compares identity, so it shows that the heart's presses produced no new store
    // state.
    const before = app.store.getState();
    const heart = () => screen.getByRole('togglebutton', { name: 'Like' });
    expect(heart().props.accessibilityState.checked).toBe(true);
    fireEvent.press(heart());
    expect(heart().props.accessibilityState.checked).toBe(false);
    fireEvent.press(heart());
    expect(heart().props.accessibilityState.checked).toBe(true);
    expect(app.store.getState()).toBe(before);
  });

  it('a theme pick recolours the name at once and keeps the quantity and the heart', async () => {
    const app = await openDealDetails();
    expect(colourOf(screen.getByText(TodayDeals[0].text))).toBe(DEFAULT_THEME_COLOUR);
    // Quantity and heart are moved off their starting values before the pick; a screen remounted
    // by the new colour would show 1 and a filled heart again.
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Like' }));

    act(() => {
      app.store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(colourOf(screen.getByText(TodayDeals[0].text))).toBe('#aa3300');
    expect(colourOf(screen.getByText('22 % Off'))).toBe('#aa3300');
    expect(quantity()).toBe(2);
    expect(screen.getByRole('togglebutton', { name: 'Like' }).props.accessibilityState.checked).toBe(false);
  });

  it('the basket opens the Cart tab and the details close', async () => {
    const app = await openDealDetails();
    await press('Open the cart');
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    // Leaving for the cart keeps the selected product in the store.
    expect(app.store.getState().groceryDataReducer.groceryDetaile).toEqual(TodayDeals[0]);
  });

  it('the back chevron opens the product list, also when the details came from the Home tab', async () => {
    await openDealDetails();
    await press('Back to the product list');
    // The product list was never opened on this road, so the chevron has to navigate to it; a
    // plain step back would end on the main screen.
    expect(topRoute()).toBe(RouteName.PRODUCT_LIST_ITEM);
  });

  it('the rating badge opens the rating page; its number and star do nothing', async () => {
    await openDealDetails();
    // fireEvent climbs from the text to the nearest press handler, so staying on the details shows
    // that a press on the number does not get through to the badge.
    fireEvent.press(screen.getByText('4.5', hidden));
    await settle();
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    await press(/Rate this product$/);
    expect(topRoute()).toBe(RouteName.RATING_SCREEN_SET);
  });
});
