import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from './Button';
import { VectoreIcons } from './VectoreIcons';
import { DialogStyle } from '../styles/DialogStyle';

export interface SignOutCardProps {
  /** Called by the close glyph and by "Cancel". */
  onClose: () => void;
  /** Called by "Signout". */
  onSignOut: () => void;
  /** Size of the close glyph. */
  closeSize: number;
  /** Colour of the close glyph. */
  closeColor: string;
  /** Look of "Cancel", over the button's default. */
  cancelButtonStyle?: StyleProp<ViewStyle>;
  /** Look of the "Cancel" label, over the button's default. */
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Extra row around the message, inside its top gap. */
  messageRow?: StyleProp<ViewStyle>;
}

/** The inside of a sign-out dialog: close glyph, question, "Signout" and "Cancel". */
export function SignOutCard({
  onClose,
  onSignOut,
  closeSize,
  closeColor,
  cancelButtonStyle,
  cancelTextStyle,
  messageRow,
}: SignOutCardProps) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={DialogStyle.icomvlose}>
        <VectoreIcons icon="AntDesign" name="close" size={closeSize} color={closeColor} />
      </TouchableOpacity>
      <View style={DialogStyle.margintop}>
        <View style={messageRow}>
          <Text style={DialogStyle.settext}>Are You Sure You Want To Sign Out ?</Text>
        </View>
      </View>
      <View style={DialogStyle.buttonminview}>
        <View style={DialogStyle.setokbuttontwo}>
          <Button
            title="Signout"
            onPress={onSignOut}
            buttonStyle={DialogStyle.setbuttonstyletwo}
            buttonTextStyle={DialogStyle.setbuttontextstyle}
          />
        </View>
        <View style={DialogStyle.setokbuttontwo}>
          <Button title="Cancel" onPress={onClose} buttonStyle={cancelButtonStyle} buttonTextStyle={cancelTextStyle} />
        </View>
      </View>
    </>
  );
}
