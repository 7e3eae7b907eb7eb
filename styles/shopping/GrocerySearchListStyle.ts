import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

// The search-by-popular page's sheet; its lengths are plain layout units, not scaled to the window.
export const GrocerySearchListStyle = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    height: '100%',
    width: '100%',
    backgroundColor: Colors.white_text_color,
  },
  // The screen lays the current theme colour over this band.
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
    marginTop: 20,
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
    flex: 1,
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
  // The chips sit on the band, lifted under the search bar.
  chiplist: {
    marginTop: -80,
    marginBottom: 20,
  },
  chiplistcontent: {
    paddingLeft: 15,
    paddingRight: 35,
  },
  chip: {
    borderWidth: 1,
    borderColor: Colors.white_text_color,
    borderRadius: 18,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 10,
  },
  chiptext: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: 14,
  },
  whitepanel: {
    backgroundColor: Colors.white_text_color,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingLeft: 15,
    paddingTop: 30,
    minHeight: 600,
  },
  listingrow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 30,
    paddingRight: 70,
  },
  listingname: {
    fontSize: 15,
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
  },
  listingtext: {
    fontSize: 15,
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
    color: Colors.TextGreyColor,
  },
});
