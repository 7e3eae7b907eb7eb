/*
 * Draws the ways to pay in three sections inside one scroll view. Card, Paypal and UPI rows leave
 * at once, replacing this route with the card form or the success page and passing no parameters
 * along. Wallet rows stay here: they share a single open-row id held by the screen, so a press
 * goes up as an id and comes back down as a new open flag for each row. The section titles take
 * their colour from the shared palette on each draw.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { expandable, hiddenFromReaders, InnerList, lineEnd, usePageHeight, VectoreIcons } from '../../components';
import { RouteName } from '../../routes/RouteName';
import { Images } from '../../src/image';
import { useAppSelector } from '../../store/hooks';
// Taken straight from its module: only this screen draws with it.
import { PaymentStyle } from '../../styles/shopping/PaymentStyle';
import { Colors } from '../../theme';

/** The payment logos of the image table. */
type PaymentLogo = 'gpay_upi_img' | 'paytem_img' | 'Mobikwikimage_img' | 'freechargelogo_img' | 'paypal_img' | 'gpay_img' | 'phonepay_img';

/** One row of the wallet accordion. */
export interface WalletRowRecord {
  /**
   * List key and the value compared with the open row, so it must be unique: two rows with one id
   * would open and close together.
   */
  id: number;
  smalltext: string;
  /**
   * Shown whether the row is open or closed; the text that appears on opening is
   * WALLET_DESCRIPTION.
   */
  paymentparegraph: string;
  /**
   * A key into Images, looked up when the row is drawn, so the record itself holds no picture.
   */
  image: PaymentLogo;
}

// Texts kept as the shop wrote them.
const WALLET_ROWS: WalletRowRecord[] = [
  { id: 1, smalltext: 'Pay Via UPI', paymentparegraph: 'You need to have a registered UPI ID.', image: 'gpay_upi_img' },
  {
    id: 2,
    smalltext: 'Paytm',
    paymentparegraph: 'Link Your Paytm Wallet to Use This Paymets Methode.',
    image: 'paytem_img',
  },
  {
    id: 3,
    smalltext: 'MobikWik',
    paymentparegraph: 'Link Your MobikWik Wallet to Use This Paymets Methode.',
    image: 'Mobikwikimage_img',
  },
  {
    id: 4,
    smalltext: 'Freecharge',
    paymentparegraph: 'Link Your FreeCharge Wallet to Use this Payments',
    image: 'freechargelogo_img',
  },
];

/**
 * One text serves every wallet. While a row is open the text also joins its accessible name:
 * closed, the first row reads "Pay Via UPI, You need to have a registered UPI ID."; open, this
 * sentence follows after another comma.
 */
const WALLET_DESCRIPTION =
  'Payments through this wallet are handled by a licensed payment-services company on your behalf.';

/**
 * The text is at once the React key, the accessible name and the visible label, so each must
 * differ from the others.
 */
const UPI_ROWS: { text: string; image: PaymentLogo }[] = [
  { text: 'Paytm UPI', image: 'paytem_img' },
  { text: 'Google Pay', image: 'gpay_img' },
  { text: 'Phone pay', image: 'phonepay_img' },
];

/**
 * Fits a whole logo into the common box without cropping it, whatever its proportions. The card
 * row uses the same box style around a glyph, which keeps the left column aligned.
 */
function LogoBox({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={PaymentStyle.logobox}>
      <Image source={source} resizeMode="contain" style={PaymentStyle.logoimage} />
    </View>
  );
}

interface ItemRenderProps {
  /** The wallet row drawn. */
  item: WalletRowRecord;
  /** Whether this row is the open one. */
  open: boolean;
  /** Called with the row's id by the row, its glyph and its description. */
  onToggle: (id: number) => void;
}

// Declared once here: a row type made inside the screen would be a new type on every toggle,
// remounting the rows and dropping focus and press feedback.
function ItemRender({ item, open, onToggle }: ItemRenderProps) {
  // The row keeps no state; what it shows follows from `open` alone. The glyph is a touchable
  // inside the row's touchable, and the innermost one takes the press, so onToggle runs once per
  // tap. If both ran, the second call would undo the first. The description has no handler, so a
  // tap on it counts as a tap on the row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Every text the row shows, so the name holds what is seen.
      accessibilityLabel={[item.smalltext, item.paymentparegraph, ...(open ? [WALLET_DESCRIPTION] : [])].join(', ')}
      {...expandable(open)}
      onPress={() => onToggle(item.id)}
      style={PaymentStyle.walletrow}
    >
      <View style={PaymentStyle.walletline}>
        <LogoBox source={Images[item.image]} />
        <View style={PaymentStyle.wallettextbox}>
          <Text style={PaymentStyle.wallettitle}>
            {item.smalltext}
            {lineEnd}
          </Text>
          <Text style={PaymentStyle.walletsubline}>
            {item.paymentparegraph}
            {lineEnd}
          </Text>
        </View>
        {/* The glyph repeats the row's own press, so screen readers and the keyboard meet the row only. */}
        <TouchableOpacity
          {...hiddenFromReaders}
          focusable={false}
          accessibilityLabel={`${open ? 'Close' : 'Open'} ${item.smalltext}`}
          onPress={() => onToggle(item.id)}
          style={PaymentStyle.walletglyph}
        >
          <VectoreIcons icon="AntDesign" name={open ? 'up' : 'down'} size={21} />
        </TouchableOpacity>
      </View>
      {open ? <Text style={PaymentStyle.opendescription}>{WALLET_DESCRIPTION}</Text> : null}
    </TouchableOpacity>
  );
}

export function PaymentScreen() {
  const navigation = useNavigation();
  // Subscribed only to redraw on a pick; the titles read the palette while drawing.
  useAppSelector((state) => state.commonReducer);
  // Holds the id of the open wallet, or null when all are closed. A single id rather than a flag
  // per row is what keeps two wallets from being open together, and a fresh mount starts from
  // null.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // Caps the outer view, which gives the scroll view inside it a bounded height to scroll within.
  const pageHeight = usePageHeight();

  function toggleHandler(id: number) {
    // With row 2 open, a press on 3 gives 3, so 2 closes and 3 opens in one step; a second press
    // on 3 gives null. The updater form works from the latest value, so two quick presses before a
    // redraw still count as two toggles.
    setOpenRow((current) => (current === id ? null : id));
  }

  // Replace, so going back from the next screen skips this list.
  function replaceWith(route: typeof RouteName.CREDIT_CARD_SCREEN_SET | typeof RouteName.PAYMENT_SUCCESSFULLY) {
    // Swaps the top route only: checkout, payment list becomes checkout, next screen. The
    // parameter type admits just the two routes this list leads to, so a new destination has to be
    // added there first.
    navigation.dispatch(StackActions.replace(route));
  }

  // Must be built while drawing. The palette is a mutable object, so a style made once at module
  // level would keep the colour it had at load.
  const titleColour = { color: Colors.theme_backgound };

  // The wallet list gets the same WALLET_ROWS array on every draw, which by itself shows no
  // change; openRow is therefore also passed as extraData, so that a toggle reaches the rows. In
  // the UPI section the gap is drawn before each row except the first, which leaves none under the
  // title.
  return (
    <View style={[PaymentStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView contentContainerStyle={PaymentStyle.scrollviewcontent}>
        <View style={PaymentStyle.minflexview}>
          <Text accessibilityRole="header" style={[PaymentStyle.sectiontitle, PaymentStyle.sectiontitlefirst, titleColour]}>
            Cards
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Creadit,Debit & ATM Cards"
            onPress={() => replaceWith(RouteName.CREDIT_CARD_SCREEN_SET)}
            style={PaymentStyle.flexrowcard}
          >
            <View style={PaymentStyle.flexrowleft}>
              <View style={PaymentStyle.logobox}>
                <VectoreIcons icon="AntDesign" name="creditcard" size={25} color={Colors.gray_text_color} />
              </View>
              <Text style={PaymentStyle.rowtext}>Creadit,Debit & ATM Cards</Text>
            </View>
            <VectoreIcons icon="AntDesign" name="right" size={21} color={Colors.gray_text_color} />
          </TouchableOpacity>
          <View style={PaymentStyle.divider} />

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Paypal"
            onPress={() => replaceWith(RouteName.PAYMENT_SUCCESSFULLY)}
            style={PaymentStyle.paypalrow}
          >
            <LogoBox source={Images.paypal_img} />
            <Text style={PaymentStyle.rowtext}>Paypal</Text>
          </TouchableOpacity>

          <Text accessibilityRole="header" style={[PaymentStyle.sectiontitle, titleColour]}>
            UPI
          </Text>
          {UPI_ROWS.map((row, index) => (
            <View key={row.text}>
              {index > 0 ? <View style={PaymentStyle.upirowgap} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={row.text}
                onPress={() => replaceWith(RouteName.PAYMENT_SUCCESSFULLY)}
                style={PaymentStyle.upirow}
              >
                <LogoBox source={Images[row.image]} />
                <Text style={PaymentStyle.rowtext}>{row.text}</Text>
              </TouchableOpacity>
            </View>
          ))}

          <Text accessibilityRole="header" style={[PaymentStyle.sectiontitle, PaymentStyle.sectiontitlelast, titleColour]}>
            Wallets
          </Text>
          <InnerList
            data={WALLET_ROWS}
            renderItem={({ item }) => <ItemRender item={item} open={item.id === openRow} onToggle={toggleHandler} />}
            keyExtractor={(item) => String(item.id)}
            extraData={openRow}
          />
        </View>
      </ScrollView>
    </View>
  );
}
