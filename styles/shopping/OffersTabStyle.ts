/*
 * Styles a page that runs from a search row through a banner and a pair of discount boxes to a
 * list of offer tiles. The plain objects above the sheet hold the shared shadow, text and button
 * looks; entries spread them in first and add their own keys after, so an entry's own value wins
 * over a shared one. All of it is worked out once at import. The tile and its picture depend on
 * each other: the picture's -60 top margin lifts it out of the tile, and the tile's 60 top margin
 * keeps that space free.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

/**
 * Read once, since the platform cannot change during a run. It picks the shadow's radius and
 * elevation, and also the offer title: 14 with 5 of top padding on iOS, 16 with no padding
 * elsewhere.
 */
const onIos = Platform.OS === 'ios';

// The banner, the discount boxes and the tiles share one drop shadow, larger off iOS.
const dropShadow = {
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height: SH(2) },
  shadowOpacity: 0.25,
  shadowRadius: onIos ? 2 : 25,
  elevation: onIos ? 1 : 4,
};

/**
 * Leaves the font size to each entry that spreads it. `offertitle` writes out the same colour and
 * font by itself, so a change made here does not reach it.
 */
const whiteText = { color: Colors.white_text_color, fontFamily: Fonts.Metropolis_Medium };

/**
 * The radius is far above half of either side, which rounds the corners fully. `as const` keeps
 * the two alignment values as literal types; as plain strings they would not fit the style types
 * that `StyleSheet.create` expects. `roundbutton` and `roundbuttonlow` differ in their top margin
 * alone, 5 against 32.
 */
const roundButton = {
  width: SW(20),
  height: SH(20),
  borderRadius: SH(100),
  backgroundColor: Colors.LighGrey,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
};

// Built once at start-up; the banner lays the theme colour of the moment over `bannerbox`.
export const OffersTabStyle = StyleSheet.create({
  keyboardview: { flex: 1, backgroundColor: Colors.white_text_color },
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.white_text_color },
  scrollcontent: { flexGrow: 1, paddingBottom: SH(30) },
  minview: { width: '92%', alignSelf: 'center' },
  // The search bar's row; the field and filter looks are the Home sheet's.
  searchrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '4%',
    paddingVertical: SH(10),
  },
  searchfieldrow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SH(12) },
  searchglyph: { paddingRight: SH(10) },
  searchtext: { color: Colors.dark_liver_color, fontFamily: Fonts.Metropolis_Medium, fontSize: SF(15) },
  filterbox: { width: SH(50), height: SH(50), borderColor: Colors.light_text_color },
  headingbox: { paddingTop: SH(20) },
  happydealstext: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(22),
    fontWeight: '800',
  },
  subheadingtext: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(14),
    paddingTop: SH(5),
  },
  bannerbox: {
    ...dropShadow,
    marginTop: SH(20),
    borderRadius: SH(15),
    paddingVertical: SH(20),
    paddingHorizontal: SH(20),
    backgroundColor: Colors.theme_backgound,
  },
  bannertitle: { ...whiteText, fontSize: SF(26), fontWeight: '800' },
  bannercolumn: { width: '52%', paddingTop: SH(10) },
  bannersavingtext: { ...whiteText, fontSize: SF(15), fontWeight: '700' },
  bannerparagraph: { ...whiteText, fontSize: SF(12), lineHeight: SH(18), paddingTop: SH(5) },
  discountrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SH(20),
    paddingBottom: SH(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_text_color,
  },
  discountbox: {
    ...dropShadow,
    width: '47%',
    borderRadius: SH(15),
    padding: SH(15),
    backgroundColor: Colors.LighColorseven,
  },
  discounttitle: { ...whiteText, fontSize: SF(20), fontWeight: '800' },
  uptotext: { ...whiteText, fontSize: SF(14), paddingTop: SH(8) },
  amounttext: { color: Colors.naples_yellow, textDecorationLine: 'line-through' },
  upperlimittext: { ...whiteText, fontSize: SF(14), fontWeight: '700', paddingTop: SH(5) },
  trynewtext: { ...whiteText, fontSize: SF(14), paddingTop: SH(8) },
  roundbutton: { ...roundButton, marginTop: SH(5) },
  roundbuttonlow: { ...roundButton, marginTop: SH(32) },
  offerlist: { paddingTop: SH(10), paddingBottom: SH(20), paddingLeft: SH(10), paddingRight: SH(10) },
  offertile: {
    ...dropShadow,
    width: SW(160),
    marginTop: SH(60),
    marginLeft: SH(5),
    marginRight: SH(10),
    borderRadius: SH(15),
    paddingBottom: SH(15),
    alignItems: 'center',
  },
  offerpicture: { marginTop: -SH(60), marginBottom: SH(8) },
  offertitle: {
    color: Colors.white_text_color,
    fontWeight: '800',
    textAlign: 'center',
    fontFamily: Fonts.Metropolis_Medium,
    ...(onIos ? { fontSize: 14, paddingTop: 5 } : { fontSize: 16 }),
  },
  offersettext: { ...whiteText, fontSize: SF(12), textAlign: 'center', paddingTop: SH(3) },
});
