import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { TitleLook } from './headerLooks';
import { menuHeader, oneScreenStack } from './oneScreenStack';
import { drawerSceneLayout } from './screenLayers';
import { renderSideMenu } from './sideMenu';
import { ChatScreen } from '../screens/account/ChatScreen';
import { FAQScreen } from '../screens/account/FAQScreen';
import { NotificationScreen } from '../screens/account/NotificationScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { YourOrderScreen } from '../screens/account/YourOrderScreen';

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

const Drawer = createDrawerNavigator();

function drawerPage(row: DrawerPageRow) {
  const PageStack = oneScreenStack(row.screenName, row.page, () => menuHeader(row.title, row.look));
  const screenOptions = {
    headerShown: false,
    drawerStyle: row.panelInset === undefined ? undefined : { marginVertical: row.panelInset },
  };
  function DrawerPage() {
    return (
      <Drawer.Navigator drawerContent={renderSideMenu} screenOptions={screenOptions} screenLayout={drawerSceneLayout}>
        <Drawer.Screen name="FirstPage" component={PageStack} />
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
