import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// Deeper where the system is not iOS.
const raisedShadow = {
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height: Platform.OS === 'ios' ? -1 : -3 },
  shadowOpacity: Platform.OS === 'ios' ? 0.15 : 0.3,
  shadowRadius: Platform.OS === 'ios' ? 4 : 8,
  elevation: Platform.OS === 'ios' ? 0 : 10,
};

// The confirm-location screen; the edit-location screen takes only its page.
export const Conformlocation = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    height: '100%',
    backgroundColor: Colors.white_text_color,
  },
  keybordtopviewstyle: {
    flex: 1,
  },
  mapcard: {
    width: '100%',
    borderRadius: SH(20),
    overflow: 'hidden',
    backgroundColor: Colors.white_text_color,
    ...raisedShadow,
  },
  backbox: {
    position: 'absolute',
    top: SH(20),
    left: SH(10),
    width: SW(100),
    height: SH(40),
    borderRadius: SH(17),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backpill: {
    width: SW(90),
    height: SH(31),
    borderRadius: SH(14),
    backgroundColor: Colors.theme_backgound,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  backtext: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(17),
    fontWeight: '800',
  },
  bottomcard: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white_text_color,
    borderTopLeftRadius: SH(27),
    borderTopRightRadius: SH(27),
    paddingTop: SH(10),
    paddingBottom: SH(25),
    alignItems: 'center',
    ...raisedShadow,
  },
  bottomcolumn: {
    width: '85%',
  },
  pencilbox: {
    alignSelf: 'flex-end',
    width: SW(50),
    height: SW(50),
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
    marginBottom: -SH(20),
  },
  homerow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  hometexts: {
    flex: 1,
  },
  hometext: {
    color: Colors.black_text_color,
    fontSize: SF(17),
    fontFamily: Fonts.Poppins_Medium,
  },
  addresstext: {
    color: Colors.Addreshtext,
    fontSize: SF(14),
    fontFamily: Fonts.Poppins_Medium,
  },
});
