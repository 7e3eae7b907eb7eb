// The support pages in the browser, reached through the side menu as a customer goes: the past
// orders and track order, the FAQ accordion, and the chat's reply field, which send leaves alone.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const DEFAULT_THEME = 'rgb(24, 184, 95)';
/**
 * All eight rows are checked by these names. The counts further down add up to this length: 3
 * rejected plus 5 delivered make 8.
 */
const ORDERS = ['Body Lotion', 'Almond Milk', 'Potatoes', 'Lipstick Set', 'Leather Wallet', 'Roasted Almonds', 'Butter Popcorn', 'Moong Dal'];
/**
 * In timeline order, because the test takes the first two as done and the rest as pending.
 */
const STEPS = ['Order Confirmed', 'Shipped', 'Order Dispatch', 'Delivery Expeted By Mon 24th Aug'];

/** The first of `locator`'s matches that lies on screen, or null. */
async function onScreen(locator) {
  const viewport = locator.page().viewportSize();
  for (let i = 0; i < (await locator.count()); i++) {
    const box = await locator.nth(i).boundingBox();
    // An element that is not visible has no box, and one parked left of the window has a negative
    // x: both are passed over. Only the left edge must be inside, so an element running past the
    // right edge still counts. The result is a locator by index, looked up again at each use, so
    // it holds only while the matches before it stay the same.
    if (box && box.width > 0 && box.x >= 0 && box.x < viewport.width && box.y < viewport.height) return locator.nth(i);
  }
  return null;
}

/** Opens the side menu from the header on show and chooses its row `name`. */
async function viaMenu(page, name) {
  // Several pages can be mounted at once, each with its own header, so the button is picked by
  // position rather than taken as the first match.
  const button = await onScreen(page.getByLabel('Show navigation menu'));
  expect(button, 'no menu button on screen');
  await button.click();
  // The poll repeats until a row lies inside the window, and its result is that row's locator,
  // used for the press below.
  const row = await poll(() => onScreen(page.getByRole('button', { name, exact: true })));
  expect(row, `the side menu shows no "${name}" row`);
  // The row can count as on screen while the drawer still moves; pressing it at rest keeps the
  // click on target.
  await settle(page, row);
  await row.click();
  // The drawer slides shut as the page opens.
  await poll(async () => !(await onScreen(page.getByRole('button', { name, exact: true }))));
  await settle(page);
}

/**
 * The exact match keeps "Order", the track order title, apart from "Your Orders", the page it is
 * opened from.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** A question of the FAQ, as a customer sees it. */
const question = (page, text) => page.getByRole('button', { name: text, exact: true });
/**
 * A missing attribute reads as null and so counts as closed.
 */
const expanded = async (locator) => (await locator.getAttribute('aria-expanded')) === 'true';

test('orders: eight rows with their outcomes, then track order with its timeline', async ({ page }) => {
  await reachMainScreen(page);
  await viaMenu(page, 'My Orders');
  await heading(page, 'Your Orders').waitFor();
  const order = (name) => page.getByLabel(`${name} order`, { exact: true });
  // The counts below are read once without waiting, so the first rows must be drawn before them.
  for (const name of ORDERS.slice(0, 3)) await order(name).waitFor();
  await screenshot(page, 'supportpages-1-orders');
  await audit(page, 'Your Orders');
  expect((await page.getByText('Rejected', { exact: true }).count()) === 3, 'not three rejected orders');
  expect((await page.getByText('Repeat', { exact: true }).count()) === 3, 'not three orders to repeat');
  expect((await page.getByText('Delivered', { exact: true }).count()) === 5, 'not five delivered orders');
  // The slider is looked up inside its own order's row, so a tap on one row can be told from a
  // change in another.
  const stars = (name) => order(name).getByRole('slider', { name: `Your rating of ${name}`, exact: true });
  for (const name of ORDERS) {
    expect((await stars(name).getAttribute('aria-valuenow')) === '5', `${name} shows no five stars`);
  }

  // A tap in the middle of a row's stars moves only that row's stars.
  const emptyStars = (name) => order(name).locator('path[fill="#c8c7c8"]').count();
  expect((await emptyStars('Potatoes')) === 0, 'the stars start with an empty one');
  // Measured once and used for both taps, so nothing may scroll the list between them.
  const starBox = await stars('Potatoes').boundingBox();
  await page.mouse.click(starBox.x + starBox.width / 2, starBox.y + starBox.height / 2);
  // The poll only gives the change time to arrive; the check after it reads again and carries the
  // message.
  await poll(async () => (await emptyStars('Potatoes')) > 0);
  expect((await emptyStars('Potatoes')) > 0, 'the tapped stars did not move');
  // The value follows the tap along the whole row, not within the star under it.
  const now = await stars('Potatoes').getAttribute('aria-valuenow');
  // Half of the row's width is half of five stars: 0.5 x 5 = 2.5.
  expect(now === '2.5', `a tap in the middle of the row set ${now} stars`);
  // 0.7 x 5 = 3.5, which lies inside the fourth star, whose share of the row runs from 0.6 to 0.8.
  await page.mouse.click(starBox.x + starBox.width * 0.7, starBox.y + starBox.height / 2);
  await poll(async () => (await stars('Potatoes').getAttribute('aria-valuenow')) !== now);
  const later = await stars('Potatoes').getAttribute('aria-valuenow');
  expect(later === '3.5', `a tap on the fourth star set ${later} stars`);
  for (const name of ORDERS.filter((n) => n !== 'Potatoes')) {
    expect((await emptyStars(name)) === 0, `the stars of ${name} moved as well`);
  }
  await heading(page, 'Your Orders').waitFor();

  // The list scrolls under the header, which stays in place.
  const last = order('Moong Dal');
  await last.scrollIntoViewIfNeeded();
  await settle(page, last);
  const header = await heading(page, 'Your Orders').boundingBox();
  const lastBox = await last.boundingBox();
  expect(header && header.y >= 0 && header.y < 60, 'the header scrolled away with the list');
  // The 844 here and the 195 in the chat test fit a window 390 wide and 844 high; unlike onScreen,
  // they do not follow the viewport.
  expect(lastBox && lastBox.y + lastBox.height <= 844, 'the last order cannot be scrolled into view');
  await screenshot(page, 'supportpages-2-orders-end');
  await audit(page, 'Your Orders, scrolled to the end');

  await viaMenu(page, 'Track Order');
  await heading(page, 'Order').waitFor();
  await settle(page, page.getByText('Olive oil - Natural Way to Healthy Heart & Digestion'));
  await screenshot(page, 'supportpages-3-track-order');
  await audit(page, 'Track order');
  for (const [index, step] of STEPS.entries()) {
    const done = index < 2;
    // The state is part of the label, so a step in the wrong state is not found at all and the
    // test stops at the reading below.
    const dot = page.getByLabel(`${step}: ${done ? 'done' : 'pending'}`, { exact: true });
    const look = await dot.evaluate((el) => {
      const s = getComputedStyle(el);
      // Plain strings are copied out because the live style object belongs to the page.
      return { fill: s.backgroundColor, border: s.borderTopWidth, width: s.width };
    });
    expect(look.width === '15px', `the dot of "${step}" is ${look.width} wide`);
    if (done) expect(look.fill === DEFAULT_THEME, `the dot of "${step}" is filled ${look.fill}`);
    else expect(look.fill === 'rgba(0, 0, 0, 0)' && look.border === '2px', `the dot of "${step}" is no ring`);
    // Each step stands level with its dot.
    const dotBox = await dot.boundingBox();
    const titleBox = await page.getByText(step, { exact: true }).boundingBox();
    // Compares the two centres, counting at most the first 22 px of the title so that a wrapped
    // title is judged by its first line. With a dot at y 100, 15 high, and a title at y 97, 44
    // high, the centres are 107.5 and 108, which is 0.5 px off; the full height would give 11.5.
    const off = Math.abs(dotBox.y + dotBox.height / 2 - (titleBox.y + Math.min(titleBox.height, 22) / 2));
    expect(off <= 3, `"${step}" stands ${off.toFixed(1)} px off its dot`);
  }
});

test('FAQ: one answer at a time; a press on the open one closes it; the search filters nothing', async ({ page }) => {
  await reachMainScreen(page);
  await viaMenu(page, 'FAQ');
  await heading(page, 'FAQ').waitFor();
  // Matches closed entries only and is evaluated anew at each count, so an entry opening or
  // closing changes the number too.
  const entries = page.getByRole('button', { expanded: false });
  const third = question(page, 'Explain how grocery delivery apps function.');
  const fifth = question(page, 'Can I start an online grocery delivery business with this app?');
  await third.waitFor();
  expect(!(await expanded(third)) && !(await expanded(fifth)), 'an entry starts open');

  await third.click();
  const thirdAnswer = page.getByText(/^You choose your items and pay in the app/);
  await thirdAnswer.waitFor();
  await screenshot(page, 'supportpages-4-faq-third');
  await audit(page, 'FAQ, an entry open');
  await fifth.click();
  const fifthAnswer = page.getByText(/^Yes\. Dravoni Technologies/);
  await fifthAnswer.waitFor();
  // Read once, without a poll: the third answer has to be gone by the time the fifth shows.
  expect((await thirdAnswer.count()) === 0, 'opening the fifth entry left the third open');
  expect(await expanded(fifth), 'the fifth entry is not marked open');

  // A press on the open answer closes it, once.
  await fifthAnswer.click();
  await poll(async () => (await fifthAnswer.count()) === 0 && !(await expanded(fifth)));
  expect((await fifthAnswer.count()) === 0 && !(await expanded(fifth)), 'a press on the answer did not close it');

  // A press on a closed entry's arrow opens it, once.
  const seventh = question(page, 'HOW SPECIFIC DOES MY GROCERY LIST NEED TO BE?');
  const box = await seventh.boundingBox();
  // Pressed by coordinates, 18 px in from the right edge, since a click on the locator would land
  // in the entry's middle.
  await page.mouse.click(box.x + box.width - 18, box.y + box.height / 2);
  await poll(() => expanded(seventh));
  expect(await expanded(seventh), 'a press on the arrow did not open the entry');

  // Taken with the seventh entry open; the count after typing is compared in that same state.
  const before = await entries.count();
  await page.getByPlaceholder('Type Name').fill('delivery');
  // The search filters nothing: give a wrong filter the time to show.
  await page.waitForTimeout(300);
  expect((await page.getByPlaceholder('Type Name').inputValue()) === 'delivery', 'the search field lost its text');
  expect((await entries.count()) === before, 'typing in the search changed the list');
  await screenshot(page, 'supportpages-5-faq-search');
  await audit(page, 'FAQ, search typed');
});

test('chat: the transcript ends in the like glyph above the reply bar; send keeps the text and adds nothing', async ({ page }) => {
  await reachMainScreen(page);
  await viaMenu(page, 'Chat');
  await heading(page, 'Chat').waitFor();
  const field = page.getByPlaceholder('Write a reply...');
  await settle(page, field);
  await screenshot(page, 'supportpages-6-chat');
  await audit(page, 'Chat');

  const messages = page.getByLabel(/^Message \d of 9,/);
  expect((await messages.count()) === 9, 'the transcript does not hold nine items');
  const bar = await field.boundingBox();
  expect(bar && bar.y + bar.height <= 844 && bar.y > 700, 'the reply bar is not at the foot of the page');

  await field.fill('Is it on its way?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'Emoji', exact: true }).click();
  // Send changes nothing: give a wrong change the time to show.
  await page.waitForTimeout(300);
  expect((await field.inputValue()) === 'Is it on its way?', 'send emptied the field');
  expect((await messages.count()) === 9, 'send changed the transcript');
  // The field still holds this text, so the count relies on getByText not matching a field's
  // value.
  expect((await page.getByText('Is it on its way?', { exact: true }).count()) === 0, 'the reply shows in the transcript');

  const like = page.getByLabel('Like', { exact: true });
  await like.scrollIntoViewIfNeeded();
  await settle(page, like);
  const likeBox = await like.boundingBox();
  // Measured again after the scroll, so that both boxes describe the same moment.
  const barAfter = await field.boundingBox();
  expect(likeBox && likeBox.y + likeBox.height <= barAfter.y, 'the like glyph is hidden under the reply bar');
  expect(likeBox.x > 195, 'the like glyph is not at the right');
  await screenshot(page, 'supportpages-7-chat-end');
  await audit(page, 'Chat, reply typed');
});
