import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Style } from '../styles/common/Style';
import { DialogStyle } from '../styles/DialogStyle';
import { Colors } from '../theme';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { VectoreIcons } from './VectoreIcons';

export interface ConfirmationAlertProps {
  /** The message. */
  message?: string;
  /** The dialog is shown while this is on. */
  modalVisible: boolean;
  /** Called with the opposite of `modalVisible` when the back key (Escape on web) is pressed. */
  setModalVisible: (visible: boolean) => void;
  /** Shows the check mark above the message. */
  iconVisible?: boolean;
  /** Title of the first button. */
  buttonText?: string;
  /** Called by the first button; without it that button does nothing. */
  onPress?: () => void;
  /** When given and not empty, a second button with this title follows the first. */
  cancelButtonText?: string;
  /** Called by the second button; give it whenever `cancelButtonText` is given. */
  onPressCancel?: () => void;
  /** Style of the button row. */
  buttonminview?: StyleProp<ViewStyle>;
}

// Neither button hides the dialog by itself: a caller that wants that does it in its handler.
export function ConfirmationAlert({
  message,
  modalVisible,
  setModalVisible,
  iconVisible = false,
  buttonText,
  onPress,
  cancelButtonText,
  onPressCancel,
  buttonminview,
}: ConfirmationAlertProps) {
  const twoButtons = Boolean(cancelButtonText);
  const first = <Button title={buttonText} onPress={() => onPress?.()} />;
  return (
    <Dialog
      animationType="slide"
      transparent
      visible={modalVisible}
      accessibilityLabel={message}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={Style.setbgcolorgrsay}>
        <View style={[Style.CenteredView, styles.fullWidth]}>
          <View style={Style.ModalView}>
            {iconVisible ? (
              <View style={Style.setroundcenter}>
                <View style={Style.checkiconright}>
                  <VectoreIcons icon="AntDesign" name="check" size={45} color={Colors.theme_backgound} />
                </View>
              </View>
            ) : null}
            <View style={Style.registertextset}>
              <Text style={Style.settext}>{message}</Text>
            </View>
            <View style={buttonminview}>
              {/* Two full-width buttons would push the second off the row, so each gets half. */}
              {twoButtons ? <View style={DialogStyle.setokbuttontwo}>{first}</View> : first}
              {twoButtons ? (
                <View style={DialogStyle.setokbuttontwo}>
                  <Button title={cancelButtonText} onPress={() => onPressCancel?.()} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The backdrop centres its child, which would otherwise shrink to the box and make
  // the box's 95 % a share of its own width.
  fullWidth: { width: '100%' },
});
