// Phones: the side menu redraws on every pick, closed or not, since a finger dragging the drawer
// shows it long before the drawer's status turns "open" (when the finger lifts). The web twin,
// useMenuColour.web.ts, lets the closed menu wait.
import { useAppSelector } from '../store/hooks';

/** Redraws the calling menu when the theme colour is picked. */
export function useMenuColour() {
  useAppSelector((state) => state.commonReducer.colorrdata);
}
