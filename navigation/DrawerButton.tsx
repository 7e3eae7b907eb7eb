import { DrawerActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { VectoreIcons } from '../components/VectoreIcons';
import { Style } from '../styles/common/Style';

export interface DrawerButtonProps {
  /** Colour of the menu glyph. */
  color: string;
  /** What a press does; without it, the drawer nearest the button toggles. */
  onPress?: () => void;
}

/** The header's menu button: opens the drawer around the screen when closed, closes it when open. */
export function DrawerButton({ color, onPress }: DrawerButtonProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Show navigation menu"
      onPress={onPress ?? (() => navigation.dispatch(DrawerActions.toggleDrawer()))}
      style={Style.setbariconmarginright}
    >
      <VectoreIcons icon="EvilIcons" name="navicon" size={35} color={color} />
    </TouchableOpacity>
  );
}
