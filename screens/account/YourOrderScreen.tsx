/*
 * Lists the orders of a fixed table, one card per record, with picture, name, stars, weight, price
 * and status. The theme colour is read once in the screen and reaches the cards through the row
 * function, which closes over it. Star changes are kept by each row's own widget and are not
 * written back to the table, so a newly opened page starts from ORDER_STARS again.
 */
import { FlatList, Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { StarRating, usePageHeight, VectoreIcons } from '../../components';
import { yourorderdata, type YourOrderRecord } from '../../data';
import { Images } from '../../src/image';
import { YourOrderScreenStyle } from '../../styles';
import { Colors, useThemeColour } from '../../theme';

// Every order shows five stars, whatever its rating text says; a tap moves them.
const ORDER_STARS = 5;

export function YourOrderScreen() {
  const themeColour = useThemeColour();
  // Limits the outer view so the list has a bounded height and scrolls within it.
  const pageHeight = usePageHeight();

  // Stays inside the component because it needs themeColour for the name, the price and the status
  // glyph; the rejection mark has its own fixed red. An empty or absent `rejected` takes the
  // placeholder branch, so the status line sits at the same height in both kinds of card.
  function yourorderdataitem({ item }: { item: YourOrderRecord }) {
    return (
      <View accessibilityLabel={`${item.vadapavtext} order`} style={YourOrderScreenStyle.bgwhiteboxminview}>
        <View style={YourOrderScreenStyle.imagewidthset}>
          <Image source={Images[item.image]} resizeMode="cover" style={YourOrderScreenStyle.setimageorderimage} />
        </View>
        <View style={YourOrderScreenStyle.middlecolumn}>
          <Text style={[YourOrderScreenStyle.vadapavtext, { color: themeColour }]}>{item.vadapavtext}</Text>
          <View style={YourOrderScreenStyle.flexrowratings}>
            <StarRating value={ORDER_STARS} starSize={15} adjustable label={`Your rating of ${item.vadapavtext}`} />
            <Text style={YourOrderScreenStyle.sitytext}>{item.sitytext}</Text>
          </View>
          <View style={YourOrderScreenStyle.flexrowweight}>
            <Text style={YourOrderScreenStyle.weighttext}>{item.weight}</Text>
            <Text style={[YourOrderScreenStyle.pricetext, { color: themeColour }]}>{item.price}</Text>
          </View>
        </View>
        <View style={YourOrderScreenStyle.rightcolumn}>
          {/* Both lines give press feedback and lead nowhere; an order that was not rejected
              keeps the first line's room empty. */}
          {item.rejected ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.rejected}
              style={YourOrderScreenStyle.flexrowstatus}
            >
              <VectoreIcons icon="AntDesign" name={item.icon} color={Colors.red_text_color} size={17} />
              <Text style={YourOrderScreenStyle.statustext}>{item.rejected}</Text>
            </TouchableOpacity>
          ) : (
            <View style={YourOrderScreenStyle.flexrowstatus} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.repeatorder}
            style={[YourOrderScreenStyle.flexrowstatus, YourOrderScreenStyle.statusline]}
          >
            <VectoreIcons icon="Ionicons" name={item.icontwo} color={themeColour} size={20} />
            <Text style={YourOrderScreenStyle.statustext}>{item.repeatorder}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // The data array is the same on each render, so extraData tells the list that its rows also
  // depend on the theme colour. Separators go between rows alone: eight orders get seven gaps.
  return (
    <View style={[YourOrderScreenStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <FlatList
        data={yourorderdata}
        renderItem={yourorderdataitem}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={RowGap}
        style={YourOrderScreenStyle.minflexview}
        contentContainerStyle={YourOrderScreenStyle.contentContainerStyle}
        extraData={themeColour}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is the same on every render; a component created
 * inside the screen would be a new type each time and make the gaps remount.
 */
function RowGap() {
  return <View style={YourOrderScreenStyle.rowgap} />;
}
