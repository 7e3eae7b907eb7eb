// Web: the drawer only opens from its button or a menu key, which set its status to "open"
// before its first frame in view, so a closed menu is off screen and skips the redraw of each
// wheel move; opening redraws it. The phone twin is useMenuColour.ts.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme';

/** The theme colour the menu draws with; the menu redraws when it is picked, once the drawer is open. */
export function useMenuColour(): string {
  const closed = useContext(DrawerStatusContext) === 'closed';
  useAppSelector((state) => (closed ? null : state.commonReducer.colorrdata));
  return Colors.theme_backgound;
}
