import { Image, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { lineEnd } from '../../components/accessibility';
import { Images } from '../../src/image';
import { Style } from '../../styles/common/Style';
import { Colors, GroceryListingdata } from '../../theme';

export interface PopularMedicineListingProps {
  /** Called with no argument when a row is pressed. */
  onPress: () => void;
  /** Look of one row. */
  rowStyle: ViewStyle;
  /** Look of the store name; the theme colour of the moment is laid over it. */
  nameStyle: TextStyle;
  /** Look of the line under the name. */
  textStyle: TextStyle;
}

/** The grocery listing of the two search screens: every row, in table order, never filtered. */
export function PopularMedicineListing({ onPress, rowStyle, nameStyle, textStyle }: PopularMedicineListingProps) {
  const theme = Colors.theme_backgound;
  return GroceryListingdata.map((row) => (
    <TouchableOpacity
      key={row.id}
      accessibilityRole="button"
      accessibilityLabel={`${row.groceryname}, ${row.text}`}
      onPress={onPress}
      style={rowStyle}
    >
      <Image source={Images[row.image.image]} resizeMode={row.image.resizeMode} style={Style[row.image.style]} />
      <View>
        <Text style={[nameStyle, { color: theme }]}>
          {row.groceryname}
          {lineEnd}
        </Text>
        <Text style={textStyle}>{row.text}</Text>
      </View>
    </TouchableOpacity>
  ));
}
