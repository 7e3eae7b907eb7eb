// Browser; the phone twin is whenIdle.ts. Safari has no idle callback: a short timer after the
// frame stands in for it there.
import type { WhenIdle } from './whenIdle.types';

export const whenIdle: WhenIdle = (then) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(then);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(then, 50);
  return () => clearTimeout(handle);
};
