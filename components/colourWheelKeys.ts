// Phones; the browser twin is colourWheelKeys.web.ts. No keyboard presses the wheel here: only
// touches move it.
import type { UseWheelKeys, WheelKeyProps } from './colourWheelKeys.types';

const NONE: WheelKeyProps = {};

export const useWheelKeys: UseWheelKeys = () => NONE;
