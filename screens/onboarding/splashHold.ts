// Phones; the browser twin is splashHold.web.ts. Every screen is in the one bundle, so the splash
// never waits for the next one.
import type { AfterNextScreenReady, NextScreenSettled } from './splashHold.types';

export const afterNextScreenReady: AfterNextScreenReady = (then) => {
  then();
  return () => {};
};

export const nextScreenSettled: NextScreenSettled = () => {};
