import { useId, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type AccessibilityProps } from 'react-native';
import StarRatingWidget from 'react-native-star-rating-widget';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { adjustable as adjustableValue, hiddenFromReaders } from './accessibility';

export interface StarRatingProps {
  /** Starting value, 0 to 5 in tenths. */
  value: number;
  /** Size of each star. */
  starSize: number;
  /** Space above and below the stars. */
  paddingVertical?: number;
  /** Screen readers may step the stars (the rating page, order rows); otherwise they read a picture. */
  adjustable?: boolean;
  /** What screen readers call adjustable stars. */
  label?: string;
}

const FILLED = '#FFC000';
const EMPTY = '#c8c7c8';
const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
const FILL_SHARE = { full: '100%', 'three-quarter': '75%', half: '50%', quarter: '25%' } as const;
const MAX_STARS = 5;
// A screen reader's swipe up or down moves the rating by half a star.
const READER_STEP = 0.5;
const READER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

interface StarProps {
  index: number;
  size: number;
  color: string;
  type: 'full' | 'half' | 'quarter' | 'three-quarter' | 'empty';
}

// The widget's own stars name their SVG gradients by star position only, so on web two ratings
// on one page paint with each other's gradients; these stars make their ids unique.
function Star({ index, size, color, type }: StarProps) {
  const gradientId = `star${useId().replace(/[^a-zA-Z0-9]/g, '')}i${index}`;
  if (type === 'empty') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path fill={color} d={STAR_BORDER} />
      </Svg>
    );
  }
  const share = FILL_SHARE[type];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={share} stopColor={color} stopOpacity="1" />
          <Stop offset={share} stopColor={color} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${gradientId})`} stroke={color} strokeWidth="1.5" />
    </Svg>
  );
}

/**
 * Five stars on white. The customer may touch them to move the stars; nothing reads the
 * value back, so each mounted rating keeps its own.
 *
 * The widget labels its stars with the value it started from and gives its value only to
 * phones, so screen readers get this frame instead and the widget is hidden from them.
 */
export function StarRating({ value, starSize, paddingVertical = 0, adjustable = false, label = 'Your rating' }: StarRatingProps) {
  const [shown, setShown] = useState(value);
  function onAccessibilityAction({ nativeEvent }: AccessibilityActionEvent) {
    const step = nativeEvent.actionName === 'increment' ? READER_STEP : -READER_STEP;
    setShown((now) => Math.min(MAX_STARS, Math.max(0, now + step)));
  }
  const reader: AccessibilityProps = adjustable
    ? {
        ...adjustableValue({ min: 0, max: MAX_STARS, now: shown, text: `${shown} of ${MAX_STARS} stars` }),
        accessibilityLabel: label,
        accessibilityActions: [...READER_ACTIONS],
        onAccessibilityAction,
      }
    : { accessibilityRole: 'image', accessibilityLabel: `Rated ${shown} of ${MAX_STARS} stars` };
  return (
    <View accessible {...reader} style={[styles.frame, { paddingVertical }]}>
      <View {...hiddenFromReaders}>
        <StarRatingWidget
          rating={shown}
          onChange={setShown}
          maxStars={MAX_STARS}
          starSize={starSize}
          step="quarter"
          color={FILLED}
          emptyColor={EMPTY}
          starStyle={styles.star}
          StarIconComponent={Star}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', alignSelf: 'flex-start' },
  star: { marginHorizontal: 1 },
});
