/*
 * Drives the Account tab inside the running app: a case opens the tab, presses controls by their
 * accessible labels, then reads the outcome from the root stack's routes and the texts on screen.
 * Three groups of behaviour are covered: where the controls lead, how the sign-out dialog opens
 * and closes, and which parts follow a picked theme colour. Timers are faked around every case,
 * and the shared theme colour is put back afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app';
import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import { colourOf, openAccount, press, pressAccount, pressBack, rootRoutes, selectedTab, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

const SIGN_OUT = 'Are You Sure You Want To Sign Out ?';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Colors is a module object that outlives a test, so the pick made in the last case would
  // otherwise still be there for whichever test runs next.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

/**
 * Takes the last button with this label in tree order, then its text by /./, which matches any
 * non-empty string, so the icon's character need not be known.
 */
const glyphIn = (label: string) => within(screen.getAllByRole('button', { name: label }).at(-1)!).getByText(/./);

describe('Account tab', () => {
  it('shows the fixed profile', async () => {
    await openAccount();
    expect(screen.getByText('Tarvina K.')).toBeTruthy();
    expect(screen.getByText('+91 xxxxxxxxxxx')).toBeTruthy();
    expect(screen.getByLabelText('Profile picture')).toBeTruthy();
  });

  type Case = [control: string, route: string];
  it.each<Case>([
    ['Edit', RouteName.EDIT_PROFILE_SCREEN],
    ['Bookmarks', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Notifications', RouteName.NOTIFICATION_SCREEN],
    ['Settings', RouteName.SETTTING_SCREEN],
    ['Payments', RouteName.PAYMENTSCREEN],
    ['Your Orders', RouteName.YOUR_ORDER_SCREEN],
    ['Feedback & Refunds', RouteName.RATING_SCREEN_SET],
    ['Help', RouteName.DRAWER_HELP_SCREEN],
    ['Send Feedback', RouteName.RATING_SCREEN_SET],
  ])('"%s" opens %s above the main screen', async (control, route) => {
    await openAccount();
    await pressAccount(control);
    // Only the top two routes are compared, so what lies beneath the main screen does not matter:
    // "Help" must give the main screen followed by DRAWER_HELP_SCREEN.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.HOME_SCREEN, route]);
  });

  it.each(['Report an Emergency', 'Rate us on the Play Store'])('"%s" leaves the Account tab showing', async (control) => {
    await openAccount();
    // The whole stack is kept for comparison, so a second copy of the main screen would fail the
    // test just as a new page would.
    const before = rootRoutes();
    await pressAccount(control);
    expect(rootRoutes()).toEqual(before);
    expect(selectedTab()).toBe(RouteName.ACCOUNT_TAB_SET);
    expect(screen.getByText('Tarvina K.')).toBeTruthy();
  });

  it.each(['Close', 'Cancel'])('"Log Out" asks first; "%s" closes the dialog and stays', async (control) => {
    await openAccount();
    await pressAccount('Log Out');
    expect(screen.getByText(SIGN_OUT)).toBeTruthy();
    await press(control);
    expect(screen.queryByText(SIGN_OUT)).toBeNull();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
  });

  it('"Signout" returns to the login screen and closes the main screen above it', async () => {
    await openAccount();
    await pressAccount('Log Out');
    await press('Signout');
    expect(topRoute()).toBe(RouteName.LOGIN_AND_REGISTRATION);
    expect(rootRoutes()).not.toContain(RouteName.HOME_SCREEN);
    expect(screen.queryByText(SIGN_OUT)).toBeNull();
    // Back from the login screen leads to what lay beneath it, never into the main screen.
    await pressBack();
    expect(rootRoutes()).not.toContain(RouteName.HOME_SCREEN);
  });

  it('a dialog left open is closed when the tab regains focus', async () => {
    await openAccount();
    await pressAccount('Log Out');
    expect(screen.getByText(SIGN_OUT)).toBeTruthy();
    // Something opens a page over the main screen while the dialog shows, then back.
    act(() => navigationRef.navigate(RouteName.RATING_SCREEN_SET));
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(screen.queryByText(SIGN_OUT)).toBeNull();
    // Opening it once more shows that the focus reset only lowered the flag and the dialog still
    // works.
    await pressAccount('Log Out');
    expect(screen.getByText(SIGN_OUT)).toBeTruthy();
  });

  it('after a colour pick "Edit" and the menu rows keep the default colour; the close glyph takes the pick', async () => {
    const { store } = await openAccount();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3355'));
    });
    // These texts take their colour from the stylesheet, while the close glyph is handed
    // Colors.theme_backgound when the tab renders, here on the press of "Log Out" after the pick.
    expect(colourOf(screen.getByText('Edit'))).toBe(DEFAULT_THEME_COLOUR);
    const menu = within(screen.getByLabelText('Account menu'));
    expect(colourOf(menu.getByText('Help'))).toBe(DEFAULT_THEME_COLOUR);
    await pressAccount('Log Out');
    expect(colourOf(glyphIn('Close'))).toBe('#aa3355');
  });
});
