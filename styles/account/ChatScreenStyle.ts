/*
 * Lays out a chat page, with customer messages at the right and shop messages starting at the
 * left, level with the bottom of a round avatar. Each bubble has one square corner, at the bottom
 * on its sender's side. Palette colours are read once, when the module loads, so a later change to
 * Colors does not reach this sheet. The reply bar takes its shadow offset, radius and elevation
 * from Platform.select: iOS gets a tight shadow, other systems a wide one. That spread comes last,
 * so its keys would win over equal ones above it.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/**
 * Width and height of the avatar; half of it, 25, as the radius makes a circle. It also uses up
 * room beside the 70% bubble: in a parent 400 wide the column is 360, the bubble 252, and the
 * avatar with the bubble's left margin 60, together 312. React Native does not shrink items by
 * default, so a larger avatar must still fit in the 30% the bubble leaves.
 */
const AVATAR = 50;

// Plain layout units: this page does not scale with the window. Customer bubbles, the voice
// note's coloured bar and play glyph and the send glyph take the theme colour while drawing.
export const ChatScreenStyle = StyleSheet.create({
  minstyleviewphotograpgy: { flex: 1, backgroundColor: Colors.white_text_color },
  scrollview: { flex: 1 },
  minflexview: { width: '90%', marginHorizontal: '5%', paddingTop: 5, paddingBottom: 50 },
  itemgap: { marginBottom: 20 },

  customeritem: { alignItems: 'flex-end' },
  customerbubble: {
    width: '70%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 0,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  shopitem: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  shopbubble: {
    width: '70%',
    marginLeft: 10,
    backgroundColor: Colors.MessageColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 14,
  },
  messagetext: { color: Colors.white_text_color, fontSize: 16, fontFamily: Fonts.Metropolis_Medium, lineHeight: 22 },
  timetext: { color: Colors.white_text_color, fontSize: 12, textAlign: 'right', paddingTop: 4 },
  footline: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', paddingTop: 4 },
  foottime: { color: Colors.white_text_color, fontSize: 12 },
  datetext: {
    color: Colors.gray_text_color,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    paddingLeft: 80,
    paddingTop: 8,
    alignSelf: 'stretch',
  },

  // The second tick is raised into the first so the two overlap; the pair sits low beside the time.
  doubletick: { marginLeft: 5, top: 9 },
  secondtick: { marginTop: -8.5 },

  voiceline: { flexDirection: 'row', alignItems: 'center' },
  voicelength: { color: Colors.white_text_color, fontSize: 16, marginRight: 10 },
  voicetrack: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  voiceplayed: { width: 50, height: 5, borderRadius: 2.5, backgroundColor: Colors.white_text_color },
  voiceleft: { width: 60, height: 5, borderTopRightRadius: 2.5, borderBottomRightRadius: 2.5 },
  playbox: {
    width: 30,
    height: 30,
    borderRadius: 7,
    backgroundColor: Colors.white_text_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voicefoot: { paddingBottom: 14 },

  picturemessage: { width: 180, height: 120, borderRadius: 7, marginLeft: 10 },

  likeitem: { alignSelf: 'flex-end', marginLeft: 10, marginTop: -20 },

  replybar: {
    backgroundColor: Colors.white_text_color,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: Colors.black_text_color,
    shadowOpacity: 0.25,
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: 2 }, shadowRadius: 2, elevation: 1 },
      default: { shadowOffset: { width: 0, height: 25 }, shadowRadius: 25, elevation: 10 },
    }),
  },
  replyinput: { width: 200, fontSize: 16, color: Colors.black_text_color, paddingVertical: 8 },
  replyicons: { flexDirection: 'row', alignItems: 'center' },
  sendbutton: { marginLeft: 20 },
});
