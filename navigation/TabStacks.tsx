import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DrawerButton } from './DrawerButton';
import { HeaderScreenAddresh } from './HeaderScreenAddresh';
import { menuHeader, oneScreenStack } from './oneScreenStack';
import { usePreloadOtherTabs } from './usePreloadOtherTabs';
import { ColorPicker } from '../components/ColorPicker';
import { VectoreIcons } from '../components/VectoreIcons';
import { RouteName } from '../routes/RouteName';
import * as Screens from '../screens';
import { Style } from '../styles/common/Style';
import { Colors, SH, TabPickGate, useThemeColour } from '../theme';

// Follows a pick by itself: the Home header's options stay the same objects, so a pick redraws
// this block and not the whole header.
function HomeHeaderLeft() {
  const theme = useThemeColour();
  return (
    <View style={[Style.flexrowsetaddresh, styles.homeLeft]}>
      <DrawerButton color={theme} />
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

// A tab's stack inside the gate that tells its views whether the tab shows.
function tabStack(Content: ComponentType): ComponentType {
  return function GatedTabStack() {
    return (
      <TabPickGate>
        <Content />
      </TabPickGate>
    );
  };
}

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
// follows it by itself. A tab out of sight takes the last pick when it shows again.
const HomeStack = tabStack(oneScreenStack('HomeTab', Screens.HomeTab, homeHeader, false));

export function HomeTabScreenStack() {
  usePreloadOtherTabs();
  return <HomeStack />;
}
export const MyOrderTabScreenStack = tabStack(
  oneScreenStack('WishlistScreen', Screens.WishlistScreen, () => titledHeader('Wishlist', true)),
);
export const CartTabScreenStack = tabStack(oneScreenStack('CartTab', Screens.CartTab, cartHeader));
export const AccountTabScreenStack = tabStack(
  oneScreenStack('AccountTab', Screens.AccountTab, () => titledHeader('Account', false)),
);

const styles = StyleSheet.create({
  homeLeft: { marginLeft: SH(8) },
  homeRight: { flexDirection: 'row', alignItems: 'center' },
});
