// Android; the twin is keyboardBehavior.ts. The window already resizes for the keyboard here,
// and padding on top of that would lift the form twice.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
