import { Dimensions, PixelRatio } from 'react-native';

// Lengths are designed on a 375 x 812 frame. The window is read once: sheets are built once
// at start-up and keep the lengths they were built with.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

let windowSize = Dimensions.get('window');

/** Re-reads the window; only tests call it, to measure another device. */
export function readWindowSize(): void {
  windowSize = Dimensions.get('window');
}

// A percentage of the window, in layout units, rounded to whole device pixels.
function percentOf(total: number, percent: number): number {
  return PixelRatio.roundToNearestPixel((total * percent) / 100);
}

export const widthPercent = (p: number): number => percentOf(windowSize.width, p);
export const SW = (n: number): number => percentOf(windowSize.width, (n / DESIGN_WIDTH) * 100);
export const SH = (n: number): number => percentOf(windowSize.height, (n / DESIGN_HEIGHT) * 100);
export const SF = SH;
