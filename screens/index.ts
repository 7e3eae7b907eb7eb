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
export { DrawerNavigationNotification } from './drawer';
export { ProductItemList } from './shopping';
export { ProductDetailesScreen } from './shopping';
export { HelpScreen } from './account';
export { PaymentScreen } from './shopping';
export { DrawerSettingsScreen } from './drawer';
export const AllBookMarkScreen = placeholderFor('AllBookMarkScreen');
export { DrawerNavigationYourOrderScreen } from './drawer';
export { DrawerChatScreen } from './drawer';
export { OtpVerifyScreen } from './onboarding';
export { AddOrderitemScreen } from './account';
export { CheckOutScreen } from './shopping';
export { CreditCardScreen, PaytmSuccessFully } from './shopping';
export { RatingScreen } from './account';
export const OffersTab = placeholderFor('OffersTab');
export { EditLocationScreen } from './onboarding';
export const EditProfileScreen = placeholderFor('EditProfileScreen');
export { ForgotPassword } from './onboarding';
export { DrawerFAQ } from './drawer';
// Tab screens, mounted by the home navigators.
export { HomeTab, HomeFirstImageSlider } from './shopping';
export { WishlistScreen } from './shopping';
export { CartTab } from './shopping';
export { AccountTab } from './account';
