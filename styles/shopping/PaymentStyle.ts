import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

// Plain layout units on purpose: this page does not scale with the window. Section titles
// take the theme colour while drawing, not from here.
export const PaymentStyle = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  scrollviewcontent: {
    paddingBottom: 30,
  },
  minflexview: {
    width: '90%',
    marginHorizontal: '5%',
  },
  sectiontitle: {
    fontSize: 20,
    fontWeight: '600',
    paddingTop: 30,
    paddingBottom: 15,
  },
  sectiontitlefirst: {
    borderTopWidth: 0.5,
    borderTopColor: Colors.LighGrey,
  },
  sectiontitlelast: {
    borderTopWidth: 0.3,
    borderTopColor: Colors.LighGrey,
    marginTop: 30,
  },
  flexrowcard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 20,
  },
  flexrowleft: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  logobox: {
    borderWidth: 1,
    borderColor: Colors.LighGrey,
    borderRadius: 5,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoimage: {
    width: 35,
    height: 35,
  },
  rowtext: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.black_text_color,
    paddingLeft: 20,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.LighGrey,
    marginBottom: 20,
  },
  paypalrow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LighGrey,
  },
  upirow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  upirowgap: {
    height: 30,
  },
  walletrow: {
    paddingBottom: 30,
  },
  walletline: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  wallettextbox: {
    width: '75%',
    paddingLeft: 20,
  },
  wallettitle: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.black_text_color,
  },
  walletsubline: {
    fontSize: 13,
    color: Colors.gray_text_color,
    lineHeight: 19,
  },
  walletglyph: {
    marginLeft: 'auto',
    padding: 4,
  },
  opendescription: {
    marginLeft: 70,
    marginVertical: 20,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.gray_text_color,
  },
});
