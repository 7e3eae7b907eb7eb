// Cold loads of the app and the floor in turn: first contentful paint of each, the frame in which
// React's own first screen is in the page, and the bytes a load moves over the wire before the
// first paint (document and every response finished by then).
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// What React itself draws first: the app's splash with its logo (React Native Web puts the
// picture's img in as it draws it; index.html's static copy paints before that, outside #root),
// and the floor's one text.
const APP_FIRST_SCREEN = '#root img[alt="App logo"]';
const FLOOR_FIRST_SCREEN = '#root [dir="auto"]';

async function coldLoad(browser, url, firstScreen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Watches from the start of the document: the first frame after React has put the screen in.
  await context.addInitScript((selector) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.firstScreenMs = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, firstScreen);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const load = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            const fcp = paint.startTime;
            const [doc] = performance.getEntriesByType('navigation');
            const early = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= fcp);
            resolve({ fcp, bytes: doc.transferSize + early.reduce((n, e) => n + e.transferSize, 0) });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await page.waitForFunction(() => window.firstScreenMs !== undefined);
    return { ...load, firstScreen: await page.evaluate(() => window.firstScreenMs) };
  } finally {
    await context.close();
  }
}

const pairRatio = (app, floor, key) => Math.round(median(app.map((l, i) => l[key] / floor[i][key])) * 100) / 100;

/** `n` pairs of cold loads, app then floor; each ratio is the median of each pair's ratio. */
export async function loadFigures(browser, appURL, floorURL, n) {
  const app = [];
  const floor = [];
  for (let i = 0; i < n; i++) {
    app.push(await coldLoad(browser, appURL, APP_FIRST_SCREEN));
    floor.push(await coldLoad(browser, floorURL, FLOOR_FIRST_SCREEN));
  }
  return {
    firstPaintMedianMs: Math.round(median(app.map((l) => l.fcp))),
    floorFirstPaintMedianMs: Math.round(median(floor.map((l) => l.fcp))),
    firstPaintRatio: pairRatio(app, floor, 'fcp'),
    firstPaintLoadsMs: app.map((l) => Math.round(l.fcp)),
    floorFirstPaintLoadsMs: floor.map((l) => Math.round(l.fcp)),
    reactFirstScreenMedianMs: Math.round(median(app.map((l) => l.firstScreen))),
    floorReactFirstScreenMedianMs: Math.round(median(floor.map((l) => l.firstScreen))),
    reactFirstScreenRatio: pairRatio(app, floor, 'firstScreen'),
    reactFirstScreenLoadsMs: app.map((l) => Math.round(l.firstScreen)),
    floorReactFirstScreenLoadsMs: floor.map((l) => Math.round(l.firstScreen)),
    bytesBeforePaint: Math.round(median(app.map((l) => l.bytes))),
    floorBytesBeforePaint: Math.round(median(floor.map((l) => l.bytes))),
  };
}
