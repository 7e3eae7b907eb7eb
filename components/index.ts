export { Button } from './Button';
export type { ButtonProps } from './Button';
export { VectoreIcons } from './VectoreIcons';
export type { VectoreIconsProps } from './VectoreIcons';
export { Spacing } from './Spacing';
export type { SpacingProps } from './Spacing';
export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps } from './LinearGradient';
