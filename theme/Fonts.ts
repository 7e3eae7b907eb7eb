// Family names as registered with expo-font (app/useAppFonts.ts); sheets also name
// "DMSans-Medium" and "DMSans-Bold" directly.
export const Fonts = {
  Metropolis_Medium: 'Metropolis-Medium',
  Metropolis_SemiBold: 'Metropolis-SemiBold',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Nuntion_bold: 'Nunito-Bold',
  Nuntion_midum: 'Nunito-Medium',
  Nuntion_Italic: 'Nunito-Italic',
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Medium: 'Roboto-Medium',
} as const;
