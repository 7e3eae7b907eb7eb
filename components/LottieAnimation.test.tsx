import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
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
  it('hands the player its source, autoplay, loop, cover and a width of its own unless told', () => {
    render(<LottieAnimation source={tiny} Lottiewidthstyle={{ width: '100%', height: 300 }} />);
    expect(player()).toMatchObject({ source: tiny, autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(player().style).toContainEqual({ width: '100%', height: 300 });
  });

  it('runs the progress from 0 to 1 linearly over 5000 ms, once', () => {
    render(<LottieAnimation source={tiny} />);
    expect(StyleSheet.flatten(player().style)).toMatchObject({ width: SW(330), aspectRatio: 2 });
    expect(player().progress).toBe(0);
    advance(16);
    advance(2500);
    expect(player().progress).toBeCloseTo(0.5, 1);
    advance(2600);
    expect(player().progress).toBe(1);
    advance(10_000);
    expect(player().progress).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no frame loop after unmount and starts again from 0 on remount', () => {
    const first = render(<LottieAnimation source={tiny} />);
    advance(3000);
    expect(player().progress).toBeGreaterThan(0.5);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);

    render(<LottieAnimation source={tiny} />);
    expect(player().progress).toBe(0);
    advance(16);
    advance(1000);
    expect(player().progress).toBeCloseTo(0.2, 1);
  });
});
