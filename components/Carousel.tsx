/*
 * Renders the library's looping carousel and hooks its pan gesture, so the shared press module
 * hears when a touch begins and when a drag takes over.
 */
import { Carousel as SlideCarousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { PAN_ACTIVATION, type CarouselProps } from './Carousel.types';
import { dragStarted, touchStarted } from './carouselPress';

export { pressUnlessDragged } from './carouselPress';

function configurePan(gesture: CarouselPanGesture) {
  // A tap that wobbles 6 points sideways never starts the pan; 11 points does.
  gesture.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION]);
  gesture.config.touchAction = 'pan-y';
  gesture.onBegin(() => {
    'worklet';
    // The callback is a worklet on the UI runtime, so the plain function is scheduled onto the RN
    // one.
    scheduleOnRN(touchStarted);
  });
  gesture.onStart(() => {
    'worklet';
    scheduleOnRN(dragStarted);
  });
}

/** An auto-playing, looping carousel of full-width slides. */
export function Carousel<T>({ data, width, height, autoplayInterval, onSnapToItem, renderItem }: CarouselProps<T>) {
  return (
    <SlideCarousel
      data={data as T[]}
      loop
      autoplay
      autoplayInterval={autoplayInterval}
      style={{ width, height }}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
