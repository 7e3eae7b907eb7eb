export { TabNavigator } from './TabNavigator';
export { HomeScsreenTabAll } from './HomeScsreenTabAll';
export { CustomSidebarMenu } from './CustomSidebarMenu';
export type { CustomSidebarMenuProps } from './CustomSidebarMenu';
export { DrawerButton } from './DrawerButton';
export type { DrawerButtonProps } from './DrawerButton';
export { HeaderScreenAddresh } from './HeaderScreenAddresh';
