/** Calls `then` once the screen after the splash can draw (at once on phones); returns a cancel. */
export type AfterNextScreenReady = (then: () => void) => () => void;

/** Says the screen after the splash can draw, or that it never will (its chunk failed). */
export type NextScreenSettled = () => void;
