import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { PAN_ACTIVATION, type CarouselProps } from './Carousel.types';
import { dragStarted, touchStarted } from './carouselPress';
import { inertLayer } from './pageFocus.web';

export { pressUnlessDragged } from './carouselPress';

/** How long a step glides. */
export const STEP_MS = 450;
// A release steps on when the slides were pulled this share of their width, or flicked.
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.5;

const wrap = (i: number, count: number) => ((i % count) + count) % count;

/** Where slide `i` stands, in slide widths from the one shown: the one before it waits at -1
 * (for a swipe back), the others after it in order. */
export function slideOffset(i: number, shown: number, count: number): number {
  const d = wrap(i - shown, count);
  return count > 2 && d === count - 1 ? -1 : d;
}

/** Which way a released drag steps: 1 on, -1 back, 0 back into place. `speed` in points per ms. */
export function stepOf(dx: number, speed: number, width: number): number {
  if (dx < -width * SWIPE_SHARE || speed < -FLICK_SPEED) return 1;
  if (dx > width * SWIPE_SHARE || speed > FLICK_SPEED) return -1;
  return 0;
}

interface Touch {
  x: number;
  y: number;
  /** The last move seen, for the speed of a flick. */
  lastX: number;
  lastT: number;
  speed: number;
}

interface Position {
  shown: number;
  /** The slide shown before the last step: a slide whose place jumps round the loop moves
   * there at once rather than gliding across the window. */
  from: number;
  steps: number;
}

// Positions count on past the table's ends; the slide shown is the position modulo its length.
const stepBy =
  (by: number) =>
  (p: Position): Position => ({ shown: p.shown + by, from: p.shown, steps: p.steps + 1 });

/** An auto-playing, looping carousel of full-width slides, moved with CSS transitions. */
export function Carousel<T>({ data, width, height, autoplayInterval, onSnapToItem, renderItem }: CarouselProps<T>) {
  const count = data.length;
  const [{ shown, from, steps }, setPosition] = useState<Position>({ shown: 0, from: 0, steps: 0 });
  // Sideways pull of the slides while a finger or the mouse holds them, else null.
  const [pull, setPull] = useState<number | null>(null);
  const holding = pull !== null;
  // A slide with the keyboard's focus stays until the focus leaves, or it would glide away
  // from under it.
  const [focused, setFocused] = useState(false);
  // The last step whose glide is over: until then the slide leaving still takes a tap.
  const [settled, setSettled] = useState(0);

  // The responder events of the window: a touch is only watched until it has moved far enough
  // sideways, then the carousel takes it from the slide's press.
  const touch = useRef<Touch | null>(null);
  const onTouchStart = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    touchStarted();
    touch.current = { x: pageX, y: pageY, lastX: pageX, lastT: e.timeStamp, speed: 0 };
    return false;
  };
  const takesDrag = (e: GestureResponderEvent) => {
    const t = touch.current;
    if (!t) return false;
    const dx = e.nativeEvent.pageX - t.x;
    return Math.abs(dx) > PAN_ACTIVATION && Math.abs(dx) > Math.abs(e.nativeEvent.pageY - t.y);
  };
  const onGrant = () => {
    dragStarted();
    setPull(0);
  };
  const onMove = (e: GestureResponderEvent) => {
    const t = touch.current;
    if (!t) return;
    const { pageX } = e.nativeEvent;
    if (e.timeStamp > t.lastT) t.speed = (pageX - t.lastX) / (e.timeStamp - t.lastT);
    t.lastX = pageX;
    t.lastT = e.timeStamp;
    const dx = pageX - t.x;
    setPull(Math.max(-width, Math.min(width, dx - Math.sign(dx) * PAN_ACTIVATION)));
  };
  const onRelease = () => {
    const t = touch.current;
    touch.current = null;
    setPull(null);
    const by = t ? stepOf(t.lastX - t.x, t.speed, width) : 0;
    if (by) setPosition(stepBy(by));
  };

  // Autoplay pauses while the slides are held or focused and counts afresh from each step.
  useEffect(() => {
    if (holding || focused || count < 2) return;
    const timer = setTimeout(() => setPosition(stepBy(1)), autoplayInterval);
    return () => clearTimeout(timer);
  }, [steps, holding, focused, autoplayInterval, count]);

  // The step has settled once its glide is over; a step overtaken by the next never settles.
  useEffect(() => {
    if (steps === 0) return;
    const timer = setTimeout(() => {
      onSnapToItem(wrap(shown, count));
      setSettled(steps);
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [steps, shown, count, onSnapToItem]);

  const slides = useMemo(() => data.map((item, i) => renderItem(item, i)), [data, renderItem]);

  return (
    <View
      style={[styles.window, { width, height }]}
      onStartShouldSetResponderCapture={onTouchStart}
      onMoveShouldSetResponderCapture={takesDrag}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderTerminationRequest={() => false}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <View style={[StyleSheet.absoluteFill, holding ? null : glide, { transform: [{ translateX: pull ?? 0 }] }]}>
        {slides.map((slide, i) => {
          const offset = slideOffset(i, shown, count);
          const jumped = Math.abs(offset - slideOffset(i, from, count)) > 1;
          const leaving = settled !== steps && i === wrap(from, count);
          return (
            <View
              key={i}
              style={[styles.slide, { width, height, transform: [{ translateX: offset * width }] }, jumped ? null : glide]}
              // Only the slide in the window (and one still gliding out of it) takes the focus,
              // clicks and screen readers.
              {...inertLayer(offset !== 0 && !leaving)}
            >
              {slide}
            </View>
          );
        })}
      </View>
    </View>
  );
}

// Browser-only style keys, which React Native's types do not name.
const glide = {
  transitionProperty: 'transform',
  transitionDuration: `${STEP_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

const styles = StyleSheet.create({
  window: {
    overflow: 'hidden',
    // The browser keeps vertical pans for the page; sideways ones come to the carousel.
    touchAction: 'pan-y',
    userSelect: 'none',
  } as ViewStyle,
  slide: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
