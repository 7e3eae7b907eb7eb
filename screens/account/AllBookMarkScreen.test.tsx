/*
 * Tests the saved places page, reached through the Account tab as a customer would. The cases
 * follow its two independent parts, the bookmark toggle and the place dialog, and check that a
 * choice closes the dialog while the back key and backdrop do not. Others check that the picks
 * stay out of the store, vanish with the page and are drawn in the chosen theme colour. The toggle
 * is judged by the character its icon font draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store';
import { colourOf, glyphChar, openAccount, press, pressAccount, pressBack, styleOf, topRoute } from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

/**
 * Written out here and not imported from the page, so a name dropped, added or moved there makes
 * the comparison fail.
 */
const STATES = [
  'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar', 'Chhattisgarh', 'Goa', 'Gujarat', 'Haryana',
  'Himachal Pradesh', 'Karnataka', 'Kerala', 'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya',
  'Mizoram', 'Nagaland', 'Odisha', 'Punjab', 'Rajasthan',
];

/**
 * Both the accessible name of the toggle and the text inside it, so the same constant serves the
 * role query and the text query.
 */
const TOGGLE = 'Nothing here yet...';
/**
 * Turns a glyph name into the character the icon renders as text, which is what a text query can
 * find.
 */
const glyphOf = (name: 'bookmark' | 'bookmark-o') => glyphChar('FontAwesome', name);
/** The glyph drawn in the toggle row. */
const bookmark = () =>
  (['bookmark', 'bookmark-o'] as const).find((name) =>
    within(screen.getByRole('togglebutton', { name: TOGGLE })).queryByText(glyphOf(name)),
  );
/**
 * The query form returns null when nothing matches, where the get form would throw, so this can
 * report a closed dialog.
 */
const dialogShown = () => screen.queryByLabelText('Places') !== null;
/**
 * Reads the labels in tree order, so the result checks the sequence as well as the names. With no
 * rows it throws and does not return an empty array.
 */
const dialogRows = () =>
  within(screen.getByLabelText('Places'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

async function openPlaces() {
  const app = await openAccount();
  await pressAccount('Bookmarks');
  expect(topRoute()).toBe(RouteName.ALL_BOOK_MARK_SCREEN);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('saved places', () => {
  it('starts with "Add a Places", the outline bookmark and the dialog hidden', async () => {
    await openPlaces();
    expect(screen.getByText('Add a Places')).toBeTruthy();
    expect(bookmark()).toBe('bookmark-o');
    expect(dialogShown()).toBe(false);
  });

  it('the plus shows the twenty states in order; a pick closes the dialog; another pick replaces it', async () => {
    const app = await openPlaces();
    // Kept for the identity check at the end: a Redux reducer returns a new object when it changes
    // something, so getting this same object back shows that the picks left the store's state
    // alone.
    const before = app.store.getState();
    await press('Add a place');
    expect(dialogShown()).toBe(true);
    expect(dialogRows()).toEqual(STATES);
    await press('Goa');
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('Goa')).toBeTruthy();
    expect(screen.queryByText('Add a Places')).toBeNull();
    await press('Add a place');
    await press('Rajasthan');
    expect(screen.getByText('Rajasthan')).toBeTruthy();
    expect(screen.queryByText('Goa')).toBeNull();
    expect(app.store.getState()).toBe(before);
  });

  // The text has no press handler of its own; the event climbs to the touchable around it, so both
  // entries should switch the toggle once.
  it.each([
    ['the row', () => fireEvent.press(screen.getByRole('togglebutton', { name: TOGGLE }))],
    ['the text', () => fireEvent.press(screen.getByText(TOGGLE))],
  ])('a press on %s switches the bookmark; a second restores the outline', async (_what, pressIt) => {
    await openPlaces();
    // Screen readers hear the same state as the glyph shows.
    const checked = () => screen.getByRole('togglebutton', { name: TOGGLE }).props.accessibilityState?.checked;
    expect(checked()).toBe(false);
    pressIt();
    expect(bookmark()).toBe('bookmark');
    expect(checked()).toBe(true);
    pressIt();
    expect(bookmark()).toBe('bookmark-o');
    expect(checked()).toBe(false);
  });

  // The first event starts at the white box and climbs to the nearest onRequestClose handler,
  // which belongs to the dialog around it.
  it.each([
    ['the back key', () => fireEvent(screen.getByLabelText('Places'), 'requestClose')],
    // The grey backdrop holds the white box.
    ['a touch on the backdrop', () => fireEvent.press(screen.getByLabelText('Places').parent!)],
  ])('%s leaves the dialog open', async (_what, dismiss) => {
    await openPlaces();
    await press('Add a place');
    act(() => {
      dismiss();
    });
    expect(dialogShown()).toBe(true);
    expect(topRoute()).toBe(RouteName.ALL_BOOK_MARK_SCREEN);
    // The place line is checked too, so a dismissal that kept the dialog open but picked something
    // would still fail.
    expect(screen.getByText('Add a Places')).toBeTruthy();
  });

  it('the bookmark and the place line show a colour picked before the page opened', async () => {
    const app = await openAccount();
    // Dispatched before the page opens, because the page reads the colour while rendering and does
    // not subscribe to it.
    act(() => {
      app.store.dispatch(color_picker_set_action('#aa3355'));
    });
    await pressAccount('Bookmarks');
    const glyph = within(screen.getByRole('togglebutton', { name: TOGGLE })).getByText(glyphOf('bookmark-o'));
    const line = styleOf(screen.getByText('Add a Places'));
    expect([colourOf(glyph), line.color, line.borderBottomColor]).toEqual(['#aa3355', '#aa3355', '#aa3355']);
  });

  // Both choices live in the page's own state. Going back removes the page from the stack, so the
  // second visit mounts a new one with the starting values.
  it('a new visit forgets the place and the bookmark', async () => {
    await openPlaces();
    await press('Add a place');
    await press('Goa');
    fireEvent.press(screen.getByText(TOGGLE));
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    await pressAccount('Bookmarks');
    expect(screen.getByText('Add a Places')).toBeTruthy();
    expect(bookmark()).toBe('bookmark-o');
  });
});
