// Shared by useEscapeBack.ts (phones) and useEscapeBack.web.ts (browser).
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../routes/types';

/** Makes Escape the back key of the whole app for as long as the caller is mounted. */
export type UseEscapeBack = (navigation: NavigationContainerRefWithCurrent<RootStackParamList>) => void;
