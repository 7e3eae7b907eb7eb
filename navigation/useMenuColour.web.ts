// Web: the drawer only opens from its button or a menu key, which set its status to "open"
// before its first frame in view, so a closed menu is off screen and skips the redraw of each
// wheel move; opening redraws it. The phone twin is useMenuColour.ts.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import { useAppSelector } from '../store/hooks';

/** Redraws the calling menu when the theme colour is picked, once the drawer is open. */
export function useMenuColour() {
  const closed = useContext(DrawerStatusContext) === 'closed';
  useAppSelector((state) => (closed ? null : state.commonReducer.colorrdata));
}
