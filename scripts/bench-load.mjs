// Cold loads of the app and the floor in turn: first contentful paint of each, and the bytes a
// load moves over the wire before that paint (document and every response finished by then).
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    return await page.evaluate(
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
  } finally {
    await context.close();
  }
}

/** `n` pairs of cold loads, app then floor; the ratio is the median of each pair's ratio. */
export async function loadFigures(browser, appURL, floorURL, n) {
  const app = [];
  const floor = [];
  for (let i = 0; i < n; i++) {
    app.push(await coldLoad(browser, appURL));
    floor.push(await coldLoad(browser, floorURL));
  }
  return {
    firstPaintMedianMs: Math.round(median(app.map((l) => l.fcp))),
    floorFirstPaintMedianMs: Math.round(median(floor.map((l) => l.fcp))),
    firstPaintRatio: Math.round(median(app.map((l, i) => l.fcp / floor[i].fcp)) * 100) / 100,
    firstPaintLoadsMs: app.map((l) => Math.round(l.fcp)),
    floorFirstPaintLoadsMs: floor.map((l) => Math.round(l.fcp)),
    bytesBeforePaint: Math.round(median(app.map((l) => l.bytes))),
    floorBytesBeforePaint: Math.round(median(floor.map((l) => l.bytes))),
  };
}
