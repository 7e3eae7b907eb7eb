import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

// The side menu and its sign-out dialog; plain layout units, as the menu has always had.
export const CustomeSlidebar = StyleSheet.create({
  scrollview: {
    flexGrow: 1,
    backgroundColor: Colors.white_text_color,
  },
  minview: {
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  flexrowset: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
  },
  iconview: {
    width: 40,
  },
  textstyle: {
    fontSize: 18,
    fontFamily: Fonts.Metropolis_Medium,
    color: Colors.black_text_color,
    opacity: 0.7,
  },
  dottedline: {
    borderBottomWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: Colors.LighGrey,
  },
  logoutview: {
    marginTop: 40,
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modalView: {
    width: '100%',
    backgroundColor: Colors.white_text_color,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
});
