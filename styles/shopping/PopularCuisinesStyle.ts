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
});
