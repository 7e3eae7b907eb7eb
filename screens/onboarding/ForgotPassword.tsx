/*
 * Shows a form with one e-mail field and a button that opens a confirmation dialog. Pressing
 * Submit sets the dialog's text and its visibility; "Ok" and the dialog's own setter change the
 * visibility alone. The e-mail has separate state that none of these steps touch, so the typed
 * text is still there once the dialog closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, ConfirmationAlert, Input, Spacing, VectoreIcons } from '../../components';
import type { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Login, Style } from '../../styles';
import { Colors, SF, SH } from '../../theme';

/**
 * RouteName is needed here just inside typeof, so a type-only import is enough. Navigating by name
 * from this screen would need a value import.
 */
type Props = StackScreenProps<RootStackParamList, typeof RouteName.FORGET_PASSWORD_SCREEN>;

const SENT_MESSAGE = 'Email Sent Successful';

// The e-mail is only shown back in its field: it is neither checked nor sent.
export function ForgotPassword(_props: Props) {
  const [email, setEmail] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  // Empty until the first submit and left set after closing, so visibility alone decides whether
  // the dialog shows.
  const [alertMessage, setAlertMessage] = useState('');

  // React batches both updates of one press into a single render, so the dialog does not open with
  // an empty message first.
  function submit() {
    setAlertMessage(SENT_MESSAGE);
    setAlertVisible(true);
  }

  // With keyboardShouldPersistTaps set to "handled", a tap on Submit while the keyboard is open
  // reaches the button at once instead of being spent on closing the keyboard. The dialog sits
  // outside the ScrollView, beside the form.
  return (
    <View style={Login.forgetbgcolor}>
      <ScrollView contentContainerStyle={Style.scrollviewstyles} keyboardShouldPersistTaps="handled">
        <View style={Login.tabminview}>
          <View style={Login.borderwidthforget}>
            <View style={Login.widthsets}>
              <Input
                placeholder="Enter your Email"
                value={email}
                onChangeText={setEmail}
                inputType="email-address"
                inputStyle={Login.searchinputborder}
                leftIcon={
                  <VectoreIcons icon="MaterialCommunityIcons" name="email" size={SF(25)} color={Colors.gray_text_color} />
                }
              />
            </View>
          </View>
          <Spacing space={SH(20)} />
          <Text style={Login.setextstyleforget}>
            <Text style={Login.forgetstar}> * </Text>
            We will send you a message to set or reset your new password
          </Text>
          <Spacing space={SH(20)} />
          <Button title="Submit" onPress={submit} />
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={alertMessage}
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        onPress={() => setAlertVisible(false)}
        buttonminview={Login.centerbutton}
        iconVisible
        buttonText="Ok"
      />
    </View>
  );
}
