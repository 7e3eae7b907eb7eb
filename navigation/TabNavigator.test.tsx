/*
 * Drives the whole rendered app and checks the main screen by what can be pressed and seen: the
 * four tabs, the side menu, sign-out and the theme colour picked from the headers. Nearly every
 * test starts from `mainScreen`, presses controls found by label or text, then reads the root
 * routes, the selected tab, the drawer's state or a drawn colour. Queries given `hidden` also
 * reach views out of sight; the others find only what is on show. The palette in `Colors` is
 * shared by the tests, so it is reset after each.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { MENU_ROWS } from './CustomSidebarMenu';
import { navigationRef } from '../app/RootNavigator';
import { RouteName } from '../routes/RouteName';
import { color_picker_set_action } from '../store';
import {
  colourOf,
  type Drawn,
  drawerOpen,
  glyphIn,
  headerTitle,
  hidden,
  idleQueued,
  oneOnShow,
  openMainScreen,
  renderApp,
  routesAboveSplash,
  runIdleMoment,
  runIdleWork,
  selectedTab,
  styleOf,
} from '../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../theme';

/**
 * Navigates from the root, as code outside any screen would. `act` lets the new screens render
 * before the next line looks for them; the cast gets past the typed route list.
 */
const go = (name: string) => act(() => navigationRef.navigate(name as never));

/** The whole app, taken along the road to "Homescreen" above the login route; unless told
 * otherwise, Home then stands idle until the other tabs are built, as it does for a customer. */
async function mainScreen({ idle = true } = {}) {
  const app = renderApp();
  // The container has no state to read and takes no actions until it is ready, so the root state
  // below is asked for only after this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The splash gives way to the slider at once, as its timer does after 2.5 s: that timer runs on
  // the real clock here, and on a loaded machine it came due after the road had gone on, and
  // replaced the main screen.
  const root = navigationRef.getRootState()!;
  // `source` names the route to be replaced (the first one, the splash) and `target` the navigator
  // that does it, so the action cannot land on another route or in a nested stack.
  act(() => navigationRef.dispatch({ ...StackActions.replace(RouteName.GET_STARTED_SCREEN), source: root.routes[0].key, target: root.key }));
  go(RouteName.LOGIN_AND_REGISTRATION);
  go(RouteName.HOME_SCREEN);
  await screen.findByLabelText('Show navigation menu');
  // With `idle: false` the other three tabs are left unbuilt, which only the test of their
  // building wants.
  if (idle) await runIdleWork();
  return app;
}

/**
 * `n` counts from 1 while the navigator's index counts from 0: Cart, at index 2, is named "Cart,
 * tab, 3 of 4". Moving a tab therefore breaks these lookups on purpose.
 */
const tab = (label: string, n: number) => screen.getByLabelText(`${label}, tab, ${n} of 4`);
type Node = Drawn & { type: unknown; findAll: (match: (n: Node) => boolean) => Node[] };
/** Whether a view near `el` (its header, for a title) is filled with `colour`. */
function filledNear(el: Drawn, colour: string): boolean {
  let at = el as Node | null;
  // Looks at `el` and up to nine ancestors, and at each of them through everything beneath it,
  // since a header's fill may be on a view beside the title and not around it. Only string types
  // count: those are host views, not the components that pass a style down.
  for (let depth = 0; at && depth < 10; depth++, at = at.parent as Node | null) {
    if (at.findAll((n) => typeof n.type === 'string' && styleOf(n).backgroundColor === colour).length) return true;
  }
  return false;
}

afterEach(() => {
  // A pick writes to this module-wide object, which outlives the rendered app. Without the reset,
  // the next test would start in the last picked colour.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('main screen', () => {
  it('opens on the Home tab with the drawer button, address block, search and picker and no title', async () => {
    await mainScreen();
    expect(selectedTab()).toBe(RouteName.HOME_TAB);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByLabelText('Show navigation menu')).toBeTruthy();
    expect(screen.getByLabelText(/^Delivery address: Home/)).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getAllByLabelText('Pick theme colour')).toHaveLength(1);
    // Home's header title draws nothing, so among the shown texts none may have the heading role.
    expect(screen.queryAllByText(/./).filter((e) => e.props.role === 'heading')).toHaveLength(0);
  });

  it('switches tabs from the bar and keeps the tabs it has shown', async () => {
    await mainScreen();
    fireEvent.press(tab('Cart', 3));
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    // `hidden` widens the search to views out of sight, so this proves that the header is built,
    // and the line above that its tab is the selected one.
    expect(headerTitle('Cart', hidden)).toBeTruthy();
    fireEvent.press(tab('Account', 4));
    expect(selectedTab()).toBe(RouteName.ACCOUNT_TAB_SET);
    // Every tab shown so far stays mounted, with its header.
    expect(screen.getAllByLabelText(/^Delivery address/, hidden)).toHaveLength(1);
    expect(headerTitle('Cart', hidden)).toBeTruthy();
  });

  it('builds the other three tabs while Home shows, and still shows only Home', async () => {
    // The set-up's idle callback waits until the test says the app is idle.
    await mainScreen({ idle: false });
    // `headerTitle` gives undefined for a missing title and does not throw, so this shows that
    // Account is not built yet.
    expect(headerTitle('Account', hidden)).toBeUndefined();
    // One tab per idle moment.
    for (let moments = 0; idleQueued() && moments < 5; moments++) runIdleMoment();
    // The new stacks settle their first layout on short timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Each tab's header and page are there before its first visit, out of sight.
    expect(headerTitle('Account', hidden)).toBeTruthy();
    expect(headerTitle('Wishlist', hidden)).toBeTruthy();
    expect(headerTitle('Cart', hidden)).toBeTruthy();
    expect(screen.getAllByText('Checkout', hidden).length).toBeGreaterThan(0);
    expect(selectedTab()).toBe(RouteName.HOME_TAB);
    // The same titles were just found with `hidden`; without it they must be missing, which shows
    // that the tabs are built but out of reach.
    for (const title of ['Wishlist', 'Cart', 'Account']) expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(screen.queryByText('Checkout')).toBeNull();
    // The Wishlist and Cart headers have pickers of their own, so a count of one means that only
    // Home's can be reached.
    expect(screen.getAllByLabelText('Pick theme colour')).toHaveLength(1);
  });

  it('a test reaching the main screen meets the other tabs built, as a customer does', async () => {
    // Guards the shared helper that other tests start from, where `mainScreen` above is this
    // file's own road.
    await openMainScreen();
    for (const title of ['Wishlist', 'Cart', 'Account']) expect(headerTitle(title, hidden)).toBeTruthy();
    expect(selectedTab()).toBe(RouteName.HOME_TAB);
  });

  it('the search area opens the search screen; the picker inside it opens only the picker', async () => {
    await mainScreen();
    fireEvent.press(screen.getByLabelText('Pick theme colour'));
    // The picker sits beside the search button and not inside it, so its press must leave the root
    // routes alone.
    expect(routesAboveSplash().at(-1)).toBe(RouteName.HOME_SCREEN);
    expect(screen.getByText('ok')).toBeTruthy();
    // "ok" stands for the open dialog; it is closed first so that Search is pressed on the bare
    // header.
    fireEvent.press(screen.getByText('ok'));
    fireEvent.press(screen.getByLabelText('Search'));
    expect(routesAboveSplash().at(-1)).toBe(RouteName.POPULAR_SCREEN);
  });

  it('the address block opens the edit-location screen', async () => {
    await mainScreen();
    // Looks inside the block because "Home" is also the label of a tab. The press lands on the
    // text and climbs to the nearest ancestor that handles it.
    fireEvent.press(within(screen.getByLabelText(/^Delivery address/)).getByText('Home'));
    expect(routesAboveSplash().at(-1)).toBe(RouteName.EDIT_LOCATION_SCREEN);
  });

  it('the drawer button opens the drawer and closes it again', async () => {
    await mainScreen();
    fireEvent.press(screen.getByLabelText('Show navigation menu'));
    expect(drawerOpen()).toBe(true);
    // Each of the four built tabs has a menu button in its header, and the open drawer covers the
    // page, so the search includes hidden views and is then narrowed to one button.
    fireEvent.press(oneOnShow(screen.getAllByLabelText('Show navigation menu', hidden), 'the menu button'));
    expect(drawerOpen()).toBe(false);
  });
});

describe('route strings of the tabs', () => {
  it.each([RouteName.CART_TAB, RouteName.ACCOUNT_TAB_SET, RouteName.WISHLISRT_SCREEN, RouteName.HOME_TAB])(
    '%s from root routes above the main screen brings it back with that tab',
    async (route) => {
      await mainScreen();
      // Starts on a tab other than the one asked for, or the final check would pass without any
      // switch: Home is reached from Cart, the other three from Home.
      fireEvent.press(route === RouteName.HOME_TAB ? tab('Cart', 3) : tab('Home', 1));
      go(RouteName.PRODUCT_LIST_ITEM);
      go(RouteName.PRODUCT_DETAILS_SCREEN);
      go(route);
      // Comparing the whole list shows that both product routes are gone and that no second main
      // screen was put on top.
      expect(routesAboveSplash()).toEqual([RouteName.LOGIN_AND_REGISTRATION, RouteName.HOME_SCREEN]);
      expect(selectedTab()).toBe(route);
    },
  );

  it('a root route opens above the main screen and back returns to the same tab', async () => {
    await mainScreen();
    fireEvent.press(tab('Wishlist', 2));
    go(RouteName.CHECK_OUT);
    expect(routesAboveSplash().at(-1)).toBe(RouteName.CHECK_OUT);
    act(() => navigationRef.goBack());
    expect(routesAboveSplash().at(-1)).toBe(RouteName.HOME_SCREEN);
    // The tabs stay mounted under the checkout route, so Wishlist is still the selected one after
    // going back.
    expect(selectedTab()).toBe(RouteName.WISHLISRT_SCREEN);
  });
});


/** Opens the drawer from the shown header and presses the menu row `text`. */
function pressMenuRow(text: string) {
  // Needs the drawer closed and a single menu button on show, since `getByLabelText` throws when
  // it finds several.
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  fireEvent.press(oneOnShow(screen.getAllByLabelText(text, hidden), text));
}

describe('side menu', () => {
  // Each row sets exactly one of `tab` and `rootRoute`: the first for a row that selects a tab,
  // the second for one that opens a route above the main screen.
  type Case = [row: string, tab: string | null, rootRoute: string | null];
  it.each<Case>([
    ['Home', RouteName.HOME_TAB, null],
    ['Offers', null, RouteName.OFFERS_TAB],
    ['Basket', RouteName.CART_TAB, null],
    ['Wishlist', RouteName.WISHLISRT_SCREEN, null],
    ['Account', RouteName.ACCOUNT_TAB_SET, null],
    ['Saved Addresses', null, RouteName.EDIT_LOCATION_SCREEN],
    ['My Orders', null, RouteName.YOUR_ORDER_SCREEN],
    ['Track Order', null, RouteName.ORDER_TAB_SCREEN],
    ['Notification', null, RouteName.NOTIFICATION_SCREEN],
    ['Setting', null, RouteName.SETTTING_SCREEN],
    ['Chat', null, RouteName.YOUR_CHAT],
    ['Help', null, RouteName.DRAWER_HELP_SCREEN],
    ['FAQ', null, RouteName.FAQ_SCREEN],
  ])('"%s" closes the drawer and opens its place', async (row, tabRoute, rootRoute) => {
    await mainScreen();
    // Start away from Home so the Home row has somewhere to go.
    if (row === 'Home') fireEvent.press(tab('Cart', 3));
    pressMenuRow(row);
    expect(drawerOpen()).toBe(false);
    if (tabRoute) {
      // A tab row adds no root route: "Basket" leaves the main screen on top and only selects the
      // Cart tab.
      expect(routesAboveSplash().at(-1)).toBe(RouteName.HOME_SCREEN);
      expect(selectedTab()).toBe(tabRoute);
    } else {
      // A root row adds exactly one route: "FAQ" gives login, main screen, FAQ.
      expect(routesAboveSplash()).toEqual([RouteName.LOGIN_AND_REGISTRATION, RouteName.HOME_SCREEN, rootRoute]);
    }
  });

  // Must match the dialog's text to the letter, because the checks that it is gone would also pass
  // on a misspelt string; the `getByText` below guards against that.
  const question = 'Are You Sure You Want To Sign Out ?';

  it('"Logout" shows the sign-out dialog over the drawer, which stays open', async () => {
    await mainScreen();
    pressMenuRow('Logout');
    expect(screen.getByText(question)).toBeTruthy();
    expect(drawerOpen()).toBe(true);
  });

  // Each way out is a function run only after the dialog is up, as its lookups throw before that.
  // `requestClose` is the event a modal gets from the back key.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => fireEvent(screen.getByText(question), 'requestClose')],
  ])('%s hides only the dialog', async (_name, dismiss) => {
    await mainScreen();
    pressMenuRow('Logout');
    dismiss();
    expect(screen.queryByText(question)).toBeNull();
    expect(drawerOpen()).toBe(true);
    expect(routesAboveSplash().at(-1)).toBe(RouteName.HOME_SCREEN);
  });

  it('"Signout" ends on the login screen with nothing of the main screen left beneath or above', async () => {
    await mainScreen();
    go(RouteName.PRODUCT_LIST_ITEM);
    // Going out to a root route and back to Cart first means that sign-out is tried on a main
    // screen already in use.
    go(RouteName.CART_TAB);
    pressMenuRow('Logout');
    fireEvent.press(screen.getByText('Signout'));
    // The login route was beneath the main screen all along, so exactly one entry must be left.
    expect(routesAboveSplash()).toEqual([RouteName.LOGIN_AND_REGISTRATION]);
    expect(screen.queryByText(question)).toBeNull();
  });
});

/** Opens the picker of the shown header and moves its wheel through `colours`. */
function pickOnWheel(...colours: string[]) {
  fireEvent.press(screen.getByLabelText('Pick theme colour'));
  // The picker takes the wheel's reports as picks only after a touch has begun on it; without this
  // event they would be ignored, as a test below shows.
  fireEvent(screen.getByLabelText('Colour wheel'), 'startShouldSetResponderCapture');
  const wheel = screen.UNSAFE_getByType(WheelColorPicker);
  // One `act` per colour, so each move is handled and drawn before the next, as in a real drag.
  for (const colour of colours) act(() => wheel.props.onColorChange?.(colour));
}

describe('theme colour from the tab headers', () => {
  it('a pick from the Wishlist header recolours its title, drawer button, active tab and the Cart header', async () => {
    await mainScreen();
    // Cart is visited before the pick, so the end of the test shows that a header already drawn
    // takes the new colour when its tab returns.
    fireEvent.press(tab('Cart', 3));
    fireEvent.press(tab('Wishlist', 2));
    expect(colourOf(headerTitle('Wishlist', hidden))).toBe(DEFAULT_THEME_COLOUR);

    pickOnWheel('#aa00ff');
    expect(screen.getByText('#aa00ff')).toBeTruthy();
    fireEvent.press(screen.getByText('ok'));

    expect(colourOf(headerTitle('Wishlist', hidden))).toBe('#aa00ff');
    expect(colourOf(glyphIn('Show navigation menu'))).toBe('#aa00ff');
    expect(colourOf(within(tab('Wishlist', 2)).getByText('Wishlist') as unknown as Drawn)).toBe('#aa00ff');
    expect(colourOf(within(tab('Home', 1)).getByText('Home') as unknown as Drawn)).toBe('#302F3C');

    fireEvent.press(tab('Cart', 3));
    const cartTitle = headerTitle('Cart', hidden) as unknown as Drawn;
    // Cart turns the scheme round: the theme colour fills the header, while its title and menu
    // button stay white.
    expect(filledNear(cartTitle, '#aa00ff')).toBe(true);
    expect(colourOf(cartTitle)).toBe('#fff');
    expect(colourOf(glyphIn('Show navigation menu'))).toBe('#fff');
  });

  it("opening the picker picks nothing: the wheel's report of its own start is ignored", async () => {
    const { store } = await mainScreen();
    fireEvent.press(screen.getByLabelText('Pick theme colour'));
    // The wheel reports "#ffffff" when it is laid out with no colour to start from.
    act(() => screen.UNSAFE_getByType(WheelColorPicker).props.onColorChange?.('#ffffff'));
    // No touch came first, so the report must leave no trace in the dialog, the store or the
    // palette.
    expect(screen.queryByText('#ffffff')).toBeNull();
    expect(store.getState().commonReducer.colorrdata).toBe('');
    expect(Colors.theme_backgound).toBe(DEFAULT_THEME_COLOUR);
  });

  it('the back key leaves the picker open; only "ok" closes it', async () => {
    await mainScreen();
    fireEvent.press(screen.getByLabelText('Pick theme colour'));
    fireEvent(screen.getByText('ok'), 'requestClose');
    expect(screen.getByText('ok')).toBeTruthy();
    fireEvent.press(screen.getByText('ok'));
    expect(screen.queryByText('ok')).toBeNull();
  });

  it('each move of the wheel is one pick, and the last one stays', async () => {
    const { store } = await mainScreen();
    const picks: string[] = [];
    // The listener runs after every dispatch, so three moves must give three entries. A further
    // dispatch, from "ok" for instance, would make the list too long.
    store.subscribe(() => picks.push(store.getState().commonReducer.colorrdata));
    pickOnWheel('#ff0000', '#ff2200', '#ff4400');
    fireEvent.press(screen.getByText('ok'));
    expect(picks).toEqual(['#ff0000', '#ff2200', '#ff4400']);
    expect(store.getState().commonReducer.colorrdata).toBe('#ff4400');
    expect(screen.queryByText('ok')).toBeNull();
  });

  it('a header picker keeps its own swatch; one first shown after a pick starts from it', async () => {
    await mainScreen();
    // Wishlist is shown once before the pick and Cart is not, though idle work has built both:
    // what counts is the first showing, not the building.
    fireEvent.press(tab('Wishlist', 2));
    fireEvent.press(tab('Home', 1));
    pickOnWheel('#123456');
    fireEvent.press(screen.getByText('ok'));

    // Shown before the pick: still empty.
    fireEvent.press(tab('Wishlist', 2));
    fireEvent.press(screen.getByLabelText('Pick theme colour'));
    expect(screen.queryByText('#123456')).toBeNull();
    fireEvent.press(screen.getByText('ok'));

    // First shown after the pick: starts from it.
    fireEvent.press(tab('Cart', 3));
    fireEvent.press(screen.getByLabelText('Pick theme colour'));
    expect(screen.getByText('#123456')).toBeTruthy();
  });

  it('the Account header has no picker', async () => {
    await mainScreen();
    fireEvent.press(tab('Account', 4));
    expect(colourOf(headerTitle('Account', hidden))).toBe(DEFAULT_THEME_COLOUR);
    expect(screen.queryByLabelText('Pick theme colour')).toBeNull();
  });

  it('a pick recolours the closed side menu, which a drag shows before the drawer reports open', async () => {
    const { store } = await mainScreen();
    // Dispatches straight to the store, so no picker dialog is open while the menu is examined.
    act(() => {
      store.dispatch(color_picker_set_action('#0055ff'));
    });
    // A finger dragging the drawer out uncovers the menu while its status is still "closed".
    expect(drawerOpen()).toBe(false);
    // A row's first text is its icon, which is drawn as a font glyph, so its colour can be read
    // like that of any text.
    const iconColour = (row: string) => colourOf(within(oneOnShow(screen.getAllByLabelText(row, hidden), row)).getAllByText(/./, hidden)[0] as unknown as Drawn);
    // Walks the menu's own row list plus "Logout", which is not in it, hence the `+ 1`; a row
    // added to the list is checked too.
    expect([...MENU_ROWS.map((row) => row.text), 'Logout'].map(iconColour)).toEqual(Array(MENU_ROWS.length + 1).fill('#0055ff'));
  });

  it('after a pick the side menu draws its icons and "Cancel" in the new colour', async () => {
    const { store } = await mainScreen();
    act(() => {
      store.dispatch(color_picker_set_action('#0055ff'));
    });
    pressMenuRow('Logout');
    const [faqIcon] = within(screen.getByLabelText('FAQ', hidden)).getAllByText(/./, hidden);
    expect(colourOf(faqIcon as unknown as Drawn)).toBe('#0055ff');
    expect(colourOf(screen.getByText('Cancel') as unknown as Drawn)).toBe('#0055ff');
  });
});
