import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// The one-time-code screen.
export const Otpstyle = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  scrollviewcontent: {
    minHeight: SH(450),
    flexGrow: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: SH(20),
  },
  imagecenter: {
    width: '100%',
    alignItems: 'center',
    marginBottom: SH(20),
  },
  imagestyle: {
    width: SW(70),
    height: SW(70),
  },
  keyboardbox: {
    width: '90%',
    alignItems: 'center',
  },
  entertext: {
    fontSize: SF(30),
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
  },
  subtext: {
    fontSize: SF(13),
    color: Colors.gray_text_color,
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
  },
  codebox: {
    width: '100%',
  },
  resendrow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: SH(25),
  },
  didnttext: {
    fontSize: SF(13),
    color: Colors.gray_text_color,
    fontFamily: Fonts.Poppins_Medium,
  },
  resendtext: {
    fontSize: SF(13),
    fontWeight: '700',
    color: Colors.theme_backgound,
    fontFamily: Fonts.Poppins_Medium,
    paddingHorizontal: SW(4),
    paddingVertical: SH(6),
  },
  buttonbox: {
    width: '100%',
  },
  dialogbuttonrow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dialogbutton: {
    width: '40%',
  },
});
