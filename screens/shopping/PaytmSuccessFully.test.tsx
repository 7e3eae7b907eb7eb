/*
 * Follows a payment from the checkout to the confirmation, then checks the receipt, the timed
 * return to the Home tab and the cancelling of that timer. Everything runs on Jest's fake clock:
 * the helpers walk the app to the wanted screen, and wait moves time by an exact number of
 * milliseconds.
 */
import { act, screen } from '@testing-library/react-native';

import { RETURN_HOME_AFTER_MS } from './PaytmSuccessFully';
import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import { colourOf, go, press, pressBack, rootRoutes, selectedTab, settle, startApp, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';
import { SPLASH_DELAY_MS } from '../onboarding/SplashScreen';

/**
 * Each key is the accessible label the receipt gives a value: the row's label followed by "
 * value". The expected texts are the same for every payment row.
 */
const RECEIPT = {
  'TOTAL AMOUNT PAID value': '$20.00',
  'PAYED BY value': 'PAYTM',
  'TRANCATION DATE value': '22 aug 2020,05:25 AM',
};

async function wait(ms: number) {
  // The clock moves inside act, so state changes made by the timers that fire are applied before
  // the next check.
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/** The checkout over the main screen, reached after the splash has made way, so that its own
 * timer is spent before the confirmation's clock is watched. */
async function openCheckout() {
  const app = await startApp();
  await wait(SPLASH_DELAY_MS);
  expect(topRoute()).toBe(RouteName.GET_STARTED_SCREEN);
  await go(RouteName.LOGIN_AND_REGISTRATION);
  await go(RouteName.HOME_SCREEN);
  await press(/^Cart, tab/);
  await press('Checkout');
  return app;
}

/** The confirmation reached from the checkout through the payment row `row`. */
async function payWith(row: string) {
  const app = await openCheckout();
  await press('Proceed to Pay');
  await press(row);
  // The card row opens the card form first, so it takes one more press to reach the receipt; the
  // other rows lead there directly.
  if (row === 'Creadit,Debit & ATM Cards') await press('Save Card');
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('payment confirmation', () => {
  it.each(['Creadit,Debit & ATM Cards', 'Paypal', 'Google Pay', 'Phone pay'])(
    'after "%s" shows the same receipt',
    async (row) => {
      await payWith(row);
      expect(topRoute()).toBe(RouteName.PAYMENT_SUCCESSFULLY);
      expect(screen.getByText('PAYMENT SUCCESSFULL')).toBeTruthy();
      expect(
        screen.getByText('Your payment has been successfully! Details of transaction are include below.'),
      ).toBeTruthy();
      expect(screen.getByText('Admenta 5 Tablet')).toBeTruthy();
      for (const [label, value] of Object.entries(RECEIPT)) {
        expect(screen.getByLabelText(label).props.children).toBe(value);
      }
    },
  );

  it('3000 ms after it opens, brings back the Home tab with the checkout and receipt gone, once', async () => {
    await payWith('Paypal');
    // Stops at 2999 ms, where the receipt must still be on top; the single millisecond after it
    // reaches 3000 and fires the return.
    await wait(RETURN_HOME_AFTER_MS - 1);
    expect(topRoute()).toBe(RouteName.PAYMENT_SUCCESSFULLY);
    await wait(1);
    expect(rootRoutes().at(-1)).toBe(RouteName.HOME_SCREEN);
    expect(rootRoutes()).not.toContain(RouteName.CHECK_OUT);
    expect(rootRoutes()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
    expect(selectedTab()).toBe(RouteName.HOME_TAB);

    // Nothing fires again: a switch to the Cart tab stays put.
    await press(/^Cart, tab/);
    // Long enough for three more ticks: an interval left running would pull the selection back to
    // the Home tab.
    await wait(RETURN_HOME_AFTER_MS * 3);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
  });

  it('left by its back arrow before 3000 ms, the return to Home is cancelled', async () => {
    await payWith('Google Pay');
    // Leaves at 2500 ms, then waits 6000 more, well past the moment the timer would have fired.
    await wait(RETURN_HOME_AFTER_MS - 500);
    await pressBack();
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
    await wait(RETURN_HOME_AFTER_MS * 2);
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
  });

  it('stops its timer when it unmounts', async () => {
    // Spied on before the screen opens, so that its call is recorded, and after beforeEach has
    // installed the fake timers, so that the spies wrap those.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const app = await payWith('Paytm UPI');
    // Other code may start intervals too, so the screen's own is found by its delay. Calls and
    // results share their index, which gives the handle that clearInterval must receive.
    const index = started.mock.calls.findIndex(([, delay]) => delay === RETURN_HOME_AFTER_MS);
    expect(index).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[index].value;
    app.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('draws the title and the item line in a colour picked before it opened', async () => {
    // Stops at the checkout instead of using payWith, because the colour has to be picked before
    // the receipt is drawn.
    const { store } = await openCheckout();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3355'));
    });
    await press('Proceed to Pay');
    await press('Phone pay');
    for (const text of ['PAYMENT SUCCESSFULL', 'Admenta 5 Tablet']) {
      const colour = colourOf(screen.getByText(text));
      expect(colour).toBe('#aa3355');
    }
  });
});
