import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, SF, SH, SW, useThemeColour } from '../theme';
import { VectoreIcons } from './VectoreIcons';

export interface ButtonProps {
  /** The label. */
  title?: string;
  /** Called on a press, with no argument. */
  onPress: () => void;
  /** Merged over the default button look, key by key; its keys win. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the default label look, key by key; its keys win. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** When on, the button takes no touches. */
  disable?: boolean;
  /** Glyph of the "EvilIcons" set, drawn white at size 40 before the label. */
  iconname?: string;
  /** Picture drawn 30 by 30 before the label. */
  imagesource?: ImageSourcePropType;
  /** Spreads the row's items with equal space around them instead of centring them. */
  spacedImages?: boolean;
  /** Name read by screen readers, where the label alone would not tell buttons apart; the title by default. */
  accessibilityLabel?: string;
}

function makeLooks(spacedImages: boolean) {
  return StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      width: '100%',
      height: 50,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.58,
      shadowRadius: 0,
      elevation: 0,
    },
    label: {
      color: Colors.white_text_color,
      fontFamily: 'Poppins-Medium',
      fontSize: SF(19),
      fontWeight: '600',
      lineHeight: SH(26),
    },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: spacedImages ? 'space-around' : 'center',
    },
    picture: { width: 30, height: 30, marginVertical: SW(5) },
  });
}

export function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  disable = false,
  iconname,
  imagesource,
  spacedImages = false,
  accessibilityLabel = title,
}: ButtonProps) {
  const theme = useThemeColour();
  const looks = useMemo(() => makeLooks(spacedImages), [spacedImages]);
  const onPressed = () => onPress();
  // The same element across a pick's redraw, so only the touch area takes the new colour.
  const content = useMemo(
    () => (
      <View style={looks.row}>
        {imagesource ? <Image source={imagesource} resizeMode="cover" style={looks.picture} /> : null}
        {iconname ? <VectoreIcons icon="EvilIcons" name={iconname} color="white" size={40} /> : null}
        <Text style={[looks.label, buttonTextStyle]}>{title}</Text>
        {imagesource ? <View style={styles.balance} /> : null}
      </View>
    ),
    [looks, imagesource, iconname, buttonTextStyle, title],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPressed}
      style={[looks.button, { backgroundColor: theme }, buttonStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Keeps the label centred against the picture on its left.
  balance: { width: 30, height: 30 },
});
