// The font families the get-started slider draws with. In the browser the first chunk fetches
// their files (sliderFontFiles.ts) beside the screens' chunk, and the splash waits for them.
export const SLIDER_FONT_FAMILIES = ['Metropolis-SemiBold', 'Poppins-Medium', 'feather'] as const;

export type SliderFontFamily = (typeof SLIDER_FONT_FAMILIES)[number];
