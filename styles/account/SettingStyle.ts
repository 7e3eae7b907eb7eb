import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

// Plain layout units: this page does not scale with the window.
export const SettingStyle = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.lotion_color },
  scrollcontent: { flexGrow: 1, paddingBottom: 30 },
  minviewsigninscreen: { width: '90%', alignSelf: 'center' },
  settingrow: { paddingVertical: 15, borderBottomWidth: 0.6, borderBottomColor: Colors.light_text_color },
  textboldset: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Metropolis_Medium,
    fontWeight: '600',
    fontSize: 18,
  },
  textlinespace: { paddingTop: 6 },
  textsetline: {
    color: Colors.black_text_color,
    opacity: 0.7,
    fontFamily: Fonts.Metropolis_Medium,
    fontWeight: '600',
    fontSize: 15,
  },
  listview: { paddingTop: 10 },
});
