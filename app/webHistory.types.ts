// Shared by webHistory.ts (phones) and webHistory.web.ts (browser).
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../routes/types';

/** Ties the browser's back button to the root stack for as long as the caller is mounted. */
export type UseBrowserBack = (navigation: NavigationContainerRefWithCurrent<RootStackParamList>) => void;
