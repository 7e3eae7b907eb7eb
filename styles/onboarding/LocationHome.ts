/*
 * Builds one style sheet while the module loads, from the theme's colours, fonts and size helpers.
 * Two plain objects feed it: raisedShadow is spread into whitecard and tile, and addressLine
 * serves both address texts. Platform and colours are read at that moment, so a later change to
 * Colors does not reach these entries. The negative top margin of whitecard, -SH(70), pulls it up
 * over whatever is laid out before it.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW, widthPercent } from '../../theme';

// The card and the two tiles share one shadow, deeper where the system is not iOS.
const raisedShadow = {
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height: Platform.OS === 'ios' ? 2 : 4 },
  shadowOpacity: Platform.OS === 'ios' ? 0.15 : 0.3,
  shadowRadius: Platform.OS === 'ios' ? 4 : 8,
  elevation: Platform.OS === 'ios' ? 0 : 8,
};

/**
 * Base look of both address texts: addressline uses this object as it is, while addresstitle
 * spreads it and then sets its own colour. That order matters, since a later key wins: with the
 * spread last, the title would fall back to InputTextColor. A new size or font here changes both
 * texts. Adding a property such as fontWeight: '600' would need "as const", because its type would
 * otherwise widen to string.
 */
const addressLine = {
  color: Colors.InputTextColor,
  fontSize: SF(17),
  fontFamily: Fonts.Poppins_Medium,
};

// The home-or-office location choice; the search field's box comes from the Login sheet.
export const LocationHome = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.LighColorFour,
  },
  keybordtopviewstyle: {
    flex: 1,
    paddingBottom: SH(40),
  },
  topband: {
    width: '100%',
    height: SH(230),
    backgroundColor: Colors.theme_backgound,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logocircle: {
    width: SW(80),
    height: SW(80),
    borderRadius: SW(40),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoimage: {
    width: SW(50),
    height: SH(50),
  },
  whitecard: {
    width: '92%',
    alignSelf: 'center',
    marginTop: -SH(70),
    padding: SH(20),
    borderRadius: SH(30),
    backgroundColor: Colors.white_text_color,
    ...raisedShadow,
  },
  delivertorow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  delivertotext: {
    color: Colors.black_text_color,
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
  },
  addressrow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SH(20),
  },
  addresstexts: {
    flex: 1,
  },
  addresstitle: {
    ...addressLine,
    color: Colors.black_text_color,
  },
  addressline: addressLine,
  savedrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '10%',
    marginTop: SH(30),
  },
  savedtext: {
    color: Colors.gray_text_color,
    fontSize: SF(18),
    fontFamily: Fonts.Poppins_Medium,
  },
  editbutton: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  edittext: {
    color: Colors.gray_text_color,
    fontSize: SF(18),
    fontFamily: Fonts.Poppins_Medium,
    marginRight: SW(8),
  },
  tilesrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercent(17),
    marginTop: SH(20),
  },
  tile: {
    width: SW(110),
    height: SH(90),
    borderRadius: SH(30),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
    ...raisedShadow,
  },
  tiletext: {
    color: Colors.deep_koamaru_color,
    fontSize: SF(18),
    lineHeight: SH(24),
    fontFamily: Fonts.Poppins_Medium,
  },
});
