import { Image, Text, TouchableOpacity } from 'react-native';

import type { CategoryRecord } from '../../data';
import { Images } from '../../src/image';
import { Style } from '../../styles/common/Style';
import { HomeTabstyle } from '../../styles/shopping/HomeTabstyle';

export interface CategoryListBoxProps {
  /** The category drawn. */
  item: CategoryRecord;
  /** Called with no argument when the tile is pressed. */
  onPress?: () => void;
}

/** A category tile: round picture over its name, all one touch target. */
export function CategoryListBox({ item, onPress }: CategoryListBoxProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()} style={HomeTabstyle.widtsetnew}>
      <Image source={Images[item.image]} resizeMode="cover" style={Style.imagsetstylefoodyitemdata} />
      <Text style={HomeTabstyle.textsetfood}>{item.text}</Text>
    </TouchableOpacity>
  );
}
