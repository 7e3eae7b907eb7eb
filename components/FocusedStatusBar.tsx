import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusedStatusBarProps {
  /** Light or dark glyphs. */
  barStyle: StatusBarStyle;
  /** The bar's colour on Android. */
  backgroundColor: string;
}

/**
 * The status bar of a screen that stays mounted when another is shown (a tab, a page under the
 * top route): the phone shows the bar mounted last, so it is mounted only while its screen is
 * focused. It follows focus by itself, so a tab switch does not redraw the screen around it.
 */
export function FocusedStatusBar({ barStyle, backgroundColor }: FocusedStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} /> : null;
}
