export { HomeTab, HomeTabset } from './HomeTab';
export { HomeFirstImageSlider } from './HomeFirstImageSlider';
export type { HomeFirstImageSliderProps } from './HomeFirstImageSlider';
export { ProductDetailesScreen } from './ProductDetailesScreen';
export { CartTab } from './CartTab';
export { CheckOutScreen } from './CheckOutScreen';
