// index.html paints a static copy of the splash before any script has run; React's splash
// takes over without a pixel moving, and the copy never outlives it.
import { PHONE, audit, expect, screenshot, test } from './harness.mjs';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const STATIC_SPLASH = '#static-splash';
// React Native Web draws the picture (and its img) only once it has loaded.
const REACT_LOGO = '#root img[alt="App logo"]';

// Share of pixels (0..1) of two same-sized PNG screenshots that differ by more than a few levels
// in any channel, decoded and compared inside the page, which needs no image library here.
function differingShare(page, a, b) {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      if (pa.length !== pb.length) return 1;
      let differing = 0;
      for (let i = 0; i < pa.length; i += 4) {
        if (Math.abs(pa[i] - pb[i]) > 4 || Math.abs(pa[i + 1] - pb[i + 1]) > 4 || Math.abs(pa[i + 2] - pb[i + 2]) > 4) differing++;
      }
      return differing / (pa.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// [window, audit the static page too]
const SIZES = [
  [{ width: 390, height: 844 }, true],
  [{ width: 1280, height: 800 }, false],
];

test('with the scripts blocked the page shows the splash logo, drawn as React then draws it', async ({ page, context }) => {
  for (const [size, auditIt] of SIZES) {
    const name = `${size.width}x${size.height}`;
    await page.setViewportSize(size);
    await context.route(SCRIPTS, (route) => route.abort());
    await page.goto('/');
    await page.waitForFunction((sel) => document.querySelector(`${sel} img`)?.complete, STATIC_SPLASH);
    expect((await page.getByRole('img', { name: 'App logo' }).count()) === 1, `${name}: the static page does not show the logo`);
    if (auditIt) await audit(page, 'static splash');
    const before = await page.screenshot({ path: await screenshot(page, `staticsplash-static-${name}`) });

    await context.unroute(SCRIPTS);
    await page.goto('/');
    await page.locator(REACT_LOGO).waitFor();
    expect((await page.locator(STATIC_SPLASH).count()) === 0, `${name}: the static copy stays beside React's splash`);
    const after = await page.screenshot({ path: await screenshot(page, `staticsplash-react-${name}`) });
    const share = await differingShare(page, before, after);
    expect(share < 0.001, `${name}: ${(share * 100).toFixed(2)} % of the pixels change when React's splash takes over`);
  }
});

// Each frame before React's logo shows, as the page would paint it.
function recordFrames(page) {
  return page.addInitScript(
    ([copySel, logoSel]) => {
      const frames = (window.splashFrames = []);
      // When the screens' chunk is put in to run (it may be fetched before that, as a preload).
      new MutationObserver((changes, observer) => {
        const added = changes.flatMap((c) => [...c.addedNodes]);
        if (!added.some((n) => n.tagName === 'SCRIPT' && n.src.includes('/roadScreens-'))) return;
        window.chunkRunMs = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
      const step = () => {
        if (document.readyState === 'loading') return requestAnimationFrame(step);
        const copy = document.querySelector(copySel);
        const reactSplash = document.querySelector('#root [aria-label="App logo"]');
        const logo = document.querySelector(logoSel);
        if (copy && logo) frames.push('both logos');
        else if (copy && reactSplash && copy.getAttribute('aria-hidden') !== 'true') frames.push('two logos for a screen reader');
        else if (copy) frames.push('static');
        else if (logo) {
          window.reactSplashMs = performance.now();
          return frames.push(logo.complete ? 'react' : 'react, picture still loading');
        }
        else frames.push('no logo');
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    [STATIC_SPLASH, REACT_LOGO],
  );
}

// Every launch opens on the splash, whatever the address.
for (const address of ['/', '/home/cart?item=3']) {
  test(`opened on ${address}, the static splash gives way to React's in one frame, then the slider follows`, async ({ page }) => {
    await recordFrames(page);
    await page.goto(address);
    await page.locator(REACT_LOGO).waitFor();
    const frames = await page.evaluate(() => window.splashFrames);
    const odd = frames.filter((f) => f !== 'static' && f !== 'react');
    const handedOver = frames[0] === 'static' && frames.at(-1) === 'react' && odd.length === 0;
    expect(handedOver, `frames before React's logo: ${frames.join(', ')}`);
    expect((await page.locator(STATIC_SPLASH).count()) === 0, 'the static copy stays after React drew its splash');
    // The screens' chunk runs after React's splash: evaluated earlier, it would hold that back.
    await page.waitForFunction(() => window.chunkRunMs !== undefined);
    const [chunkRun, reactSplash] = await page.evaluate(() => [window.chunkRunMs, window.reactSplashMs]);
    expect(chunkRun > reactSplash, `the screens' chunk was put in to run at ${chunkRun} ms, React's splash came at ${reactSplash} ms`);

    await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
    expect((await page.locator(STATIC_SPLASH).count()) === 0, 'the static copy came back');
  });
}

test('with JavaScript off the page says it needs it, with no splash over the message', async ({ context, baseURL }) => {
  const noScripts = await context.browser().newContext({ ...PHONE, baseURL, javaScriptEnabled: false });
  try {
    const page = await noScripts.newPage();
    await page.goto('/');
    // Locators skip noscript content; the page's own text is what a reader gets.
    const text = await page.locator('body').innerText();
    expect(text.includes('You need to enable JavaScript to run this app.'), `the page says: ${text}`);
    expect(!(await page.locator(STATIC_SPLASH).isVisible()), 'the static splash covers the message');
  } finally {
    await noScripts.close();
  }
});
