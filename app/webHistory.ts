// Phones; the browser twin is webHistory.web.ts. The system back button closes the top route
// by itself, so no linking is set up.
import type { WebHistory } from './webHistory.types';

export const webHistory: WebHistory = undefined;
