// The pages that stand on their own root route, side by side with the drawers some of them
// are wrapped in; reached by name, like every other screen.
export {
  AllBookMarkScreen,
  ChatScreen,
  DrawerChatScreen,
  HelpScreen,
  NotificationScreen,
  DrawerNavigationNotification,
  SettingsScreen,
  DrawerSettingsScreen,
  YourOrderScreen,
  DrawerNavigationYourOrderScreen,
  AddOrderitemScreen,
  FAQScreen,
  DrawerFAQ,
  FirstPage,
  NavigationDrawerStructure,
} from '../account';
export {
  PopularMedicine,
  SearchByPopularScreen,
  ProductItemList,
  ProductDetailesScreen,
  PaymentScreen,
} from '../shopping';
