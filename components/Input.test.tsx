/*
 * Checks what `Input` hands to its text field by rendering it and reading the props and flattened
 * styles of the result. Each test renders through `renderInput`, then finds the field again by its
 * placeholder through `field`. The cases cover which caller settings get through, which are
 * dropped, and which win when two places set the same thing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Input, type InputProps } from './Input';
import { PaperProvider } from './paperParts';
import { styleOf } from '../test';


// Props a caller may try to give that the field does not take.
type Extra = Record<string, unknown>;

/**
 * The placeholder stands before the spread, so a test could replace it, but `field` would then
 * find nothing. `Extra` lets a test pass props that `InputProps` does not declare.
 */
function renderInput(props: InputProps & Extra) {
  return render(
    <PaperProvider>
      <Input placeholder="Enter your Email" {...props} />
    </PaperProvider>,
  );
}
const field = () => screen.getByPlaceholderText('Enter your Email');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input keyboard and placeholder', () => {
  type Case = [name: string, props: Extra, keyboard: string];
  // `Input` never reads `keyboardType`, so a caller's value is dropped and `inputType ||
  // 'default'` decides alone: 'email-address' beside 'numeric' gives 'email-address'.
  it.each<Case>([
    ['keyboardType alone does nothing', { keyboardType: 'email-address' }, 'default'],
    ['inputType numeric shows the numeric keyboard', { inputType: 'numeric' }, 'numeric'],
    ['inputType wins over keyboardType', { inputType: 'email-address', keyboardType: 'numeric' }, 'email-address'],
    ['no setting shows the default keyboard', {}, 'default'],
  ])('%s', (_name, props, keyboard) => {
    renderInput(props);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('draws its placeholder in grey, whatever colour a caller gives', () => {
    renderInput({ placeholderTextColor: 'red' });
    // Needs the fake timers set in `beforeEach`; `act` applies any state change the timers cause
    // before the colour is read.
    act(() => jest.runOnlyPendingTimers());
    expect(field().props.placeholderTextColor).toBe('gray');
  });

  it.each([['autoCapitalize', 'characters'], ['autoCorrect', true], ['textContentType', 'password'], ['name', 'email']])(
    'does not pass on %s',
    (key, value) => {
      renderInput({ [key]: value });
      // Only the caller's value is ruled out, so the field may still carry a default of its own.
      expect(field().props[key]).not.toBe(value);
    },
  );
});

describe('Input settings', () => {
  it('reports typing and shows the caller-held value, masked when asked', () => {
    const onChangeText = jest.fn();
    renderInput({ value: 'a@b.c', onChangeText, secureTextEntry: true, maxLength: 10 });
    fireEvent.changeText(field(), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(field().props).toMatchObject({ value: 'a@b.c', secureTextEntry: true, maxLength: 10 });
  });

  it('inputprops replaces earlier settings but not the looks or onEndEditing', () => {
    const mine = jest.fn();
    const theirs = jest.fn();
    renderInput({
      maxLength: 10,
      onEndEditing: mine,
      inputprops: { maxLength: 4, style: { fontSize: 99 }, onEndEditing: theirs },
    });
    // `inputprops` is spread after `maxLength`, so 4 beats 10; `style` and `onEndEditing` are
    // written after the spread and survive it.
    expect(field().props.maxLength).toBe(4);
    const look = styleOf(field());
    expect(look.fontSize).not.toBe(99);
    expect(look).toMatchObject({ fontFamily: 'Poppins-Medium', color: '#000' });
    fireEvent(field(), 'endEditing');
    expect(mine).toHaveBeenCalled();
    expect(theirs).not.toHaveBeenCalled();
  });

  it('draws the label above with weight 500 that the caller cannot change, and the error line', () => {
    renderInput({ title: 'Email', titleStyle: { color: 'blue', fontWeight: '900' }, errorMessage: 'Enter a valid e-mail' });
    // `titleStyle` lies between two own styles: its blue replaces the first one's colour, while
    // the last one's '500' replaces its '900'.
    expect(styleOf(screen.getByText('Email'))).toMatchObject({
      color: 'blue',
      fontWeight: '500',
      fontFamily: 'Poppins-Medium',
    });
    expect(styleOf(screen.getByText('Enter a valid e-mail')).color).toBe('#18b85f');
  });

  it('draws the icons it is given inside the field', () => {
    renderInput({ leftIcon: <Text>L-icon</Text>, rightIcon: <Text>R-icon</Text> });
    expect(screen.getByText('L-icon')).toBeTruthy();
    expect(screen.getByText('R-icon')).toBeTruthy();
  });

  it('a disabled field takes no typing', () => {
    renderInput({ disabled: true });
    expect(field().props.editable).toBe(false);
  });
});
