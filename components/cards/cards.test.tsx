/*
 * Renders the shop's cards with sample records and checks their out-of-stock look, shadow, fixed
 * texts, glyph colours, likes and press handlers. Most tests render through a helper with a store;
 * those that change the theme colour or remount a card keep one store across redraws. Parts of a
 * card are found by accessibility label, role or shown text, so the labels are part of what is
 * tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import {
  DealOftheDayData,
  NewArrivalsdata,
  TodayDeals,
  TrendingCatergorydata,
  vegetablesdata,
  type TodayDealRecord,
} from '../../data';
import { color_picker_set_action } from '../../store';
import { ancestorsOf, colourOf, glyphIn, makeTestStore, renderWithStore, styleOf } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';
import { loadIconFonts } from '../VectoreIcons';
import { CategoryListBox, DealsOfTheDay, NewArrivals, TopSelling, WhishiListData } from './index';

/** The colour of the glyph inside the pressable labelled `label`. */
const glyphColour = (label: string) => colourOf(glyphIn(label));

/** Renders `ui` over one store that later draws (`redraw`) keep. */
function renderKeepingStore(ui: ReactElement) {
  // The store is made once and closed over, so a redraw updates the mounted tree instead of
  // starting again. A card's state therefore survives a redraw unless its key or component type
  // changes.
  const { store } = makeTestStore();
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const redraw = (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>);
  return { store, redraw };
}

// Glyphs draw only once their font is registered.
beforeAll(() => loadIconFonts());

// Colors is one mutable object shared by all tests here, so a colour set through the store would
// otherwise carry over into later tests.
afterEach(() => {
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('DealsOfTheDay', () => {
  // Every row carries the text, so only the position can decide the look.
  const deal: TodayDealRecord = { ...TodayDeals[0], outofstock: 'Out Of Stock' };

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [undefined, false],
  ])('at position %s is out of stock: %s', (index, outOfStock) => {
    renderWithStore(<DealsOfTheDay item={deal} index={index} onPress={() => {}} />);
    expect(screen.queryByText('Out Of Stock') !== null).toBe(outOfStock);
    // Out of stock adds one more style to the picture; in stock a null takes its place, so no
    // opacity is set at all.
    expect(styleOf(screen.UNSAFE_getByType(Image)).opacity).toBe(outOfStock ? 0.4 : undefined);
  });

  it('the Home rows at positions 1 and 3 are the two that show "Out Of Stock"', () => {
    renderWithStore(
      <>
        {TodayDeals.map((row, i) => (
          <DealsOfTheDay key={row.id} item={row} index={i} onPress={() => {}} />
        ))}
      </>,
    );
    // The real records count here: the text needs both the position and the row's own outofstock
    // value, so a row at 1 or 3 without that value would fail this.
    expect(screen.getAllByText('Out Of Stock')).toHaveLength(2);
    const dimmed = screen.UNSAFE_getAllByType(Image).map((img) => styleOf(img).opacity === 0.4);
    expect(dimmed).toEqual([false, true, false, true, false]);
  });

  it('keeps its shadow on iOS: the view casting it does not clip, a view inside it clips the corners', () => {
    renderWithStore(<DealsOfTheDay item={deal} index={0} onPress={() => {}} />);
    // The views from the badge out to the card's edge, innermost first.
    const views = ancestorsOf(screen.getByText(deal.offdecount).parent)
      .filter((at) => typeof at.type === 'string')
      .map(styleOf);
    const shadowAt = views.findIndex((look) => look.shadowOpacity);
    // An index of 0 would leave no view inside the shadow to do the clipping, and -1 would mean
    // that no view casts one.
    expect(shadowAt).toBeGreaterThan(0);
    expect(views[shadowAt].overflow).not.toBe('hidden');
    // The slice keeps only views inside the one with the shadow. If none of them clips, clip is
    // undefined and its radius cannot equal one set on the outer view.
    const clip = views.slice(0, shadowAt).find((look) => look.overflow === 'hidden');
    expect(clip?.borderRadius).toBe(views[shadowAt].borderRadius);
  });

  it('"ADD" on an out-of-stock card still calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<DealsOfTheDay item={deal} index={1} onPress={onPress} />);
    fireEvent.press(screen.getByText('ADD'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this also fails if the press event is passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('TopSelling', () => {
  it('shows "(4.3)" and " 4.57" on every card, whatever its record', () => {
    renderWithStore(
      <>
        {DealOftheDayData.map((row) => (
          <TopSelling key={row.id} item={row} onPress={() => {}} />
        ))}
      </>,
    );
    // By default the library trims text and collapses blanks, which would lose the leading blank
    // of " 4.57"; this normalizer leaves the text as drawn.
    const raw = { normalizer: (text: string) => text };
    expect(screen.getAllByText('(4.3)', raw)).toHaveLength(DealOftheDayData.length);
    expect(screen.getAllByText(' 4.57', raw)).toHaveLength(DealOftheDayData.length);
  });

  it('draws its plus glyph in the theme colour read while drawing', () => {
    const { store, redraw } = renderKeepingStore(<TopSelling item={DealOftheDayData[0]} />);
    act(() => {
      store.dispatch(color_picker_set_action('#3366ff'));
    });
    // No key is given, so React updates the mounted card with the second record. The new colour
    // must come from the redraw, not from a fresh mount.
    redraw(<TopSelling item={DealOftheDayData[1]} />);
    expect(glyphColour(`Add ${DealOftheDayData[1].text}`)).toBe('#3366ff');
  });
});

describe('hearts', () => {
  const [a, b] = NewArrivalsdata;

  it('a new-arrival heart starts light grey and toggles red and back, each card on its own', () => {
    // No index, as on the Home tab: each card still keeps its own like.
    renderWithStore(
      <>
        <NewArrivals item={a} />
        <NewArrivals item={b} />
      </>,
    );
    expect(glyphColour(`Like ${a.text}`)).toBe('lightgrey');
    fireEvent.press(screen.getByLabelText(`Like ${a.text}`));
    expect(glyphColour(`Like ${a.text}`)).toBe('red');
    // Both cards use the key undefined, but each holds its own list, so liking the first leaves
    // the second's empty.
    expect(glyphColour(`Like ${b.text}`)).toBe('lightgrey');
    fireEvent.press(screen.getByLabelText(`Like ${a.text}`));
    expect(glyphColour(`Like ${a.text}`)).toBe('lightgrey');
  });

  it('a wishlist heart starts in the theme colour of the moment and a press greys it', () => {
    const [first, second] = vegetablesdata;
    const { store, redraw } = renderKeepingStore(<WhishiListData item={first} />);
    expect(glyphColour(`Like ${first.text}`)).toBe(DEFAULT_THEME_COLOUR);
    fireEvent.press(screen.getByLabelText(`Like ${first.text}`));
    expect(glyphColour(`Like ${first.text}`)).toBe('lightgrey');
    act(() => {
      store.dispatch(color_picker_set_action('#aa00ff'));
    });
    // The new key mounts a fresh card. Without it the first card's state would stay, and the heart
    // would still be the grey of a liked one instead of the theme colour.
    redraw(<WhishiListData key="second" item={second} />);
    expect(glyphColour(`Like ${second.text}`)).toBe('#aa00ff');
  });

  type HeartCase = [string, ReactElement, string];
  it.each<HeartCase>([
    ['new-arrival', <NewArrivals key="arrival" item={a} />, a.text],
    ['wishlist', <WhishiListData key="wish" item={vegetablesdata[0]} />, vegetablesdata[0].text],
  ])('a %s heart is a toggle button that screen readers hear switch on and off', (_card, ui, product) => {
    renderWithStore(ui);
    // A function, so that each call queries the tree again and sees the state after the latest
    // press.
    const state = () => screen.getByRole('togglebutton', { name: `Like ${product}` }).props.accessibilityState;
    expect(state()).toEqual({ checked: false });
    fireEvent.press(screen.getByRole('togglebutton', { name: `Like ${product}` }));
    expect(state()).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('togglebutton', { name: `Like ${product}` }));
    expect(state()).toEqual({ checked: false });
  });

  it('a card mounted again has forgotten its like', () => {
    const { redraw } = renderKeepingStore(<NewArrivals key="one" item={a} />);
    fireEvent.press(screen.getByLabelText(`Like ${a.text}`));
    expect(glyphColour(`Like ${a.text}`)).toBe('red');
    // Same record, different key: React unmounts the first card and its list of likes goes with
    // it.
    redraw(<NewArrivals key="two" item={a} />);
    expect(glyphColour(`Like ${a.text}`)).toBe('lightgrey');
  });
});

describe('presses', () => {
  const deal = TodayDeals[0];
  const top = DealOftheDayData[0];
  const arrival = NewArrivalsdata[0];
  const wish = vegetablesdata[0];
  const category = TrendingCatergorydata[0];

  type Case = [card: string, target: string, expected: 'onPress' | 'cartonpress' | 'none'];
  // Each entry is called with both handlers, but category, deal and top take onPress alone, so the
  // add buttons of the last two are expected to call it too.
  const cards: Record<string, (onPress: () => void, cartonpress: () => void) => ReactElement> = {
    category: (onPress) => <CategoryListBox item={category} onPress={onPress} />,
    deal: (onPress) => <DealsOfTheDay item={deal} index={0} onPress={onPress} />,
    top: (onPress) => <TopSelling item={top} onPress={onPress} />,
    arrival: (onPress, cartonpress) => <NewArrivals item={arrival} onPress={onPress} cartonpress={cartonpress} />,
    wish: (onPress, cartonpress) => <WhishiListData item={wish} onPress={onPress} cartonpress={cartonpress} />,
  };

  it.each<Case>([
    ['category', category.text, 'onPress'],
    ['deal', `Picture of ${deal.groceryname}`, 'onPress'],
    ['deal', deal.groceryname, 'onPress'],
    ['deal', 'ADD', 'onPress'],
    ['top', `Picture of ${top.text}`, 'onPress'],
    ['top', top.text, 'onPress'],
    ['top', `Add ${top.text}`, 'onPress'],
    ['arrival', `Picture of ${arrival.text}`, 'onPress'],
    ['arrival', arrival.text, 'onPress'],
    ['arrival', `Add ${arrival.text}`, 'cartonpress'],
    ['arrival', `Like ${arrival.text}`, 'none'],
    ['wish', `Picture of ${wish.text}`, 'onPress'],
    ['wish', wish.text, 'onPress'],
    ['wish', `Add ${wish.text}`, 'cartonpress'],
    ['wish', `Like ${wish.text}`, 'none'],
  ])('%s: pressing "%s" calls %s', (card, target, expected) => {
    const onPress = jest.fn();
    const cartonpress = jest.fn();
    renderWithStore(cards[card](onPress, cartonpress));
    // The label is tried first and the shown text is the fallback. String matches are exact, so
    // "ADD" finds no label, as the deal's button is labelled "ADD" plus the product name; the
    // press then lands on the text and rises to the button's handler.
    const byLabel = screen.queryByLabelText(target);
    fireEvent.press(byLabel ?? screen.getByText(target));
    // Both counts are checked in every row: a plus that calls cartonpress must not reach onPress
    // as well, and a heart must leave both at 0.
    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
    expect(cartonpress).toHaveBeenCalledTimes(expected === 'cartonpress' ? 1 : 0);
    if (expected === 'onPress') expect(onPress).toHaveBeenCalledWith();
  });
});
