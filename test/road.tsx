// Starting the app in a test and moving through it the way a customer goes: the whole app (store,
// restore gate, fonts, the real navigator tree) on whatever clock the test set, and where it is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { runIdleWork } from './idle';
import { hidden, menuButton } from './queries';
import { AppShell, navigationRef } from '../app';
import { RouteName } from '../routes/RouteName';
import type { RootStackParamList } from '../routes/types';
import { makeStore } from '../store';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A fresh store over the mocked AsyncStorage, with the rehydrate timeout off. */
export function makeTestStore() {
  return makeStore({ storage: AsyncStorage, timeout: 0 });
}

/** Renders the whole app (provider, restore gate, fonts, root navigator) over a fresh store. */
export function renderApp() {
  const { store, persistor } = makeTestStore();
  const utils = render(<AppShell store={store} persistor={persistor} />);
  return { ...utils, store, persistor };
}

/** Renders `ui` alone inside the store provider, over a fresh store. */
export function renderWithStore(ui: ReactElement) {
  const { store, persistor } = makeTestStore();
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, persistor };
}

/** The product the app's store holds as selected: the one the details page shows. */
export const selectedProduct = (app: Pick<ReturnType<typeof renderApp>, 'store'>) =>
  app.store.getState().groceryDataReducer.groceryDetaile;

/** The root stack's route names, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/** The root routes above the bottom one (the splash, which replaces itself after its timer). */
export const routesAboveSplash = () => rootRoutes().slice(1);
export const topRoute = () => rootRoutes().at(-1);

/** The state of the navigator nested under `path` of route names, from the root down. */
function stateAt(...path: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;
  }
  return state;
}

/** The tab selected in the main screen's tab bar. */
export function selectedTab() {
  const tabs = stateAt(RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll');
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

/** Whether the drawer of the root route `route` is open (by default the main screen's). */
export function drawerOpen(route: string = RouteName.HOME_SCREEN): boolean {
  const drawer = route === RouteName.HOME_SCREEN ? stateAt(route, 'Drawer') : stateAt(route);
  return (drawer?.history ?? []).some((h) => (h as { type: string }).type === 'drawer');
}

/** Lets glyphs drawn for the first time finish loading their icon font, then runs the work the
 * app left for an idle moment (the tabs Home builds ahead), as a pause of the customer's would. */
export async function settle() {
  await act(async () => {});
  await runIdleWork();
}

/** Renders the app and lets the restore gate open without moving the fake clock. */
export async function startApp() {
  const app = renderApp();
  for (let i = 0; i < 5 && !screen.queryByLabelText('App logo'); i++) {
    await act(async () => {});
  }
  expect(screen.getByLabelText('App logo')).toBeTruthy();
  return app;
}

/** Opens a route by name, as the screens' own buttons would. */
export async function go(route: string) {
  act(() => navigationRef.navigate(route as never));
  await settle();
}

/** Starts the app and opens `route` over the splash, as the road there would. */
export async function startAt(route: keyof RootStackParamList) {
  const app = await startApp();
  await go(route);
  return app;
}

/** The system back button: closes the top route. */
export async function pressBack() {
  act(() => navigationRef.goBack());
  await settle();
}

/** Presses the control named `name` (a button unless `role` says otherwise) and lets the screens it opens draw. */
export async function press(name: string | RegExp, role: 'button' | 'togglebutton' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** Starts the app and opens the main screen over the login route. */
export async function openMainScreen() {
  const app = await startAt(RouteName.LOGIN_AND_REGISTRATION);
  await go(RouteName.HOME_SCREEN);
  return app;
}

/** Opens the drawer from the header on show and presses its side-menu row `text`. */
export async function pressMenuRow(text: string) {
  fireEvent.press(menuButton());
  await settle();
  // Under jest the open drawer's rows still count as hidden.
  const rows = screen.getAllByRole('button', { name: text, ...hidden });
  fireEvent.press(rows.at(-1)!);
  await settle();
}

/** Starts the app, opens the main screen over the login route and selects the Cart tab. */
export async function openCart() {
  const app = await openMainScreen();
  await press(/^Cart, tab/);
  return app;
}

/** The Cart tab's "Checkout": the checkout over the main screen. */
export async function openCheckout() {
  const app = await openCart();
  await press('Checkout');
  return app;
}

/** Starts the app, opens the main screen over the login route and selects the Account tab. */
export async function openAccount() {
  const app = await openMainScreen();
  await press(/^Account, tab/);
  return app;
}

/** Presses an Account control; the menu rows are looked up in their own list, since the
 * side menu has a "Help" row of its own. */
export async function pressAccount(name: string) {
  const menu = within(screen.getByLabelText('Account menu'));
  const inMenu = menu.queryByRole('button', { name });
  fireEvent.press(inMenu ?? screen.getByRole('button', { name }));
  await settle();
}
