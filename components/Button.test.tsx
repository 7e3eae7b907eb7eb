/*
 * Renders Button inside a Redux store and checks what reaches the host elements: merged styles,
 * the order of the row's children, press handling and the theme colour. Most cases render one
 * button and read its flattened style, or walk the JSON tree where the row has no role or label to
 * find it by. The last block dispatches a colour pick and compares Button with a small header that
 * draws from the same palette. That palette is a module object shared by the tests, so it is put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { color_picker_set_action } from '../store';
import { useAppSelector } from '../store/hooks';
import { renderWithStore, styleOf } from '../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../theme';
import { Button } from './Button';
import { iconSetFor, loadIconFonts } from './VectoreIcons';

/**
 * Finds the button by role, which throws when several are mounted, so this suits tests that render
 * just one.
 */
const box = () => styleOf(screen.getByRole('button'));

beforeAll(() => loadIconFonts());
// The palette outlives each test's store: a pick of '#ff0000' would otherwise still be there for a
// later test expecting '#18b85f'.
afterEach(() => {
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('Button looks', () => {
  type Case = [name: string, buttonStyle: object | undefined, expected: object];
  // Expected objects name only the keys that matter, since toMatchObject ignores the rest. In the
  // shadow case the caller gives elevation 6 and radius 4, and the opacity of 0.58 must survive
  // from the defaults.
  it.each<Case>([
    [
      'no caller style keeps every default',
      undefined,
      { backgroundColor: '#18b85f', width: '100%', height: 50, borderRadius: 100, elevation: 0 },
    ],
    [
      'a height of 35 keeps background, width and radius',
      { height: 35 },
      { backgroundColor: '#18b85f', width: '100%', height: 35, borderRadius: 100 },
    ],
    [
      'a background of its own wins over the theme colour',
      { backgroundColor: 'white' },
      { backgroundColor: 'white', height: 50, borderRadius: 100 },
    ],
    ['a shadow the caller gives shows', { elevation: 6, shadowRadius: 4 }, { elevation: 6, shadowRadius: 4, shadowOpacity: 0.58 }],
  ])('%s', (_name, buttonStyle, expected) => {
    renderWithStore(<Button title="Checkout" onPress={() => {}} buttonStyle={buttonStyle} />);
    expect(box()).toMatchObject(expected);
  });

  it.each<[string, object | undefined, object]>([
    ['default label', undefined, { color: '#fff', fontFamily: 'Poppins-Medium', fontWeight: '600' }],
    ['a colour of its own keeps family and weight', { color: 'black' }, { color: 'black', fontFamily: 'Poppins-Medium', fontWeight: '600' }],
  ])('%s', (_name, buttonTextStyle, expected) => {
    renderWithStore(<Button title="Ok" onPress={() => {}} buttonTextStyle={buttonTextStyle} />);
    expect(styleOf(screen.getByText('Ok'))).toMatchObject(expected);
  });

  type RowCase = [name: string, props: object, kinds: string[], justify: string];
  // The trailing View is the 30 by 30 spacer that comes only with a picture; a glyph gets none,
  // hence two children.
  it.each<RowCase>([
    ['a picture: picture, label, balancing view', { imagesource: { uri: 'home.png' } }, ['Image', 'Text', 'View'], 'center'],
    ['a glyph: glyph, label', { iconname: 'cart' }, ['Text', 'Text'], 'center'],
    ['spaced items', { imagesource: { uri: 'home.png' }, spacedImages: true }, ['Image', 'Text', 'View'], 'space-around'],
  ])('row with %s', (_name, props, kinds, justify) => {
    renderWithStore(<Button title="Home" onPress={() => {}} {...props} />);
    // The tree's root is the touch area, and its single child is the row.
    const row = (screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
    expect(row.children!.map((child) => (child as ReactTestRendererJSON).type)).toEqual(kinds);
    expect(styleOf(row)).toMatchObject({ width: '100%', justifyContent: justify });
  });

  it('draws the glyph from EvilIcons, white at size 40', () => {
    renderWithStore(<Button title="Home" onPress={() => {}} iconname="cart" />);
    const row = (screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
    // With no picture given, the glyph is the row's first child, ahead of the label.
    const glyph = styleOf(row.children![0] as ReactTestRendererJSON);
    expect(glyph).toMatchObject({ color: 'white', fontSize: 40 });
    expect(Object.keys(iconSetFor('EvilIcons')!.font)).toContain(glyph.fontFamily);
  });
});

describe('Button presses', () => {
  it('calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Ok" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if the press event is handed through, which is why Button wraps the callback rather
    // than passing it straight on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes no touches while disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Ok" onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
  });
});

describe('Button theme colour', () => {
  // Reads the palette while drawing, as the tab headers do; the label tells what it drew.
  function Header() {
    // The value is unused; the subscription makes the header redraw on a pick, and without it the
    // label would keep the old colour.
    useAppSelector((state) => state.commonReducer.colorrdata);
    return <View accessibilityLabel={`header ${Colors.theme_backgound}`} />;
  }
  const background = (name: string) =>
    styleOf(screen.getByRole('button', { name })).backgroundColor;

  it('recolours a mounted Button in the same render as the header, and a later Button too', () => {
    const { store, rerender } = renderWithStore(
      <>
        <Header />
        <Button title="Checkout" onPress={() => {}} />
        <Button title="Mine" onPress={() => {}} buttonStyle={{ backgroundColor: 'navy' }} />
      </>,
    );
    expect(background('Checkout')).toBe('#18b85f');
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    // Header and Button are both read after a single act, so neither may need a further update to
    // catch up.
    expect(screen.getByLabelText('header #ff0000')).toBeTruthy();
    expect(background('Checkout')).toBe('#ff0000');
    expect(background('Mine')).toBe('navy');

    // Same store, new tree: this Button mounts after the pick and has to start with the picked
    // colour.
    rerender(
      <Provider store={store}>
        <Button title="Later" onPress={() => {}} />
      </Provider>,
    );
    expect(background('Later')).toBe('#ff0000');
  });
});
