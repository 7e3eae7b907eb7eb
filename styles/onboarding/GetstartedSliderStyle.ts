import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW, widthPercent } from '../../theme';

// The get-started slides: theme-coloured pages, the logo circle, the title, the arrow button,
// the "Get Started" control and the page dots.
export const GetstartedSliderStyle = StyleSheet.create({
  slidermain: {
    flex: 1,
    backgroundColor: Colors.theme_backgound,
  },
  // No flex here: a flex basis would override the measured page height on web.
  slideshow: {
    width: '100%',
    backgroundColor: Colors.theme_backgound,
  },
  scrollviewcontent: {
    flexGrow: 1,
    width: '100%',
  },
  slidecolumn: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  imagecircle: {
    width: SW(100),
    height: SW(100),
    borderRadius: SW(50),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imagestyle: {
    width: SW(70),
    height: SH(70),
  },
  titlestyle: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Metropolis_SemiBold,
    fontSize: SF(35),
    lineHeight: SH(40),
    textAlign: 'center',
    paddingHorizontal: SW(20),
  },
  lottiebox: {
    width: '100%',
    alignItems: 'center',
  },
  lottiesize: {
    width: '100%',
    height: SH(300),
  },
  arrowposition: {
    position: 'absolute',
    top: SH(30),
    right: SH(20),
  },
  arrowoutbox: {
    width: SW(50),
    height: SW(50),
    borderRadius: SH(17),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrowinbox: {
    width: SW(40),
    height: SH(40),
    borderRadius: SH(14),
    backgroundColor: Colors.theme_backgound,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptylabel: {
    fontSize: SF(18),
    padding: SH(12),
  },
  // The slider's control slot sits 16 in from each side of the page and sizes to its content.
  donebox: {
    width: widthPercent(100) - 32,
    alignItems: 'center',
  },
  donebutton: {
    width: '70%',
    backgroundColor: Colors.white_text_color,
  },
  donebuttontext: {
    color: Colors.theme_backgound,
  },
  activedot: {
    width: SW(13),
    height: SW(13),
    borderRadius: SW(6.5),
    backgroundColor: Colors.white_text_color,
  },
  inactivedot: {
    width: SW(10),
    height: SW(10),
    borderRadius: SW(5),
    backgroundColor: Colors.gray_text_color,
  },
});
