import {
  createNavigationContainerRef,
  DefaultTheme,
  type DocumentTitleOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { headerLook, type TitleLook } from '../navigation/headerLooks';
import { RouteName } from '../routes/RouteName';
import type { RootStackParamList } from '../routes/types';
// The splash comes from its own file: the screens' re-export point would pull every road in.
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { useAppSelector } from '../store';
import { Colors } from '../theme';
import { usePageChangeFocus } from './pageChangeFocus';
import { returnToExistingRoute } from './returnToExistingRoute';
import { Screens } from './roads';
import { useEscapeBack } from './useEscapeBack';
import { useBrowserBack } from './webHistory';

const Stack = createStackNavigator<RootStackParamList>();

/** The root container's handle, for code outside any screen (and tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The browser tab reads the header title of the page in view, or the app's name (app.config.js)
// where the page has none; never a route name.
const APP_NAME = 'FreshCart';
const documentTitle: DocumentTitleOptions = { formatter: (options) => options?.title || APP_NAME };

const hidden: StackNavigationOptions = { headerShown: false };

// Header looks are read from the palette each time the stack draws (a navigation, or a pick
// while a root route is on top), so a route opened after a pick shows it on its first frame.
// Root headers colour the back arrow too.
const rootLook =
  (look: TitleLook) =>
  (title: string): (() => StackNavigationOptions) =>
  () => ({ ...headerLook(title, look), headerTintColor: Colors.theme_backgound });
const lookA = rootLook('inset');
const lookB = rootLook('bold');
const lookC = rootLook('metropolis');

// While the main screen is on top no root header shows, and its own navigators follow a pick
// themselves: redrawing the whole stack there would redraw the main screen's every view.
const mainScreenOnTop = () =>
  navigationRef.isReady() && navigationRef.getRootState()?.routes.at(-1)?.name === RouteName.HOME_SCREEN;

export function RootNavigator() {
  const colorrdata = useAppSelector((state) => (mainScreenOnTop() ? null : state.commonReducer.colorrdata));
  useBrowserBack(navigationRef);
  useEscapeBack(navigationRef);
  usePageChangeFocus(navigationRef);
  // A fresh theme object per pick makes the container and every header redraw; the palette
  // already holds the pick (the store writes it before notifying views).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the pick is the reason to copy
  const theme = useMemo<Theme>(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors } }), [colorrdata]);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={documentTitle} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={RouteName.SPLASH_SCREEN} UNSTABLE_router={returnToExistingRoute}>
        <Stack.Screen name={RouteName.SPLASH_SCREEN} component={SplashScreen} options={hidden} />
        <Stack.Screen name={RouteName.GET_STARTED_SCREEN} component={Screens.GetstartedSliderscreen} options={hidden} />
        <Stack.Screen name={RouteName.LOGIN_AND_REGISTRATION} component={Screens.LoginandSignUpTab} options={hidden} />
        <Stack.Screen name={RouteName.WELCOME_TARVINA} component={Screens.WelcomePhrmacy} options={hidden} />
        <Stack.Screen
          name={RouteName.LOCATION_HOME_OFFICE_SCREEN}
          component={Screens.LocationHomeOfficeScreen}
          options={hidden}
        />
        <Stack.Screen name={RouteName.CONFORMLOCATION_SET} component={Screens.ConformLocation} options={hidden} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={Screens.TabNavigator} options={hidden} />
        <Stack.Screen name={RouteName.POPULAR_SCREEN} component={Screens.PopularMedicine} options={lookA('Search')} />
        <Stack.Screen
          name={RouteName.SEARCH_BY_POPULAR_SCREEN}
          component={Screens.SearchByPopularScreen}
          options={lookA('Search by popular')}
        />
        <Stack.Screen
          name={RouteName.NOTIFICATION_SCREEN}
          component={Screens.DrawerNavigationNotification}
          options={hidden}
        />
        <Stack.Screen
          name={RouteName.PRODUCT_LIST_ITEM}
          component={Screens.ProductItemList}
          options={lookA('Fruits Store')}
        />
        <Stack.Screen
          name={RouteName.PRODUCT_DETAILS_SCREEN}
          component={Screens.ProductDetailesScreen}
          options={hidden}
        />
        <Stack.Screen name={RouteName.DRAWER_HELP_SCREEN} component={Screens.HelpScreen} options={{ title: 'Help' }} />
        <Stack.Screen
          name={RouteName.PAYMENTSCREEN}
          component={Screens.PaymentScreen}
          options={lookA('Manage Payment Methods')}
        />
        <Stack.Screen name={RouteName.SETTTING_SCREEN} component={Screens.DrawerSettingsScreen} options={hidden} />
        <Stack.Screen
          name={RouteName.ALL_BOOK_MARK_SCREEN}
          component={Screens.AllBookMarkScreen}
          options={lookA('All Bookmarks')}
        />
        <Stack.Screen
          name={RouteName.YOUR_ORDER_SCREEN}
          component={Screens.DrawerNavigationYourOrderScreen}
          options={hidden}
        />
        <Stack.Screen name={RouteName.YOUR_CHAT} component={Screens.DrawerChatScreen} options={hidden} />
        <Stack.Screen name={RouteName.OTP_VERIFY_SCREEN} component={Screens.OtpVerifyScreen} options={hidden} />
        <Stack.Screen name={RouteName.ORDER_TAB_SCREEN} component={Screens.AddOrderitemScreen} options={lookB('Order')} />
        <Stack.Screen name={RouteName.CHECK_OUT} component={Screens.CheckOutScreen} options={lookB('Confirm Order')} />
        <Stack.Screen
          name={RouteName.CREDIT_CARD_SCREEN_SET}
          component={Screens.CreditCardScreen}
          options={lookB('Save Card')}
        />
        <Stack.Screen
          name={RouteName.PAYMENT_SUCCESSFULLY}
          component={Screens.PaytmSuccessFully}
          options={{ title: '', headerShadowVisible: false }}
        />
        <Stack.Screen name={RouteName.RATING_SCREEN_SET} component={Screens.RatingScreen} options={hidden} />
        <Stack.Screen name={RouteName.OFFERS_TAB} component={Screens.OffersTab} options={lookC('Offers')} />
        <Stack.Screen
          name={RouteName.EDIT_LOCATION_SCREEN}
          component={Screens.EditLocationScreen}
          options={lookC('SET DELIVERY LOCATION')}
        />
        <Stack.Screen
          name={RouteName.EDIT_PROFILE_SCREEN}
          component={Screens.EditProfileScreen}
          options={lookC('Edit Profile')}
        />
        <Stack.Screen
          name={RouteName.FORGET_PASSWORD_SCREEN}
          component={Screens.ForgotPassword}
          options={lookC('Forget Password')}
        />
        <Stack.Screen name={RouteName.FAQ_SCREEN} component={Screens.DrawerFAQ} options={hidden} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
