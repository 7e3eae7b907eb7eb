// Shared steps for the cart and checkout tests: the whole app on a fake clock, taken to the
// main screen and on to the Cart tab and the checkout the way a customer goes.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app';
import { settle, startAt } from './appRoad';
import { RouteName } from '../routes/RouteName';

export const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
export const topRoute = () => rootRoutes().at(-1);

/** The tab selected in the main screen's tab bar. */
export function selectedTab() {
  const main = navigationRef.getRootState()!.routes.find((r) => r.name === RouteName.HOME_SCREEN);
  const tabs = main?.state?.routes[0]?.state?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

/** Presses the control named `name` (a button unless `role` says otherwise) and lets the screens it opens draw. */
export async function press(name: string | RegExp, role: 'button' | 'togglebutton' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** Opens a route by name, as the screens' own buttons would. */
export async function go(route: string) {
  act(() => navigationRef.navigate(route as never));
  await settle();
}

/** Starts the app, opens the main screen over the login route and selects the Cart tab. */
export async function openCart() {
  const app = await startAt(RouteName.LOGIN_AND_REGISTRATION);
  await go(RouteName.HOME_SCREEN);
  await press(/^Cart, tab/);
  return app;
}

/** The Cart tab's "Checkout": the checkout over the main screen. */
export async function openCheckout() {
  const app = await openCart();
  await press('Checkout');
  return app;
}
