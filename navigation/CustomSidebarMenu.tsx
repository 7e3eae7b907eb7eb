import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useMenuColour } from './useMenuColour';
import { Dialog } from '../components/Dialog';
import { SignOutCard } from '../components/SignOutCard';
import { useBackKeyWhileShown } from '../components/useBackKey';
import { VectoreIcons } from '../components/VectoreIcons';
import { RouteName, type RouteString } from '../routes/RouteName';
import { CustomeSlidebar } from '../styles/components/CustomeSlidebar';
import { DialogStyle } from '../styles/DialogStyle';

export type CustomSidebarMenuProps = DrawerContentComponentProps;

interface MenuRow {
  text: string;
  icon: string;
  glyph: string;
  route: RouteString;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { text: 'Home', icon: 'Feather', glyph: 'home', route: RouteName.HOME_TAB },
  { text: 'Offers', icon: 'MaterialIcons', glyph: 'local-offer', route: RouteName.OFFERS_TAB },
  { text: 'Basket', icon: 'AntDesign', glyph: 'shoppingcart', route: RouteName.CART_TAB },
  { text: 'Wishlist', icon: 'AntDesign', glyph: 'hearto', route: RouteName.WISHLISRT_SCREEN },
  { text: 'Account', icon: 'Feather', glyph: 'user', route: RouteName.ACCOUNT_TAB_SET },
  // Leads to the edit-location screen, not to a list of addresses.
  { text: 'Saved Addresses', icon: 'FontAwesome', glyph: 'map-marker', route: RouteName.EDIT_LOCATION_SCREEN },
  { text: 'My Orders', icon: 'Ionicons', glyph: 'refresh', route: RouteName.YOUR_ORDER_SCREEN },
  { text: 'Track Order', icon: 'MaterialIcons', glyph: 'track-changes', route: RouteName.ORDER_TAB_SCREEN },
  { text: 'Notification', icon: 'Ionicons', glyph: 'notifications-outline', route: RouteName.NOTIFICATION_SCREEN },
  { text: 'Setting', icon: 'AntDesign', glyph: 'setting', route: RouteName.SETTTING_SCREEN },
  { text: 'Chat', icon: 'Ionicons', glyph: 'chatbox-ellipses-outline', route: RouteName.YOUR_CHAT },
  { text: 'Help', icon: 'FontAwesome5', glyph: 'hands-helping', route: RouteName.DRAWER_HELP_SCREEN },
  { text: 'FAQ', icon: 'FontAwesome5', glyph: 'question-circle', route: RouteName.FAQ_SCREEN },
];

interface MenuItemProps {
  text: string;
  icon: string;
  glyph: string;
  /** The glyph's colour: the theme colour the menu draws with. */
  colour: string;
  onPress: () => void;
}

function MenuItem({ text, icon, glyph, colour, onPress }: MenuItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[CustomeSlidebar.flexrowset, CustomeSlidebar.dottedline]}
    >
      <View style={CustomeSlidebar.iconview}>
        <VectoreIcons icon={icon} name={glyph} size={23} color={colour} />
      </View>
      <Text style={CustomeSlidebar.textstyle}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The drawer's side menu: thirteen destinations and "Logout" with its sign-out dialog. */
export function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  return <SideMenu navigation={navigation} />;
}

interface SideMenuProps {
  /** The drawer's handle, the one thing the menu reads from the drawer. */
  navigation: CustomSidebarMenuProps['navigation'];
}

// The drawer hands its content its whole state, which changes with every tab switch below it;
// the menu shows none of it, so it redraws only for a pick or its own dialog.
const SideMenu = memo(function SideMenu({ navigation }: SideMenuProps) {
  // The icons and the dialog's "Cancel" follow a pick.
  const theme = useMenuColour();
  const [signOutShown, setSignOutShown] = useState(false);
  useBackKeyWhileShown(signOutShown, () => setSignOutShown(false));

  function open(route: RouteString) {
    // Close the drawer first, so the destination shows with the drawer shut.
    navigation.toggleDrawer();
    navigation.dispatch(CommonActions.navigate(route));
  }

  function signOut() {
    // Hidden first: a modal of the screen being left would otherwise float over the login
    // screen while the stack animates back to it.
    setSignOutShown(false);
    navigation.dispatch(CommonActions.navigate(RouteName.LOGIN_AND_REGISTRATION));
  }

  return (
    <ScrollView style={CustomeSlidebar.scrollview}>
      <View style={CustomeSlidebar.minview}>
        {MENU_ROWS.map((row) => (
          <MenuItem
            key={row.text}
            text={row.text}
            icon={row.icon}
            glyph={row.glyph}
            colour={theme}
            onPress={() => open(row.route)}
          />
        ))}
        <View style={CustomeSlidebar.logoutview}>
          <MenuItem text="Logout" icon="Feather" glyph="log-out" colour={theme} onPress={() => setSignOutShown(true)} />
        </View>
      </View>
      <Dialog
        animationType="slide"
        transparent
        visible={signOutShown}
        accessibilityLabel="Sign out"
        onRequestClose={() => setSignOutShown(false)}
      >
        <View style={CustomeSlidebar.centeredView}>
          <View style={CustomeSlidebar.modalView}>
            <SignOutCard
              onClose={() => setSignOutShown(false)}
              onSignOut={signOut}
              closeSize={25}
              closeColor="black"
              cancelButtonStyle={DialogStyle.buttoncolorwhite}
              cancelTextStyle={{ color: theme }}
            />
          </View>
        </View>
      </Dialog>
    </ScrollView>
  );
});
