import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// The welcome screen; its skip arrow takes its square from the common sheet.
export const WelcomeTarvnia = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.theme_backgound,
  },
  keybordtopviewstyle: {
    flex: 1,
  },
  minflexview: {
    width: '100%',
    alignItems: 'center',
    paddingBottom: SH(40),
  },
  logocircle: {
    width: SW(120),
    height: SW(120),
    borderRadius: SW(60),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: SH(40),
  },
  logoimage: {
    width: SW(70),
    height: SW(70),
  },
  welcomebox: {
    width: '90%',
    marginTop: SH(35),
  },
  welcometext: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Metropolis_SemiBold,
    fontSize: SF(40),
    lineHeight: SH(45),
    textAlign: 'center',
  },
  paragraphbox: {
    width: '90%',
    marginTop: SH(15),
  },
  paragraphtext: {
    color: Colors.RGBText,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(20),
    lineHeight: SH(27),
    textAlign: 'center',
  },
  selectlocationbox: {
    width: '100%',
    marginTop: SH(60),
    marginBottom: SH(20),
  },
  selectlocationtext: {
    color: Colors.white_text_color,
    fontSize: SF(18),
    fontWeight: '700',
    fontFamily: Fonts.Nuntion_midum,
    textAlign: 'center',
  },
  buttonsbox: {
    width: '100%',
    paddingHorizontal: '5%',
  },
  whitebutton: {
    backgroundColor: Colors.white_text_color,
  },
  whitebuttontext: {
    color: Colors.theme_backgound,
    fontSize: SF(17),
    fontFamily: Fonts.Poppins_Medium,
  },
});
