// Phones; the browser twin is whenIdle.web.ts. React Native has an idle callback of its own; the
// test renderer has none, so there nothing waits for idle unless a test gives it one.
import type { WhenIdle } from './whenIdle.types';

export const whenIdle: WhenIdle = (then) => {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(then);
  const cancel = cancelIdleCallback;
  return () => cancel(handle);
};
