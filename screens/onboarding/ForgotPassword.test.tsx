/*
 * Starts the app on the forgot-password route and drives its form as a user would: type, submit,
 * close the dialog. The two tests cover both ways to close it and check that neither the route nor
 * the typed text changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes';
import { startAt, topRoute } from '../../test';

/**
 * Looks the field up again on each call, so it reads the current render and must be called after
 * startAt.
 */
const email = () => screen.getByPlaceholderText('Enter your Email');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('forgot password', () => {
  it('"Submit" with an empty e-mail shows the dialog each time, and "Ok" only closes it', async () => {
    await startAt(RouteName.FORGET_PASSWORD_SCREEN);
    // The second round proves that closing the dialog leaves the form able to open it again.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(screen.getByText('Email Sent Successful')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText('Email Sent Successful')).toBeNull();
    }
    expect(topRoute()).toBe(RouteName.FORGET_PASSWORD_SCREEN);
  });

  it('keeps the typed e-mail after the dialog, which the back key also closes', async () => {
    await startAt(RouteName.FORGET_PASSWORD_SCREEN);
    expect(email().props.keyboardType).toBe('email-address');
    fireEvent.changeText(email(), 'me@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The event climbs from the text to the nearest ancestor with an onRequestClose handler, which
    // is what React Native's Modal calls for the Android back key.
    fireEvent(screen.getByText('Email Sent Successful'), 'requestClose');
    expect(screen.queryByText('Email Sent Successful')).toBeNull();
    expect(email().props.value).toBe('me@example.org');
  });
});
