import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// Shared by the dialog card and the edit-location card; elevation only acts on Android.
const cardShadow = {
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
};

// The white rounded square of the back and skip buttons; each sets its own side.
const floatingSquare = {
  width: SW(50),
  height: SH(50),
  borderRadius: SH(17),
  backgroundColor: Colors.white_text_color,
  position: 'absolute',
  top: SH(20),
  justifyContent: 'center',
  alignItems: 'center',
} as const;

// Built once at first import: the theme colour copied here stays the start-up value
// ("#18b85f"); views that follow a pick lay `Colors.theme_backgound` over these styles.
export const Style = StyleSheet.create({
  // Splash
  setimageviewstyle: {
    flex: 1,
    height: '100%',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.theme_backgound,
  },
  setbgcolorwhitelogo: {
    width: SW(150),
    height: SW(150),
    borderRadius: SH(200),
    backgroundColor: Colors.white_text_color,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  splshimg: {
    width: SW(110),
    height: SH(110),
  },
  scrollviewstyles: {
    width: '100%',
    height: 'auto',
  },

  // Tab headers and drawer-page wrappers
  flexrowsetaddresh: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SH(5),
  },
  setbariconmarginright: {
    paddingLeft: SH(5),
  },

  // Confirmation dialog
  setbgcolorgrsay: {
    height: '100%',
    backgroundColor: Colors.gray_text_color,
    opacity: 0.9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  CenteredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ModalView: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 7,
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: SH(20),
    paddingHorizontal: SW(20),
    ...cardShadow,
  },
  checkiconright: {
    width: SW(75),
    height: SW(75),
    borderWidth: SW(3),
    borderColor: Colors.theme_backgound,
    borderRadius: SH(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  setroundcenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  registertextset: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: SH(15),
  },
  settext: {
    color: Colors.black_text_color,
    fontSize: SF(20),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
  },

  // Password rows of the sign-in forms
  FlexRowPassword: {
    width: '100%',
    height: SH(50),
    borderRadius: SH(7),
    backgroundColor: Colors.white_text_color,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  InputViewWidth: {
    width: '100%',
  },
  IconPostionAboluteTwo: {
    position: 'absolute',
    right: SH(30),
    height: SH(58),
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Edit location
  EditLocation: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 7,
    width: '95%',
    alignSelf: 'center',
    padding: SH(15),
    marginBottom: SH(10),
    ...cardShadow,
  },
  minstyleviewphotograpgys: {
    backgroundColor: Colors.white_text_color,
    height: '100%',
  },
  flexrowsetlocationmap: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flexrowhomeimage: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SH(20),
  },
  setmarginleftgps: {
    marginLeft: SH(15),
  },
  cureentlocationtext: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(17),
    fontWeight: '700',
    color: Colors.theme_backgound,
  },
  usingtextlocation: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(13),
    color: Colors.theme_backgound,
  },
  marginright: {
    marginRight: SH(20),
  },
  addressnametext: {
    color: Colors.black_text_color,
    fontSize: SF(17),
    fontFamily: Fonts.Poppins_Medium,
  },
  addressnametexttwo: {
    color: Colors.InputTextColor,
    fontSize: SF(13),
    width: '99%',
    fontFamily: Fonts.Poppins_Medium,
  },

  // Floating buttons of product details and the welcome screen
  settextstyle: { ...floatingSquare, left: SH(10) },
  settextstyletwo: { ...floatingSquare, right: SH(20) },
  setbgcolorviewtwoview: {
    width: SW(40),
    height: SH(40),
    borderRadius: SH(14),
    justifyContent: 'center',
    alignItems: 'center',
  },
  textstyle: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(33),
    fontWeight: '800',
    lineHeight: SH(30),
    textAlign: 'center',
  },
  setbgcolorborder: {
    width: SW(50),
    height: SH(50),
    borderRadius: SH(100),
    backgroundColor: Colors.white_text_color,
    position: 'absolute',
    right: SH(20),
    top: -SH(20),
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: Colors.indigo_color,
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 3,
  },

  // Pictures of demo rows and tiles
  imagsetstyle: {
    width: SW(90),
    height: SH(80),
    borderRadius: SH(13),
  },
  imagsetstylefoodyitemdata: {
    width: SW(50),
    height: SH(50),
    borderRadius: SH(100),
  },
  imagsetstylefredrice: {
    width: SW(50),
    height: SH(50),
    borderRadius: SH(100),
    marginRight: SH(20),
  },
  setboxtopimage: {
    width: SW(60),
    height: SH(60),
    borderRadius: SH(100),
  },

  // Edit profile fields
  inputtextstyle: {
    color: Colors.InputTextColor,
    fontSize: SF(17),
    fontFamily: Fonts.Metropolis_Medium,
    width: '100%',
  },
  setpasswordwidtbg: {
    width: '70%',
  },
});
