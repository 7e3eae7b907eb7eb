import { StyleSheet } from 'react-native';

import { Colors, Fonts, SH, SW } from '../theme';

// The dialogs' sheet, taken straight from this module (it is not in the style registry).
// Built once: the ring keeps the start-up theme colour; the check glyph inside follows a pick.
export const DialogStyle = StyleSheet.create({
  setbgcolorgrsay: {
    height: '100%',
    backgroundColor: Colors.gray_text_color,
    opacity: 0.9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centeredView: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalView: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 7,
    width: '95%',
    alignItems: 'center',
    paddingVertical: SH(20),
    paddingHorizontal: SW(15),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  setroundcenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  checkiconright: {
    width: 80,
    height: 80,
    borderWidth: 3,
    borderColor: Colors.theme_backgound,
    borderRadius: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  setbackgroundicon: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  registertextset: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: SH(15),
  },
  settext: {
    color: Colors.black_text_color,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingTop: SH(20),
  },
  buttonminviewdettwo: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    paddingTop: SH(20),
  },
  setokbutton: {
    width: '40%',
  },
  setokbuttontwo: {
    width: '48%',
  },
  setbuttonstyletwo: {
    height: 55,
  },
  setbuttontextstyle: {
    color: Colors.white_text_color,
  },
  buttoncolorwhite: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  icomvlose: {
    position: 'absolute',
    top: SH(10),
    right: SW(10),
    zIndex: 1,
  },
  margintop: {
    marginTop: SH(20),
  },
});
