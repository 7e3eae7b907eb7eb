import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

// The search screen's sheet; its lengths are plain layout units, not scaled to the window.
export const PopularCuisinesStyle = StyleSheet.create({
  // One popular-search row: the glyph, then the text.
  flexrowsetsearchicon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  settextdatapizz: {
    fontSize: 16,
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: '600',
    color: Colors.Color7D7D7D,
    paddingLeft: 7,
  },
  // The search screen's page.
  minstyleviewphotograpgy: {
    flex: 1,
    height: '100%',
    width: '100%',
    backgroundColor: Colors.white_text_color,
  },
  // Theme-coloured band behind the page's top; the screen lays the current colour over it.
  bgcolorband: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
  },
  searchbarrow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 100,
  },
  searchbox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white_text_color,
    borderRadius: 13,
    width: '74%',
    marginHorizontal: '5%',
    paddingLeft: 12,
  },
  searchinput: {
    fontSize: 16,
    fontFamily: Fonts.Roboto_Medium,
    height: 49,
    width: 220,
    paddingLeft: 10,
    color: Colors.black_text_color,
  },
  filterbox: {
    backgroundColor: Colors.white_text_color,
    borderWidth: 1,
    borderColor: Colors.white_text_color,
    borderRadius: 13,
    height: 49,
    width: 49,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White panel with rounded top corners, lifted over the band.
  whitepanel: {
    backgroundColor: Colors.white_text_color,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -80,
    paddingTop: 20,
    minHeight: 600,
  },
  suggestions: {
    paddingLeft: 20,
    paddingBottom: 10,
  },
  listingrow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
  },
  listingname: {
    fontSize: 15,
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
  },
  listingtext: {
    fontSize: 14,
    fontFamily: Fonts.Metropolis_Medium,
    color: Colors.TextGreyColor,
  },
});
