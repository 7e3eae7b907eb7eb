// Browser; the phone twin is splashHold.ts. The screens past the splash arrive as a chunk with
// their fonts (app/roads.web.tsx), which may still be on its way when the splash's time is up
// on a slow link: the splash then stays until the chunk has settled, so no frame is blank.
import type { AfterNextScreenReady, NextScreenSettled } from './splashHold.types';

let settled = false;
const waiting = new Set<() => void>();

export const afterNextScreenReady: AfterNextScreenReady = (then) => {
  if (settled) {
    then();
    return () => {};
  }
  waiting.add(then);
  return () => waiting.delete(then);
};

export const nextScreenSettled: NextScreenSettled = () => {
  settled = true;
  const now = [...waiting];
  waiting.clear();
  now.forEach((then) => then());
};
