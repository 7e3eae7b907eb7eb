/*
 * Draws a product card with picture, name, rating, price, discount badge, plus glyph and like
 * heart. Presses split three ways: picture and name go to `onPress`, the plus glyph to
 * `cartonpress`, and the heart to the card's own state from `useLikes`. The caller is not told of
 * a like.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { NewArrivalRecord } from '../../data';
import { Images } from '../../src/image';
import { HomeTabstyle } from '../../styles/shopping/HomeTabstyle';
import { Colors, SF } from '../../theme';
import { StarRating } from '../StarRating';
import { VectoreIcons } from '../VectoreIcons';
import { LikeHeart, useLikes, type HeartCardProps } from './LikeHeart';

export type NewArrivalsProps = HeartCardProps<NewArrivalRecord>;

export function NewArrivals({ item, onPress, cartonpress, index }: NewArrivalsProps) {
  // `index` is just the key of the like, and the list holding it belongs to this mounted card. Two
  // cards without an index therefore stay apart: each enters `undefined` in its own list. A liked
  // card that is given another index shows as unliked, because the new key is not in the list.
  const { isLiked, toggleLike } = useLikes(index);
  // Drops the press event, and lets a card without `onPress` be pressed with no effect.
  const press = () => onPress?.();
  return (
    <View style={HomeTabstyle.minbgviewset}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Picture of ${item.text}`}
        onPress={press}
        style={HomeTabstyle.newarrivalimageview}
      >
        <Image
          source={Images[item.image]}
          resizeMode="contain"
          style={[HomeTabstyle.whiteboximagetwoset, HomeTabstyle.whiteboximagetwosettwo]}
        />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={press}>
        <Text style={HomeTabstyle.settextcolorcenter}>{item.text}</Text>
      </TouchableOpacity>
      <Text style={HomeTabstyle.setgrocerynametext}>{item.groceryname}</Text>
      <View style={HomeTabstyle.setratingview}>
        <StarRating {...item.ratings} />
      </View>
      <View style={HomeTabstyle.flexrowpricenew}>
        <Text style={HomeTabstyle.settextpricebold}>$ {item.price}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Add ${item.text}`}
          onPress={() => cartonpress?.()}
          style={HomeTabstyle.plusboxnew}
        >
          <VectoreIcons icon="Entypo" name={item.plusicon} size={SF(28)} color={Colors.theme_backgound} />
        </TouchableOpacity>
      </View>
      <View style={HomeTabstyle.settextinbgcolor}>
        <Text style={HomeTabstyle.setdescounrtextstyle}>{item.discount}</Text>
      </View>
      <LikeHeart
        product={item.text}
        liked={isLiked}
        color={isLiked ? Colors.red_text_color : Colors.light_text_color}
        onPress={toggleLike}
        style={HomeTabstyle.HeartIconLike}
      />
    </View>
  );
}
