/*
 * Renders the dialog with a set of default props and checks its buttons, its visibility and its
 * optional check mark. Most cases pass a mock as the visibility setter, so the dialog stays as its
 * props say; the back key case uses real state to see it close. The palette is a shared mutable
 * object that one case recolours, so it is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Style } from '../styles/common/Style';
import { renderWithStore } from '../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../theme';
import { ConfirmationAlert, type ConfirmationAlertProps } from './ConfirmationAlert';
import { VectoreIcons, loadIconFonts } from './VectoreIcons';

type Given = Partial<ConfirmationAlertProps>;

/**
 * The given props are spread last, so a case can override any default, including modalVisible.
 */
function renderAlert(props: Given = {}) {
  const setModalVisible = jest.fn();
  renderWithStore(
    <ConfirmationAlert
      message="Code sent to your number"
      modalVisible
      setModalVisible={setModalVisible}
      buttonText="Ok"
      {...props}
    />,
  );
  return { setModalVisible };
}

beforeAll(() => loadIconFonts());
afterEach(() => {
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('ConfirmationAlert buttons', () => {
  type Case = [name: string, props: Given, titles: string[]];
  it.each<Case>([
    ['no cancelButtonText: one button', {}, ['Ok']],
    ['an empty cancelButtonText: one button', { cancelButtonText: '', onPressCancel: () => {} }, ['Ok']],
    ['a cancelButtonText: two buttons, in order', { cancelButtonText: 'Cancel', onPressCancel: () => {} }, ['Ok', 'Cancel']],
  ])('%s', (_name, props, titles) => {
    renderAlert(props);
    // Each button's label is its title, so the list shows both count and order. An empty cancel
    // title counts as none, even with a handler present.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  it('calls each handler from its own button and leaves the visibility alone', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    const { setModalVisible } = renderAlert({ onPress, cancelButtonText: 'Cancel', onPressCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Hiding the dialog is left to the caller's handlers, so neither press may touch the flag.
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Code sent to your number')).toBeTruthy();
  });

  it('ignores presses of the first button when it has no handler', () => {
    renderAlert();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).not.toThrow();
    expect(screen.getByText('Code sent to your number')).toBeTruthy();
  });
});

describe('ConfirmationAlert visibility', () => {
  it('is drawn exactly while modalVisible is on', () => {
    renderAlert({ modalVisible: false });
    expect(screen.queryByText('Code sent to your number')).toBeNull();
  });

  it('the back key flips the flag through setModalVisible, which closes a shown dialog', () => {
    function Screen() {
      const [visible, setVisible] = useState(true);
      return <ConfirmationAlert message="Check your inbox" modalVisible={visible} setModalVisible={setVisible} buttonText="Ok" />;
    }
    renderWithStore(<Screen />);
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    act(() => {
      // The modal's close request stands in for the back key; it passes the opposite of true, and
      // act flushes the redraw that follows.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Check your inbox')).toBeNull();
  });

  it.each([true, false])('iconVisible %p: the check ring and glyph come first only when on', (iconVisible) => {
    // Set before rendering, because the dialog reads the palette while it draws.
    Colors.theme_backgound = '#3366ff';
    renderAlert({ iconVisible });
    const glyphs = screen.UNSAFE_queryAllByType(VectoreIcons);
    expect(glyphs.map((glyph) => glyph.props)).toEqual(
      iconVisible ? [{ icon: 'AntDesign', name: 'check', size: 45, color: '#3366ff' }] : [],
    );
    // The style matches both the View component and the host element it renders. Only the host has
    // a string type, and its children are the dialog's rows in drawn order.
    const box = screen.UNSAFE_getAllByProps({ style: Style.ModalView }).find((node) => typeof node.type === 'string')!;
    const firstLine = box.children[0] as ReactTestInstance;
    // With the icon on, the first row is the ring and holds no message; with it off, the message
    // row moves up to first.
    expect(within(firstLine).queryByText('Code sent to your number') !== null).toBe(!iconVisible);
  });
});
