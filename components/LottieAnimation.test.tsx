/*
 * Covers the phone player, which hands one run to the native side instead of stepping frames in
 * React. The tests read the props given to the player, work out the speed for documents of
 * different lengths, and count React commits over a simulated run. A tiny two-second document, 60
 * frames at 30 per second, is the base that the cases alter.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { SW } from '../theme';
import { LottieAnimation } from './LottieAnimation';
import type { LottieDocument } from './LottieAnimation.types';

// Two frames of one square: enough for a player to load.
const tiny: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 50,
  assets: [],
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      st: 0,
      ks: { o: { a: 0, k: 100 }, p: { a: 0, k: [50, 25] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 } },
      shapes: [{ ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [20, 20] }, r: { a: 0, k: 0 } }],
    },
  ],
};

const player = () => screen.UNSAFE_getByType(LottieView).props;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LottieAnimation', () => {
  it('hands the player its source, autoplay, cover and a width of its own unless told', () => {
    render(<LottieAnimation source={tiny} Lottiewidthstyle={{ width: '100%', height: 300 }} />);
    expect(player()).toMatchObject({ source: tiny, autoPlay: true, resizeMode: 'cover' });
    // The caller's style is looked for as an entry of the style array, because it is merged over
    // the defaults rather than replacing them.
    expect(player().style).toContainEqual({ width: '100%', height: 300 });
  });

  it.each([
    // [frames, frame rate, speed]: the document's own length stretched or squeezed to 5000 ms.
    [60, 30, 0.4],
    [150, 30, 1],
    [300, 20, 3],
  ])('plays %i frames at %i fps once, at speed %d, so the run lasts 5000 ms', (op, fr, speed) => {
    // Frames divided by rate give the natural length: 60 at 30 is 2 s, and 2000 / 5000 gives 0.4;
    // 300 at 20 is 15 s, which needs speed 3.
    render(<LottieAnimation source={{ ...tiny, op, fr }} />);
    // The ratio 2 comes from the document's own 100 by 50 size.
    expect(StyleSheet.flatten(player().style)).toMatchObject({ width: SW(330), aspectRatio: 2 });
    expect(player().loop).toBe(false);
    expect(player().speed).toBeCloseTo(speed, 5);
  });

  it('draws once over a whole run, not once per frame, and leaves no timer behind', () => {
    let renders = 0;
    const count = () => {
      renders++;
    };
    const view = render(
      <Profiler id="player" onRender={count}>
        <LottieAnimation source={tiny} />
      </Profiler>,
    );
    // Steps of 16 ms up to 6000 imitate display frames and go past the 5000 ms run, so a redraw at
    // its end would be counted too.
    for (let ms = 0; ms < 6000; ms += 16) advance(16);
    // The single commit is the mount itself.
    expect(renders).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
