/*
 * Lays out a search bar above a list of question boxes that have room for an answer under the
 * header. Sizes and colours are worked out once, at import.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

/**
 * The search bar's radius equals its height, more than the half needed, so its ends are full half
 * circles. Header text at 80% leaves a fifth of the inner width for a sibling.
 */
export const Faqstyle = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1 },
  contentContainerStyle: { paddingTop: SH(10), paddingHorizontal: SH(10), paddingBottom: SH(40) },
  searchbar: {
    height: SH(50),
    borderRadius: SH(50),
    backgroundColor: Colors.white_text_color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SH(15),
    marginBottom: SH(20),
  },
  searchinput: {
    width: SW(260),
    marginLeft: SH(10),
    color: Colors.gray_text_color,
    fontSize: SF(15),
    fontFamily: Fonts.Poppins_Medium,
  },
  entrygap: { height: SH(10) },
  entrybox: { backgroundColor: Colors.white_text_color, borderRadius: SH(10) },
  entryheader: {
    borderRadius: SH(5),
    padding: SH(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smalltext: {
    width: '80%',
    color: Colors.black_text_color,
    fontWeight: '600',
    fontSize: SF(15),
    fontFamily: Fonts.Poppins_Medium,
  },
  answerbox: {
    padding: SH(10),
    borderTopWidth: 0.5,
    borderTopColor: Colors.light_text_color,
  },
  paymentparegraph: {
    color: Colors.gray_text_color,
    fontSize: SF(14),
    lineHeight: SF(21),
    fontFamily: Fonts.Poppins_Medium,
  },
});
