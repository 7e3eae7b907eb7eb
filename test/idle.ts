// The test renderer has no idle callback, so work the app leaves for an idle moment (the tabs
// built ahead while Home shows) would never run. This one queues it, and the test's own pauses
// run it: each settle of the road helpers and the end of every test, inside act. It runs on no
// clock, so a fake clock's time is not moved by it.
import { act } from 'react';

type Entry = { id: number; then: IdleRequestCallback };

const queue: Entry[] = [];
let lastId = 0;

// Nothing else is asking for the thread while a test pauses.
const deadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

/** Puts the queueing idle callback in place of the missing one. */
export function installIdleCallback() {
  globalThis.requestIdleCallback = (then: IdleRequestCallback) => {
    queue.push({ id: ++lastId, then });
    return lastId;
  };
  globalThis.cancelIdleCallback = (id: number) => {
    const at = queue.findIndex((entry) => entry.id === id);
    if (at >= 0) queue.splice(at, 1);
  };
}

/** How many idle callbacks wait. */
export const idleQueued = () => queue.length;

/** One idle moment, inside act: runs the callbacks queued before it, not those they queue. */
export function runIdleMoment() {
  const due = queue.splice(0);
  act(() => due.forEach((entry) => entry.then(deadline)));
}

/** Idle moments until nothing waits, each in an act of its own so its work draws before the next. */
export async function runIdleWork() {
  for (let moment = 0; queue.length && moment < 20; moment++) {
    runIdleMoment();
    await act(async () => {});
  }
}

/** Drops what is still queued, so nothing of one test runs in the next. */
export function clearIdleWork() {
  queue.splice(0);
}
