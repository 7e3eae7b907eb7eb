/*
 * Nests the main screen's navigators: a stack of one page holds the drawer, and the drawer holds
 * the tabs. Both hide their own headers, and the side menu is the drawer's content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScsreenTabAll } from './HomeScsreenTabAll';
import { drawerSceneLayout } from './screenLayers';
import { renderSideMenu } from './sideMenu';

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time and remount everything in it.
 */
const Drawer = createDrawerNavigator();
export function MyDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false }}
      screenLayout={drawerSceneLayout}
    >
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

