/*
 * Shows the code entry page with one dialog that serves both resending and verifying. Either
 * action sets the message, records whether "Ok" should lead onward and opens the dialog. Pressing
 * "Ok" then closes it and goes to the main screen only when the last action was verifying.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { keyboardBehavior } from './keyboardBehavior';
import { Button, ConfirmationAlert, OTPInput, Spacing, usePageHeight } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Otpstyle } from '../../styles';

type Props = StackScreenProps<RootStackParamList, typeof RouteName.OTP_VERIFY_SCREEN>;

const RESEND_MESSAGE = 'Resend OTP sent via SMS or to your email address';
const VERIFIED_MESSAGE = 'Login Successful';

// The typed code stays inside the code boxes: nothing reads or checks it.
export function OtpScreenset({ navigation }: Props) {
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  // Remembers which action opened the dialog. Closing the dialog does not reset it, so each action
  // that opens the dialog must set it.
  const [verified, setVerified] = useState(false);

  function resendOtp() {
    setAlertMessage(RESEND_MESSAGE);
    // Needed when "Verify" was pressed earlier and its dialog closed without "Ok": the flag is
    // still true then, and "Ok" on the resend message would open the main screen.
    setVerified(false);
    setAlertVisible(true);
  }

  // The three updates are batched into one render, so the dialog never appears with the previous
  // message.
  function verifyOtp() {
    setAlertMessage(VERIFIED_MESSAGE);
    setVerified(true);
    setAlertVisible(true);
  }

  // Runs for the "Ok" button alone. The dialog also receives setAlertVisible directly, and a close
  // made through that setter skips this function, so it never navigates.
  function onOk() {
    setAlertVisible(false);
    // Reads the flag from the render in which the dialog is showing. Navigating rather than
    // replacing keeps this screen in the stack beneath the main one.
    if (verified) navigation.navigate(RouteName.HOME_SCREEN);
  }
  const pageHeight = usePageHeight();

  return (
    <View style={[Otpstyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <ScrollView contentContainerStyle={Otpstyle.scrollviewcontent} keyboardShouldPersistTaps="handled">
        <View style={Otpstyle.imagecenter}>
          <AppLogo style={Otpstyle.imagestyle} />
        </View>
        <KeyboardAvoidingView behavior={keyboardBehavior} style={Otpstyle.keyboardbox}>
          <Text style={Otpstyle.entertext}>Enter  6  Digit OTP</Text>
          <Text style={Otpstyle.subtext}>Enter the OTP code from the phone we just sent you</Text>
          <Spacing space={20} />
          <View style={Otpstyle.codebox}>
            <OTPInput />
          </View>
          <Spacing space={20} />
          <View style={Otpstyle.resendrow}>
            <Text style={Otpstyle.didnttext}>Didn&apos;t receive OTP Code!</Text>
            <Text style={Otpstyle.resendtext} onPress={resendOtp} accessibilityRole="button">
              Resend OTP
            </Text>
          </View>
          <View style={Otpstyle.buttonbox}>
            <Button title="Verify" onPress={verifyOtp} />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      <ConfirmationAlert
        message={alertMessage}
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        onPress={onOk}
        buttonminview={Otpstyle.dialogbuttonrow}
        iconVisible
        buttonText="Ok"
      />
    </View>
  );
}

export { OtpScreenset as OtpVerifyScreen };
