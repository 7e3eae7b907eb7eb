// Waits shared by the browser tests and the benchmark: a check polled until it holds, and the page
// standing still before anything is measured or read.

/** A browser check that did not hold. */
export class AssertionError extends Error {}

/** Calls `check` (async, in Node) until it gives a truthy value or `timeout` ms have passed, and
 * returns its last value: the test's own assertion then judges it. */
export async function poll(check, { timeout = 5000, every = 25 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value || Date.now() >= deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/** Waits until the page stands still: its fonts are in, no CSS animation or transition is running
 * (dialogs sliding in, the drawer, the tab bar; endless ones do not count), no fade or slide driven
 * from script (inline opacity, transform) has changed for 100 ms, and `locator`, when given, is
 * shown and stays in place. Throws if a CSS animation still runs after `timeout` ms; a script
 * fade that never rests is left to the test's own checks. */
export async function settle(page, locator, { timeout = 3000 } = {}) {
  if (locator) await locator.waitFor();
  const element = locator ? await locator.elementHandle() : null;
  const still = await page.evaluate(
    async ({ element, timeout }) => {
      await document.fonts.ready;
      const moving = () =>
        document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const looks = () => {
        const inline = [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
          .map((el) => `${el.style.opacity}|${el.style.transform}`)
          .join();
        const box = element?.getBoundingClientRect();
        return box ? `${inline}@${box.x},${box.y},${box.width},${box.height}` : inline;
      };
      const deadline = performance.now() + timeout;
      let before = looks();
      let since = performance.now();
      let frames = 0;
      while (performance.now() < deadline) {
        await new Promise(requestAnimationFrame);
        const now = looks();
        if (now !== before || moving()) {
          before = now;
          since = performance.now();
          frames = 0;
        } else if (++frames >= 3 && performance.now() - since >= 100) {
          return 'still';
        }
      }
      return moving() ? 'animating' : 'fading';
    },
    { element, timeout },
  );
  await element?.dispose();
  if (still === 'animating') throw new AssertionError(`the page still animates after ${timeout} ms`);
}
