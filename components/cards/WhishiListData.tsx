/*
 * Draws a product card whose parts go separate ways when pressed: picture and name call onPress,
 * the plus calls cartonpress, and the heart changes only the card's own like. That like is
 * component state, so it starts unset on each mount and the parent is not told of it. The record
 * supplies the texts, the picture key, the rating and the look of the plus glyph.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { GroceryProductRecord } from '../../data';
import { Images } from '../../src/image';
import { ProductListStyle } from '../../styles/shopping/ProductListStyle';
import { Colors } from '../../theme';
import { noControl } from '../accessibility';
import { StarRating } from '../StarRating';
import { VectoreIcons } from '../VectoreIcons';
import { LikeHeart, useLikes, type HeartCardProps } from './LikeHeart';

export type WhishiListDataProps = HeartCardProps<GroceryProductRecord>;

/**
 * Without an index the like's key is undefined, which the list stores and finds as it would a
 * number: [] becomes [undefined] on the first press and [] again on the second. The heart reads
 * Colors during the draw, so a new theme colour shows only when the card draws again.
 */
export function WhishiListData({ item, onPress, cartonpress, index }: WhishiListDataProps) {
  const { isLiked, toggleLike } = useLikes(index);
  // Drops the press event, so the caller's handler gets no argument, and does nothing when no
  // handler was given.
  const press = () => onPress?.();
  const plus = item.iconplusset;
  return (
    // The card itself gives press feedback and does nothing else, so it is no control of its own.
    <TouchableOpacity {...noControl} style={ProductListStyle.bgwhiteboxminviewWrap}>
      <View style={ProductListStyle.bgwhiteboxminview}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Picture of ${item.text}`} onPress={press}>
          <Image source={Images[item.image]} resizeMode="contain" style={ProductListStyle.pharamacyimagestyle} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={press}>
          <Text style={ProductListStyle.textoftitle}>{item.text}</Text>
        </TouchableOpacity>
        <Text style={ProductListStyle.settextcolorcenterlist}>{item.groceryname}</Text>
        <View style={ProductListStyle.setflexstadr}>
          <StarRating {...item.ratingsset} />
          <Text style={ProductListStyle.setratingtextstyle}>{item.ratingtext}</Text>
        </View>
      </View>
      <View style={ProductListStyle.justicenterflexrow}>
        <Text style={ProductListStyle.boldpricetext}>$ {item.dolartestproice}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Add ${item.text}`}
          onPress={() => cartonpress?.()}
          style={ProductListStyle.setplusbgColorset}
        >
          <VectoreIcons icon={plus.type} name={plus.name} size={plus.size} color={plus.color} />
        </TouchableOpacity>
      </View>
      {/* Unliked hearts show the theme colour; a like turns them grey. */}
      <LikeHeart
        product={item.text}
        liked={isLiked}
        color={isLiked ? Colors.light_text_color : Colors.theme_backgound}
        onPress={toggleLike}
        style={ProductListStyle.HeartIconLike}
      />
    </TouchableOpacity>
  );
}
