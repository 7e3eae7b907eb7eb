// Web: react-native-web turns the e-mail keyboard into an input of type email, whose value the
// browser hands over with its leading and trailing blanks stripped; a plain text field lets the
// check see exactly what was typed. The phone twin is emailKeyboard.ts.
import type { KeyboardTypeOptions } from 'react-native';

export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
