export { Colors, applyThemeColour, DEFAULT_THEME_COLOUR } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export { SW, SH, SF, widthPercent, readWindowSize } from './sizing';
export { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
export * from '../data/tables';
