import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { DrawerPanel } from './screenLayers';

// Every drawer (the main screen's and each drawer page's) draws the side menu in the drawer
// kit's scroll view, as the main drawer always has: its padding keeps the rows off the panel's
// edges and the last one above a phone's home indicator, which the pages' bare menu lacked.

/** A drawer's content: the side menu, starting at the very top. */
export function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerPanel>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.noTopInset}>
        <CustomSidebarMenu {...props} />
      </DrawerContentScrollView>
    </DrawerPanel>
  );
}

/** The `drawerContent` of every drawer. */
export const renderSideMenu = (props: DrawerContentComponentProps) => <DrawerSidebarScreen {...props} />;

const styles = StyleSheet.create({
  noTopInset: { paddingTop: 0 },
});
