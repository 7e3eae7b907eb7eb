import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

/** The drawer's content: the side menu, starting at the very top. */
export function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.noTopInset}>
      <CustomSidebarMenu {...props} />
    </DrawerContentScrollView>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerSidebarScreen {...props} />;

const Drawer = createDrawerNavigator();
export function MyDrawer() {
  return (
    <Drawer.Navigator drawerContent={renderDrawerContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}

const Root = createStackNavigator();
/** The main screen behind "Homescreen": a one-page stack around the drawer. */
export function TabNavigator() {
  return (
    <Root.Navigator>
      <Root.Screen name="Drawer" component={MyDrawer} options={{ headerShown: false }} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  noTopInset: { paddingTop: 0 },
});
