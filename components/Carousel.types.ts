// Shared by Carousel.tsx (phones, react-native-reanimated-carousel) and Carousel.web.tsx (our
// own, so the browser build carries neither reanimated nor the gesture handler).
import type { ReactElement } from 'react';

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** How long each slide shows before autoplay steps on to the next; the slides loop. */
  autoplayInterval: number;
  /** Told the table index of each slide the carousel settles on, by autoplay or by a swipe. */
  onSnapToItem: (index: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
}

/** Horizontal travel before a drag takes the slides, so vertical drags scroll the page. */
export const PAN_ACTIVATION = 10;
