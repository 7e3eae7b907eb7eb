/*
 * Draws the login form and reports presses to its parent, which decides where they lead. The typed
 * name and password stay in local state and are not passed to either callback, so unmounting the
 * form empties it.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { PasswordRow } from './PasswordRow';
import { Button, Input, Spacing } from '../../components';
import { Images } from '../../src/image';
import { Login } from '../../styles';
import { SH } from '../../theme';

/**
 * Neither callback takes arguments, so the parent learns that a button was pressed, but not which
 * login button or what was typed.
 */
export interface LoginTabProps {
  /** "Forgot password?" pressed. */
  onPress: () => void;
  /** Any of the three login buttons pressed. */
  LoginOnpress: () => void;
}

// Nothing typed here is checked or kept beyond this form's own state.
export function LoginScreen({ onPress, LoginOnpress }: LoginTabProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Starts masked on each mount, so a form that is mounted afresh hides the password even if it
  // was shown before.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // Flips from the latest state and not from the value of this render, so two quick toggles cancel
  // out as they should.
  function togglePassword() {
    setPasswordHidden((hidden) => !hidden);
  }

  // `fieldName` lets the row's eye toggle be told apart by name; the tests look for "Show
  // password" and "Hide password".
  return (
    <View style={Login.tabminview}>
      <Spacing space={SH(20)} />
      <Input placeholder="Username or Mobile Number" value={username} onChangeText={setUsername} />
      <Spacing space={SH(20)} />
      <PasswordRow
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggle={togglePassword}
        fieldName="password"
      />
      <TouchableOpacity style={Login.forgetpasswordbox} onPress={onPress} accessibilityRole="button">
        <Text style={Login.forgetpasswordtext}>Forgot password?</Text>
      </TouchableOpacity>
      <Button title="Login" onPress={LoginOnpress} />
      <Text style={Login.ortext}>or</Text>
      <Button title="Log In with Facebook" iconname="sc-facebook" onPress={LoginOnpress} buttonStyle={Login.facebookbutton} />
      <Spacing space={SH(20)} />
      <Button
        title="Login with Google"
        imagesource={Images.Googleimg_set}
        onPress={LoginOnpress}
        buttonStyle={Login.googlebutton}
        buttonTextStyle={Login.googlebuttontext}
      />
      <View style={Login.bottomspace} />
    </View>
  );
}

/**
 * Gives the component a second name. Both exports are the same function, so importing either one
 * gives the same form.
 */
export { LoginScreen as LoginTab };
