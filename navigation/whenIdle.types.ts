/** Calls `then` once the platform is idle, or never where it cannot say; returns a cancel. */
export type WhenIdle = (then: () => void) => () => void;
