/*
 * Draws the Account tab from fixed data: a profile, a row of tiles, a short menu, a column of
 * links and a sign-out dialog. Controls that lead to a page go through one function, which hands a
 * route name to the navigator. "Log Out" instead raises a flag, the only state that changes here,
 * and the dialog shows while it is up. The card's close action, the back key, a return to the tab
 * and signing out itself all lower that flag again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Dialog, VectoreIcons } from '../../components';
import { noControl } from '../../components/accessibility';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { SignOutCard } from '../../components/SignOutCard';
import { useBackKeyWhileShown } from '../../components/useBackKey';
import { RouteName, type RouteString } from '../../routes/RouteName';
import { Images } from '../../src/image';
import { AccountTabStyle } from '../../styles';
import { DialogStyle } from '../../styles/DialogStyle';
import { Colors, SF } from '../../theme';

/**
 * The icon field names the icon family and name the glyph within it; VectoreIcons needs a matching
 * pair, such as Entypo with chevron-right.
 */
interface Glyph {
  icon: string;
  name: string;
  size: number;
}

/**
 * The id serves only as the React key of the row, so it must stay unique. The title is both the
 * visible text and the accessible label, and url holds a route name, not a web address.
 */
interface MenuRecord {
  id: number;
  title: string;
  seticonview: Glyph;
  url: RouteString;
}

/**
 * One object shared by all the menu rows, so a change here alters every row, and code that
 * modified it through one row would alter the others too.
 */
const chevron: Glyph = { icon: 'Entypo', name: 'chevron-right', size: 20 };

/**
 * Written as a function so that it can be handed to useState as an initialiser; the order of the
 * array is the order on screen.
 */
function menuRows(): MenuRecord[] {
  return [
    { id: 1, title: 'Your Orders', seticonview: chevron, url: RouteName.YOUR_ORDER_SCREEN },
    { id: 2, title: 'Feedback & Refunds', seticonview: chevron, url: RouteName.RATING_SCREEN_SET },
    { id: 3, title: 'Help', seticonview: chevron, url: RouteName.DRAWER_HELP_SCREEN },
  ];
}

/**
 * Drawn left to right in this order if the row style lays them out so; the label is at once React
 * key, accessible name and visible text, so two tiles must not share one.
 */
const TILES: readonly { icon: string; name: string; label: string; url: RouteString }[] = [
  { icon: 'Feather', name: 'bookmark', label: 'Bookmarks', url: RouteName.ALL_BOOK_MARK_SCREEN },
  { icon: 'Ionicons', name: 'notifications-outline', label: 'Notifications', url: RouteName.NOTIFICATION_SCREEN },
  { icon: 'AntDesign', name: 'setting', label: 'Settings', url: RouteName.SETTTING_SCREEN },
  // "md-wallet-outline" left the Ionicons set; this is its current name.
  { icon: 'Ionicons', name: 'wallet-outline', label: 'Payments', url: RouteName.PAYMENTSCREEN },
];

// Both lead to the main screen, which already stands beneath: nothing visible changes.
const LINKS: readonly { text: string; url: RouteString }[] = [
  { text: 'Send Feedback', url: RouteName.RATING_SCREEN_SET },
  { text: 'Report an Emergency', url: RouteName.HOME_SCREEN },
  { text: 'Rate us on the Play Store', url: RouteName.HOME_SCREEN },
];

/** One menu row: the title at the left, its glyph at the right. */
export function Userdatatext({ item, onPress }: { item: MenuRecord; onPress: () => void }) {
  // The glyph borrows its colour from the title's style, so the two stay alike when that style
  // changes, and a picked theme colour reaches neither. The label sits on the touchable, which
  // makes the row one button for a screen reader.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress}>
      <View style={AccountTabStyle.menurow}>
        <Text style={AccountTabStyle.menutitle}>{item.title}</Text>
        <VectoreIcons
          icon={item.seticonview.icon}
          name={item.seticonview.name}
          size={item.seticonview.size}
          color={AccountTabStyle.menutitle.color}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes no props: what it shows follows from the constants above and the sign-out flag. The focus
 * listener below returns its own unsubscribe function, which the effect passes back to React, so
 * the listener goes when the tab unmounts or the navigation object changes.
 */
function HomeTabsety() {
  // The Account stack's handle; every target is a root route, answered by the root stack.
  const navigation = useNavigation();
  // True exactly while the sign-out dialog should show. Several paths may lower it for the same
  // event, which does no harm, since setting false twice leaves the state as it is.
  const [signOutShown, setSignOutShown] = useState(false);
  // The function itself is passed, not its result, so React builds the rows for the first render
  // and hands back the same array later. No setter is taken, so the rows stay fixed while the tab
  // is mounted.
  const [rows] = useState(menuRows);
  // Given the flag and the same closing action as the dialog's onRequestClose, so either route for
  // the back key ends in the same state.
  useBackKeyWhileShown(signOutShown, () => setSignOutShown(false));

  // A dialog left open is closed whenever the customer comes back to this tab.
  useEffect(() => navigation.addListener('focus', () => setSignOutShown(false)), [navigation]);

  // The parameter type is what keeps a wrong route out: the cast to never silences navigate's own
  // check, which does not accept a union of route names. A route this navigator does not know is
  // passed up to its parent, which is how a root page opens from inside the tab.
  function open(route: RouteString) {
    navigation.navigate(route as never);
  }

  // Handed to the card as onSignOut, so it runs only after the customer confirms; "Log Out" in the
  // link column merely opens the dialog.
  function signOut() {
    // Hidden first, as the side menu does: a modal of the screen being left would otherwise
    // float over the login screen while the stack returns to it.
    setSignOutShown(false);
    open(RouteName.LOGIN_AND_REGISTRATION);
  }

  // Rebuilt on each render, because the handlers close over this render's functions. The three
  // fixed links come first and "Log Out" last, four in all; it is kept out of LINKS because it has
  // no route. The texts double as React keys and must differ.
  const links = [
    ...LINKS.map((link) => ({ text: link.text, onPress: () => open(link.url) })),
    { text: 'Log Out', onPress: () => setSignOutShown(true) },
  ];

  // Colors.theme_backgound is read while rendering and not subscribed to here, so the close glyph
  // shows the colour current at the last render; raising the flag causes a fresh one. The dialog
  // stands outside the ScrollView, and its backdrop views have no press handler, so a touch beside
  // the card does not close it through them.
  return (
    <KeyboardAvoidingView style={AccountTabStyle.keyboardview}>
      <FocusedStatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AccountTabStyle.scrollcontent}>
        <View style={AccountTabStyle.minview}>
          <View style={AccountTabStyle.headingrow}>
            <Text accessibilityRole="header" style={AccountTabStyle.personaltext}>
              Personal details
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit" onPress={() => open(RouteName.EDIT_PROFILE_SCREEN)}>
              <Text style={AccountTabStyle.edittext}>Edit</Text>
            </TouchableOpacity>
          </View>
          <View style={AccountTabStyle.profilebox}>
            {/* Press feedback only: the avatar and the profile lines lead nowhere. */}
            <TouchableOpacity {...noControl} style={AccountTabStyle.avatartouch}>
              <Image accessibilityLabel="Profile picture" source={Images.Ningthty_img} resizeMode="cover" style={AccountTabStyle.avatar} />
            </TouchableOpacity>
            <TouchableOpacity {...noControl} style={AccountTabStyle.profilecolumn}>
              <Text style={AccountTabStyle.tarvinatextset}>Tarvina K.</Text>
              <Text style={AccountTabStyle.dimmedrule}>tarvina.k@example.com</Text>
              <Text style={AccountTabStyle.dimmedrule}>+91 xxxxxxxxxxx</Text>
              <Text style={AccountTabStyle.dimmedtext}>12 Green Park Road, New Delhi</Text>
            </TouchableOpacity>
          </View>
          <View style={AccountTabStyle.tilerow}>
            {TILES.map((tile) => (
              <TouchableOpacity
                key={tile.label}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => open(tile.url)}
                style={AccountTabStyle.tile}
              >
                <VectoreIcons icon={tile.icon} name={tile.name} size={SF(20)} color={Colors.black_text_color} />
                <Text style={AccountTabStyle.tiletext}>{tile.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View accessibilityLabel="Account menu" style={AccountTabStyle.menulist}>
            {rows.map((item) => (
              <Userdatatext key={item.id} item={item} onPress={() => open(item.url)} />
            ))}
          </View>
          <View style={AccountTabStyle.linkcolumn}>
            {links.map((link) => (
              <TouchableOpacity
                key={link.text}
                accessibilityRole="button"
                accessibilityLabel={link.text}
                onPress={link.onPress}
                style={AccountTabStyle.linktouch}
              >
                <Text style={AccountTabStyle.linktext}>{link.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity {...noControl} style={AccountTabStyle.aboutpill}>
            <VectoreIcons icon="Entypo" name="info-with-circle" size={20} color="#4F4F4F" />
            <Text style={AccountTabStyle.abouttext}>About</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <Dialog
        animationType="slide"
        transparent
        visible={signOutShown}
        onRequestClose={() => setSignOutShown(false)}
        accessibilityLabel="Sign out"
      >
        <View style={DialogStyle.setbgcolorgrsay}>
          <View style={DialogStyle.centeredView}>
            <View style={DialogStyle.modalView}>
              <SignOutCard
                onClose={() => setSignOutShown(false)}
                onSignOut={signOut}
                closeSize={35}
                closeColor={Colors.theme_backgound}
                messageRow={DialogStyle.registertextset}
              />
            </View>
          </View>
        </View>
      </Dialog>
    </KeyboardAvoidingView>
  );
}

/**
 * The name other modules import. The function keeps its own name, so HomeTabsety is what React
 * prints in warnings and component stacks.
 */
export const AccountTab = HomeTabsety;
