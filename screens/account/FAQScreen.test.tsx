/*
 * Checks the FAQ page as a list in which at most one answer is open. Which entries are open is
 * read from the accessibility state of the drawn rows, and the arrow glyphs and answer texts are
 * compared with it. The expected words come from FAQ_ENTRIES, so rewording an entry there needs no
 * change here. Presses go through a helper that lets the page settle before anything is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FAQ_ENTRIES } from './faqEntries';
import { RouteName } from '../../routes/RouteName';
import { glyphChar, go, pressBack, rootRoutes, settle, startAt } from '../../test';

const UP = glyphChar('AntDesign', 'up');
const DOWN = glyphChar('AntDesign', 'down');
/**
 * Ids count from 1 and the array from 0: id 3 is at index 2. This holds only while ids run in
 * order without gaps, which the first test checks.
 */
const question = (id: number) => FAQ_ENTRIES[id - 1].smalltext;
const answer = (id: number) => FAQ_ENTRIES[id - 1].paymentparegraph;

/**
 * Finds a row by its question alone, so the lookup works whether the row is open or closed. It
 * throws when there is no such row.
 */
const entry = (id: number) => screen.getByRole('button', { name: question(id) });
/** The ids of the entries whose answers show, read from what is drawn. */
const openEntries = () => FAQ_ENTRIES.filter((e) => entry(e.id).props.accessibilityState?.expanded).map((e) => e.id);
/**
 * One word per entry, in list order. The "none" case makes a row without either arrow fail the
 * comparison instead of passing as closed.
 */
const glyphs = () =>
  FAQ_ENTRIES.map((e) => {
    const row = within(entry(e.id));
    return row.queryByText(UP) ? 'up' : row.queryByText(DOWN) ? 'down' : 'none';
  });

/**
 * A press on a text or glyph travels up to the nearest parent that handles it, so parts of a row
 * can be pressed as well as the row itself.
 */
async function tap(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FAQ', () => {
  it('starts with eleven closed entries under the search field', async () => {
    await startAt(RouteName.FAQ_SCREEN);
    expect(screen.getByPlaceholderText('Type Name')).toBeTruthy();
    expect(FAQ_ENTRIES.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(openEntries()).toEqual([]);
    expect(glyphs()).toEqual(Array(11).fill('down'));
    // Filtering down to the offenders means a failure prints the entries whose answers show.
    expect(FAQ_ENTRIES.filter((e) => screen.queryByText(e.paymentparegraph))).toEqual([]);
  });

  it('opens one entry at a time: 3, then 5 closes 3', async () => {
    await startAt(RouteName.FAQ_SCREEN);
    await tap(entry(3));
    expect(openEntries()).toEqual([3]);
    expect(screen.getByText(answer(3))).toBeTruthy();
    // Counted over the whole list, so an arrow left up on another row would fail.
    expect(glyphs().filter((g) => g === 'up')).toHaveLength(1);
    expect(within(entry(3)).getByText(UP)).toBeTruthy();

    await tap(entry(5));
    expect(openEntries()).toEqual([5]);
    expect(screen.queryByText(answer(3))).toBeNull();
    expect(screen.getByText(answer(5))).toBeTruthy();
    expect(within(entry(3)).getByText(DOWN)).toBeTruthy();
  });

  // The targets are functions because the table is built before anything is rendered. They are
  // called once entry 3 is open, when its answer and up arrow exist.
  it.each([
    ['its question', () => screen.getByText(question(3))],
    ['its answer', () => screen.getByText(answer(3))],
    ['its glyph', () => within(entry(3)).getByText(UP)],
    ['its row', () => entry(3)],
  ])('a press on the open entry (%s) closes it', async (_where, target) => {
    await startAt(RouteName.FAQ_SCREEN);
    await tap(entry(3));
    await tap(target());
    expect(openEntries()).toEqual([]);
    expect(glyphs()).toEqual(Array(11).fill('down'));
  });

  // Takes the first, middle and last entries, to catch a mistake at either end of the list.
  it.each([1, 6, 11])('screen readers hear entry %i expanded and all others collapsed', async (id) => {
    await startAt(RouteName.FAQ_SCREEN);
    await tap(entry(id));
    expect(screen.getByRole('button', { name: question(id), expanded: true })).toBeTruthy();
    const closed = FAQ_ENTRIES.filter((e) => e.id !== id);
    expect(closed.filter((e) => !screen.queryByRole('button', { name: e.smalltext, expanded: false }))).toEqual([]);
    await tap(entry(id));
    expect(screen.getByRole('button', { name: question(id), expanded: false })).toBeTruthy();
  });

  it('a press on a closed entry\'s glyph opens it, once', async () => {
    await startAt(RouteName.FAQ_SCREEN);
    // If both glyph and row handled the press, the entry would open and close again, leaving an
    // empty list here.
    await tap(within(entry(7)).getByText(DOWN));
    expect(openEntries()).toEqual([7]);
  });

  it('typing in the search field keeps its text and leaves the list as it was', async () => {
    await startAt(RouteName.FAQ_SCREEN);
    await tap(entry(2));
    const field = screen.getByPlaceholderText('Type Name');
    fireEvent.changeText(field, 'delivery');
    await settle();
    expect(field.props.value).toBe('delivery');
    // The lookup throws on a missing row, so text in the search field must not filter the list.
    expect(FAQ_ENTRIES.every((e) => entry(e.id))).toBe(true);
    expect(openEntries()).toEqual([2]);
    expect(rootRoutes().at(-1)).toBe(RouteName.FAQ_SCREEN);
  });

  it('entries 8 and 9 show the same answer', async () => {
    await startAt(RouteName.FAQ_SCREEN);
    await tap(entry(8));
    // The answer of entry 8 is kept and looked for again under entry 9. As getByText accepts a
    // single match only, this also shows that entry 8 has closed.
    const eight = answer(8);
    expect(screen.getByText(eight)).toBeTruthy();
    await tap(entry(9));
    expect(openEntries()).toEqual([9]);
    expect(screen.getByText(eight)).toBeTruthy();
  });

  it('a new visit starts closed', async () => {
    await startAt(RouteName.FAQ_SCREEN);
    await tap(entry(4));
    // Leaves the page before opening it again, so that the open entry would have to survive the
    // visit to show up.
    await pressBack();
    await go(RouteName.FAQ_SCREEN);
    expect(openEntries()).toEqual([]);
  });
});
