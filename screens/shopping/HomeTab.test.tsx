/*
 * Checks the Home page at three levels: the carousel rendered alone, the Home tab inside the whole
 * app, and the status bars mounted by the main screen and what lies over it. Timers are faked, so
 * the carousel steps when a test advances the clock. The tab tests press a control, let the app
 * settle, then compare the route on top with the product held in the store, because the details
 * page takes its product from there and not from route parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import type { ProductRecord } from '../../data';
import { RouteName } from '../../routes/RouteName';
import { go, openMainScreen, press, selectedProduct, selectedTab, settle, startAt, styleOf, topRoute } from '../../test';
import { Colors, DealOftheDayData, NewArrivalsdata, SH, TodayDeals } from '../../theme';

/** The whole app, taken to the Home tab over the login route. */
async function openHome() {
  // The heading check makes a failed start show up here, before a test begins to press things.
  const app = await openMainScreen();
  expect(screen.getByText('Trending Categories')).toBeTruthy();
  return app;
}

// Must run before a render, so that the carousel's autoplay timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home carousel', () => {
  /** The width of each dot under the slide counter, in order. */
  function dotWidths() {
    // The label matches whichever slide is shown. findAll also visits composite components, which
    // would count a dot more than once, so the filter keeps host elements, whose type is a string,
    // and drops the row itself.
    const row = screen.getByLabelText(/^Slide \d of 8$/);
    return row
      .findAll((n) => typeof n.type === 'string' && n !== row)
      .map((dot) => styleOf(dot).width);
  }

  it('starts on the first slide with its dot large, and moves on by itself after 3000 ms', () => {
    render(<HomeFirstImageSlider onPress={() => {}} />);
    expect(screen.getByLabelText('Slide 1 of 8')).toBeTruthy();
    const first = dotWidths();
    expect(first).toHaveLength(8);
    expect(first[0]).toBe(SH(15));
    expect(first.slice(1).every((w) => w === SH(10))).toBe(true);

    // 2900 ms stops short of the 3000 ms step; 200 more makes 3100, just past it. The large dot
    // then moves from index 0 to index 1, so the first two widths swap.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByLabelText('Slide 1 of 8')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByLabelText('Slide 2 of 8')).toBeTruthy();
    expect(dotWidths().slice(0, 2)).toEqual([SH(10), SH(15)]);
  });

  it('screen readers get the dots as one picture named by the slide shown, and each slide as a button', () => {
    render(<HomeFirstImageSlider onPress={() => {}} />);
    expect(screen.getByRole('image', { name: 'Slide 1 of 8' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByRole('image', { name: 'Slide 2 of 8' })).toBeTruthy();
    // The dots themselves are part of that picture, not elements of their own.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    // The number of matching buttons is left open; at least one has to be there.
    expect(screen.getAllByRole('button', { name: /Hand Sanitizer/ }).length).toBeGreaterThan(0);
  });
});

describe('Home tab', () => {
  it('shows its four section headings in page order', async () => {
    await openHome();
    // Relies on each heading having a plain string as its sole child, so the children prop is the
    // text itself, listed in tree order.
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Trending Categories', 'Deals of the day', 'Top Selling', 'New Arrivals']);
  });

  it.each([
    ['a slide', 'Hand Sanitizer'],
    ['the first category', 'Fruits'],
    ['another category', 'Baby Products'],
  ])('%s opens the product list and stores nothing', async (_what, text) => {
    const app = await openHome();
    // Taken before the press and compared with toBe afterwards: the same object reference shows
    // that the reducer produced no new state, not merely an equal one.
    const before = app.store.getState().groceryDataReducer;
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(topRoute()).toBe(RouteName.PRODUCT_LIST_ITEM);
    expect(app.store.getState().groceryDataReducer).toBe(before);
    expect(selectedProduct(app)).toEqual({});
  });

  // The control is a function because the table is built while tests are being collected, when
  // nothing is on screen yet; the query runs once the page is open. The row is what the store
  // should then hold.
  type Case = [what: string, control: () => ReturnType<typeof screen.getByText>, row: ProductRecord];
  it.each<Case>([
    ['a deal picture', () => screen.getByLabelText(`Picture of ${TodayDeals[0].groceryname}`), TodayDeals[0]],
    ['"ADD" on an out-of-stock deal', () => screen.getAllByText('ADD')[1], TodayDeals[1]],
    ['a top-selling title', () => screen.getByText(DealOftheDayData[2].text), DealOftheDayData[2]],
    ['a top-selling plus', () => screen.getByLabelText(`Add ${DealOftheDayData[4].text}`), DealOftheDayData[4]],
    ['a new-arrival picture', () => screen.getByLabelText(`Picture of ${NewArrivalsdata[1].text}`), NewArrivalsdata[1]],
  ])('%s stores that row and opens the details with its text as the name', async (_what, control, row) => {
    const app = await openHome();
    fireEvent.press(control());
    await settle();
    expect(selectedProduct(app)).toEqual(row);
    expect(topRoute()).toBe(RouteName.PRODUCT_DETAILS_SCREEN);
    // Deal pictures are labelled by groceryname, but the details heading uses the row's text, so
    // the two can differ for one product.
    expect(screen.getByRole('header', { name: row.text })).toBeTruthy();
  });

  it('a new-arrival plus stores the row and shows the Cart tab; the details opened later show it', async () => {
    const app = await openHome();
    const row = NewArrivalsdata[3];
    // The Cart is a tab within the main screen, so the selected tab changes while the top root
    // route stays HOME_SCREEN.
    await press(`Add ${row.text}`);
    expect(selectedTab()).toBe(RouteName.CART_TAB);
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(selectedProduct(app)).toEqual(row);

    // No product is handed over here, so the heading can come only from the row stored by the
    // plus.
    await go(RouteName.PRODUCT_DETAILS_SCREEN);
    expect(screen.getByRole('header', { name: row.text })).toBeTruthy();
  });

  it('a second product tap replaces the first as the selected product', async () => {
    const app = await openHome();
    await press(`Picture of ${NewArrivalsdata[0].text}`);
    // Returns from the details to the main screen, where the second product can be pressed.
    await go(RouteName.HOME_SCREEN);
    await press(`Picture of ${TodayDeals[2].groceryname}`);
    expect(selectedProduct(app)).toEqual(TodayDeals[2]);
    expect(screen.getByRole('header', { name: TodayDeals[2].text })).toBeTruthy();
  });
});

// The phone shows the settings of the StatusBar mounted last; each entry is one mounted bar.
type BarEntry = { backgroundColor: { value: string } };
/**
 * _propsStack is React Native's internal list of mounted StatusBar entries and is absent from its
 * types, hence the cast. A bar adds its entry on mounting and removes it on unmounting.
 */
const barColours = () =>
  (StatusBar as unknown as { _propsStack: BarEntry[] })._propsStack.map((entry) => entry.backgroundColor.value);

describe('status bar of the main screen', () => {
  type Case = [what: string, steps: () => Promise<void>, bars: string[]];
  // Each case lists every bar expected above the login route, so a second bar left mounted would
  // lengthen the array and fail. The third case goes to Wishlist and back to show that no bar of
  // that tab remains.
  it.each<Case>([
    ['the Home tab', async () => {}, [Colors.white_text_color]],
    ['the Wishlist tab', () => press(/^Wishlist, tab/), [Colors.theme_backgound]],
    [
      'the Home tab after the Wishlist tab',
      async () => {
        await press(/^Wishlist, tab/);
        await press(/^Home, tab/);
      },
      [Colors.white_text_color],
    ],
    ['the Cart tab', () => press(/^Cart, tab/), [Colors.theme_backgound]],
    [
      'the product list over the main screen',
      async () => {
        fireEvent.press(screen.getByText('Fruits'));
        await settle();
      },
      [Colors.theme_backgound],
    ],
  ])('%s draws the only status bar above the login route', async (_what, steps, bars) => {
    await startAt(RouteName.LOGIN_AND_REGISTRATION);
    // Counted before the main screen opens. If the login route has one bar, below is 1 and
    // slice(1) leaves those mounted since.
    const below = barColours().length;
    await go(RouteName.HOME_SCREEN);
    await steps();
    expect(barColours().slice(below)).toEqual(bars);
  });
});
