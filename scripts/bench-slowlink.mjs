// Cold loads on Chromium's "Fast 3G" profile: when the slider first shows (ms from navigation)
// and how many frames between the first paint and the slider were blank. Called by the
// benchmark with its browser and the served build's address.
import { FAST_3G, throttledColdLoad } from '../browser/index.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** `n` cold loads, each in a fresh context (nothing cached). */
export async function slowLinkFigures(browser, baseURL, n) {
  const loads = [];
  for (let i = 0; i < n; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    try {
      loads.push(await throttledColdLoad(await context.newPage(), baseURL, FAST_3G));
    } finally {
      await context.close();
    }
  }
  return {
    slowLinkSliderMedianMs: Math.round(median(loads.map((l) => l.sliderMs))),
    slowLinkSliderLoadsMs: loads.map((l) => l.sliderMs),
    slowLinkBlankFrames: loads.reduce((sum, l) => sum + l.blankFramesMs.length, 0),
    slowLinkLoads: n,
  };
}
