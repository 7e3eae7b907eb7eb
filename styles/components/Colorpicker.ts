import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

// The theme colour picker: its launcher picture and the dialog around the colour wheel.
export const Colorpicker = StyleSheet.create({
  launcherimage: {
    width: 30,
    height: 30,
    marginRight: 10,
  },
  setbgcolorgrsay: {
    flex: 1,
    backgroundColor: Colors.gray_text_color,
    opacity: 0.9,
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalView: {
    width: '93%',
    backgroundColor: Colors.white_text_color,
    borderRadius: 7,
    padding: 15,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  swatcharea: {
    height: 300,
    width: '100%',
  },
  swatchbox: {
    flex: 1,
    borderRadius: 7,
    padding: 10,
  },
  swatchtext: {
    color: Colors.white_text_color,
    fontSize: 20,
  },
  wheelview: {
    flex: 1,
  },
  okbuttonview: {
    width: '100%',
    marginTop: 30,
  },
});
