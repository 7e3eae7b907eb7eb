// iOS and web; Android's twin is keyboardBehavior.android.ts. iOS does not resize the window
// for the keyboard, so the form is padded up above it.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
