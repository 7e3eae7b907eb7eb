/*
 * Draws the sign-up form and holds its text while it is mounted. The four fields live in one state
 * object, updated through a shared setter factory, while each password row has its own masking
 * flag. Neither button callback receives the typed values: the parent decides what a press leads
 * to and learns only that it happened.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { PasswordRow } from './PasswordRow';
import { Button, Input, Spacing, VectoreIcons } from '../../components';
import { Images } from '../../src/image';
import { Login } from '../../styles';
import { Colors, SF, SH } from '../../theme';

export interface SignUpTabProps {
  /** "Sign-up" pressed. */
  onPress: () => void;
  /** "Already a Member? Login" pressed. */
  onPresslogin: () => void;
}

/**
 * The property names double as the arguments of setField, so renaming one means changing its
 * input's value and handler together.
 */
interface SignUpForm {
  fullname: string;
  mobileNumber: string;
  textInputPassword: string;
  ConfirmPassword: string;
}

/**
 * Empty strings rather than undefined keep each input controlled from its first render. The object
 * is shared by every mount, which works because updates copy it instead of changing it.
 */
const emptyForm: SignUpForm = { fullname: '', mobileNumber: '', textInputPassword: '', ConfirmPassword: '' };

// Nothing typed here is checked or kept beyond this form's own state; differing passwords pass.
export function SignUpScreen({ onPress, onPresslogin }: SignUpTabProps) {
  const [form, setForm] = useState<SignUpForm>(emptyForm);
  // Separate from the confirm flag below, so revealing one password leaves the other masked. Both
  // start masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  // Builds the change handler for one field. The keyof type makes a misspelt field name a compile
  // error instead of a stray property.
  function setField(field: keyof SignUpForm) {
    // Starts from the latest state, not the rendered one, so two fields changed before the next
    // render both keep their text. With fullname "Ann" already held,
    // setField('mobileNumber')('55') yields an object with "Ann" and "55", the passwords
    // untouched.
    return (text: string) => setForm((current) => ({ ...current, [field]: text }));
  }

  return (
    <View style={Login.tabminview}>
      <View style={Login.signupheading}>
        <Text style={Login.signuptext}>Sign Up</Text>
        <View style={Login.socialrow}>
          <View style={Login.socialsquare}>
            <Image source={Images.Googleimg_set} resizeMode="contain" style={Login.googleimage} />
          </View>
          <View style={Login.socialsquare}>
            <View style={Login.facebookbox}>
              <VectoreIcons icon="EvilIcons" name="sc-facebook" size={SF(30)} color={Colors.white_text_color} />
            </View>
          </View>
        </View>
      </View>
      <Input placeholder="Full Name" value={form.fullname} onChangeText={setField('fullname')} />
      <Input
        placeholder="Mobile Number"
        value={form.mobileNumber}
        onChangeText={setField('mobileNumber')}
        inputType="numeric"
        maxLength={10}
      />
      <Spacing space={SH(20)} />
      <PasswordRow
        placeholder="Password"
        value={form.textInputPassword}
        onChangeText={setField('textInputPassword')}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        fieldName="password"
      />
      <Spacing space={SH(40)} />
      <PasswordRow
        placeholder="Confirm password"
        value={form.ConfirmPassword}
        onChangeText={setField('ConfirmPassword')}
        hidden={confirmHidden}
        onToggle={() => setConfirmHidden((hidden) => !hidden)}
        fieldName="confirm password"
      />
      <Spacing space={SH(20)} />
      <View style={Login.flexrowbutton}>
        <View style={Login.signupbuttonbox}>
          <Button title="Sign-up" onPress={onPress} buttonStyle={Login.signupbutton} />
        </View>
        <View style={Login.memberbox}>
          <Text style={Login.membertext} onPress={onPresslogin} accessibilityRole="button">
            Already a Member? <Text style={Login.memberlogintext}>Login </Text>
          </Text>
        </View>
      </View>
      <View style={Login.bottomspace} />
    </View>
  );
}

export { SignUpScreen as SignUpTab };
