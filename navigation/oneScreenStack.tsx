import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DrawerButton } from './DrawerButton';
import { headerLook, type TitleLook } from './headerLooks';
import { Colors, useThemeColour } from '../theme';

/**
 * A titled header whose menu button, in the title's colour (the theme colour by default),
 * takes the back arrow's place: a one-screen stack has nothing beneath anyway.
 */
export function menuHeader(title: string, look: TitleLook, colour?: string): StackNavigationOptions {
  return {
    ...headerLook(title, look, colour),
    headerLeft: () => <DrawerButton color={colour ?? Colors.theme_backgound} />,
  };
}

/**
 * The stack of one screen that each tab and each drawer page shows. `header` is called each
 * time the stack draws, so it carries the palette's current colour; a stack that `followsPick`
 * subscribes to the picked colour only to redraw its header, the screen itself is not redrawn
 * (inside a tab's gate, once the tab shows).
 */
export function oneScreenStack(
  screenName: string,
  screen: ComponentType<StackScreenProps<ParamListBase>> | ComponentType,
  header: () => StackNavigationOptions,
  followsPick = true,
): ComponentType {
  const Stack = createStackNavigator();
  function OneScreenStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screenName} component={screen} options={header()} />
      </Stack.Navigator>
    );
  }
  function PickFollowingStack() {
    // The header's builder draws with the colour this returns, read again from the palette.
    useThemeColour();
    return <OneScreenStack />;
  }
  return followsPick ? PickFollowingStack : OneScreenStack;
}
