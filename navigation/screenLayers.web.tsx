// Web: the page keeps every screen a navigator has built (the tabs built ahead, the closed side
// menu), laid out under the one in view. Those not shown are made inert, so Tab, clicks and
// screen readers meet only what can be seen; the side menu takes the focus while it is open and
// gives it back when it closes. The phone twin is screenLayers.tsx.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerPanelComponent, SceneLayout } from './screenLayers.types';
import { firstControl, inertLayer, returnFocus, tabStops } from '../components/pageFocus.web';


function Layer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...inertLayer(hidden)}>
      {children}
    </View>
  );
}

// A tab not shown: the tab router builds the others ahead and keeps the visited ones.
function TabScene({ children }: { children: ReactNode }) {
  return <Layer hidden={!useIsFocused()}>{children}</Layer>;
}
export const tabSceneLayout: SceneLayout = ({ children }) => <TabScene>{children}</TabScene>;

// The page behind the open side menu.
function DrawerScene({ children }: { children: ReactNode }) {
  return <Layer hidden={useDrawerStatus() === 'open'}>{children}</Layer>;
}
export const drawerSceneLayout: SceneLayout = ({ children }) => <DrawerScene>{children}</DrawerScene>;

/** The side menu's place in the drawer: inert while closed; once open it has the focus, and Tab
 * goes round its rows until it closes, when the focus goes back to the control that opened it
 * (or, when that went with its page, into the page now shown). */
export const DrawerPanel: DrawerPanelComponent = ({ children }) => {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);

  // The control that opens the menu is the last one focused while it was closed: by the time
  // the menu has opened, the page behind is inert and the browser has let go of its focus.
  useEffect(() => {
    if (open) return undefined;
    const remember = (e: FocusEvent) => {
      opener.current = e.target instanceof HTMLElement ? e.target : null;
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [open]);

  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!open) {
      if (!wasOpen.current) return undefined;
      wasOpen.current = false;
      const back = opener.current;
      returnFocus(back);
      return undefined;
    }
    wasOpen.current = true;
    if (opener.current && node.contains(opener.current)) opener.current = null;
    firstControl(node)?.focus({ preventScroll: true });
    const keepTabInside = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const stops = tabStops(node);
      const [first, last] = [stops[0], stops.at(-1)];
      const to = e.shiftKey ? (document.activeElement === first ? last : null) : document.activeElement === last ? first : null;
      if (!to) return;
      e.preventDefault();
      to.focus();
    };
    node.addEventListener('keydown', keepTabInside);
    return () => node.removeEventListener('keydown', keepTabInside);
  }, [open]);

  return (
    <View ref={panel} style={styles.fill} {...inertLayer(!open)}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
