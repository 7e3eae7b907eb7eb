/*
 * Shows a message field above a fixed "Send Mail" button, and a confirmation dialog once that is
 * pressed. Pressing only sets a flag; the text is neither read nor sent. The dialog links to the
 * main screen, and the flag is cleared whenever the page gains focus.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { Button, SweetaelertModal } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { HelpScreenStyle } from '../../styles';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

/**
 * Tied to the Help route, which gives the navigation prop its types for the focus listener.
 */
export type HelpScreenProps = StackScreenProps<RootStackParamList, typeof RouteName.DRAWER_HELP_SCREEN>;

export function HelpScreen({ navigation }: HelpScreenProps) {
  // Raised by the button even when the field is empty. The focus listener below lowers it;
  // addListener returns its own unsubscribe function, which the effect hands back as clean-up, so
  // no listener outlives the page.
  const [sent, setSent] = useState(false);
  // The page starts below the header, so the keyboard's top is measured from there.
  const headerHeight = useHeaderHeight();

  // A page the customer comes back to shows no dialog.
  useEffect(() => navigation.addListener('focus', () => setSent(false)), [navigation]);

  // The button bar is outside the scroll view but inside the keyboard view, so it stays in place
  // while the text scrolls and still rises with the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      keyboardVerticalOffset={headerHeight}
      style={HelpScreenStyle.keyboardview}
    >
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={HelpScreenStyle.scrollcontent}>
        <View style={HelpScreenStyle.minview}>
          {/* Uncontrolled: the field keeps its own text, which the page never reads. */}
          <TextInput
            accessibilityLabel="Message"
            placeholder="Type Your Message"
            placeholderTextColor="lightgrey"
            keyboardType="default"
            style={HelpScreenStyle.messageinput}
          />
          <Text style={HelpScreenStyle.paragraph}>
            Lorem Ipsum is simply dummy text of the printing and typesetting industry, used as a placeholder since the 1500s.
          </Text>
        </View>
      </ScrollView>
      <View style={HelpScreenStyle.bottombar}>
        <Button title="Send Mail" onPress={() => setSent(true)} />
      </View>
      {sent ? <SweetaelertModal message="Email Send Successful" link={RouteName.HOME_SCREEN} /> : null}
    </KeyboardAvoidingView>
  );
}
