/*
 * Drives the Cart tab as a user would: opens it, presses the steppers by their accessible labels,
 * and reads counts, line amounts and the total back from the drawn text. Later cases follow the
 * close icon to Home and back, "Checkout" to its separate bill, and a colour pick sent through the
 * store. Every test runs on fake timers and ends by putting the shared theme colour back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import { colourOf, openCart, press, selectedTab, settle, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

const NAMES = ['Dairy Milk Silk', 'Potato Chips', 'Daawat Rice', 'Vegetables'];

/**
 * The count's only child is the number itself, so cases compare it with 1, while amounts and the
 * total are printed strings such as "$ 175".
 */
const countOf = (name: string) => screen.getByLabelText(`${name} count`).props.children;
const amountOf = (name: string) => screen.getByLabelText(`${name} amount`).props.children;
const total = () => screen.getByLabelText('Total').props.children;

type Press = [name: string, sign: '+' | '-', times: number];

async function pressStepper([name, sign, times]: Press) {
  const button = screen.getByRole('button', { name: `${sign === '+' ? 'One more' : 'One less'} ${name}` });
  // Each fireEvent runs in its own act, so the screen redraws between these presses, unlike in the
  // quick-succession case below.
  for (let i = 0; i < times; i++) fireEvent.press(button);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Colors is a module object that outlives a test, so a picked colour left in it would reach the
  // next one.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

/**
 * The icon draws as a text glyph, so a match on any character finds it; a second text in the
 * button would make getByText throw.
 */
const glyphIn = (label: string) => within(screen.getByRole('button', { name: label })).getByText(/./);

describe('Cart tab', () => {
  it('opens with the four lines at one each, 175 a line and 700 in all', async () => {
    await openCart();
    expect(screen.getByText('Your Order')).toBeTruthy();
    for (const name of NAMES) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(countOf(name)).toBe(1);
      expect(amountOf(name)).toBe('$ 175');
    }
    expect(total()).toBe('$ 700');
  });

  type Case = [name: string, presses: Press[], counts: number[], amounts: string[], total: string];
  // Each unit costs 175, so the last case's counts 1, 2, 1 and 3 make 7 units, and 7 x 175 = 1225.
  it.each<Case>([
    ['minus at one leaves everything as it was', [['Dairy Milk Silk', '-', 1]], [1, 1, 1, 1], ['$ 175', '$ 175', '$ 175', '$ 175'], '$ 700'],
    [
      'nine presses on plus: no upper bound',
      [['Dairy Milk Silk', '+', 9]],
      [10, 1, 1, 1],
      ['$ 1750', '$ 175', '$ 175', '$ 175'],
      '$ 2275',
    ],
    [
      'minus below one is ignored, then plus counts from one',
      [['Daawat Rice', '-', 3], ['Daawat Rice', '+', 2]],
      [1, 1, 3, 1],
      ['$ 175', '$ 175', '$ 525', '$ 175'],
      '$ 1050',
    ],
    [
      'lines move on their own and the total is their sum',
      [['Potato Chips', '+', 1], ['Vegetables', '+', 4], ['Vegetables', '-', 2]],
      [1, 2, 1, 3],
      ['$ 175', '$ 350', '$ 175', '$ 525'],
      '$ 1225',
    ],
  ])('%s', async (_name, presses, counts, amounts, sum) => {
    await openCart();
    for (const step of presses) await pressStepper(step);
    expect(NAMES.map(countOf)).toEqual(counts);
    expect(NAMES.map(amountOf)).toEqual(amounts);
    expect(total()).toBe(sum);
    // The badge counts lines, not items.
    expect(screen.getByLabelText('Lines in the order').props.children).toBe(4);
  });

  it('presses in quick succession each take effect', async () => {
    await openCart();
    const plus = screen.getByRole('button', { name: 'One more Potato Chips' });
    // One act around all three presses holds the redraw back until the end. A step worked out from
    // the drawn count would leave 2 here, not 4.
    act(() => {
      fireEvent.press(plus);
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    expect(countOf('Potato Chips')).toBe(4);
    expect(total()).toBe('$ 1225');
  });

  it('the close icon shows the Home tab, and the Cart tab keeps its counts', async () => {
    await openCart();
    await pressStepper(['Vegetables', '+', 2]);
    await press('Close the cart');
    expect(selectedTab()).toBe(RouteName.HOME_TAB);
    await press(/^Cart, tab/);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    // The count was 1 + 2 = 3 before leaving; a tab mounted afresh would show 1.
    expect(countOf('Vegetables')).toBe(3);
    expect(total()).toBe('$ 1050');
  });

  it('"Checkout" opens the checkout over the main screen, with its own bill', async () => {
    await openCart();
    await pressStepper(['Dairy Milk Silk', '+', 3]);
    await press('Checkout');
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
    // The cart itself stands at 7 x 175 = 1225 by now, so 750 shows that the counts did not
    // travel.
    expect(screen.getByLabelText('Total amount').props.children).toBe('$ 750');
  });

  it('a colour pick recolours the stepper glyphs; the count keeps the colour of the sheet', async () => {
    const { store } = await openCart();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3355'));
    });
    expect(colourOf(glyphIn('One more Potato Chips'))).toBe('#aa3355');
    expect(colourOf(glyphIn('One less Potato Chips'))).toBe('#aa3355');
    expect(colourOf(screen.getByLabelText('Potato Chips count'))).toBe(DEFAULT_THEME_COLOUR);
  });
});
