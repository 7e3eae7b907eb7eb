/*
 * Mounts the app through `renderApp` and drives its root stack from outside any screen, by way of
 * `navigationRef`, to check two things: which routes remain after a navigate, and what colour
 * header titles take. Stack checks compare the route names left above the splash; colour checks
 * dispatch a pick to the store and read the drawn title. Each test calls `started` before `go`,
 * since the ref can navigate only once the container has mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteName } from '../routes';
import { color_picker_set_action } from '../store';
import { colourOf, renderApp, rootRoutes, routesAboveSplash } from '../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../theme';
import { navigationRef } from './RootNavigator';

const go = (name: string) => act(() => navigationRef.navigate(name as never));

async function started() {
  const app = renderApp();
  // Fonts and restored state hold the first draw back, so the logo's appearance is the sign that
  // the navigator is mounted.
  await screen.findByLabelText('App logo');
  return app;
}

afterEach(() => {
  // A pick writes to this shared palette object, which outlives the rendered app; without the
  // reset it would colour later tests' headers.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('root stack', () => {
  it('opens on the splash route with all 29 routes registered', async () => {
    await started();
    // Counts the `Stack.Screen` entries, so adding or removing a root route means changing this
    // number.
    expect(navigationRef.getRootState()!.routeNames).toHaveLength(29);
    expect(rootRoutes()).toEqual([RouteName.SPLASH_SCREEN]);
  });

  it('returns to a route already in the stack and closes the routes above it', async () => {
    await started();
    go(RouteName.LOGIN_AND_REGISTRATION);
    go(RouteName.OTP_VERIFY_SCREEN);
    go(RouteName.RATING_SCREEN_SET);
    // The stack holds login, OTP and rating here; this navigate pops the last two instead of
    // pushing a fourth entry.
    go(RouteName.LOGIN_AND_REGISTRATION);
    expect(routesAboveSplash()).toEqual([RouteName.LOGIN_AND_REGISTRATION]);
  });

  it('navigating to the route already showing leaves it in place', async () => {
    await started();
    go(RouteName.PRODUCT_LIST_ITEM);
    go(RouteName.PRODUCT_LIST_ITEM);
    expect(routesAboveSplash()).toEqual([RouteName.PRODUCT_LIST_ITEM]);
  });

  it('returns to the main screen from a root route above it', async () => {
    await started();
    go(RouteName.HOME_SCREEN);
    go(RouteName.DRAWER_HELP_SCREEN);
    go(RouteName.RATING_SCREEN_SET);
    go(RouteName.HOME_SCREEN);
    expect(routesAboveSplash()).toEqual([RouteName.HOME_SCREEN]);
  });

  it('a route string that no navigator holds changes nothing', async () => {
    await started();
    // React Navigation reports an unhandled navigate through `console.error` in development; the
    // spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    go('NoSuchRoute');
    warn.mockRestore();
    expect(routesAboveSplash()).toEqual([]);
  });
});

const titleColour = (title: string) => colourOf(screen.getByText(title));

describe('header looks and the theme colour', () => {
  // One route for each header look: inset, bold and metropolis, in that order.
  it.each([
    [RouteName.PRODUCT_LIST_ITEM, 'Fruits Store'],
    [RouteName.CHECK_OUT, 'Confirm Order'],
    [RouteName.EDIT_PROFILE_SCREEN, 'Edit Profile'],
  ])('%s shows its title in "#18b85f" before any pick', async (route, title) => {
    await started();
    go(route);
    expect(titleColour(title)).toBe('#18b85f');
  });

  it('a route opened after a pick shows its title in the picked colour', async () => {
    const { store } = await started();
    act(() => {
      store.dispatch(color_picker_set_action('#aa00ff'));
    });
    go(RouteName.FORGET_PASSWORD_SCREEN);
    expect(titleColour('Forget Password')).toBe('#aa00ff');
  });

  it('a root route opened after a pick made on the main screen shows the pick on its first frame', async () => {
    const { store } = await started();
    go(RouteName.HOME_SCREEN);
    act(() => {
      store.dispatch(color_picker_set_action('#aa00ff'));
    });
    // The pick did not redraw the stack while the main screen was on top, so the colour must come
    // from the palette read during this navigation.
    go(RouteName.PRODUCT_LIST_ITEM);
    expect(titleColour('Fruits Store')).toBe('#aa00ff');
  });

  it('a header already shown follows a later pick', async () => {
    const { store } = await started();
    go(RouteName.PAYMENTSCREEN);
    act(() => {
      store.dispatch(color_picker_set_action('#0055ff'));
    });
    // No navigation follows the pick, so only the navigator's own store subscription can have
    // redrawn this header.
    expect(titleColour('Manage Payment Methods')).toBe('#0055ff');
  });

  it('"Help" keeps the kit default header look', async () => {
    const { store } = await started();
    act(() => {
      store.dispatch(color_picker_set_action('#0055ff'));
    });
    go(RouteName.DRAWER_HELP_SCREEN);
    // Rules out the picked colour only; the default itself is not pinned.
    expect(titleColour('Help')).not.toBe('#0055ff');
  });
});
