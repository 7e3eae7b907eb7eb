import { StyleSheet } from 'react-native';

import { Colors, Fonts, SH } from '../../theme';

// The Home carousel's own sheet, taken straight from here by the carousel alone (it is not in
// the registry). Dot colours are laid on while drawing so they follow a theme pick.
export const HomeSliderStyle = StyleSheet.create({
  slidepress: {
    width: '100%',
    borderRadius: 5,
    marginTop: 30,
  },
  gradientbox: {
    borderRadius: 13,
    height: 140,
    overflow: 'hidden',
  },
  slidecontentrow: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slidetextcolumn: {
    flex: 1,
  },
  title: {
    position: 'absolute',
    top: 10,
    left: 15,
    color: Colors.white_text_color,
    fontSize: 20,
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
  },
  paregraphtitle: {
    position: 'absolute',
    top: 40,
    left: 15,
    color: Colors.white_text_color,
    fontSize: 15,
    fontFamily: Fonts.Nuntion_Italic,
  },
  bottomtext: {
    position: 'absolute',
    top: 90,
    left: 15,
    width: '80%',
    color: Colors.white_text_color,
    fontSize: 13,
    lineHeight: 18,
    fontFamily: Fonts.Metropolis_Medium,
  },
  imagbottomtext: {
    position: 'absolute',
    top: 110,
    left: 15,
    right: 0,
    textAlign: 'right',
    color: Colors.white_text_color,
    fontSize: 11,
    lineHeight: 18,
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
  },
  slideimage: {
    marginTop: SH(10),
    marginRight: SH(12),
  },
  dotsrow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 15,
  },
  dot: {
    width: SH(10),
    height: SH(10),
    borderRadius: SH(10),
    marginHorizontal: -4,
  },
  activedot: {
    width: SH(15),
    height: SH(15),
    borderRadius: SH(15),
  },
});
