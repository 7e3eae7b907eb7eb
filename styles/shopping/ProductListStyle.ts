import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// Built once at first import: theme-coloured entries keep "#18b85f" for the whole run.
export const ProductListStyle = StyleSheet.create({
  bgColorset: {
    backgroundColor: Colors.lotion_color,
  },
  // Full-size rows centred both ways, so the grid stands in the middle of the screen.
  minstyleviewphotograpgy: {
    flex: 1,
    height: '100%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  minviewsigninscreen: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each screen replaces this top gap with its own.
  minflexview: {
    width: '100%',
    height: '100%',
    paddingTop: SH(20),
  },
  bgcolorwhiteset: {
    marginLeft: SH(10),
  },
  bgwhiteboxminviewWrap: {
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    shadowColor: Colors.black_text_color,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: SH(5) },
    shadowRadius: 50,
    elevation: 6,
    marginRight: SH(20),
    marginBottom: SH(12),
  },
  bgwhiteboxminview: {
    width: SW(160),
    paddingTop: SH(10),
    paddingBottom: SH(35),
  },
  pharamacyimagestyle: {
    width: SW(100),
    height: SH(80),
    alignSelf: 'center',
  },
  textoftitle: {
    fontWeight: 'bold',
    fontFamily: Fonts.Poppins_Medium,
    paddingLeft: SF(13),
    color: Colors.theme_backgound,
  },
  settextcolorcenterlist: {
    fontSize: SF(13),
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    paddingLeft: SH(15),
  },
  setflexstadr: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SH(13),
  },
  setratingtextstyle: {
    fontSize: SF(16),
    fontWeight: 'bold',
    fontFamily: Fonts.Metropolis_Medium,
    color: Colors.theme_backgound,
    marginLeft: SH(5),
  },
  justicenterflexrow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  boldpricetext: {
    fontSize: SF(15),
    fontWeight: 'bold',
    paddingLeft: SH(10),
  },
  setplusbgColorset: {
    width: SW(30),
    height: SH(30),
    backgroundColor: Colors.theme_backgound,
    borderTopLeftRadius: SH(10),
    borderBottomRightRadius: SH(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  HeartIconLike: {
    position: 'absolute',
    right: SH(5),
    top: SH(3),
  },
});
