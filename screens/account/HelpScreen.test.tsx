/*
 * Follows the Help page from the Account tab through sending, confirming and leaving, and checks
 * how the page makes room for the keyboard. The first group reads the route stack and the selected
 * tab to see where the customer ends up. The second feeds the page a made-up layout and keyboard
 * event, since no real ones occur in a test, and reads the resulting padding.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../app';
import { RouteName } from '../../routes/RouteName';
import { ancestorsOf, openAccount, press, pressAccount, pressBack, rootRoutes, selectedTab, styleOf, topRoute } from '../../test';

const SENT = 'Email Send Successful';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Enters by way of the Account tab, which is why the tests expect that tab to be selected on
 * return.
 */
async function openHelp() {
  await openAccount();
  await pressAccount('Help');
  expect(topRoute()).toBe(RouteName.DRAWER_HELP_SCREEN);
}

describe('Help page', () => {
  it.each([
    ['an empty message', ''],
    ['a message', 'Where is my order?'],
  ])('"Send Mail" with %s confirms; "Ok" returns to the main screen as it was left', async (_name, text) => {
    // user.type waits between keystrokes. Under fake timers those waits end only if the library
    // can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openHelp();
    const field = screen.getByLabelText('Message');
    if (text) await user.type(field, text);
    expect(field).toHaveDisplayValue(text);
    await press('Send Mail');
    expect(screen.getByText(SENT)).toBeTruthy();
    await press('Ok');
    // The main screen must lie directly on the login route. A Help page left in the stack, or a
    // second main screen on top of it, would change these last two entries.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.LOGIN_AND_REGISTRATION, RouteName.HOME_SCREEN]);
    expect(selectedTab()).toBe(RouteName.ACCOUNT_TAB_SET);
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('back leaves without any dialog', async () => {
    await openHelp();
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('the confirmation is cleared when the page regains focus, and shows again on the next send', async () => {
    await openHelp();
    await press('Send Mail');
    expect(screen.getByText(SENT)).toBeTruthy();
    // Opens another page over Help without closing the dialog first. Going back then gives Help
    // the focus again, which is what clears it.
    act(() => navigationRef.navigate(RouteName.RATING_SCREEN_SET));
    await pressBack();
    expect(topRoute()).toBe(RouteName.DRAWER_HELP_SCREEN);
    expect(screen.queryByText(SENT)).toBeNull();
    // Shows that the clearing is not final: the same page can confirm again.
    await press('Send Mail');
    expect(screen.getByText(SENT)).toBeTruthy();
  });
});

/** The keyboard-avoiding view that holds `el`, and the view it draws. */
function keyboardViewAround(el: ReactTestInstance) {
  const around = ancestorsOf(el).find((at) => at.type === KeyboardAvoidingView) as ReactTestInstance;
  return around.children[0] as ReactTestInstance;
}

describe('Help page and the keyboard', () => {
  it('"Send Mail" is lifted above the keyboard on iOS', async () => {
    await openHelp();
    const page = keyboardViewAround(screen.getByRole('button', { name: 'Send Mail' }));
    // The page fills the 700 points under the stack's header; a 300-point keyboard rises from
    // the bottom of the window, and iOS reports it before it slides in.
    const header = getDefaultHeaderHeight({ width: 320, height: 640 }, false, 0);
    // The layout must arrive first: the view works out the overlap from its own measured frame.
    await act(async () => {
      fireEvent(page as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } }, persist() {} });
    });
    await act(async () => {
      // The keyboard's top is at header + 400 in the window. Less the header offset that is 400 in
      // the page's terms, and 700 - 400 gives the 300 points of padding expected below. Without
      // the offset, the padding would fall short by the header's height.
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: header + 700 - 300, width: 390, height: 300 },
      });
    });
    expect(styleOf(page)).toMatchObject({ paddingBottom: 300 });
  });
});
