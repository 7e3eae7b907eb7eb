/** How long the bar under the selected tab takes to glide to it. */
export const MOTION_MS = 220;

// Faded no further than this, so an unselected label keeps a 4.5:1 contrast on the white bar.
export const RESTING_LABEL_OPACITY = 0.7;
