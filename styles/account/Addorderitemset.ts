import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

const DOT = 15;
const CONNECTOR = 70;
// Each step's title line is as tall as this, and its centre sits on its dot's centre.
const TITLE_LINE = 22;

// Plain layout units: this page does not scale with the window. The title, the step titles and
// the filled dots take the theme colour while drawing, not from here.
export const Addorderitemset = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.lotion_color },
  contentContainerStyle: { paddingVertical: 20 },
  minflexview: { width: '90%', alignSelf: 'center' },
  productcard: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 17,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  productimagebox: { width: '30%' },
  productimage: { width: 100, height: 100 },
  producttextbox: { width: '60%' },
  producttitle: { fontFamily: Fonts.Metropolis_Medium, fontSize: 17, lineHeight: 24 },
  // Dashed borders draw on every system only when all four sides are set: a box of no height.
  dasheddivider: {
    height: 0,
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: Colors.light_text_color,
    marginVertical: 10,
  },
  arrivingtext: { color: Colors.black_text_color, fontSize: 15 },
  timelinecard: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 13,
    marginTop: 20,
    padding: 20,
    flexDirection: 'row',
  },
  trackcolumn: { alignItems: 'center', width: 30, paddingTop: (TITLE_LINE - DOT) / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  ringdot: { borderWidth: 2 },
  // Two 1-wide sides of a box of no width: a dashed line 2 wide, in the default border colour.
  connector: { width: 0, height: CONNECTOR, borderWidth: 1, borderStyle: 'dashed' },
  stepscolumn: { flex: 1, paddingLeft: 15 },
  // A step fills the height of its dot and the connector below it, so the next one starts level
  // with the next dot.
  stepslot: { height: DOT + CONNECTOR },
  steptitle: { fontFamily: Fonts.Metropolis_Medium, fontSize: 17, lineHeight: TITLE_LINE },
  stepdate: { color: Colors.black_text_color, fontSize: 15, paddingTop: 4 },
});
