// The sign-in road in the browser: splash, slider, login, one-time code, main screen.
import { audit, expect, poll, screenshot, settle, storageEntries, test } from './harness.mjs';

const USERNAME = 'road-user-7731';
const PASSWORD = 'S3cret-pass-7731';
/**
 * Six different digits, so one that lands in the wrong box cannot pass for the right one. The
 * username and password are just as distinctive, since the first test searches storage for all
 * three.
 */
const CODE = '804615';

/** Opens the app and waits out the splash; returns how long the splash stayed. */
async function openSlider(page) {
  await page.goto('/');
  await page.getByLabel('App logo').first().waitFor();
  // The clock starts when the logo shows, not at navigation, so the time to load the page does not
  // count towards the splash.
  const shown = Date.now();
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 8000 });
  return Date.now() - shown;
}

/** Drags a finger across the page from right to left, as a swipe to the next slide. */
async function swipeLeft(page) {
  // Touch drags are sent through a DevTools session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (x) => [{ x, y: 600 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  // A finger's pace: the slider tells a swipe from a jump by its moves.
  for (let x = 310; x >= 60; x -= 10) {
    // 26 moves of 10 px with 8 ms after each: the finger travels from 320 to 60 in a little over
    // 0.2 s.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(8);
  }
  // The protocol wants an empty point list here; the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const activeLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
const loginButton = (page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * Either sign of the main screen will do. Both may match at once, so the caller takes the first
 * before waiting on it.
 */
const mainScreen = (page) => page.getByRole('tab', { name: /Home/ }).or(page.getByText('Homescreen', { exact: true }));

test('launch, slider, login, one-time code typed on the keyboard, and on to the main screen', async ({ page }) => {
  const splashMs = await openSlider(page);
  expect(splashMs > 2000 && splashMs < 6500, `the splash stayed ${splashMs} ms`);
  await screenshot(page, 'signin-1-slider');
  await audit(page, 'get-started slider, first slide');

  await page.getByLabel('Continue to login').first().click();
  await loginButton(page).waitFor();
  await page.getByPlaceholder('Username or Mobile Number').fill(USERNAME);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await screenshot(page, 'signin-2-login');
  await audit(page, 'login');

  await loginButton(page).click();
  await page.getByText('Enter  6  Digit OTP').waitFor();
  // Only the first box is clicked. From here on the typing relies on the app moving the focus.
  await page.getByLabel('Digit 1 of 6').click();
  for (const [i, digit] of [...CODE].entries()) {
    await page.keyboard.type(digit);
    // `i` counts from 0: after the first digit the focus belongs on box 2, and after the sixth
    // min(7, 6) keeps it on box 6.
    const next = `Digit ${Math.min(i + 2, 6)} of 6`;
    expect((await activeLabel(page)) === next, `after digit ${i + 1} the focus is on "${await activeLabel(page)}"`);
  }
  // The focus checks show only that the cursor moved on; this second pass shows that each box kept
  // its own digit.
  for (const [i, digit] of [...CODE].entries()) {
    const value = await page.getByLabel(`Digit ${i + 1} of 6`).inputValue();
    expect(value === digit, `box ${i + 1} holds "${value}"`);
  }
  await screenshot(page, 'signin-3-code');
  await audit(page, 'one-time code');

  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Login Successful').waitFor();
  await page.getByRole('dialog').waitFor();
  await screenshot(page, 'signin-4-verified');
  await audit(page, 'one-time code, success dialog');
  await page.getByRole('button', { name: 'Ok' }).click();
  await settle(page, mainScreen(page).first());
  await screenshot(page, 'signin-5-main');
  await audit(page, 'main screen, Home tab');

  const entries = { ...(await storageEntries(page)), ...(await page.evaluate(() => ({ ...sessionStorage }))) };
  // Searching one JSON text covers keys and nested values alike. The typed values hold no
  // character that JSON escapes, so a plain substring search finds them.
  const stored = JSON.stringify(entries);
  for (const typed of [USERNAME, PASSWORD, CODE]) expect(!stored.includes(typed), `storage holds "${typed}"`);
  // Asked of the browser context rather than the page, so cookies hidden from scripts count too.
  const cookies = await page.context().cookies();
  expect(cookies.length === 0, `cookies set: ${cookies.map((c) => c.name)}`);
});

test('browser back returns to login with its typed text, and from login to the slider', async ({ page }) => {
  await openSlider(page);
  await page.getByLabel('Continue to login').first().click();
  await loginButton(page).waitFor();
  await page.getByPlaceholder('Username or Mobile Number').fill(USERNAME);
  await loginButton(page).click();
  await page.getByText('Enter  6  Digit OTP').waitFor();

  await page.goBack();
  await loginButton(page).waitFor();
  // The text is still there only if going back uncovered the same form, not a fresh, empty one.
  const kept = await page.getByPlaceholder('Username or Mobile Number').inputValue();
  expect(kept === USERNAME, `back on login the username field holds "${kept}"`);

  // The routes lie slider, login, code, so this second step back has to land on the slider.
  await page.goBack();
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 3000 });
  await screenshot(page, 'signin-6-back-to-slider');
});

test('after the header back arrow, browser back still closes one route at a time', async ({ page }) => {
  await openSlider(page);
  await page.getByLabel('Continue to login').first().click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByPlaceholder('Enter your Email').waitFor();
  await audit(page, 'forgot password');
  // This closes the route from inside the app. Had it left forgot password in the browser's
  // history, the step back below would open that page again.
  await page.getByRole('link', { name: /back/ }).first().click();
  await settle(page, loginButton(page));

  await page.goBack();
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 3000 });
  // A count is read at once, without waiting, so the slider's title is awaited first; otherwise
  // the check could run before the step back took effect.
  expect((await page.getByPlaceholder('Enter your Email').count()) === 0, 'browser back reopened forgot password');
});

test('an address never opens a route: every launch starts on the splash', async ({ page }) => {
  await page.goto('/OtpVeryfyScreen');
  await page.getByLabel('App logo').first().waitFor();
  // Checked while the splash is up; the wait below then shows that the launch goes on to the
  // slider as usual.
  expect((await page.getByText('Enter  6  Digit OTP').count()) === 0, 'the address opened the one-time-code screen');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 8000 });
});

test('the slider pages by swipe and by its next control, plays its animation, and offers "Get Started" last', async ({ page }) => {
  await openSlider(page);
  const frames = page.locator('svg').first();
  await frames.waitFor();
  // Each drawn frame changes the markup inside the svg, so any difference from this copy within 2
  // s means the animation is running.
  const before = await frames.innerHTML();
  const moved = await poll(async () => (await frames.innerHTML()) !== before, { timeout: 2000 });
  expect(moved, 'the first slide animation does not move');

  const getStarted = page.getByRole('button', { name: 'Get Started' });
  expect((await getStarted.count()) === 0, '"Get Started" shows on the first slide');
  await swipeLeft(page);
  // The slider takes the page a swipe lands on once its scroll has come to rest: its dot says so.
  await page.locator('[aria-label="Slide 2 of 3"][aria-current="true"]').waitFor({ timeout: 3000 });
  await settle(page);
  await screenshot(page, 'signin-7-swiped');
  await audit(page, 'get-started slider, second slide');
  expect((await getStarted.count()) === 0, '"Get Started" shows on the second slide');

  // The swipe went from slide 1 to 2 and this control goes from 2 to 3, so each way of paging is
  // tried once.
  await page.getByLabel('Next slide').click();
  await getStarted.waitFor({ timeout: 3000 });
  await settle(page, getStarted);
  await screenshot(page, 'signin-8-last-slide');
  await audit(page, 'get-started slider, last slide');
  await getStarted.click();
  await loginButton(page).waitFor();
});

test('sign-up, forgot password and their dialogs in the browser', async ({ page }) => {
  await openSlider(page);
  await page.getByLabel('Continue to login').first().click();
  await page.getByRole('tab', { name: 'Sign-up' }).click();
  // Fourteen digits go in and the field has to keep the first ten: 98765432101234 becomes
  // 9876543210.
  await page.getByPlaceholder('Mobile Number').fill('98765432101234');
  const mobile = await page.getByPlaceholder('Mobile Number').inputValue();
  expect(mobile === '9876543210', `the mobile number took "${mobile}"`);
  await screenshot(page, 'signin-9-signup');
  await audit(page, 'sign-up');

  // The way to forgot password is on the login form, so the sign-up tab is left first.
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByPlaceholder('Enter your Email').fill('someone@example.org');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Email Sent Successful').waitFor();
  // Escape reaches the dialog once it has slid in and become the active one.
  await page.getByRole('dialog').waitFor();
  await screenshot(page, 'signin-10-email-sent');
  await audit(page, 'forgot password, e-mail sent dialog');
  await page.keyboard.press('Escape');
  // Waits for the text to leave the document altogether, not just to be hidden.
  await page.getByText('Email Sent Successful').waitFor({ state: 'detached', timeout: 3000 });
  // Escape must close the dialog alone: the form under it is still open and still holds the
  // address.
  const email = await page.getByPlaceholder('Enter your Email').inputValue();
  expect(email === 'someone@example.org', `the e-mail field holds "${email}"`);
});
