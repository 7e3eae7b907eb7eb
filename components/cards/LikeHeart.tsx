import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SF } from '../../theme';
import { toggleButton } from '../accessibility';
import { VectoreIcons } from '../VectoreIcons';

/** Props shared by the two cards that carry a heart. */
export interface HeartCardProps<Item> {
  /** The product drawn. */
  item: Item;
  /** Called with no argument from the picture and the name. */
  onPress?: () => void;
  /** Called with no argument from the plus glyph. */
  cartonpress?: () => void;
  /** The key under which the card records its like. */
  index?: number;
}

/**
 * A card's own like mark: a list of liked keys, empty on mount, in which only the card's
 * `key` is ever entered or removed. Nothing of it is stored.
 */
export function useLikes(key: number | undefined) {
  const [liked, setLiked] = useState<(number | undefined)[]>([]);
  function toggleLike() {
    setLiked((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  }
  return { isLiked: liked.includes(key), toggleLike };
}

export interface LikeHeartProps {
  /** Name of the product, for the button's label. */
  product: string;
  /** Whether the card counts as liked. */
  liked: boolean;
  /** Heart colour for the current state. */
  color: string;
  /** Toggles the like. */
  onPress: () => void;
  /** Where the heart sits on the card. */
  style: StyleProp<ViewStyle>;
}

export function LikeHeart({ product, liked, color, onPress, style }: LikeHeartProps) {
  return (
    <TouchableOpacity
      {...toggleButton(liked)}
      accessibilityLabel={`Like ${product}`}
      onPress={onPress}
      style={style}
    >
      <VectoreIcons icon="AntDesign" name="heart" size={SF(25)} color={color} />
    </TouchableOpacity>
  );
}
