/*
 * Shows the login and sign-up forms under two tabs and decides when those forms start afresh. The
 * inner component holds the selected tab and sends each form's buttons to the next route; the
 * outer one watches the stack that this route sits in. When the main screen appears above the
 * route, the outer component changes the key of the inner one, so React discards it with all its
 * state and mounts a new one. The route itself stays in the stack throughout.
 */
import { useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { keyboardBehavior } from './keyboardBehavior';
import { LoginScreen } from './LoginTab';
import { SignUpScreen } from './SignUpTab';
import { usePageHeight } from '../../components/usePageHeight';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Login, Style } from '../../styles';

type Props = StackScreenProps<RootStackParamList, typeof RouteName.LOGIN_AND_REGISTRATION>;

type TabName = 'Login' | 'Sign-up';
/**
 * Order here is the order of the tabs on screen. Each string serves as the state value, the React
 * key and the visible label, so the entries must stay distinct.
 */
const tabs: TabName[] = ['Login', 'Sign-up'];

// Only the selected tab's form is mounted, so switching tabs drops what was typed in the other.
function LoginAndSignUpForms({ navigation }: Pick<Props, 'navigation'>) {
  // This state goes with the forms when the outer component changes their key, so a fresh start
  // also returns to the Login tab.
  const [selectedTab, setSelectedTab] = useState<TabName>('Login');
  const pageHeight = usePageHeight();

  return (
    <View style={[Login.minviewsigninscreen, { maxHeight: pageHeight }]}>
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

// Once the main screen opens above this route, whoever comes back to it (a sign-out, the next
// person on a shared phone) finds both forms empty with the passwords hidden; the screens in
// between (one-time code, forgot password, welcome) still return to what was typed.
export function LoginandRegistrationScreen({ navigation, route }: Props) {
  // The selector reduces the stack to a boolean, so pushes and pops that leave the answer the same
  // give this hook no reason to render again.
  const mainScreenAbove = useNavigationState((state) => {
    const own = state.routes.findIndex((r) => r.key === route.key);
    // Only routes after this one count. With login, code screen and main screen in the stack, own
    // is 0 and the slice holds the last two, giving true; with login and code screen alone it
    // gives false.
    return state.routes.slice(own + 1).some((r) => r.name === RouteName.HOME_SCREEN);
  });
  const [visits, setVisits] = useState(0);
  const [wasAbove, setWasAbove] = useState(mainScreenAbove);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again before the children. The comparison must stay, and wasAbove must be updated
  // inside it, or the renders would never end.
  if (mainScreenAbove !== wasAbove) {
    setWasAbove(mainScreenAbove);
    // Counts only the change from false to true: opening the main screen takes the key from 0 to
    // 1, and coming back leaves it at 1. The forms are therefore already empty before anyone
    // returns.
    if (mainScreenAbove) setVisits((n) => n + 1);
  }
  return <LoginAndSignUpForms key={visits} navigation={navigation} />;
}

export { LoginandRegistrationScreen as LoginandSignUpTab };
