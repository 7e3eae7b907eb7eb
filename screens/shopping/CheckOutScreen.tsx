/*
 * Draws the checkout: the delivery address, the cart's lines at a fixed price, a promo field, the
 * bill, and a pinned bar that leads to payment. The figures come from one of two ready-made bills,
 * and "Apply" switches from the first to the second while raising the success dialog. The currency
 * symbol takes a round trip: the screen puts it in the store on mount and prints each price with
 * what it reads back. Only the list of lines is shared with the cart, not its counts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CartLines } from './cartLines';
import { billAfterCode, billBeforeCode } from './checkoutBill';
import { Button, SweetaelertModal, usePageHeight, VectoreIcons } from '../../components';
import { noControl } from '../../components/accessibility';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Images } from '../../src/image';
import { price_symbol_action } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
// The checkout takes the cart's sheet straight from its module.
import { CartTabStyle } from '../../styles/shopping/CartTabStyle';
import { Colors } from '../../theme';

interface BillRowProps {
  /** The row's label, also the start of its amount's accessible name. */
  label: string;
  /** The amount as printed. */
  amount: string;
  /** The bill's last row: a rule above it and larger type. */
  total?: boolean;
}

/**
 * Prints one label and amount pair. The amount arrives with its symbol already joined on, and
 * nothing is worked out here. The label also names the amount, so "Delivery" becomes "Delivery
 * amount" to a screen reader; changing a label changes that name, which the tests look up.
 */
function BillRow({ label, amount, total = false }: BillRowProps) {
  return (
    <View style={total ? CartTabStyle.billtotalrow : CartTabStyle.billrow}>
      <Text style={total ? CartTabStyle.billtotallabel : CartTabStyle.billlabel}>{label}</Text>
      <Text
        accessibilityLabel={`${label} amount`}
        style={total ? CartTabStyle.billtotalamount : CartTabStyle.billamount}
      >
        {amount}
      </Text>
    </View>
  );
}

/**
 * Tied to the checkout's own route, so the compiler checks each navigate call against the root
 * stack's routes and their params.
 */
type Props = StackScreenProps<RootStackParamList, typeof RouteName.CHECK_OUT>;

/**
 * The address is fixed text, read from neither the store nor the route, so these two constants are
 * the place to change what the box shows.
 */
const HOUSE_NAME = 'Maple Court, Flat 4B';
const ADDRESS_LINE = '27 Linden Avenue, Greenfield, Springvale 40213';

export function CheckOutScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The first draw prints whatever the store holds; once the mount effect has set "$", a changed
  // value redraws every price.
  const symbol = useAppSelector((state) => state.commonReducer.pricesymboldata);
  // True from "Apply" until the screen next gains focus. Closing the dialog with "Ok" does not
  // reset it, so a further "Apply" in the same visit changes nothing. The focus listener sets it
  // to false, which unmounts the dialog, and the next "Apply" mounts a new one.
  const [dialogShown, setDialogShown] = useState(false);
  // Kept apart from the dialog flag because it must outlast it: nothing sets it back to false, so
  // the discount holds through visits to other screens and ends when this screen is unmounted.
  const [discounted, setDiscounted] = useState(false);
  // Picked afresh on each draw, so line prices, bill rows and the pinned bar change together: the
  // total goes from 750 to 140 in all places at once.
  const bill = discounted ? billAfterCode : billBeforeCode;
  // Held under the header, so the pinned bar stays in view in a browser.
  const pageHeight = usePageHeight();

  // Runs after the first draw, since a dispatch while rendering would update the store in the
  // middle of a draw. dispatch is stable, so this happens once per mount.
  useEffect(() => {
    dispatch(price_symbol_action('$'));
  }, [dispatch]);

  // The success dialog shows itself when placed, so coming back must take it out of the tree
  // for the next "Apply" to show it again.
  useEffect(() => navigation.addListener('focus', () => setDialogShown(false)), [navigation]);

  // The typed code plays no part: any code, or none, gives the same bill.
  function applyCode() {
    // Both updates come from one press and are drawn together, so the dialog appears over a bill
    // that is already discounted.
    setDialogShown(true);
    setDiscounted(true);
  }

  // Read on each draw, not in the style sheet, so a colour picked before the checkout opens is
  // used. A pick alone does not redraw this screen, as it subscribes to no colour.
  const themed = { color: Colors.theme_backgound };

  // The height cap makes the ScrollView take up the overflow, with the payment bar outside it.
  // Taps are persisted as "handled" so that "Apply" works at the first tap while the keyboard is
  // up; by default that tap would only close the keyboard. The dialog is mounted only while its
  // flag is set, because it shows itself on mounting. Each price is symbol plus figure with no
  // space added, so the figures carry their own: "$" and " 175" print as "$ 175".
  return (
    <View style={[CartTabStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <ScrollView contentContainerStyle={CartTabStyle.scrollviewcontent} keyboardShouldPersistTaps="handled">
        <View style={CartTabStyle.checkoutbox}>
          <View style={CartTabStyle.flexrowcenter}>
            <Text accessibilityRole="header" style={CartTabStyle.yourordertext}>
              Order
            </Text>
            <VectoreIcons icon="Feather" name="shopping-bag" size={20} color="#010101" />
            <Text accessibilityLabel="Lines in the order" style={CartTabStyle.badgetext}>
              {CartLines.length}
            </Text>
          </View>

          <View style={[CartTabStyle.addressbox, { backgroundColor: Colors.theme_backgound }]}>
            <View style={CartTabStyle.addressrow}>
              <VectoreIcons icon="Ionicons" name="home-outline" size={27} color={Colors.white_text_color} />
              <View style={CartTabStyle.addresstextbox}>
                <Text style={CartTabStyle.housenametext}>{HOUSE_NAME}</Text>
                <Text style={CartTabStyle.addresslinetext}>{ADDRESS_LINE}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Edit delivery address"
                onPress={() => navigation.navigate(RouteName.EDIT_LOCATION_SCREEN)}
              >
                <VectoreIcons icon="Feather" name="edit" size={25} color={Colors.white_text_color} />
              </TouchableOpacity>
            </View>
            <View style={CartTabStyle.addresssecondrow}>
              <View style={CartTabStyle.clocksquare}>
                <VectoreIcons icon="AntDesign" name="clockcircleo" size={20} color={Colors.deep_koamaru_color} />
              </View>
              {/* Gives press feedback and does nothing else, so it is no control of its own. */}
              <TouchableOpacity {...noControl}>
                <VectoreIcons icon="MaterialIcons" name="schedule" size={27} color={Colors.white_text_color} />
              </TouchableOpacity>
            </View>
          </View>

          {CartLines.map((line) => (
            <View key={line.key} style={CartTabStyle.checkoutlinerow}>
              <View style={CartTabStyle.lineleft}>
                <Image source={Images[line.image]} resizeMode="contain" style={CartTabStyle.lineimage} />
                <Text style={CartTabStyle.checkoutlinename}>{line.name}</Text>
              </View>
              <TouchableOpacity {...noControl}>
                <Text accessibilityLabel={`${line.name} price`} style={[CartTabStyle.lineprice, themed]}>
                  {`${symbol}${bill.linePrice}`}
                </Text>
              </TouchableOpacity>
            </View>
          ))}

          <View style={CartTabStyle.promorow}>
            <TextInput
              accessibilityLabel="Promo code"
              placeholder="Enter Promo Code"
              placeholderTextColor={Colors.Color838383}
              keyboardType="number-pad"
              style={CartTabStyle.promoinput}
            />
            <View style={CartTabStyle.applybox}>
              <Button
                title="Apply"
                onPress={applyCode}
                buttonStyle={[CartTabStyle.applybutton, { backgroundColor: Colors.theme_backgound }]}
                buttonTextStyle={CartTabStyle.buttontextwhite}
              />
            </View>
          </View>

          {dialogShown ? <SweetaelertModal message="Applied Successful" link={RouteName.CHECK_OUT} /> : null}

          <View style={CartTabStyle.billbox}>
            <BillRow label="Subtotal" amount={`${symbol}${bill.subtotal}`} />
            <BillRow label="Delivery" amount={`${symbol}${bill.delivery}`} />
            <BillRow label="Total" amount={`${symbol}${bill.total}`} total />
          </View>
        </View>
      </ScrollView>

      <View style={CartTabStyle.bottombar}>
        <View>
          <Text accessibilityLabel="Amount to pay" style={CartTabStyle.totaltext}>
            {`${symbol}${bill.total}`}
          </Text>
          <TouchableOpacity {...noControl}>
            <Text style={[CartTabStyle.viewdetailsbill, themed]}>View Details Bill</Text>
          </TouchableOpacity>
        </View>
        <View style={CartTabStyle.buttonhalf}>
          <Button
            title="Proceed to Pay"
            onPress={() => navigation.navigate(RouteName.PAYMENTSCREEN)}
            buttonStyle={{ backgroundColor: Colors.theme_backgound }}
            buttonTextStyle={CartTabStyle.buttontextwhite}
          />
        </View>
      </View>
    </View>
  );
}
