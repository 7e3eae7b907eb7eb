import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectoreIcons } from '../../components/VectoreIcons';
import { Colors } from '../../theme';

/** The looks the search bar takes from a screen's sheet. */
export interface SearchBarSheet {
  bgcolorband: ViewStyle;
  searchbarrow: ViewStyle;
  searchbox: ViewStyle;
  searchinput: TextStyle;
  filterbox: ViewStyle;
}

export interface PopularMedicineSearchBarProps {
  /** The screen's sheet. */
  sheet: SearchBarSheet;
  /** Extra look for the row, laid over the sheet's. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Placeholder, also the field's label. */
  placeholder: string;
  /** Placeholder colour. */
  placeholderTextColor: string;
  /** Colour of the search glyph. */
  glyphColor: string;
  /** The query, when the screen keeps it. */
  value?: string;
  /** Called with the field's content on every change. */
  onChangeText?: (text: string) => void;
}

/**
 * The theme-coloured band and, over it, the query field and the filter box. The glyph and the
 * filter box are pictures only: neither does anything when pressed.
 */
export function PopularMedicineSearchBar(props: PopularMedicineSearchBarProps) {
  const { sheet, rowStyle, placeholder, placeholderTextColor, glyphColor, value, onChangeText } = props;
  return (
    <>
      <View style={[sheet.bgcolorband, { backgroundColor: Colors.theme_backgound }]} />
      <View style={[sheet.searchbarrow, rowStyle]}>
        <View style={sheet.searchbox}>
          <VectoreIcons icon="AntDesign" name="search1" size={20} color={glyphColor} />
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            value={value}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoComplete="off"
            style={sheet.searchinput}
          />
        </View>
        <View style={sheet.filterbox}>
          <VectoreIcons icon="FontAwesome" name="filter" size={20} color="#079D49" />
        </View>
      </View>
    </>
  );
}
