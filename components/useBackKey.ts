// Phones: a dialog's Modal hears the back key itself through onRequestClose, so nothing is
// needed here. The web twin is useBackKey.web.ts.
import type { UseBackKeyWhileShown } from './useBackKey.types';

export const useBackKeyWhileShown: UseBackKeyWhileShown = () => {};
