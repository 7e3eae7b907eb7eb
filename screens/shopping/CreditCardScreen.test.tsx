/*
 * Drives the card form inside the running app: openCardForm walks from the checkout to the form,
 * then a test types, saves or goes back and reads the routes, the field props or the store. The
 * form takes the place of the payment methods in the stack, and the confirmation later takes the
 * place of the form, so CHECK_OUT stays directly beneath in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { openCheckout, press, pressBack, rootRoutes, topRoute } from '../../test';

/** The card form over the checkout: "Proceed to Pay", then the card row. */
async function openCardForm() {
  const app = await openCheckout();
  await press('Proceed to Pay');
  await press('Creadit,Debit & ATM Cards');
  return app;
}

/**
 * Looks the field up afresh on each call, so props read after a change are those of the latest
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('card form', () => {
  it.each([
    ['every field empty', {}],
    ['every field filled', { Name: 'Ada Lovelace', 'Card Number': '5555444433331111', 'mm/yy': '0928', cvv: '321' }],
  ])('"Save Card" with %s replaces the form with the confirmation', async (_name, typed: Record<string, string>) => {
    await openCardForm();
    // With {} the loop runs zero times, which is the empty case. fireEvent.changeText calls the
    // handler directly, so maxLength does not cut these texts.
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(field(label), text);
    await press('Save Card');
    expect(topRoute()).toBe(RouteName.PAYMENT_SUCCESSFULLY);
    expect(rootRoutes().slice(-2)).toEqual([RouteName.CHECK_OUT, RouteName.PAYMENT_SUCCESSFULLY]);
    expect(screen.getByText('PAYMENT SUCCESSFULL')).toBeTruthy();
  });

  it('opens empty, each field showing its placeholder', async () => {
    await openCardForm();
    for (const label of ['Name', 'Card Number', 'mm/yy', 'cvv']) {
      // Name and Card Number are given no value prop, so undefined has to count as empty; expiry
      // and code hold ''.
      expect(field(label).props.value ?? '').toBe('');
      expect(field(label).props.placeholder).toBeTruthy();
    }
    expect(field('mm/yy').props.placeholder).toBe('02/24');
  });

  it.each([
    ['Name', undefined, 'default'],
    ['Card Number', 16, 'numeric'],
    ['mm/yy', 4, 'numeric'],
    ['cvv', 3, 'numeric'],
  ])('"%s" takes at most %s characters on the %s keyboard', async (label, maxLength, keyboard) => {
    await openCardForm();
    expect(field(label).props.maxLength).toBe(maxLength);
    // Name sets no keyboardType, and an unset one means the default keyboard.
    expect(field(label).props.keyboardType ?? 'default').toBe(keyboard);
  });

  it('hides the security code and keeps every card field out of autofill', async () => {
    await openCardForm();
    expect(field('cvv').props.secureTextEntry).toBe(true);
    for (const label of ['Name', 'Card Number', 'mm/yy', 'cvv']) expect(field(label).props.autoComplete).toBe('off');
  });

  it('shows the typed expiry and code', async () => {
    await openCardForm();
    fireEvent.changeText(field('mm/yy'), '1127');
    fireEvent.changeText(field('cvv'), '987');
    expect(field('mm/yy').props.value).toBe('1127');
    expect(field('cvv').props.value).toBe('987');
  });

  it('keeps nothing typed in the store', async () => {
    const { store } = await openCardForm();
    fireEvent.changeText(field('Name'), 'Ada Lovelace');
    fireEvent.changeText(field('Card Number'), '5555444433331111');
    fireEvent.changeText(field('cvv'), '321');
    await press('Save Card');
    // Serialising the whole state finds a typed text at any depth, whichever reducer might hold
    // it. It is read after saving, so a write made by the button would show too.
    const kept = JSON.stringify(store.getState());
    for (const typed of ['Ada Lovelace', '5555444433331111', '321']) expect(kept).not.toContain(typed);
  });

  it('its back arrow returns to the checkout beneath the replaced payment methods', async () => {
    await openCardForm();
    await pressBack();
    expect(topRoute()).toBe(RouteName.CHECK_OUT);
  });
});
