// The navigators end their transitions and Paper's field shows its placeholder on short real
// timers. Each test's tree is taken down only after the ones about to fire have run inside act,
// so none of them updates a component outside act while the test ends.
import { act } from 'react';

type Timer = ReturnType<typeof setTimeout>;
type Tracked = typeof setTimeout & { tracked?: true };

/** Timers due within this time of the test's end are run before it unmounts. */
const SOON_MS = 250;

const due = new Map<Timer, number>();

/** Wraps the real setTimeout so its pending timers are known; a fake clock is left alone. */
export function trackTimers() {
  const current = globalThis.setTimeout as Tracked;
  if (current.tracked || 'clock' in current || jest.isMockFunction(current)) return;
  const realClear = globalThis.clearTimeout;
  const tracked = ((fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const id: Timer = current(() => {
      due.delete(id);
      fn(...args);
    }, ms);
    due.set(id, Date.now() + ms);
    return id;
  }) as unknown as Tracked;
  tracked.tracked = true;
  globalThis.setTimeout = tracked;
  globalThis.clearTimeout = ((id?: Timer) => {
    if (id !== undefined) due.delete(id);
    realClear(id);
  }) as typeof clearTimeout;
}

/** Runs, inside act, every tracked timer due soon, and those they start in turn. */
export async function settleTimers() {
  const setTimer = globalThis.setTimeout as Tracked;
  if (!setTimer.tracked) return; // a fake clock: the test moves it itself
  for (let round = 0; round < 20; round++) {
    const soon = [...due.values()].filter((at) => at <= Date.now() + SOON_MS);
    if (!soon.length) return;
    const wait = Math.max(...soon) - Date.now() + 1;
    await act(() => new Promise<void>((resolve) => setTimer(resolve, Math.max(wait, 0))));
  }
}

/** The tracked timers still waiting, as their delays; after a test's tree is gone there should be
 * none, or one left running keeps the test worker alive after the run. */
export function waitingTimers(): number[] {
  return [...due.values()].map((at) => Math.max(at - Date.now(), 0));
}
