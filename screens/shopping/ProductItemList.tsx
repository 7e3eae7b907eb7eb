/*
 * Feeds a fixed product table to the shared two-column grid and draws a card for each row. The
 * price symbol comes from the store, the theme colour from a hook, and the liked hearts from local
 * state, so a change in any of them redraws the cards. The details page receives no route
 * parameters: a picture press puts its row in the store first, and the page reads it from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ProductItemListGrid } from './ProductItemListGrid';
import { noControl, toggleButton } from '../../components/accessibility';
import { StarRating } from '../../components/StarRating';
import { VectoreIcons } from '../../components/VectoreIcons';
import type { GroceryProductRecord } from '../../data';
import { RouteName } from '../../routes/RouteName';
import { Images } from '../../src/image';
import { get_data_action, price_symbol_action } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ProductListStyle } from '../../styles/shopping/ProductListStyle';
import { Colors, Groceryproductdata, SH, useThemeColour } from '../../theme';

/** The product grid: two columns of the fruit store's products. */
export function ProductItemList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const pricesymboldata = useAppSelector((state) => state.commonReducer.pricesymboldata);
  const theme = useThemeColour();
  // Holds the table positions of the liked cards, not product ids. That works while the table
  // keeps its order; sorting or filtering the data would move a like to whichever product lands on
  // that position.
  const [liked, setLiked] = useState<number[]>([]);

  useEffect(() => {
    // Runs after the first draw, so prices may briefly follow the symbol left in the store by
    // another screen.
    dispatch(price_symbol_action('$'));
  }, [dispatch]);

  function grocerydata(row: GroceryProductRecord) {
    // Stores before navigating, so the details page already finds this row when it first draws.
    dispatch(get_data_action(row));
    navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN);
  }
  function toggleLike(position: number) {
    // Builds a new array either way, since React skips the redraw when it is handed the same one
    // back. Starting empty, pressing 2, 5 and 2 again gives [2], [2, 5] and then [5]. The includes
    // check keeps a position from being listed twice.
    setLiked((list) => (list.includes(position) ? list.filter((p) => p !== position) : [...list, position]));
  }

  // Called as a plain function, not mounted as a component, so it must not use hooks itself; state
  // and theme come from the enclosing draw.
  function Groceryproductdataitem(item: GroceryProductRecord, index: number) {
    const isLiked = liked.includes(index);
    // The row chooses the glyph's icon set, name, size and colour, while the button behind it
    // follows the theme.
    const plus = item.iconplusset;
    return (
      // The card gives press feedback and does nothing else, so it is no control of its own.
      <TouchableOpacity {...noControl} style={ProductListStyle.bgwhiteboxminviewWrap}>
        <View style={ProductListStyle.bgwhiteboxminview}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Picture of ${item.text}`}
            onPress={() => grocerydata(item)}
          >
            <Image source={Images[item.image]} resizeMode="contain" style={ProductListStyle.pharamacyimagestyle} />
          </TouchableOpacity>
          {/* The name opens the details without storing the row. */}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN)}
          >
            <Text style={[ProductListStyle.textoftitle, { color: theme }]}>{item.text}</Text>
          </TouchableOpacity>
          <Text style={ProductListStyle.settextcolorcenterlist}>{item.groceryname}</Text>
          <View style={ProductListStyle.setflexstadr}>
            <StarRating {...item.ratingsset} />
            <Text style={[ProductListStyle.setratingtextstyle, { color: theme }]}>{item.ratingtext}</Text>
          </View>
        </View>
        <View style={ProductListStyle.justicenterflexrow}>
          <Text style={ProductListStyle.boldpricetext}>
            {pricesymboldata} {item.dolartestproice}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Add ${item.text}`}
            onPress={() => navigation.navigate(RouteName.CART_TAB)}
            style={[ProductListStyle.setplusbgColorset, { backgroundColor: theme }]}
          >
            <VectoreIcons icon={plus.type} name={plus.name} size={plus.size} color={plus.color} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          {...toggleButton(isLiked)}
          accessibilityLabel={`Like ${item.text}`}
          onPress={() => toggleLike(index)}
          style={ProductListStyle.HeartIconLike}
        >
          <VectoreIcons icon="AntDesign" name="heart" size={25} color={isLiked ? theme : Colors.light_text_color} />
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }

  // The arrow is created anew on each draw and so sees the current likes, symbol and theme.
  // Memoising it without those three as dependencies would leave cards with stale hearts and
  // prices.
  return (
    <ProductItemListGrid
      data={Groceryproductdata}
      topGap={SH(8)}
      renderItem={({ item, index }) => Groceryproductdataitem(item, index)}
    />
  );
}
