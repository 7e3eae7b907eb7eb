// The main road walked with the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and typing,
// no mouse and no touch. Every Tab stop on the way must be shown, uncovered and inside the window,
// the focus must never rest on the page body, and after every change of page it must already be
// in the new screen before the next Tab.
import { AssertionError, audit, poll, settle, test } from './harness.mjs';

// More Tab presses than a round of the busiest page takes.
const MAX_TABS = 300;

// Runs in the page: what has the focus once the browser has scrolled it into view (two frames),
// the role its markup gives it, and why a person could not see it there.
async function inspectFocus() {
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return { onBody: true };
  const tag = (n) => {
    const role = n.getAttribute('role');
    const label = n.getAttribute('aria-label');
    return `<${n.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}${label ? ` aria-label="${label}"` : ''}>`;
  };
  const short = (text) => (text.length > 60 ? `${text.slice(0, 57)}...` : text);
  const textOf = (n) => (n.innerText || n.textContent || '').trim().replace(/\s+/g, ' ');
  const problems = [];
  const box = el.getBoundingClientRect();
  const boxText = `box ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;

  if (box.width < 1 || box.height < 1) problems.push(`hidden: it has no size (${boxText})`);
  if (getComputedStyle(el).visibility !== 'visible') problems.push('hidden: visibility hidden');
  for (let n = el; n; n = n.parentElement) {
    const style = getComputedStyle(n);
    if (style.display === 'none') problems.push(`hidden: display none on ${tag(n)}`);
    if (Number(style.opacity) === 0) problems.push(`hidden: opacity 0 on ${n === el ? 'itself' : tag(n)}`);
    if (n.hasAttribute('inert')) problems.push(`inside an inert subtree ${tag(n)}`);
    if (n.getAttribute('aria-hidden') === 'true') problems.push(`inside an aria-hidden subtree ${tag(n)}`);
  }

  // The part of the box that the window and every clipping ancestor leave in view.
  let left = Math.max(0, box.left);
  let top = Math.max(0, box.top);
  let right = Math.min(innerWidth, box.right);
  let bottom = Math.min(innerHeight, box.bottom);
  if (right <= left || bottom <= top) {
    problems.push(`outside the window (${boxText}, window ${innerWidth}x${innerHeight})`);
  } else {
    for (let n = el.parentElement; n && n !== document.documentElement; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = n.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
      if (right <= left || bottom <= top) {
        problems.push(`clipped out of view by ${tag(n)} (${boxText})`);
        break;
      }
    }
  }
  if (!problems.length) {
    // Hit-testing skips elements that take no pointer events; the focus is there all the same.
    const saved = el.style.pointerEvents;
    el.style.pointerEvents = 'auto';
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    el.style.pointerEvents = saved;
    if (hit && hit !== el && !el.contains(hit)) {
      const over = textOf(hit);
      problems.push(`covered at its centre (${Math.round(x)},${Math.round(y)}) by ${tag(hit)}${over ? ` "${short(over)}"` : ''}`);
    }
  }
  const typed = el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'submit'].includes(el.type);
  const implicit = { BUTTON: 'button', TEXTAREA: 'textbox', SELECT: 'combobox', A: el.hasAttribute('href') ? 'link' : '' };
  return {
    onBody: false,
    tag: tag(el),
    markupRole: el.getAttribute('role') || (typed ? 'textbox' : implicit[el.tagName] || ''),
    guessName: el.getAttribute('aria-label') || el.getAttribute('placeholder') || short(textOf(el)),
    problems,
  };
}

const sessions = new WeakMap();

/** The focused element's role and name as the browser's accessibility tree computes them. */
async function accessibleOfFocus(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  const cdp = sessions.get(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  if (!result.objectId) return { role: '', name: '' };
  try {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
    const node = nodes.find((n) => !n.ignored) ?? nodes[0];
    return { role: node?.ignored ? '' : (node?.role?.value ?? ''), name: node?.name?.value ?? '' };
  } finally {
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
}

/** The element with the focus, after the frame in which the browser scrolled it into view. Its
 * computed role and name are asked of the accessibility tree only when its markup could give
 * `role` (any role when none is given): asking at every stop would make a long walk slow. */
async function focusNow(page, role) {
  const seen = await page.evaluate(inspectFocus);
  if (seen.onBody) return seen;
  const asked = role === undefined || [role].flat().includes(seen.markupRole);
  const computed = asked ? await accessibleOfFocus(page) : { role: seen.markupRole, name: '' };
  const name = computed.name || seen.guessName;
  return { ...seen, role: computed.role, name, label: `${computed.role || seen.markupRole || 'generic'} "${name}"` };
}

const nameMatches = (name, wanted) => (wanted instanceof RegExp ? wanted.test(name) : name === wanted);
const isControl = (stop, role, name) => [role].flat().includes(stop.role) && nameMatches(stop.name, name);
const targetText = (role, name) => `${role} ${name instanceof RegExp ? name : `"${name}"`}`;
const keyName = (key) => (key === ' ' ? 'Space' : key);

/** One keyboard walk through the app in `page`. It knows which screen it is on, so that every
 * failure says where it happened, and the theme colour picked on the way, for the audits. */
function keyboardWalk(page) {
  let screen = 'the get-started slider';
  let theme;

  const fail = (message) => {
    throw new AssertionError(`${screen}: ${message}`);
  };

  /** What is wrong with the focus: on the page body, not shown or covered, or outside `within`. */
  async function judgeFocus(within) {
    const now = await focusNow(page);
    if (now.onBody) return { now, wrong: 'the focus was left on the page body' };
    const on = `the focus is on ${now.label} ${now.tag}`;
    if (now.problems.length) return { now, wrong: `${on}, which is ${now.problems.join('; ')}` };
    const inside = (box) => box.contains(document.activeElement) || document.activeElement.contains(box);
    if (within && !(await within.evaluate(inside))) return { now, wrong: `${on}, outside it` };
    return { now };
  }

  /** The focus where it must be after a change, given a moment for a move that follows a
   * slide-in; returns the focused control. */
  async function expectFocus(what, within) {
    let verdict = await judgeFocus(within);
    await poll(async () => !(verdict = await judgeFocus(within)).wrong, { timeout: 1500 });
    if (verdict.wrong) fail(`${what} ${verdict.wrong}`);
    return verdict.now;
  }

  return {
    fail,

    /** The theme colour picked from now on ("#rrggbb"). */
    picked(colour) {
      theme = colour;
    },

    /**
     * Presses Tab (Shift+Tab with `back`) until the focus is on the control with `role` and
     * accessible `name` (no press when it is there already), checking every stop on the way:
     * shown, uncovered, inside the window, never the page body. Tab from the last control leaves
     * the page for the browser's own bar and the next comes back to the first: that one pass over
     * the end is allowed.
     */
    async tabTo(role, name, { back = false, max = MAX_TABS } = {}) {
      const target = targetText(role, name);
      const key = back ? 'Shift+Tab' : 'Tab';
      const start = await focusNow(page, role);
      if (!start.onBody && !start.problems.length && isControl(start, role, name)) return start;
      const passed = [];
      let fromControl = !start.onBody;
      let wrapped = false;
      for (let press = 1; press <= max; press++) {
        await page.keyboard.press(key);
        const stop = await focusNow(page, role);
        if (stop.onBody && fromControl && !wrapped) {
          wrapped = true;
          continue;
        }
        if (stop.onBody) fail(`${key} press ${press} on the way to ${target} left the focus on the page body`);
        if (stop.problems.length) {
          fail(`Tab stop ${press} on the way to ${target}: ${stop.label} ${stop.tag} is ${stop.problems.join('; ')}`);
        }
        if (isControl(stop, role, name)) return stop;
        fromControl = true;
        passed.push(stop.label);
      }
      const outOfOrder =
        typeof name === 'string' &&
        (await page.evaluate(
          (label) => [...document.querySelectorAll('[aria-label]')].some((el) => el.ariaLabel === label && el.tabIndex < 0),
          name,
        ));
      const why = outOfOrder ? ' (it is on the page with tabindex -1, out of the Tab order)' : '';
      return fail(`${target} was not reached in ${max} ${key} presses${why}; the stops were: ${[...new Set(passed)].join(', ')}`);
    },

    /**
     * Tabs to the control and presses `key` on it (Enter, or " " for Space). With `opens`
     * ([screen name, marker]) waits for the new screen and checks the focus there (`arrive`);
     * with `shows` (a marker) waits for it on this screen. Short of a new screen, the focus must
     * stay on a shown control of this one.
     */
    async press(role, name, { key = 'Enter', back, opens, shows, within } = {}) {
      const control = await this.tabTo(role, name, { back });
      const what = `${keyName(key)} on ${control.label}`;
      await page.keyboard.press(key);
      const marker = opens ? opens[1] : shows;
      if (marker) {
        const shown = await marker.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (!shown) fail(`${what} did not ${opens ? `open ${opens[0]}` : 'do what it is there for'}`);
      }
      if (opens) return this.arrive(opens[0], opens[1], { within });
      await settle(page, shows);
      return expectFocus(`after ${what}`);
    },

    /**
     * After a change of page: waits for `marker` of the new screen to show and stand still, then
     * checks that the focus is in the new screen (in `within`, when given), shown and uncovered,
     * before any Tab is pressed.
     */
    async arrive(name, marker, { within, timeout = 5000 } = {}) {
      screen = name;
      await marker.waitFor({ timeout });
      await settle(page, marker);
      const now = await expectFocus('on arrival', within);
      await audit(page, name, { theme });
      return now;
    },

    /** The first screen of a fresh page: the focus starts on the document, as on any page load. */
    async begin(marker) {
      await marker.waitFor({ timeout: 10_000 });
      await settle(page, marker);
    },

    /** After a dialog or the menu closes: the focus is back on the control that opened it, and
     * that control has kept its place in the Tab order. */
    async expectFocusBackOn(role, name, what) {
      const now = await expectFocus(`after ${what} closed`);
      if (!isControl(now, role, name)) fail(`after ${what} closed the focus is on ${now.label}, not back on ${targetText(role, name)}`);
      if (await page.evaluate(() => document.activeElement.tabIndex < 0)) {
        fail(`after ${what} closed the focus is back on ${now.label}, which has left the Tab order (tabindex -1)`);
      }
    },

    /** Types into the focused field, as a keyboard does. */
    async type(text) {
      await page.keyboard.type(text);
    },

    /** A key for the screen rather than a control (Escape as the back key). */
    async key(key) {
      await page.keyboard.press(key);
      await settle(page);
    },
  };
}

// What the road types; the app checks none of it.
const USERNAME = 'keyboard-road-2718';
const PASSWORD = 'Keys-only-2718';
const CODE = '314159';
const CARD = { Name: 'Kim Keys', 'Card Number': '4000123412341234', 'mm/yy': '0930', cvv: '271' };

// A bottom tab's button: its label, and whatever a reader is told after it.
const tabButton = (name) => new RegExp(`^${name}(,|$)`);
// Roles leave out what the page hides from readers, so these show only once their screen is on top.
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();
const homeHeader = (page) => page.getByRole('button', { name: /^Delivery address/ }).first();
const dialogWith = (page, text) => page.getByRole('dialog').filter({ hasText: text }).last();
const shownText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Splash, slider, login form, one-time code and its dialog: on to the main screen. */
async function signIn(page, walk) {
  await page.goto('/');
  await walk.begin(shownText(page, 'Best Price Guarantee'));
  // Backwards: the controls under the slides come last, and a Tab onto a slide's own arrow pages
  // the slider to that slide.
  await walk.press('button', 'Next slide', { back: true, shows: shownText(page, 'Quality Assurance') });
  // On the last slide "Get Started" takes the next control's place once the slider has come to rest.
  const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
  await walk.press('button', 'Next slide', { key: ' ', back: true, shows: getStarted });
  const loginTab = page.getByRole('tab', { name: 'Login', exact: true });
  await walk.press('button', 'Get Started', { back: true, opens: ['the login and sign-up screen', loginTab] });

  await walk.press('tab', 'Sign-up', { key: ' ', shows: page.getByPlaceholder('Full Name') });
  await walk.press('tab', 'Login', { shows: page.getByPlaceholder('Username or Mobile Number') });
  await walk.tabTo('textbox', 'Username or Mobile Number');
  await walk.type(USERNAME);
  await walk.tabTo('textbox', 'Password');
  await walk.type(PASSWORD);
  await walk.press('button', 'Login', { opens: ['the one-time code screen', page.getByLabel('Digit 1 of 6')] });

  await walk.tabTo('textbox', 'Digit 1 of 6');
  await walk.type(CODE);
  const success = dialogWith(page, 'Login Successful');
  await walk.press('button', 'Verify', { key: ' ', opens: ['the "Login Successful" dialog', success], within: success });
  const homeTab = page.getByRole('tab', { name: tabButton('Home') });
  await walk.press('button', 'Ok', { opens: ['the main screen', homeTab] });
}

/** Each bottom tab in turn, a control in the page of each, and back to Home, to its header. */
async function visitTabs(page, walk) {
  const tabs = [
    ['Wishlist', heading(page, 'Wishlist'), 'Picture of Banana'],
    ['Cart', heading(page, 'Cart'), 'One more Dairy Milk Silk'],
    ['Account', heading(page, 'Account'), 'Payments'],
    ['Home', homeHeader(page), 'Search'],
  ];
  for (const [index, [name, marker, inside]] of tabs.entries()) {
    // From the top of the main screen the bar is nearest backwards; later on, forwards from the
    // page of the tab before, whose end comes just before the bar.
    const key = name === 'Cart' ? ' ' : 'Enter';
    await walk.press('tab', tabButton(name), { key, back: index === 0, opens: [`the ${name} tab`, marker] });
    const selected = await page.getByRole('tab', { name: tabButton(name) }).getAttribute('aria-selected');
    if (selected !== 'true') walk.fail(`the ${name} tab is not marked selected`);
    // Into the tab's own page: no stop on the way may be in a tab that is not shown.
    await walk.tabTo('button', inside);
  }
}

/** The side menu of the page on top: the rows that a closed drawer keeps off the left edge. */
const sideMenu = (page) =>
  page.getByRole('button', { name: 'Logout', exact: true }).last().locator('xpath=ancestor::*[.//*[@aria-label="Home"]][1]');

async function menuShown(page) {
  const box = await sideMenu(page).boundingBox();
  return Boolean(box && box.x + box.width > 0);
}

/** The Home header's menu button (backwards from the header's other controls), and the focus
 * into the menu it opens. */
async function openMenu(page, walk) {
  const menu = sideMenu(page);
  await walk.press('button', 'Show navigation menu', { back: true, opens: ['the side menu', menu], within: menu });
  if (!(await menuShown(page))) walk.fail('Enter on the menu button did not open the side menu');
}

/** The side menu from the Home header: into it, Escape out of it, then settings and Escape back. */
async function menuToSettingsAndBack(page, walk) {
  await openMenu(page, walk);
  await walk.key('Escape');
  if (await menuShown(page)) walk.fail('Escape did not close the side menu');
  await walk.expectFocusBackOn('button', 'Show navigation menu', 'the side menu');

  await openMenu(page, walk);
  await walk.press('button', 'Setting', { key: ' ', opens: ['the settings page', heading(page, 'Settings')] });
  await walk.tabTo('button', /^Add a Place, /);
  await walk.key('Escape');
  await walk.arrive('the Home tab after settings', homeHeader(page));
}

/** "#rrggbb" as the browser writes computed colours. */
function rgbOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The colour wheel from the Home header: a swatch by Tab, Enter, "ok", and the header takes it. */
async function pickColour(page, walk) {
  const wheel = page.getByLabel('Colour wheel');
  const dialog = page.getByRole('dialog').last();
  await walk.press('button', 'Pick theme colour', { opens: ['the colour picker', wheel], within: dialog });
  await walk.tabTo(['button', 'radio', 'option'], /^(?!ok$)./);
  await page.keyboard.press('Enter');
  // The swatch box writes out the colour it holds.
  const swatchText = dialog.getByText(/^#[0-9a-f]{6}$/i).first();
  const picked = await swatchText.waitFor({ timeout: 2000 }).then(
    () => swatchText.textContent(),
    () => null,
  );
  if (!picked) walk.fail('Enter on a swatch of the wheel picked no colour');
  walk.picked(picked);
  await walk.press('button', 'ok');
  await wheel.waitFor({ state: 'detached' });
  await settle(page);
  await walk.expectFocusBackOn('button', 'Pick theme colour', 'the colour picker');
  const shown = await homeHeader(page)
    .getByText('Home', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  if (shown !== rgbOf(picked)) walk.fail(`the Home header shows ${shown}, not the picked ${picked}`);
}

/** From the Home header down to the first deal card, its details, the basket, the cart,
 * checkout, payment methods, the card form, the receipt, and Home again three seconds later. */
async function buyByCard(page, walk) {
  const basket = page.getByRole('button', { name: 'Open the cart' });
  await walk.press('button', 'Picture of Mixing Bowl Set with Spoon, 3 Pieces', { opens: ['the product details', basket] });
  await walk.press('button', 'Increase quantity', { key: ' ' });
  const count = (await page.getByLabel('Quantity', { exact: true }).textContent())?.trim();
  if (count !== '2') walk.fail(`Space on "Increase quantity" left the quantity at ${count}`);
  await walk.press('button', 'Open the cart', { opens: ['the Cart tab, from the basket', heading(page, 'Cart')] });
  await walk.press('button', 'Checkout', { key: ' ', opens: ['the checkout', heading(page, 'Confirm Order')] });
  await walk.press('button', 'Proceed to Pay', { opens: ['the payment methods', heading(page, 'Manage Payment Methods')] });
  await walk.press('button', 'Creadit,Debit & ATM Cards', { opens: ['the card form', heading(page, 'Save Card')] });
  for (const [field, typed] of Object.entries(CARD)) {
    await walk.tabTo('textbox', field);
    await walk.type(typed);
  }
  const receipt = shownText(page, 'PAYMENT SUCCESSFULL');
  await walk.press('button', 'Save Card', { opens: ['the receipt', receipt] });
  await walk.arrive('the Home tab after the receipt', homeHeader(page), { timeout: 7000 });
  await receipt.waitFor({ state: 'detached' });
}

/** "Logout" from the side menu: Escape closes the question, then "Signout" ends on the login screen. */
async function signOut(page, walk) {
  await openMenu(page, walk);
  const question = dialogWith(page, 'Are You Sure You Want To Sign Out ?');
  await walk.press('button', 'Logout', { opens: ['the sign-out dialog', question], within: question });
  await walk.key('Escape');
  await question.waitFor({ state: 'detached' });
  await settle(page);
  await walk.expectFocusBackOn('button', 'Logout', 'the sign-out dialog');
  await walk.press('button', 'Logout', { opens: ['the sign-out dialog', question], within: question });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await walk.press('button', 'Signout', { opens: ['the login screen after sign-out', login] });
}

test(
  'the main road by keyboard alone: every Tab stop shown and uncovered, the focus in each new screen',
  async ({ page }) => {
    const walk = keyboardWalk(page);
    await signIn(page, walk);
    await visitTabs(page, walk);
    await menuToSettingsAndBack(page, walk);
    await pickColour(page, walk);
    await buyByCard(page, walk);
    await signOut(page, walk);
  },
  { timeout: 180_000 },
);
