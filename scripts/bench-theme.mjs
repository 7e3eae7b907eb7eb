// Theme-pick speed in the browser: from a colour change dispatched by the wheel to the next
// painted frame, with the Home tab shown. Called by the benchmark with its browser and the
// served build's address.
import { reachMainScreen } from '../browser/index.mjs';

const CHANGES = 120;
const SAMPLE_TIMEOUT_MS = 1000;

export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = (s.length - 1) * p;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
};

// Runs in the page. A move of the mouse is the moment the wheel reports a colour and the pick is
// dispatched (in the same event); a sample ends when the frame showing the new colour in the
// Home header has been painted.
function instrument() {
  const bench = { armed: null };
  window.__themeBench = bench;
  const target = () => {
    const block = document.querySelector('[aria-label^="Delivery address"]');
    // The line's own text element: it holds at most the line break that parts it from the next.
    return [...(block?.querySelectorAll('*') ?? [])].find(
      (el) => el.textContent?.trim() === 'Home' && [...el.children].every((child) => child.tagName === 'BR'),
    );
  };
  // Capture on window: this runs before the page's own handlers see the move.
  window.addEventListener(
    'mousemove',
    () => {
      const done = bench.armed;
      if (!done) return;
      bench.armed = null;
      const started = performance.now();
      const watched = target();
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => {
          // A task queued from the frame callback runs once that frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now() - started);
          channel.port2.postMessage(0);
        });
      });
      if (watched) observer.observe(watched, { attributes: true, attributeFilter: ['style', 'class'] });
    },
    true,
  );
}

// Arms the next move and returns at once; the sample is read afterwards from `result`.
function armNextSample(timeoutMs) {
  window.__themeBench.result = new Promise((resolve) => {
    const timer = setTimeout(() => {
      window.__themeBench.armed = null;
      resolve(null);
    }, timeoutMs);
    window.__themeBench.armed = (ms) => {
      clearTimeout(timer);
      resolve(ms);
    };
  });
}

/**
 * Median and 95th percentile, in ms, of dispatched colour change to next painted frame, over
 * at least 100 changes made by dragging the Home header's colour wheel.
 */
export async function themePickFigures(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await reachMainScreen(page, baseURL);
    await page.evaluate(instrument);
    await page.getByLabel('Pick theme colour').first().click();
    await page.getByLabel('Colour wheel').waitFor();
    await page.waitForTimeout(600);

    const box = await page.getByLabel('Colour wheel').boundingBox();
    const radius = Math.min(box.width, box.height) / 2;
    const cx = box.x + box.width / 2;
    const cy = box.y + radius;
    // Round the wheel at 60 % of its radius: every step is a new hue, so every move is a pick.
    const point = (i) => {
      const angle = (i * 7 * Math.PI) / 180;
      return [cx + Math.cos(angle) * radius * 0.6, cy + Math.sin(angle) * radius * 0.6];
    };
    await page.mouse.move(...point(0));
    await page.mouse.down();

    const samples = [];
    let missed = 0;
    for (let i = 1; i <= CHANGES; i++) {
      await page.evaluate(armNextSample, SAMPLE_TIMEOUT_MS);
      await page.mouse.move(...point(i));
      const ms = await page.evaluate(() => window.__themeBench.result);
      if (ms === null) missed++;
      else samples.push(ms);
    }
    await page.mouse.up();
    return {
      themePickMedianMs: Math.round(percentile(samples, 0.5) * 10) / 10,
      themePickP95Ms: Math.round(percentile(samples, 0.95) * 10) / 10,
      themePickSamples: samples.length,
      themePickMissed: missed,
    };
  } finally {
    await context.close();
  }
}
