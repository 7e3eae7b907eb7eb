// The customer's way to the main screen in the browser: splash, slider, login, one-time code,
// Verify, Ok. Shared by the main-screen browser test and the theme-pick benchmark.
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
  await page.getByRole('tab', { name: /^Home, tab/ }).waitFor();
  // Let the stack's entering transition settle before anything is measured.
  await page.waitForTimeout(600);
}
