/*
 * Tests the browser carousel on two levels: the pure functions that place slides and judge a
 * release, then the mounted component under fake timers. The helpers read a slide's place from its
 * transform and play a touch by firing responder events on the carousel's window in the order a
 * real drag would. Time moves only when a test advances it, so autoplay steps and the end of a
 * glide are reached exactly. A step changes the slide's place at once, while the snap callback
 * follows STEP_MS later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ancestorsOf, type Drawn, styleOf } from '../test';
import { Carousel, pressUnlessDragged, slideOffset, STEP_MS, stepOf } from './Carousel.web';

const WIDTH = 300;
const SLIDES = ['One', 'Two', 'Three', 'Four'];

// Each act() flushes the renders its timers caused; the timers those renders set start after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where the slide titled `text` stands, in slide widths from the window's left edge. */
function placeOf(text: string): number {
  // The track around the slides carries a transform too, but it holds all four slides, so the
  // single-child test tells a slide from it. A pull moves the track and does not show in this
  // result.
  const transformOf = (node: Drawn) => styleOf(node).transform as { translateX: number }[] | undefined;
  const slide = ancestorsOf(screen.getByText(text).parent).find(
    (node) => node.props.style && transformOf(node) && (node as ReactTestInstance).children.length === 1,
  );
  if (!slide) throw new Error(`no slide holds "${text}"`);
  // Slide 'Four' at translateX -300 gives -1, one width to the left.
  return transformOf(slide)![0].translateX / WIDTH;
}

function setUp() {
  const onSnap = jest.fn();
  const onPress = jest.fn();
  render(
    <Carousel
      data={SLIDES}
      width={WIDTH}
      height={150}
      autoplayInterval={3000}
      onSnapToItem={onSnap}
      renderItem={(item) => (
        <TouchableOpacity accessibilityRole="button" onPress={pressUnlessDragged(onPress)}>
          <Text>{item}</Text>
        </TouchableOpacity>
      )}
    />,
  );
  return { onSnap, onPress };
}

/** The carousel's window: touches reach it through the slides, ahead of a slide's press. */
function windowOf(text: string) {
  const node = ancestorsOf(screen.getByText(text).parent).find((at) => at.props.onMoveShouldSetResponderCapture);
  if (!node) throw new Error(`"${text}" is in no carousel`);
  return node as ReactTestInstance;
}

/**
 * The fixed default pageY makes a drag purely horizontal unless a test says otherwise.
 */
const at = (pageX: number, timeStamp: number, pageY = 50) => ({ nativeEvent: { pageX, pageY }, timeStamp });

/** A finger going down on the slide at x = 100 and moving through `xs`, one every 16 ms. */
function drag(text: string, xs: number[]) {
  const slide = windowOf(text);
  fireEvent(slide, 'startShouldSetResponderCapture', at(100, 0));
  let granted = false;
  xs.forEach((x, i) => {
    // fireEvent returns the handler's answer. As in the responder system, the carousel is asked on
    // each move until it says yes, and only then gets grant, move and release events.
    if (!granted && fireEvent(slide, 'moveShouldSetResponderCapture', at(x, (i + 1) * 16))) {
      granted = true;
      fireEvent(slide, 'responderGrant', at(x, (i + 1) * 16));
    }
    if (granted) fireEvent(slide, 'responderMove', at(x, (i + 1) * 16));
  });
  if (granted) fireEvent(slide, 'responderRelease', at(xs[xs.length - 1], xs.length * 16));
  return granted;
}

describe('web carousel placement', () => {
  // With 9 shown of 4, slide 0 is at wrap(-9, 4) = 3, the last place, so it waits at -1. With two
  // slides the other one stays at 1, because the -1 place needs more than two.
  it.each([
    // slide, shown, count: offset
    [0, 0, 4, 0],
    [1, 0, 4, 1],
    [3, 0, 4, -1],
    [0, 3, 4, 1],
    [2, 3, 4, -1],
    [0, -1, 4, 1],
    [0, 9, 4, -1],
    [1, 0, 2, 1],
  ])('slide %i with %i shown of %i stands at %i', (i, shown, count, offset) => {
    expect(slideOffset(i, shown, count)).toBe(offset);
  });

  // At width 300 the pull must pass 60 points: -70 steps on, -50 does not. A pull of 5 still steps
  // when its speed passes 0.5.
  it.each([
    [-70, 0, 1],
    [-50, 0, 0],
    [-5, -0.8, 1],
    [70, 0, -1],
    [5, 0.8, -1],
    [0, 0, 0],
  ])('a release pulled %i at %f points/ms steps by %i', (dx, speed, by) => {
    expect(stepOf(dx, speed, WIDTH)).toBe(by);
  });
});

describe('web carousel', () => {
  it('steps on every interval, settles after the glide, and loops from the last to the first', () => {
    const { onSnap } = setUp();
    expect(placeOf('One')).toBe(0);
    expect(placeOf('Four')).toBe(-1);

    act(() => jest.advanceTimersByTime(3000));
    expect(placeOf('Two')).toBe(0);
    expect(onSnap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(onSnap).toHaveBeenLastCalledWith(1);

    for (let i = 0; i < 3; i++) {
      // The autoplay timer restarted at the last step and STEP_MS of it has already run, so the
      // remainder brings the next step. The glide timer is set by that step's render, hence a
      // second act.
      act(() => jest.advanceTimersByTime(3000 - STEP_MS));
      act(() => jest.advanceTimersByTime(STEP_MS));
    }
    expect(onSnap).toHaveBeenLastCalledWith(0);
    expect(placeOf('One')).toBe(0);
    expect(onSnap.mock.calls.map(([i]) => i)).toEqual([1, 2, 3, 0]);
  });

  it('a swipe back from the first slide settles on the last, and its release is no press', () => {
    const { onSnap, onPress } = setUp();
    // The move to 104 is within the 10-point threshold; the one to 112 takes the drag. The final
    // pull of 120 passes 60, so the position becomes -1, which wraps to slide 3.
    expect(drag('One', [104, 112, 140, 180, 220])).toBe(true);
    fireEvent.press(screen.getByText('One'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(onSnap).toHaveBeenLastCalledWith(3);
    expect(placeOf('Four')).toBe(0);

    // The next plain tap is a press.
    fireEvent(windowOf('Four'), 'startShouldSetResponderCapture', at(100, 0));
    // This tap counts because the touch start before it cleared the mark left by the drag.
    fireEvent.press(screen.getByText('Four'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a short pull springs back, and a mostly vertical drag never takes the slides', () => {
    const { onSnap } = setUp();
    // Taken at 115, but the pull ends at 25 of the 60 points needed, and the last move runs at 5 /
    // 16 = 0.31 points per ms, under the flick speed.
    expect(drag('One', [104, 115, 120, 125])).toBe(true);
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(onSnap).not.toHaveBeenCalled();
    expect(placeOf('One')).toBe(0);

    const slide = windowOf('One');
    fireEvent(slide, 'startShouldSetResponderCapture', at(100, 0, 50));
    expect(fireEvent(slide, 'moveShouldSetResponderCapture', at(108, 16, 50))).toBe(false);
    // Here 15 points sideways pass the threshold, but 40 points down outweigh them.
    expect(fireEvent(slide, 'moveShouldSetResponderCapture', at(115, 32, 90))).toBe(false);
  });

  it('holds autoplay while the slides are held', () => {
    const { onSnap } = setUp();
    const slide = windowOf('One');
    fireEvent(slide, 'startShouldSetResponderCapture', at(100, 0));
    fireEvent(slide, 'moveShouldSetResponderCapture', at(120, 16));
    fireEvent(slide, 'responderGrant', at(120, 16));
    // Long enough for three autoplay steps, had the grant not cleared the timer.
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnap).not.toHaveBeenCalled();
    // No responderMove was fired, so the recorded pull is still 0 and the release itself steps
    // nothing. Autoplay then waits a full 3000 ms again.
    fireEvent(slide, 'responderRelease', at(120, 32));
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(onSnap).toHaveBeenLastCalledWith(1);
  });
});
