/*
 * Drives the checkout through the app's navigation and compares the whole printed bill with one of
 * two fixed sets of figures, before and after "Apply". The cases cover when the success dialog may
 * show again, what survives a visit to another screen, and what is lost once the checkout is left
 * by back. Others hold that the bill ignores the cart's counts and that the prices take a colour
 * picked earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import { colourOf, go, openCart, openCheckout, press, pressBack, rootRoutes, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

const NAMES = ['Dairy Milk Silk', 'Potato Chips', 'Daawat Rice', 'Vegetables'];
const APPLIED = 'Applied Successful';

/**
 * Returns the raw child: a string for a printed figure, a number for the badge that counts the
 * lines.
 */
const textOf = (label: string) => screen.getByLabelText(label).props.children;

/** Every figure of the bill, as printed. */
const bill = () => ({
  lines: NAMES.map((name) => textOf(`${name} price`)),
  subtotal: textOf('Subtotal amount'),
  delivery: textOf('Delivery amount'),
  total: textOf('Total amount'),
  bar: textOf('Amount to pay'),
});

/**
 * The screen joins the symbol and the figure with nothing between, so the space after "$" belongs
 * to the bill's own text, as does the one that ends the subtotal. The total is 4 x 175 = 700 plus
 * 50 for delivery.
 */
const BEFORE = {
  lines: ['$ 175', '$ 175', '$ 175', '$ 175'],
  subtotal: '$ 175 (4) ',
  delivery: '$ 50',
  total: '$ 750',
  bar: '$ 750',
};
/**
 * Here the total is the subtotal of 105 plus 35 for delivery, 140, and the pinned bar must print
 * the same.
 */
const AFTER = {
  lines: ['$ 105', '$ 105', '$ 105', '$ 105'],
  subtotal: '$ 105',
  delivery: '$ 35',
  total: '$ 140',
  bar: '$ 140',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the last case's pick, which would otherwise colour later tests.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});


describe('checkout', () => {
  it('opens with the fixed bill and stores "$" as the price symbol', async () => {
    const { store } = await openCheckout();
    expect(store.getState().commonReducer.pricesymboldata).toBe('$');
    expect(bill()).toEqual(BEFORE);
    expect(screen.getByText('Order')).toBeTruthy();
    expect(textOf('Lines in the order')).toBe(4);
    for (const name of NAMES) expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['a typed code', '4711'],
  ])('"Apply" with %s shows "Applied Successful" and the discounted bill', async (_name, code) => {
    await openCheckout();
    if (code) fireEvent.changeText(screen.getByPlaceholderText('Enter Promo Code'), code);
    await press('Apply');
    expect(screen.getByText(APPLIED)).toBeTruthy();
    expect(bill()).toEqual(AFTER);
  });

  it('"Ok" closes the dialog and leaves the checkout in view, discounted', async () => {
    await openCheckout();
    await press('Apply');
    await press('Ok');
    expect(screen.queryByText(APPLIED)).toBeNull();
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
    // "Ok" must end on the checkout already there; a second copy on the stack would hold its own
    // state and start undiscounted.
    expect(rootRoutes().filter((r) => r === RouteName.CHECK_OUT)).toHaveLength(1);
    expect(bill()).toEqual(AFTER);
  });

  it('a second "Apply" in the same visit shows nothing; after a visit away it shows the dialog again', async () => {
    await openCheckout();
    await press('Apply');
    await press('Ok');
    await press('Apply');
    // "Ok" does not clear the screen's dialog flag, so this "Apply" sets it to the value it
    // already has and nothing is mounted anew.
    expect(screen.queryByText(APPLIED)).toBeNull();

    await press('Edit delivery address');
    expect(topRoute()).toBe(RouteName.EDIT_LOCATION_SCREEN);
    // Coming back fires the focus event, which clears the dialog flag; the discount is separate
    // state and stays.
    await pressBack();
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
    expect(bill()).toEqual(AFTER);
    await press('Apply');
    expect(screen.getByText(APPLIED)).toBeTruthy();
  });

  it('coming back from the payment methods clears the dialog and keeps the discount', async () => {
    await openCheckout();
    await press('Apply');
    await press('Ok');
    await go(RouteName.PAYMENTSCREEN);
    await pressBack();
    await press('Apply');
    expect(screen.getByText(APPLIED)).toBeTruthy();
    expect(bill()).toEqual(AFTER);
  });

  it('leaving by back and checking out again starts with the first bill', async () => {
    await openCheckout();
    await press('Apply');
    await press('Ok');
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    await press('Checkout');
    // Back took the old checkout off the stack and its state with it, so this one starts
    // undiscounted.
    expect(bill()).toEqual(BEFORE);
    expect(screen.queryByText(APPLIED)).toBeNull();
  });

  it("does not follow the cart's counts", async () => {
    await openCart();
    const plus = screen.getByRole('button', { name: 'One more Daawat Rice' });
    for (let i = 0; i < 4; i++) fireEvent.press(plus);
    await press('Checkout');
    // The cart holds 5 of the rice, 8 units or 1400 in all, and the bill still says 750.
    expect(bill()).toEqual(BEFORE);
    expect(textOf('Lines in the order')).toBe(4);
  });

  it('"Proceed to Pay" opens the payment methods', async () => {
    await openCheckout();
    await press('Proceed to Pay');
    expect(topRoute()).toBe(RouteName.PAYMENTSCREEN);
    // The checkout must stay beneath the payment methods, so that back returns to it.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.CHECK_OUT, RouteName.PAYMENTSCREEN]);
  });

  it('opened after a colour pick, draws its prices and "View Details Bill" in the picked colour', async () => {
    const { store } = await openCart();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3355'));
    });
    // The pick has to come before this press: the checkout reads Colors as it draws and does not
    // subscribe to the theme colour.
    await press('Checkout');
    expect(colourOf(screen.getByLabelText('Vegetables price'))).toBe('#aa3355');
    expect(colourOf(screen.getByText('View Details Bill'))).toBe('#aa3355');
  });
});
