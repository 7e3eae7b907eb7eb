import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HelperText, TextInput } from './paperParts';
import { Colors, SF, SH } from '../theme';

type PaperInputProps = ComponentProps<typeof TextInput>;

export interface InputProps {
  /** Label above the field. */
  title?: string;
  /** Placeholder text, always drawn in grey. */
  placeholder?: string;
  /** The field's text; the caller holds it. */
  value?: string;
  /** Called with the new text. */
  onChangeText?: (text: string) => void;
  /** Keyboard to show ("default" when absent); the only way to choose one. */
  inputType?: PaperInputProps['keyboardType'];
  /** Hides the typed characters. */
  secureTextEntry?: boolean;
  /** Takes the focus when drawn. */
  autoFocus?: boolean;
  /** Most characters the field takes. */
  maxLength?: number;
  /** Lines of a multi-line field. */
  numberOfLines?: number;
  /** Greys the field out and takes no typing. */
  disabled?: boolean;
  /** Called when the field gains the focus. */
  onFocus?: PaperInputProps['onFocus'];
  /** Called when the field loses the focus. */
  onBlur?: PaperInputProps['onBlur'];
  /** Called when editing ends. */
  onEndEditing?: PaperInputProps['onEndEditing'];
  /** Icon element (a `VectoreIcons`, say) drawn inside the field's left end. */
  leftIcon?: ReactElement;
  /** Icon element drawn inside the field's right end. */
  rightIcon?: ReactElement;
  /** Text of the error line under the field. */
  errorMessage?: string;
  /** Merged over the label look. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the field look. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the outer container look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the inner container look. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Further settings of the field; they may replace any above but the looks and `onEndEditing`. */
  inputprops?: Partial<PaperInputProps>;
}

// Paper draws an adornment only from its own icon element; a press on it focuses the field.
function adornment(icon: ReactElement | undefined, label: string) {
  return icon ? <TextInput.Icon icon={() => icon} accessibilityLabel={label} /> : undefined;
}

export function Input({
  title,
  placeholder,
  value,
  onChangeText,
  inputType,
  secureTextEntry,
  autoFocus,
  maxLength,
  numberOfLines,
  disabled,
  onFocus,
  onBlur,
  onEndEditing,
  leftIcon,
  rightIcon,
  errorMessage = '',
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  inputprops,
}: InputProps) {
  // Worked out on the first draw and again only when the label or the field look changes.
  const looks = useMemo(() => {
    const field = StyleSheet.flatten([styles.field, inputStyle]);
    const { fontFamily, color, ...box } = field;
    return {
      outer: [styles.outer, containerStyle, styles.outerLast],
      inner: [styles.inner, inputContainerStyle],
      field: box,
      fieldText: { fontFamily },
      fieldColour: typeof color === 'string' ? color : undefined,
      label: [styles.label, titleStyle, styles.labelLast],
      error: { color: Colors.theme_backgound },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, titleStyle, inputStyle]);

  const fieldName = title || placeholder || 'field';
  return (
    <View style={looks.outer}>
      {title ? <Text style={looks.label}>{title}</Text> : null}
      <View style={looks.inner}>
        <TextInput
          mode="flat"
          placeholder={placeholder}
          onChangeText={onChangeText}
          left={adornment(leftIcon, `${fieldName} icon`)}
          placeholderTextColor={Colors.gray_text_color}
          right={adornment(rightIcon, `${fieldName} action`)}
          numberOfLines={numberOfLines}
          disabled={disabled}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          keyboardType={inputType || 'default'}
          secureTextEntry={secureTextEntry}
          value={value}
          selectionColor={Colors.theme_backgound}
          maxLength={maxLength}
          {...inputprops}
          // These come last on purpose: the looks and the end-of-editing handler stay ours.
          style={looks.field}
          contentStyle={looks.fieldText}
          textColor={looks.fieldColour}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          onEndEditing={onEndEditing}
        />
      </View>
      <HelperText type="error" visible={errorMessage !== ''} style={looks.error}>
        {errorMessage}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  outerLast: { marginBottom: 0 },
  inner: { width: '100%', borderBottomWidth: 0 },
  field: {
    width: '100%',
    fontSize: SF(19),
    height: SH(58),
    fontFamily: 'Poppins-Medium',
    color: Colors.black_text_color,
    borderRadius: SH(7),
    backgroundColor: Colors.LighColorFour,
  },
  label: {
    width: '100%',
    fontSize: SF(18),
    color: Colors.black_text_color,
    fontFamily: 'Poppins-Medium',
  },
  labelLast: { fontWeight: '500', paddingVertical: SH(2) },
});
