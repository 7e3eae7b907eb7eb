import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// Card shadows are larger where the system is not iOS.
const cardShadow = {
  shadowColor: Colors.black_text_color,
  shadowOpacity: 1,
  shadowOffset: { width: 0, height: SH(5) },
  ...Platform.select({
    ios: { shadowRadius: 2, elevation: 1 },
    default: { shadowRadius: 50, elevation: 6 },
  }),
};

// Built once at first import: theme-coloured entries keep "#18b85f"; views that follow a
// pick lay `Colors.theme_backgound` over them while they draw.
export const HomeTabstyle = StyleSheet.create({
  // Page
  bgColorset: {
    backgroundColor: Colors.lotion_color,
  },
  minstyleviewphotograpgy: {
    flex: 1,
  },
  setsliderinset: {
    paddingHorizontal: SH(20),
  },
  settopcategories: {
    fontSize: SF(18),
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_SemiBold,
    paddingLeft: SH(20),
    paddingBottom: SH(6),
  },
  settopcategoriestwo: {
    fontSize: SF(21),
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_SemiBold,
    paddingLeft: SH(15),
    paddingBottom: SH(15),
  },
  settopmargin: {
    marginTop: SH(25),
    overflow: 'hidden',
  },
  terendingflatlist: {
    paddingLeft: SH(20),
    paddingRight: SH(10),
  },

  // Category tile
  widtsetnew: {
    width: SH(77),
    alignItems: 'center',
    marginRight: SH(10),
  },
  textsetfood: {
    fontSize: SF(11),
    color: Colors.black_text_color,
    fontFamily: Fonts.Roboto_Medium,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: SH(5),
  },

  // Deal card: the outer view casts the shadow, the inner one clips (iOS drops the shadow of a
  // view that clips).
  setbgcolorviewtime: {
    width: SW(180),
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    ...cardShadow,
    marginRight: SH(15),
    marginVertical: SH(10),
  },
  setbgcolorviewtimeclip: {
    borderRadius: SH(10),
    overflow: 'hidden',
  },
  whiteboximage: {
    width: '100%',
    height: SH(120),
    marginTop: SH(20),
  },
  setopacityimage: {
    opacity: 0.4,
  },
  setnormatextstyle: {
    fontSize: SF(14),
    fontFamily: Fonts.Metropolis_Medium,
    color: Colors.theme_backgound,
    paddingHorizontal: SH(10),
    marginTop: SH(8),
  },
  setgrocerynametext: {
    fontSize: SF(13),
    color: Colors.black_text_color,
    paddingHorizontal: SH(10),
    marginTop: SH(3),
  },
  setratingview: {
    paddingHorizontal: SH(5),
  },
  flexrowpriceset: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SH(10),
  },
  settextprice: {
    fontSize: SF(17),
    fontWeight: '700',
    color: Colors.theme_backgound,
  },
  settextpricetwo: {
    fontSize: SF(14),
    fontWeight: '700',
    color: Colors.black_text_color,
    textDecorationLine: 'line-through',
    textDecorationColor: Colors.gray_text_color,
    marginLeft: SH(8),
  },
  setbuttonview: {
    width: '85%',
    alignSelf: 'center',
    marginVertical: SH(12),
  },
  setbuttonheight: {
    height: 35,
  },
  setwhitebuttontext: {
    color: Colors.white_text_color,
  },
  settextinbgcolor: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: SH(30),
    paddingHorizontal: SH(20),
    justifyContent: 'center',
    backgroundColor: Colors.theme_backgound,
    borderTopLeftRadius: SH(13),
    borderBottomRightRadius: SH(13),
  },
  setdescounrtextstyle: {
    color: Colors.white_text_color,
    fontSize: SF(14),
    fontFamily: Fonts.Metropolis_Medium,
  },
  outoftextset: {
    position: 'absolute',
    top: SH(70),
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.red_text_color,
    fontSize: SF(18),
    fontWeight: '700',
  },

  // Top-selling row card
  populaitemnearby: {
    width: SW(300),
    minHeight: SH(125),
    flexDirection: 'row',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(7),
    shadowColor: Colors.black_text_color,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: SH(5) },
    ...Platform.select({
      ios: { shadowRadius: 2, elevation: 1 },
      default: { shadowRadius: 50, elevation: 2 },
    }),
    marginRight: SH(15),
    marginVertical: SH(10),
  },
  topsellingimageview: {
    width: '40%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  topsellingtextview: {
    width: '60%',
    paddingVertical: SH(10),
    paddingRight: SH(10),
  },
  whiteboximagetwoset: {
    width: SW(100),
    height: SH(100),
    borderRadius: SH(7),
  },
  settextpricebold: {
    fontSize: SF(17),
    fontWeight: '700',
    color: Colors.theme_backgound,
  },
  settopsellinggroceryname: {
    fontSize: SF(13),
    color: Colors.black_text_color,
    marginTop: SH(3),
  },
  flexrowrating: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ratingtextset: {
    fontSize: SF(16),
    color: Colors.black_text_color,
  },
  setplusicon: {
    position: 'absolute',
    bottom: SH(5),
    right: SH(8),
  },

  // New-arrival card
  minbgviewset: {
    width: SW(180),
    margin: SH(10),
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(7),
    ...cardShadow,
  },
  newarrivalimageview: {
    paddingTop: SH(35),
  },
  whiteboximagetwosettwo: {
    width: '100%',
    height: SH(70),
    borderRadius: SH(7),
  },
  settextcolorcenter: {
    fontFamily: Fonts.Metropolis_Medium,
    color: Colors.theme_backgound,
    paddingHorizontal: SH(10),
    marginTop: SH(8),
  },
  flexrowpricenew: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SH(10),
    paddingBottom: SH(10),
  },
  plusboxnew: {
    width: SW(30),
    height: SH(30),
    justifyContent: 'center',
    alignItems: 'center',
  },
  HeartIconLike: {
    position: 'absolute',
    right: SH(5),
    top: SH(3),
  },

  // Address block of the Home tab header
  flexhomeimgandtext: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SH(50),
  },
  setaddreshcolumn: {
    paddingLeft: SH(8),
  },
  hometext: {
    fontSize: SF(15),
    fontFamily: Fonts.Poppins_Medium,
    color: Colors.theme_backgound,
  },
  addreshtext: {
    fontSize: SF(12),
    fontFamily: Fonts.Poppins_Medium,
    color: Colors.theme_backgound,
    marginTop: -SH(5),
  },

  // Offers search bar
  flextextinput: {
    width: '74%',
    height: SH(50),
    borderRadius: SH(13),
    backgroundColor: Colors.anti_flash_white,
    justifyContent: 'center',
  },
  seticonborder: {
    borderWidth: SH(1),
    borderRadius: SH(13),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
