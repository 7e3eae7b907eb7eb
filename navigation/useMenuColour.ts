// Phones: the side menu redraws on every pick, closed or not, since a finger dragging the drawer
// shows it long before the drawer's status turns "open" (when the finger lifts). The web twin,
// useMenuColour.web.ts, lets the closed menu wait.
import { useThemeColour } from '../theme';

/** The theme colour the menu draws with; the menu redraws when it is picked. */
export function useMenuColour(): string {
  return useThemeColour();
}
