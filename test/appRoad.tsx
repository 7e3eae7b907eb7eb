// Shared steps for the onboarding tests: start the whole app on a fake clock and walk it.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app';
import { renderApp } from './renderWithProviders';
import type { RootStackParamList } from '../routes/types';

export const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
export const topRoute = () => routeNames().at(-1);

/** Renders the app and lets the restore gate open without moving the fake clock. */
export async function startApp() {
  const app = renderApp();
  for (let i = 0; i < 5 && !screen.queryByLabelText('App logo'); i++) {
    await act(async () => {});
  }
  expect(screen.getByLabelText('App logo')).toBeTruthy();
  return app;
}

/** Starts the app and opens `route` over the splash, as the road there would. */
export async function startAt(route: keyof RootStackParamList) {
  const app = await startApp();
  act(() => navigationRef.navigate(route as never));
  await settle();
  return app;
}

/** Lets glyphs drawn for the first time finish loading their icon font. */
export async function settle() {
  await act(async () => {});
}

/** The system back button: closes the top route. */
export async function pressBack() {
  act(() => navigationRef.goBack());
  await settle();
}
