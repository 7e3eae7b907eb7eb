// The sign-up road in the browser: sign-up, welcome, location choice, the confirm-location map at
// the browser's position with its marker and callout, the main screen; and edit location from
// the Home header's address block.
import { audit, expect, poll, screenshot, settle, test } from './harness.mjs';
import { reachMainScreen } from '../browser/index.mjs';

const BERLIN = { latitude: 52.52, longitude: 13.405 };
/**
 * Where the marker is expected when the browser gives no position.
 */
const START = { latitude: 10, longitude: 10 };
/**
 * Width and height in pixels of the whole Web Mercator world at zoom 16, with 256 px tiles:
 * 16,777,216. It has to match the zoom at which the map draws, or the expected tips are off.
 */
const WORLD = 256 * 2 ** 16;

/** Where the web map puts the tip of its marker inside a map of `width` by `height`. */
function markerTip({ latitude, longitude }, width, height) {
  const lat = (latitude * Math.PI) / 180;
  // Longitude is linear from the left edge at -180 degrees: 10 gives 190 / 360 of the world, about
  // 8,854,641.8 px.
  const x = ((longitude + 180) / 360) * WORLD;
  // Latitude follows the Mercator formula and counts downwards from the north. On the equator the
  // logarithm is 0, which gives half of the world's height.
  const y = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * WORLD;
  // The expected tip is the remainder after whole map widths and heights are taken off, not the
  // centre of the map. For a map 390 px wide, longitude 10 lies 22,704 widths in, at 8,854,560 px,
  // which leaves about 81.8 px from the left.
  return { left: x - Math.floor(x / width) * width, top: y - Math.floor(y / height) * height };
}

/** The marker's tip measured on the page, relative to the map's corner. */
async function markerOnMap(page) {
  const map = await page.getByLabel('Map', { exact: true }).boundingBox();
  const pin = await page.getByRole('button', { name: 'Map marker' }).boundingBox();
  // Both boxes are measured from the viewport, so the map's corner is subtracted. The tip is taken
  // as the middle of the pin's lower edge.
  return { map, left: pin.x + pin.width / 2 - map.x, top: pin.y + pin.height - map.y };
}

/** Waits for the marker to stand at `coordinate` (the browser's position comes a moment after the
 * map draws), then asserts it does. */
async function expectMarkerAt(page, coordinate, what) {
  // Measures map and marker anew on each call, since the marker moves once the position arrives
  // and the expected tip depends on the map's current size.
  const offset = async () => {
    const { map, left, top } = await markerOnMap(page);
    const want = markerTip(coordinate, map.width, map.height);
    return Math.hypot(left - want.left, top - want.top);
  };
  // The outcome of the poll is not used. The assertion after settling decides, so a marker that
  // stays away is reported with its distance in pixels.
  await poll(async () => (await offset()) < 2);
  await settle(page, page.getByRole('button', { name: 'Map marker' }));
  const off = await offset();
  expect(off < 2, `${what}: the marker stands ${off.toFixed(1)} px from where ${JSON.stringify(coordinate)} belongs`);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Waits for the map and its marker to show and stand still. */
async function markerSettled(page) {
  await settle(page, page.getByRole('button', { name: 'Map marker' }));
}

/** Splash, slider, login, the Sign-up tab and its button, to the welcome screen. */
async function reachWelcome(page) {
  await page.goto('/');
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 10_000 });
  await page.getByLabel('Continue to login').first().click();
  await page.getByRole('tab', { name: 'Sign-up' }).click();
  await page.getByPlaceholder('Full Name').fill('Road Walker');
  await screenshot(page, 'location-1-signup');
  // The tab and the submit button are both called "Sign-up"; only the role keeps them apart.
  await button(page, 'Sign-up').click();
  await settle(page, page.getByText('SELECT LOCATION'));
  await screenshot(page, 'location-2-welcome');
  await audit(page, 'welcome');
}

test('sign-up, welcome, location choice, the map at the browser position, and on to the main screen', async ({ page, context }) => {
  // Permission and position are set before the app loads, so they are in place whenever it asks
  // for them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BERLIN);
  await reachWelcome(page);

  await button(page, 'Locate Me').click();
  await settle(page, button(page, 'HOME'));
  await page.getByPlaceholder('Search Location').fill('Baker Street');
  await screenshot(page, 'location-3-choice');
  await audit(page, 'location choice');

  await button(page, 'HOME').click();
  await markerSettled(page);
  await expectMarkerAt(page, BERLIN, 'with the position granted');
  // `count` does not wait, so this reads the state at this very moment; the marker has already
  // settled by then.
  expect(await page.getByText('Yor are here').count() === 0, 'the callout shows before the marker is pressed');
  await screenshot(page, 'location-4-confirm');
  await audit(page, 'confirm location');

  await page.getByRole('button', { name: 'Map marker' }).click();
  await page.getByText('Yor are here').waitFor();
  await page.getByText('This is a description').waitFor();
  const callout = await page.getByText('Yor are here').boundingBox();
  const back = await button(page, 'Back').boundingBox();
  // 390 is taken as the page's width. A callout at x 300 that is 100 wide would end at 400 and
  // count as cut off; one whose top is above the lower edge of "Back" counts as covered.
  const hidden = callout.x < 0 || callout.x + callout.width > 390 || callout.y < back.y + back.height;
  expect(!hidden, `the callout ${JSON.stringify(callout)} leaves the page or sits under "Back"`);
  await screenshot(page, 'location-5-callout');
  await audit(page, 'confirm location, callout');

  await button(page, 'Confirm Location').click();
  await settle(page, page.getByRole('tab', { name: 'Home', exact: true }));
  await screenshot(page, 'location-6-main');
});

// No permission is granted here, unlike in the test above, which is what makes the browser refuse
// the position.
test('with the position refused, the map keeps its marker at the start and the screen still works', async ({ page }) => {
  await reachWelcome(page);
  await button(page, 'Provide Delivery Location').click();
  await markerSettled(page);
  await expectMarkerAt(page, START, 'with the position refused');
  await screenshot(page, 'location-7-refused');
  await audit(page, 'confirm location, position refused');

  // The screen's own "Back" leads to the location choice, although this road came to the map
  // straight from the welcome screen.
  await button(page, 'Back').click();
  await settle(page, button(page, 'OFFICE'));
  await button(page, 'Edit').click();
  await page.getByText('SET DELIVERY LOCATION').waitFor();
  // From edit location the GPS row opens the map again, so the refusal is met a second time and
  // the road must still end on the main screen.
  await button(page, 'Current Location, Using GPS').click();
  await settle(page, button(page, 'Confirm Location'));
  await button(page, 'Confirm Location').click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
});

test('the Home header address block opens edit location, whose rows open the map', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BERLIN);
  await reachMainScreen(page);
  // Matched by its beginning, as the label goes on after these words.
  await page.getByLabel(/^Delivery address/).first().click();
  await page.getByText('SET DELIVERY LOCATION').waitFor();
  await page.getByText('Using GPS').waitFor();
  await page.getByPlaceholder('Search Location').fill('Work');
  await settle(page);
  await screenshot(page, 'location-8-edit');
  await audit(page, 'edit location');

  // The row's label starts with its title and a comma. The field just filled with "Work" has
  // another role, so it cannot match.
  await page.getByRole('button', { name: /^Work,/ }).click();
  await markerSettled(page);
  await expectMarkerAt(page, BERLIN, 'opened from edit location');
  await screenshot(page, 'location-9-confirm-from-edit');
});

test('browser back from the map: after an address row it shows the welcome screen, after a tile the choice again', async ({ page }) => {
  await reachWelcome(page);
  await button(page, 'Locate Me').click();
  await button(page, 'Look up the map').click();
  await settle(page, button(page, 'Confirm Location'));
  await page.goBack();
  await page.getByText('SELECT LOCATION').waitFor({ timeout: 3000 });
  // Polled because the welcome text may be found while the map is still leaving the page, and
  // `count` alone would not wait for that.
  const mapGone = await poll(async () => (await button(page, 'Confirm Location').count()) === 0);
  expect(mapGone, 'the map is still shown after back');
  await settle(page, page.getByText('SELECT LOCATION'));

  // Starts from the welcome screen that the first half has just come back to, so the two halves
  // cannot be swapped.
  await button(page, 'Locate Me').click();
  await button(page, 'OFFICE').click();
  await settle(page, button(page, 'Confirm Location'));
  await page.goBack();
  await button(page, 'OFFICE').waitFor({ timeout: 3000 });
  await settle(page, button(page, 'OFFICE'));
  await screenshot(page, 'location-10-back-to-choice');
});
