import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorPicker } from '../components/ColorPicker';
import { DrawerButton } from '../components/DrawerButton';
import { HeaderScreenAddresh } from '../components/HeaderScreenAddresh';
import { TabPickGate, usePickRedraw } from '../components/pickRedraw';
import { VectoreIcons } from '../components/VectoreIcons';
import * as Screens from '../screens';
import { Style } from '../styles/common/Style';
import { Colors, SH } from '../theme';
import { RouteName } from './RouteName';
import { usePreloadOtherTabs } from './usePreloadOtherTabs';

// Follows a pick by itself: the Home header's options stay the same objects, so a pick redraws
// this block and not the whole header.
function HomeHeaderLeft() {
  usePickRedraw();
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
  return {
    title,
    headerShadowVisible: false,
    headerTitleStyle: { color: Colors.theme_backgound, fontWeight: '700' },
    headerLeft: () => <DrawerButton color={Colors.theme_backgound} />,
    headerRight: withPicker ? pickerRight : undefined,
  };
}

function cartHeader(): StackNavigationOptions {
  return {
    title: 'Cart',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.theme_backgound },
    headerTitleStyle: { color: Colors.white_text_color, fontWeight: '700' },
    headerLeft: () => <DrawerButton color={Colors.white_text_color} />,
    headerRight: pickerRight,
  };
}

// Each tab stack but Home's subscribes to the picked colour only to redraw its header; the tab
// screens themselves are not redrawn by a pick. Home's header options never change: its address
// block follows a pick by itself. A tab out of sight takes the last pick when it shows again.
function oneScreenStack(
  screenName: string,
  screen: ComponentType,
  options: () => StackNavigationOptions,
  followsPick = true,
) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screenName} component={screen} options={options()} />
      </Stack.Navigator>
    );
  }
  function PickFollowingTabStack() {
    usePickRedraw();
    return <TabStack />;
  }
  const Content = followsPick ? PickFollowingTabStack : TabStack;
  return function GatedTabStack() {
    return (
      <TabPickGate>
        <Content />
      </TabPickGate>
    );
  };
}

const HomeStack = oneScreenStack('HomeTab', Screens.HomeTab, homeHeader, false);

export function HomeTabScreenStack() {
  usePreloadOtherTabs();
  return <HomeStack />;
}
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
