/*
 * Lays out notification rows, each with a picture beside a text block, in two variants that share
 * one base and differ in top margin and background.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/**
 * Spread first into both variants, so keys written after it win. "as const" keeps 'row' and the
 * other words as literal types, which the style types require. In a parent 400 wide, the padding
 * leaves 360: 252 for the text, 100 for the picture, and 8 between them.
 */
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  paddingHorizontal: '5%',
  paddingVertical: 15,
} as const;

// Plain layout units: this page does not scale with the window.
export const NotificationStyle = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.lotion_color },
  scrollcontent: { flexGrow: 1, paddingBottom: 30 },
  minviewsigninscreen: { width: '100%' },
  notificationrowone: { ...row, marginTop: 30, backgroundColor: Colors.BGFEF7DC },
  notificationrowtwo: { ...row, marginTop: 10, backgroundColor: Colors.lotion_color },
  notificationimage: { width: 100, height: 100, borderRadius: 20 },
  textblock: { width: '70%' },
  textblockline: { width: '70%', borderBottomWidth: 1, borderBottomColor: Colors.light_text_color, paddingBottom: 10 },
  messagetext: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: 13,
    lineHeight: 19,
  },
  nametext: { fontFamily: Fonts.Poppins_Bold },
  couponcode: { fontFamily: Fonts.Poppins_Bold, letterSpacing: 1 },
  shopnowtext: { fontFamily: Fonts.Poppins_Bold, textDecorationLine: 'underline' },
  datespace: { paddingTop: 6 },
  datetext: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: 13 },
});
