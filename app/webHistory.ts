// Phones; the browser twin is webHistory.web.ts. The system back button closes the top route
// by itself, so there is nothing to tie up here.
import type { UseBrowserBack } from './webHistory.types';

export const useBrowserBack: UseBrowserBack = () => {};
