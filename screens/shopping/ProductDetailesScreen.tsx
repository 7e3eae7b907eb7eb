/*
 * Draws one product page from two sources: the store supplies the selected product and the price
 * symbol, while quantity and like live in the component's own state and are gone once it unmounts.
 * Each stepper press redraws the page, which recomputes the amount in the bottom bar. The picture,
 * rating, price pill, discount and passages are the same for whichever product is selected; only
 * the name varies, and it is repeated in the heading and the text. Mounting also writes the price
 * symbol to the store, so this page affects other readers of that value.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decreaseQuantity, productName, UNIT_AMOUNT } from './productDetails';
import { hiddenFromReaders, toggleButton } from '../../components/accessibility';
import { Spacing } from '../../components/Spacing';
import { usePageHeight } from '../../components/usePageHeight';
import { VectoreIcons } from '../../components/VectoreIcons';
import { RouteName } from '../../routes/RouteName';
import { Images } from '../../src/image';
import { price_symbol_action } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Style } from '../../styles/common/Style';
import { ProductDetailes } from '../../styles/shopping/ProductDetailes';
import { Colors, useThemeColour } from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

// Each passage follows a name: the first ends mid-sentence for the second name to finish it.
const SEEDS_OPENING =
  ' is a flowering plant whose fruit holds the seeds that grow into a new plant, just as the seeds of a ';
const SEEDS_DISPERSAL =
  ' Seed dispersal is how plants move their seeds away from the parent plant, by wind, water or animals. Many fruits are eaten by birds and mammals that carry seeds to';
/**
 * Needs its leading space, because the name is joined directly in front of it with no separator: a
 * product called Mango gives "Mango has an outer layer". The passages above begin with a space for
 * the same reason.
 */
const OUTER_LAYER =
  ' has an outer layer, the skin or peel, that keeps the soft flesh inside safe from insects, heat and bruises. In many fruits this layer also carries the colour and scent that tell animals a fruit is ripe and ready to eat. ';

// Touch areas that only give press feedback.
const doNothing = () => {};

/** The selected product's page: a fixed presentation around its name, a stepper and a basket. */
export function ProductDetailesScreen() {
  // Its four uses here are the rating badge, the back arrow, the basket and nothing else but fixed
  // routes without parameters, so the target screens learn about the product only through the
  // store.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The selection is read from the store rather than from route parameters, so whoever opens this
  // page must dispatch the product first if it is to show a new one. On a first launch the record
  // can still be an empty object, which is why it goes through productName instead of a direct
  // field read.
  const name = productName(useAppSelector((state) => state.groceryDataReducer.groceryDetaile));
  const pricesymboldata = useAppSelector((state) => state.commonReducer.pricesymboldata);
  // Read through a hook, so a newly picked theme colour redraws the page; the Colors entries used
  // below for white and black glyphs are plain lookups.
  const themeColour = useThemeColour();
  // Starts at one each time the page mounts. Plus and minus both pass an updater function, so
  // quick presses each work from the latest count rather than the one captured at the last draw:
  // two plus presses from 1 give 3. The lower limit is not enforced here; it belongs to
  // decreaseQuantity.
  const [quantity, setQuantity] = useState(1);
  // Begins as true, so the heart is filled on the first draw and the first press empties it. The
  // value is neither loaded from nor saved to the store.
  const [liked, setLiked] = useState(true);
  // Derived on each draw instead of being kept in state, so it cannot drift from the quantity.
  // With the symbol "$" and a quantity of 3 it is "$ " followed by three times UNIT_AMOUNT, in
  // plain number formatting with no padded decimals. The bottom bar uses the same string for its
  // text and its spoken label, so the two agree.
  const amount = `${pricesymboldata} ${UNIT_AMOUNT * quantity}`;
  // Backgrounds and text take the same colour under different style keys, hence two objects. They
  // come last in the style arrays below, so they win over any colour set in the stylesheet.
  const theme = { backgroundColor: themeColour };
  const themeText = { color: themeColour };
  // Header-less, so the floating controls keep clear of a notch or an edge-to-edge status bar.
  const belowStatusBar = { marginTop: useSafeAreaInsets().top };

  // Effects run after the first draw is committed, so that draw uses whatever symbol the store
  // already held and the dispatch then causes another if it differs. Because dispatch keeps its
  // identity, the dependency list ties this to mounting and not to every quantity or like press.
  useEffect(() => {
    dispatch(price_symbol_action('$'));
  }, [dispatch]);

  // Opens the product list whatever screen this one was opened from.
  function backarrow() {
    navigation.navigate(RouteName.PRODUCT_LIST_ITEM);
  }
  // Caps the outermost view, so long content scrolls inside the page instead of stretching it.
  const pageHeight = usePageHeight();

  // The bottom bar is a sibling of the scroll view, not its child, so the amount, stepper and
  // basket stay put while the passages scroll. Moving it inside would let it scroll away.
  return (
    <View style={[ProductDetailes.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={themeColour} />
      <ScrollView contentContainerStyle={ProductDetailes.scrollcontentview} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardBehavior} style={ProductDetailes.keyboardview}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="4.5, Rate this product"
            onPress={() => navigation.navigate(RouteName.RATING_SCREEN_SET)}
            style={[ProductDetailes.ratingbadgeview, belowStatusBar]}
          >
            <View style={ProductDetailes.greydotview} />
            <View style={[ProductDetailes.greydotview, ProductDetailes.greydotviewtwo]} />
            {/* The number and the star are a touch area of their own that does nothing; screen
                readers and the keyboard meet only the badge around it. */}
            <TouchableOpacity
              {...hiddenFromReaders}
              focusable={false}
              onPress={doNothing}
              style={ProductDetailes.ratingnumberrow}
            >
              <Text style={ProductDetailes.ratingnumbertext}>4.5</Text>
              <VectoreIcons icon="Entypo" name="star" size={19} color={Colors.white_text_color} />
            </TouchableOpacity>
          </TouchableOpacity>
          <View style={[ProductDetailes.picturepanelview, theme]}>
            <Image source={Images.banana_img} resizeMode="contain" style={ProductDetailes.bananaimage} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back to the product list"
              onPress={backarrow}
              style={[Style.settextstyle, belowStatusBar]}
            >
              <View style={[Style.setbgcolorviewtwoview, theme]}>
                <VectoreIcons icon="Feather" name="chevrons-left" size={27} color={Colors.white_text_color} />
              </View>
            </TouchableOpacity>
          </View>
          <View style={ProductDetailes.contentsheetview}>
            <View style={ProductDetailes.pricepillview}>
              <Text style={ProductDetailes.pilltext}>$ 20.00</Text>
              <Text style={ProductDetailes.pilltext}> 5 Kg</Text>
            </View>
            <TouchableOpacity
              {...toggleButton(liked)}
              accessibilityLabel="Like"
              onPress={() => setLiked((was) => !was)}
              style={Style.setbgcolorborder}
            >
              <VectoreIcons
                icon="FontAwesome"
                name={liked ? 'heart' : 'heart-o'}
                size={25}
                color={themeColour}
              />
            </TouchableOpacity>
            <View style={ProductDetailes.namerowview}>
              <Text accessibilityRole="header" style={[ProductDetailes.nametext, themeText]}>
                {name}
              </Text>
              <Text style={[ProductDetailes.nametext, themeText]}>22 % Off</Text>
            </View>
            <Text style={ProductDetailes.paragraphtext}>
              {name + SEEDS_OPENING + name + SEEDS_DISPERSAL}
            </Text>
            <Spacing space={ProductDetailes.paragraphtext.lineHeight} />
            <Text style={ProductDetailes.paragraphtext}>{name + OUTER_LAYER}</Text>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      <View style={[ProductDetailes.bottombarview, theme]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Price, ${amount}`} onPress={doNothing}>
          <Text style={ProductDetailes.bottompricetext}>{amount}</Text>
        </TouchableOpacity>
        <View style={ProductDetailes.stepperpillview}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={() => setQuantity(decreaseQuantity)}
          >
            <VectoreIcons icon="Entypo" name="minus" size={20} color={Colors.white_text_color} />
          </TouchableOpacity>
          <Text accessibilityLabel="Quantity" style={ProductDetailes.bottompricetext}>
            {quantity}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={() => setQuantity((q) => q + 1)}
          >
            <VectoreIcons icon="Entypo" name="plus" size={20} color={Colors.white_text_color} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open the cart"
          onPress={() => navigation.navigate(RouteName.CART_TAB)}
          style={ProductDetailes.basketcircleview}
        >
          <VectoreIcons icon="FontAwesome" name="shopping-basket" size={24} color={Colors.black_text_color} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
