/*
 * Checks the browser map in two ways: by calling its geometry functions with known numbers, and by
 * rendering the component and reading styles and text back. The rendered cases compare the drawn
 * marker with what placeOnMap returns, so they prove that the component uses that function, while
 * the projection table checks the arithmetic underneath. Both sides must assume the same view size
 * for the comparison to hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView, placeCallout, placeOnMap, project } from './MapView.web';
import { styleOf } from '../test';

/**
 * Must equal the component's own world size: 256 pixels doubled 16 times, or 16777216.
 */
const WORLD = 256 * 2 ** 16;
/**
 * Undoes the 15 and 40 pixel offsets of the marker's style, giving the tip, which is the point
 * placeOnMap computes.
 */
const markerAt = () => {
  const { left, top } = styleOf(screen.getByLabelText('Map marker'));
  return { left: Number(left) + 15, top: Number(top) + 40 };
};

describe('web map', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, WORLD / 2, WORLD / 2],
    [{ latitude: 0, longitude: -180 }, 0, WORLD / 2],
    [{ latitude: 85.05112878, longitude: 180 }, WORLD, 0],
    [{ latitude: -90, longitude: 0 }, WORLD / 2, WORLD],
  ])('projects %o onto the world plane', (coordinate, x, y) => {
    const p = project(coordinate);
    expect(p.x).toBeCloseTo(x, 3);
    // Zero decimals tolerate just under half a pixel, since the latitude limit is itself rounded;
    // -90 is clamped to that limit and so lands on the bottom edge.
    expect(p.y).toBeCloseTo(y, 0);
  });

  it('stands the marker at the coordinate and moves it when the coordinate changes', () => {
    const start = { latitude: 10, longitude: 10 };
    const { rerender } = render(<MapView coordinate={start} />);
    // 360 by 670 is the component's initial size, which stands because no layout event is fired
    // here.
    const first = placeOnMap(start, 360, 670);
    expect(markerAt()).toEqual({ left: first.left, top: first.top });

    rerender(<MapView coordinate={start} />);
    expect(markerAt()).toEqual({ left: first.left, top: first.top });

    // A step east within the same window moves the marker by that many world pixels.
    const step = { latitude: 10, longitude: 10 + (5 * 360) / WORLD };
    // The start lies about 81.8 pixels into its 360 pixel window, so five more do not cross into
    // the next.
    rerender(<MapView coordinate={step} />);
    expect(markerAt().left).toBeCloseTo(first.left + 5, 5);

    const elsewhere = { latitude: 52.52, longitude: 13.405 };
    rerender(<MapView coordinate={elsewhere} />);
    const moved = placeOnMap(elsewhere, 360, 670);
    expect(markerAt()).toEqual({ left: moved.left, top: moved.top });
  });

  it('keeps the marker inside the view wherever the coordinate lies', () => {
    for (const c of [
      { latitude: 10, longitude: 10 },
      { latitude: -33.9, longitude: 151.2 },
      { latitude: 89, longitude: -179.99 },
    ]) {
      // Longitude -179.99 projects to x of about 466, so the 390 wide window starts at 390 and
      // left is about 76.
      const { left, top } = placeOnMap(c, 390, 670);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThan(390);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(670);
    }
  });

  it('shows the callout when the marker is pressed and hides it on a press on the map', () => {
    render(<MapView coordinate={{ latitude: 10, longitude: 10 }} />);
    expect(screen.queryByText('Yor are here')).toBeNull();
    fireEvent.press(screen.getByLabelText('Map marker'));
    expect(screen.getByText('Yor are here')).toBeTruthy();
    expect(screen.getByText('This is a description')).toBeTruthy();
    // The backdrop has no label, so it is reached by position and must stay the map's first child.
    fireEvent.press(screen.getByLabelText('Map').children[0] as never);
    expect(screen.queryByText('Yor are here')).toBeNull();
  });

  // With a 360 by 670 map, left is clamped to 8 through 192 and the top quarter ends at 167.5. A
  // marker at 350 would want 270 and gets 192; one at height 120 gets its box at 128.
  it.each([
    ['in the middle: centred above the marker', 180, 335, { left: 100, top: 231 }],
    ['near the left edge: kept inside the map', 20, 335, { left: 8, top: 231 }],
    ['near the right edge: kept inside the map', 350, 335, { left: 192, top: 231 }],
    ['in the top quarter: below the marker', 30, 120, { left: 8, top: 128 }],
  ])('places the callout of a marker %s', (_where, left, top, place) => {
    expect(placeCallout(left, top, 360, 670)).toEqual(place);
  });
});
