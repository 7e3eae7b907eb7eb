import { StyleSheet } from 'react-native';

import { Colors, Fonts, SH } from '../../theme';

// Plain layout units: this page does not scale with the window, apart from the gap between
// rows. Names, prices and status glyphs take the theme colour while drawing, not from here.
export const YourOrderScreenStyle = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.lotion_color },
  contentContainerStyle: { paddingVertical: 15 },
  minflexview: { width: '92%', alignSelf: 'center' },
  rowgap: { height: SH(10) },
  bgwhiteboxminview: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.indigo_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  imagewidthset: { width: '22%' },
  setimageorderimage: { width: 60, height: 60, borderRadius: 5 },
  middlecolumn: { flex: 1, paddingRight: 5 },
  vadapavtext: { fontFamily: Fonts.Poppins_Medium, fontSize: 15 },
  flexrowratings: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  sitytext: { color: Colors.gray_text_color, fontSize: 14, paddingLeft: 5 },
  flexrowweight: { flexDirection: 'row', justifyContent: 'space-between' },
  weighttext: { color: Colors.black_text_color, fontSize: 12, fontWeight: '700', opacity: 0.7 },
  pricetext: { fontSize: 12, fontWeight: '700', opacity: 0.7 },
  rightcolumn: { alignItems: 'flex-end' },
  flexrowstatus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 20 },
  statusline: { marginTop: 5 },
  statustext: { color: Colors.gray_text_color, fontSize: 14, paddingLeft: 4 },
});
