import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardBehavior } from './keyboardBehavior';
import { usePageHeight } from '../../components/usePageHeight';
import { Style } from '../../styles';

export interface ScrollPageProps {
  /** The full-size page behind everything. */
  pageStyle: StyleProp<ViewStyle>;
  /** The keyboard-avoiding column inside the scroll view. */
  bodyStyle: StyleProp<ViewStyle>;
  /** What scrolls. */
  children: ReactNode;
  /** Drawn over the page and left in place while the rest scrolls (floating buttons, cards). */
  overlay?: ReactNode;
}

/** The page form of the welcome and location screens: a scroll view lifted above the keyboard. */
export function ScrollPage({ pageStyle, bodyStyle, children, overlay }: ScrollPageProps) {
  const pageHeight = usePageHeight();
  return (
    <View style={[pageStyle, { maxHeight: pageHeight }]}>
      <ScrollView contentContainerStyle={Style.scrollviewstyles} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardBehavior} style={bodyStyle}>
          {children}
        </KeyboardAvoidingView>
      </ScrollView>
      {overlay}
    </View>
  );
}
