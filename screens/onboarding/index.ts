export { SplashScreen } from './SplashScreen';
export { GetstartedSliderscreen } from './GetstartedSliderscreen';
export { LoginandSignUpTab } from './LoginandSignUpTab';
export type { LoginTabProps } from './LoginTab';
export type { SignUpTabProps } from './SignUpTab';
export { OtpVerifyScreen } from './OtpVerifyScreen';
export { ForgotPassword } from './ForgotPassword';
