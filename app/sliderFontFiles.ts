// The browser's files for the slider's font families (sliderFonts.ts), the same WOFF2 files the
// screens' chunk registers; read by roads.web.tsx only, so phones never bundle them.
import type { FontSource } from 'expo-font';

import type { SliderFontFamily } from './sliderFonts';

export const sliderFontFiles: Record<SliderFontFamily, FontSource> = {
  'Metropolis-SemiBold': require('../src/fonts/web/Metropolis-SemiBold.woff2'),
  'Poppins-Medium': require('../src/fonts/web/Poppins-Medium.woff2'),
  feather: require('../src/fonts/web/icons/Feather.woff2'),
};
