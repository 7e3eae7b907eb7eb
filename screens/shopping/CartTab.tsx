/*
 * Draws the cart: a fixed list of lines, each with a stepper, above a bar with the total and the
 * checkout button. The cart's one piece of state is a record of counts by line key; a stepper
 * press replaces it, and the redraw works out line amounts and total from it, so neither is
 * stored. The helpers from cartLines do the stepping, pricing and printing. The counts stay in
 * this component: neither navigation call passes them on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { cartTotal, CartLines, lineAmount, printAmount, startCounts, stepCount, type CartLineRecord } from './cartLines';
import { Button, VectoreIcons } from '../../components';
import { noControl } from '../../components/accessibility';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { RouteName } from '../../routes/RouteName';
import { Images } from '../../src/image';
import { CartTabStyle } from '../../styles';
import { Colors, SF, useThemeColour } from '../../theme';

export function CartTab() {
  // The Cart stack's handle; Home and the checkout are reached through the navigators above it.
  const navigation = useNavigation();
  // The stepper glyphs and the status bar follow a pick.
  const theme = useThemeColour();
  // startCounts is handed over uncalled, so React runs it once on mount. The counts then last as
  // long as the tab stays mounted.
  const [counts, setCounts] = useState(startCounts);

  // From the latest counts, so quick presses in a row each count.
  function updateCount(key: string, step: 1 | -1) {
    // Three plus presses before a redraw go 1, 2, 3, 4; starting from the drawn `counts` would
    // give 2 each time. No lower bound is checked here: a minus at 1 relies on stepCount to leave
    // it at 1.
    setCounts((latest) => stepCount(latest, key, step));
  }

  // Called as a plain function by map, not mounted as a component, so it must use no hooks; it
  // reads the counts and theme of the current draw.
  function renderCartItem(item: CartLineRecord) {
    // Looked up by key, so every line in CartLines needs an entry in the counts.
    const count = counts[item.key];
    // The accessible labels are built from the line's name, so two lines with the same name could
    // not be told apart by a screen reader or a test. At a count of 3 the amount reads "$ 525",
    // from 3 x 175.
    return (
      <View key={item.key} style={CartTabStyle.cartlinerow}>
        <View style={CartTabStyle.lineleft}>
          <Image source={Images[item.image]} resizeMode="contain" style={CartTabStyle.lineimage} />
          <Text style={CartTabStyle.linename}>{item.name}</Text>
        </View>
        <View style={CartTabStyle.lineright}>
          <View style={CartTabStyle.stepperpill}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`One less ${item.name}`}
              onPress={() => updateCount(item.key, -1)}
              style={CartTabStyle.steppertouch}
            >
              <VectoreIcons icon="Entypo" name="minus" size={SF(20)} color={theme} />
            </TouchableOpacity>
            <Text accessibilityLabel={`${item.name} count`} style={CartTabStyle.counttext}>
              {count}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`One more ${item.name}`}
              onPress={() => updateCount(item.key, 1)}
              style={CartTabStyle.steppertouch}
            >
              <VectoreIcons icon="Entypo" name="plus" size={SF(20)} color={theme} />
            </TouchableOpacity>
          </View>
          {/* Gives press feedback and does nothing else, so it is no control of its own. */}
          <TouchableOpacity {...noControl} style={CartTabStyle.amounttouch}>
            <Text accessibilityLabel={`${item.name} amount`} style={CartTabStyle.lineamount}>
              {printAmount(lineAmount(count))}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // The bar sits outside the ScrollView, so the total and "Checkout" stay in place while the lines
  // scroll. The badge is the length of the list and does not move with the counts.
  return (
    <View style={CartTabStyle.minstyleviewphotograpgy}>
      <FocusedStatusBar barStyle="dark-content" backgroundColor={theme} />
      <ScrollView contentContainerStyle={CartTabStyle.scrollviewcontent}>
        <View style={CartTabStyle.bgwhitecard}>
          <View style={CartTabStyle.titlerow}>
            <View style={CartTabStyle.flexrowcenter}>
              <Text accessibilityRole="header" style={CartTabStyle.yourordertext}>
                Your Order
              </Text>
              <VectoreIcons icon="Feather" name="shopping-bag" size={SF(20)} color={Colors.black_text_color} />
              <Text accessibilityLabel="Lines in the order" style={CartTabStyle.badgetext}>
                {CartLines.length}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close the cart"
              onPress={() => navigation.navigate(RouteName.HOME_TAB)}
              style={CartTabStyle.closetouch}
            >
              <VectoreIcons icon="AntDesign" name="close" size={SF(20)} color={Colors.black_text_color} />
            </TouchableOpacity>
          </View>
          {CartLines.map(renderCartItem)}
        </View>
      </ScrollView>
      <View style={CartTabStyle.bottombar}>
        <View>
          <Text accessibilityLabel="Total" style={CartTabStyle.totaltext}>
            {printAmount(cartTotal(counts))}
          </Text>
          <Text style={CartTabStyle.totalamountlabel}>Total Amount</Text>
        </View>
        <View style={CartTabStyle.buttonhalf}>
          <Button
            title="Checkout"
            onPress={() => navigation.navigate(RouteName.CHECK_OUT)}
            buttonTextStyle={CartTabStyle.buttontextwhite}
          />
        </View>
      </View>
    </View>
  );
}
