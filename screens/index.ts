// Each screen is reached by name from here.
export { SplashScreen } from './onboarding';
export { GetstartedSliderscreen } from './onboarding';
export { LoginandSignUpTab } from './onboarding';
export { WelcomePhrmacy } from './onboarding';
export { LocationHomeOfficeScreen } from './onboarding';
export { ConformLocation } from './onboarding';
export { PopularMedicine } from './shopping';
export { SearchByPopularScreen } from './shopping';
export { ProductItemList } from './shopping';
export { ProductDetailesScreen } from './shopping';
export { HelpScreen } from './account';
export { PaymentScreen } from './shopping';
export { AllBookMarkScreen } from './account';
export { OtpVerifyScreen } from './onboarding';
export { AddOrderitemScreen } from './account';
export { CheckOutScreen } from './shopping';
export { CreditCardScreen, PaytmSuccessFully } from './shopping';
export { RatingScreen } from './account';
export { OffersTab, SearchHeaderScreen } from './shopping';
export { EditLocationScreen } from './onboarding';
export { EditProfileScreen } from './account';
export { ForgotPassword } from './onboarding';
// Tab screens, mounted by the home navigators.
export { HomeTab, HomeFirstImageSlider } from './shopping';
export { WishlistScreen } from './shopping';
export { CartTab } from './shopping';
export { AccountTab } from './account';
