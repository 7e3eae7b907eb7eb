/*
 * Drives the login and sign-up tabs through the running app and checks where their buttons lead,
 * how the fields behave, and when typed text is kept or cleared. The central rule is in two parts:
 * going back from the next screen keeps the tab and its text, but returning from the main screen,
 * by sign-out or by the back key, starts with empty forms. The helpers near the end supply the
 * three ways back, and the last group runs each of them after a login and after a sign-up.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { RouteName } from '../../routes';
import { hidden, press, pressAccount, pressBack, settle, startAt, topRoute } from '../../test';

/**
 * Queries afresh on each call, because switching tabs replaces the fields. The "Password"
 * placeholder exists on both tabs, so the result belongs to the tab that is showing.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Searching by role keeps the tab apart from the button with the same name: "Login" and "Sign-up"
 * are each both.
 */
const tab = (name: 'Login' | 'Sign-up') => screen.getByRole('tab', { name });

async function openLogin() {
  await startAt(RouteName.LOGIN_AND_REGISTRATION);
}

/**
 * Settles after the press so that the tab change has finished before a test looks for sign-up
 * fields.
 */
async function openSignUp() {
  await openLogin();
  fireEvent.press(tab('Sign-up'));
  await settle();
}

// The fake clock must be in place before the app starts, since the tests move time forward by hand
// instead of waiting for transitions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('login and sign-up', () => {
  // Nothing is typed first, so these cases also establish that the form lets empty fields through.
  it.each([
    ['Login', RouteName.OTP_VERIFY_SCREEN],
    ['Log In with Facebook', RouteName.OTP_VERIFY_SCREEN],
    ['Login with Google', RouteName.OTP_VERIFY_SCREEN],
    ['Forgot password?', RouteName.FORGET_PASSWORD_SCREEN],
  ])('with every field empty, "%s" opens %s', async (button, route) => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(topRoute()).toBe(route);
  });

  it('"Sign-up" opens the welcome screen with empty fields and with differing passwords', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Sign-up' }));
    expect(topRoute()).toBe(RouteName.WELCOME_TARVINA);

    // Goes back to the form that was just left, so the second attempt runs on the same sign-up tab
    // without opening it again.
    await pressBack();
    fireEvent.changeText(field('Password'), 'first-secret');
    fireEvent.changeText(field('Confirm password'), 'another-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign-up' }));
    expect(topRoute()).toBe(RouteName.WELCOME_TARVINA);
  });

  it('switching to "Sign-up" and back shows an empty login form', async () => {
    await openLogin();
    fireEvent.changeText(field('Username or Mobile Number'), 'maria');
    fireEvent.changeText(field('Password'), 'hunter22');
    expect(field('Username or Mobile Number').props.value).toBe('maria');

    fireEvent.press(tab('Sign-up'));
    expect(tab('Sign-up')).toBeSelected();
    // The login field must be gone, not merely covered, which is why its text is empty when the
    // tab is opened again.
    expect(screen.queryByPlaceholderText('Username or Mobile Number')).toBeNull();

    fireEvent.press(tab('Login'));
    expect(field('Username or Mobile Number').props.value).toBe('');
    expect(field('Password').props.value).toBe('');
  });

  it('"Already a Member? Login" goes back to the login tab', async () => {
    await openSignUp();
    // A pattern is used because the text continues after the question mark.
    fireEvent.press(screen.getByText(/Already a Member\?/));
    expect(tab('Login')).toBeSelected();
    expect(field('Username or Mobile Number')).toBeTruthy();
  });

  it('starts both sign-up passwords masked, and each eye toggle unmasks only its own field', async () => {
    await openSignUp();
    // Returns the pair in the order password, confirm password; true means masked. From [true,
    // true], showing the confirmation gives [true, false], showing the password gives [false,
    // false], and hiding the password gives [true, false].
    const masked = () => [field('Password').props.secureTextEntry, field('Confirm password').props.secureTextEntry];
    expect(field('Confirm password').props.value).toBe('');
    expect(masked()).toEqual([true, true]);

    fireEvent.press(screen.getByLabelText('Show confirm password'));
    expect(masked()).toEqual([true, false]);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(masked()).toEqual([false, false]);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(masked()).toEqual([true, false]);
  });

  it('takes at most 10 characters on the numeric keyboard in the mobile-number field', async () => {
    // user-event waits between key presses. Under fake timers that wait would not end unless it is
    // told how to advance the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openSignUp();
    expect(field('Mobile Number').props.keyboardType).toBe('numeric');
    // Types 12 digits one by one; the field keeps the first 10, so the final "12" is dropped.
    // Typing key by key matters, because changeText would hand over the whole string at once.
    await user.type(field('Mobile Number'), '987654321012');
    expect(field('Mobile Number').props.value).toBe('9876543210');
  });

  // Each row gives the tab, a field on it, the button that leaves the form, and the route that
  // button opens. The const assertion keeps the tab names as literals, which the tab helper's
  // parameter type requires.
  it.each([
    ['Login', 'Username or Mobile Number', 'Login', RouteName.OTP_VERIFY_SCREEN],
    ['Login', 'Username or Mobile Number', 'Forgot password?', RouteName.FORGET_PASSWORD_SCREEN],
    ['Sign-up', 'Full Name', 'Sign-up', RouteName.WELCOME_TARVINA],
  ] as const)('keeps the %s tab and its "%s" after going back from "%s"', async (tabName, placeholder, button, route) => {
    await openLogin();
    fireEvent.press(tab(tabName));
    fireEvent.changeText(field(placeholder), 'kept text');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(topRoute()).toBe(route);

    await pressBack();
    // Allows the same time as backOnLogin does, so a form that cleared itself late, after the
    // transition, would fail here.
    act(() => jest.advanceTimersByTime(1000));
    expect(tab(tabName)).toBeSelected();
    expect(field(placeholder).props.value).toBe('kept text');
  });
});

/** The Account tab's "Log Out", then "Signout". */
async function signOutFromAccount() {
  // The pattern leaves the end of the tab's label open. The two presses after it must follow in
  // this order, since "Signout" answers what "Log Out" opens.
  await press(/^Account, tab/);
  await pressAccount('Log Out');
  await press('Signout');
}

/** The side menu's "Logout", then "Signout" (the drawer's rows stay hidden under jest). */
async function signOutFromMenu() {
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  // The hidden option lets the query find a row that the library would otherwise leave out as not
  // accessible.
  fireEvent.press(screen.getByLabelText('Logout', hidden));
  await press('Signout');
}

/** The back key from the main screen, then from the one screen between it and the login route. */
async function backFromMainScreen() {
  // After a login the first step leaves the main screen for the OTP screen, and after a sign-up
  // for the welcome screen. The second step reaches login in both cases, so one helper serves both
  // tests.
  await pressBack();
  await pressBack();
}

/** Takes one of the ways back and lets the stack finish its transition onto the login route. */
async function backOnLogin(comeBack: () => Promise<void>) {
  // The way back must be complete before the clock moves, or there is no transition to finish. The
  // route check then catches a road that ended elsewhere, before any field is read.
  await comeBack();
  act(() => jest.advanceTimersByTime(1000));
  expect(topRoute()).toBe(RouteName.LOGIN_AND_REGISTRATION);
}

describe('back on the login route from the main screen', () => {
  // Pairs a phrase for the test title with the function that performs it. Both tests below use
  // this table, so a way back added here is covered for login and sign-up alike.
  const returns = [
    ['a sign-out from the Account tab', signOutFromAccount],
    ['a sign-out from the side menu', signOutFromMenu],
    ['the back key', backFromMainScreen],
  ] as const;

  it.each(returns)('after %s the login form starts empty with the password hidden', async (_how, comeBack) => {
    await openLogin();
    fireEvent.changeText(field('Username or Mobile Number'), 'maria');
    fireEvent.changeText(field('Password'), 'hunter22');
    // Unmasks the password on purpose: without this step, the later check that it is masked would
    // pass even if the toggle's state had survived.
    fireEvent.press(screen.getByLabelText('Show password'));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    await press('Verify');
    await press('Ok');
    // Confirms that the main screen was reached, since the ways back all start from there.
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);

    await backOnLogin(comeBack);
    expect(tab('Login')).toBeSelected();
    expect(field('Username or Mobile Number').props.value).toBe('');
    expect(field('Password').props.value).toBe('');
    expect(field('Password').props.secureTextEntry).toBe(true);
    // The toggle must offer "Show" again, so its label agrees with the masked field.
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });

  it.each(returns)('after %s at the end of the sign-up road no sign-up field is left', async (_how, comeBack) => {
    await openSignUp();
    fireEvent.changeText(field('Full Name'), 'Maria K.');
    fireEvent.changeText(field('Mobile Number'), '9876543210');
    fireEvent.changeText(field('Password'), 'hunter22');
    fireEvent.changeText(field('Confirm password'), 'hunter22');
    // Leaves one field unmasked, so the masking check at the end has a changed state to detect.
    fireEvent.press(screen.getByLabelText('Show confirm password'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign-up' }));
    await settle();
    // The welcome screen follows a sign-up, and its skip arrow is the direct road to the main
    // screen.
    await press('Skip to the main screen');
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);

    await backOnLogin(comeBack);
    // The sign-up tab has to be opened again before its fields can be queried.
    fireEvent.press(tab('Sign-up'));
    for (const placeholder of ['Full Name', 'Mobile Number', 'Password', 'Confirm password']) {
      expect(field(placeholder).props.value).toBe('');
    }
    // Both fields are checked although just the confirmation was unmasked, so a reset that flipped
    // the toggles instead of masking them would fail too.
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(field('Confirm password').props.secureTextEntry).toBe(true);
  });
});
