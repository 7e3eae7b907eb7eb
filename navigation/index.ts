export { TabNavigator } from './TabNavigator';
export { HomeScsreenTabAll } from './HomeScsreenTabAll';
export { CustomSidebarMenu } from './CustomSidebarMenu';
export type { CustomSidebarMenuProps } from './CustomSidebarMenu';
export { DrawerButton } from './DrawerButton';
export type { DrawerButtonProps } from './DrawerButton';
export { HeaderScreenAddresh } from './HeaderScreenAddresh';
export {
  DrawerChatScreen,
  DrawerNavigationNotification,
  DrawerSettingsScreen,
  DrawerNavigationYourOrderScreen,
  DrawerFAQ,
} from './DrawerPages';
export type { DrawerPageRow } from './DrawerPages';
export { headerLook } from './headerLooks';
export type { TitleLook } from './headerLooks';
export { menuHeader, oneScreenStack } from './oneScreenStack';
export { DrawerSidebarScreen, renderSideMenu } from './sideMenu';
