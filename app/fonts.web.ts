// Web twin of fonts.ts: the same eleven families as WOFF2 files cut to Latin
// (scripts/build-web-fonts.mjs), a tenth of the TTFs' weight.
export const appFonts = {
  'Metropolis-Medium': require('../src/fonts/web/Metropolis-Medium.woff2'),
  'Metropolis-SemiBold': require('../src/fonts/web/Metropolis-SemiBold.woff2'),
  'Poppins-Medium': require('../src/fonts/web/Poppins-Medium.woff2'),
  'Poppins-Bold': require('../src/fonts/web/Poppins-Bold.woff2'),
  'Nunito-Bold': require('../src/fonts/web/Nunito-Bold.woff2'),
  'Nunito-Medium': require('../src/fonts/web/Nunito-Medium.woff2'),
  'Nunito-Italic': require('../src/fonts/web/Nunito-Italic.woff2'),
  'Roboto-Regular': require('../src/fonts/web/Roboto-Regular.woff2'),
  'Roboto-Medium': require('../src/fonts/web/Roboto-Medium.woff2'),
  'DMSans-Medium': require('../src/fonts/web/DMSans-Medium.woff2'),
  'DMSans-Bold': require('../src/fonts/web/DMSans-Bold.woff2'),
};
