import { View, type ViewStyle } from 'react-native';

import { MOTION_MS, RESTING_LABEL_OPACITY } from './tabMotion.types';

export const MotionView = View;

// Browser-only style keys, which React Native's types do not name. The icon's curve overshoots
// a little, as the phones' spring does.
const glide = { transitionProperty: 'transform', transitionDuration: `${MOTION_MS}ms`, transitionTimingFunction: 'ease-out' } as ViewStyle;
const spring = {
  transitionProperty: 'transform',
  transitionDuration: '320ms',
  transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
} as ViewStyle;
const fade = { transitionProperty: 'opacity', transitionDuration: '200ms' } as ViewStyle;

/** The bar under the selected tab, gliding to tab `index` of those `tabWidth` wide. */
export function useIndicatorMotion(index: number, tabWidth: number): ViewStyle[] {
  return [{ transform: [{ translateX: index * tabWidth + tabWidth * 0.3 }] }, glide];
}

/** A tab's icon rising and growing, and its label fading in, as it becomes the selected one. */
export function useTabMotion(focused: boolean): { iconMotion: ViewStyle[]; labelMotion: ViewStyle[] } {
  return {
    iconMotion: [{ transform: [{ translateY: focused ? -2 : 4 }, { scale: focused ? 1.15 : 1 }] }, spring],
    labelMotion: [{ opacity: focused ? 1 : RESTING_LABEL_OPACITY }, fade],
  };
}
