import { screen, within } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { colourOf } from '../../test';
import { startAt } from '../../test/appRoad';
import { go, press, selectedTab } from '../../test/cartRoad';
import { vegetablesdata } from '../../theme';

type App = Awaited<ReturnType<typeof startAt>>;
const selected = (app: App) => app.store.getState().groceryDataReducer.groceryDetaile;
/** The colour of the glyph inside the pressable labelled `label`. */
const glyphColour = (label: string) => colourOf(within(screen.getByLabelText(label)).getByText(/./));
const detailsName = (name: string) => screen.getByRole('header', { name });

/** The whole app on the Wishlist tab. */
async function openWishlist() {
  const app = await startAt(RouteName.LOGIN_AND_REGISTRATION);
  await go(RouteName.HOME_SCREEN);
  await press(/^Wishlist, tab/);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wishlist', () => {
  it.each([
    ['picture', (row: (typeof vegetablesdata)[number]) => `Picture of ${row.text}`],
    ['name', (row: (typeof vegetablesdata)[number]) => row.text],
  ])('a %s press stores the row and the details show its name', async (_what, control) => {
    const app = await openWishlist();
    const row = vegetablesdata[1];
    await press(control(row));
    expect(selected(app)).toEqual(row);
    expect(detailsName(row.text)).toBeTruthy();
  });

  it('hearts toggle per card, and plus opens the Cart tab', async () => {
    const app = await openWishlist();
    const heart = `Like ${vegetablesdata[3].text}`;
    const other = `Like ${vegetablesdata[4].text}`;
    const before = glyphColour(other);
    await press(heart, 'togglebutton');
    expect(glyphColour(heart)).toBe('lightgrey');
    expect(glyphColour(other)).toBe(before);
    await press(heart, 'togglebutton');
    expect(glyphColour(heart)).toBe(before);

    await press(`Add ${vegetablesdata[0].text}`);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    expect(selected(app)).toEqual({});
  });
});
