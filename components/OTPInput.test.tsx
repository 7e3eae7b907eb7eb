/*
 * Drives the row of one-digit boxes through its rendered inputs: text changes and key presses go
 * in, the boxes' value props and a log of focus calls come out. A mock of TextInput's focus method
 * fills the log, which starts empty for each test. Tests that first type some digits clear the log
 * again before the step they check, because typing moves the focus too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OTPInput } from './OTPInput';

const box = (position: number) => screen.getByLabelText(`Digit ${position + 1} of 6`);
const digits = () => [0, 1, 2, 3, 4, 5].map((position) => box(position).props.value);

// Which box each focus() call went to, in order.
let focused: number[] = [];
beforeEach(() => {
  focused = [];
  // The mock replaces the real focus call and works out the box from its label: "Digit 3 of 6"
  // gives 3, logged as position 2. A label without that pattern would log NaN and fail the
  // comparison.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const label = (this.props as { accessibilityLabel?: string }).accessibilityLabel ?? '';
    focused.push(Number(/Digit (\d+)/.exec(label)?.[1]) - 1);
  });
});
afterEach(() => jest.restoreAllMocks());

function typeInto(position: number, text: string) {
  fireEvent.changeText(box(position), text);
}
function backspaceIn(position: number) {
  // An empty box gets the key press alone, since there is no text to change. A filled box gets the
  // key press first, while its digit is still held, so the component leaves the box before it
  // untouched.
  const current = box(position).props.value as string;
  fireEvent(box(position), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // The platform then empties a filled box itself.
  if (current !== '') fireEvent.changeText(box(position), '');
}

describe('OTPInput', () => {
  it('draws six empty numeric one-character boxes and focuses none', () => {
    render(<OTPInput />);
    expect(digits()).toEqual(['', '', '', '', '', '']);
    expect(box(0).props).toMatchObject({ keyboardType: 'numeric', maxLength: 1 });
    expect(focused).toEqual([]);
  });

  it('typing six digits moves the focus forward box by box and leaves it on the sixth', () => {
    render(<OTPInput />);
    '123456'.split('').forEach((digit, position) => typeInto(position, digit));
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
    // There are five moves for six digits because the sixth box has no next one.
    expect(focused).toEqual([1, 2, 3, 4, 5]);
  });

  // `press` and `focus` count boxes from zero, the case names from one. With "123" and press 3,
  // box 3 is empty, so box 2 loses its "3" and gets the focus, leaving "12".
  type Case = [name: string, before: string, press: number, after: string, focus: number[]];
  it.each<Case>([
    ['Backspace in the empty fourth box empties the third and goes there', '123', 3, '12', [2]],
    ['Backspace in the first box moves nothing', '', 0, '', []],
    ['Backspace in a filled box empties only that box and goes back', '12345', 4, '1234', [3]],
    ['Backspace in the empty second box empties the first', '1', 1, '', [0]],
  ])('%s', (_name, before, press, after, focus) => {
    render(<OTPInput />);
    before.split('').forEach((digit, position) => typeInto(position, digit));
    focused = [];
    backspaceIn(press);
    expect(digits().join('')).toBe(after);
    expect(focused).toEqual(focus);
  });

  it('a filled box takes no further character; an emptied box moves no focus', () => {
    render(<OTPInput />);
    typeInto(2, '7');
    focused = [];
    // Both forms are refused: the old digit with a new one behind it, and a new digit alone.
    typeInto(2, '78');
    typeInto(2, '8');
    expect(box(2).props.value).toBe('7');
    typeInto(2, '');
    expect(box(2).props.value).toBe('');
    expect(focused).toEqual([]);
  });

  it('honours another number of boxes', () => {
    render(<OTPInput numberOfInputs={4} />);
    expect(screen.getAllByLabelText(/of 4$/)).toHaveLength(4);
  });
});
