import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DrawerButton } from './DrawerButton';
import { HeaderScreenAddresh } from './HeaderScreenAddresh';
import { menuHeader, oneScreenStack } from './oneScreenStack';
import { ColorPicker } from '../components/ColorPicker';
import { VectoreIcons } from '../components/VectoreIcons';
import { RouteName } from '../routes/RouteName';
import * as Screens from '../screens';
import { useAppSelector } from '../store/hooks';
import { Style } from '../styles/common/Style';
import { Colors, SH } from '../theme';

// Follows a pick by itself: the Home header's options stay the same objects, so a pick redraws
// this block and not the whole header.
function HomeHeaderLeft() {
  useAppSelector((state) => state.commonReducer.colorrdata);
  return (
    <View style={[Style.flexrowsetaddresh, styles.homeLeft]}>
      <DrawerButton color={Colors.theme_backgound} />
      <HeaderScreenAddresh />
    </View>
  );
}

// The search glyph and the picker side by side. The picker is not nested inside the search
// touch area: its dialog lives in the picker's tree, and on web a press in the dialog would
// also reach a touch area around it and open the search screen.
function HomeHeaderRight() {
  const navigation = useNavigation();
  return (
    <View style={styles.homeRight}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.navigate(RouteName.POPULAR_SCREEN)}
      >
        <VectoreIcons icon="EvilIcons" name="search" size={30} color="black" />
      </TouchableOpacity>
      <ColorPicker />
    </View>
  );
}

const pickerRight = () => <ColorPicker />;

const homeOptions: StackNavigationOptions = {
  headerShadowVisible: false,
  headerTitle: () => null,
  headerLeft: () => <HomeHeaderLeft />,
  headerRight: () => <HomeHeaderRight />,
};
const homeHeader = () => homeOptions;

// The other headers' options are built while the stack draws, so they carry the palette's
// current theme colour.

function titledHeader(title: string, withPicker: boolean): StackNavigationOptions {
  return { ...menuHeader(title, 'bold'), headerRight: withPicker ? pickerRight : undefined };
}

function cartHeader(): StackNavigationOptions {
  return {
    ...menuHeader('Cart', 'bold', Colors.white_text_color),
    headerStyle: { backgroundColor: Colors.theme_backgound },
    headerRight: pickerRight,
  };
}

// Home's header options never change, so its stack does not follow a pick: its address block
// follows it by itself.
export const HomeTabScreenStack = oneScreenStack('HomeTab', Screens.HomeTab, homeHeader, false);
export const MyOrderTabScreenStack = oneScreenStack('WishlistScreen', Screens.WishlistScreen, () =>
  titledHeader('Wishlist', true),
);
export const CartTabScreenStack = oneScreenStack('CartTab', Screens.CartTab, cartHeader);
export const AccountTabScreenStack = oneScreenStack('AccountTab', Screens.AccountTab, () =>
  titledHeader('Account', false),
);

const styles = StyleSheet.create({
  homeLeft: { marginLeft: SH(8) },
  homeRight: { flexDirection: 'row', alignItems: 'center' },
});
