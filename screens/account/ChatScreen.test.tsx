/*
 * Checks what the chat page draws and that its reply controls leave the exchange as it was. Most
 * tests start at the chat route, find a message by its accessibility label and then search only
 * inside it. The colour test enters through the main screen instead, because it needs the store to
 * pick a colour before the page opens. Fake timers and a restored theme colour keep one test from
 * affecting the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CHAT_TRANSCRIPT } from './chatTranscript';
import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import { colourOf, type Drawn, glyphChar, go, openMainScreen, rootRoutes, settle, startAt, styleUp } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

/**
 * Scopes queries to one message. The pattern stops at the comma, so it finds item n whoever
 * speaks, and getByLabelText throws unless exactly one label fits.
 */
const item = (n: number) => within(screen.getByLabelText(new RegExp(`^Message ${n} of 9,`)));
/**
 * Anchored at both ends with no blank after the comma: "5 Mar,2021" matches, "5 Mar, 2021" does
 * not.
 */
const DATE = /^\d{1,2} [A-Z][a-z]{2},\d{4}$/;
/**
 * Needs a colon, so the voice note's "0.33" in item 4 is not counted as a clock time.
 */
const TIME = /^\d{2}:\d{2}$/;
/** The words of every item, top to bottom, to see that nothing was added or removed. */
const transcript = () => screen.getAllByLabelText(/^Message \d of 9,/).map((el) => el.props.accessibilityLabel);
/** The fill of the nearest view under `el` that has one: a message's bubble. */
const fillBehind = (el: Drawn) => styleUp(el, (look) => look.backgroundColor);
const PLAY = glyphChar('FontAwesome5', 'play');

beforeEach(() => jest.useFakeTimers());
// The theme colour sits in a module-level object that outlives a test, so a colour picked in one
// would otherwise still be there in the next.
afterEach(() => {
  jest.useRealTimers();
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('chat', () => {
  // Item, speaker, what it carries: clock time, double tick, date line.
  type Case = [n: number, from: 'you' | 'the shop', time: boolean, tick: boolean, date: boolean];
  it.each<Case>([
    [1, 'you', true, false, true],
    [2, 'the shop', true, true, false],
    [3, 'you', true, false, true],
    [4, 'you', true, true, true],
    [5, 'the shop', true, true, false],
    [6, 'the shop', false, false, false],
    [7, 'you', true, false, true],
    [8, 'the shop', true, true, false],
    [9, 'you', false, false, false],
  ])('item %i, from %s: time %p, double tick %p, date line %p', async (n, from, time, tick, date) => {
    await startAt(RouteName.YOUR_CHAT);
    expect(screen.getByLabelText(new RegExp(`^Message ${n} of 9, from ${from}$`))).toBeTruthy();
    // Exact counts catch a part drawn twice as well as one that is missing.
    expect(item(n).queryAllByText(TIME)).toHaveLength(time ? 1 : 0);
    expect(item(n).queryAllByRole('image', { name: 'Read' })).toHaveLength(tick ? 1 : 0);
    expect(item(n).queryAllByText(DATE)).toHaveLength(date ? 1 : 0);
    // The shop speaks beside its avatar; the customer has none.
    expect(item(n).queryAllByLabelText('Shop assistant')).toHaveLength(from === 'the shop' ? 1 : 0);
  });

  it('shows the voice note, the picture and the like where the exchange has them', async () => {
    await startAt(RouteName.YOUR_CHAT);
    expect(item(4).getByText('0.33')).toBeTruthy();
    expect(item(6).getByLabelText('Product picture')).toBeTruthy();
    expect(item(9).getByRole('image', { name: 'Like' })).toBeTruthy();
    expect(transcript().at(-1)).toBe('Message 9 of 9, from you');
  });

  it('typing and pressing send or the smiley keep the text in the field and add nothing', async () => {
    await startAt(RouteName.YOUR_CHAT);
    // Taken before typing, so the later comparison shows any message added, removed or reordered.
    const before = transcript();
    const field = screen.getByPlaceholderText('Write a reply...');
    fireEvent.changeText(field, 'Is it on its way?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    await settle();
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('Is it on its way?');
    expect(transcript()).toEqual(before);
    expect(screen.queryByText('Is it on its way?')).toBeNull();
    for (const chat of CHAT_TRANSCRIPT) {
      // Entries without text have no message property and are skipped. The count of one would also
      // catch a message drawn a second time.
      if ('message' in chat) expect(screen.getAllByText(chat.message)).toHaveLength(1);
    }
    expect(rootRoutes().at(-1)).toBe(RouteName.YOUR_CHAT);
  });

  it('a colour picked before it opened fills the customer bubbles and the send glyph; the shop bubbles stay grey', async () => {
    const { store } = await openMainScreen();
    // Dispatched before the page is opened, so its first render already sees the picked colour.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3355'));
    });
    await go(RouteName.YOUR_CHAT);
    // Keeps only the entries with text, paired with the fill behind that text. Items 4, 6 and 9
    // drop out, which leaves six pairs alternating between customer and shop.
    const bubbles = CHAT_TRANSCRIPT.flatMap((chat) =>
      'message' in chat ? [[chat.from, fillBehind(item(chat.id).getByText(chat.message))]] : [],
    );
    expect(bubbles).toEqual([
      ['customer', '#aa3355'],
      ['shop', '#c2c0c0'],
      ['customer', '#aa3355'],
      ['shop', '#c2c0c0'],
      ['customer', '#aa3355'],
      ['shop', '#c2c0c0'],
    ]);
    // The voice note has no text message, so the list above misses it; its bubble and play glyph
    // are checked here.
    expect(fillBehind(item(4).getByText('0.33'))).toBe('#aa3355');
    expect(colourOf(item(4).getByText(PLAY))).toBe('#aa3355');
    expect(colourOf(within(screen.getByRole('button', { name: 'Send' })).getByText(/./))).toBe('#aa3355');
  });
});
