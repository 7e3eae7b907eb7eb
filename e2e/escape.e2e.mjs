// Escape in a text field of a support page: the first only leaves the field and keeps what was
// typed, as a phone's back key first hides the keyboard; the next leaves the page as before.
import { expect, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const visible = (locator) => locator.locator('visible=true').first();
const mainScreenShown = (page) => page.getByRole('tab', { name: 'Home', exact: true });
const frames = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const FIELDS = [
  ['Chat', 'Chat', 'Write a reply...', 'Is it on its way?'],
  ['FAQ', 'FAQ', 'Type Name', 'delivery'],
];

for (const [row, title, placeholder, typed] of FIELDS) {
  test(`${title}: Escape in the field only leaves it and keeps the text; the next Escape leaves the page`, async ({ page }) => {
    await reachMainScreen(page);
    await visible(page.getByLabel('Show navigation menu')).click();
    await visible(page.getByRole('button', { name: row, exact: true })).click();
    const heading = visible(page.getByRole('heading', { name: title, exact: true }));
    await heading.waitFor();
    // The page below is hidden from the accessibility tree while this page is on top.
    await mainScreenShown(page).waitFor({ state: 'detached' });

    const field = page.getByPlaceholder(placeholder, { exact: true });
    await field.fill(typed);
    expect(await field.evaluate((el) => el === document.activeElement), 'the field has not got the focus');
    const handle = await field.elementHandle();
    await page.keyboard.press('Escape');
    await page.waitForFunction((el) => el !== document.activeElement, handle);
    await frames(page);
    expect((await mainScreenShown(page).count()) === 0, `Escape in the field left the ${title} page`);
    expect(await heading.isVisible(), `Escape in the field hid the ${title} page`);
    expect((await field.inputValue()) === typed, `Escape in the field dropped "${typed}"`);

    await page.keyboard.press('Escape');
    await mainScreenShown(page).waitFor();
  });
}
