/*
 * Checks the order page against the yourorderdata table it draws. The helpers find one card by its
 * label and search only inside it, because texts such as "Delivered" occur in several rows. The
 * tests cover what each row shows, then change stars by touch and by screen reader action, press
 * the status lines, and open the page after a colour has been picked in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { yourorderdata } from '../../data';
import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import { colourOf, glyphChar, go, hidden, openMainScreen, pressBack, rootRoutes, settle, startAt } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

const CLOSE = glyphChar('AntDesign', 'closecircle');

/**
 * The label must match in full, so "Potatoes order" finds that one card; queries on the result
 * cannot pick up a neighbour's texts.
 */
const row = (name: string) => within(screen.getByLabelText(`${name} order`));
const starsOf = (name: string) => row(name).getByRole('adjustable', { name: `Your rating of ${name}` });
/** The fill of each of a row's five stars, left to right. */
const starFills = (name: string) =>
  row(name)
    .UNSAFE_getAllByType(Path)
    .map((p) => ((p.props.stroke ?? p.props.fill) === '#FFC000' && String(p.props.fill).startsWith('url') ? 'full' : 'other'));

/** A tap on a row's stars, `x` along their 100-wide strip. */
function tapStars(name: string, x: number) {
  // The widget's own strip takes the touch; readers get the frame around it.
  const stars = row(name).getAllByRole('adjustable', hidden).at(-1)!;
  // The layout event comes first because a position along the strip means nothing until its width
  // is known. With a width of 100, x = 30 is 30 percent of five stars, which is 1.5.
  fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 100, height: 15, x: 0, y: 0 } } });
  // A hand-built event must bring the fields a responder handler reads: locationX is the place
  // along the strip, and React Native's PanResponder takes its count of active touches from
  // touchHistory.
  const touch = { nativeEvent: { locationX: x, touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: 1 } };
  fireEvent(stars, 'responderStart', touch);
  fireEvent(stars, 'responderEnd', touch);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Colors is one object shared by every test here, so the default is put back to keep a picked
  // colour out of the next test.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('your orders', () => {
  // Row, product, rejection line, status glyph and text.
  type Case = [id: number, name: string, rejected: boolean, status: 'checkmark-done' | 'refresh', text: string];
  // Glyph and text are separate fields and do not follow from each other: Almond Milk, Roasted
  // Almonds and Moong Dal all say "Repeat", but just the first has the refresh glyph.
  it.each<Case>([
    [1, 'Body Lotion', false, 'checkmark-done', 'Delivered'],
    [2, 'Almond Milk', true, 'refresh', 'Repeat'],
    [3, 'Potatoes', false, 'checkmark-done', 'Delivered'],
    [4, 'Lipstick Set', false, 'checkmark-done', 'Delivered'],
    [5, 'Leather Wallet', false, 'checkmark-done', 'Delivered'],
    [6, 'Roasted Almonds', true, 'checkmark-done', 'Repeat'],
    [7, 'Butter Popcorn', false, 'checkmark-done', 'Delivered'],
    [8, 'Moong Dal', true, 'checkmark-done', 'Repeat'],
  ])('row %i (%s): rejected %p, status "%s %s"', async (id, name, rejected, status, text) => {
    await startAt(RouteName.YOUR_ORDER_SCREEN);
    // Ids count from 1 and the array from 0, so id 2 reads yourorderdata[1]. The name check after
    // it fails if the table is ever reordered, before the other fields are compared with the wrong
    // record.
    const record = yourorderdata[id - 1];
    expect(record.vadapavtext).toBe(name);
    const card = row(name);
    expect(card.getByText(record.weight)).toBeTruthy();
    expect(card.getByText(record.price)).toBeTruthy();
    expect(card.getByText(record.sitytext)).toBeTruthy();
    if (rejected) {
      const line = card.getByRole('button', { name: 'Rejected' });
      expect(within(line).getByText(CLOSE)).toBeTruthy();
      expect(colourOf(within(line).getByText(CLOSE))).toBe('red');
    } else {
      // Text and glyph are looked for separately, so a leftover icon without its word would also
      // fail.
      expect(card.queryByText('Rejected')).toBeNull();
      expect(card.queryByText(CLOSE)).toBeNull();
    }
    const statusLine = card.getByRole('button', { name: text });
    expect(within(statusLine).getByText(glyphChar('Ionicons', status))).toBeTruthy();
    expect(within(statusLine).getByText(text)).toBeTruthy();
  });

  it('lists the eight orders in table order, each with five full stars whatever its rating text', async () => {
    await startAt(RouteName.YOUR_ORDER_SCREEN);
    // The pattern matches the card labels but not the star labels, which end in the product name.
    // Eight rows fit in FlatList's default first batch of ten, so no scrolling is needed to find
    // them all.
    const names = screen.getAllByLabelText(/ order$/).map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(yourorderdata.map((r) => `${r.vadapavtext} order`));
    for (const record of yourorderdata) {
      expect(starFills(record.vadapavtext)).toEqual(Array(5).fill('full'));
      expect(starsOf(record.vadapavtext).props.accessibilityValue).toEqual({ min: 0, max: 5, now: 5, text: '5 of 5 stars' });
    }
  });

  it('a tap on the stars changes only those stars; nothing opens, and a new visit shows five again', async () => {
    await startAt(RouteName.YOUR_ORDER_SCREEN);
    const before = rootRoutes();
    // Lands at 30 of 100, so the row should read 1.5 while the other seven stay at 5.
    tapStars('Potatoes', 30);
    await settle();
    expect(starsOf('Potatoes').props.accessibilityValue).toMatchObject({ now: 1.5, text: '1.5 of 5 stars' });
    expect(starFills('Potatoes')).not.toEqual(Array(5).fill('full'));
    for (const other of yourorderdata.filter((r) => r.vadapavtext !== 'Potatoes')) {
      expect(starsOf(other.vadapavtext).props.accessibilityValue.now).toBe(5);
    }
    // The rating text comes from the record, not from the stars, so it keeps its value after the
    // tap.
    expect(row('Potatoes').getByText('(4.4)')).toBeTruthy();
    expect(rootRoutes()).toEqual(before);

    // Going back and opening the page again mounts new star widgets, which start from the screen's
    // fixed five; the 1.5 was held by the old widget alone.
    await pressBack();
    await go(RouteName.YOUR_ORDER_SCREEN);
    expect(starsOf('Potatoes').props.accessibilityValue.now).toBe(5);
  });

  // One action moves the value by half a star: three decrements take 5 to 3.5. An increment at 5
  // stays at 5, the upper limit.
  type SwipeCase = [name: string, actions: ('increment' | 'decrement')[], now: number];
  it.each<SwipeCase>([
    ['Body Lotion', ['decrement'], 4.5],
    ['Potatoes', ['decrement', 'decrement', 'decrement'], 3.5],
    ['Moong Dal', ['increment'], 5],
  ])('a screen reader steps the stars of %s with %j to %d, and only those', async (name, actions, now) => {
    await startAt(RouteName.YOUR_ORDER_SCREEN);
    // The stars are looked up again for each action, so each step runs the handler of the latest
    // render and builds on the value the step before left.
    for (const actionName of actions) {
      fireEvent(starsOf(name), 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(starsOf(name).props.accessibilityValue).toMatchObject({ now, text: `${now} of 5 stars` });
    const others = yourorderdata.filter((r) => r.vadapavtext !== name);
    expect(others.map((r) => starsOf(r.vadapavtext).props.accessibilityValue.now)).toEqual(others.map(() => 5));
    // No picture label is left to read the old value.
    expect(row(name).queryByRole('image')).toBeNull();
  });

  it('the status lines lead nowhere', async () => {
    await startAt(RouteName.YOUR_ORDER_SCREEN);
    const before = rootRoutes();
    // These three presses cover the three texts a status line can carry: "Rejected", "Repeat" and
    // "Delivered".
    fireEvent.press(row('Almond Milk').getByRole('button', { name: 'Rejected' }));
    fireEvent.press(row('Almond Milk').getByRole('button', { name: 'Repeat' }));
    fireEvent.press(row('Potatoes').getByRole('button', { name: 'Delivered' }));
    await settle();
    expect(rootRoutes()).toEqual(before);
    expect(screen.getAllByLabelText(/ order$/)).toHaveLength(8);
  });

  it('a colour picked before it opened colours names, prices and status glyphs; weights stay black', async () => {
    const { store } = await openMainScreen();
    // The colour is dispatched before the order page is opened, and inside act so that the screens
    // already mounted finish their update first.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3355'));
    });
    await go(RouteName.YOUR_ORDER_SCREEN);
    for (const record of yourorderdata) {
      const card = row(record.vadapavtext);
      expect(colourOf(card.getByText(record.vadapavtext))).toBe('#aa3355');
      expect(colourOf(card.getByText(record.price))).toBe('#aa3355');
      expect(colourOf(card.getByText(record.weight))).toBe('#000');
      const status = card.getByRole('button', { name: record.repeatorder });
      expect(colourOf(within(status).getByText(glyphChar('Ionicons', record.icontwo)))).toBe('#aa3355');
    }
  });
});
