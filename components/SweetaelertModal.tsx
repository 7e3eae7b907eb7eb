import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { RouteString } from '../routes/RouteName';
import { DialogStyle } from '../styles/DialogStyle';
import { Colors } from '../theme';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { VectoreIcons } from './VectoreIcons';

export interface SweetaelertModalProps {
  /** The message under the check mark. */
  message?: string;
  /** Route string that "Ok" leads to. */
  link: RouteString;
}

// Shows itself on mount; to show it again the caller mounts it anew.
export function SweetaelertModal({ message, link }: SweetaelertModalProps) {
  const [shown, setShown] = useState(true);
  const navigation = useNavigation();

  function onOk() {
    setShown(false);
    // A route string from the table; none of them takes parameters.
    navigation.navigate(link as never);
  }

  return (
    // The back key (Escape on web) leaves this notice open: only "Ok" closes it.
    <Dialog animationType="slide" transparent visible={shown} onRequestClose={() => {}} accessibilityLabel={message}>
      <View style={DialogStyle.setbgcolorgrsay}>
        <View style={DialogStyle.centeredView}>
          <View style={DialogStyle.modalView}>
            <View style={DialogStyle.setroundcenter}>
              <View style={DialogStyle.checkiconright}>
                <View style={DialogStyle.setbackgroundicon}>
                  <VectoreIcons icon="AntDesign" name="check" size={45} color={Colors.theme_backgound} />
                </View>
              </View>
            </View>
            <View style={DialogStyle.registertextset}>
              <Text style={DialogStyle.settext}>{message}</Text>
            </View>
            <View style={DialogStyle.buttonminviewdettwo}>
              <View style={DialogStyle.setokbutton}>
                <Button
                  title="Ok"
                  onPress={onOk}
                  buttonStyle={DialogStyle.setbuttonstyletwo}
                  buttonTextStyle={DialogStyle.setbuttontextstyle}
                />
              </View>
            </View>
          </View>
        </View>
      </View>
    </Dialog>
  );
}
