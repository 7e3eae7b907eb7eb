import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { keyboardBehavior } from './keyboardBehavior';
import { LoginScreen } from './LoginTab';
import { SignUpScreen } from './SignUpTab';
import { RouteName } from '../../navigation/RouteName';
import type { RootStackParamList } from '../../navigation/types';
import { Login, Style } from '../../styles';

type Props = StackScreenProps<RootStackParamList, typeof RouteName.LOGIN_AND_REGISTRATION>;

type TabName = 'Login' | 'Sign-up';
const tabs: TabName[] = ['Login', 'Sign-up'];

// Only the selected tab's form is mounted, so switching tabs drops what was typed in the other.
export function LoginandRegistrationScreen({ navigation }: Props) {
  const [selectedTab, setSelectedTab] = useState<TabName>('Login');

  return (
    <View style={Login.minviewsigninscreen}>
      <ScrollView contentContainerStyle={Style.scrollviewstyles} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardBehavior} style={Login.keybordtopviewstyle}>
          <View style={Login.imagecard}>
            <View style={Login.imagecenter}>
              <AppLogo style={Login.imagestyle} />
            </View>
            <View style={Login.tabrow} accessibilityRole="tablist">
              {tabs.map((tab) => {
                const selected = tab === selectedTab;
                return (
                  <TouchableOpacity
                    key={tab}
                    style={[Login.tabbutton, selected ? Login.tabactive : Login.tabinactive]}
                    onPress={() => setSelectedTab(tab)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                  >
                    <Text style={Login.tabtext}>{tab}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
          {selectedTab === 'Login' ? (
            <LoginScreen
              onPress={() => navigation.navigate(RouteName.FORGET_PASSWORD_SCREEN)}
              LoginOnpress={() => navigation.navigate(RouteName.OTP_VERIFY_SCREEN)}
            />
          ) : (
            <SignUpScreen
              onPress={() => navigation.navigate(RouteName.WELCOME_TARVINA)}
              onPresslogin={() => setSelectedTab('Login')}
            />
          )}
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

export { LoginandRegistrationScreen as LoginandSignUpTab };
