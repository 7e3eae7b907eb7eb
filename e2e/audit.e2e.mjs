// The audit itself, on small pages of its own: it fails on what screen readers would trip on,
// and lets through only contrast of texts drawn in the palette's colours.
import { audit, expect, test } from './harness.mjs';

const page = (body) => `<!doctype html><html lang="en"><head><title>Audit</title></head><body><main>${body}</main></body></html>`;

/** The audit's complaint on `body`, or '' when it passes. */
async function complaint(browserPage, body, options) {
  await browserPage.setContent(page(body));
  try {
    await audit(browserPage, 'a test page', options);
    return '';
  } catch (e) {
    return String(e.message);
  }
}

// [what, markup, audit options, rule the audit must name or '' to pass]
const CASES = [
  ['a button that reports aria-selected', '<button aria-selected="true">Like</button>', {}, 'aria-allowed-attr'],
  ['a slider without a value', '<div role="slider" aria-label="Stars"></div>', {}, 'aria-required-attr'],
  ['the theme green on white', '<p style="color:#18b85f;background:#fff">Home</p>', {}, ''],
  ['white on the theme green', '<p style="color:#fff;background:#18b85f">Ok</p>', {}, ''],
  ['a grey of no palette entry', '<p style="color:#aaaaab;background:#fff">Home</p>', {}, 'color-contrast'],
  ['a picked theme colour, named', '<p style="color:#ff6013;background:#fff">Home</p>', { theme: '#ff6013' }, ''],
  ['a picked theme colour, not named', '<p style="color:#ff6013;background:#fff">Home</p>', {}, 'color-contrast'],
];

test('the audit fails on critical and serious findings outside the palette contrast exception', async ({ page: browserPage }) => {
  for (const [what, body, options, rule] of CASES) {
    const said = await complaint(browserPage, body, options);
    if (rule) {
      expect(said.includes(rule) && said.includes('"a test page"'), `${what}: the audit said "${said}"`);
    } else {
      expect(said === '', `${what}: the audit complained: ${said}`);
    }
  }
});
