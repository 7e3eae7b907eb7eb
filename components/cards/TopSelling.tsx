/*
 * Draws a product card whose picture, name and plus glyph all run the same handler, so the caller
 * cannot tell which one was pressed. The stars come from the record, while the figure beside them
 * and the price are constants of the module.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { TopSellingRecord } from '../../data';
import { Images } from '../../src/image';
import { HomeTabstyle } from '../../styles/shopping/HomeTabstyle';
import { Colors, SF } from '../../theme';
import { StarRating } from '../StarRating';
import { VectoreIcons } from '../VectoreIcons';

export interface TopSellingProps {
  /** The product drawn. */
  item: TopSellingRecord;
  /** Called with no argument from the picture, the title and the plus glyph. */
  onPress?: () => void;
}

// The same figures on every card, whatever its record.
const RATING_FIGURE = '(4.3)';
/**
 * The leading space is part of the text; the cards test matches it unnormalized, so removing it
 * fails there.
 */
const PRICE_TEXT = ' 4.57';

/**
 * `Colors.theme_backgound` is read during each draw, so a card drawn after a theme change shows
 * the new colour. This component does not subscribe to the store itself: an already drawn card
 * keeps its colour until something redraws it.
 */
export function TopSelling({ item, onPress }: TopSellingProps) {
  const press = () => onPress?.();
  return (
    <View style={HomeTabstyle.populaitemnearby}>
      <View style={HomeTabstyle.topsellingimageview}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Picture of ${item.text}`} onPress={press}>
          <Image source={Images[item.image]} resizeMode="cover" style={HomeTabstyle.whiteboximagetwoset} />
        </TouchableOpacity>
      </View>
      <View style={HomeTabstyle.topsellingtextview}>
        <TouchableOpacity accessibilityRole="button" onPress={press}>
          <Text style={HomeTabstyle.settextpricebold}>{item.text}</Text>
        </TouchableOpacity>
        <Text style={HomeTabstyle.settopsellinggroceryname}>{item.groceryname}</Text>
        <View style={HomeTabstyle.flexrowrating}>
          <StarRating {...item.ratings} />
          <Text style={HomeTabstyle.ratingtextset}>{RATING_FIGURE}</Text>
        </View>
        <Text style={HomeTabstyle.settextpricebold}>{PRICE_TEXT}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add ${item.text}`}
        onPress={press}
        style={HomeTabstyle.setplusicon}
      >
        <VectoreIcons icon="FontAwesome" name={item.plusicon} size={SF(30)} color={Colors.theme_backgound} />
      </TouchableOpacity>
    </View>
  );
}
