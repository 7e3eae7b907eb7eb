// Cold loads on a throttled link: the splash stays until the slider can draw, so no frame
// between the first paint and the slider is blank, however late the screens' chunk comes.
import { expect, screenshot, test } from './harness.mjs';
import { FAST_3G, SLOW_400K, throttledColdLoad } from '../browser/index.mjs';

for (const [name, link] of [
  ['"Fast 3G"', FAST_3G],
  ['400 kbit/s, where the chunk comes long after the splash\'s 2.5 s', SLOW_400K],
]) {
  test(`on ${name} no frame between the first paint and the slider is blank`, async ({ page }) => {
    const { blankFramesMs } = await throttledColdLoad(page, '/', link);
    await screenshot(page, `slowlink-slider-${link.downloadThroughput}`);
    expect(blankFramesMs.length === 0, `${blankFramesMs.length} blank frames, from ${blankFramesMs[0]} ms to ${blankFramesMs.at(-1)} ms`);
  });
}
