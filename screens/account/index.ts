export { AccountTab, Userdatatext } from './AccountTab';
export { RatingScreen } from './RatingScreen';
export { HelpScreen } from './HelpScreen';
export type { HelpScreenProps } from './HelpScreen';
export { YourOrderScreen } from './YourOrderScreen';
export { AddOrderitemScreen } from './AddOrderitemScreen';
export { FAQScreen } from './FAQScreen';
export { ChatScreen } from './ChatScreen';
export { SettingsScreen, Settingdatalistname } from './SettingsScreen';
export type { SettingRowRecord, SettingdatalistnameProps, SettingsScreenProps } from './SettingsScreen';
export { NotificationScreen } from './NotificationScreen';
export {
  DrawerChatScreen,
  DrawerNavigationNotification,
  DrawerSettingsScreen,
  DrawerNavigationYourOrderScreen,
  DrawerFAQ,
  FirstPage,
  NavigationDrawerStructure,
} from './DrawerPageWrappers';
export type { DrawerPageRow, FirstPageProps, NavigationDrawerStructureProps } from './DrawerPageWrappers';
export { EditProfileScreen } from './EditProfileScreen';
export { AllBookMarkScreen, Statelistdata } from './AllBookMarkScreen';
export type { PlaceStateRecord, StatelistdataProps } from './AllBookMarkScreen';
