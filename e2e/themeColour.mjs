// The theme colour as the browser tests read it and pick it: the colour texts the wheel
// reports, the Home header's address block and a drag across the wheel.

/** "#rrggbb" as the browser writes computed colours. */
export function rgbOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The computed colour of the word "Home" in the Home header's address block. */
export const addressColour = (page) =>
  page
    .getByLabel(/^Delivery address/)
    .getByText('Home', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);

/** Drags the mouse across the wheel from its middle towards its right edge. */
export async function dragWheel(page) {
  const box = await page.getByLabel('Colour wheel').boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + Math.min(box.width, box.height) / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // A hand's pace, one move a frame: the wheel follows a drag, not a jump.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(cx + step * 9, cy - step * 3);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
