/*
 * Drives the one-time-code screen through its buttons and dialog, then checks the message shown or
 * the route on top of the stack. Each test opens the screen anew, and the press helper performs
 * one user step and waits for the app to settle before the next. The table of cases covers the
 * orders in which verifying, resending and closing can follow each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes';
import { rootRoutes, settle, startAt, topRoute } from '../../test';

/**
 * Written out here rather than imported, so a change to the screen's wording must be made here
 * too.
 */
const RESENT = 'Resend OTP sent via SMS or to your email address';

type Step = 'Verify' | 'Resend OTP' | 'Ok' | 'back key';

async function press(step: Step) {
  // The event is fired on the dialog's text and climbs to the nearest ancestor that handles a
  // close request, so a dialog must be open for this step.
  if (step === 'back key') {
    // The dialog's own close request: Android's back key, Escape on web.
    fireEvent(screen.getByText(/Login Successful|Resend OTP sent/), 'requestClose');
  } else if (step === 'Ok') {
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  } else {
    fireEvent.press(screen.getByRole('button', { name: step }));
  }
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one-time code', () => {
  it.each([
    ['Verify', 'Login Successful'],
    ['Resend OTP', RESENT],
  ] as const)('"%s" with no digit typed shows "%s" with one "Ok"', async (button, message) => {
    await startAt(RouteName.OTP_VERIFY_SCREEN);
    await press(button);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Ok' })).toHaveLength(1);
  });

  type Case = [string, Step[], string];
  it.each<Case>([
    ['"Verify" then "Ok" opens the main screen', ['Verify', 'Ok'], RouteName.HOME_SCREEN],
    ['"Resend OTP" then "Ok" only closes the dialog', ['Resend OTP', 'Ok'], RouteName.OTP_VERIFY_SCREEN],
    ['"Verify" then the back key only closes the dialog', ['Verify', 'back key'], RouteName.OTP_VERIFY_SCREEN],
    [
      'resending after a closed "Verify" clears the verified flag',
      ['Verify', 'back key', 'Resend OTP', 'Ok'],
      RouteName.OTP_VERIFY_SCREEN,
    ],
  ])('%s', async (_name, steps, route) => {
    await startAt(RouteName.OTP_VERIFY_SCREEN);
    // Steps run strictly one after another, because "Ok" and the back key need the dialog that an
    // earlier step opened.
    for (const step of steps) await press(step);
    expect(topRoute()).toBe(route);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('keeps the one-time-code screen beneath the main screen', async () => {
    await startAt(RouteName.OTP_VERIFY_SCREEN);
    await press('Verify');
    await press('Ok');
    // Compares just the top two routes, so whatever the start helper puts beneath them does not
    // matter.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.OTP_VERIFY_SCREEN, RouteName.HOME_SCREEN]);
  });
});
