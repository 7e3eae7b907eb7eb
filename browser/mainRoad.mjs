// The customer's way to the main screen in the browser: splash, slider, login, one-time code,
// Verify, Ok. Shared by the browser tests and the benchmark.
import { settle } from './settle.mjs';

const USERNAME = 'main-road-5120';
const PASSWORD = 'Road-pass-5120';
const CODE = '472913';

/** Opens the app at `baseURL` (or the page's own base) and walks to the Home tab. */
export async function reachMainScreen(page, baseURL = '/') {
  await page.goto(baseURL);
  await walkToMainScreen(page);
}

/** From the splash or slider already loading, the same walk to the Home tab. */
export async function walkToMainScreen(page) {
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  await page.getByLabel('Continue to login').first().click();
  await page.getByPlaceholder('Username or Mobile Number').fill(USERNAME);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Nothing is measured until the dialog has gone and the main screen stands still.
  await settle(page, page.getByRole('tab', { name: 'Home', exact: true }));
}

/** What the login route still shows of the road's typing: a list of findings, empty when the
 * forms start afresh (no field anywhere on the page holds the typed name or password, and the
 * password field is masked). */
export async function leftOverCredentials(page) {
  const found = await page.evaluate(
    (typed) =>
      [...document.querySelectorAll('input, textarea')]
        .filter((field) => typed.includes(field.value))
        .map((field) => `a field holds "${field.value}"`),
    [USERNAME, PASSWORD],
  );
  const password = page.getByPlaceholder('Password', { exact: true });
  if ((await password.getAttribute('type')) !== 'password') found.push('the password field is not masked');
  return found;
}
