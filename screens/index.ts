/*
 * Gathers the screens under the names used to reach them, partly by passing on exports of the
 * feature folders and partly by creating placeholders here. The placeholderFor calls run once,
 * when this module loads, so importers share the same results.
 */
import { placeholderFor } from './placeholder';

// Each screen is reached by name from here. A route whose screen is not built yet draws a placeholder.
export { SplashScreen } from './onboarding';
export { GetstartedSliderscreen } from './onboarding';
export { LoginandSignUpTab } from './onboarding';
export { WelcomePhrmacy } from './onboarding';
export { LocationHomeOfficeScreen } from './onboarding';
export { ConformLocation } from './onboarding';
export { PopularMedicine } from './shopping';
export { SearchByPopularScreen } from './shopping';
/**
 * The drawer index exports this same name from the account folder, so the import path decides
 * which value a caller gets.
 */
export const DrawerNavigationNotification = placeholderFor('DrawerNavigationNotification');
export { ProductItemList } from './shopping';
export { ProductDetailesScreen } from './shopping';
export { HelpScreen } from './account';
export { PaymentScreen } from './shopping';
/**
 * The text passed differs from the exported name; callers import by the export, not by this text.
 */
export const DrawerSettingsScreen = placeholderFor('SettingsScreen');
export { AllBookMarkScreen } from './account';
/**
 * Here too the text, 'My Orders', is separate from the name that importers use.
 */
export const DrawerNavigationYourOrderScreen = placeholderFor('My Orders');
export const DrawerChatScreen = placeholderFor('DrawerChatScreen');
export { OtpVerifyScreen } from './onboarding';
export const AddOrderitemScreen = placeholderFor('AddOrderitemScreen');
export { CheckOutScreen } from './shopping';
export { CreditCardScreen, PaytmSuccessFully } from './shopping';
export { RatingScreen } from './account';
export { OffersTab, SearchHeaderScreen } from './shopping';
export { EditLocationScreen } from './onboarding';
export { EditProfileScreen } from './account';
export { ForgotPassword } from './onboarding';
/**
 * Renaming the export does not touch the text 'FAQScreen', and the reverse.
 */
export const DrawerFAQ = placeholderFor('FAQScreen');
// Tab screens, mounted by the home navigators.
export { HomeTab, HomeFirstImageSlider } from './shopping';
export { WishlistScreen } from './shopping';
export { CartTab } from './shopping';
export { AccountTab } from './account';
