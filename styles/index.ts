// The style registry: one line per sheet. Importing it builds every sheet listed here.
export { Style } from './common/Style';
export { GetstartedSliderStyle } from './onboarding/GetstartedSliderStyle';
export { Login } from './onboarding/Login';
export { Otpstyle } from './onboarding/Otpstyle';
export { WelcomeTarvnia } from './onboarding/WelcomeTarvnia';
export { LocationHome } from './onboarding/LocationHome';
export { Conformlocation } from './onboarding/Conformlocation';
export { Colorpicker } from './components/Colorpicker';
export { CustomeSlidebar } from './components/CustomeSlidebar';
export { HomeTabstyle } from './shopping/HomeTabstyle';
export { PopularCuisinesStyle } from './shopping/PopularCuisinesStyle';
export { GrocerySearchListStyle } from './shopping/GrocerySearchListStyle';
export { ProductListStyle } from './shopping/ProductListStyle';
export { ProductDetailes } from './shopping/ProductDetailes';
export { CartTabStyle } from './shopping/CartTabStyle';
