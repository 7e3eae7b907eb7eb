// Shared steps for the drawer-page tests: the whole app on a fake clock, taken to the main
// screen, and looks into the drawers and headers of the pages that have drawers of their own.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../app';
import { settle, startAt } from './appRoad';
import { go } from './cartRoad';
import { RouteName } from '../routes/RouteName';

type AnyState = NavigationState | PartialState<NavigationState>;
export const hidden = { includeHiddenElements: true } as const;

/** Starts the app and opens the main screen over the login route. */
export async function openMainScreen() {
  const app = await startAt(RouteName.LOGIN_AND_REGISTRATION);
  await go(RouteName.HOME_SCREEN);
  return app;
}

/** Whether the drawer of the root route `route` is open (the main screen's for "Homescreen"). */
export function drawerOpen(route: string): boolean {
  const top = navigationRef.getRootState()!.routes.find((r) => r.name === route)?.state as AnyState | undefined;
  const drawer = route === RouteName.HOME_SCREEN ? (top?.routes[0]?.state as AnyState | undefined) : top;
  return (drawer?.history ?? []).some((h) => (h as { type: string }).type === 'drawer');
}

/** The menu button of the header on show. */
export const menuButton = () => screen.getByRole('button', { name: 'Show navigation menu' });

/** Opens the drawer from the header on show and presses its side-menu row `text`. */
export async function pressMenuRow(text: string) {
  fireEvent.press(menuButton());
  await settle();
  // Under jest the open drawer's rows still count as hidden.
  const rows = screen.getAllByRole('button', { name: text, ...hidden });
  fireEvent.press(rows.at(-1)!);
  await settle();
}

/** The header title reading `text`, on show. */
export const headerTitle = (text: string) =>
  screen.getAllByText(text, { exact: true }).find((e) => e.props.role === 'heading');

/** The merged style of a drawn element. */
export const styleOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

/** The glyph drawn inside the menu button on show. */
export const menuGlyph = () => within(menuButton()).getByText(/./);
