import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW, widthPercent } from '../../theme';

// The login-and-sign-up screen with its two forms; the forgot-password, location and profile
// screens borrow the form page and the grey field box.
export const Login = StyleSheet.create({
  minviewsigninscreen: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  keybordtopviewstyle: {
    flex: 1,
  },
  minflexview: {
    width: '100%',
    flexGrow: 1,
  },
  imagecard: {
    width: '100%',
    height: SH(224),
    backgroundColor: Colors.white_text_color,
    borderBottomLeftRadius: SH(30),
    borderBottomRightRadius: SH(30),
    overflow: 'hidden',
  },
  imagecenter: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imagestyle: {
    width: SW(70),
    height: SW(70),
  },
  tabrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SH(10),
    paddingHorizontal: SH(50),
  },
  tabbutton: {
    width: widthPercent(30),
    alignItems: 'center',
    paddingBottom: SH(5),
    borderBottomWidth: SH(3),
  },
  tabactive: {
    borderBottomColor: Colors.theme_backgound,
  },
  tabinactive: {
    borderBottomColor: Colors.white_text_color,
  },
  tabtext: {
    color: Colors.black_text_color,
    fontSize: SF(18),
    fontWeight: '700',
    fontFamily: Fonts.Poppins_Bold,
  },
  tabminview: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white_text_color,
    paddingTop: SH(20),
    paddingHorizontal: SH(20),
  },
  forgetpasswordbox: {
    alignSelf: 'flex-end',
    marginTop: SH(15),
    marginBottom: SH(25),
  },
  forgetpasswordtext: {
    color: Colors.theme_backgound,
    fontSize: SF(18),
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
  },
  ortext: {
    color: Colors.black_text_color,
    fontSize: SF(20),
    textAlign: 'center',
    paddingVertical: SH(12),
  },
  facebookbutton: {
    borderRadius: 100,
  },
  googlebutton: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 100,
  },
  googlebuttontext: {
    color: Colors.black_text_color,
  },
  bottomspace: {
    paddingBottom: SH(30),
  },
  signupheading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SH(10),
  },
  signuptext: {
    color: Colors.theme_backgound,
    fontSize: SF(30),
    fontWeight: '800',
    fontFamily: Fonts.Metropolis_Medium,
  },
  socialrow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  socialsquare: {
    width: SH(48),
    height: SH(48),
    borderRadius: SH(13),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: SH(20),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: Platform.OS === 'ios' ? 1 : 2 },
    shadowOpacity: Platform.OS === 'ios' ? 0.18 : 0.25,
    shadowRadius: Platform.OS === 'ios' ? 1 : 3,
    elevation: 3,
  },
  googleimage: {
    width: SW(35),
    height: SW(35),
  },
  facebookbox: {
    width: SW(30),
    height: SW(30),
    borderRadius: SH(7),
    backgroundColor: Colors.BGColor395185,
    justifyContent: 'center',
    alignItems: 'center',
  },
  flexrowbutton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SH(10),
  },
  signupbuttonbox: {
    width: '40%',
  },
  signupbutton: {
    height: SH(53),
  },
  memberbox: {
    width: '60%',
    alignItems: 'flex-end',
  },
  membertext: {
    fontSize: SF(19),
    color: Colors.ColoRGBTwo,
    fontWeight: '400',
    fontFamily: Fonts.Metropolis_Medium,
    textAlign: 'right',
  },
  memberlogintext: {
    fontWeight: '800',
    color: Colors.theme_backgound,
  },
  forgetbgcolor: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white_text_color,
  },
  borderwidthforget: {
    width: '100%',
    height: SH(55),
    borderRadius: SH(10),
    backgroundColor: Colors.LighColorFour,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  widthsets: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  searchinputborder: {
    backgroundColor: 'transparent',
  },
  setextstyleforget: {
    fontSize: SF(15),
    fontFamily: Fonts.Poppins_Medium,
    color: Colors.black_text_color,
  },
  forgetstar: {
    color: Colors.theme_backgound,
  },
  centerbutton: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mincolorwhite: {
    backgroundColor: Colors.white_text_color,
  },
});
