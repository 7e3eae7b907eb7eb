/*
 * Styles a payment result page: a centred picture, title and message, then receipt rows with a
 * label at one side and a value at the other. The dashed rule under the message and under some
 * rows comes from one shared object.
 */
import { StyleSheet } from 'react-native';

import { Colors, SF, SH, SW } from '../../theme';

/**
 * `as const` stops the border style widening to `string`, which the style types refuse.
 * `receiptrowdashed` holds this line and nothing else, so a row needs `receiptrow` beside it for
 * its layout.
 */
const dashed = {
  borderBottomWidth: 1,
  borderStyle: 'dashed' as const,
  borderBottomColor: Colors.gray_text_color,
};

// The theme-coloured texts take the colour while drawing; the sheet keeps their other looks.
export const Payment = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  scrollviewcontent: {
    paddingBottom: SH(30),
  },
  minflexview: {
    width: '90%',
    marginHorizontal: '5%',
  },
  imagebox: {
    alignItems: 'center',
  },
  successimage: {
    width: SW(200),
    height: SW(200),
  },
  titletext: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: SF(25),
  },
  messagebox: {
    paddingVertical: SH(20),
    ...dashed,
  },
  messagetext: {
    textAlign: 'center',
    color: Colors.gray_text_color,
    fontSize: SF(16),
  },
  itemtext: {
    fontWeight: 'bold',
    fontSize: SF(18),
    paddingTop: SH(30),
  },
  receiptrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  receiptrowdashed: {
    ...dashed,
  },
  receiptlabel: {
    color: Colors.gray_text_color,
    fontSize: SF(12),
    lineHeight: SH(30),
  },
  receiptvalue: {
    color: Colors.black_text_color,
    fontSize: SF(12),
    lineHeight: SH(30),
  },
  rowsbox: {
    paddingTop: SH(10),
  },
});
