/*
 * Draws the offers page: a search header, a themed banner, two discount boxes and a sideways strip
 * of offer tiles. The round buttons and the tiles share one handler, which opens the product list
 * without saying which offer was pressed. Tile contents come from the GroceryOfferTab table, whose
 * rows name their picture and style by key. Colours come from two places: the banner follows the
 * current theme, while a tile keeps the colour in its row.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, KeyboardAvoidingView, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { SearchHeaderScreen } from './SearchHeaderScreen';
import { lineEnd } from '../../components/accessibility';
import { usePageHeight } from '../../components/usePageHeight';
import { VectoreIcons } from '../../components/VectoreIcons';
import type { GroceryOfferRecord } from '../../data';
import { RouteName } from '../../routes/RouteName';
import { Images } from '../../src/image';
import { Style } from '../../styles/common/Style';
import { OffersTabStyle } from '../../styles/shopping/OffersTabStyle';
import { Colors, GroceryOfferTab } from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

/**
 * The tile does not report which row was pressed; a caller that needs to know must close over the
 * item.
 */
export interface GroceryOfferTabdataProps {
  /** The offer row drawn. */
  item: GroceryOfferRecord;
  /** Called with no argument on a press. */
  onPress: () => void;
}

/** One offer tile; its picture overhangs the tile's top edge. */
export function GroceryOfferTabdata({ item, onPress }: GroceryOfferTabdataProps) {
  // The label joins title and settext because the button is announced as a single element. A row's
  // image holds keys, not a picture: image.image picks from Images and image.style from Style, so
  // both keys must exist there. In each style array the later entry wins, so the row's colour
  // overrides one in offertile, and offerpicture overrides the named style.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.settext}`}
      onPress={onPress}
      style={[OffersTabStyle.offertile, { backgroundColor: item.backgroundColor }]}
    >
      <Image
        source={Images[item.image.image]}
        resizeMode={item.image.resizeMode}
        style={[Style[item.image.style], OffersTabStyle.offerpicture]}
      />
      <Text style={OffersTabStyle.offertitle}>
        {item.title}
        {lineEnd}
      </Text>
      <Text style={OffersTabStyle.offersettext}>{item.settext}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button shows just an arrow, so label is the sole text a screen reader gets. low swaps the
 * whole style and is not added to the usual one; left out, it counts as false and gives
 * roundbutton.
 */
function RoundButton({ label, low, onPress }: { label: string; low?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={low ? OffersTabStyle.roundbuttonlow : OffersTabStyle.roundbutton}
    >
      <VectoreIcons icon="AntDesign" name="right" size={13} color="#4F4F4F" />
    </TouchableOpacity>
  );
}

/** The offers page: search bar, banner, two discount boxes and the offer strip. */
export function OffersTab() {
  // Navigation comes from context, so the page needs no props but must sit inside a navigator.
  const navigation = useNavigation();
  // Applied below as maxHeight, which caps the page; the content then scrolls within that height.
  const pageHeight = usePageHeight();

  // Every offer leads to the same product list: nothing is passed and nothing is stored.
  function Largediscount() {
    // Takes no argument, so the same function fits both round buttons and every tile.
    navigation.navigate(RouteName.PRODUCT_LIST_ITEM);
  }

  // The discount boxes are plain views with no press handler, so a press on their text does
  // nothing and only the round button inside leads on. The banner's colour is read from Colors
  // during render and placed after bannerbox, so it overrides the colour there. The tile strip
  // scrolls sideways inside the vertical page, and its keys are row ids turned into strings, so
  // ids must be unique in the table. With taps set to "handled", a press on a button works even
  // while the keyboard is open.
  return (
    <View style={[OffersTabStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={OffersTabStyle.keyboardview}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={OffersTabStyle.scrollcontent}>
          <SearchHeaderScreen />
          <View style={OffersTabStyle.minview}>
            <View style={OffersTabStyle.headingbox}>
              <Text accessibilityRole="header" style={OffersTabStyle.happydealstext}>
                Happy Deals
              </Text>
              <Text style={OffersTabStyle.subheadingtext}>Release a big being with our biggest offers</Text>
            </View>
            {/* The theme colour of the moment, over the colour the sheet was built with. */}
            <View style={[OffersTabStyle.bannerbox, { backgroundColor: Colors.theme_backgound }]}>
              <Text style={OffersTabStyle.bannertitle}>Rescued Grocery</Text>
              <View style={OffersTabStyle.bannercolumn}>
                <Text style={OffersTabStyle.bannersavingtext}>Saving Rupees and hunger.</Text>
                <Text style={OffersTabStyle.bannerparagraph}>
                  Many grocery stores across the globe encounter the inevitable problem of long grocery checkout lines.
                </Text>
              </View>
            </View>
            <View style={OffersTabStyle.discountrow}>
              <View style={OffersTabStyle.discountbox}>
                <Text style={OffersTabStyle.discounttitle}>LARGE DISCOUNT</Text>
                <Text style={OffersTabStyle.uptotext}>
                  Upto <Text style={OffersTabStyle.amounttext}>₹12o Off</Text>
                </Text>
                <Text style={OffersTabStyle.upperlimittext}>No Upper limit!</Text>
                <RoundButton label="Open LARGE DISCOUNT" onPress={Largediscount} />
              </View>
              <View style={OffersTabStyle.discountbox}>
                <Text style={OffersTabStyle.discounttitle}>Try New</Text>
                <Text style={OffersTabStyle.trynewtext}>Saving Rupees and hunger.</Text>
                <RoundButton label="Open Try New" low onPress={Largediscount} />
              </View>
            </View>
            <View style={OffersTabStyle.headingbox}>
              <Text accessibilityRole="header" style={OffersTabStyle.happydealstext}>
                Exclusively on Fast Delivery
              </Text>
              <Text style={OffersTabStyle.subheadingtext}>Deal-icious offers from top brands!</Text>
            </View>
          </View>
          <FlatList
            horizontal
            data={GroceryOfferTab}
            keyExtractor={(row) => String(row.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={OffersTabStyle.offerlist}
            renderItem={({ item }) => <GroceryOfferTabdata item={item} onPress={Largediscount} />}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
