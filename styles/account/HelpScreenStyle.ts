import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

// Plain layout units: this page does not scale with the window.
export const HelpScreenStyle = StyleSheet.create({
  keyboardview: { flex: 1, backgroundColor: Colors.lotion_color },
  scrollcontent: { flexGrow: 1, paddingBottom: 90 },
  minview: { width: '90%', alignSelf: 'center', paddingTop: 20 },
  messageinput: {
    backgroundColor: Colors.white_text_color,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 100,
    color: Colors.gray_text_color,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  paragraph: { color: Colors.gray_text_color, fontSize: 15, lineHeight: 22, paddingTop: 20 },
  bottombar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15, backgroundColor: Colors.lotion_color },
});
