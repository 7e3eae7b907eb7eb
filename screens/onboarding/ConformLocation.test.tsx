/*
 * Checks the confirm-location screen, its way to and from edit location, and the helper that reads
 * coordinates from a position answer. The native location calls are mocks: each test decides what
 * they answer, opens a screen, then looks at the marker's coordinate and the route list. Since the
 * screen asks for a position as it opens, a test must arrange its answers before calling startAt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// The module expo-location calls into; jest-expo stands in for it with jest.fn()s.
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { DEMO_STREET_ADDRESS } from './demoAddresses';
import { coordinateOf } from './useCurrentPosition';
import { RouteName } from '../../routes';
import { press, pressBack, routesAboveSplash, settle, startAt, topRoute } from '../../test';

const R = RouteName;
const native = ExpoLocation as unknown as Record<
  'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync' | 'watchPositionImplAsync',
  jest.Mock
>;
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const START = { latitude: 10, longitude: 10 };
/**
 * Shaped like a position answer; fix(1, 2) has its latitude and longitude under coords, where
 * coordinateOf looks for them.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 });

// The marker of the map stand-in keeps the props it was given.
const marker = () => screen.UNSAFE_getByProps({ title: 'Yor are here' }).props.coordinate;

/** A position answer the test hands out when it likes. */
function deferred() {
  // The promise executor runs at once, so `answer` is set before the function returns, which is
  // what the "!" asserts. Answering inside an async act lets the state updates that follow finish
  // before the test goes on.
  let answer!: (value: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: async (value: unknown) => act(async () => answer(value)) };
}

/**
 * Kept outside the hooks because process.off needs the very function that was registered;
 * otherwise listeners would pile up from test to test.
 */
let unhandled: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops answers queued by an earlier test. The defaults are then a granted
  // permission and one fix; the watch call gets no answer because the tests just check that it is
  // not used.
  native.requestForegroundPermissionsAsync.mockReset().mockResolvedValue(GRANTED);
  native.getCurrentPositionAsync.mockReset().mockResolvedValue(fix(52.52, 13.405));
  native.watchPositionImplAsync.mockReset();
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
  jest.useRealTimers();
});

describe('confirm location: the position', () => {
  it('starts the marker at 10, 10, moves it once to the fix, and never asks again', async () => {
    const answer = deferred();
    // Holds the position back, so the marker can be seen at its starting point before the fix
    // moves it.
    native.getCurrentPositionAsync.mockReturnValue(answer.promise);
    await startAt(R.CONFORMLOCATION_SET);
    expect(marker()).toEqual(START);

    await answer.answer(fix(48.8566, 2.3522));
    expect(marker()).toEqual({ latitude: 48.8566, longitude: 2.3522 });

    // The screen returning to the top asks for nothing more, and nothing watches the device.
    await press('Confirm Location');
    await pressBack();
    expect(topRoute()).toBe(R.CONFORMLOCATION_SET);
    expect(native.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(native.watchPositionImplAsync).not.toHaveBeenCalled();
    expect(marker()).toEqual({ latitude: 48.8566, longitude: 2.3522 });
  });

  // A case is its title and a function that replaces one of the default answers, run in the test
  // after the hook has set them.
  type Failure = [string, () => void];
  it.each<Failure>([
    ['the permission is refused', () => native.requestForegroundPermissionsAsync.mockResolvedValue(DENIED)],
    ['the permission request fails', () => native.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no'))],
    ['the fix fails', () => native.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'))],
    ['the answer has no coordinates', () => native.getCurrentPositionAsync.mockResolvedValue({ timestamp: 1 })],
    ['the answer is empty', () => native.getCurrentPositionAsync.mockResolvedValue(null)],
    ['no answer ever comes', () => native.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))],
  ])('when %s, the marker stays at 10, 10, nothing is said, and "Confirm Location" still opens the main screen', async (_name, arrange) => {
    arrange();
    await startAt(R.CONFORMLOCATION_SET);
    await settle();
    expect(marker()).toEqual(START);
    expect(screen.queryByText(/permission|denied|unavailable|error/i)).toBeNull();
    // A rejection the screen left uncaught would not fail the test by itself; the process listener
    // makes it visible here.
    expect(unhandled).not.toHaveBeenCalled();

    await press('Confirm Location');
    expect(topRoute()).toBe(R.HOME_SCREEN);
  });

  it('asks for no fix once the permission is refused', async () => {
    native.requestForegroundPermissionsAsync.mockResolvedValue(DENIED);
    await startAt(R.CONFORMLOCATION_SET);
    // Permission comes first and the position second: a refusal must end the sequence before the
    // device is asked.
    expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Zero is a real coordinate, so (0, 0) must come back as a position, not as missing. A lone
  // latitude, NaN, numbers given as strings and an undefined answer all give null.
  it.each([
    [fix(0, 0), { latitude: 0, longitude: 0 }],
    [fix(-33.9, 151.2), { latitude: -33.9, longitude: 151.2 }],
    [{ coords: { latitude: 1 } }, null],
    [{ coords: { latitude: Number.NaN, longitude: 2 } }, null],
    [{ coords: { latitude: '1', longitude: '2' } }, null],
    [undefined, null],
  ])('reads the fix %o as %o', (answer, expected) => {
    expect(coordinateOf(answer)).toEqual(expected);
  });
});

describe('confirm location: the controls', () => {
  it('"Back" opens the location choice even when the welcome screen opened this one', async () => {
    await startAt(R.WELCOME_TARVINA);
    await press('Provide Delivery Location');
    await press('Back');
    // "Back" adds the location choice on top; it does not return to the welcome screen underneath.
    expect(routesAboveSplash()).toEqual([R.WELCOME_TARVINA, R.CONFORMLOCATION_SET, R.LOCATION_HOME_OFFICE_SCREEN]);
  });

  it('the pencil swaps this screen for edit location; a row there opens a new one that starts over and asks again', async () => {
    const late = deferred();
    // The first screen gets the promise the test answers later. The second gets one that never
    // settles, so its marker is sure to be still at the start when it is compared.
    native.getCurrentPositionAsync.mockReturnValueOnce(late.promise).mockReturnValue(new Promise(() => {}));
    await startAt(R.WELCOME_TARVINA);
    await press('Provide Delivery Location');
    await press('Edit location');
    // Confirm location is no longer in the list, so it was replaced and not covered; its request
    // is still open at this point.
    expect(routesAboveSplash()).toEqual([R.WELCOME_TARVINA, R.EDIT_LOCATION_SCREEN]);

    // The first screen's answer arrives after it has gone: nothing changes, nothing fails.
    await late.answer(fix(40.7, -74));
    expect(unhandled).not.toHaveBeenCalled();

    await press(/^Green Villa/);
    expect(routesAboveSplash()).toEqual([R.WELCOME_TARVINA, R.EDIT_LOCATION_SCREEN, R.CONFORMLOCATION_SET]);
    expect(marker()).toEqual(START);
    // One call from each of the two screens: the new one does not reuse the position the first had
    // asked for.
    expect(native.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
  });
});

describe('edit location', () => {
  it.each([/^Current Location/, /^Green Villa/, /^Work/])('the row %s opens the confirm-location screen', async (row) => {
    await startAt(R.EDIT_LOCATION_SCREEN);
    await press(row);
    expect(routesAboveSplash()).toEqual([R.EDIT_LOCATION_SCREEN, R.CONFORMLOCATION_SET]);
  });

  it('shows under its header, and typed text changes no row', async () => {
    await startAt(R.EDIT_LOCATION_SCREEN);
    expect(screen.getByText('SET DELIVERY LOCATION')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Work');
    expect(screen.getByPlaceholderText('Search Location').props.value).toBe('Work');
    // "Work" would match a single row if the field filtered. Two street addresses and the "Using
    // GPS" line still being drawn show that the rows stay as they were.
    expect(screen.getAllByText(DEMO_STREET_ADDRESS)).toHaveLength(2);
    expect(screen.getByText('Using GPS')).toBeTruthy();
  });
});
