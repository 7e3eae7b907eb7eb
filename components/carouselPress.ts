// A drag of the slides is a swipe, not a press: the release of a drag can still reach the slide
// as a press (in a browser it is a click). Each carousel marks every touch as it goes down and
// again if it takes over as a drag; autoplay's steps move the slides too, but are no touch.
let draggedInThisTouch = false;

export function touchStarted() {
  draggedInThisTouch = false;
}

export function dragStarted() {
  draggedInThisTouch = true;
}

/** A slide's press handler that ignores the release of a swipe. */
export function pressUnlessDragged(onPress: () => void): () => void {
  return () => {
    if (!draggedInThisTouch) onPress();
  };
}
