import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { HomeFirstImageSlider } from './HomeFirstImageSlider';

// Reanimated's jest mock ends every animation the moment it is made. Here a timing takes its
// real duration, so a tap can land while the slides still move; a decay the carousel only
// builds and then replaces by a timing never runs, as on a phone.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: (toValue: number, config: { duration?: number } | undefined, done?: (finished: boolean) => void) => {
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
    withDecay: () => 0,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const firstSlide = () => screen.getAllByText('Hand Sanitizer')[0];
const pan = () => getByGestureTestId('rnrc-gesture-handler');

/** The pan reports from its own thread; its word arrives well before the release's press. */
function thenRelease() {
  act(() => jest.advanceTimersByTime(16));
  fireEvent.press(firstSlide());
}

/** A finger down and up without moving: the pan only begins (the test helper would always
 * make it active, as though the finger had moved). */
function tap() {
  act(() => pan().handlers.onBegin?.({ state: State.BEGAN } as never));
  thenRelease();
}

/** A finger pulling the slides sideways and letting go; a browser still clicks the slide. */
function dragAndRelease() {
  act(() =>
    fireGestureHandler(pan(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -20 },
      { state: State.ACTIVE, translationX: -80 },
      { state: State.END, translationX: -80 },
    ]),
  );
  thenRelease();
}

describe('Home carousel presses', () => {
  it('a tap while autoplay is stepping opens the slide', () => {
    const onPress = jest.fn();
    render(<HomeFirstImageSlider onPress={onPress} />);
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByLabelText('Slide 1 of 8')).toBeTruthy();

    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('Slide 2 of 8')).toBeTruthy();
  });

  it('the release of a drag is not a press, and the next tap is', () => {
    const onPress = jest.fn();
    render(<HomeFirstImageSlider onPress={onPress} />);
    dragAndRelease();
    expect(onPress).not.toHaveBeenCalled();

    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
