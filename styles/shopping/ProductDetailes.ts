/*
 * Styles a product page built from overlapping layers: a picture panel at the back, a rounded
 * content sheet pulled up over its lower part, a price pill across the sheet's top edge, and a bar
 * pinned to the bottom. The layers are placed by fixed offsets that lean on one another, so
 * changing a height or margin in one entry usually means adjusting another. The content sheet and
 * the price pill share one shadow, spread in last.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

// Plain layout units: this sheet does not scale with the window. Theme-coloured parts of the
// details screen take `Colors.theme_backgound` inline while drawing.
const sheetShadow = {
  shadowColor: Colors.indigo_color,
  shadowOffset: { width: 0, height: 25 },
  shadowOpacity: 0.58,
  shadowRadius: 25,
  elevation: 3,
};

/**
 * The panel is 350 high and the sheet's top margin is -150, so the sheet starts at 200, just where
 * a picture of height 200 at the panel's top ends. In the pill, `marginTop` -60 moves the layout
 * up while `top` 40 shifts only the drawing back down: it shows 20 above the sheet's edge, and
 * what follows is laid out as if `top` were absent. The bar's 70 is the 40 high basket circle plus
 * 15 of padding above and below, so changing either means changing the sheet's bottom padding too.
 */
export const ProductDetailes = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.lotion_color,
  },
  // The sheet grows to the screen's foot, so its shadow falls under the bottom bar.
  scrollcontentview: {
    flexGrow: 1,
  },
  keyboardview: {
    flexGrow: 1,
  },

  // Rating badge over the picture panel
  ratingbadgeview: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 10,
    width: 110,
    height: 38,
    borderRadius: 100,
    borderWidth: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.43)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greydotview: {
    width: 19,
    height: 19,
    borderRadius: 19,
    backgroundColor: Colors.BGC4C4C4,
  },
  greydotviewtwo: {
    marginLeft: -4,
    marginRight: 5,
  },
  ratingnumberrow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ratingnumbertext: {
    color: Colors.white_text_color,
    fontWeight: 'bold',
    fontFamily: Fonts.Metropolis_Medium,
    marginRight: 3,
  },

  // Picture panel
  picturepanelview: {
    height: 350,
  },
  bananaimage: {
    width: '100%',
    height: 200,
  },

  // Content sheet
  contentsheetview: {
    marginTop: -150,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: Colors.lotion_color,
    flexGrow: 1,
    // 30 of space, plus the height of the bottom bar that lies over the scrolling area.
    paddingBottom: 30 + 70,
    ...sheetShadow,
  },
  pricepillview: {
    top: 40,
    marginTop: -60,
    marginLeft: 60,
    width: '60%',
    borderRadius: 30,
    backgroundColor: Colors.white_text_color,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    ...sheetShadow,
  },
  pilltext: {
    color: Colors.black_text_color,
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: Fonts.Poppins_Medium,
  },
  namerowview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 40,
    marginBottom: 10,
  },
  nametext: {
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: Fonts.Metropolis_Medium,
  },
  paragraphtext: {
    fontSize: 15,
    fontFamily: Fonts.Metropolis_Medium,
    lineHeight: 22,
    color: 'rgba(0, 0, 0, 0.7)',
    marginHorizontal: 10,
  },

  // Bottom bar
  bottombarview: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  bottompricetext: {
    color: Colors.white_text_color,
    fontSize: 19,
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
  },
  stepperpillview: {
    width: 130,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.white_text_color,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  basketcircleview: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
