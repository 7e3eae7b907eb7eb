/*
 * Sets up the tab navigator and hands its drawing to AnimatedTabBar. The bar reads labels, icons
 * and colours from the options given here and turns presses into navigate actions. The selected
 * tab's tint comes from the theme inside the bar, which is why no active tint is set here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AnimatedTabBar } from './AnimatedTabBar';
import { tabSceneLayout } from './screenLayers';
import { TabBarIcon, TabBarIcontwo, TabBarIconorder } from './TabBarIcons';
import { AccountTabScreenStack, CartTabScreenStack, HomeTabScreenStack, MyOrderTabScreenStack } from './TabStacks';
import { RouteName } from '../routes/RouteName';
import type { HomeTabsParamList } from '../routes/types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * The navigator calls this as a plain function, so it returns an element, giving the bar's hooks a
 * component of their own.
 */
const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => <AnimatedTabBar {...props} />;

/** The four bottom tabs of the main screen. */
export function HomeScsreenTabAll() {
  // Screen order sets the order in the bar and the index used for button names and the indicator.
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarInactiveTintColor: '#302F3C',
        tabBarActiveBackgroundColor: 'white',
      }}
    >
      <Tab.Screen
        name={RouteName.HOME_TAB}
        component={HomeTabScreenStack}
        options={{ tabBarLabel: 'Home', tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} /> }}
      />
      <Tab.Screen
        name={RouteName.WISHLISRT_SCREEN}
        component={MyOrderTabScreenStack}
        options={{ tabBarLabel: 'Wishlist', tabBarIcon: ({ color }) => <TabBarIconorder name="hearto" color={color} /> }}
      />
      <Tab.Screen
        name={RouteName.CART_TAB}
        component={CartTabScreenStack}
        options={{
          tabBarLabel: 'Cart',
          // The bar passes the tint for the tab's state, plus a size of 24 that is ignored here
          // because the icon defaults to 24 too.
          tabBarIcon: ({ color }) => <TabBarIcontwo name="shopping-basket" color={color} />,
        }}
      />
      <Tab.Screen
        name={RouteName.ACCOUNT_TAB_SET}
        component={AccountTabScreenStack}
        options={{ tabBarLabel: 'Account', tabBarIcon: ({ color }) => <TabBarIcon name="user" color={color} /> }}
      />
    </Tab.Navigator>
  );
}
