import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { DrawerButton } from './DrawerButton';
import { headerLook, type TitleLook } from './headerLooks';
import { useDrawerPageBackKey } from './useDrawerPageBackKey';
import { ChatScreen } from '../screens/account/ChatScreen';
import { FAQScreen } from '../screens/account/FAQScreen';
import { NotificationScreen } from '../screens/account/NotificationScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { YourOrderScreen } from '../screens/account/YourOrderScreen';
import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme';

/** What sets one drawer page apart from the others. */
export interface DrawerPageRow {
  /** Name of the inner stack's only screen. */
  screenName: string;
  /** Header title. */
  title: string;
  /** How the title is set. */
  look: TitleLook;
  /** The page shown under the header. */
  page: ComponentType<StackScreenProps<ParamListBase>>;
  /** Vertical margin of the drawer panel, where it is inset. */
  panelInset?: number;
}

export interface NavigationDrawerStructureProps {
  /** The drawer screen's handle: a press toggles this drawer. */
  navigationProps: DrawerNavigationProp<ParamListBase>;
}

/** The drawer page's menu button, in the theme colour current while it draws. */
export function NavigationDrawerStructure({ navigationProps }: NavigationDrawerStructureProps) {
  return <DrawerButton color={Colors.theme_backgound} onPress={() => navigationProps.toggleDrawer()} />;
}

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export type FirstPageProps = DrawerScreenProps<ParamListBase> & {
  /** The drawer page this stack belongs to. */
  row: DrawerPageRow;
};

/** The drawer's only screen: a one-screen stack whose header carries the menu button. */
export function FirstPage({ navigation, row }: FirstPageProps) {
  // The header reads the palette while drawing; redrawing on a pick keeps it current.
  useAppSelector((state) => state.commonReducer.colorrdata);
  useDrawerPageBackKey(navigation);

  const options: StackNavigationOptions = {
    headerShown: true,
    ...headerLook(row.title, row.look),
    // Takes the back arrow's place; the stack has nothing beneath anyway.
    headerLeft: () => <NavigationDrawerStructure navigationProps={navigation} />,
  };
  return (
    <Stack.Navigator initialRouteName={row.screenName}>
      <Stack.Screen name={row.screenName} component={row.page} options={options} />
    </Stack.Navigator>
  );
}

const renderMenu = (props: DrawerContentComponentProps) => <CustomSidebarMenu {...props} />;

function drawerPage(row: DrawerPageRow) {
  const renderFirstPage = (props: DrawerScreenProps<ParamListBase>) => <FirstPage {...props} row={row} />;
  const screenOptions = {
    headerShown: false,
    drawerStyle: row.panelInset === undefined ? undefined : { marginVertical: row.panelInset },
  };
  function DrawerPage() {
    return (
      <Drawer.Navigator drawerContent={renderMenu} screenOptions={screenOptions}>
        <Drawer.Screen name="FirstPage">{renderFirstPage}</Drawer.Screen>
      </Drawer.Navigator>
    );
  }
  return DrawerPage;
}

export const DrawerChatScreen = drawerPage({
  screenName: 'ChatScreen',
  title: 'Chat',
  look: 'plain',
  page: ChatScreen,
  panelInset: 5,
});
export const DrawerNavigationNotification = drawerPage({
  screenName: 'NotificationScreen',
  title: 'Notifications',
  look: 'boldLarge',
  page: NotificationScreen,
});
// The inner screen bears the root route's own name, so a navigate to it from the page stays put.
export const DrawerSettingsScreen = drawerPage({
  screenName: 'SettingsScreen',
  title: 'Settings',
  look: 'boldLarge',
  page: SettingsScreen,
});
export const DrawerNavigationYourOrderScreen = drawerPage({
  screenName: 'YourOrderScreen',
  title: 'Your Orders',
  look: 'boldLarge',
  page: YourOrderScreen,
});
export const DrawerFAQ = drawerPage({ screenName: 'FAQScreen', title: 'FAQ', look: 'plain', page: FAQScreen });
