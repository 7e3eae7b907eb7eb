import { Carousel as SlideCarousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { PAN_ACTIVATION, type CarouselProps } from './Carousel.types';

// A drag of the slides is a swipe, not a press: the release of a drag can still reach the
// slide as a press. The pan marks each touch as it goes down and again if it takes over as a
// drag; autoplay's steps move the slides too, but are no touch.
let draggedInThisTouch = false;
function touchStarted() {
  draggedInThisTouch = false;
}
function dragStarted() {
  draggedInThisTouch = true;
}

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION]);
  gesture.config.touchAction = 'pan-y';
  gesture.onBegin(() => {
    'worklet';
    scheduleOnRN(touchStarted);
  });
  gesture.onStart(() => {
    'worklet';
    scheduleOnRN(dragStarted);
  });
}

/** A slide's press handler that ignores the release of a swipe. */
export function pressUnlessDragged(onPress: () => void): () => void {
  return () => {
    if (!draggedInThisTouch) onPress();
  };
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
