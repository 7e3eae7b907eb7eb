// Shared by colourWheelKeys.ts (phones) and colourWheelKeys.web.ts (keys in the browser).
import type { Ref } from 'react';
import type { View } from 'react-native';

/** Props for the view around the colour wheel. */
export interface WheelKeyProps {
  ref?: Ref<View>;
  role?: 'group';
  onKeyDownCapture?: (event: { key: string }) => void;
}

/** The props that let keys press the wheel's swatches: `onKeyPress` (a stable function) runs
 * before a key presses one, so the change it makes counts as the customer's, as a touch's does. */
export type UseWheelKeys = (onKeyPress: () => void) => WheelKeyProps;
