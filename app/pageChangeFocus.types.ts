// Shared by pageChangeFocus.ts (phones) and pageChangeFocus.web.ts (browser).
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../routes/types';

/** Moves the focus into each page that comes into view, for as long as the caller is mounted. */
export type UsePageChangeFocus = (navigation: NavigationContainerRefWithCurrent<RootStackParamList>) => void;
