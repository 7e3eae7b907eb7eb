/*
 * Drives the rendered app by its menu button, side-menu rows, Account tiles and back key, then
 * checks the root stack, the drawer state and the header. Tests start at the main screen or the
 * Account tab, move on with the shared helpers, and let the app settle after a raw press before
 * reading the result. Root routes are compared from the end of the list, so whatever lies below
 * the main screen does not matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '../routes/RouteName';
import { color_picker_set_action } from '../store/actions';
import {
  ancestorsOf,
  colourOf,
  type Drawn,
  drawerOpen,
  go,
  headerTitle,
  hidden,
  menuButton,
  menuGlyph,
  openAccount,
  openMainScreen,
  pressAccount,
  pressBack,
  pressMenuRow,
  rootRoutes,
  selectedTab,
  settle,
  styleOf,
} from '../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Colors is a module object that outlives a test, so the default goes back here; a colour left
  // in it would carry over into the next test.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

/**
 * The row's text and the page's title are kept apart because they can differ: "My Orders" opens
 * "Your Orders". The flag is true for pages whose title look is boldLarge.
 */
type Page = [row: string, route: string, title: string, bold: boolean];
const PAGES: Page[] = [
  ['Chat', RouteName.YOUR_CHAT, 'Chat', false],
  ['Notification', RouteName.NOTIFICATION_SCREEN, 'Notifications', true],
  ['Setting', RouteName.SETTTING_SCREEN, 'Settings', true],
  ['My Orders', RouteName.YOUR_ORDER_SCREEN, 'Your Orders', true],
  ['FAQ', RouteName.FAQ_SCREEN, 'FAQ', false],
];

describe('drawer pages', () => {
  it.each(PAGES)(
    'the side menu\'s "%s" opens %s titled as its table row, in a colour picked beforehand',
    async (row, route, title, bold) => {
      const { store } = await openMainScreen();
      // Picked before the page exists, so its first drawing must already use the colour; act lets
      // mounted components redraw before the menu is pressed.
      act(() => {
        store.dispatch(color_picker_set_action('#aa3355'));
      });
      await pressMenuRow(row);
      // A row toggles the drawer before it navigates, so the main screen's drawer must be shut
      // even though the new page now covers it.
      expect(drawerOpen(RouteName.HOME_SCREEN)).toBe(false);
      expect(rootRoutes().slice(-2)).toEqual([RouteName.HOME_SCREEN, route]);

      const look = styleOf(headerTitle(title)!);
      expect(look.color).toBe('#aa3355');
      // A plain title may share the weight or the size with a bold one, but not both, hence the
      // comparison as a pair.
      if (bold) expect(look).toMatchObject({ fontWeight: '700', fontSize: 20 });
      else expect([look.fontWeight, look.fontSize]).not.toEqual(['700', 20]);
      expect(colourOf(menuGlyph())).toBe('#aa3355');
      // The page's own side menu, drawn for the first time after the pick, follows it too.
      fireEvent.press(menuButton());
      await settle();
      // The main screen underneath has a side menu too, so the last "FAQ" match is taken for the
      // page on top. Within the row the glyph is drawn before the label, so the first non-empty
      // text is the icon.
      const [faqIcon] = within(screen.getAllByLabelText('FAQ', hidden).at(-1)!).getAllByText(/./, hidden);
      expect(colourOf(faqIcon)).toBe('#aa3355');
      // No stand-in: the route's name is nowhere shown as a page heading.
      expect(screen.queryByRole('header', { name: route })).toBeNull();
    },
  );

  type Tile = [control: string, route: string, title: string];
  it.each<Tile>([
    ['Notifications', RouteName.NOTIFICATION_SCREEN, 'Notifications'],
    ['Settings', RouteName.SETTTING_SCREEN, 'Settings'],
    ['Your Orders', RouteName.YOUR_ORDER_SCREEN, 'Your Orders'],
  ])('the Account tab\'s "%s" opens %s under the header "%s"', async (control, route, title) => {
    await openAccount();
    await pressAccount(control);
    // The page lands directly on top of the main screen in the root stack, not inside the Account
    // tab.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.HOME_SCREEN, route]);
    expect(headerTitle(title)).toBeTruthy();
  });

  it('the menu button opens the side menu over the page; a row closes it before the next page opens', async () => {
    await openMainScreen();
    await go(RouteName.SETTTING_SCREEN);
    expect(drawerOpen(RouteName.SETTTING_SCREEN)).toBe(false);
    fireEvent.press(menuButton());
    await settle();
    expect(drawerOpen(RouteName.SETTTING_SCREEN)).toBe(true);

    const rows = screen.getAllByRole('button', { name: 'Chat', ...hidden });
    fireEvent.press(rows.at(-1)!);
    await settle();
    // Chat is pushed over the settings page rather than replacing it, which is what lets the back
    // key return there below.
    expect(rootRoutes().slice(-3)).toEqual([RouteName.HOME_SCREEN, RouteName.SETTTING_SCREEN, RouteName.YOUR_CHAT]);
    expect(drawerOpen(RouteName.SETTTING_SCREEN)).toBe(false);
    expect(drawerOpen(RouteName.YOUR_CHAT)).toBe(false);
    expect(headerTitle('Chat')).toBeTruthy();

    // Back returns to the settings page with its drawer shut.
    await pressBack();
    expect(rootRoutes().at(-1)).toBe(RouteName.SETTTING_SCREEN);
    expect(headerTitle('Settings')).toBeTruthy();
  });

  it('the menu button closes the drawer it opened', async () => {
    await openMainScreen();
    await go(RouteName.FAQ_SCREEN);
    fireEvent.press(menuButton());
    await settle();
    // The button dispatches a toggle, so the same press that opened the drawer has to shut it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show navigation menu', ...hidden }).at(-1)!);
    await settle();
    expect(drawerOpen(RouteName.FAQ_SCREEN)).toBe(false);
  });

  it.each(PAGES)('"%s" in the side menu of its own page closes the drawer and changes nothing', async (row, route, title) => {
    await openMainScreen();
    await go(route);
    // Taken after the page is open. The row then toggles the drawer and navigates to the route
    // already on show, which must add no second entry.
    const before = rootRoutes();
    await pressMenuRow(row);
    expect(drawerOpen(route)).toBe(false);
    expect(rootRoutes()).toEqual(before);
    expect(headerTitle(title)).toBeTruthy();
  });

  it.each([
    ['Home', RouteName.HOME_TAB],
    ['Basket', RouteName.CART_TAB],
    ['Account', RouteName.ACCOUNT_TAB_SET],
  ])('"%s" from a drawer page brings the main screen back with that tab', async (row, tab) => {
    await openMainScreen();
    // Two pages are stacked first, so the return to the main screen has to go back past more than
    // the top one.
    await go(RouteName.NOTIFICATION_SCREEN);
    await go(RouteName.SETTTING_SCREEN);
    await pressMenuRow(row);
    expect(rootRoutes().at(-1)).toBe(RouteName.HOME_SCREEN);
    expect(rootRoutes()).not.toContain(RouteName.SETTTING_SCREEN);
    expect(selectedTab()).toBe(tab);
  });

  it("only the chat page's drawer panel is inset, by 5 at top and bottom", async () => {
    // The drawer kit's panel: pinned to the top and bottom, at most the full width.
    const isPanel = (n: Drawn) => typeof n.type === 'string' && styleOf(n).maxWidth === '100%' && styleOf(n).top === 0;
    /** The inset of the panel the menu button on show opens: the one holding the top side menu's "Logout". */
    async function insetOfOpenedPanel() {
      fireEvent.press(menuButton());
      await settle();
      const logout = screen.getAllByRole('button', { name: 'Logout', ...hidden }).at(-1);
      // Searches upwards from the last "Logout", so the nearest matching ancestor is the panel of
      // the newest page's drawer, not one lower in the stack.
      const panel = ancestorsOf(logout).find(isPanel);
      expect(panel).toBeDefined();
      return styleOf(panel!).marginVertical;
    }
    await openMainScreen();
    // The drawer stays open after a measurement; the next page brings its own, so the readings do
    // not disturb one another. A page without panelInset gets no drawerStyle and reads undefined,
    // while chat's 5 arrives as marginVertical.
    const insets = [await insetOfOpenedPanel()];
    await go(RouteName.YOUR_CHAT);
    expect(headerTitle('Chat')).toBeTruthy();
    insets.push(await insetOfOpenedPanel());
    await go(RouteName.FAQ_SCREEN);
    expect(headerTitle('FAQ')).toBeTruthy();
    insets.push(await insetOfOpenedPanel());
    // The main screen's, the chat page's and the FAQ page's, in that order.
    expect(insets).toEqual([undefined, 5, undefined]);
  });

  it('"Logout" from a drawer page asks first and its dialog keeps the drawer open', async () => {
    await openMainScreen();
    await go(RouteName.YOUR_ORDER_SCREEN);
    await pressMenuRow('Logout');
    expect(screen.getByText('Are You Sure You Want To Sign Out ?')).toBeTruthy();
    // "Logout" shows the dialog without going through the toggle the other rows use, so the drawer
    // stays open behind it.
    expect(drawerOpen(RouteName.YOUR_ORDER_SCREEN)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Signout' }));
    await settle();
    expect(rootRoutes().at(-1)).toBe(RouteName.LOGIN_AND_REGISTRATION);
    // Neither the page nor the main screen may remain in the stack, or the back key could lead a
    // signed-out user to them.
    expect(rootRoutes()).not.toContain(RouteName.YOUR_ORDER_SCREEN);
    expect(rootRoutes()).not.toContain(RouteName.HOME_SCREEN);
  });

  it('the back key closes an open drawer first, then leaves; the next visit starts with the drawer closed', async () => {
    await openMainScreen();
    await go(RouteName.NOTIFICATION_SCREEN);
    fireEvent.press(menuButton());
    await settle();
    expect(drawerOpen(RouteName.NOTIFICATION_SCREEN)).toBe(true);
    await pressBack();
    // The first back press is used up by the drawer, so the route stays; the second one leaves the
    // page.
    expect(rootRoutes().at(-1)).toBe(RouteName.NOTIFICATION_SCREEN);
    expect(drawerOpen(RouteName.NOTIFICATION_SCREEN)).toBe(false);
    await pressBack();
    expect(rootRoutes().at(-1)).toBe(RouteName.HOME_SCREEN);
    // Leaving removed the page from the stack, so this visit mounts a new drawer, which must not
    // inherit an open state.
    await go(RouteName.NOTIFICATION_SCREEN);
    expect(drawerOpen(RouteName.NOTIFICATION_SCREEN)).toBe(false);
  });
});
