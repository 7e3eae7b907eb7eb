import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { TodayDealRecord } from '../../data';
import { Images } from '../../src/image';
import { HomeTabstyle } from '../../styles/shopping/HomeTabstyle';
import { Colors } from '../../theme';
import { Button } from '../Button';
import { StarRating } from '../StarRating';

export interface DealsOfTheDayProps {
  /** The deal drawn. */
  item: TodayDealRecord;
  /** Called with no argument from the picture, the title and the button. */
  onPress?: () => void;
  /** Position in the list from 0; positions 1 and 3 draw the out-of-stock look. */
  index?: number;
}

/** Whether the card at this list position shows as out of stock. */
export const isOutOfStockPosition = (index?: number) => index === 1 || index === 3;

// iOS drops the shadow of a view that clips its content: the card casts the shadow and the
// view inside it clips the content to the same corners.
export function DealsOfTheDay(props: DealsOfTheDayProps) {
  return (
    <View style={HomeTabstyle.setbgcolorviewtime}>
      <DealCardContent {...props} />
    </View>
  );
}

function DealCardContent({ item, onPress, index }: DealsOfTheDayProps) {
  const outOfStock = isOutOfStockPosition(index);
  const press = () => onPress?.();
  return (
    <View style={HomeTabstyle.setbgcolorviewtimeclip}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Picture of ${item.groceryname}`} onPress={press}>
        <Image
          source={Images[item.image]}
          resizeMode="cover"
          style={[HomeTabstyle.whiteboximage, outOfStock ? HomeTabstyle.setopacityimage : null]}
        />
      </TouchableOpacity>
      <Text style={HomeTabstyle.setnormatextstyle}>{item.text}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={press}>
        <Text style={HomeTabstyle.setgrocerynametext}>{item.groceryname}</Text>
      </TouchableOpacity>
      <View style={HomeTabstyle.setratingview}>
        <StarRating {...item.rating} />
      </View>
      <View style={HomeTabstyle.flexrowpriceset}>
        <Text style={HomeTabstyle.settextprice}>{item.dolardpricetext}</Text>
        <Text style={HomeTabstyle.settextpricetwo}>{item.dolardpricetexttwo}</Text>
      </View>
      <View style={HomeTabstyle.setbuttonview}>
        <Button
          title={item.buttonaadtext}
          // Five cards show "ADD": each is named by its product, starting with the text it shows.
          accessibilityLabel={`${item.buttonaadtext} ${item.groceryname}`}
          onPress={press}
          buttonStyle={[HomeTabstyle.setbuttonheight, outOfStock ? { backgroundColor: Colors.theme_backgound } : null]}
          buttonTextStyle={outOfStock ? HomeTabstyle.setwhitebuttontext : undefined}
        />
      </View>
      <View style={HomeTabstyle.settextinbgcolor}>
        <Text style={HomeTabstyle.setdescounrtextstyle}>{item.offdecount}</Text>
      </View>
      {outOfStock && item.outofstock ? <Text style={HomeTabstyle.outoftextset}>{item.outofstock}</Text> : null}
    </View>
  );
}
