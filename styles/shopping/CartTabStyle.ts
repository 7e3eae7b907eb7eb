/*
 * Builds the sheet for the cart and checkout when the module is first imported. Before the sheet
 * is created, shadow() turns a colour and a pair of numbers into platform-dependent shadow
 * properties, and rowShadow and boldText fix the combinations that several entries share. The
 * entries take these in by spreading, so where a key occurs twice the later one wins. bottombar
 * and billbox write their shadows out themselves, so a change in shadow() does not reach them. In
 * bottombar the offset is negative, -SH(2), which throws the shadow upwards from a bar pinned to
 * the bottom edge.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// Shadows are larger where the system is not iOS.
function shadow(colour: string, other: { radius: number; elevation: number }, ios = { radius: 2, elevation: 1 }) {
  // Colour, offset and opacity are the same everywhere; only radius and elevation come from
  // Platform.select, which takes the ios entry on iOS and default on any other system. The ios
  // argument may be left out, as the calls in this module do, and then gives radius 2 and
  // elevation 1. For example, { radius: 25, elevation: 0 } yields radius 2 on iOS and 25
  // elsewhere, and elevation 0 means Android raises no shadow for that card. A caller that does
  // pass ios must give both numbers, because the default replaces the whole object and does not
  // fill in single fields.
  return {
    shadowColor: colour,
    shadowOffset: { width: 0, height: SH(2) },
    shadowOpacity: 0.12,
    ...Platform.select({
      ios: { shadowRadius: ios.radius, elevation: ios.elevation },
      default: { shadowRadius: other.radius, elevation: other.elevation },
    }),
  };
}

/**
 * Shared by cartlinerow, checkoutlinerow and promorow: radius 2 and elevation 1 on iOS, 50 and 15
 * elsewhere. It is worked out once, and spreading copies only the top level, so the three entries
 * hold the same shadowOffset object; treat it as read-only. Each of them spreads it last, so a
 * shadow key meant to differ in one row has to be written after the spread, or this value
 * overrides it. addressbox passes the same numbers but a white colour, which is why it makes its
 * own call and does not follow changes made here.
 */
const rowShadow = shadow(Colors.black_text_color, { radius: 50, elevation: 15 });

/**
 * Spread first into the bold texts, which then add their own size and colour. "as const" keeps the
 * type of '700' literal; without it the property would widen to string, which the fontWeight type
 * does not accept. Texts of normal weight name the font family themselves and skip this object:
 * billlabel and billamount share family, SF(15) and colour, and differ only in the weight that
 * comes from here. Changing the family here therefore leaves the plain texts on the old one, so
 * the two sides of a bill row would no longer match.
 */
const boldText = { fontFamily: Fonts.Metropolis_Medium, fontWeight: '700' as const };

// Built once at first import, so the theme-coloured entries keep "#18b85f"; views that follow
// a pick lay `Colors.theme_backgound` over them while they draw.
export const CartTabStyle = StyleSheet.create({
  // Page, shared by the cart and the checkout
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.lotion_color,
  },
  scrollviewcontent: {
    flexGrow: 1,
    paddingBottom: SH(50),
  },
  bgwhitecard: {
    flexGrow: 1,
    backgroundColor: Colors.white_text_color,
    borderTopLeftRadius: SH(30),
    borderTopRightRadius: SH(30),
    marginTop: SH(12),
    paddingHorizontal: SW(18),
    paddingTop: SH(22),
    paddingBottom: SH(70),
    ...shadow(Colors.black_text_color, { radius: 25, elevation: 0 }),
  },
  checkoutbox: {
    paddingHorizontal: SW(18),
    paddingTop: SH(18),
    paddingBottom: SH(80),
  },

  // Title row
  titlerow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexrowcenter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  yourordertext: {
    ...boldText,
    fontSize: SH(25),
    color: Colors.Color0A191E,
    marginRight: SW(12),
  },
  badgetext: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
    marginLeft: SW(5),
  },
  closetouch: {
    padding: SW(4),
  },

  // Line rows
  cartlinerow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(12),
    marginTop: SH(30),
    paddingHorizontal: SW(10),
    paddingVertical: SH(10),
    ...rowShadow,
  },
  checkoutlinerow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(12),
    marginTop: SH(15),
    paddingHorizontal: SW(10),
    paddingVertical: SH(10),
    ...rowShadow,
  },
  lineleft: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  lineright: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  lineimage: {
    width: SW(50),
    height: SH(50),
    borderRadius: SH(15),
  },
  linename: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(12),
    color: Colors.black_text_color,
    maxWidth: SW(90),
    marginLeft: SW(10),
  },
  checkoutlinename: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(14),
    color: Colors.black_text_color,
    marginLeft: SW(12),
    flexShrink: 1,
  },

  // Stepper
  stepperpill: {
    width: SW(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: SH(30),
    borderWidth: SH(1),
    borderColor: Colors.theme_backgound,
    paddingHorizontal: SW(4),
    paddingVertical: SH(3),
  },
  steppertouch: {
    padding: SW(2),
  },
  counttext: {
    ...boldText,
    fontSize: SF(16),
    color: Colors.theme_backgound,
  },
  amounttouch: {
    minWidth: SW(62),
    alignItems: 'flex-end',
    marginLeft: SW(8),
  },
  lineamount: {
    ...boldText,
    fontSize: SF(14),
    color: Colors.black_text_color,
  },
  lineprice: {
    ...boldText,
    fontSize: SF(14),
    color: Colors.theme_backgound,
  },

  // Pinned bottom bar
  bottombar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_text_color,
    paddingHorizontal: SW(20),
    paddingVertical: SH(12),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: -SH(2) },
    shadowOpacity: 0.15,
    elevation: 3,
    ...Platform.select({ ios: { shadowRadius: 5 }, default: { shadowRadius: 25 } }),
  },
  totaltext: {
    ...boldText,
    fontSize: SF(17),
    color: Colors.black_text_color,
  },
  totalamountlabel: {
    ...boldText,
    fontSize: SF(14),
    color: Colors.theme_backgound,
    marginTop: SH(4),
  },
  viewdetailsbill: {
    ...boldText,
    fontSize: SF(14),
    color: Colors.theme_backgound,
    marginTop: SH(4),
  },
  buttonhalf: {
    width: '50%',
  },
  buttontextwhite: {
    color: Colors.white_text_color,
  },

  // Checkout address box
  addressbox: {
    borderRadius: SH(12),
    marginTop: SH(20),
    paddingHorizontal: SW(14),
    paddingVertical: SH(14),
    ...shadow(Colors.white_text_color, { radius: 50, elevation: 15 }),
  },
  addressrow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addresstextbox: {
    flex: 1,
    marginLeft: SW(12),
  },
  housenametext: {
    ...boldText,
    fontSize: SF(15),
    color: Colors.white_text_color,
  },
  addresslinetext: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SH(12),
    color: Colors.white_text_color,
    marginTop: SH(4),
  },
  addresssecondrow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SH(14),
  },
  clocksquare: {
    width: SW(35),
    height: SH(35),
    borderRadius: SH(5),
    backgroundColor: Colors.BGE6B64E,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Promotional code
  promorow: {
    height: SH(56),
    borderRadius: SH(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_text_color,
    marginTop: SH(25),
    paddingLeft: SW(20),
    ...rowShadow,
  },
  promoinput: {
    width: SW(160),
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  applybox: {
    width: '40%',
    height: '100%',
  },
  applybutton: {
    height: '100%',
    borderRadius: SH(30),
  },

  // Bill
  billbox: {
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(12),
    marginTop: SH(25),
    paddingHorizontal: SW(18),
    paddingVertical: SH(16),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: SH(2) },
    shadowOpacity: 0.12,
    ...Platform.select({ ios: { shadowRadius: 2, elevation: 1 }, default: { shadowRadius: 5, elevation: 15 } }),
  },
  billrow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SH(6),
  },
  billtotalrow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: SH(1),
    borderTopColor: Colors.bright_gray,
    marginTop: SH(6),
    paddingTop: SH(12),
  },
  billlabel: {
    ...boldText,
    fontSize: SF(15),
    color: Colors.Color0A191E,
  },
  billamount: {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(15),
    color: Colors.Color0A191E,
  },
  billtotallabel: {
    ...boldText,
    fontSize: SF(17),
    color: Colors.Color0A191E,
  },
  billtotalamount: {
    ...boldText,
    fontSize: SF(17),
    color: Colors.Color0A191E,
  },
});
