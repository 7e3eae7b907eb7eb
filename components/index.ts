export { Button } from './Button';
export type { ButtonProps } from './Button';
export { VectoreIcons } from './VectoreIcons';
export type { VectoreIconsProps } from './VectoreIcons';
export { Spacing } from './Spacing';
export type { SpacingProps } from './Spacing';
export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps } from './LinearGradient';
export { LottieAnimation } from './LottieAnimation';
export type { LottieAnimationProps, LottieDocument } from './LottieAnimation.types';
export { SweetaelertModal } from './SweetaelertModal';
export type { SweetaelertModalProps } from './SweetaelertModal';
export { ConfirmationAlert } from './ConfirmationAlert';
export { Dialog } from './Dialog';
export type { ConfirmationAlertProps } from './ConfirmationAlert';
export { Input } from './Input';
export type { InputProps } from './Input';
export { OTPInput } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
export { SearchFilter } from './SearchFilter';
export type { SearchFilterProps, SearchFilterRecord } from './SearchFilter';
export { FocusedStatusBar } from './FocusedStatusBar';
export type { FocusedStatusBarProps } from './FocusedStatusBar';
export { ColorPicker } from './ColorPicker';
export type { ColorPickerProps } from './ColorPicker';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { CategoryListBox, DealsOfTheDay, TopSelling, NewArrivals, WhishiListData } from './cards';
export type {
  CategoryListBoxProps,
  DealsOfTheDayProps,
  TopSellingProps,
  NewArrivalsProps,
  WhishiListDataProps,
} from './cards';
export { MapView } from './MapView';
export { adjustable, expandable, hiddenFromReaders, lineEnd, toggleButton } from './accessibility';
export type { AdjustableValue } from './accessibility.types';
export type { MapViewProps, MapCoordinate } from './MapView';
export { usePageHeight } from './usePageHeight';
export { InnerList } from './InnerList';
export { Carousel, pressUnlessDragged } from './Carousel';
export type { CarouselProps } from './Carousel.types';
export { ScrollView } from './GestureScrollView';
