/*
 * Drives the payment list through the running app: rows that lead to another route, the wallet
 * accordion and the colour of the section titles. Tests reach the list through the checkout or
 * straight from the main screen, press rows by their accessible names, and read the outcome from
 * the route stack or from the expanded state of the wallet rows. The palette object is shared by
 * the whole module graph, so it is put back after each test; otherwise a picked colour would carry
 * over into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import {
  colourOf,
  go,
  hidden,
  openCheckout,
  openMainScreen,
  press,
  pressBack,
  rootRoutes,
  settle,
  topRoute,
} from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

const WALLETS = ['Pay Via UPI', 'Paytm', 'MobikWik', 'Freecharge'];
const DESCRIPTION = /payment-services company/;

/** The payment methods over the checkout, the way the cart road goes. */
async function openPayment() {
  const app = await openCheckout();
  await press('Proceed to Pay');
  return app;
}

/** A wallet row's name: its title first, then the rest of its texts. */
const wallet = (title: string) => new RegExp(`^${title}, `);

/** Presses a wallet row's own glyph (it sits inside the row's touchable). */
async function pressGlyph(label: string) {
  // The glyph is hidden from screen readers, so the lookup has to ask for hidden elements too.
  fireEvent.press(screen.getByLabelText(label, hidden));
  await settle();
}

/** The wallet rows that are open now. */
const openWallets = () =>
  WALLETS.filter((name) => screen.getByRole('button', { name: wallet(name) }).props.accessibilityState?.expanded);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('payment methods', () => {
  it.each([
    ['Creadit,Debit & ATM Cards', RouteName.CREDIT_CARD_SCREEN_SET],
    ['Paypal', RouteName.PAYMENT_SUCCESSFULLY],
    ['Paytm UPI', RouteName.PAYMENT_SUCCESSFULLY],
    ['Google Pay', RouteName.PAYMENT_SUCCESSFULLY],
    ['Phone pay', RouteName.PAYMENT_SUCCESSFULLY],
  ])('"%s" takes the place of the payment methods with %s', async (row, route) => {
    await openPayment();
    await press(row);
    expect(topRoute()).toBe(route);
    // This tells a replace from a push: after a push the last two routes would be the payment list
    // and the new route, and going back would land on the list.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.CHECK_OUT, route]);
    await pressBack();
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
  });

  it('opened from the Account tab, the card form goes back to the main screen', async () => {
    await openMainScreen();
    await go(RouteName.PAYMENTSCREEN);
    await press('Creadit,Debit & ATM Cards');
    expect(screen.getByText('Card Number')).toBeTruthy();
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
  });

  it('starts with every wallet closed and opens one at a time', async () => {
    await openPayment();
    expect(openWallets()).toEqual([]);
    expect(screen.queryByText(DESCRIPTION)).toBeNull();

    await press(wallet('MobikWik'));
    expect(openWallets()).toEqual(['MobikWik']);
    // The pattern is /^Paytm, /. Its comma keeps it off the UPI row named "Paytm UPI".
    await press(wallet('Paytm'));
    expect(openWallets()).toEqual(['Paytm']);
    expect(screen.getAllByText(DESCRIPTION)).toHaveLength(1);
    expect(screen.getByLabelText('Close Paytm', hidden)).toBeTruthy();
    expect(topRoute()).toBe(RouteName.PAYMENTSCREEN);
  });

  it('opening and closing a wallet keeps the rows on screen instead of drawing new ones', async () => {
    await openPayment();
    const rows = () => WALLETS.map((name) => screen.getByRole('button', { name }));
    const before = rows();
    // The three presses cover opening from none, moving the open row by a glyph, and closing it.
    await press('Paytm');
    await pressGlyph('Open MobikWik');
    await press('MobikWik');
    // The same rows stay mounted, so the pressed one keeps its focus and press feedback.
    rows().forEach((row, i) => expect(row).toBe(before[i]));
  });

  it.each([
    ['the row again', () => press(wallet('Freecharge'))],
    ['its glyph', () => pressGlyph('Close Freecharge')],
    ['its description', async () => {
      // The description has no press handler of its own; the event climbs to the row that holds
      // it.
      fireEvent.press(screen.getByText(DESCRIPTION));
      await settle();
    }],
  ])('pressing %s closes the open wallet', async (_name, closeIt) => {
    await openPayment();
    // The row must be open before closeIt runs, since the "Close Freecharge" label and the
    // description exist only then.
    await pressGlyph('Open Freecharge');
    expect(openWallets()).toEqual(['Freecharge']);
    await closeIt();
    expect(openWallets()).toEqual([]);
    expect(topRoute()).toBe(RouteName.PAYMENTSCREEN);
  });

  it('a new visit starts with the wallets closed', async () => {
    await openPayment();
    await press(wallet('Paytm'));
    await pressBack();
    await press('Proceed to Pay');
    expect(openWallets()).toEqual([]);
  });

  it('draws the section titles in a colour picked before it opened', async () => {
    const { store } = await openCheckout();
    // The pick is made while the checkout is on top, so the payment list mounts with the new
    // colour already in the palette.
    act(() => {
      store.dispatch(color_picker_set_action('#3355aa'));
    });
    await press('Proceed to Pay');
    for (const title of ['Cards', 'UPI', 'Wallets']) {
      const colour = colourOf(screen.getByRole('header', { name: title }));
      expect(colour).toBe('#3355aa');
    }
  });
});
