/*
 * Checks the sizing helpers on two faked windows. The window is set before each test because the
 * helpers measure from a size stored in their module, which restoring the mocks does not reset.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { readWindowSize, SF, SH, SW, widthPercent } from './sizing';

function onWindow(width: number, height: number, ratio = 3) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  // Pixel rounding reads this ratio: at 2, the 187.5 expected below is 375 whole pixels.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  readWindowSize();
}

afterEach(() => jest.restoreAllMocks());

const fns = { SW, SH, SF, widthPercent };
type Case = [fn: keyof typeof fns, n: number, expected: number];

describe('on the 375 x 812 design frame', () => {
  beforeEach(() => onWindow(375, 812, 2));
  it.each<Case>([
    ['SW', 110, 110],
    ['SH', 20, 20],
    ['SF', 17, 17],
    ['SH', -20, -20],
    ['SW', 0, 0],
    ['widthPercent', 50, 187.5],
  ])('%s(%p) is %p', (name, n, expected) => {
    expect(fns[name](n)).toBeCloseTo(expected, 5);
  });
});

describe('on a 390 x 844 window', () => {
  beforeEach(() => onWindow(390, 844, 3));
  // Results are rounded to whole device pixels (1/3 point here).
  it.each<Case>([
    ['SW', 110, 114.4],
    ['SH', 20, 20.79],
    ['SW', 375, 390],
    ['SH', 812, 844],
    ['widthPercent', 100, 390],
  ])('%s(%p) is about %p', (name, n, expected) => {
    const got = fns[name](n);
    // Half a device pixel is 1/6 point; 0.005 covers expected values given to two decimals. SH(20)
    // is 20.788, or 62.36 pixels, rounded to 62/3 = 20.667.
    expect(Math.abs(got - expected)).toBeLessThanOrEqual(1 / 6 + 0.005);
    expect(Number.isInteger(Math.round(got * 3 * 1e6) / 1e6)).toBe(true);
  });

  it('gives negative lengths for negative inputs', () => {
    expect(SH(-20)).toBeLessThan(0);
  });
});
