/*
 * Styles a page made of a card picture above boxed input fields, two of which can share a row. Two
 * plain objects carry the looks that several entries have in common, and the sheet copies them in
 * when the module first loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

/**
 * `halfbox` spreads this and adds a 48% width, so two of them in a `halfrow` leave 4% between.
 */
const fieldBox = {
  backgroundColor: Colors.LighColorFour,
  borderRadius: SH(7),
  paddingHorizontal: SW(15),
  paddingVertical: SH(8),
};

/**
 * Holds no font size; the label adds 15 and the input 16.
 */
const blackText = {
  color: Colors.black_text_color,
  fontFamily: Fonts.Poppins_Medium,
};

export const Creditcard = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
    paddingTop: SH(30),
  },
  scrollviewcontent: {
    paddingBottom: SH(30),
  },
  minflexview: {
    width: '90%',
    marginHorizontal: '5%',
  },
  cardband: {
    width: '100%',
    height: SH(230),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardimage: {
    height: SH(210),
    width: SW(420),
    maxWidth: '100%',
  },
  fieldbox: fieldBox,
  fieldlabel: {
    ...blackText,
    fontSize: SF(15),
  },
  fieldinput: {
    ...blackText,
    fontSize: SF(16),
    width: SW(200),
    maxWidth: '100%',
    padding: 0,
  },
  gapline: {
    fontSize: SF(12),
  },
  halfrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfbox: {
    ...fieldBox,
    width: '48%',
    marginTop: SH(18),
  },
  buttonbox: {
    marginTop: SH(26),
  },
  buttontextwhite: {
    color: Colors.white_text_color,
  },
});
