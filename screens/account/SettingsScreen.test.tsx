/*
 * Checks the settings and notifications pages from inside the running app. Each test opens the
 * main screen first, goes to a page by route name, then presses rows or notices and compares the
 * root route list with what it was or should become. The account row needs a closer look, because
 * its press is answered below the root, so the inner stack is read from the navigation state as
 * well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app';
import { RouteName } from '../../routes/RouteName';
import { go, headerTitle, openMainScreen, press, pressBack, rootRoutes, settle } from '../../test';

/** A settings row by its title: its name goes on with the line under the title. */
const rowName = (title: string) => new RegExp(`^${title}, `);

// Fake timers go in before a page opens, so timers started while it mounts are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The settings page's own stack: its routes' names and keys. */
function innerStack() {
  // The settings route wraps a navigator whose first route holds the stack itself, hence two
  // levels of state. A level that is not there yet gives undefined instead of throwing. Keys are
  // kept beside names because a screen replaced by another of the same name would differ in its
  // key alone.
  const wrapper = navigationRef.getRootState()!.routes.find((r) => r.name === RouteName.SETTTING_SCREEN);
  const stack = wrapper?.state?.routes[0]?.state;
  return stack?.routes.map((r) => `${r.name}:${r.key}`);
}

async function openSettings() {
  await openMainScreen();
  await go(RouteName.SETTTING_SCREEN);
  expect(headerTitle('Settings')).toBeTruthy();
}

describe('Settings page', () => {
  it('shows its five rows word for word, in order', async () => {
    await openSettings();
    // Five titles give ten expected strings, since each row draws a title and a line under it.
    const titles = ['Add a Place', 'Places You,ve added', 'Edit Profile', 'Notification Settings', 'Account Settings'];
    // Read from the drawn texts themselves: text queries would fold the double blank.
    const texts = titles.flatMap((title) =>
      screen
        .getByRole('button', { name: rowName(title) })
        .findAll((n) => (n.type as string) === 'Text')
        // As drawn, with no blank added to part the title from the line under it.
        .map((t) => [t.props.children].flat().filter((c) => c !== null).join('')),
    );
    // Two blanks after "are" and "You,ve" with a comma belong to the wording.
    expect(texts).toEqual([
      'Add a Place',
      'In case we are  missing Something',
      'Places You,ve added',
      'See all the places You,ve added so far',
      'Edit Profile',
      'Change Your name, description and Profile Photo',
      'Notification Settings',
      'Define what alerts and notifications You Want to see',
      'Account Settings',
      'Change Your Email or delete your account.',
    ]);
  });

  it.each([
    ['Add a Place', 'In case we are  missing Something'],
    ['Account Settings', 'Change Your Email or delete your account.'],
  ])('"%s" is named by both its lines, as a screen reader reads it', async (title, line) => {
    await openSettings();
    expect(screen.getByRole('button', { name: rowName(title) }).props.accessibilityLabel).toBe(`${title}, ${line}`);
  });

  type Case = [row: string, route: string];
  it.each<Case>([
    ['Add a Place', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Places You,ve added', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Edit Profile', RouteName.EDIT_PROFILE_SCREEN],
    ['Notification Settings', RouteName.NOTIFICATION_SCREEN],
  ])('"%s" opens %s above the settings page, and back returns to it', async (row, route) => {
    await openSettings();
    await press(rowName(row));
    // Comparing the last two routes shows that the page was put on top of settings and did not
    // replace it, which is what lets the back press return there.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.SETTTING_SCREEN, route]);
    if (route === RouteName.NOTIFICATION_SCREEN) expect(headerTitle('Notifications')).toBeTruthy();
    await pressBack();
    expect(rootRoutes().at(-1)).toBe(RouteName.SETTTING_SCREEN);
    expect(headerTitle('Settings')).toBeTruthy();
  });

  it('"Account Settings" is answered by the page\'s own stack: nothing changes', async () => {
    await openSettings();
    const before = { root: rootRoutes(), inner: innerStack() };
    // Guards the comparison below: were the inner stack not found, undefined would equal undefined
    // and the test would pass without proving anything. The pattern stops at the colon because the
    // key after it is generated.
    expect(before.inner).toEqual([expect.stringMatching(/^SettingsScreen:/)]);
    await press(rowName('Account Settings'));
    expect({ root: rootRoutes(), inner: innerStack() }).toEqual(before);
    expect(headerTitle('Settings')).toBeTruthy();
    expect(screen.getByText('In case we are  missing Something')).toBeTruthy();
  });
});

describe('Notifications page', () => {
  it('shows the two notices with their dates; touching one does nothing', async () => {
    await openMainScreen();
    await go(RouteName.NOTIFICATION_SCREEN);
    expect(headerTitle('Notifications')).toBeTruthy();
    const first = screen.getByText(/10% off at checkout with the coupon code/);
    expect(first).toBeTruthy();
    expect(screen.getByText(/milk chocolate/)).toBeTruthy();
    expect(screen.getByText('02 Nov')).toBeTruthy();
    expect(screen.getByText('04 Nov')).toBeTruthy();

    // Pressing a text runs the nearest press handler above it, if there is one. The wait before
    // the comparison gives a navigation started by either touch time to show in the routes.
    const before = rootRoutes();
    fireEvent.press(first);
    fireEvent.press(screen.getByText('04 Nov'));
    await settle();
    expect(rootRoutes()).toEqual(before);
    expect(screen.getByText('02 Nov')).toBeTruthy();
  });
});
