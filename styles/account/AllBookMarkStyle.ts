import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

// Plain layout units: this page does not scale with the window. Entries in the theme colour
// keep "#18b85f"; the page lays the colour of the moment over them.
export const AllBookMarkStyle = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.white_text_color },
  scrollcontent: { flexGrow: 1, paddingBottom: 30 },
  minviewallcontent: { width: '90%', alignSelf: 'center', paddingTop: 40 },
  bookmarkrow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bookmarkglyph: { paddingRight: 10 },
  nothingheretext: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: 17,
    fontWeight: '600',
  },
  addfavouritetext: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 20,
  },
  plusrow: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
  placeline: { marginHorizontal: 50, marginTop: 25 },
  placetext: {
    color: Colors.theme_backgound,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: 19,
    fontWeight: '600',
    textAlign: 'center',
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderStyle: 'dashed',
    borderBottomColor: Colors.theme_backgound,
  },
  // The dialog: a grey backdrop from 22 below the top, the white box centred on it.
  modalbackdrop: {
    flex: 1,
    marginTop: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.gray_text_color,
    opacity: 0.9,
  },
  modalbox: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: Colors.white_text_color,
    borderRadius: 20,
    padding: 15,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  staterow: {
    paddingVertical: 10,
    borderBottomWidth: 1.5,
    borderStyle: 'dashed',
    borderBottomColor: Colors.theme_backgound,
  },
  statetext: {
    color: Colors.black_text_color,
    opacity: 0.7,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: 18,
    fontWeight: '600',
  },
});
