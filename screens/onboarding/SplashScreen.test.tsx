/*
 * Checks the timing of the splash and its place in the stack by moving fake timers by hand. The
 * cases cover the exact moment of the change, the stack afterwards, and a splash removed before
 * its delay has run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPLASH_DELAY_MS } from './SplashScreen';
import { navigationRef } from '../../app';
import { RouteName } from '../../routes';
import { rootRoutes, settle, startApp } from '../../test';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash screen', () => {
  it('gives way to the slider 2500 ms after it appears, whatever is pressed meanwhile', async () => {
    await startApp();
    fireEvent.press(screen.getByLabelText('App logo'));
    // Stops at 2499 ms, when the splash must still be alone in the stack; the single millisecond
    // added next reaches 2500 and fires the timer.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(rootRoutes()).toEqual([RouteName.SPLASH_SCREEN]);

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(rootRoutes()).toEqual([RouteName.GET_STARTED_SCREEN]);
  });

  it('is gone from the stack for good: nothing lies beneath the slider, and it does not return', async () => {
    await startApp();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    await settle();
    expect(navigationRef.canGoBack()).toBe(false);

    // Another 10000 ms would reveal a repeating or second timer.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 4));
    expect(rootRoutes()).toEqual([RouteName.GET_STARTED_SCREEN]);
  });

  it('leaves nothing behind when it is taken off the stack before its time', async () => {
    await startApp();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: RouteName.LOGIN_AND_REGISTRATION }] }));
    // The first step lets the stack's closing animation finish and unmount the splash.
    act(() => jest.advanceTimersByTime(1000));
    // Brings the total to 3500 ms, past the moment the splash timer would have fired. Had
    // unmounting not cancelled it, the slider could have replaced the login route.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(rootRoutes()).toEqual([RouteName.LOGIN_AND_REGISTRATION]);
  });
});
