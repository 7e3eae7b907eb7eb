import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Colors, SH } from '../theme';

export interface OTPInputProps {
  /** How many one-digit boxes. */
  numberOfInputs?: number;
}

// The code stays inside the row: nothing reads it, and it is gone when the row unmounts.
export function OTPInput({ numberOfInputs = 6 }: OTPInputProps) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: numberOfInputs }, () => ''));
  // Handlers read the latest digits, also between a key press and the change it brings;
  // setDigit is the only writer, so this never lags the state.
  const latest = useRef(digits);
  const boxes = useRef<(TextInput | null)[]>([]);

  function setDigit(index: number, text: string) {
    const next = [...latest.current];
    next[index] = text;
    latest.current = next;
    setDigits(next);
  }

  function onChangeText(index: number, text: string) {
    const current = latest.current[index] ?? '';
    // A filled box takes no further character.
    if (current !== '' && text !== '') return;
    setDigit(index, text.slice(0, 1));
    if (text !== '' && index < numberOfInputs - 1) boxes.current[index + 1]?.focus();
  }

  function onKeyPress(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // In a filled box the key empties only that box (its own change event does it); in an
    // empty one it empties the box before. The focus goes back in either case.
    if ((latest.current[index] ?? '') === '') setDigit(index - 1, '');
    boxes.current[index - 1]?.focus();
  }

  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfInputs }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Digit ${index + 1} of ${numberOfInputs}`}
          style={styles.box}
          value={digits[index] ?? ''}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="numeric"
          maxLength={1}
          textAlign="center"
        />
      ))}
    </View>
  );
}

// Built once at start-up, so the border keeps the default theme colour.
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 40,
    height: 40,
    textAlign: 'center',
    fontSize: 18,
    borderRadius: SH(10),
    borderWidth: SH(2),
    borderColor: Colors.theme_backgound,
    backgroundColor: Colors.white_text_color,
    padding: 0,
  },
});
