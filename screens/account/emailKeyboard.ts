// Phones: the e-mail keyboard. The web twin is emailKeyboard.web.ts.
import type { KeyboardTypeOptions } from 'react-native';

export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
