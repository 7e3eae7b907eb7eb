// A cold load on a throttled link, watched frame by frame: when the slider first shows and which
// frames between the first paint and the slider showed neither the splash nor any other content.
// Shared by the slow-link browser test and the benchmark's slow-link row.

/** Chromium DevTools' "Fast 3G" profile. */
export const FAST_3G = { latency: 562, downloadThroughput: 1_474_000 / 8, uploadThroughput: 675_000 / 8 };
/** A slower link, on which the screens' chunk always comes after the splash's least time. */
export const SLOW_400K = { latency: 562, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

const SLIDER_TITLE = 'Best Price Guarantee';

// Runs in the page from the start of the document: what each animation frame is about to paint.
function sampleFrames(sliderTitle) {
  const frames = [];
  window.__frames = frames;
  const look = () => {
    if (document.querySelector('#static-splash img, #root img[alt="App logo"]')) return 'splash';
    const root = document.getElementById('root');
    if (!root) return 'blank';
    if (root.textContent.includes(sliderTitle)) return 'slider';
    return root.innerText.trim() || root.querySelector('img') ? 'other' : 'blank';
  };
  const step = (at) => {
    const now = look();
    frames.push({ at, look: now });
    if (now !== 'slider') requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Loads `url` cold in `page` (a fresh one: nothing cached) on `link` and waits for the slider.
 * Returns the ms from navigation to the first frame that draws the slider, and the ms of every
 * blank frame between the first frame that drew anything and that one.
 */
export async function throttledColdLoad(page, url, link, { timeout = 60_000 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  await page.addInitScript(sampleFrames, SLIDER_TITLE);
  await page.goto(url, { timeout });
  await page.getByText(SLIDER_TITLE).waitFor({ timeout });
  const frames = await page.evaluate(() => window.__frames);
  const first = frames.findIndex((f) => f.look !== 'blank');
  const slider = frames.findIndex((f) => f.look === 'slider');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  return {
    sliderMs: Math.round(frames[slider].at),
    blankFramesMs: frames.slice(first, slider).filter((f) => f.look === 'blank').map((f) => Math.round(f.at)),
  };
}
