/*
 * Drives the Wishlist tab inside the whole app and checks the store, the selected tab and the
 * hearts' colours after presses. Picture and name presses must both store their row, unlike on the
 * product list. The last pair of cases changes the theme colour before or after the tab is first
 * shown, because that order decides which colour the hearts keep.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store';
import { colourOf, glyphIn, openMainScreen, press, selectedProduct, selectedTab } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR, vegetablesdata } from '../../theme';

/** The colour of the glyph inside the pressable labelled `label`. */
const glyphColour = (label: string) => colourOf(glyphIn(label));
const detailsName = (name: string) => screen.getByRole('header', { name });

/** The whole app on the Wishlist tab. */
async function openWishlist() {
  const app = await openMainScreen();
  // Anchored at the start only, so the match holds whatever follows "tab" in the label.
  await press(/^Wishlist, tab/);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The palette object outlives each test, and the last cases pick another colour.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('wishlist', () => {
  // The first column fills the test title; the second turns a row into the label to press, so one
  // body covers both controls.
  it.each([
    ['picture', (row: (typeof vegetablesdata)[number]) => `Picture of ${row.text}`],
    ['name', (row: (typeof vegetablesdata)[number]) => row.text],
  ])('a %s press stores the row and the details show its name', async (_what, control) => {
    const app = await openWishlist();
    const row = vegetablesdata[1];
    await press(control(row));
    expect(selectedProduct(app)).toEqual(row);
    expect(detailsName(row.text)).toBeTruthy();
  });

  it('hearts toggle per card, and plus opens the Cart tab', async () => {
    const app = await openWishlist();
    const heart = `Like ${vegetablesdata[3].text}`;
    const other = `Like ${vegetablesdata[4].text}`;
    // Taken before any press, as these hearts start out liked: the first press turns one grey and
    // the second must bring this same colour back.
    const before = glyphColour(other);
    await press(heart, 'togglebutton');
    expect(glyphColour(heart)).toBe('lightgrey');
    expect(glyphColour(other)).toBe(before);
    await press(heart, 'togglebutton');
    expect(glyphColour(heart)).toBe(before);

    await press(`Add ${vegetablesdata[0].text}`);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    expect(selectedProduct(app)).toEqual({});
  });

  // The page is built while Home shows; its hearts draw in the colour of its first showing.
  it.each([
    ['first shown after a pick, the hearts show it', false, '#123456'],
    ['shown before a pick, the hearts keep the colour they drew in', true, DEFAULT_THEME_COLOUR],
  ])('%s', async (_name, shownBefore, colour) => {
    const { store } = await openMainScreen();
    // Visiting the tab and returning to Home uses up its first showing before the colour changes;
    // the other case skips this, so the press further down is the first showing.
    if (shownBefore) {
      await press(/^Wishlist, tab/);
      await press(/^Home, tab/);
    }
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    await press(/^Wishlist, tab/);
    expect(glyphColour(`Like ${vegetablesdata[0].text}`)).toBe(colour);
  });
});
