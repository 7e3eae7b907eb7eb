// The app from the keyboard alone: Space presses what Enter presses, every focused control shows a
// ring that can be seen on what lies behind it, and every Tab stop has a role and a name; the
// browser tab reads each page's title.
import { expect, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

/**
 * Filters to rendered matches before taking the first, because a tab visited earlier keeps its
 * header in the page and would otherwise be picked while out of view.
 */
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
/**
 * Left without the visible filter, so two tabs of one name make an action on it fail under
 * Playwright's strict mode instead of silently taking one.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const APP_NAME = 'FreshCart';

/**
 * The longer openers build on this one, so a new one should chain from here too. The wait goes up
 * to 10 s because the slider's text shows only after the splash.
 */
async function openSlider(page) {
  await page.goto('/');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  await settle(page);
}

async function openLogin(page) {
  await openSlider(page);
  await page.getByLabel('Continue to login').first().click();
  await settle(page, page.getByPlaceholder('Username or Mobile Number'));
}

async function openSignUp(page) {
  await openLogin(page);
  await tab(page, 'Sign-up').click();
  await settle(page, page.getByPlaceholder('Full Name'));
}

/**
 * `mark` maps the page to the locator that proves the tab is showing, and is called only after the
 * switch. Home is not pressed, which relies on `reachMainScreen` ending there.
 */
async function openTab(page, name, mark) {
  await reachMainScreen(page);
  if (name !== 'Home') await tab(page, name).click();
  await settle(page, mark(page));
}

async function openCheckout(page) {
  await openTab(page, 'Cart', (p) => button(p, 'Checkout'));
  await button(page, 'Checkout').click();
  await settle(page, heading(page, 'Confirm Order'));
}

async function expectTitle(page, title) {
  // A timeout is swallowed here on purpose: the assertion below then fails with the title that was
  // actually shown, which says more than a timeout error.
  await page.waitForFunction((t) => document.title === t, title, { timeout: 5000 }).catch(() => {});
  const shown = await page.title();
  expect(shown === title, `the browser tab reads "${shown}", not "${title}"`);
}

test('the browser tab reads the header title of each page, or the app’s name where it has none', async ({ page }) => {
  await openSlider(page);
  await expectTitle(page, APP_NAME);
  await page.getByLabel('Continue to login').first().click();
  await expectTitle(page, APP_NAME);
  await button(page, 'Login').click();
  await page.getByLabel('Digit 1 of 6').waitFor();
  await expectTitle(page, APP_NAME);
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await settle(page, tab(page, 'Home'));
  await expectTitle(page, APP_NAME);

  // [how the page is opened, its title, how it is left]
  const pages = [
    [() => tab(page, 'Wishlist').click(), 'Wishlist'],
    [() => tab(page, 'Cart').click(), 'Cart'],
    [() => tab(page, 'Account').click(), 'Account'],
    [() => tab(page, 'Home').click(), APP_NAME],
    [() => button(page, 'Picture of Mixing Bowl Set with Spoon, 3 Pieces').click(), APP_NAME, true],
    [() => button(page, 'Search').click(), 'Search', true],
    [() => button(page, 'Fruits').click(), 'Fruits Store', true],
    [() => visible(page.getByLabel('Show navigation menu')).click().then(() => button(page, 'Setting').click()), 'Settings', true],
    [() => tab(page, 'Cart').click().then(() => button(page, 'Checkout').click()), 'Confirm Order'],
    [() => button(page, 'Proceed to Pay').click(), 'Manage Payment Methods'],
    [() => button(page, 'Creadit,Debit & ATM Cards').click(), 'Save Card'],
    [() => button(page, 'Save Card').click(), APP_NAME],
  ];
  // The rows depend on their order, as each starts where the one before ended. Those marked `true`
  // are left by the browser's back button. The last four carry no mark because they form one road:
  // Cart to Confirm Order, then the payment methods, then the card form, then its save, which ends
  // under the app's name.
  for (const [open, title, back] of pages) {
    await open();
    await settle(page);
    await expectTitle(page, title);
    if (back) {
      await page.goBack();
      // Waits for the Home tab to be back, since the next row presses something on the main
      // screen.
      await settle(page, tab(page, 'Home'));
    }
  }
});

test('the bottom tabs are named by their labels, their role and place given by the tab list', async ({ page }) => {
  await reachMainScreen(page);
  // Picks the tab list that holds Home, so tabs of another list in the page are not counted in.
  const bar = page.getByRole('tablist').filter({ has: tab(page, 'Home') });
  // Reads the attribute itself rather than the computed name, so a role or a position written into
  // the label would show up as a difference. Comparing the lists as JSON checks order and count
  // together.
  const names = await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  expect(
    JSON.stringify(names) === JSON.stringify(['Home', 'Wishlist', 'Cart', 'Account']),
    `the tabs are named ${JSON.stringify(names)}`,
  );
});

test('each "ADD" of the deals is named by its product, after the text it shows', async ({ page }) => {
  await reachMainScreen(page);
  // The pattern also matches a button named plain "ADD", so one that lost its product is collected
  // and fails below instead of being missed.
  const names = await page
    .getByRole('button', { name: /^ADD\b/ })
    .evaluateAll((buttons) => buttons.map((b) => [b.getAttribute('aria-label'), b.textContent]));
  expect(names.length === 5, `${names.length} "ADD" buttons`);
  // A set drops duplicates: two buttons with one name would leave four entries out of five.
  expect(new Set(names.map(([name]) => name)).size === 5, `"ADD" buttons share names: ${JSON.stringify(names)}`);
  for (const [name, text] of names) {
    // The name has to begin with the text on the button, so that someone who speaks the visible
    // word still reaches it. The length check turns down "ADD " with nothing after it.
    expect(text === 'ADD' && name.length > 'ADD '.length && name.startsWith('ADD '), `an "ADD" button is named "${name}"`);
  }
});

// [control, where it is, how it is found, what shows once Space has pressed it]
const SPACE = [
  ['a bottom tab', (p) => openTab(p, 'Home', (q) => tab(q, 'Home')), (p) => tab(p, 'Wishlist'), (p) => heading(p, 'Wishlist')],
  ['the sign-up tab', openLogin, (p) => tab(p, 'Sign-up'), (p) => p.getByPlaceholder('Full Name')],
  ['the login tab', openSignUp, (p) => tab(p, 'Login'), (p) => p.getByPlaceholder('Username or Mobile Number')],
  ['a header’s back arrow', openCheckout, (p) => p.getByRole('link', { name: /back$/ }), (p) => button(p, 'Checkout')],
  ['a button', (p) => openTab(p, 'Cart', (q) => button(q, 'Checkout')), (p) => button(p, 'Checkout'), (p) => heading(p, 'Confirm Order')],
];

// One test for each row, so a failure names its control and the rows share no page state.
for (const [name, open, control, shownAfter] of SPACE) {
  test(`Space presses ${name}, as Enter does, and does not scroll the page`, async ({ page }) => {
    await open(page);
    // Focus is set without a click, which would already press the control and hide a Space that
    // does nothing.
    await control(page).focus();
    // Sums the offsets of all elements because an inner container may scroll while the document
    // stays put. Browsers scroll on Space unless the key is handled: a list moved from 0 to 300
    // changes the sum from 0 to 300.
    const scrolled = () => page.evaluate(() => [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, 0));
    const before = await scrolled();
    await page.keyboard.press('Space');
    await settle(page, shownAfter(page));
    expect((await scrolled()) === before, `Space on ${name} scrolled the page`);
  });
}

/** Every Tab stop reached from the top of the page: where the ring falls short, as findings. */
async function ringFindings(page, stops) {
  // Clears the focus left by the opener and returns to the top, so that the walk does not depend
  // on how the screen was reached.
  await page.evaluate(() => {
    document.activeElement?.blur();
    window.scrollTo(0, 0);
  });
  const found = [];
  // Keys of the stops already met. A repeated key means that Tab has come round.
  const seen = new Set();
  // From a blurred control Tab goes on from there: past the page's end (the body) it starts again.
  let wrapped = false;
  // The walk ends in one of three ways: `stops` different controls were met, a control came up
  // again, or the focus fell on the body a second time.
  while (seen.size < stops) {
    await page.keyboard.press('Tab');
    // This function runs inside the page and sees nothing of the module, so its helpers have to be
    // defined within it.
    const ring = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return { key: null };
      // Takes the numbers out of a computed colour: "rgb(24, 184, 95)" gives [24, 184, 95], and an
      // rgba value gives a fourth number for its alpha. Text without digits counts as transparent
      // black.
      const parse = (css) => css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      const luminance = ([r, g, b]) => {
        // Undoes the sRGB gamma of each channel, as the WCAG definition of relative luminance
        // asks, before the channels are weighted.
        const c = [r, g, b].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
        return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
      };
      // The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) /
      // (0 + 0.05). Sorting puts the lighter first, so the order of the arguments does not matter.
      const contrast = (a, b) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      // What lies behind the ring: the first solid background around the control.
      let behind = [255, 255, 255];
      // Starts at the parent because the ring is taken to lie outside the control, where the
      // control's own background does not reach. Three numbers mean an opaque colour; layers with
      // an alpha below 1 are passed over, and white stands if no solid one is found.
      for (let p = el.parentElement; p; p = p.parentElement) {
        const bg = parse(getComputedStyle(p).backgroundColor);
        if (bg.length < 4 || bg[3] === 1) {
          behind = bg.slice(0, 3);
          break;
        }
      }
      const style = getComputedStyle(el);
      const colours = [];
      // An outline counts only when it is solid and at least 2 px wide; a thinner or dashed one is
      // treated as no ring.
      if (style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2) colours.push(parse(style.outlineColor));
      // A ring may also be drawn as a shadow without offset or blur, where the spread is its
      // width. In "rgb(0, 0, 0) 0px 0px 0px 3px" the group captures 3. Parsing the whole match
      // yields the lengths as well, which the slice to three numbers below cuts off.
      const shadow = style.boxShadow.match(/rgba?\([^)]+\)\s+0px\s+0px\s+0px\s+([\d.]+)px/);
      if (shadow && parseFloat(shadow[1]) >= 2) colours.push(parse(shadow[0]));
      // The better of outline and shadow decides. The leading 0 is the result for a control with
      // no ring, so it falls under the limit and is reported.
      const best = Math.max(0, ...colours.map((c) => contrast(c.slice(0, 3), behind)));
      const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent.trim().slice(0, 30);
      // The vertical position is part of the key, so controls of the same tag and name further
      // down, such as repeated rows, are not mistaken for the start of a second round.
      return { key: `${el.tagName}:${name}:${el.getBoundingClientRect().top}`, name, best, outline: `${style.outlineStyle} ${style.outlineWidth}` };
    });
    // The first landing on the body is only the page's end, reached because Tab went on from the
    // blurred control; the walk then continues from the top.
    if (ring.key === null && !wrapped) {
      wrapped = true;
      continue;
    }
    if (ring.key === null || seen.has(ring.key)) break;
    seen.add(ring.key);
    // 3:1 is the least contrast WCAG asks of the visual parts of a control.
    if (ring.best < 3) found.push(`"${ring.name}" (${ring.outline}, contrast ${ring.best.toFixed(1)}:1)`);
  }
  return { found, count: seen.size };
}

// [screen, how it is opened, how many Tab stops are checked at most]
const RINGS = [
  ['login', openLogin, 12],
  ['sign-up', openSignUp, 12],
  ['the Home tab', (p) => openTab(p, 'Home', (q) => tab(q, 'Home')), 30],
  ['the Cart tab, under its theme-coloured header', (p) => openTab(p, 'Cart', (q) => button(q, 'Checkout')), 30],
  ['checkout', openCheckout, 12],
];

for (const [name, open, stops] of RINGS) {
  test(`every control of ${name} focused by Tab shows a ring that stands out from what is behind it`, async ({ page }) => {
    await open(page);
    const { found, count } = await ringFindings(page, stops);
    // A walk that reaches nothing would return no findings and pass, so a minimum number of stops
    // is required first.
    expect(count > 3, `Tab reached ${count} controls on ${name}`);
    expect(found.length === 0, `on ${name}, no visible ring on: ${found.join(', ')}`);
  });
}

/** Tab stops in view without a role or without a name, as findings. */
const unnamedStops = (page) =>
  page.evaluate(() => {
    // The private use area, where icon fonts place their glyphs. Once these are removed, a control
    // that shows only an icon has no text left to count as its name.
    const glyph = /[\uE000-\uF8FF]/g;
    // Roles these elements bring along by themselves; an explicit `role` attribute takes
    // precedence.
    const native = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
    return [...document.querySelectorAll('[tabindex], a[href], button, input, textarea, select')]
      .filter((el) => el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]'))
      .filter((el) => {
        // An element under `display: none` has an empty box, and `visibility` is inherited, so a
        // control hidden through an ancestor drops out here too.
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => {
        const role = el.getAttribute('role') || native[el.tagName] || '';
        // An empty attribute falls through to the next source because of `||`. The text comes
        // last, and trimming makes a name of blanks count as none.
        const name = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent).replace(glyph, '').trim();
        // Sound stops become null and are filtered out, which leaves only descriptions of the
        // failing ones.
        return role && name ? null : `<${el.tagName.toLowerCase()}> role "${role}" name "${name.slice(0, 40)}"`;
      })
      .filter(Boolean);
  });

// [screen, how it is opened]
const SCREENS = [
  ['the get-started slider', openSlider],
  ['login', openLogin],
  ['sign-up', openSignUp],
  ['the Home tab', (p) => openTab(p, 'Home', (q) => tab(q, 'Home'))],
  ['the Wishlist tab', (p) => openTab(p, 'Wishlist', (q) => heading(q, 'Wishlist'))],
  ['the Cart tab', (p) => openTab(p, 'Cart', (q) => button(q, 'Checkout'))],
  ['the Account tab', (p) => openTab(p, 'Account', (q) => button(q, 'Edit'))],
  [
    'the product list',
    async (p) => {
      // Goes through Home because the category buttons are pressed there.
      await openTab(p, 'Home', (q) => tab(q, 'Home'));
      await button(p, 'Fruits').click();
      await settle(p, heading(p, 'Fruits Store'));
    },
  ],
  ['checkout', openCheckout],
  [
    'the payment confirmation',
    async (p) => {
      await openCheckout(p);
      await button(p, 'Proceed to Pay').click();
      await button(p, 'Paypal').click();
      // Read at once: the confirmation goes on to the Home tab by itself after 3 s.
      await p.getByText('PAYMENT SUCCESSFULL').waitFor();
    },
  ],
];

for (const [name, open] of SCREENS) {
  test(`every Tab stop of ${name} has a role and a name`, async ({ page }) => {
    await open(page);
    const found = await unnamedStops(page);
    expect(found.length === 0, `on ${name}: ${found.join('; ')}`);
  });
}
