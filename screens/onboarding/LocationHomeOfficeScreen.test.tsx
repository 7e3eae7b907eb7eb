/*
 * Checks where the welcome screen and the location-choice screen lead, by comparing the whole
 * stack of routes above the splash after each press. Comparing the full list, not just the top
 * route, is what tells a replace from a navigate. The second group enters through
 * openChoiceFromWelcome, so the welcome screen lies beneath the choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_STREET_ADDRESS } from './demoAddresses';
import { RouteName } from '../../routes';
import { press, pressBack, rootRoutes, routesAboveSplash, startAt, topRoute } from '../../test';

const R = RouteName;

/**
 * Goes through the real button instead of starting on the choice screen, and checks the stack
 * first, so a wrong starting point fails here and not in a later assertion.
 */
async function openChoiceFromWelcome() {
  await startAt(R.WELCOME_TARVINA);
  await press('Locate Me');
  expect(routesAboveSplash()).toEqual([R.WELCOME_TARVINA, R.LOCATION_HOME_OFFICE_SCREEN]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('welcome', () => {
  it.each([
    ['Locate Me', R.LOCATION_HOME_OFFICE_SCREEN],
    ['Provide Delivery Location', R.CONFORMLOCATION_SET],
    ['Skip to the main screen', R.HOME_SCREEN],
  ])('"%s" opens %s over the welcome screen', async (button, route) => {
    await startAt(R.WELCOME_TARVINA);
    await press(button);
    expect(routesAboveSplash()).toEqual([R.WELCOME_TARVINA, route]);
  });

  it('the skip arrow reaches the Home tab with no location chosen', async () => {
    await startAt(R.WELCOME_TARVINA);
    await press('Skip to the main screen');
    // The pattern is anchored at the start and open at the end, so it accepts whatever the tab's
    // label adds after "Home, tab".
    expect(screen.getByRole('button', { name: /^Home, tab/ })).toBeTruthy();
    expect(rootRoutes()).not.toContain(R.CONFORMLOCATION_SET);
  });
});

describe('location choice opened from the welcome screen', () => {
  // In order: the name for the test title, the label to press, the expected stack from bottom to
  // top, and the route on top after going back.
  type Case = [string, string | RegExp, string[], string];
  // The address rows and "Edit" replace the choice screen, leaving two routes, while the tiles
  // navigate and leave three. For the HOME tile the stack is [welcome, choice, confirm], so back
  // shows the choice. The first two rows need a pattern because their labels continue with the
  // street, as in "Green Villa, ..."; the look-up row has no street and matches as a plain string.
  it.each<Case>([
    ['the house row', /^Green Villa/, [R.WELCOME_TARVINA, R.CONFORMLOCATION_SET], R.WELCOME_TARVINA],
    ['the current-location row', /^Current Location/, [R.WELCOME_TARVINA, R.CONFORMLOCATION_SET], R.WELCOME_TARVINA],
    ['the look-up row', 'Look up the map', [R.WELCOME_TARVINA, R.CONFORMLOCATION_SET], R.WELCOME_TARVINA],
    [
      'the HOME tile',
      'HOME',
      [R.WELCOME_TARVINA, R.LOCATION_HOME_OFFICE_SCREEN, R.CONFORMLOCATION_SET],
      R.LOCATION_HOME_OFFICE_SCREEN,
    ],
    [
      'the OFFICE tile',
      'OFFICE',
      [R.WELCOME_TARVINA, R.LOCATION_HOME_OFFICE_SCREEN, R.CONFORMLOCATION_SET],
      R.LOCATION_HOME_OFFICE_SCREEN,
    ],
    ['"Edit"', 'Edit', [R.WELCOME_TARVINA, R.EDIT_LOCATION_SCREEN], R.WELCOME_TARVINA],
  ])('%s leaves the stack as expected, and back then shows the right screen', async (_name, button, stack, behind) => {
    await openChoiceFromWelcome();
    await press(button);
    expect(routesAboveSplash()).toEqual(stack);
    await pressBack();
    expect(topRoute()).toBe(behind);
  });

  // The stack shrinks to one route: navigate goes back to the welcome screen already there and
  // does not add a second one.
  it('"Deliver to" returns to the welcome screen beneath', async () => {
    await openChoiceFromWelcome();
    await press('Deliver to');
    expect(routesAboveSplash()).toEqual([R.WELCOME_TARVINA]);
  });

  it('typing a search changes no row, rows 1 and 2 share one street line, and "Saved Addresses" does nothing', async () => {
    await openChoiceFromWelcome();
    const field = screen.getByPlaceholderText('Search Location');
    fireEvent.changeText(field, 'Baker Street');
    expect(screen.getByPlaceholderText('Search Location').props.value).toBe('Baker Street');
    // Two matches, from the house row and the current-location row; the third row has no street
    // line.
    expect(screen.getAllByText(DEMO_STREET_ADDRESS)).toHaveLength(2);
    expect(screen.getByText('Green Villa')).toBeTruthy();
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.getByText('Look up the map')).toBeTruthy();

    await press('Saved Addresses');
    expect(topRoute()).toBe(R.LOCATION_HOME_OFFICE_SCREEN);
  });
});
