// Shared steps for the account tests: the whole app on a fake clock, taken over the login
// route to the main screen and on to the Account tab the way a customer goes.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, startAt } from './appRoad';
import { go, press } from './cartRoad';
import { RouteName } from '../routes/RouteName';

/** Starts the app, opens the main screen over the login route and selects the Account tab. */
export async function openAccount() {
  const app = await startAt(RouteName.LOGIN_AND_REGISTRATION);
  await go(RouteName.HOME_SCREEN);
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
