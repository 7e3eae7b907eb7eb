/*
 * Draws a three-field profile form and checks it when "Update" is pressed. Typing goes through a
 * handler per field, which stores the text and switches off that field's messages; Update only
 * switches messages on, and shows the confirmation dialog when the e-mail passes. The dialog is
 * given the Account tab as its link. All of it is local state, so a fresh mount starts with empty
 * fields and no messages.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { isValidEmail } from './emailCheck';
import { EMAIL_KEYBOARD } from './emailKeyboard';
import { Button, Spacing, SweetaelertModal, usePageHeight } from '../../components';
import { RouteName } from '../../routes/RouteName';
import { Login, Style } from '../../styles';
import { Colors, Fonts, SF, SH } from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

const FIELD_PLACEHOLDER_COLOUR = 'rgba(0, 0, 0, 0.54)';
const EMAIL_PLACEHOLDER_COLOUR = '#676767';

/**
 * Takes the usual TextInput props, so a caller can set the keyboard, colours or handlers directly.
 */
interface ProfileFieldProps extends TextInputProps {
  /** Accessible name; the placeholder when absent. */
  label?: string;
}

/** One form field in the grey box; nothing it holds is remembered by the browser either. */
function ProfileField({ label, placeholder, ...field }: ProfileFieldProps) {
  // The caller's props are spread last and so win over the defaults above them, as the e-mail
  // field does with its keyboard and placeholder colour. A style passed in replaces the default
  // one instead of adding to it, so the caller must include the base style again. Label and
  // placeholder are taken out first, because the accessible name is built from them.
  return (
    <View style={[Login.borderwidthforget, looks.fieldbox]}>
      <TextInput
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={FIELD_PLACEHOLDER_COLOUR}
        keyboardType="default"
        autoComplete="off"
        style={Style.inputtextstyle}
        {...field}
      />
    </View>
  );
}

/** A message under a field, shown while its flag is on. */
function FieldMessage({ shown, text }: { shown: boolean; text: string }) {
  // Returns null while off, so a hidden message takes up no room in the layout.
  return shown ? <Text style={looks.message}>{text}</Text> : null;
}

// A demo form: what is typed lives in this screen's state only and goes nowhere.
export function EditProfileScreen() {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Message flags are kept apart from the texts, so an untouched empty form shows no errors until
  // "Update" is pressed.
  const [nameMissing, setNameMissing] = useState(false);
  const [mobileMissing, setMobileMissing] = useState(false);
  // Two flags, because blanks alone raise both e-mail messages together.
  const [emailMissing, setEmailMissing] = useState(false);
  const [emailInvalid, setEmailInvalid] = useState(false);
  // Nothing in this component sets it back to false; the dialog stays until the screen unmounts.
  const [updated, setUpdated] = useState(false);
  const pageHeight = usePageHeight();

  // Lowers the flag on any change, even to an empty text. The field is not checked again until the
  // next press.
  function onName(text: string) {
    setNameMissing(false);
    setName(text);
  }
  function onMobile(text: string) {
    setMobileMissing(false);
    setMobile(text);
  }
  // Lowers both flags, since either or both may be up.
  function onEmail(text: string) {
    setEmailInvalid(false);
    setEmail(text);
    setEmailMissing(false);
  }

  // Ends at the first missing field; the e-mail is checked untrimmed, blanks and all.
  function Update() {
    // Trimmed for the check only: " Ann " passes and the field keeps its blanks. Returning here
    // leaves flags from an earlier press as they were, so old e-mail messages can stand beside the
    // new name message.
    if (name.trim() === '') {
      setNameMissing(true);
      return;
    }
    if (mobile.trim() === '') {
      setMobileMissing(true);
      return;
    }
    // An empty text skips the format check, so it is reported as missing and not also as invalid.
    if (email !== '') {
      if (isValidEmail(email)) setUpdated(true);
      else setEmailInvalid(true);
    }
    // Runs after the format check, not instead of it. With "   " the block above has already
    // marked the e-mail invalid, and this adds the missing message; with "" only this one appears.
    if (email.trim() === '') setEmailMissing(true);
  }

  // The page height caps the view so that longer content scrolls inside it. Handled taps let
  // "Update" respond to the first press while the keyboard is open, instead of that press only
  // closing the keyboard. The dialog sits outside the scroll view, so it does not scroll with the
  // form.
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={[looks.page, Login.mincolorwhite, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={Style.scrollviewstyles}>
        <View style={Login.tabminview}>
          <ProfileField placeholder="Name" value={name} onChangeText={onName} />
          <FieldMessage shown={nameMissing} text="* Please Enter the  Name" />
          <Spacing space={SH(15)} />
          <ProfileField placeholder="Mobile Number" keyboardType="numeric" value={mobile} onChangeText={onMobile} />
          <FieldMessage shown={mobileMissing} text="* Please Enter the Mobile number" />
          <Spacing space={SH(15)} />
          <ProfileField
            label="Email address"
            placeholder="Enter your email address"
            placeholderTextColor={EMAIL_PLACEHOLDER_COLOUR}
            keyboardType={EMAIL_KEYBOARD}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            value={email}
            onChangeText={onEmail}
            style={[Style.inputtextstyle, Style.setpasswordwidtbg]}
          />
          <FieldMessage shown={emailMissing} text="* Please Enter Email address" />
          <FieldMessage shown={emailInvalid} text="* Please enter a valid email address" />
          <Spacing space={SH(25)} />
          <View style={Login.flexrowbutton}>
            <Button title="Update" onPress={Update} />
          </View>
        </View>
      </ScrollView>
      {updated ? <SweetaelertModal message="Profile Update Successfully" link={RouteName.ACCOUNT_TAB_SET} /> : null}
    </KeyboardAvoidingView>
  );
}

const looks = StyleSheet.create({
  page: { flex: 1 },
  fieldbox: { paddingHorizontal: SH(15) },
  message: { color: Colors.red_text_color, fontFamily: Fonts.Metropolis_Medium, fontSize: SF(14), paddingTop: SH(6) },
});
