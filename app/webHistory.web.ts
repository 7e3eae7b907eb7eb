// Browser; the phone twin is webHistory.ts. Browser history follows the root stack, so the
// browser's back button closes the top route as the system back button does on phones.
// An address is never turned into a route: every launch still opens on the splash.
import type { WebHistory } from './webHistory.types';

export const webHistory: WebHistory = {
  prefixes: [],
  getStateFromPath: () => undefined,
};
