// The bottom bar's motion on phones, on the UI thread. Its web twin, tabMotion.web.ts, uses
// CSS transitions so the browser build carries no reanimated.
import { useEffect } from 'react';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { MOTION_MS, RESTING_LABEL_OPACITY } from './tabMotion.types';

export const MotionView = Animated.View;

/** The bar under the selected tab, gliding to tab `index` of those `tabWidth` wide. */
export function useIndicatorMotion(index: number, tabWidth: number) {
  const slide = useSharedValue(index);
  useEffect(() => {
    slide.value = withTiming(index, { duration: MOTION_MS });
  }, [slide, index]);
  return useAnimatedStyle(() => ({
    transform: [{ translateX: slide.value * tabWidth + tabWidth * 0.3 }],
  }));
}

/** A tab's icon rising and growing, and its label fading in, as it becomes the selected one. */
export function useTabMotion(focused: boolean) {
  const progress = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    progress.value = withSpring(focused ? 1 : 0, { damping: 14, stiffness: 180 });
  }, [focused, progress]);
  const iconMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.value, [0, 1], [4, -2]) },
      { scale: interpolate(progress.value, [0, 1], [1, 1.15]) },
    ],
  }));
  const labelMotion = useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0, 1], [RESTING_LABEL_OPACITY, 1]) }));
  return { iconMotion, labelMotion };
}
