import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

// The eleven families, keyed by the family names the sheets use. Metropolis comes from
// scripts/build-fonts.mjs (unwrapped from @fontsource/metropolis).
export const appFonts = {
  'Metropolis-Medium': require('../src/fonts/Metropolis-Medium.otf'),
  'Metropolis-SemiBold': require('../src/fonts/Metropolis-SemiBold.otf'),
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-Italic': Nunito_400Regular_Italic,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
};
