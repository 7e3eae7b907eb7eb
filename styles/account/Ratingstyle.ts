import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';

// Built once at first import: the title keeps the start-up theme colour.
export const Ratingstyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white_text_color },
  scrollcontent: { flexGrow: 1, justifyContent: 'center', paddingVertical: SH(30) },
  minview: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  animationstyle: { width: SW(200), height: SW(200) },
  titletext: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(22),
    color: Colors.theme_backgound,
    textAlign: 'center',
    paddingTop: SH(15),
  },
  starview: { alignItems: 'center', paddingVertical: SH(5) },
  helptext: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    color: Colors.gray_text_color,
    textAlign: 'center',
    paddingVertical: SH(10),
  },
  commentinput: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.LighGrey,
    borderRadius: SH(10),
    paddingHorizontal: SW(15),
    height: SH(50),
    color: Colors.gray_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    marginBottom: SH(25),
  },
  buttonstyle: { width: '100%', borderRadius: 100 },
  buttontext: { color: Colors.white_text_color },
});
