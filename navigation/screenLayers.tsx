// Phones: a screen that is not shown takes no touch, and the system's screen reader keeps to the
// one shown, so the navigators draw their screens as they stand. The web twin is
// screenLayers.web.tsx.
import type { DrawerPanelComponent, SceneLayout } from './screenLayers.types';

export const tabSceneLayout: SceneLayout = undefined;
export const drawerSceneLayout: SceneLayout = undefined;
export const DrawerPanel: DrawerPanelComponent = ({ children }) => children;
